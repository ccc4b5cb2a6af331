import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { ShopRepositoryInterface } from './shop_repository_interface';

export const SHOP_URI = '/api/v6/seller/shop';
export const SETUP_GUIDE_URI = '/api/v6/seller/setup-guide';

export class ShopRepository extends BaseRepository implements ShopRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getShopInfo(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(SHOP_URI));
  }

  updateSetupGuideApp(step: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(SETUP_GUIDE_URI, { key: step, value: 1 }));
  }
}
