import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import type { BankInfoRepositoryInterface } from './bank_info_repository_interface';

export const ORDER_STATISTICS_URI = '/api/v6/seller/dashboard/order-statistics';
export const EARNING_STATISTICS_URI = '/api/v6/seller/dashboard/retail/earning-statistics';

/** The home page's statistics requests; never throws. */
export class BankInfoRepository implements BankInfoRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  getOrderFilterData(type?: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(ORDER_STATISTICS_URI, type === undefined ? undefined : { statistics_type: type }),
    );
  }

  chartFilterData(type?: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(EARNING_STATISTICS_URI, type === undefined ? undefined : { type }));
  }
}
