/*
 * Adds two coupon requests to the general repository contract and pairs the interface with a token
 * of the same name, since an interface has no value at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { Coupons } from '../models/coupon_model';

export interface CouponRepositoryInterface extends RepositoryInterface<Coupons> {
  updateCouponStatus(id: number, status: number): Promise<ApiResponse>;
  getCouponCustomerList(name: string): Promise<ApiResponse>;
}

export const CouponRepositoryInterface = token<CouponRepositoryInterface>('CouponRepositoryInterface');
