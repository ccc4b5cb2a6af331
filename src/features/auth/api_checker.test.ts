/*
 * Checks which message, if any, a seller sees when a request fails, and when a failure ends the
 * session. Failures come from two sources: real calls through DioClient to a mocked server, which
 * also exercise the mapping into ApiResponse, and responses built by hand where no call is needed.
 * They are then given to ApiChecker, which words failed loads and failed sends differently, and
 * the snack bar is read back. The app is set up anew with a seller token before each test, so a
 * sign-out shows as a change.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { type FailureKind, HttpRequestFailure } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { ErrorResponse, Errors } from '@/data/model/response/base/error_response';
import { sl } from '@/di_container_core';
import { apiCall } from '@/helper/api_call';
import { ApiChecker } from '@/helper/api_checker';
import { FormatError } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import {
  browserOnline,
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  withTestServer,
} from '@/test/test_app';
import { AuthController } from './controllers/auth_controller';

withTestServer();

/**
 * Builds the response directly, without the server or the client, for tests that care only about
 * what the checker does with a status and a body.
 */
function response(status: number, data: unknown): ApiResponse {
  return ApiResponse.withSuccess({
    statusCode: status,
    headers: {},
    data,
    request: { method: 'GET', path: '/', url: '/', headers: {}, responseType: 'json' },
  });
}

/**
 * Replaces the answer of one fixed path and then calls it through the real client. Several calls
 * may overlap, as in the expired-session test, as long as they use the same status and body,
 * because they share that path.
 */
