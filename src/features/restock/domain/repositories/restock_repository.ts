import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import type { RestockRepositoryInterface, StockVariationRow } from './restock_repository_interface';

/** Sets a product's stock; never throws. */
export class RestockRepository implements RestockRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(`/api/v6/seller/products/${encodeURIComponent(String(productId))}/quantity`, {
        current_stock: currentStock,
        variation,
      }),
    );
  }
}
