/*
 * Passes the controller's three requests on to the repository and returns its promises unchanged,
 * with no checks, caching or error handling. It adapts the arguments only: a page number becomes
 * the `offset` option, and a product id becomes text.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleLimitedStockVariation } from '../models/wholesale_limited_stock_product_model';
import type { WholesaleLimitedStockRepositoryInterface } from '../repositories/wholesale_limited_stock_repository_interface';
import type { WholesaleLimitedStockServiceInterface } from './wholesale_limited_stock_service_interface';

export class WholesaleLimitedStockService implements WholesaleLimitedStockServiceInterface {
  constructor(readonly wholesaleLimitedStockRepositoryInterface: WholesaleLimitedStockRepositoryInterface) {}

  getStockOutProductList(page: number): Promise<ApiResponse> {
    // Page 1 is sent as offset 1, with no conversion to a row position.
    return this.wholesaleLimitedStockRepositoryInterface.getList({ offset: page });
  }

  getProductStock(productId: number): Promise<ApiResponse> {
    // The repository's `get` takes a text id, so 503 is passed as "503".
    return this.wholesaleLimitedStockRepositoryInterface.get(String(productId));
  }

  updateProductQuantity(
    productId: number,
    currentStock: number,
    variations: readonly WholesaleLimitedStockVariation[],
  ): Promise<ApiResponse> {
    return this.wholesaleLimitedStockRepositoryInterface.updateProductQuantity(productId, currentStock, variations);
  }
}
