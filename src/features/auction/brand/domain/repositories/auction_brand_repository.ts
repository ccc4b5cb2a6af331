/*
 * Requests the auction brands with a GET that carries limit and offset as passed in. The request
 * is wrapped in a function, so it starts when apiCall runs it and not before apiCall is entered.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { AuctionBrandRepositoryInterface } from './auction_brand_repository_interface';

export const AUCTION_BRANDS_URI = '/api/v6/auction/brands';

export class AuctionBrandRepository extends BaseRepository implements AuctionBrandRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getBrandList(limit: number, offset: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AUCTION_BRANDS_URI, { limit, offset }));
  }
}
