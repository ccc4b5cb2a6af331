/*
 * Passes the coupon calls on to the repository and returns its promise untouched, so an error text
 * reaches the caller just as the repository reported it. It knows the repository only by its
 * interface; the container supplies the object.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleCouponRepositoryInterface } from '../repositories/wholesale_coupon_repository_interface';
import type { WholesaleCouponServiceInterface } from './wholesale_coupon_service_interface';

export class WholesaleCouponService implements WholesaleCouponServiceInterface {
  constructor(readonly couponRepoInterface: WholesaleCouponRepositoryInterface) {}

  getCouponList(offset: number): Promise<ApiResponse> {
    // Wraps the page number into the options object getList takes. It is required here, so the
    // repository's default of page 1 is not used on this path.
    return this.couponRepoInterface.getList({ offset });
  }

  addCoupon(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.couponRepoInterface.add(body);
  }

  updateCoupon(body: Record<string, unknown>, id: number): Promise<ApiResponse> {
    return this.couponRepoInterface.update(body, id);
  }

  deleteCoupon(id: number): Promise<ApiResponse> {
    return this.couponRepoInterface.delete(id);
  }

  updateCouponStatus(id: number, status: boolean): Promise<ApiResponse> {
    return this.couponRepoInterface.updateCouponStatus(id, status);
  }

  getCouponCustomerList(search: string): Promise<ApiResponse> {
    return this.couponRepoInterface.getCouponCustomerList(search);
  }

  getCouponSetup(): Promise<ApiResponse> {
    return this.couponRepoInterface.getCouponSetup();
  }
}
