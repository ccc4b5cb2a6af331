/*
 * Describes the restock list's data access: a filtered page of products, the brands to filter by,
 * a stock update and a delete, all answered with an ApiResponse. Interface and token share one
 * name because a TypeScript interface is gone at run time and the container needs a value to look
 * up by.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { WholesaleRestockVariation } from '../models/wholesale_restock_product_model';

/**
 * Every key has to be present: a filter that is off is passed as undefined, not left out.
 */
export interface WholesaleRestockListQuery {
  brandIds: readonly number[];
  categoryId: number | undefined;
  endDate: string | undefined;
  limit: number;
  offset: number;
  search: string | undefined;
  startDate: string | undefined;
}

export interface WholesaleRestockStockUpdate {
  id: number;
  currentStock: number;
  variations: readonly WholesaleRestockVariation[];
  variationQty: number;
  variationType: string;
}

export interface WholesaleRestockRepositoryInterface extends RepositoryInterface<unknown> {
  getRestockProductList(query: WholesaleRestockListQuery): Promise<ApiResponse>;
  getRestockBrandList(): Promise<ApiResponse>;
  updateRestockProductQuantity(update: WholesaleRestockStockUpdate): Promise<ApiResponse>;
  deleteRestockItem(id: number): Promise<ApiResponse>;
}

export const WholesaleRestockRepositoryInterface = token<WholesaleRestockRepositoryInterface>(
  'WholesaleRestockRepositoryInterface',
);
