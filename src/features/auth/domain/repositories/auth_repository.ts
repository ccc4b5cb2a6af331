/*
 * Turns seller account actions into HTTP calls and keeps the session on the device. Most requests
 * go through the shared DioClient inside apiCall and come back as an ApiResponse. The session is
 * spread over the client's bearer header, the preference store (token, e-mail, owner mark) and the
 * secure storage (password), so saving and clearing must keep the header and the stored token in
 * step. The shop application takes a separate path through a module loaded on demand.
 */
import { type DioClient, isBearerToken } from '@/data/datasource/remote/dio/dio_client';
import type { SendProgress } from '@/data/datasource/remote/dio/upload_transport';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { PreferenceStore } from '@/platform/preference_store';
import { pushMessaging } from '@/platform/push_messaging';
import { secureStorage } from '@/platform/secure_storage';
import { AppConstants } from '@/utill/app_constants';
import type { RegisterModel } from '../models/register_model';
import type { AuthRepositoryInterface } from './auth_repository_interface';

/** The seller account's requests and the local session: the token and the remembered login. */
/** An account's mark on the device: a digest of its e-mail, so the address itself is not written down again. */
async function accountKey(email: string): Promise<string | undefined> {
  // Web Crypto's subtle is missing in insecure contexts. The result is then undefined, which
  // callers must treat as "no mark can be made".
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  try {
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(email.trim().toLowerCase()));
    // Each byte becomes exactly two hex digits, 10 becoming '0a', so the 32-byte digest always
    // gives 64 characters.
    return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  } catch {
    return undefined;
  }
}

export class AuthRepository extends BaseRepository implements AuthRepositoryInterface {
  constructor(
    readonly dioClient: DioClient,
    readonly sharedPreferences: PreferenceStore,
  ) {
    super();
  }

  /**
   * Only sends the credentials. Nothing is stored here: the session begins when saveUserToken is
   * called with a token.
   */
  login(email: string, password: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v6/seller/auth/login', { email, password }));
  }

  async saveUserToken(token: string): Promise<void> {
    // The header is set before the store write is awaited, so a request made in the meantime
    // already carries the new token.
    this.dioClient.updateHeader(token);
    await this.sharedPreferences.setString(AppConstants.token, token);
  }

  updateToken(): Promise<ApiResponse> {
    return apiCall(async () => {
      const push = pushMessaging();
      // Awaited first: if the token lookup fails, neither the subscriptions nor the request are
      // started.
      const deviceToken = await push.getToken();
      // The topics may settle after the token reaches the server.
      void push.subscribeToTopic(AppConstants.topic).catch(() => {});
      // The catch matters because nobody awaits this promise; without it a failed subscription
      // would surface as an unhandled rejection.
      void push.subscribeToTopic(AppConstants.maintenanceModeTopic).catch(() => {});
      return this.dioClient.put('/api/v6/seller/fcm-token', { cm_firebase_token: deviceToken ?? null });
    });
  }

