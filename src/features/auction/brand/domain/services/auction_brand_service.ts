/*
 * Forwards the brand request to the injected repository with limit and offset unchanged, and
 * returns the repository's own promise, so a rejection reaches the caller as it is.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { AuctionBrandRepositoryInterface } from '../repositories/auction_brand_repository_interface';
import type { AuctionBrandServiceInterface } from './auction_brand_service_interface';

export class AuctionBrandService implements AuctionBrandServiceInterface {
  constructor(readonly auctionBrandRepositoryInterface: AuctionBrandRepositoryInterface) {}

  getBrandList(limit: number, offset: number): Promise<ApiResponse> {
    return this.auctionBrandRepositoryInterface.getBrandList(limit, offset);
  }
}
