/*
 * Sets out the coupon requests the controller depends on, and pairs them with a token of the same
 * name by which the container finds the implementation at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { Coupons } from '../models/coupon_model';

export interface CouponServiceInterface {
  getCouponList(offset: number): Promise<ApiResponse>;
  addNewCoupon(coupon: Coupons, update: boolean): Promise<ApiResponse>;
  updateCouponStatus(id: number, status: number): Promise<ApiResponse>;
  deleteCoupon(id: number): Promise<ApiResponse>;
  getCouponCustomerList(name: string): Promise<ApiResponse>;
}

export const CouponServiceInterface = token<CouponServiceInterface>('CouponServiceInterface');
