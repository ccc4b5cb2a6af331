/*
 * Sets what the clearance sale's service may ask of the class that sends its requests, and gives
 * the container a key to find that class by.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** Every request of the shop's clearance sale: its configuration, its status and its products. */
export interface ClearanceSaleRepositoryInterface extends RepositoryInterface {
  getConfigData(): Promise<ApiResponse>;
  updateClearanceSaleConfigData(body: Record<string, unknown>): Promise<ApiResponse>;
  /**
   * 1 turns the sale on and 0 turns it off.
   */
  updateConfigStatus(status: number): Promise<ApiResponse>;
  /**
   * `page` is a page number from 1, not a row count.
   */
  getClearanceSaleProductList(page: number): Promise<ApiResponse>;
  getSellerProductList(offset: number, languageCode: string, search: string): Promise<ApiResponse>;
  clearanceSaleProductAdd(body: Record<string, unknown>): Promise<ApiResponse>;
  updateClearanceSaleProductDiscount(body: Record<string, unknown>): Promise<ApiResponse>;
  clearanceSaleProductStatusUpdate(productId: number, status: number): Promise<ApiResponse>;
  clearanceSaleProductDeleteAll(): Promise<ApiResponse>;
  clearanceSaleProductDelete(productId: number): Promise<ApiResponse>;
}

/**
 * An interface does not exist at run time, so this constant of the same name serves as the lookup
 * key; one import brings both.
 */
export const ClearanceSaleRepositoryInterface = token<ClearanceSaleRepositoryInterface>(
  'ClearanceSaleRepositoryInterface',
);
