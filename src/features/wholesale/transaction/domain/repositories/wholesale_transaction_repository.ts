/*
 * Fetches one page of the wholesale withdraw requests for a status. The GET runs inside apiCall,
 * which gives callers an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleTransactionRepositoryInterface } from './wholesale_transaction_repository_interface';

export const WHOLESALE_WITHDRAW_LIST_URI = '/api/v6/seller/wholesale/transactions';

export class WholesaleTransactionRepository extends BaseRepository implements WholesaleTransactionRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getTransactionList(status: string, page: number): Promise<ApiResponse> {
    // The offset parameter carries the page number, not a row count: page 2 is sent as offset=2
    // with limit=10.
    return apiCall(() => this.dioClient.get(WHOLESALE_WITHDRAW_LIST_URI, { status, limit: 10, offset: page }));
  }
}
