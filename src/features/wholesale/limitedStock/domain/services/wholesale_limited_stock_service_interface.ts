/*
 * Sets out what the limited-stock controller may ask for; answers come back as raw `ApiResponse`
 * values whose status the caller must check. The token of the same name stands in for the
 * interface at run time, when the type no longer exists.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { WholesaleLimitedStockVariation } from '../models/wholesale_limited_stock_product_model';

export interface WholesaleLimitedStockServiceInterface {
  getStockOutProductList(page: number): Promise<ApiResponse>;
  getProductStock(productId: number): Promise<ApiResponse>;
  updateProductQuantity(
    productId: number,
    currentStock: number,
    variations: readonly WholesaleLimitedStockVariation[],
  ): Promise<ApiResponse>;
}

export const WholesaleLimitedStockServiceInterface = token<WholesaleLimitedStockServiceInterface>(
  'WholesaleLimitedStockServiceInterface',
);
