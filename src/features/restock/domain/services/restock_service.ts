import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { RestockRepositoryInterface, StockVariationRow } from '../repositories/restock_repository_interface';
import type { RestockServiceInterface } from './restock_service_interface';

export class RestockService implements RestockServiceInterface {
  constructor(readonly restockRepositoryInterface: RestockRepositoryInterface) {}

  updateProductQuantity(productId: number, currentStock: number, variation: StockVariationRow[]): Promise<ApiResponse> {
    return this.restockRepositoryInterface.updateProductQuantity(productId, currentStock, variation);
  }
}
