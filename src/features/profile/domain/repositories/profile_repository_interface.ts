import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface ProfileRepositoryInterface extends RepositoryInterface {
  getSellerInfo(): Promise<ApiResponse>;
  getSubscription(): Promise<ApiResponse>;
  deleteCustomerAccount(): Promise<ApiResponse>;
}

export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>('ProfileRepositoryInterface');
