/*
 * Pairs the repository's contract with a container token of the same name: the interface is gone
 * at run time, so lookups need the constant.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface ProductDetailsRepositoryInterface {
  getProductDetails(productId: number): Promise<ApiResponse>;
  productStatusOnOff(productId: number, status: number): Promise<ApiResponse>;
}

export const ProductDetailsRepositoryInterface = token<ProductDetailsRepositoryInterface>(
  'ProductDetailsRepositoryInterface',
);
