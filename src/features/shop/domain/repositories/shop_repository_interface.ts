import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ShopRepositoryInterface extends RepositoryInterface {
  getShopInfo(): Promise<ApiResponse>;
  updateSetupGuideApp(step: string): Promise<ApiResponse>;
}

export const ShopRepositoryInterface = token<ShopRepositoryInterface>('ShopRepositoryInterface');
