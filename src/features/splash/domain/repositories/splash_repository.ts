/*
 * Fetches start-up data for the splash feature from three sources: the HTTP client, the preference
 * store and a constant list. Methods that answer with an ApiResponse share that shape even when no
 * request is made, so callers handle them alike.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type { SplashRepositoryInterface } from './splash_repository_interface';

export const SHIPPING_TYPES = ['order_wise', 'product_wise', 'category_wise'] as const;

export class SplashRepository extends BaseRepository implements SplashRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
  ) {
    super();
  }

  /**
   * The request is handed to apiCall as a function, so it is not started here.
   */
  getConfig(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(AppConstants.configUri));
  }

  getCurrency(): string {
    return this.sharedPreferences.getString(AppConstants.currency) ?? '';
  }

  /** The shipping cost kinds are a fixed list, not a request. */
  getShippingTypeList(): Promise<ApiResponse> {
    // The list is copied so that a receiver changing data cannot alter the shared constant.
    return Promise.resolve(
      ApiResponse.withSuccess({
        statusCode: 200,
        headers: {},
        data: [...SHIPPING_TYPES],
        request: { method: 'GET', path: '', url: '', headers: {}, responseType: 'json' },
      }),
    );
  }

  /**
   * The type is escaped because it becomes part of the address: "a/b" is sent as "a%2Fb".
   */
  getBusinessPages(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${AppConstants.businessPagesUri}${encodeURIComponent(type)}`));
  }
}
