import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import { HttpRequestFailure } from '../../../../data/datasource/remote/dio/http_engine';
import { ApiErrorHandler } from '../../../../data/datasource/remote/exception/api_error_handler';
import { ApiResponse } from '../../../../data/model/response/base/api_response';
import { apiCall } from '../../../../helper/api_call';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { ProfileRepositoryInterface } from './profile_repository_interface';

export class ProfileRepository extends BaseRepository implements ProfileRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getSellerInfo(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v6/seller/profile'));
  }

  getSubscription(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get('/api/v6/seller/subscription'));
  }

  /** A refusal (a 4xx other than 401) keeps the server's answer, so the seller can be warned. */
  async deleteCustomerAccount(): Promise<ApiResponse> {
    try {
      return ApiResponse.withSuccess(await this.dioClient.delete('/api/v6/seller/account'));
    } catch (e) {
      const status = e instanceof HttpRequestFailure ? e.response?.statusCode : undefined;
      if (
        e instanceof HttpRequestFailure &&
        e.response &&
        status !== undefined &&
        status >= 400 &&
        status < 500 &&
        status !== 401
      ) {
        return ApiResponse.withSuccess(e.response);
      }
      return ApiResponse.withError(ApiErrorHandler.getMessage(e));
    }
  }
}
