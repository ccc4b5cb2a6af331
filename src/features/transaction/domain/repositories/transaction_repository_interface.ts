import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface TransactionRepositoryInterface extends RepositoryInterface {
  getTransactionList(status: string, page: number): Promise<ApiResponse>;
  /** Answered at once, without a request: the years 2020 to 2032. */
  getYearList(): Promise<ApiResponse>;
  /** Answered at once, without a request: "All", then January to December. */
  getMonthTypeList(): Promise<ApiResponse>;
}

export const TransactionRepositoryInterface = token<TransactionRepositoryInterface>('TransactionRepositoryInterface');
