/*
 * Hands the category request to the injected repository without changing limit or offset. It adds
 * no checks or error handling, so the caller gets the repository's reply or rejection directly.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { AuctionCategoryRepositoryInterface } from '../repositories/auction_category_repository_interface';
import type { AuctionCategoryServiceInterface } from './auction_category_service_interface';

export class AuctionCategoryService implements AuctionCategoryServiceInterface {
  constructor(readonly auctionCategoryRepositoryInterface: AuctionCategoryRepositoryInterface) {}

  getCategoryList(limit: number, offset: number): Promise<ApiResponse> {
    return this.auctionCategoryRepositoryInterface.getCategoryList(limit, offset);
  }
}
