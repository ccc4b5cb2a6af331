/*
 * Turns list requests into HTTP calls under one products path: a GET for a page, a PUT for the
 * on/off flag and a DELETE for removal. The query builder runs first and decides which conditions
 * are sent at all. Each call is handed to apiCall as a closure, so the request starts only when
 * apiCall runs it, and the outcome comes back as an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type {
  WholesaleProductListRepositoryInterface,
  WholesaleProductListRequest,
} from './wholesale_product_list_repository_interface';

export const WHOLESALE_PRODUCTS_URI = '/api/v6/wholesale/seller/products';

/** The query in the order the server reads it; empty texts and empty lists are left out. */
export function wholesaleProductListQuery(request: WholesaleProductListRequest): Record<string, string | number> {
  // Paging is sent with every request; offset is a page number counted from 1, so the second page
  // is offset 2, not 20.
  const query: Record<string, string | number> = { limit: request.limit, offset: request.offset };
  if (request.state !== '') query.state = request.state;
  if (request.search !== '') query.search = request.search;
  if (request.sortValue !== undefined) query.filter_sort_by = request.sortValue;
  const lists: Array<[string, readonly number[]]> = [
    ['product_status', request.productStatuses],
    ['filter_brand_ids', request.brandIds],
    ['filter_category_ids', request.categoryIds],
    ['filter_sub_category_ids', request.subCategoryIds],
    ['filter_sub_sub_category_ids', request.subSubCategoryIds],
  ];
  // A list travels as one JSON text under a single key: brandIds [2, 5] becomes
  // filter_brand_ids=[2,5] before URL encoding.
  for (const [key, ids] of lists) if (ids.length > 0) query[key] = JSON.stringify(ids);
  return query;
}

export class WholesaleProductListRepository extends BaseRepository implements WholesaleProductListRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getProductList(request: WholesaleProductListRequest): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_PRODUCTS_URI, wholesaleProductListQuery(request)));
  }

  updateStatus(productId: number, status: boolean): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${WHOLESALE_PRODUCTS_URI}/${productId}/status`, { status }));
  }

  override delete(productId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${WHOLESALE_PRODUCTS_URI}/${productId}`));
  }
}
