/*
 * Sets out the dashboard reads a caller can ask for, and a token of the same name for getting the
 * implementation from the container.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface AuctionHomeRepositoryInterface extends RepositoryInterface {
  /** The auction counts by state; without a period, over all time. */
  getAuctionStatistics(dateType?: string): Promise<ApiResponse>;
  getBidStatistics(): Promise<ApiResponse>;
  /**
   * Unlike the period of the auction counts, the type is required here.
   */
  getEarningStatistics(type: string): Promise<ApiResponse>;
  getTopPerformingAuctions(limit: number, offset: number): Promise<ApiResponse>;
  getRecentlyEndedAuctions(limit: number, offset: number): Promise<ApiResponse>;
}

export const AuctionHomeRepositoryInterface = token<AuctionHomeRepositoryInterface>('AuctionHomeRepositoryInterface');
