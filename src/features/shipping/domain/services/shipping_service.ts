import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { ShippingRepositoryInterface } from '../repositories/shipping_repository_interface';
import type { ShippingServiceInterface } from './shipping_service_interface';

export class ShippingService implements ShippingServiceInterface {
  constructor(readonly shippingRepositoryInterface: ShippingRepositoryInterface) {}

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.getCategoryWiseShippingMethod();
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.getSelectedShippingMethodType();
  }
}
