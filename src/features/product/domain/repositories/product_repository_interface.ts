/*
 * Sets out what the product service may ask of its repository, and the container token for it. The
 * service's delete call is not declared here, as it comes from RepositoryInterface.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { FilterModel } from '../models/filter_model';

export interface ProductRepositoryInterface extends RepositoryInterface {
  getSellerProductList(
    offset: number,
    languageCode: string,
    search: string,
    filter?: FilterModel,
  ): Promise<ApiResponse>;
  getStockLimitedProductList(offset: number, languageCode: string): Promise<ApiResponse>;
  getMostPopularProductList(): Promise<ApiResponse>;
  getTopSellingProductList(offset: number): Promise<ApiResponse>;
  getStockLimitStatus(): Promise<ApiResponse>;
  getBrandList(languageCode: string): Promise<ApiResponse>;
  /**
   * Answers at once without a promise, unlike the two writers below, which must be awaited before
   * the change can be relied on.
   */
  isShowCookies(): boolean;
  setIsShowCookies(): Promise<void>;
  removeShowCookies(): Promise<void>;
}

export const ProductRepositoryInterface = token<ProductRepositoryInterface>('ProductRepositoryInterface');
