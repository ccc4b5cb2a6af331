/*
 * Describes what the controller needs from the service, with a token of the same name because an
 * interface does not exist at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface TransactionServiceInterface {
  getTransactionList(status: string, page: number): Promise<ApiResponse>;
  getYearList(): Promise<ApiResponse>;
  getMonthTypeList(): Promise<ApiResponse>;
}

export const TransactionServiceInterface = token<TransactionServiceInterface>('TransactionServiceInterface');
