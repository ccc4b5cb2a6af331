/*
 * Fetches the figures and lists of the seller's auction dashboard, one GET request per method.
 * Each method fixes its path, passes its arguments on as query values and runs the call inside
 * apiCall, so callers get an ApiResponse. Nothing is cached here, so calls can come in any order.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { AuctionHomeRepositoryInterface } from './auction_home_repository_interface';

export const AUCTION_STATISTICS_URI = '/api/v6/auction/seller/dashboard/auction-statistics';
export const AUCTION_BID_STATISTICS_URI = '/api/v6/auction/seller/dashboard/bid-statistics';
export const AUCTION_EARNING_STATISTICS_URI = '/api/v6/auction/seller/dashboard/earning-statistics';
export const AUCTION_TOP_PERFORMING_URI = '/api/v6/auction/seller/products/top-performing';
export const AUCTION_RECENTLY_ENDED_URI = '/api/v6/auction/seller/products/recently-ended';

/** The five blocks of the auction home tab. */
export class AuctionHomeRepository extends BaseRepository implements AuctionHomeRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAuctionStatistics(dateType?: string): Promise<ApiResponse> {
    // An empty period counts as none: both '' and undefined drop the query, rather than sending a
    // blank date_type.
    return apiCall(() => this.dioClient.get(AUCTION_STATISTICS_URI, dateType ? { date_type: dateType } : undefined));
  }

  getBidStatistics(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AUCTION_BID_STATISTICS_URI));
  }

  getEarningStatistics(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AUCTION_EARNING_STATISTICS_URI, { type }));
  }

  getTopPerformingAuctions(limit: number, offset: number): Promise<ApiResponse> {
    // Limit and offset are passed on unchanged, without a range check or a conversion from page
    // number to row.
    return apiCall(() => this.dioClient.get(AUCTION_TOP_PERFORMING_URI, { limit, offset }));
  }

  getRecentlyEndedAuctions(limit: number, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AUCTION_RECENTLY_ENDED_URI, { limit, offset }));
  }
}
