import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface DeliveryManRepositoryInterface extends RepositoryInterface {
  getDeliveryManOptions(): Promise<ApiResponse>;
  getTopDeliveryManList(): Promise<ApiResponse>;
}

export const DeliveryManRepositoryInterface = token<DeliveryManRepositoryInterface>('DeliveryManRepositoryInterface');
