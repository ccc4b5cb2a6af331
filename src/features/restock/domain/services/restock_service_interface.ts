/*
 * Describes the restock calls open to the controller side and pairs them with a container token of
 * the same name. The interface is gone at runtime, so the token is the value used for registering
 * and looking up an implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RestockListQuery, StockVariationRow } from '../repositories/restock_repository_interface';

export interface RestockServiceInterface {
  getRestockProductList(query: RestockListQuery): Promise<ApiResponse>;
  getRestockBrandList(): Promise<ApiResponse>;
  updateRestockProductQuantity(id: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse>;
  deleteRestockItem(id: number): Promise<ApiResponse>;
  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse>;
}

export const RestockServiceInterface = token<RestockServiceInterface>('RestockServiceInterface');
