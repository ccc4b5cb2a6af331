import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { DeliveryManRepositoryInterface } from './delivery_man_repository_interface';

export const DELIVERY_MAN_URI = '/api/v6/seller/delivery-men';
export const DELIVERY_MAN_OPTIONS_URI = `${DELIVERY_MAN_URI}/options`;
export const TOP_DELIVERY_MAN_URI = `${DELIVERY_MAN_URI}/top`;

function one(id: number): string {
  return `${DELIVERY_MAN_URI}/${encodeURIComponent(String(id))}`;
}

export class DeliveryManRepository extends BaseRepository implements DeliveryManRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  deliveryManDetails(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(one(id)));
  }

  deliveryManStatusOnOff(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${one(id)}/status`, { status }));
  }

  // Only the first page of ten is ever asked for; the offset is kept for the interface's shape.
  deliveryManSearchList(_offset: number, search: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(DELIVERY_MAN_URI, { limit: 10, offset: 1, search }));
  }

  getDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(DELIVERY_MAN_OPTIONS_URI));
  }

  deleteDeliveryMan(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(one(id)));
  }

  getTopDeliveryManList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(TOP_DELIVERY_MAN_URI));
  }
}
