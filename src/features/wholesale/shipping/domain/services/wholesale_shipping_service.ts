/*
 * Stands between the wholesale shipping controller and its repository, passing each call on and
 * returning the repository's promise untouched. It checks no status codes and catches nothing, so
 * reading the response and reporting failures is left to the controller.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { WholesaleShippingRepositoryInterface } from '../repositories/wholesale_shipping_repository_interface';
import type { WholesaleShippingServiceInterface } from './wholesale_shipping_service_interface';

export class WholesaleShippingService implements WholesaleShippingServiceInterface {
  constructor(readonly repository: WholesaleShippingRepositoryInterface) {}

  /**
   * The page number travels as the offset: page 3 becomes { offset: 3 }, not a count of rows to
   * skip.
   */
  getShippingMethod(page = 1): Promise<ApiResponse> {
    return this.repository.getList({ offset: page });
  }

  addShipping(method: ShippingModel): Promise<ApiResponse> {
    return this.repository.add(method);
  }

  updateShipping(title: string, duration: string, id: number, cost: number): Promise<ApiResponse> {
    return this.repository.updateShipping(title, duration, id, cost);
  }

  deleteShipping(id: number): Promise<ApiResponse> {
    return this.repository.delete(id);
  }

  /**
   * The controller passes 1 for on and 0 for off.
   */
  shippingOnOff(id: number, status: number): Promise<ApiResponse> {
    return this.repository.shippingOnOff(id, status);
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return this.repository.getCategoryWiseShippingMethod();
  }

  /**
   * The three lists go on as given, with no check that their lengths agree; the caller has to keep
   * them in the same row order.
   */
  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse> {
    return this.repository.setCategoryWiseShippingCost(ids, costs, multiply);
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return this.repository.getSelectedShippingMethodType();
  }

  setShippingMethodType(type: string): Promise<ApiResponse> {
    return this.repository.setShippingMethodType(type);
  }
}
