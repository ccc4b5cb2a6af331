/*
 * Turns the two product calls into HTTP requests under PRODUCTS_URI and hands each to apiCall, so
 * callers get an ApiResponse to inspect by status code.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { ProductDetailsRepositoryInterface } from './product_details_repository_interface';

const PRODUCTS_URI = '/api/v6/seller/products';

/** One product's details and its on/off switch; never throws. */
export class ProductDetailsRepository implements ProductDetailsRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  /**
   * For id 101 this requests `/api/v6/seller/products/101`; encoding the id keeps it a single path
   * segment.
   */
  getProductDetails(productId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${PRODUCTS_URI}/${encodeURIComponent(String(productId))}`));
  }

  productStatusOnOff(productId: number, status: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(`${PRODUCTS_URI}/${encodeURIComponent(String(productId))}/status`, { status }),
    );
  }
}
