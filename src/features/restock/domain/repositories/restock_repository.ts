import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { RestockListQuery, RestockRepositoryInterface, StockVariationRow } from './restock_repository_interface';

const RESTOCK_URI = '/api/v6/seller/restock-requests';
const id = (n: number) => encodeURIComponent(String(n));

/** The list query in the server's key order; a value that is absent or empty is left out. */
export function restockListQuery(query: RestockListQuery, limit = 10): Record<string, unknown> {
  const out: Record<string, unknown> = { limit, offset: query.offset };
  if (query.categoryId !== undefined) out.category_id = query.categoryId;
  if (query.search) out.search = query.search;
  if (query.brandIds.length > 0) out.brand_ids = JSON.stringify(query.brandIds);
  if (query.startDate) out.restock_start_date = query.startDate;
  if (query.endDate) out.restock_end_date = query.endDate;
  return out;
}

/** The buyers' restock requests and the stock answers to them; never throws. */
export class RestockRepository extends BaseRepository implements RestockRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getRestockProductList(query: RestockListQuery, limit = 10): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(RESTOCK_URI, restockListQuery(query, limit)));
  }

  getRestockBrandList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${RESTOCK_URI}/brands`));
  }

  updateRestockProductQuantity(
    requestId: number,
    currentStock: number,
    variation: StockVariationRow[],
  ): Promise<ApiResponse> {
    // This endpoint takes the rows as one JSON text, and none at all for a product without variations.
    const body: Record<string, unknown> = { current_stock: currentStock };
    if (variation.length > 0) body.variation = JSON.stringify(variation);
    return apiCall(() => this.dioClient.put(`${RESTOCK_URI}/${id(requestId)}/stock`, body));
  }

  deleteRestockItem(requestId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${RESTOCK_URI}/${id(requestId)}`));
  }

  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(`/api/v6/seller/products/${id(productId)}/quantity`, {
        current_stock: currentStock,
        variation,
      }),
    );
  }
}
