import type { SendProgress } from '@/data/datasource/remote/dio/upload_transport';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { RegisterModel } from '../models/register_model';

export interface AuthRepositoryInterface extends RepositoryInterface {
  login(email: string, password: string): Promise<ApiResponse>;
  /** Puts the token in the client's headers and in the preference store. */
  saveUserToken(token: string): Promise<void>;
  /** Refreshes the push registration: device token, the two topics, the server's copy. */
  updateToken(): Promise<ApiResponse>;
  setLanguageCode(languageCode: string): Promise<ApiResponse>;
  forgotPassword(identity: string): Promise<ApiResponse>;
  checkVendorExistPhone(phone: string): Promise<ApiResponse>;
  firebaseAuthTokenStore(phone: string, sessionInfo: string): Promise<ApiResponse>;
  verifyOtp(identity: string, otp: string): Promise<ApiResponse>;
  firebaseAuthVerify(code: string, phoneNumber: string, sessionInfo: string): Promise<ApiResponse>;
  resetPassword(identity: string, otp: string, password: string, confirmPassword: string): Promise<ApiResponse>;
  isLoggedIn(): boolean;
  getUserToken(): string;
  clearSharedData(): Promise<boolean>;
  /** Notes on the device whose seller data it holds from now on: the account signed in with this e-mail. */
  markSessionOwner(email: string): Promise<void>;
  /** Whether the seller data on the device belongs to the account of this e-mail. */
  isSessionOwner(email: string): Promise<boolean>;
  /** Whether the device knows whose seller data it holds. */
  hasSessionOwner(): boolean;
  forgetSessionOwner(): Promise<void>;
  saveUserCredentials(email: string, password: string): Promise<void>;
  getUserEmail(): string;
  getUserPassword(): Promise<string>;
  clearUserNumberAndPassword(): Promise<boolean>;
  /** The shop application, sent without the seller's session. */
  registration(
    profileImage: PickedFile | undefined,
    shopLogo: PickedFile | undefined,
    shopBanner: PickedFile | undefined,
    secondaryBanner: PickedFile | undefined,
    registerModel: RegisterModel,
    tinCertificate: PickedFile | undefined,
    /** Told how much of the application has gone out. */
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse>;
}

export const AuthRepositoryInterface = token<AuthRepositoryInterface>('AuthRepositoryInterface');
