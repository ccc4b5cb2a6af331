import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { DioClient, isBearerToken } from '@/data/datasource/remote/dio/dio_client';
import { FormatFailure, HttpRequestFailure } from '@/data/datasource/remote/dio/http_engine';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { signInFailureText } from '@/features/auth/domain/services/auth_service';
import { textForm } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AppConstants } from '@/utill/app_constants';
import { WarehouseSession } from './warehouse_session';

export const STAFF_LOGIN_URI = '/api/v6/warehouse/auth/login';
export const WRONG_CREDENTIALS = 'warehouse_wrong_credentials';

/** Fewer digits than this make no phone number anywhere. */
export const MIN_STAFF_PHONE_DIGITS = 7;
export const MIN_STAFF_PIN_LENGTH = 4;

/** What is wrong with the phone and the PIN typed, one line each, or none when both can be sent. */
export function staffCredentialsProblem(phone: string, pin: string): string | undefined {
  const trimmedPhone = phone.trim();
  const trimmedPin = pin.trim();
  const problems: string[] = [];
  if (trimmedPhone === '') problems.push('warehouse_enter_phone');
  else if (trimmedPhone.replace(/\D/g, '').length < MIN_STAFF_PHONE_DIGITS) problems.push('warehouse_phone_too_short');
  if (trimmedPin === '') problems.push('warehouse_enter_pin');
  else if (trimmedPin.length < MIN_STAFF_PIN_LENGTH) problems.push('warehouse_pin_too_short');
  return problems.length === 0 ? undefined : problems.map((key) => getTranslated(key)).join('\n');
}

/**
 * The staff token of a sign-in reply, or why there is none: the server refused the phone and PIN (a
 * 4xx answer), or the sign-in never got an answer it could use (offline, a time-out, a 500, an
 * unreadable or tokenless reply).
 */
async function requestStaffToken(phone: string, pin: string): Promise<{ token: string } | { failure: string }> {
  try {
    const response = await sl.get(DioClient).post(STAFF_LOGIN_URI, { phone, pin });
    const token = textForm(ApiEnvelope.content(response.data).token);
    if (response.statusCode === 200 && token && isBearerToken(token)) return { token };
    return { failure: getTranslated('login_failed_no_session') };
  } catch (e) {
    const status = e instanceof HttpRequestFailure && e.kind === 'badResponse' ? e.response?.statusCode : undefined;
    const refused = status !== undefined && status >= 400 && status < 500;
    if (refused) return { failure: WRONG_CREDENTIALS };
    // A server fault is not the seller's connection; only an offline browser is told to check it.
    const failed = ApiResponse.withError(e instanceof FormatFailure ? e.message : undefined, undefined, e);
    return { failure: signInFailureText(failed) };
  }
}

/** While the staff types: the code a sign-in takes to forget the seller's data comes ahead of it. */
export function prepareStaffSignIn(): void {
  readController(AuthController).prepareToDropSellerData();
}

/**
 * Signs a staff member in with phone and PIN: the language key of the error to show, or none on success. Before the
 * staff session is stored the seller is signed out in full (token, push topics, loaded data), so
 * the seller's notifications and records do not stay on the staff's device.
 */
export async function signInStaff(phoneText: string, pinText: string): Promise<string | undefined> {
  const problem = staffCredentialsProblem(phoneText, pinText);
  if (problem) return problem;
  const answer = await requestStaffToken(phoneText.trim(), pinText.trim());
  if ('failure' in answer) return answer.failure;
  const { token } = answer;
  await readController(AuthController).clearSharedData();
  await WarehouseSession.save(sl.get(SharedPreferences), token);
  sl.get(DioClient).updateHeader(token);
  return undefined;
}

/** Ends the staff session on the device only: no request, and no bearer goes out until the next sign-in. */
export async function signOutStaff(): Promise<void> {
  await WarehouseSession.clear(sl.get(SharedPreferences));
  sl.get(DioClient).clearToken();
}

/** At start: a stored staff session becomes the client's bearer; whether there was one. */
export async function resumeStaffSession(): Promise<boolean> {
  const preferences = sl.get(SharedPreferences);
  if (!(await WarehouseSession.restore(preferences))) return false;
  sl.get(DioClient).updateHeader(preferences.getString(AppConstants.warehouseToken) ?? '');
  return true;
}

let endingExpiredSession = false;

/**
 * A staff token the server refused: the staff session ends on the device and the staff sign-in
 * opens, over the seller's sign-in, saying the session has expired. Once, however many requests fail.
 */
export async function endExpiredStaffSession(): Promise<void> {
  if (endingExpiredSession || !WarehouseSession.isStaffSession) return;
  endingExpiredSession = true;
  try {
    await signOutStaff();
    navigatorKey.replaceAll(() => screenElement('AuthScreen'), { name: 'AuthScreen' });
    void openScreen('WarehouseLoginScreen');
    showCustomSnackBarWidget(getTranslated('session_expired_please_login_again'), SnackBarType.error);
  } finally {
    endingExpiredSession = false;
  }
}
