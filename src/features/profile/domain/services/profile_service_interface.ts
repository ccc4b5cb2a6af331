/*
 * Sets out what the profile controller can ask for: profile, account, subscription, verification
 * and credit operations. It mirrors the repository contract, except that the list calls take no
 * page number. As there, one name serves as both the compile-time type and the runtime token.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { JsonMap } from '@/helper/json_value';
import type { PickedFile } from '@/platform/file_picker';
import type { ProfileInfoModel } from '../models/profile_info_model';

export interface ProfileServiceInterface {
  getSellerInfo(): Promise<ApiResponse>;
  /**
   * An empty password leaves the current one in place, and an undefined image sends no photo.
   */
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
  getCreditOverview(): Promise<ApiResponse>;
  /** The lists are never paged: the service asks for page 1. */
  getCreditCustomers(search: string, status: string): Promise<ApiResponse>;
  /**
   * Covers the first page of the customer's details only.
   */
  getCreditCustomerDetails(customerId: number): Promise<ApiResponse>;
  blockCreditCustomer(customerId: number, reason: string): Promise<ApiResponse>;
  unblockCreditCustomer(customerId: number): Promise<ApiResponse>;
  forgiveCreditDebt(customerId: number, amount: number, reason: string): Promise<ApiResponse>;
  updateCreditTerms(customerId: number, creditLimit: number, paymentTermsDays: number): Promise<ApiResponse>;
  confirmCreditPayment(customerId: number, amount: number): Promise<ApiResponse>;
  /**
   * Like the customer list, this reaches only the first page for the given status.
   */
  getCreditApplications(status: string): Promise<ApiResponse>;
  approveCreditApplication(
    applicationId: number,
    approvedLimit: number,
    paymentTermsDays: number,
    comment: string,
  ): Promise<ApiResponse>;
  rejectCreditApplication(applicationId: number, comment: string): Promise<ApiResponse>;
  getCreditRepaymentRequests(): Promise<ApiResponse>;
  approveCreditRepayment(requestId: number): Promise<ApiResponse>;
  rejectCreditRepayment(requestId: number, reason: string): Promise<ApiResponse>;
}

/**
 * The key under which the service is registered and later handed to the controller.
 */
export const ProfileServiceInterface = token<ProfileServiceInterface>('ProfileServiceInterface');
