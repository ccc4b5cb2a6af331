/*
 * Describes the restock calls as the controller sees them, with the token they are registered
 * under. They mirror the repository's calls but for the list query.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type {
  WholesaleRestockListQuery,
  WholesaleRestockStockUpdate,
} from '../repositories/wholesale_restock_repository_interface';

/**
 * Without the limit in the type, the page size stays the service's decision.
 */
export type WholesaleRestockPageQuery = Omit<WholesaleRestockListQuery, 'limit'>;

export interface WholesaleRestockServiceInterface {
  getRestockProductList(query: WholesaleRestockPageQuery): Promise<ApiResponse>;
  getRestockBrandList(): Promise<ApiResponse>;
  updateRestockProductQuantity(update: WholesaleRestockStockUpdate): Promise<ApiResponse>;
  deleteRestockItem(id: number): Promise<ApiResponse>;
}

export const WholesaleRestockServiceInterface = token<WholesaleRestockServiceInterface>(
  'WholesaleRestockServiceInterface',
);
