import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { failureText } from '@/helper/failure_text';
import { FormatError, isMap, type JsonMap, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

export const CREDIT_ACTION_FAILED = 'credit_action_failed';
/** The outcome of an action refused for an expired session: the sign-in road says it, nothing else does. */
export const CREDIT_SESSION_ENDED = 'session_ended';

/** The payload's "data" entry. */
export function creditData(response: ApiResponse): unknown {
  return ApiEnvelope.content(response.body).data;
}

/** A list answer's entries that are objects: the entry itself, or its own "data" when it is an object. */
export function creditRows(data: unknown): JsonMap[] {
  const list = isMap(data) ? data.data : data;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new FormatError('the credit list is not a list');
  return list.filter(isMap);
}

/**
 * The text of a refused credit action: the answer's "message", else the words every write gives for
 * how it failed (a server fault, a 502 page, no answer, offline), never a loading text. An expired
 * session takes the sign-in road instead.
 */
export function creditMessage(response: ApiResponse): string {
  if (ApiChecker.isExpiredSession(response)) {
    ApiChecker.reportLoadFailure(response);
    return CREDIT_SESSION_ENDED;
  }
  const body = response.body;
  if (response.response && isMap(body)) {
    const text = textForm(body.message);
    return text && text.trim() !== '' ? failureText(text) : getTranslated(CREDIT_ACTION_FAILED);
  }
  return ApiChecker.sendFailureText(response) ?? getTranslated(CREDIT_ACTION_FAILED);
}
