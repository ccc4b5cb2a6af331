import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { STATUS_FAILURE_PREFIX } from '@/data/datasource/remote/exception/api_error_handler';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ErrorResponse } from '@/data/model/response/base/error_response';
import { getTranslated } from '@/localization/language_constrants';
import { failureText } from './failure_text';
import { isMap, textForm } from './json_value';
import { navigatorKey } from './navigator_key';
import { screenElement } from './screens';
import { sessionEvents } from './session_events';

let signingOut = false;

async function logoutOnUnauthorized(): Promise<void> {
  if (signingOut) return;
  const session = sessionEvents.signedOutHandler;
  if (!session?.isSignedIn()) return;
  signingOut = true;
  try {
    const kept = await session.signOut();
    const signIn = () => screenElement('AuthScreen');
    // What the seller had open waits under the sign-in page, out of reach of back, until they sign in again.
    if (kept) void navigatorKey.push(signIn, { name: 'AuthScreen', blockBack: true });
    else void navigatorKey.replaceAll(signIn, { name: 'AuthScreen' });
    showCustomSnackBarWidget(getTranslated('session_expired_please_login_again'), SnackBarType.error);
  } catch (e) {
    if (import.meta.env.DEV) console.debug(`===RouteException==>>${String(e)}`);
  } finally {
    signingOut = false;
  }
}

/** The client's text for an answer whose body could not be read. */
const UNREADABLE_ANSWER = 'Unable to process the data';

/** A message that carries no words of the server: nothing, a blank, or the handler's bare status line. */
function wordless(message: string | undefined): boolean {
  return (
    message === undefined ||
    message.trim() === '' ||
    message === UNREADABLE_ANSWER ||
    message.startsWith(STATUS_FAILURE_PREFIX)
  );
}

/** How a request failed when the server gave no words of its own. */
export type WordlessFailure =
  'unreadable' | 'serverError' | 'refused' | 'timeout' | 'receiveTimeout' | 'offline' | 'unreachable' | 'unknown';

/** What the seller is told of a write that failed without the server's words. */
export const SEND_FAILURE_KEYS: Readonly<Record<WordlessFailure, string>> = {
  unreadable: 'send_answer_unreadable',
  serverError: 'send_failed_server_error',
  refused: 'send_failed_refused',
  // A request that went out and got no answer may have been carried out: the seller looks before sending it again.
  timeout: 'send_no_answer',
  receiveTimeout: 'send_no_answer',
  offline: 'send_failed_offline',
  unreachable: 'send_no_answer',
  unknown: 'send_failed_try_again',
};

/** What the seller is told of a quote (a figure asked of the server) that came back without the server's words. */
export const QUOTE_FAILURE_KEYS: Readonly<Record<WordlessFailure, string>> = {
  unreadable: 'quote_answer_unreadable',
  serverError: 'quote_failed_server_error',
  refused: 'request_refused',
  timeout: 'quote_no_answer',
  receiveTimeout: 'quote_no_answer',
  offline: 'quote_failed_offline',
  unreachable: 'quote_no_answer',
  unknown: 'quote_failed_try_again',
};

/** The failure kinds of a request that left and whose answer did not come back in time. */
const NO_ANSWER_KINDS = new Set(['connectionTimeout', 'receiveTimeout']);

function wordlessFailure(apiResponse: ApiResponse): WordlessFailure {
  const status = apiResponse.failureStatus ?? apiResponse.response?.statusCode;
  if (apiResponse.error === UNREADABLE_ANSWER || (status !== undefined && status < 300)) return 'unreadable';
  if (status !== undefined && status >= 500) return 'serverError';
  if (status !== undefined && status >= 400) return 'refused';
  const kind = apiResponse.failureKind;
  if (kind === 'connectionTimeout' || kind === 'sendTimeout') return 'timeout';
  if (kind === 'receiveTimeout') return 'receiveTimeout';
  if (kind === 'connectionError' || kind === 'badCertificate') {
    // The browser's own word on the network: online, yet no answer came, so the server was out of reach.
    return globalThis.navigator?.onLine === false ? 'offline' : 'unreachable';
  }
  return 'unknown';
}

