/*
 * Passes category requests from the controller to the repository and hands the responses back
 * unchanged. Failed responses are not handled here: the controller checks isOk, reads the body and
 * reports errors.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleCategoryRepositoryInterface } from '../repositories/wholesale_category_repository_interface';
import type { WholesaleCategoryServiceInterface } from './wholesale_category_service_interface';

export class WholesaleCategoryService implements WholesaleCategoryServiceInterface {
  constructor(readonly repository: WholesaleCategoryRepositoryInterface) {}

  getCategoryList(): Promise<ApiResponse> {
    return this.repository.getCategoryList();
  }

  getSubCategoryList(categoryId: number): Promise<ApiResponse> {
    return this.repository.getSubCategoryList(categoryId);
  }

  getSubSubCategoryList(subCategoryId: number): Promise<ApiResponse> {
    return this.repository.getSubSubCategoryList(subCategoryId);
  }
}
