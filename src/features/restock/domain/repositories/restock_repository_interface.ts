import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface StockVariationRow {
  type: string | null;
  price: number | null;
  sku: string | null;
  qty: number;
}

export interface RestockRepositoryInterface {
  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse>;
}

export const RestockRepositoryInterface = token<RestockRepositoryInterface>('RestockRepositoryInterface');