/** The server's words of a failure, else the text of `keys` for how it failed; undefined on an expired session. */
function failureWords(
  apiResponse: ApiResponse,
  keys: Readonly<Record<WordlessFailure, string>>,
  offlineKey: string,
): string | undefined {
  if (ApiChecker.isExpiredSession(apiResponse)) {
    void logoutOnUnauthorized();
    return undefined;
  }
  const error = apiResponse.error;
  let message: string | undefined;
  if (typeof error === 'string') message = error;
  else if (error?.errors && error.errors.length > 0) message = error.errors[0].message;
  // The client's own time-out or format text would invite a second try of what may already have been done.
  if (NO_ANSWER_KINDS.has(apiResponse.failureKind ?? '') || apiResponse.isUnreadableAnswer) message = undefined;
  if (wordless(message)) message = ApiEnvelope.errorMessage(apiResponse.response?.data ?? apiResponse.errorBody);
  if (wordless(message)) {
    const failure = wordlessFailure(apiResponse);
    return getTranslated(failure === 'offline' ? offlineKey : keys[failure]);
  }
  return failureText(message ?? '');
}

/** Shows a failed request's message, stays silent, or signs the seller out. */
export const ApiChecker = {
  /**
   * The road of a failed load. Returns whether the failure was dealt with: a message shown, the
   * session ended, or a silence the server asked for. False means nothing reached the seller (a lost
   * connection, a 500): a list that failed to load shows its own empty state.
   */
  reportLoadFailure(
    apiResponse: ApiResponse,
    { firebaseResponse = false }: { firebaseResponse?: boolean } = {},
  ): boolean {
    const body = apiResponse.response?.data;
    if (isMap(body) && textForm(body.identical_code) === 'wholesale_channel_not_approved_403') return true;
    const error = apiResponse.error;
    if (textForm(error instanceof ErrorResponse ? undefined : error) === 'unauthorized') {
      void logoutOnUnauthorized();
      return true;
    }
    let message: string | undefined;
    if (error === undefined) message = ApiEnvelope.errorMessage(body);
    else if (typeof error === 'string') message = error;
    else if (error.errors && error.errors.length > 0) message = error.errors[0].message;
    else message = ApiEnvelope.errorMessage(body);
    if (message === '') return false;
    // A success status without a message has nothing to report.
    const status = apiResponse.response?.statusCode;
    if (message === undefined && status !== undefined && status >= 200 && status < 300) return false;
    // A refusal always has words, even when its body brought none.
    if (message === undefined || message.trim() === '') message = getTranslated('request_refused');
    if (firebaseResponse && message) message = message.replaceAll('_', ' ');
    showCustomSnackBarWidget(message, SnackBarType.error);
    return true;
  },

  /**
   * The road of a failed save, send or delete, which always speaks: a refused token takes the
   * expired-session road, else the server's own reason is shown, else a translated text that says
   * whether the server refused, could not do it, or was never reached (`offlineKey` then).
   */
  reportSendFailure(apiResponse: ApiResponse, offlineKey = 'send_failed_offline'): void {
    const text = ApiChecker.sendFailureText(apiResponse, offlineKey);
    if (text !== undefined) showCustomSnackBarWidget(text, SnackBarType.error);
  },

  /**
   * The words of a failed write, for a form that shows them itself; undefined when the session
   * expired, whose road has then started and speaks for itself.
   */
  sendFailureText(apiResponse: ApiResponse, offlineKey = 'send_failed_offline'): string | undefined {
    return failureWords(apiResponse, SEND_FAILURE_KEYS, offlineKey);
  },

  /**
   * The words of a quote that failed (a tax, a total, a cost asked of the server), for the screen to
   * show where the figure stands; undefined when the session expired, whose road speaks for itself.
   */
  quoteFailureText(apiResponse: ApiResponse): string | undefined {
    return ApiChecker.failureTextWith(apiResponse, QUOTE_FAILURE_KEYS);
  },

  /** The server's words of a failure, else the text `keys` give for how it failed; undefined on an expired session. */
  failureTextWith(apiResponse: ApiResponse, keys: Readonly<Record<WordlessFailure, string>>): string | undefined {
    return failureWords(apiResponse, keys, keys.offline);
  },

  /** How a failure without the server's words came about: refused, a server fault, out of reach, offline. */
  wordlessFailure(apiResponse: ApiResponse): WordlessFailure {
    return wordlessFailure(apiResponse);
  },

  /** Whether the failure is a refused session token, which the expired-session road handles. */
  isExpiredSession(apiResponse: ApiResponse): boolean {
    const error = apiResponse.error;
    return textForm(error instanceof ErrorResponse ? undefined : error) === 'unauthorized';
  },

  /** Whether a forced sign-out is running now (tests). */
  get isSigningOut(): boolean {
    return signingOut;
  },
};
