import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface DeliveryManRepositoryInterface extends RepositoryInterface {
  deliveryManDetails(id: number): Promise<ApiResponse>;
  /** `status` 1 switches the delivery man on, 0 off. */
  deliveryManStatusOnOff(id: number, status: number): Promise<ApiResponse>;
  deliveryManSearchList(offset: number, search: string): Promise<ApiResponse>;
  getDeliveryManList(): Promise<ApiResponse>;
  deleteDeliveryMan(id: number): Promise<ApiResponse>;
  getTopDeliveryManList(): Promise<ApiResponse>;
}

export const DeliveryManRepositoryInterface = token<DeliveryManRepositoryInterface>('DeliveryManRepositoryInterface');
