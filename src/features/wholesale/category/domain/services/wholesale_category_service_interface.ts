/*
 * Declares the requests the category controller depends on, with the token through which the
 * container finds the service at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleCategoryServiceInterface {
  getCategoryList(): Promise<ApiResponse>;
  getSubCategoryList(categoryId: number): Promise<ApiResponse>;
  getSubSubCategoryList(subCategoryId: number): Promise<ApiResponse>;
}

export const WholesaleCategoryServiceInterface = token<WholesaleCategoryServiceInterface>(
  'WholesaleCategoryServiceInterface',
);
