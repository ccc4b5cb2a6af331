/*
 * Turns each clearance sale operation into one HTTP request and returns its outcome as an
 * `ApiResponse`. Each method gives `apiCall` a function that starts the request, not a running
 * request, so the start also happens inside that wrapper. No state is kept between calls.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { ClearanceSaleRepositoryInterface } from './clearance_sale_repository_interface';

export const CLEARANCE_SALE_URI = '/api/v6/seller/clearance-sale';
/**
 * GET lists, POST adds and DELETE empties at this one address; only the verb tells them apart.
 */
const PRODUCTS_URI = `${CLEARANCE_SALE_URI}/products`;

export class ClearanceSaleRepository extends BaseRepository implements ClearanceSaleRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getConfigData(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(CLEARANCE_SALE_URI));
  }

  updateClearanceSaleConfigData(body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(CLEARANCE_SALE_URI, body));
  }

  updateConfigStatus(status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${CLEARANCE_SALE_URI}/status`, { status }));
  }

  /**
   * `page` counts from 1 and is sent as `offset`, so page 2 gives `?limit=10&offset=2`.
   */
  getClearanceSaleProductList(page: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${PRODUCTS_URI}?limit=10&offset=${page}`));
  }

  getSellerProductList(offset: number, languageCode: string, search: string): Promise<ApiResponse> {
    // Escaped because the text is free: 'a&b' becomes `a%26b`, where a raw `&` would begin another
    // parameter.
    const path = `${PRODUCTS_URI}/available?limit=20&offset=${offset}&search=${encodeURIComponent(search)}`;
    // The undefined second argument keeps the options, with the language header, in third place.
    return apiCall(() => this.dioClient.get(path, undefined, { headers: { lang: languageCode } }));
  }

  clearanceSaleProductAdd(body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(PRODUCTS_URI, body));
  }

  updateClearanceSaleProductDiscount(body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${PRODUCTS_URI}/discount`, body));
  }

  clearanceSaleProductStatusUpdate(productId: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${PRODUCTS_URI}/status`, { product_id: productId, is_active: status }));
  }

  /**
   * Empties the whole sale in one call, so any question to the seller must come before it.
   */
  clearanceSaleProductDeleteAll(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(PRODUCTS_URI));
  }

  /** One product; the bare path would remove them all, so an id is required. */
  clearanceSaleProductDelete(productId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${PRODUCTS_URI}/${productId}`));
  }
}
