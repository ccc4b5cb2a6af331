/*
 * Passes each call on to the repository and returns its promise unchanged, so the controller
 * receives the repository's answers, failures included, exactly as they were given. It adds no
 * caching, checks or state of its own.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { TransactionRepositoryInterface } from '../repositories/transaction_repository_interface';
import type { TransactionServiceInterface } from './transaction_service_interface';

export class TransactionService implements TransactionServiceInterface {
  constructor(readonly transactionRepositoryInterface: TransactionRepositoryInterface) {}

  getTransactionList(status: string, page: number): Promise<ApiResponse> {
    return this.transactionRepositoryInterface.getTransactionList(status, page);
  }

  getYearList(): Promise<ApiResponse> {
    return this.transactionRepositoryInterface.getYearList();
  }

  getMonthTypeList(): Promise<ApiResponse> {
    return this.transactionRepositoryInterface.getMonthTypeList();
  }
}
