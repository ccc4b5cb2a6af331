/*
 * Pairs the category service contract with a token value, so it can be named at runtime as well.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface AuctionCategoryServiceInterface {
  getCategoryList(limit: number, offset: number): Promise<ApiResponse>;
}

export const AuctionCategoryServiceInterface = token<AuctionCategoryServiceInterface>(
  'AuctionCategoryServiceInterface',
);
