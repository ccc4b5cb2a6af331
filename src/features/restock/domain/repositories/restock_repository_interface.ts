import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** One stock row sent to the server: a variation with its new quantity. */
export interface StockVariationRow {
  type: string | null;
  price: number | null;
  sku: string | null;
  qty: number;
}

/** What narrows the restock list; absent or empty values are not sent. */
export interface RestockListQuery {
  brandIds: number[];
  categoryId?: number;
  search?: string;
  startDate?: string;
  endDate?: string;
  offset: number;
}

export interface RestockRepositoryInterface extends RepositoryInterface {
  getRestockProductList(query: RestockListQuery, limit?: number): Promise<ApiResponse>;
  getRestockBrandList(): Promise<ApiResponse>;
  updateRestockProductQuantity(id: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse>;
  deleteRestockItem(id: number): Promise<ApiResponse>;
  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse>;
}

export const RestockRepositoryInterface = token<RestockRepositoryInterface>('RestockRepositoryInterface');
