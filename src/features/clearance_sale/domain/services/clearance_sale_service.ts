/*
 * Hands each clearance sale operation to the repository with the same arguments and returns the
 * repository's own promise. Nothing is awaited, caught or changed on the way, so results and
 * rejections reach the caller as the repository gave them.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ClearanceSaleRepositoryInterface } from '../repositories/clearance_sale_repository_interface';
import type { ClearanceSaleServiceInterface } from './clearance_sale_service_interface';

export class ClearanceSaleService implements ClearanceSaleServiceInterface {
  /**
   * Typed by the interface, so another implementation can be passed in without a change here.
   */
  constructor(readonly clearanceSaleRepositoryInterface: ClearanceSaleRepositoryInterface) {}

  getConfigData(): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.getConfigData();
  }

  updateClearanceSaleConfigData(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.updateClearanceSaleConfigData(body);
  }

  updateConfigStatus(status: number): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.updateConfigStatus(status);
  }

  getClearanceSaleProductList(page: number): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.getClearanceSaleProductList(page);
  }

  /**
   * `offset` is a page number here as well: 1 asks for the first twenty products.
   */
  getSellerProductList(offset: number, languageCode: string, search: string): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.getSellerProductList(offset, languageCode, search);
  }

  /**
   * The same body object goes on, with no copy made and no field checked at this level.
   */
  clearanceSaleProductAdd(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.clearanceSaleProductAdd(body);
  }

  updateClearanceSaleProductDiscount(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.updateClearanceSaleProductDiscount(body);
  }

  clearanceSaleProductStatusUpdate(productId: number, status: number): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.clearanceSaleProductStatusUpdate(productId, status);
  }

  /**
   * Takes no id and clears the whole sale; the method below takes out one product.
   */
  clearanceSaleProductDeleteAll(): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.clearanceSaleProductDeleteAll();
  }

  clearanceSaleProductDelete(productId: number): Promise<ApiResponse> {
    return this.clearanceSaleRepositoryInterface.clearanceSaleProductDelete(productId);
  }
}
