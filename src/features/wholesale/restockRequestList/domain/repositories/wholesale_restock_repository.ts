/*
 * Translates the restock calls into HTTP requests. Two helpers build the list query and the stock
 * body, leaving out what is not set, and each method hands its client call to the shared call
 * wrapper, which yields the response. The stock and delete paths are built from the list path plus
 * the request id.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import { WHOLESALE_RESTOCK_PATHS } from './wholesale_restock_paths';
import type {
  WholesaleRestockListQuery,
  WholesaleRestockRepositoryInterface,
  WholesaleRestockStockUpdate,
} from './wholesale_restock_repository_interface';

/**
 * Written as a type guard, so a text that passes is known to be a string.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The list query in the server's key order, with only the values that are set. */
function restockListQuery(query: WholesaleRestockListQuery): Record<string, unknown> {
  // Keys go out in the order they are added here, so moving a line changes the query text. Limit
  // and offset are sent every time.
  const params: Record<string, unknown> = { limit: query.limit, offset: query.offset };
  // Checked against undefined alone, so a category id of 0 would be sent.
  if (query.categoryId !== undefined) params.category_id = query.categoryId;
  if (given(query.search)) params.search = query.search;
  // The ids travel as one JSON text: [1, 2] is sent as brand_ids=[1,2]. An empty list adds no key.
  if (query.brandIds.length > 0) params.brand_ids = JSON.stringify(query.brandIds);
  if (given(query.startDate)) params.restock_start_date = query.startDate;
  if (given(query.endDate)) params.restock_end_date = query.endDate;
  return params;
}

/** The stock body; "variation" only for a product that has variations. */
export function restockStockBody(update: WholesaleRestockStockUpdate): Record<string, unknown> {
  // The id is not in the body; it goes into the path.
  const body: Record<string, unknown> = {
    current_stock: update.currentStock,
    variation_type: update.variationType,
    variation_qty: update.variationQty,
  };
  // With no variations the key is absent, rather than sent as an empty list.
  if (update.variations.length > 0) body.variation = update.variations.map((v) => v.toJson());
  return body;
}

export class WholesaleRestockRepository extends BaseRepository<unknown> implements WholesaleRestockRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getRestockProductList(query: WholesaleRestockListQuery): Promise<ApiResponse> {
    // The call is passed as a function, so building the query also happens inside the wrapper.
    return apiCall(() => this.dioClient.get(WHOLESALE_RESTOCK_PATHS.list, restockListQuery(query)));
  }

  getRestockBrandList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WHOLESALE_RESTOCK_PATHS.brands));
  }

  updateRestockProductQuantity(update: WholesaleRestockStockUpdate): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(`${WHOLESALE_RESTOCK_PATHS.list}/${update.id}/stock`, restockStockBody(update)),
    );
  }

  deleteRestockItem(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${WHOLESALE_RESTOCK_PATHS.list}/${id}`));
  }
}
