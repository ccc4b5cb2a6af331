import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { PreferenceStore } from '../../../../platform/preference_store';
import { AppConstants } from '../../../../utill/app_constants';
import type { FilterModel } from '../models/filter_model';
import type { ProductRepositoryInterface } from './product_repository_interface';

export const SELLER_PRODUCTS_URI = '/api/v6/seller/products';
export const STOCK_OUT_PRODUCTS_URI = '/api/v6/seller/products/stock-out';

/** The catalogue's requests and the low-stock banner switch. */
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
    const query = { limit: 20, offset, search, ...(filter?.toQuery() ?? {}) };
    return apiCall(() => this.dioClient.get(SELLER_PRODUCTS_URI, query, { headers: { lang: languageCode } }));
  }

  getStockLimitedProductList(offset: number, languageCode: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(STOCK_OUT_PRODUCTS_URI, { limit: 10, offset }, { headers: { lang: languageCode } }),
    );
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${SELLER_PRODUCTS_URI}/${encodeURIComponent(String(id))}`));
  }

  isShowCookies(): boolean {
    return this.sharedPreferences.containsKey(AppConstants.cookies);
  }

  async setIsShowCookies(): Promise<void> {
    await this.sharedPreferences.setString(AppConstants.cookies, AppConstants.cookies);
  }
}
