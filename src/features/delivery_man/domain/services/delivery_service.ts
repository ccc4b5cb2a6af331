import { ApiEnvelope } from '../../../../data/model/api_envelope';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { ResponseModel } from '../../../../data/model/response/response_model';
import { ApiChecker } from '../../../../helper/api_checker';
import type { DeliveryManRepositoryInterface } from '../repositories/delivery_man_repository_interface';
import type { DeliveryServiceInterface } from './delivery_service_interface';

/** The answer when it is a 200; anything else is reported here and gives nothing. */
function okOrReport(response: ApiResponse): ApiResponse | undefined {
  if (response.statusCode === 200) return response;
  ApiChecker.checkApi(response);
  return undefined;
}

export class DeliveryService implements DeliveryServiceInterface {
  constructor(readonly deliveryManRepositoryInterface: DeliveryManRepositoryInterface) {}

  async deliveryManDetails(id: number): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.deliveryManDetails(id));
  }

  async deliveryManStatusOnOff(id: number, status: number): Promise<ResponseModel | undefined> {
    const response = okOrReport(await this.deliveryManRepositoryInterface.deliveryManStatusOnOff(id, status));
    return response ? new ResponseModel(true, '') : undefined;
  }

  deliveryManList(offset: number, search: string): Promise<ApiResponse> {
    return this.deliveryManRepositoryInterface.deliveryManSearchList(offset, search);
  }

  async getDeliveryManList(): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.getDeliveryManList());
  }

  async deleteDeliveryMan(id: number): Promise<ResponseModel | undefined> {
    const response = await this.deliveryManRepositoryInterface.deleteDeliveryMan(id);
    if (response.statusCode !== 200) return undefined;
    return new ResponseModel(true, ApiEnvelope.message(response.body));
  }

  async getTopDeliveryManList(): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.getTopDeliveryManList());
  }
}
