/*
 * Turns the limited-stock operations into HTTP calls under one products path: a page of the
 * stock-out list, one product's detail, and a quantity update. Each call goes through `apiCall`,
 * and its `ApiResponse` is returned unread, so status checks and parsing are left to the caller.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleLimitedStockVariation } from '../models/wholesale_limited_stock_product_model';
import type { WholesaleLimitedStockRepositoryInterface } from './wholesale_limited_stock_repository_interface';

const PRODUCTS_URI = '/api/v6/wholesale/seller/products';
export const WHOLESALE_STOCK_OUT_URI = `${PRODUCTS_URI}/stock-out`;
/**
 * With 11 entries, offset 1 brings ten and offset 2 the last one: `offset` is a page number, not a
 * row count.
 */
export const WHOLESALE_STOCK_OUT_PAGE_SIZE = 10;

export class WholesaleLimitedStockRepository
  extends BaseRepository
  implements WholesaleLimitedStockRepositoryInterface
{
  constructor(readonly dioClient: DioClient) {
    super();
  }

  override getList({ offset = 1 }: { offset?: number } = {}): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_STOCK_OUT_URI, { limit: WHOLESALE_STOCK_OUT_PAGE_SIZE, offset }));
  }

  override get(productId: string): Promise<ApiResponse> {
    // The id arrives as text and is encoded so that it stays one path segment; "a/b" would become
    // "a%2Fb".
    return apiCall(() => this.dioClient.get(`${PRODUCTS_URI}/${encodeURIComponent(productId)}`));
  }

  updateProductQuantity(
    productId: number,
    currentStock: number,
    variations: readonly WholesaleLimitedStockVariation[],
  ): Promise<ApiResponse> {
    // The stock and the rows are sent as given, without checking that they add up. A plain product
    // sends an empty `variation` array.
    return apiCall(() =>
      this.dioClient.put(`${PRODUCTS_URI}/${productId}/quantity`, {
        current_stock: currentStock,
        variation: variations.map((v) => v.toJson()),
      }),
    );
  }
}
