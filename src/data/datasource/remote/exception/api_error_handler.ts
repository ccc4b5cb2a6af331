import { asMap, asString, isMap, type JsonMap } from '@/helper/json_value';
import { ApiEnvelope } from '../../../model/api_envelope';
import { ErrorResponse } from '../../../model/response/base/error_response';
import { FormatFailure, HttpRequestFailure } from '../dio/http_engine';

/** The start of the text for a status the handler has no rule for; the status follows it. */
export const STATUS_FAILURE_PREFIX = 'Failed to load data - status code: ';

/** The handler's own fixed texts (and the client's format failure), each with its language key. */
export const FAILURE_TEXT_KEYS: Readonly<Record<string, string>> = {
  'Request to API server was cancelled': 'api_request_cancelled',
  'Connection timeout with API server': 'api_connection_timeout',
  'Send timeout': 'api_send_timeout',
  'Receive timeout in connection with API server': 'api_receive_timeout',
  'Unexpected error occurred': 'api_unexpected_error',
  'is not a subtype of exception': 'api_not_a_subtype',
  'Unable to process the data': 'api_unable_to_process',
};

function firstErrorMessage(body: JsonMap): string | undefined {
  const errors = body.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = errors[0];
  return isMap(first) ? asString(first.message) : undefined;
}

/** The server guard's words for a request whose bearer it refused. */
const REFUSED_BEARER_MESSAGE = 'Unauthenticated.';

/** The body marks a session whose token has expired. */
export function isExpiredSession(body: unknown): boolean {
  if (!isMap(body)) return false;
  if (body.identical_code === 'token_expired_401') return true;
  const errors = body.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = errors[0];
    return isMap(first) && first.error_code === 'unauthenticated';
  }
  return false;
}

function badResponseMessage(status: number, rawBody: unknown): string | ErrorResponse | undefined {
  const body = asMap(rawBody) ?? {};
  switch (status) {
    case 401: {
      let found: string | undefined;
      if ('loginStatus' in body) found = asString(body.loginStatus);
      else if (Array.isArray(body.errors) && body.errors.length > 0) found = firstErrorMessage(body);
      else found = asString(body.message);
      // The server's guard answers a refused bearer with its fixed English "Unauthenticated.": that
      // too is an expired session, never a text to show.
      if (isExpiredSession(rawBody) || found?.trim() === REFUSED_BEARER_MESSAGE) return 'unauthorized';
      return found || 'unauthorized';
    }
    case 403:
      if ('key' in body) return asString(body.key);
      if (Array.isArray(body.errors) && body.errors.length > 0) return firstErrorMessage(body);
      return asString(body.message) ?? ApiEnvelope.fieldErrorMessage(body);
    case 404:
      if (Array.isArray(body.errors) && body.errors.length > 0) return firstErrorMessage(body);
      return asString(body.message) ?? ApiEnvelope.fieldErrorMessage(body);
    case 405:
    case 429:
    case 500:
      return '';
    case 503:
      return asString(body.message) ?? '';
    default: {
      const errorResponse = ErrorResponse.fromJson(rawBody);
      if (errorResponse.errors && errorResponse.errors.length > 0) return errorResponse;
      const message = asString(body.message) ?? ApiEnvelope.fieldErrorMessage(body);
      if (message !== undefined) return message;
      return `${STATUS_FAILURE_PREFIX}${status}`;
    }
  }
}

/** Turns a caught failure into the text (or the server's error list) that the checker shows. */
export const ApiErrorHandler = {
  getMessage(failure: unknown): string | ErrorResponse | undefined {
    try {
      if (!(failure instanceof Error)) return 'is not a subtype of exception';
      if (failure instanceof TypeError || failure instanceof RangeError || failure instanceof ReferenceError) {
        return 'is not a subtype of exception';
      }
      if (!(failure instanceof HttpRequestFailure)) return 'Unexpected error occurred';
      switch (failure.kind) {
        case 'cancel':
          return 'Request to API server was cancelled';
        case 'connectionTimeout':
          return 'Connection timeout with API server';
        case 'sendTimeout':
          return 'Send timeout';
        case 'receiveTimeout':
          return 'Receive timeout in connection with API server';
        case 'badCertificate':
        case 'connectionError':
        case 'transformTimeout':
        case 'unknown':
          return '';
        case 'badResponse':
          return badResponseMessage(failure.response?.statusCode ?? 0, failure.response?.data);
      }
    } catch (e) {
      return e instanceof FormatFailure ? e.message : String(e);
    }
  },
};
