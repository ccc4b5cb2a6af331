import { SnackBarType, showCustomSnackBarWidget } from '../../../../common/basewidgets/custom_snackbar_widget';
import { ApiEnvelope } from '../../../../data/model/api_envelope';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../../helper/api_checker';
import type { JsonMap } from '../../../../helper/json_value';
import type { PickedFile } from '../../../../platform/file_picker';
import type { ProfileInfoModel } from '../models/profile_info_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import type { ProfileServiceInterface } from './profile_service_interface';

export class ProfileService implements ProfileServiceInterface {
  constructor(readonly profileRepoInterface: ProfileRepositoryInterface) {}

  getSellerInfo(): Promise<ApiResponse> {
    return this.profileRepoInterface.getSellerInfo();
  }

  updateProfile(
    profile: ProfileInfoModel,
    image: PickedFile | undefined,
    token: string,
    password: string,
  ): Promise<ApiResponse> {
    return this.profileRepoInterface.updateProfile(profile, image, token, password);
  }

  async deleteUserAccount(): Promise<ApiResponse> {
    const response = await this.profileRepoInterface.deleteUserAccount();
    if (response.statusCode === 200) {
      // An answer without a message has nothing to tell beyond the screen that follows.
      const message = ApiEnvelope.message(response.body);
      if (message) showCustomSnackBarWidget(message, SnackBarType.success);
    } else if (!response.response) {
      ApiChecker.checkApi(response);
    }
    return response;
  }

  getSubscription(): Promise<ApiResponse> {
    return this.profileRepoInterface.getSubscription();
  }

  purchaseSubscription(body: JsonMap): Promise<ApiResponse> {
    return this.profileRepoInterface.purchaseSubscription(body);
  }

  getVerificationCriteria(): Promise<ApiResponse> {
    return this.profileRepoInterface.getVerificationCriteria();
  }
}
