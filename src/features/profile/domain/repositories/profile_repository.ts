/*
 * Sends the seller's profile, account, subscription, verification and credit requests and gives
 * back each outcome as an ApiResponse. Most methods only choose a path and a body and let apiCall
 * run the request through the shared dioClient. Two go their own way: the profile update builds a
 * multipart request with a token handed in by the caller, and the account deletion sorts its
 * failures itself so that a refusal reaches the caller as an answer. Optional typed texts pass
 * through one helper that drops blank ones.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { HttpRequestFailure } from '@/data/datasource/remote/dio/http_engine';
import { sendPlainMultipart } from '@/data/datasource/remote/dio/plain_multipart';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { JsonMap } from '@/helper/json_value';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { ProfileInfoModel } from '../models/profile_info_model';
import type { ProfileRepositoryInterface } from './profile_repository_interface';

/**
 * Serves both the profile read and the multipart update, which differ by method and not by path.
 */
export const PROFILE_URI = '/api/v6/seller/profile';
export const ACCOUNT_URI = '/api/v6/seller/account';
export const SUBSCRIPTION_URI = '/api/v6/seller/subscription';
export const SUBSCRIPTION_PURCHASE_URI = '/api/v6/seller/subscription/purchase';
export const VERIFICATION_CRITERIA_URI = '/api/v6/seller/shop/verification-criteria';
/**
 * The customer, application, repayment and overview paths are all built on this one, so a change
 * here moves every credit request.
 */
export const CREDIT_URI = '/api/v6/seller/credit';
const CREDIT_CUSTOMERS_URI = `${CREDIT_URI}/customers`;
const CREDIT_APPLICATIONS_URI = `${CREDIT_URI}/applications`;
const CREDIT_REPAYMENTS_URI = `${CREDIT_URI}/repayment-requests`;

/** A note the seller typed: sent trimmed under its key, or left out when blank. */
function note(key: string, text: string): JsonMap {
  // For example, note('reason', ' late ') gives { reason: 'late' }, while a text of blanks gives
  // {}, which adds no key when spread into a larger body.
  const trimmed = text.trim();
  return trimmed === '' ? {} : { [key]: trimmed };
}

