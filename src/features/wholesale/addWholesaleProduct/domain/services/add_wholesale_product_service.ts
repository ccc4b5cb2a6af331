/*
 * Forwards the editor's save and detail load to the repository unchanged and returns its promise,
 * so callers depend on the service contract alone. It adds no state, caching or error handling of
 * its own.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  AddWholesaleProductRepositoryInterface,
  WholesaleProductSaveRequest,
} from '../repositories/add_wholesale_product_repository_interface';
import type { AddWholesaleProductServiceInterface } from './add_wholesale_product_service_interface';

export class AddWholesaleProductService implements AddWholesaleProductServiceInterface {
  constructor(readonly repository: AddWholesaleProductRepositoryInterface) {}

  addWholesaleProduct(request: WholesaleProductSaveRequest): Promise<ApiResponse> {
    return this.repository.addWholesaleProduct(request);
  }

  getProductDetail(productId: number): Promise<ApiResponse> {
    return this.repository.getProductDetail(productId);
  }
}
