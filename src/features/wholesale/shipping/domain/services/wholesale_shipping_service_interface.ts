/*
 * Sets out what the wholesale shipping controller can ask for, so the controller depends on this
 * contract and not on a class. Every call resolves to an ApiResponse, whose status code the
 * controller inspects.
 */
import type { ApiResponse } from '../../../../../data/model/response/base/api_response';
import { token } from '../../../../../di_container_core';
import type { ShippingModel } from '../../../../shipping/domain/models/shipping_model';

export interface WholesaleShippingServiceInterface {
  /**
   * The controller loads the list page by page through this call.
   */
  getShippingMethod(page?: number): Promise<ApiResponse>;
  addShipping(method: ShippingModel): Promise<ApiResponse>;
  updateShipping(title: string, duration: string, id: number, cost: number): Promise<ApiResponse>;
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

/**
 * Run-time key for the container, sharing its name with the interface, which exists only for type
 * checking.
 */
export const WholesaleShippingServiceInterface = token<WholesaleShippingServiceInterface>(
  'WholesaleShippingServiceInterface',
);
