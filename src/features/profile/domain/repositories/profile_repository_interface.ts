import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { JsonMap } from '../../../../helper/json_value';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { PickedFile } from '../../../../platform/file_picker';
import type { ProfileInfoModel } from '../models/profile_info_model';

export interface ProfileRepositoryInterface extends RepositoryInterface {
  getSellerInfo(): Promise<ApiResponse>;
  /** The multipart profile update, outside the shared client. */
  updateProfile(
    profile: ProfileInfoModel,
    image: PickedFile | undefined,
    token: string,
    password: string,
  ): Promise<ApiResponse>;
  /** A refusal (a 4xx other than 401) comes back as the server's answer. */
  deleteUserAccount(): Promise<ApiResponse>;
  getSubscription(): Promise<ApiResponse>;
  purchaseSubscription(body: JsonMap): Promise<ApiResponse>;
  getVerificationCriteria(): Promise<ApiResponse>;
}

export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>('ProfileRepositoryInterface');
