import { readController } from '../../common/controller/state_scope';
import { DioClient, isBearerToken } from '../../data/datasource/remote/dio/dio_client';
import { ApiEnvelope } from '../../data/model/api_envelope';
import { sl } from '../../di_container_core';
import { textForm } from '../../helper/json_value';
import { getTranslated } from '../../localization/language_constrants';
import { SharedPreferences } from '../../platform/preference_store_token';
import { AppConstants } from '../../utill/app_constants';
import { AuthController } from '../auth/controllers/auth_controller';
import { WarehouseSession } from './warehouse_session';

export const STAFF_LOGIN_URI = '/api/v6/warehouse/auth/login';
export const WRONG_CREDENTIALS = 'Неверный телефон или PIN';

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

/** The staff token of a sign-in reply; none unless the status is 200 and the token can go in a header. */
async function requestStaffToken(phone: string, pin: string): Promise<string | undefined> {
  try {
    const response = await sl.get(DioClient).post(STAFF_LOGIN_URI, { phone, pin });
    const token = textForm(ApiEnvelope.content(response.data).token);
    return response.statusCode === 200 && token && isBearerToken(token) ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs a staff member in with phone and PIN: the error text to show, or none on success. Before the
 * staff session is stored the seller is signed out in full (token, push topics, loaded data), so
 * the seller's notifications and records do not stay on the staff's device.
 */
export async function signInStaff(phoneText: string, pinText: string): Promise<string | undefined> {
  const problem = staffCredentialsProblem(phoneText, pinText);
  if (problem) return problem;
  const token = await requestStaffToken(phoneText.trim(), pinText.trim());
  if (!token) return WRONG_CREDENTIALS;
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
