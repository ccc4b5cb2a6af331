import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface ProfileServiceInterface {
  getSellerInfo(): Promise<ApiResponse>;
  getSubscription(): Promise<ApiResponse>;
}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