  setLanguageCode(languageCode: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put('/api/v6/seller/language', { current_language: languageCode }));
  }

  /**
   * Sends the identity exactly as given, spaces included, unlike verifyOtp and resetPassword,
   * which trim it.
   */
  forgotPassword(identity: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v6/seller/auth/password/forgot', { identity }));
  }

  checkVendorExistPhone(phone: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post('/api/v6/seller/auth/availability/phone', { phone }));
  }

  firebaseAuthTokenStore(phone: string, sessionInfo: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v6/seller/auth/firebase/session', { identity: phone, session_info: sessionInfo }),
    );
  }

  verifyOtp(identity: string, otp: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v6/seller/auth/password/verify-otp', { identity: identity.trim(), otp }),
    );
  }

  firebaseAuthVerify(code: string, phoneNumber: string, sessionInfo: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post('/api/v6/seller/auth/firebase/verify', {
        session_info: sessionInfo,
        phone_number: phoneNumber,
        code,
        is_reset_token: 0,
      }),
    );
  }

  resetPassword(identity: string, otp: string, password: string, confirmPassword: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put('/api/v6/seller/auth/password/reset', {
        identity: identity.trim(),
        otp,
        password,
        confirm_password: confirmPassword,
      }),
    );
  }

  /** A session needs a token with text: an empty one signs nobody in. */
  isLoggedIn(): boolean {
    return isBearerToken(this.sharedPreferences.getString(AppConstants.token));
  }

  /**
   * An empty text stands for "no token", so callers never receive undefined. isLoggedIn treats
   * both the same way.
   */
  getUserToken(): string {
    return this.sharedPreferences.getString(AppConstants.token) ?? '';
  }

  /**
   * Ends the session but leaves the remembered e-mail, the password and the owner mark, which have
   * their own clearing methods. The result reports only the removal of the token.
   */
  async clearSharedData(): Promise<boolean> {
    // The token goes first: whatever happens after, the seller is signed out.
    const removed = await this.sharedPreferences.remove(AppConstants.token);
    // The old bearer must not go out with later requests.
    this.dioClient.clearToken();
    try {
      const push = pushMessaging();
      await push.unsubscribeFromTopic(AppConstants.topic);
      await push.unsubscribeFromTopic(AppConstants.maintenanceModeTopic);
    } catch {
      // A push service failure changes nothing: the token is already gone.
    }
    return removed;
  }

  async markSessionOwner(email: string): Promise<void> {
    const key = await accountKey(email);
    // When no key can be made, the old mark is removed. Keeping it would leave the data attributed
    // to whichever account was marked before.
    if (key) await this.sharedPreferences.setString(AppConstants.sessionOwner, key);
    else await this.sharedPreferences.remove(AppConstants.sessionOwner);
  }

  async isSessionOwner(email: string): Promise<boolean> {
    const stored = this.sharedPreferences.getString(AppConstants.sessionOwner);
    // The undefined check is needed: with no stored mark and no digest available, both sides would
    // be undefined and any e-mail would pass as the owner.
    return stored !== undefined && stored === (await accountKey(email));
  }

  /**
   * Tells "no owner noted" apart from "another owner", which isSessionOwner reports alike as
   * false.
   */
  hasSessionOwner(): boolean {
    return this.sharedPreferences.getString(AppConstants.sessionOwner) !== undefined;
  }

  async forgetSessionOwner(): Promise<void> {
    await this.sharedPreferences.remove(AppConstants.sessionOwner);
  }

  async saveUserCredentials(email: string, password: string): Promise<void> {
    // The password is written first, so if the secure storage throws, no e-mail is remembered
    // without its password.
    await secureStorage().write(AppConstants.userPassword, password);
    await this.sharedPreferences.setString(AppConstants.userEmail, email);
  }

  getUserEmail(): string {
    return this.sharedPreferences.getString(AppConstants.userEmail) ?? '';
  }

  async getUserPassword(): Promise<string> {
    return (await secureStorage().read(AppConstants.userPassword)) ?? '';
  }

  /**
   * The returned flag concerns the e-mail only; a failure to delete the password rejects the
   * promise before the e-mail is touched.
   */
  async clearUserNumberAndPassword(): Promise<boolean> {
    await secureStorage().delete(AppConstants.userPassword);
    return this.sharedPreferences.remove(AppConstants.userEmail);
  }

  async registration(
    profileImage: PickedFile | undefined,
    shopLogo: PickedFile | undefined,
    shopBanner: PickedFile | undefined,
    secondaryBanner: PickedFile | undefined,
    registerModel: RegisterModel,
    tinCertificate: PickedFile | undefined,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse> {
    // The upload code comes with the registration, not with the sign-in form.
    const { sendRegistration } = await import('./registration_request');
    // Takes the base URL and not the DioClient, so the client's headers, the bearer included, play
    // no part in this request. The pictures are passed by name from here on, which ends the
    // reliance on argument order.
    return sendRegistration(
      AppConstants.baseUrl,
      { profileImage, shopLogo, shopBanner, secondaryBanner, tinCertificate },
      registerModel,
      { onSendProgress },
    );
  }
}
