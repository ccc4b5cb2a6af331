import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface DeliveryManServiceInterface {
  getDeliveryManOptions(): Promise<ApiResponse>;
}

export const DeliveryManServiceInterface = token<DeliveryManServiceInterface>('DeliveryManServiceInterface');
