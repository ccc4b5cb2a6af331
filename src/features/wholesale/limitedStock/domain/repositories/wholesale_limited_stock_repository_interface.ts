/*
 * Adds the quantity update to the general repository contract and pairs the interface with a
 * container token of the same name. Interfaces do not exist at run time, so the token is the value
 * used to register and look up an implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { WholesaleLimitedStockVariation } from '../models/wholesale_limited_stock_product_model';

export interface WholesaleLimitedStockRepositoryInterface extends RepositoryInterface {
  updateProductQuantity(
    productId: number,
    currentStock: number,
    variations: readonly WholesaleLimitedStockVariation[],
  ): Promise<ApiResponse>;
}

export const WholesaleLimitedStockRepositoryInterface = token<WholesaleLimitedStockRepositoryInterface>(
  'WholesaleLimitedStockRepositoryInterface',
);
