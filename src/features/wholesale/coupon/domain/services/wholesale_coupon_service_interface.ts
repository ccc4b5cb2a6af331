/*
 * Sets out the coupon calls a controller can make and pairs them with a container token of the
 * same name. The type is erased on compiling, while the token remains as the value to register and
 * look up.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleCouponServiceInterface {
  getCouponList(offset: number): Promise<ApiResponse>;
  addCoupon(body: Record<string, unknown>): Promise<ApiResponse>;
  updateCoupon(body: Record<string, unknown>, id: number): Promise<ApiResponse>;
  deleteCoupon(id: number): Promise<ApiResponse>;
  updateCouponStatus(id: number, status: boolean): Promise<ApiResponse>;
  getCouponCustomerList(search: string): Promise<ApiResponse>;
  getCouponSetup(): Promise<ApiResponse>;
}

export const WholesaleCouponServiceInterface = token<WholesaleCouponServiceInterface>(
  'WholesaleCouponServiceInterface',
);
