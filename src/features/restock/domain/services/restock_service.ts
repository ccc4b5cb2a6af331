/*
 * Passes every restock call on to the repository and hands back its promise unchanged, with no
 * state or error handling added on the way. The one value supplied here is the page size: callers
 * choose the offset only, so a list request made through this class asks for ten rows.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  RestockListQuery,
  RestockRepositoryInterface,
  StockVariationRow,
} from '../repositories/restock_repository_interface';
import type { RestockServiceInterface } from './restock_service_interface';

/** The page size of the restock list is fixed. */
export const RESTOCK_PAGE_SIZE = 10;

export class RestockService implements RestockServiceInterface {
  constructor(readonly restockRepositoryInterface: RestockRepositoryInterface) {}

  getRestockProductList(query: RestockListQuery): Promise<ApiResponse> {
    // The size is passed even though the repository's own default is also 10, so RESTOCK_PAGE_SIZE
    // alone decides the limit on this path.
    return this.restockRepositoryInterface.getRestockProductList(query, RESTOCK_PAGE_SIZE);
  }

  getRestockBrandList(): Promise<ApiResponse> {
    return this.restockRepositoryInterface.getRestockBrandList();
  }

  updateRestockProductQuantity(id: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse> {
    return this.restockRepositoryInterface.updateRestockProductQuantity(id, currentStock, variation);
  }

  deleteRestockItem(id: number): Promise<ApiResponse> {
    return this.restockRepositoryInterface.deleteRestockItem(id);
  }

  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse> {
    return this.restockRepositoryInterface.updateProductQuantity(productId, currentStock, variation);
  }
}
