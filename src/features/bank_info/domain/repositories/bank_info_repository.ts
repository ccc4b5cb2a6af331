/*
 * Turns the feature's calls into HTTP requests and hands back an ApiResponse for each. The three
 * reads go through the shared Dio client inside apiCall, while the bank update bypasses that
 * client and is sent as a multipart form with its own header. Callers therefore supply the token
 * for the update but not for the reads.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { ProfileBody } from '../models/profile_body';
import type { BankInfoRepositoryInterface } from './bank_info_repository_interface';

export const ORDER_STATISTICS_URI = '/api/v6/seller/dashboard/order-statistics';
export const EARNING_STATISTICS_URI = '/api/v6/seller/dashboard/retail/earning-statistics';
export const BANK_PROFILE_URI = '/api/v6/seller/profile';

/** The home page's statistics and the bank details; never throws. */
export class BankInfoRepository extends BaseRepository implements BankInfoRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getOrderFilterData(type?: string): Promise<ApiResponse> {
    // Without a type the query is left out altogether, rather than sent with an empty value.
    return apiCall(() =>
      this.dioClient.get(ORDER_STATISTICS_URI, type === undefined ? undefined : { statistics_type: type }),
    );
  }

  chartFilterData(type?: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(EARNING_STATISTICS_URI, type === undefined ? undefined : { type }));
  }

  override getList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(BANK_PROFILE_URI));
  }

  /** The profile endpoint takes the bank details as a multipart form with only the bearer. */
  updateBank(body: ProfileBody, token: string): Promise<ApiResponse> {
    // The base URL is added by hand because this request does not pass through the shared client,
    // which gets bare paths in the reads above.
    return sendPlainMultipart(
      `${this.dioClient.baseUrl}${BANK_PROFILE_URI}`,
      async () => {
        const form = new FormData();
        // The request itself goes out as a POST; this field names the method meant, put.
        form.append('_method', 'put');
        // Values are appended exactly as typed, surrounding blanks included. The form keeps this
        // order, and the controller test compares it.
        form.append('bank_name', body.bankName);
        form.append('branch', body.branch);
        form.append('holder_name', body.holderName);
        form.append('account_no', body.accountNo);
        form.append('f_name', body.fName);
        form.append('l_name', body.lName);
        form.append('phone', body.phone);
        return form;
      },
      { headers: { Authorization: `Bearer ${token}` } },
    );
  }
}
