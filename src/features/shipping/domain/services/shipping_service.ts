/*
 * Passes each shipping request straight to the repository it was given and returns the same
 * promise, adding no checks, caching or error handling. A failed answer therefore reaches the
 * caller just as the repository gave it. Two calls change their name on the way: addShipping
 * becomes `add` and deleteShipping becomes `delete`.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { ShippingRepositoryInterface } from '../repositories/shipping_repository_interface';
import type { ShippingServiceInterface } from './shipping_service_interface';

export class ShippingService implements ShippingServiceInterface {
  constructor(readonly shippingRepositoryInterface: ShippingRepositoryInterface) {}

  /**
   * `page` is handed on even when left out; an undefined argument triggers the default in
   * ShippingRepository, so page 1 is asked for.
   */
  getShippingMethod(token: string, page?: number): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.getShippingMethod(token, page);
  }

  addShipping(method: ShippingModel): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.add(method);
  }

  updateShipping(title: string, duration: string, cost: number, id: number): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.updateShipping(title, duration, cost, id);
  }

  deleteShipping(id: number): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.delete(id);
  }

  shippingOnOff(id: number, status: number): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.shippingOnOff(id, status);
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.getCategoryWiseShippingMethod();
  }

  /**
   * The lists run in parallel: entry i of each belongs to the same category, so they need equal
   * length and order.
   */
  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.setCategoryWiseShippingCost(ids, costs, multiply);
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.getSelectedShippingMethodType();
  }

  setShippingMethodType(type: string): Promise<ApiResponse> {
    return this.shippingRepositoryInterface.setShippingMethodType(type);
  }
}
