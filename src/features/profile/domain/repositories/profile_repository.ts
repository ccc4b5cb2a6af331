import type { DioClient } from '../../../../data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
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
}
