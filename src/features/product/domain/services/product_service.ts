/*
 * Gives the product feature one entry to the catalogue's requests and the low-stock popup switch.
 * Each method hands its arguments to the repository and returns the result untouched, so paging
 * sizes, headers and error wrapping are decided there. The class holds no state besides the
 * repository.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { FilterModel } from '../models/filter_model';
import type { ProductRepositoryInterface } from '../repositories/product_repository_interface';
import type { ProductServiceInterface } from './product_service_interface';

export class ProductService implements ProductServiceInterface {
  constructor(readonly productRepoInterface: ProductRepositoryInterface) {}

  getSellerProductList(
    offset: number,
    languageCode: string,
    search: string,
    filter?: FilterModel,
  ): Promise<ApiResponse> {
    // An undefined filter is passed on as it is; the repository turns it into no extra query keys.
    return this.productRepoInterface.getSellerProductList(offset, languageCode, search, filter);
  }

  getStockLimitedProductList(offset: number, languageCode: string): Promise<ApiResponse> {
    return this.productRepoInterface.getStockLimitedProductList(offset, languageCode);
  }

  getMostPopularProductList(): Promise<ApiResponse> {
    return this.productRepoInterface.getMostPopularProductList();
  }

  getTopSellingProductList(offset: number): Promise<ApiResponse> {
    return this.productRepoInterface.getTopSellingProductList(offset);
  }

  getStockLimitStatus(): Promise<ApiResponse> {
    return this.productRepoInterface.getStockLimitStatus();
  }

  getBrandList(languageCode: string): Promise<ApiResponse> {
    return this.productRepoInterface.getBrandList(languageCode);
  }

  /**
   * The name changes on the way: this reaches the generic `delete` that the repository overrides
   * with the product address.
   */
  deleteProduct(id: number): Promise<ApiResponse> {
    return this.productRepoInterface.delete(id);
  }

  isShowCookies(): boolean {
    return this.productRepoInterface.isShowCookies();
  }

  /**
   * Returns the repository's promise, so awaiting it waits for the store to be written.
   */
  setIsShowCookies(): Promise<void> {
    return this.productRepoInterface.setIsShowCookies();
  }

  removeShowCookies(): Promise<void> {
    return this.productRepoInterface.removeShowCookies();
  }
}
