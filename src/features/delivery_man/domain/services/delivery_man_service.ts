import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { DeliveryManRepositoryInterface } from '../repositories/delivery_man_repository_interface';
import type { DeliveryManServiceInterface } from './delivery_man_service_interface';

export class DeliveryManService implements DeliveryManServiceInterface {
  constructor(readonly deliveryManRepositoryInterface: DeliveryManRepositoryInterface) {}

  getDeliveryManOptions(): Promise<ApiResponse> {
    return this.deliveryManRepositoryInterface.getDeliveryManOptions();
  }
}
