/*
 * Passes withdraw list requests from the controller to the repository unchanged. The ApiResponse
 * comes back as it is, so checking it for failure is left to whoever called.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WholesaleTransactionRepositoryInterface } from '../repositories/wholesale_transaction_repository_interface';
import type { WholesaleTransactionServiceInterface } from './wholesale_transaction_service_interface';

export class WholesaleTransactionService implements WholesaleTransactionServiceInterface {
  constructor(readonly repository: WholesaleTransactionRepositoryInterface) {}

  getTransactionList(status: string, page: number): Promise<ApiResponse> {
    return this.repository.getTransactionList(status, page);
  }
}
