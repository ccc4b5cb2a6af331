import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { DeliveryManRepositoryInterface } from './delivery_man_repository_interface';

export const DELIVERY_MAN_OPTIONS_URI = '/api/v6/seller/delivery-men/options';
export const TOP_DELIVERY_MAN_URI = '/api/v6/seller/delivery-men/top';

export class DeliveryManRepository extends BaseRepository implements DeliveryManRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getDeliveryManOptions(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(DELIVERY_MAN_OPTIONS_URI));
  }

  getTopDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(TOP_DELIVERY_MAN_URI));
  }
}
