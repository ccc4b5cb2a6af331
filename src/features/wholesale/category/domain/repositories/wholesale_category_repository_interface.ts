/*
 * Sets the contract for category requests, one per tree level, and the token that stands for it in
 * the container.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleCategoryRepositoryInterface extends RepositoryInterface {
  getCategoryList(): Promise<ApiResponse>;
  getSubCategoryList(categoryId: number): Promise<ApiResponse>;
  getSubSubCategoryList(subCategoryId: number): Promise<ApiResponse>;
}

/**
 * Shares the interface's name because the type does not exist at run time.
 */
export const WholesaleCategoryRepositoryInterface = token<WholesaleCategoryRepositoryInterface>(
  'WholesaleCategoryRepositoryInterface',
);
