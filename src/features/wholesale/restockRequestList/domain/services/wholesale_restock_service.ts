/*
 * Hands the restock calls on to the repository unchanged, except that the list query gets the
 * fixed page size on its way. Callers therefore choose the offset but not the limit.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  WholesaleRestockRepositoryInterface,
  WholesaleRestockStockUpdate,
} from '../repositories/wholesale_restock_repository_interface';
import type {
  WholesaleRestockPageQuery,
  WholesaleRestockServiceInterface,
} from './wholesale_restock_service_interface';

/** The list's page size. */
export const WHOLESALE_RESTOCK_PAGE_SIZE = 10;

export class WholesaleRestockService implements WholesaleRestockServiceInterface {
  constructor(readonly restockRepoInterface: WholesaleRestockRepositoryInterface) {}

  getRestockProductList(query: WholesaleRestockPageQuery): Promise<ApiResponse> {
    // The limit stands after the spread, so it wins even over a limit carried in by a wider
    // object: a query with offset 2 goes on with offset 2 and limit 10.
    return this.restockRepoInterface.getRestockProductList({ ...query, limit: WHOLESALE_RESTOCK_PAGE_SIZE });
  }

  getRestockBrandList(): Promise<ApiResponse> {
    return this.restockRepoInterface.getRestockBrandList();
  }

  updateRestockProductQuantity(update: WholesaleRestockStockUpdate): Promise<ApiResponse> {
    return this.restockRepoInterface.updateRestockProductQuantity(update);
  }

  deleteRestockItem(id: number): Promise<ApiResponse> {
    return this.restockRepoInterface.deleteRestockItem(id);
  }
}
