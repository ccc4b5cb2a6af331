import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { ShopRepositoryInterface } from '../repositories/shop_repository_interface';
import type { ShopServiceInterface } from './shop_service_interface';

export class ShopService implements ShopServiceInterface {
  constructor(readonly shopRepoInterface: ShopRepositoryInterface) {}

  getShopInfo(): Promise<ApiResponse> {
    return this.shopRepoInterface.getShopInfo();
  }

  updateSetupGuideApp(step: string): Promise<ApiResponse> {
    return this.shopRepoInterface.updateSetupGuideApp(step);
  }
}
