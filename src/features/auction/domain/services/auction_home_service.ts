/*
 * Stands between the auction home and its repository: each call goes on with its arguments in the
 * same order, and the repository's promise comes back as it is. No reply is inspected here, so a
 * rejected promise reaches the caller unhandled.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { AuctionHomeRepositoryInterface } from '../repository/auction_home_repository_interface';
import type { AuctionHomeServiceInterface } from './auction_home_service_interface';

export class AuctionHomeService implements AuctionHomeServiceInterface {
  constructor(readonly repository: AuctionHomeRepositoryInterface) {}

  /**
   * An omitted dateType goes on as undefined, with no default filled in here.
   */
  getAuctionStatistics(dateType?: string): Promise<ApiResponse> {
    return this.repository.getAuctionStatistics(dateType);
  }

  getBidStatistics(): Promise<ApiResponse> {
    return this.repository.getBidStatistics();
  }

  getEarningStatistics(type: string): Promise<ApiResponse> {
    return this.repository.getEarningStatistics(type);
  }

  getTopPerformingAuctions(limit: number, offset: number): Promise<ApiResponse> {
    return this.repository.getTopPerformingAuctions(limit, offset);
  }

  getRecentlyEndedAuctions(limit: number, offset: number): Promise<ApiResponse> {
    return this.repository.getRecentlyEndedAuctions(limit, offset);
  }
}
