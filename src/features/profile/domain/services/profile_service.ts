/*
 * Stands between the profile controller and the repository, and mostly hands calls straight
 * through with their arguments and results unchanged. It adds two things of its own. List requests
 * are fixed to the first page, so callers above it never deal with paging. Account deletion also
 * tells the user about the outcome, then returns the response so that the caller can decide what
 * comes next.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import type { JsonMap } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';
import type { ProfileInfoModel } from '../models/profile_info_model';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import type { ProfileServiceInterface } from './profile_service_interface';

/**
 * Holds no state beyond the repository, so one instance can serve every caller.
 */
export class ProfileService implements ProfileServiceInterface {
  constructor(readonly profileRepoInterface: ProfileRepositoryInterface) {}

  getSellerInfo(): Promise<ApiResponse> {
    return this.profileRepoInterface.getSellerInfo();
  }

  /**
   * The token is supplied by the caller because this update does not use the shared client's
   * request path.
   */
  updateProfile(
    profile: ProfileInfoModel,
    image: PickedFile | undefined,
    token: string,
    password: string,
  ): Promise<ApiResponse> {
    return this.profileRepoInterface.updateProfile(profile, image, token, password);
  }

  /**
   * Shows at most one message itself and returns the response in every case, so a caller must not
   * announce the same outcome again.
   */
  async deleteUserAccount(): Promise<ApiResponse> {
    const response = await this.profileRepoInterface.deleteUserAccount();
    // The status has to be checked because the repository also wraps 4xx refusals as successful
    // responses.
    if (response.statusCode === 200) {
      // An answer without a message has nothing to tell beyond the screen that follows.
      const message = ApiEnvelope.message(response.body);
      if (message) showCustomSnackBarWidget(message, SnackBarType.success);
    } else if (!response.response) {
      // Reached when no server response came with the result. A refusal that has one, such as a
      // 422, passes through without a message here, and the caller has to present it.
      ApiChecker.reportSendFailure(response);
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

  getCreditOverview(): Promise<ApiResponse> {
    return this.profileRepoInterface.getCreditOverview();
  }

  /**
   * The repository takes a page number, but 1 is fixed here, so customers beyond the first page
   * are not fetched.
   */
  getCreditCustomers(search: string, status: string): Promise<ApiResponse> {
    return this.profileRepoInterface.getCreditCustomers(search, status, 1);
  }

  /**
   * Also fixed to page 1, so a long history within the details is cut at the first page.
   */
  getCreditCustomerDetails(customerId: number): Promise<ApiResponse> {
    return this.profileRepoInterface.getCreditCustomerDetails(customerId, 1);
  }

  blockCreditCustomer(customerId: number, reason: string): Promise<ApiResponse> {
    return this.profileRepoInterface.blockCreditCustomer(customerId, reason);
  }

  unblockCreditCustomer(customerId: number): Promise<ApiResponse> {
    return this.profileRepoInterface.unblockCreditCustomer(customerId);
  }

  forgiveCreditDebt(customerId: number, amount: number, reason: string): Promise<ApiResponse> {
    return this.profileRepoInterface.forgiveCreditDebt(customerId, amount, reason);
  }

  /**
   * Values go on unchecked; the repository is where the days become a whole number.
   */
  updateCreditTerms(customerId: number, creditLimit: number, paymentTermsDays: number): Promise<ApiResponse> {
    return this.profileRepoInterface.updateCreditTerms(customerId, creditLimit, paymentTermsDays);
  }

  confirmCreditPayment(customerId: number, amount: number): Promise<ApiResponse> {
    return this.profileRepoInterface.confirmCreditPayment(customerId, amount);
  }

  /**
   * Page 1 only, as with the customer list.
   */
  getCreditApplications(status: string): Promise<ApiResponse> {
    return this.profileRepoInterface.getCreditApplications(status, 1);
  }

  /**
   * Limit and days are both plain numbers, so the compiler would not notice them being swapped;
   * keep the order the same as in the repository.
   */
  approveCreditApplication(
    applicationId: number,
    approvedLimit: number,
    paymentTermsDays: number,
    comment: string,
  ): Promise<ApiResponse> {
    return this.profileRepoInterface.approveCreditApplication(applicationId, approvedLimit, paymentTermsDays, comment);
  }

  rejectCreditApplication(applicationId: number, comment: string): Promise<ApiResponse> {
    return this.profileRepoInterface.rejectCreditApplication(applicationId, comment);
  }

  getCreditRepaymentRequests(): Promise<ApiResponse> {
    return this.profileRepoInterface.getCreditRepaymentRequests();
  }

  approveCreditRepayment(requestId: number): Promise<ApiResponse> {
    return this.profileRepoInterface.approveCreditRepayment(requestId);
  }

  /**
   * A blank reason may be passed as it is, because the repository leaves it out of the request.
   */
  rejectCreditRepayment(requestId: number, reason: string): Promise<ApiResponse> {
    return this.profileRepoInterface.rejectCreditRepayment(requestId, reason);
  }
}
