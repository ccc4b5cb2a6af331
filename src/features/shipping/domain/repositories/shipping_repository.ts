import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { ShippingRepositoryInterface } from './shipping_repository_interface';

export const CATEGORY_COSTS_URI = '/api/v6/seller/shipping/category-costs';
export const SHIPPING_TYPE_URI = '/api/v6/seller/shipping/type';

export class ShippingRepository extends BaseRepository implements ShippingRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(CATEGORY_COSTS_URI));
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(SHIPPING_TYPE_URI));
  }
}
