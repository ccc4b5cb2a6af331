/*
 * Fetches the auction categories by GET, passing limit and offset on as the request's parameters.
 * apiCall receives a function rather than a running request, so the call to the client happens
 * under its control.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { AuctionCategoryRepositoryInterface } from './auction_category_repository_interface';

export const AUCTION_CATEGORIES_URI = '/api/v6/auction/categories';

export class AuctionCategoryRepository extends BaseRepository implements AuctionCategoryRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getCategoryList(limit: number, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AUCTION_CATEGORIES_URI, { limit, offset }));
  }
}
