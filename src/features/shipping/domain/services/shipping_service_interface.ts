import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { ShippingModel } from '../models/shipping_model';

export interface ShippingServiceInterface {
  getShippingMethod(token: string, page?: number): Promise<ApiResponse>;
  addShipping(method: ShippingModel): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse>;
  deleteShipping(id: number): Promise<ApiResponse>;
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

export const ShippingServiceInterface = token<ShippingServiceInterface>('ShippingServiceInterface');
