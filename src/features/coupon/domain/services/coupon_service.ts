/*
 * Passes each coupon request on to the repository and returns its promise untouched, with no state
 * or checks of its own, so errors arrive inside the ApiResponse.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { Coupons } from '../models/coupon_model';
import type { CouponRepositoryInterface } from '../repositories/coupon_repository_interface';
import type { CouponServiceInterface } from './coupon_service_interface';

export class CouponService implements CouponServiceInterface {
  constructor(readonly couponRepoInterface: CouponRepositoryInterface) {}

  getCouponList(offset: number): Promise<ApiResponse> {
    return this.couponRepoInterface.getList({ offset });
  }

  addNewCoupon(coupon: Coupons, update: boolean): Promise<ApiResponse> {
    // With update false the repository creates a coupon; with true it edits the one named by
    // coupon.id.
    return this.couponRepoInterface.add(coupon, { update });
  }

  updateCouponStatus(id: number, status: number): Promise<ApiResponse> {
    return this.couponRepoInterface.updateCouponStatus(id, status);
  }

  deleteCoupon(id: number): Promise<ApiResponse> {
    return this.couponRepoInterface.delete(id);
  }

  getCouponCustomerList(name: string): Promise<ApiResponse> {
    return this.couponRepoInterface.getCouponCustomerList(name);
  }
}
