/*
 * Passes both product calls on to the repository unchanged and returns its promise as it is, so
 * status codes reach the controller uninterpreted and the decision about success or failure is
 * made there.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ProductDetailsRepositoryInterface } from '../repositories/product_details_repository_interface';
import type { ProductDetailsServiceInterface } from './product_details_service_interface';

export class ProductDetailsService implements ProductDetailsServiceInterface {
  constructor(readonly productDetailsRepoInterface: ProductDetailsRepositoryInterface) {}

  getProductDetails(productId: number): Promise<ApiResponse> {
    return this.productDetailsRepoInterface.getProductDetails(productId);
  }

  productStatusOnOff(productId: number, status: number): Promise<ApiResponse> {
    return this.productDetailsRepoInterface.productStatusOnOff(productId, status);
  }
}
