/*
 * Sets the contract the list's controller works against, with a container token of the same name:
 * the interface is gone at run time, so the lookup needs a real value.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { WholesaleProductListRequest } from '../repositories/wholesale_product_list_repository_interface';

export interface WholesaleProductListServiceInterface {
  getProductList(request: WholesaleProductListRequest): Promise<ApiResponse>;
  updateProductStatus(productId: number, status: boolean): Promise<ApiResponse>;
  deleteProduct(productId: number): Promise<ApiResponse>;
}

export const WholesaleProductListServiceInterface = token<WholesaleProductListServiceInterface>(
  'WholesaleProductListServiceInterface',
);
