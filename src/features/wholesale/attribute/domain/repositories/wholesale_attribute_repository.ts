/*
 * Fetches the wholesale attributes with one GET request, using the page parameters shared with the
 * category lookups. The outcome is returned as an ApiResponse, and the body is left for the caller
 * to parse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { LOOKUP_PAGE } from '@/features/wholesale/category/domain/repositories/wholesale_category_repository';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleAttributeRepositoryInterface } from './wholesale_attribute_repository_interface';

export const WHOLESALE_ATTRIBUTES_URI = '/api/v6/wholesale/attributes';

export class WholesaleAttributeRepository extends BaseRepository implements WholesaleAttributeRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAttributeList(): Promise<ApiResponse> {
    // The spread gives the client its own copy of the parameters, so a change made to them there
    // cannot alter the shared LOOKUP_PAGE.
    return apiCall(() => this.dioClient.get(WHOLESALE_ATTRIBUTES_URI, { ...LOOKUP_PAGE }));
  }
}
