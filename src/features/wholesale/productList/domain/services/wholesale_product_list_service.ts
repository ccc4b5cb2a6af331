/*
 * Hands each call unchanged to the repository it was built with and returns that promise as it is,
 * so responses and rejections reach the caller untouched.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  WholesaleProductListRepositoryInterface,
  WholesaleProductListRequest,
} from '../repositories/wholesale_product_list_repository_interface';
import type { WholesaleProductListServiceInterface } from './wholesale_product_list_service_interface';

export class WholesaleProductListService implements WholesaleProductListServiceInterface {
  constructor(readonly wholesaleProductListRepositoryInterface: WholesaleProductListRepositoryInterface) {}

  getProductList(request: WholesaleProductListRequest): Promise<ApiResponse> {
    return this.wholesaleProductListRepositoryInterface.getProductList(request);
  }

  updateProductStatus(productId: number, status: boolean): Promise<ApiResponse> {
    return this.wholesaleProductListRepositoryInterface.updateStatus(productId, status);
  }

  /**
   * The repository declares this call under the general name delete, which it overrides from its
   * base class; the product's id is all that is passed on.
   */
  deleteProduct(productId: number): Promise<ApiResponse> {
    return this.wholesaleProductListRepositoryInterface.delete(productId);
  }
}
