import { SnackBarType, showCustomSnackBarWidget } from '../../../../common/basewidgets/custom_snackbar_widget';
import { ApiEnvelope } from '../../../../data/model/api_envelope';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../../helper/api_checker';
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

  async deleteCustomerAccount(): Promise<ApiResponse> {
    const response = await this.profileRepoInterface.deleteCustomerAccount();
    if (response.statusCode === 200) {
      const message = ApiEnvelope.message(response.body);
      if (message) showCustomSnackBarWidget(message, SnackBarType.success);
    } else if (!response.response) {
      ApiChecker.checkApi(response);
    }
    return response;
  }
}
