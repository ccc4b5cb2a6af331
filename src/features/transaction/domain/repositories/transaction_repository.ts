import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { TransactionRepositoryInterface } from './transaction_repository_interface';

export const WITHDRAW_LIST_URI = '/api/v6/seller/withdraws';

export class TransactionRepository extends BaseRepository implements TransactionRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getTransactionList(status: string, page: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(WITHDRAW_LIST_URI, { status, limit: 10, offset: page }));
  }
}
