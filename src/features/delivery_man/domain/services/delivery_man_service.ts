/*
 * Passes delivery-man requests on to the repository. For the top list it also sorts the outcome: a
 * 200 goes back to the caller, while another status is handed to ApiChecker.
 */
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../../helper/api_checker';
import type { DeliveryManRepositoryInterface } from '../repositories/delivery_man_repository_interface';
import type { DeliveryManServiceInterface } from './delivery_man_service_interface';

export class DeliveryManService implements DeliveryManServiceInterface {
  constructor(readonly deliveryManRepositoryInterface: DeliveryManRepositoryInterface) {}

  getDeliveryManOptions(): Promise<ApiResponse> {
    return this.deliveryManRepositoryInterface.getDeliveryManOptions();
  }

  async getTopDeliveryManList(): Promise<ApiResponse | undefined> {
    const response = await this.deliveryManRepositoryInterface.getTopDeliveryManList();
    if (response.statusCode === 200) return response;
    ApiChecker.checkApi(response);
    // Callers must allow for undefined; the failure has already gone to ApiChecker by then.
    return undefined;
  }
}
