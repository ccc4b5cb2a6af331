/*
 * Requests products for the counter from one address, either as a numbered grid page or as a
 * search. Both methods build their query, pass it through withCategories and send it inside
 * apiCall.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import { apiCall } from '@/helper/api_call';

export const POS_PRODUCTS_URI = '/api/v6/seller/pos/products';

/** The counter's product requests: a grid page, narrowed to categories, or a search. */
export interface PosProductRepositoryInterface {
  getPosProductList(offset: number, categoryIds: string[]): Promise<ApiResponse>;
  getSearchedPosProductList(search: string, categoryIds: string[]): Promise<ApiResponse>;
}

export const PosProductRepositoryInterface = token<PosProductRepositoryInterface>('PosProductRepositoryInterface');

/**
 * Adds to the query object it is given and returns that same object. The ids go out as JSON text,
 * so ['3', '8'] is sent as ["3","8"]; with no ids the key is left out and nothing is narrowed.
 */
function withCategories(query: Record<string, unknown>, categoryIds: string[]): Record<string, unknown> {
  if (categoryIds.length > 0) query.category_ids = JSON.stringify(categoryIds);
  return query;
}

export class PosProductRepository implements PosProductRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  getPosProductList(offset: number, categoryIds: string[]): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(POS_PRODUCTS_URI, withCategories({ limit: 10, offset }, categoryIds)));
  }

  /**
   * Asks for offset 1 with a limit of 10 each time, so a search covers one page.
   */
  getSearchedPosProductList(search: string, categoryIds: string[]): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(POS_PRODUCTS_URI, withCategories({ limit: 10, offset: 1, search }, categoryIds)),
    );
  }
}
