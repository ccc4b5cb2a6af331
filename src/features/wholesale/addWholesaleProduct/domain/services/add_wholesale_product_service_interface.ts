/*
 * Declares the contract for saving a product and loading its details, plus a container token of
 * the same name, since an interface does not exist at runtime.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { WholesaleProductSaveRequest } from '../repositories/add_wholesale_product_repository_interface';

export interface AddWholesaleProductServiceInterface {
  addWholesaleProduct(request: WholesaleProductSaveRequest): Promise<ApiResponse>;
  getProductDetail(productId: number): Promise<ApiResponse>;
}

export const AddWholesaleProductServiceInterface = token<AddWholesaleProductServiceInterface>(
  'AddWholesaleProductServiceInterface',
);
