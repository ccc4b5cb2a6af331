import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { token } from '../../../../di_container_core';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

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
  saveUserCredentials(email: string, password: string): Promise<void>;
  getUserEmail(): string;
  getUserPassword(): Promise<string>;
  clearUserNumberAndPassword(): Promise<boolean>;
}

export const AuthRepositoryInterface = token<AuthRepositoryInterface>('AuthRepositoryInterface');
