import { ApiEnvelope } from '../../../data/model/api_envelope';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { FormatError, isMap, type JsonMap, textForm } from '../../../helper/json_value';
import { getTranslated } from '../../../localization/language_constrants';

export const CREDIT_ACTION_FAILED = 'credit_action_failed';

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
 * The text of a refused credit action: the answer's "message", else the error's text, else a general
 * one; an error without text (405, 429, 500) gets the general one too, so no notice is blank.
 */
export function creditMessage(response: ApiResponse): string {
  const body = response.body;
  const text = response.response && isMap(body) ? textForm(body.message) : response.errorText;
  return text && text.trim() !== '' ? text : getTranslated(CREDIT_ACTION_FAILED);
}