/** The part of a path after its last "/". */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export class ProfileRepository extends BaseRepository implements ProfileRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getSellerInfo(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(PROFILE_URI));
  }

  /** The update goes as a plain multipart form with only the bearer, as the profile endpoint expects. */
  updateProfile(
    profile: ProfileInfoModel,
    image: PickedFile | undefined,
    token: string,
    password: string,
  ): Promise<ApiResponse> {
    // This request does not go through dioClient, so the base URL has to be joined on by hand. The
    // form is handed over as a function, so the image bytes are read only when the sender calls
    // it.
    return sendPlainMultipart(
      `${this.dioClient.baseUrl}${PROFILE_URI}`,
      async () => {
        const form = new FormData();
        if (image) {
          // The path 'a/b/photo.jpg' gives the name 'photo.jpg'. A path without a slash is used
          // whole, since lastIndexOf returns -1 and the slice then starts at 0.
          form.append('image', new Blob([(await image.bytes()) as BlobPart]), fileNameOf(image.path));
        }
        // The form travels as a POST; this field tells the server to handle it as a PUT.
        form.append('_method', 'put');
        // FormData would turn undefined into the text "undefined", so a missing name or phone is
        // sent as an empty string.
        form.append('f_name', profile.fName ?? '');
        form.append('l_name', profile.lName ?? '');
        form.append('phone', profile.phone ?? '');
        // An empty password means it is not being changed, so the key is left out altogether.
        if (password !== '') form.append('password', password);
        return form;
      },
      { headers: { Authorization: `Bearer ${token}` } },
    );
  }

  /**
   * Does not use apiCall, because a refusal must come back with the server's response instead of
   * as an error.
   */
  async deleteUserAccount(): Promise<ApiResponse> {
    try {
      return ApiResponse.withSuccess(await this.dioClient.delete(ACCOUNT_URI));
    } catch (e) {
      const status = e instanceof HttpRequestFailure ? e.response?.statusCode : undefined;
      // A 403 or 422 with a response counts as an answer. A 401, a 500 or a failure without a
      // response falls through to the error below.
      if (
        e instanceof HttpRequestFailure &&
        e.response &&
        status !== undefined &&
        status >= 400 &&
        status < 500 &&
        status !== 401
      ) {
        // Success here means only that the server answered: the refusal's own status stays on the
        // response, so callers must look at statusCode before treating the account as deleted.
        return ApiResponse.withSuccess(e.response);
      }
      // The caught exception goes along with the readable message, so the caller can still examine
      // the cause.
      return ApiResponse.withError(ApiErrorHandler.getMessage(e), undefined, e);
    }
  }

  getSubscription(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(SUBSCRIPTION_URI));
  }

  purchaseSubscription(body: JsonMap): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(SUBSCRIPTION_PURCHASE_URI, body));
  }

  getVerificationCriteria(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(VERIFICATION_CRITERIA_URI));
  }

  getCreditOverview(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${CREDIT_URI}/overview`));
  }

  getCreditCustomers(search: string, status: string, page: number): Promise<ApiResponse> {
    // Status and page are sent on every call, even an empty status; only a blank search is left
    // out.
    const query: Record<string, unknown> = { ...note('search', search), status, page };
    return apiCall(() => this.dioClient.get(CREDIT_CUSTOMERS_URI, query));
  }

  getCreditCustomerDetails(customerId: number, page: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${CREDIT_CUSTOMERS_URI}/${customerId}`, { page }));
  }

  /**
   * A blank reason still posts, with an empty object as the body.
   */
  blockCreditCustomer(customerId: number, reason: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${CREDIT_CUSTOMERS_URI}/${customerId}/block`, note('reason', reason)));
  }

  unblockCreditCustomer(customerId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${CREDIT_CUSTOMERS_URI}/${customerId}/unblock`));
  }

  /**
   * The amount is passed on as given, with no rounding or range check here.
   */
  forgiveCreditDebt(customerId: number, amount: number, reason: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(`${CREDIT_CUSTOMERS_URI}/${customerId}/forgive`, { amount, ...note('reason', reason) }),
    );
  }

  /**
   * The days are cut to a whole number toward zero, so 30.9 is sent as 30, while the credit limit
   * keeps its fraction.
   */
  updateCreditTerms(customerId: number, creditLimit: number, paymentTermsDays: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(`${CREDIT_CUSTOMERS_URI}/${customerId}/terms`, {
        credit_limit: creditLimit,
        payment_terms_days: Math.trunc(paymentTermsDays),
      }),
    );
  }

  confirmCreditPayment(customerId: number, amount: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${CREDIT_CUSTOMERS_URI}/${customerId}/confirm-payment`, { amount }));
  }

  getCreditApplications(status: string, page: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(CREDIT_APPLICATIONS_URI, { status, page }));
  }

  /**
   * Treats the days as updateCreditTerms does; a blank comment adds no key, so the body then holds
   * just the limit and the days.
   */
  approveCreditApplication(
    applicationId: number,
    approvedLimit: number,
    paymentTermsDays: number,
    comment: string,
  ): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(`${CREDIT_APPLICATIONS_URI}/${applicationId}/approve`, {
        approved_limit: approvedLimit,
        payment_terms_days: Math.trunc(paymentTermsDays),
        ...note('comment', comment),
      }),
    );
  }

  rejectCreditApplication(applicationId: number, comment: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(`${CREDIT_APPLICATIONS_URI}/${applicationId}/reject`, note('comment', comment)),
    );
  }

  /**
   * Takes no page or status, unlike the customer and application lists.
   */
  getCreditRepaymentRequests(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(CREDIT_REPAYMENTS_URI));
  }

  /**
   * The id is that of the repayment request, not of the customer who made it.
   */
  approveCreditRepayment(requestId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${CREDIT_REPAYMENTS_URI}/${requestId}/approve`));
  }

  rejectCreditRepayment(requestId: number, reason: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${CREDIT_REPAYMENTS_URI}/${requestId}/reject`, note('reason', reason)));
  }
}
