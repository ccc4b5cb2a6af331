import { createElement } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '../common/basewidgets/custom_snackbar_widget';
import { ApiEnvelope } from '../data/model/api_envelope';
import type { ApiResponse } from '../data/model/response/base/api_response';
import { ErrorResponse } from '../data/model/response/base/error_response';
import { getTranslated } from '../localization/language_constrants';
import { isMap, textForm } from './json_value';
import { navigatorKey } from './navigator_key';
import { Screens } from './screens';
import { sessionEvents } from './session_events';

let signingOut = false;

async function logoutOnUnauthorized(): Promise<void> {
  if (signingOut) return;
  const session = sessionEvents.signedOutHandler;
  if (!session?.isSignedIn()) return;
  signingOut = true;
  try {
    const kept = await session.signOut();
    const signIn = () => createElement(Screens.AuthScreen);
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

/** Shows a failed request's message, stays silent, or signs the seller out. */
export const ApiChecker = {
  /**
   * Returns whether the failure was dealt with: a message shown, the session ended, or a silence the
   * server asked for. False means nothing reached the seller (a lost connection, a 500).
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
    if (firebaseResponse && message) message = message.replaceAll('_', ' ');
    showCustomSnackBarWidget(message, SnackBarType.error);
    return true;
  },

  /**
   * Reports a save or send that failed: a refused token takes the expired-session road, the
   * server's message is shown, and where the checker would stay silent (a lost connection, a 500)
   * the seller is still told, in their language, that nothing was saved.
   */
  reportSendFailure(apiResponse: ApiResponse, silentFailureKey = 'send_failed_try_again'): void {
    if (!ApiChecker.reportLoadFailure(apiResponse)) {
      showCustomSnackBarWidget(getTranslated(silentFailureKey), SnackBarType.error);
    }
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
