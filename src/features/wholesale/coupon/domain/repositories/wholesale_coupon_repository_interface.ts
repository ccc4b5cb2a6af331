/*
 * Adds the coupon-specific calls to the general repository contract and pairs the type with a
 * container token of the same name, because an interface does not exist at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleCouponRepositoryInterface extends RepositoryInterface<Record<string, unknown>> {
  updateCouponStatus(id: number, status: boolean): Promise<ApiResponse>;
  getCouponCustomerList(search: string): Promise<ApiResponse>;
  getCouponSetup(): Promise<ApiResponse>;
}

export const WholesaleCouponRepositoryInterface = token<WholesaleCouponRepositoryInterface>(
  'WholesaleCouponRepositoryInterface',
);
