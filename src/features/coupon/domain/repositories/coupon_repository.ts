/*
 * Maps the coupon operations to HTTP requests under one base path. Each method hands apiCall a
 * function that performs the request, so a refusal comes back as an ApiResponse carrying the error
 * and not as a rejection. Creating and editing share one body and differ in verb and path.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { Coupons } from '../models/coupon_model';
import type { CouponRepositoryInterface } from './coupon_repository_interface';

export const COUPONS_URI = '/api/v6/seller/coupons';

/** The add and update body: eleven keys, in the order the server documents them. */
export function couponBody(coupon: Coupons): Record<string, unknown> {
  // Absent fields go out as null, so the server gets all eleven keys each time.
  return {
    coupon_type: coupon.couponType ?? null,
    customer_id: coupon.customerId ?? null,
    limit: coupon.limit ?? null,
    discount_type: coupon.discountType ?? null,
    discount: coupon.discount ?? null,
    min_purchase: coupon.minPurchase ?? null,
    max_discount: coupon.maxDiscount ?? null,
    code: coupon.code ?? null,
    title: coupon.title ?? null,
    start_date: coupon.startDate ?? null,
    expire_date: coupon.expireDate ?? null,
  };
}

export class CouponRepository extends BaseRepository<Coupons> implements CouponRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    // offset is a page number, not a count of records to skip: offset 2 asks for the second ten.
    return apiCall(() => this.dioClient.get(`${COUPONS_URI}?limit=10&offset=${offset}`));
  }

  /**
   * An update takes its target from coupon.id, which must be set, or the path would end in
   * 'undefined'.
   */
  override add(coupon: Coupons, { update = false }: { update?: boolean } = {}): Promise<ApiResponse> {
    const body = couponBody(coupon);
    return apiCall(() =>
      update ? this.dioClient.put(`${COUPONS_URI}/${coupon.id}`, body) : this.dioClient.post(COUPONS_URI, body),
    );
  }

  updateCouponStatus(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${COUPONS_URI}/${id}/status`, { status }));
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${COUPONS_URI}/${id}`));
  }

  getCouponCustomerList(name: string): Promise<ApiResponse> {
    // Encoding keeps characters such as & and # inside the one name value.
    return apiCall(() => this.dioClient.get(`${COUPONS_URI}/customers?name=${encodeURIComponent(name)}`));
  }
}
