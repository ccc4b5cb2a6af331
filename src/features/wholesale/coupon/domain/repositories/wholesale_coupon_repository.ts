/*
 * Turns coupon operations into HTTP requests below one base path and runs each through apiCall,
 * which gives the ApiResponse. The request is passed as a closure, so it starts inside apiCall and
 * a refusal can come back as a response with an error. Reading a single coupon is not overridden
 * and stays with BaseRepository.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleCouponRepositoryInterface } from './wholesale_coupon_repository_interface';

export const WHOLESALE_COUPONS_URI = '/api/v6/wholesale/seller/coupons';

export class WholesaleCouponRepository
  extends BaseRepository<Record<string, unknown>>
  implements WholesaleCouponRepositoryInterface
{
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * Offset counts pages from 1, ten coupons to a page; a call without arguments asks for the
   * first.
   */
  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_COUPONS_URI, { limit: 10, offset }));
  }

  override add(body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(WHOLESALE_COUPONS_URI, body));
  }

  override update(body: Record<string, unknown>, id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${WHOLESALE_COUPONS_URI}/${id}`, body));
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${WHOLESALE_COUPONS_URI}/${id}`));
  }

  updateCouponStatus(id: number, status: boolean): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${WHOLESALE_COUPONS_URI}/${id}/status`, { status }));
  }

  getCouponCustomerList(search: string): Promise<ApiResponse> {
    const query: Record<string, unknown> = { limit: 10, offset: 1 };
    // Only the exact empty string drops the filter. Spaces alone would be sent as a search, so
    // callers trim first.
    if (search !== '') query.search = search;
    return apiCall(() => this.dioClient.get(`${WHOLESALE_COUPONS_URI}/customers`, query));
  }

  getCouponSetup(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${WHOLESALE_COUPONS_URI}/setup`));
  }
}
