/*
 * Sets out the seller requests that the service layer may make, so that it depends on this
 * contract and not on the class that does the HTTP work. Each call resolves to an ApiResponse,
 * whose status the caller has to examine. The exported name is both a type and a runtime token,
 * which lets the container look up an implementation by it.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { JsonMap } from '@/helper/json_value';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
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
  getCreditOverview(): Promise<ApiResponse>;
  /** "search" goes only when it is not blank; the lists are asked for one page. */
  getCreditCustomers(search: string, status: string, page: number): Promise<ApiResponse>;
  /**
   * The page applies to what is listed inside the customer's details; the customer is chosen by
   * the id.
   */
  getCreditCustomerDetails(customerId: number, page: number): Promise<ApiResponse>;
  blockCreditCustomer(customerId: number, reason: string): Promise<ApiResponse>;
  unblockCreditCustomer(customerId: number): Promise<ApiResponse>;
  forgiveCreditDebt(customerId: number, amount: number, reason: string): Promise<ApiResponse>;
  /**
   * The days are meant as whole days: the repository cuts off a fraction before sending.
   */
  updateCreditTerms(customerId: number, creditLimit: number, paymentTermsDays: number): Promise<ApiResponse>;
  confirmCreditPayment(customerId: number, amount: number): Promise<ApiResponse>;
  getCreditApplications(status: string, page: number): Promise<ApiResponse>;
  approveCreditApplication(
    applicationId: number,
    approvedLimit: number,
    paymentTermsDays: number,
    comment: string,
  ): Promise<ApiResponse>;
  rejectCreditApplication(applicationId: number, comment: string): Promise<ApiResponse>;
  /**
   * The one credit list here without a status or page to choose.
   */
  getCreditRepaymentRequests(): Promise<ApiResponse>;
  approveCreditRepayment(requestId: number): Promise<ApiResponse>;
  rejectCreditRepayment(requestId: number, reason: string): Promise<ApiResponse>;
}

/**
 * Interfaces vanish when TypeScript is compiled, so this constant of the same name is what
 * registration and lookup use at run time.
 */
export const ProfileRepositoryInterface = token<ProfileRepositoryInterface>('ProfileRepositoryInterface');
