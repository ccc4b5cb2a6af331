/*
 * Fetches the seller's categories with one GET request, wrapped in apiCall so that the caller gets
 * an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { CategoryRepositoryInterface } from './category_repository_interface';

export const CATEGORIES_URI = '/api/v6/seller/categories';

export class CategoryRepository extends BaseRepository implements CategoryRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getCategoryList(languageCode: string): Promise<ApiResponse> {
    // The language travels as a `lang` header; the undefined before it fills the place of the
    // query, as this request has none.
    return apiCall(() => this.dioClient.get(CATEGORIES_URI, undefined, { headers: { lang: languageCode } }));
  }
}
