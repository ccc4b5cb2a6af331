/*
 * The contract of the auth service, together with the container key under which it is registered
 * and looked up. Callers depend on this pair and not on the class, so another implementation can
 * be registered in its place.
 */
import type { SendProgress } from '@/data/datasource/remote/dio/upload_transport';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { ResponseModel } from '@/data/model/response/response_model';
import { token } from '@/di_container_core';
import type { PickedFile } from '@/platform/file_picker';
import type { RegisterModel } from '../models/register_model';

export interface AuthServiceInterface {
  /**
   * A resolved promise does not mean a session: check for statusCode 200. The refusal has already
   * been shown to the seller by then.
   */
  login(email: string, password: string): Promise<ApiResponse>;
  saveUserToken(token: string): Promise<void>;
  /**
   * Undefined stands for a registration the server did not accept with status 200.
   */
  updateToken(): Promise<ApiResponse | undefined>;
  setLanguageCode(languageCode: string): Promise<ApiResponse>;
  forgotPassword(identity: string): Promise<ResponseModel>;
  checkVendorExistPhone(phone: string): Promise<ApiResponse>;
  firebaseAuthTokenStore(phone: string, sessionInfo: string): Promise<ApiResponse>;
  verifyOtp(identity: string, otp: string): Promise<ResponseModel>;
  firebaseAuthVerify(code: string, phoneNumber: string, sessionInfo: string): Promise<ApiResponse>;
  resetPassword(identity: string, otp: string, password: string, confirmPassword: string): Promise<ResponseModel>;
  isLoggedIn(): boolean;
  getUserToken(): string;
  clearSharedData(): Promise<boolean>;
  markSessionOwner(email: string): Promise<void>;
  isSessionOwner(email: string): Promise<boolean>;
  hasSessionOwner(): boolean;
  forgetSessionOwner(): Promise<void>;
  saveUserNumberAndPassword(email: string, password: string): Promise<void>;
  getUserEmail(): string;
  getUserPassword(): Promise<string>;
  clearUserNumberAndPassword(): Promise<boolean>;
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

/**
 * Interfaces do not exist at run time, so the container needs a value as its key. TypeScript keeps
 * types and values apart, which lets one name, and one import, serve as both.
 */
export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
