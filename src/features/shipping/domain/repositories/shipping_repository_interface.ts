import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ShippingRepositoryInterface extends RepositoryInterface {
  getCategoryWiseShippingMethod(): Promise<ApiResponse>;
  getSelectedShippingMethodType(): Promise<ApiResponse>;
}

export const ShippingRepositoryInterface = token<ShippingRepositoryInterface>('ShippingRepositoryInterface');