async function failingCall(status: number, body: unknown): Promise<ApiResponse> {
  overrideHandlers(
    http.get(
      '*/api/v6/seller/fail',
      () => new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
  return apiCall(() => sl.get(DioClient).get('/api/v6/seller/fail'));
}

describe('reporting a failed request', () => {
  beforeEach(async () => {
    // The tests start signed in, otherwise the checks that a failure leaves the seller signed in
    // would prove nothing.
    await setUpTestApp({ token: 'seller-token' });
  });

  it.each<[string, number, unknown, string | undefined]>([
    [
      'a 422 shows the first error',
      422,
      { errors: [{ code: 'name', message: 'Укажите название' }] },
      'Укажите название',
    ],
    ['a 401 with a plain message shows it', 401, { message: 'Неверные данные' }, 'Неверные данные'],
    ['a 403 shows its key', 403, { key: 'plan_limit_reached', errors: [{ message: 'x' }] }, 'plan_limit_reached'],
    ['a 500 shows nothing', 500, { message: 'Server Error' }, undefined],
    ['a 429 shows nothing', 429, {}, undefined],
    ['a 403 without words still says it was refused', 403, {}, 'Сервер отклонил запрос'],
    ['a 404 with a blank message still says it was refused', 404, { message: ' ' }, 'Сервер отклонил запрос'],
  ])('%s', async (_name, status, body, expected) => {
    ApiChecker.reportLoadFailure(await failingCall(status, body));
    expect(currentSnackText()).toBe(expected);
    if (expected !== undefined) expect(currentSnackKind()).toBe('error');
    // Applies to the 401 row too: a 401 with an ordinary message is shown as text and must not be
    // taken for an expired session.
    expect(readController(AuthController).isLoggedIn()).toBe(true);
  });

  // Each row holds a function and not a finished failure, because it has to run inside the test,
  // after the app has been set up.
  it.each<[string, () => Promise<unknown> | unknown, string]>([
    [
      'a connect time-out',
      () => ApiChecker.reportLoadFailure(ApiResponse.withError('Connection timeout with API server')),
      'Сервер не отвечает: проверьте подключение и попробуйте снова',
    ],
    [
      'a receive time-out',
      () => ApiChecker.reportLoadFailure(ApiResponse.withError('Receive timeout in connection with API server')),
      'Ответ сервера не пришёл вовремя',
    ],
    [
      'a status without a rule',
      async () => ApiChecker.reportLoadFailure(await failingCall(418, {})),
      'Не удалось загрузить данные, код ответа: 418',
    ],
    [
      'an answer that cannot be read',
      () =>
        readOrReport(() => {
          // Here the checker is not called by the test: readOrReport catches the FormatError and
          // reports it, and the seller sees a general text instead of "not an object".
          throw new FormatError('not an object');
        }),
      'Не удалось обработать данные',
    ],
  ])('words %s in the seller\u2019s language', async (_name, fail, expected) => {
    await fail();
    expect(currentSnackText()).toBe(expected);
  });

  it('shows nothing for a held response that says the wholesale channel is not approved', () => {
    // The body has a message that would be worth showing, yet the identical_code keeps the checker
    // silent. This is what sets it apart from the other 403 answers above, which do show a text.
    ApiChecker.reportLoadFailure(
      response(403, { identical_code: 'wholesale_channel_not_approved_403', message: 'Канал не одобрен' }),
    );
    expect(snackBarMessenger.current).toBeUndefined();
  });

  it('stays silent on a lost connection', async () => {
    // A network error gives no status at all, unlike the 500 and 429 rows, which are silent
    // although the server answered.
    overrideHandlers(http.get('*/api/v6/seller/fail', () => HttpResponse.error()));
    ApiChecker.reportLoadFailure(await apiCall(() => sl.get(DioClient).get('/api/v6/seller/fail')));
    expect(snackBarMessenger.current).toBeUndefined();
  });

  it.each<[string, unknown, string | undefined]>([
    ['with a message shows it', { message: 'Не удалось сохранить' }, 'Не удалось сохранить'],
    ['without a message shows nothing', { content: { id: 4 } }, undefined],
  ])('a 201 handed to the checker %s', (_name, body, expected) => {
    ApiChecker.reportLoadFailure(response(201, body));
    expect(currentSnackText()).toBe(expected);
  });

  it('takes the first entry of an error list, with blanks for underscores from phone verification', () => {
    // With firebaseResponse set, the underscores of the first entry's message become blanks:
    // invalid_verification_code is shown as three words.
    ApiChecker.reportLoadFailure(
      ApiResponse.withError(new ErrorResponse([new Errors('c', 'invalid_verification_code')])),
      {
        firebaseResponse: true,
      },
    );
    expect(currentSnackText()).toBe('invalid verification code');
  });

  it('signs the seller out once when three requests fail with an expired session', async () => {
    const expired = { identical_code: 'token_expired_401', message: 'Token expired' };
    // All three failures are collected before the first is reported, so that the sign-out cannot
    // influence the calls themselves.
    const failures = await Promise.all([
      failingCall(401, expired),
      failingCall(401, expired),
      failingCall(401, expired),
    ]);
    const auth = readController(AuthController);
    // The spy has to be in place before the first report, otherwise a call made at once would not
    // be counted.
    const clear = vi.spyOn(auth, 'endExpiredSession');
    // The loop does not wait between reports, so the second and third arrive while the sign-out
    // begun by the first is still running.
    for (const f of failures) ApiChecker.reportLoadFailure(f);
    await vi.waitFor(() => expect(auth.isLoggedIn()).toBe(false));
    // The session is gone before the sign-out has finished. Counting calls, messages and routes
    // only makes sense after the flag has fallen as well.
    await vi.waitFor(() => expect(ApiChecker.isSigningOut).toBe(false));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(auth.isUnAuthorize).toBe(true);
    // One entry for three failures: the reports that find a sign-out under way must not queue the
    // same message again.
    expect(snackBarMessenger.pending).toHaveLength(1);
    expect(currentSnackText()).toBe('Сеанс истёк, войдите снова');
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('reads the server guard\u2019s «Unauthenticated.» on a 401 as an expired session, never as a text to show', async () => {
    const failure = await failingCall(401, { message: 'Unauthenticated.' });
    // The client has already replaced the server's wording with its own marker, so the checker
    // recognises the expired session without seeing the original text.
    expect(failure.error).toBe('unauthorized');
    ApiChecker.reportSendFailure(failure);
    await vi.waitFor(() => expect(shownSnackTexts()).toContain('Сеанс истёк, войдите снова'));
    expect(readController(AuthController).isLoggedIn()).toBe(false);
  });

  // Like failingCall, but the body is an HTML page, so there is no JSON message to take and the
  // text must follow from the status alone.
  async function failingPage(status: number, page: string): Promise<ApiResponse> {
    overrideHandlers(
      http.get(
        '*/api/v6/seller/fail',
        () => new HttpResponse(page, { status, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    return apiCall(() => sl.get(DioClient).get('/api/v6/seller/fail'));
  }

  // Builds the failure a time-out leaves behind without having to wait for one. The kind travels
  // in the HttpRequestFailure next to the plain text.
  function timedOut(kind: FailureKind, text: string): ApiResponse {
    const request = { method: 'POST' as const, path: '/', url: '/', headers: {}, responseType: 'json' as const };
    return ApiResponse.withError(text, undefined, new HttpRequestFailure(kind, request));
  }

  async function noAnswer(online: boolean): Promise<ApiResponse> {
    // Set before the call, since both cases fail with the same network error and differ only in
    // whether the browser says it is online. Offline, nothing was sent; online, the request may
    // have arrived.
    browserOnline(online);
    overrideHandlers(http.get('*/api/v6/seller/fail', () => HttpResponse.error()));
    return apiCall(() => sl.get(DioClient).get('/api/v6/seller/fail'));
  }

  // A failed save is never silent, unlike a failed load: a 500 shows nothing above but has a text
  // here. The wording also separates requests that surely changed nothing from those that may have
  // been carried out, where the seller is told to check before repeating.
  it.each<[string, () => Promise<ApiResponse> | ApiResponse, string]>([
    [
      'a 500',
      () => failingCall(500, { message: 'Server Error' }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a 502 page',
      () => failingPage(502, '<html>Bad Gateway</html>'),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    ['a 403 {}', () => failingCall(403, {}), 'Сервер отклонил запрос, изменения не сохранены'],
    ['a 404 page', () => failingPage(404, '<html>Not Found</html>'), 'Сервер отклонил запрос, изменения не сохранены'],
    [
      'a 422 with a list',
      () => failingCall(422, { errors: [{ code: 'delivery_man_id', message: 'Курьер уже на маршруте' }] }),
      'Курьер уже на маршруте',
    ],
    ['a 422 by field', () => failingCall(422, { errors: { phone: ['Телефон уже занят'] } }), 'Телефон уже занят'],
    ['a 403 by field', () => failingCall(403, { errors: { phone: ['Телефон уже занят'] } }), 'Телефон уже занят'],
    [
      'an offline browser',
      () => noAnswer(false),
      'Не отправлено: нет подключения к интернету. Проверьте соединение и попробуйте ещё раз',
    ],
    [
      'a connection dropped while online, which may have reached the server',
      () => noAnswer(true),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
    [
      'a request that hung until the connect time-out',
      () => timedOut('connectionTimeout', 'Connection timeout with API server'),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
    [
      'an answer that stopped coming until the receive time-out',
      () => timedOut('receiveTimeout', 'Receive timeout in connection with API server'),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
    [
      'an upload that stalled on the way out',
      () => timedOut('sendTimeout', 'Send timeout'),
      'Не удалось вовремя отправить запрос',
    ],
    [
      'an unreadable success',
      () => ApiResponse.withError('Unable to process the data'),
      'Ответ сервера не удалось прочитать. Проверьте, сохранились ли изменения',
    ],
    ['an error with no kind', () => ApiResponse.withError(''), 'Не удалось выполнить запрос. Попробуйте ещё раз'],
  ])('a failed save after %s tells the seller what happened, in their language', async (_name, fail, expected) => {
    ApiChecker.reportSendFailure(await fail());
    expect(currentSnackText()).toBe(expected);
    expect(currentSnackKind()).toBe('error');
  });

  it('does nothing on an expired session while only a warehouse session is stored', async () => {
    // Sets the app up a second time, replacing the seller token from beforeEach with a store that
    // holds only the warehouse one.
    const store = await setUpTestApp({ warehouse_token: 'wh' });
    ApiChecker.reportLoadFailure(await failingCall(401, { identical_code: 'token_expired_401' }));
    // Gives work queued by the report a turn to run, so that the missing message is not merely one
    // that has yet to appear.
    await Promise.resolve();
    expect(snackBarMessenger.current).toBeUndefined();
    expect(store.getString('warehouse_token')).toBe('wh');
  });
});
