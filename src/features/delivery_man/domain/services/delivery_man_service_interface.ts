import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface DeliveryManServiceInterface {
  getDeliveryManOptions(): Promise<ApiResponse>;
  /** The answer when it is a 200; any other outcome is reported here and gives nothing. */
  getTopDeliveryManList(): Promise<ApiResponse | undefined>;
}

export const DeliveryManServiceInterface = token<DeliveryManServiceInterface>('DeliveryManServiceInterface');
