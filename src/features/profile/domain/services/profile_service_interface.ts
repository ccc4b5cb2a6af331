import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';

export interface ProfileServiceInterface {
  getSellerInfo(): Promise<ApiResponse>;
  getSubscription(): Promise<ApiResponse>;
  /** Deletes the seller's account; a refusal comes back as the server's answer. */
  deleteCustomerAccount(): Promise<ApiResponse>;
}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
