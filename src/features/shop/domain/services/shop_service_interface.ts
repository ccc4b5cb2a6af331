import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface ShopServiceInterface {
  getShopInfo(): Promise<ApiResponse>;
  updateSetupGuideApp(step: string): Promise<ApiResponse>;
}

export const ShopServiceInterface = token<ShopServiceInterface>('ShopServiceInterface');
