import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import type { ProfileServiceInterface } from './profile_service_interface';

export class ProfileService implements ProfileServiceInterface {
  constructor(readonly profileRepoInterface: ProfileRepositoryInterface) {}

  getSellerInfo(): Promise<ApiResponse> {
    return this.profileRepoInterface.getSellerInfo();
  }

  getSubscription(): Promise<ApiResponse> {
    return this.profileRepoInterface.getSubscription();
  }
}
