/*
 * Sits between the callers of the auth feature and its repository, and decides what a server
 * answer means. Sign-in gets the most work: a 200 opens a session only if its token passes the
 * bearer check, and a refusal is put into words and shown as a snack bar. The recovery calls are
 * folded into a ResponseModel with a success flag and a message. The other methods pass their
 * arguments on, apart from the push registration, which hands back a response only on 200. The
 * service keeps no state besides the repository.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { isBearerToken } from '@/data/datasource/remote/dio/dio_client';
import type { SendProgress } from '@/data/datasource/remote/dio/upload_transport';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { ErrorResponse } from '@/data/model/response/base/error_response';
import { ResponseModel } from '@/data/model/response/response_model';
import { ApiChecker, SEND_FAILURE_KEYS, type WordlessFailure } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import type { RegisterModel } from '../models/register_model';
import type { AuthRepositoryInterface } from '../repositories/auth_repository_interface';
import type { AuthServiceInterface } from './auth_service_interface';

/** What a sign-in that got no usable answer says: a server fault, the server out of reach, or the connection. */
const SIGN_IN_FAILURE_KEYS: Readonly<Record<WordlessFailure, string>> = {
  ...SEND_FAILURE_KEYS,
  unreadable: 'login_failed_no_session',
  serverError: 'login_server_error',
  refused: 'invalid_credential',
  offline: 'login_server_or_connection_error',
  unreachable: 'login_server_unreachable',
  // Signing in again does no harm: a time-out keeps the plain words.
  timeout: 'api_connection_timeout',
  receiveTimeout: 'api_receive_timeout',
};

/**
 * Finds words by the kind of failure: ApiChecker sorts the response into a kind, and the table
 * above gives the translation key. The table's own entries come after the spread, so they win over
 * the general sending texts; "offline", for example, gives login_server_or_connection_error.
 */
export function signInFailureText(response: ApiResponse): string {
  return getTranslated(SIGN_IN_FAILURE_KEYS[ApiChecker.wordlessFailure(response)]);
}

/** The message of a refused sign-in. */
export function loginFailureMessage(response: ApiResponse): string {
  const error = response.error;
  if (error instanceof ErrorResponse) {
    // An empty list or an empty first message does not return here. Control then leaves the whole
    // if chain and reaches the wordless text at the end.
    const first = error.errors?.[0]?.message;
    if (first) return first;
  } else if (error === 'pending') {
    // "pending" and "unauthorized" are markers, not text for the seller. They must be tested
    // before the general string branch, which would show the bare word.
    return getTranslated('your_account_is_in_review_process');
  } else if (error === 'unauthorized') {
    return getTranslated('invalid_credential');
  } else if (error) {
    return error;
  }
  // The error handler leaves no text for a lost connection or a server failure: say which it was.
  return signInFailureText(response);
}

/**
 * Folds an answer into a flag and a message. Status 200 alone counts as success, so a 201 would
 * come out as a failure.
 */
function toResponseModel(response: ApiResponse): ResponseModel {
  if (response.statusCode === 200) return new ResponseModel(true, ApiEnvelope.message(response.body));
  const error = response.error;
  // There is no fallback wording here, unlike at sign-in: without a first error the message is
  // undefined, and the caller decides what to show.
  if (error instanceof ErrorResponse) return new ResponseModel(false, error.errors?.[0]?.message);
  return new ResponseModel(false, error);
}

export class AuthService implements AuthServiceInterface {
  constructor(readonly authRepoInterface: AuthRepositoryInterface) {}

  /** Signs in; a refusal is shown here. An answer without a token counts as a refusal. */
  async login(email: string, password: string): Promise<ApiResponse> {
    // Nothing is caught here, so a rejected repository call would reach the caller without a snack
    // bar.
    const response = await this.authRepoInterface.login(email, password);
    if (response.statusCode === 200) {
      // The session is "content"."token", and only a token a header can carry opens one.
      const body = response.body;
      // Both levels are checked before they are read, so a body that is no map, or a "content"
      // that is null, gives undefined instead of throwing. A body of { token: 'x' } also gives
      // undefined, as the token is not inside "content".
      const token = isMap(body) && isMap(body.content) ? body.content.token : undefined;
      if (isBearerToken(token)) {
        // Awaited before returning, so that a caller who sees status 200 finds the token already
        // saved.
        await this.saveUserToken(token);
        return response;
      }
      // A new response replaces the 200 one, because callers judge the sign-in by statusCode and
      // would otherwise go on without a session.
      const refused = ApiResponse.withError(getTranslated('login_failed_no_session'));
      showCustomSnackBarWidget(refused.error as string, SnackBarType.error);
      return refused;
    }
    showCustomSnackBarWidget(loginFailureMessage(response), SnackBarType.error);
    return response;
  }

