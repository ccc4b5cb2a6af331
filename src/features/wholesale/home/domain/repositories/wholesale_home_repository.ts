/*
 * Sends the four read requests behind the wholesale home tab and hands back each outcome as an
 * ApiResponse promise. Every method pairs one address constant with its query parameters and goes
 * through apiCall to the injected client. Nothing is kept between calls, so asking twice goes to
 * the client twice.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleHomeRepositoryInterface } from './wholesale_home_repository_interface';

export const WHOLESALE_STATUS_COUNTS_URI = '/api/v6/wholesale/seller/orders/status-counts';
// The earnings live beside the retail ones, under the seller dashboard.
export const WHOLESALE_EARNING_STATISTICS_URI = '/api/v6/seller/dashboard/wholesale/earning-statistics';
export const WHOLESALE_TOP_SELLING_URI = '/api/v6/wholesale/seller/products/top-selling';
export const WHOLESALE_MOST_POPULAR_URI = '/api/v6/wholesale/seller/products/most-popular';

/** The four figures of the wholesale home tab. */
export class WholesaleHomeRepository extends BaseRepository implements WholesaleHomeRepositoryInterface {
  /**
   * super() has to run first: a derived class has no instance to put dioClient on before that.
   */
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getOrderStatusCounts(dateType: string | undefined): Promise<ApiResponse> {
    // The request is passed as a function, so it starts inside apiCall rather than before it.
    return apiCall(() => this.dioClient.get(WHOLESALE_STATUS_COUNTS_URI, { date_type: dateType }));
  }

  getEarningStatistics(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_EARNING_STATISTICS_URI, { type }));
  }

  getTopSellingProducts(limit: number, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_TOP_SELLING_URI, { limit, offset }));
  }

  getMostPopularProducts(limit: number, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_MOST_POPULAR_URI, { limit, offset }));
  }
}
