import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface ShippingServiceInterface {
  getCategoryWiseShippingMethod(): Promise<ApiResponse>;
  getSelectedShippingMethodType(): Promise<ApiResponse>;
}

export const ShippingServiceInterface = token<ShippingServiceInterface>('ShippingServiceInterface');
