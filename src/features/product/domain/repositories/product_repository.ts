/*
 * Sends the catalogue's requests to the seller endpoints and keeps one on/off switch in the
 * preference store. Each request method builds its query and headers and runs the client call
 * inside apiCall, which yields an ApiResponse. The switch methods work apart from the network:
 * they share a single preference key, and its presence is the whole state.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type { FilterModel } from '../models/filter_model';
import type { ProductRepositoryInterface } from './product_repository_interface';

export const SELLER_PRODUCTS_URI = '/api/v6/seller/products';
export const STOCK_OUT_PRODUCTS_URI = '/api/v6/seller/products/stock-out';
export const MOST_POPULAR_PRODUCTS_URI = '/api/v6/seller/products/most-popular';
export const TOP_SELLING_PRODUCTS_URI = '/api/v6/seller/products/top-selling';
export const STOCK_LIMIT_STATUS_URI = '/api/v6/seller/products/stock-limit-status';
export const BRANDS_URI = '/api/v6/seller/brands';

/** The catalogue's requests and the low-stock popup switch; never throws. */
export class ProductRepository extends BaseRepository implements ProductRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
  ) {
    super();
  }

  getSellerProductList(
    offset: number,
    languageCode: string,
    search: string,
    filter?: FilterModel,
  ): Promise<ApiResponse> {
    // The filter is spread last, so a key of the same name in it would replace limit, offset or
    // search. Without a filter an empty object is spread and the three stay as they are.
    const query = { limit: 20, offset, search, ...(filter?.toQuery() ?? {}) };
    return apiCall(() => this.dioClient.get(SELLER_PRODUCTS_URI, query, { headers: { lang: languageCode } }));
  }

  /**
   * Pages here hold 10 products and not the 20 of the seller list, so an offset for one list does
   * not fit the other.
   */
  getStockLimitedProductList(offset: number, languageCode: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(STOCK_OUT_PRODUCTS_URI, { limit: 10, offset }, { headers: { lang: languageCode } }),
    );
  }

  /**
   * Takes no page or language: it asks for the first ten with `lang` fixed to 'en'.
   */
  getMostPopularProductList(): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(MOST_POPULAR_PRODUCTS_URI, { limit: 10, offset: 1 }, { headers: { lang: 'en' } }),
    );
  }

  /**
   * The page can be chosen, but the language header is fixed to 'en' as for the most popular list.
   */
  getTopSellingProductList(offset: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(TOP_SELLING_PRODUCTS_URI, { limit: 10, offset }, { headers: { lang: 'en' } }),
    );
  }

  getStockLimitStatus(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(STOCK_LIMIT_STATUS_URI));
  }

  getBrandList(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(BRANDS_URI, undefined, { headers: { lang: languageCode } }));
  }

  /**
   * The id becomes the last part of the path, so 12 is sent to /api/v6/seller/products/12.
   */
  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${SELLER_PRODUCTS_URI}/${encodeURIComponent(String(id))}`));
  }

  /**
   * Tests whether the key exists and does not read its value, so storing any text turns the switch
   * on.
   */
  isShowCookies(): boolean {
    return this.sharedPreferences.containsKey(AppConstants.cookies);
  }

  async setIsShowCookies(): Promise<void> {
    // The key doubles as the stored value, since only its presence counts.
    await this.sharedPreferences.setString(AppConstants.cookies, AppConstants.cookies);
  }

  /**
   * Deleting the key is what turns the switch off; storing an empty or "false" text would leave it
   * on.
   */
  async removeShowCookies(): Promise<void> {
    await this.sharedPreferences.remove(AppConstants.cookies);
  }
}
