import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { ResponseModel } from '../../../../data/model/response/response_model';
import { token } from '../../../../di_container_core';

/** Where a service gives `undefined`, it has already reported the failure (except the deletion, which stays silent). */
export interface DeliveryServiceInterface {
  deliveryManDetails(id: number): Promise<ApiResponse | undefined>;
  deliveryManStatusOnOff(id: number, status: number): Promise<ResponseModel | undefined>;
  /** The answer as it came; the caller judges it. */
  deliveryManList(offset: number, search: string): Promise<ApiResponse>;
  getDeliveryManList(): Promise<ApiResponse | undefined>;
  deleteDeliveryMan(id: number): Promise<ResponseModel | undefined>;
  getTopDeliveryManList(): Promise<ApiResponse | undefined>;
}

export const DeliveryServiceInterface = token<DeliveryServiceInterface>('DeliveryServiceInterface');
