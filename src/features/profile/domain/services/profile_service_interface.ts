import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { JsonMap } from '../../../../helper/json_value';
import type { PickedFile } from '../../../../platform/file_picker';
import type { ProfileInfoModel } from '../models/profile_info_model';

export interface ProfileServiceInterface {
  getSellerInfo(): Promise<ApiResponse>;
  updateProfile(
    profile: ProfileInfoModel,
    image: PickedFile | undefined,
    token: string,
    password: string,
  ): Promise<ApiResponse>;
  /** Deletes the seller's account; a refusal comes back as the server's answer. */
  deleteUserAccount(): Promise<ApiResponse>;
  getSubscription(): Promise<ApiResponse>;
  purchaseSubscription(body: JsonMap): Promise<ApiResponse>;
  getVerificationCriteria(): Promise<ApiResponse>;
}

export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
