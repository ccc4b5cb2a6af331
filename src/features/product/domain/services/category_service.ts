/*
 * Passes category requests from its callers to the repository unchanged; the response comes back
 * as it is, with no caching or error handling added here.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';
import type { CategoryServiceInterface } from './category_service_interface';

export class CategoryService implements CategoryServiceInterface {
  constructor(readonly categoryRepoInterface: CategoryRepositoryInterface) {}

  getCategoryList(languageCode: string): Promise<ApiResponse> {
    return this.categoryRepoInterface.getCategoryList(languageCode);
  }
}
