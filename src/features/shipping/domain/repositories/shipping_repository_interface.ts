import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { ShippingModel } from '../models/shipping_model';

export interface ShippingRepositoryInterface extends RepositoryInterface<ShippingModel> {
  getShippingMethod(token: string, page?: number): Promise<ApiResponse>;
  add(method: ShippingModel): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse>;
  delete(id: number): Promise<ApiResponse>;
  shippingOnOff(id: number, status: number): Promise<ApiResponse>;
  getCategoryWiseShippingMethod(): Promise<ApiResponse>;
  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse>;
  getSelectedShippingMethodType(): Promise<ApiResponse>;
  setShippingMethodType(type: string): Promise<ApiResponse>;
}

export const ShippingRepositoryInterface = token<ShippingRepositoryInterface>('ShippingRepositoryInterface');
