/*
 * Declares what the withdraw controller needs from its service, together with the container token
 * that finds the implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface WholesaleTransactionServiceInterface {
  getTransactionList(status: string, page: number): Promise<ApiResponse>;
}

export const WholesaleTransactionServiceInterface = token<WholesaleTransactionServiceInterface>(
  'WholesaleTransactionServiceInterface',
);
