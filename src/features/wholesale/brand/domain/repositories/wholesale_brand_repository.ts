/*
 * Fetches the wholesale brands with one GET request, using the page parameters shared with the
 * category lookups. It returns the ApiResponse as it is and leaves the parsing to the brand
 * controller.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { LOOKUP_PAGE } from '@/features/wholesale/category/domain/repositories/wholesale_category_repository';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleBrandRepositoryInterface } from './wholesale_brand_repository_interface';

export const WHOLESALE_BRANDS_URI = '/api/v6/wholesale/brands';

export class WholesaleBrandRepository extends BaseRepository implements WholesaleBrandRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getBrandList(): Promise<ApiResponse> {
    // A fresh copy of the shared parameters is passed, so changes to that object cannot leak into
    // the other lookups.
    return apiCall(() => this.dioClient.get(WHOLESALE_BRANDS_URI, { ...LOOKUP_PAGE }));
  }
}
