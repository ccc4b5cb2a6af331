/*
 * Contract for reading wholesale withdraw requests by status and page, with a container token of
 * the same name, since an interface does not exist at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleTransactionRepositoryInterface extends RepositoryInterface {
  getTransactionList(status: string, page: number): Promise<ApiResponse>;
}

export const WholesaleTransactionRepositoryInterface = token<WholesaleTransactionRepositoryInterface>(
  'WholesaleTransactionRepositoryInterface',
);
