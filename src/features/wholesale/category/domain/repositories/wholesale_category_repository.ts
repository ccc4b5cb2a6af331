/*
 * Sends the GET requests for the three levels of the category tree. The public methods differ only
 * in the path they build; getLookup adds the shared page query and runs the request through
 * apiCall.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleCategoryRepositoryInterface } from './wholesale_category_repository_interface';

export const WHOLESALE_CATEGORIES_URI = '/api/v6/wholesale/categories';

/** One page of 200 is all any wholesale lookup asks for. */
export const LOOKUP_PAGE = { limit: '200', offset: 1 } as const;

export class WholesaleCategoryRepository extends BaseRepository implements WholesaleCategoryRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * The query is spread into a new object for each request, so the shared LOOKUP_PAGE is not
   * handed out. The request is wrapped in a function so that apiCall starts it.
   */
  private getLookup(path: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(path, { ...LOOKUP_PAGE }));
  }

  getCategoryList(): Promise<ApiResponse> {
    return this.getLookup(WHOLESALE_CATEGORIES_URI);
  }

  getSubCategoryList(categoryId: number): Promise<ApiResponse> {
    // For category 2 the path is /api/v6/wholesale/categories/sub-categories/2.
    return this.getLookup(`${WHOLESALE_CATEGORIES_URI}/sub-categories/${categoryId}`);
  }

  getSubSubCategoryList(subCategoryId: number): Promise<ApiResponse> {
    return this.getLookup(`${WHOLESALE_CATEGORIES_URI}/sub-sub-categories/${subCategoryId}`);
  }
}