  saveUserToken(token: string): Promise<void> {
    return this.authRepoInterface.saveUserToken(token);
  }

  async updateToken(): Promise<ApiResponse | undefined> {
    // A status other than 200 becomes undefined, so the caller can tell success by the mere
    // presence of a response.
    const response = await this.authRepoInterface.updateToken();
    return response.statusCode === 200 ? response : undefined;
  }

  setLanguageCode(languageCode: string): Promise<ApiResponse> {
    return this.authRepoInterface.setLanguageCode(languageCode);
  }

  async forgotPassword(identity: string): Promise<ResponseModel> {
    return toResponseModel(await this.authRepoInterface.forgotPassword(identity));
  }

  checkVendorExistPhone(phone: string): Promise<ApiResponse> {
    // Hands back the raw response, unlike verifyOtp: the caller has to check statusCode itself.
    return this.authRepoInterface.checkVendorExistPhone(phone);
  }

  firebaseAuthTokenStore(phone: string, sessionInfo: string): Promise<ApiResponse> {
    return this.authRepoInterface.firebaseAuthTokenStore(phone, sessionInfo);
  }

  async verifyOtp(identity: string, otp: string): Promise<ResponseModel> {
    return toResponseModel(await this.authRepoInterface.verifyOtp(identity, otp));
  }

  firebaseAuthVerify(code: string, phoneNumber: string, sessionInfo: string): Promise<ApiResponse> {
    return this.authRepoInterface.firebaseAuthVerify(code, phoneNumber, sessionInfo);
  }

  async resetPassword(
    identity: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResponseModel> {
    // The identity and the code go out again with the new password, since the service remembers
    // nothing from verifyOtp.
    return toResponseModel(await this.authRepoInterface.resetPassword(identity, otp, password, confirmPassword));
  }

  isLoggedIn(): boolean {
    return this.authRepoInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authRepoInterface.getUserToken();
  }

  clearSharedData(): Promise<boolean> {
    return this.authRepoInterface.clearSharedData();
  }

  markSessionOwner(email: string): Promise<void> {
    return this.authRepoInterface.markSessionOwner(email);
  }

  /**
   * Must be awaited: a bare promise is truthy, so a forgotten await would read as "yes".
   * hasSessionOwner, by contrast, answers at once.
   */
  isSessionOwner(email: string): Promise<boolean> {
    return this.authRepoInterface.isSessionOwner(email);
  }

  hasSessionOwner(): boolean {
    return this.authRepoInterface.hasSessionOwner();
  }

  forgetSessionOwner(): Promise<void> {
    return this.authRepoInterface.forgetSessionOwner();
  }

  saveUserNumberAndPassword(email: string, password: string): Promise<void> {
    // The one call here whose repository method has a different name.
    return this.authRepoInterface.saveUserCredentials(email, password);
  }

  getUserEmail(): string {
    return this.authRepoInterface.getUserEmail();
  }

  getUserPassword(): Promise<string> {
    return this.authRepoInterface.getUserPassword();
  }

  clearUserNumberAndPassword(): Promise<boolean> {
    return this.authRepoInterface.clearUserNumberAndPassword();
  }

  /**
   * The four images share one type and go by position, so two swapped arguments would still
   * compile. The certificate comes after the model, not beside the images.
   */
  registration(
    profileImage: PickedFile | undefined,
    shopLogo: PickedFile | undefined,
    shopBanner: PickedFile | undefined,
    secondaryBanner: PickedFile | undefined,
    registerModel: RegisterModel,
    tinCertificate: PickedFile | undefined,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse> {
    return this.authRepoInterface.registration(
      profileImage,
      shopLogo,
      shopBanner,
      secondaryBanner,
      registerModel,
      tinCertificate,
      onSendProgress,
    );
  }
}
