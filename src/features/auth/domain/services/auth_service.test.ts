/*
 * Drives the sign-in service taken from the container against a mocked HTTP server, and checks
 * what the seller would notice: the returned status, the stored token, the client's bearer header
 * and the snack bar. The tests of both groups start from a new test app and, where the default
 * answer is not wanted, replace one handler before calling the service. The first group covers
 * sign-in, the second the password recovery and the push registration. An override must come
 * before the call it is meant to answer.
 */
import { HttpResponse, http } from 'msw';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import {
  browserOnline,
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  withTestServer,
} from '@/test/test_app';
import { demoSellerAccount } from '../../../../../demo/data/seller_account';
import { AuthServiceInterface } from './auth_service_interface';

// Called at the top level, outside both groups, so that the mocked server is there for the whole
// file and not for one describe alone.
withTestServer();

/**
 * Resolved at each call and not once at load, because the set-up in beforeEach runs later than
 * this line.
 */
const service = () => sl.get(AuthServiceInterface);

/**
 * Scripts the login answer with a status and a JSON body. The leading "*" in the path matches
 * whatever origin the client is set to.
 */
function answerLogin(status: number, body: unknown) {
  overrideHandlers(http.post('*/api/v6/seller/auth/login', () => HttpResponse.json(body as object, { status })));
}

describe('signing in', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('stores the token of the demo seller and puts it in the client, without a message', async () => {
    const response = await service().login(demoSellerAccount.email, demoSellerAccount.password);
    expect(response.statusCode).toBe(200);
    // Both places are checked because they are used apart: the stored token is what getUserToken
    // gives back, the header is what later requests carry.
    expect(service().getUserToken()).toBe(demoSellerAccount.token);
    expect(sl.get(DioClient).headers.Authorization).toBe(`Bearer ${demoSellerAccount.token}`);
    expect(currentSnackText()).toBeUndefined();
  });

  // Columns are the case name, the HTTP status, the JSON body and the snack bar text. The mapped
  // rows at the end vary only in name and body: they share status 200 and the no-session text,
  // since a 200 whose "content"."token" cannot go into a header must end like a refusal.
  it.each<[string, number, unknown, string]>([
    [
      'a wrong password shows the server text',
      401,
      { errors: [{ code: 'auth-001', message: 'Неверный e-mail или пароль' }] },
      'Неверный e-mail или пароль',
    ],
    [
      'an account in review',
      401,
      { loginStatus: 'pending' },
      'Ваша заявка на рассмотрении. Мы сообщим, когда магазин одобрят.',
    ],
    ['a bare 401', 401, {}, 'Неверный e-mail или пароль'],
    [
      'a list of field errors shows the first',
      422,
      {
        errors: [
          { code: 'email', message: 'Укажите e-mail' },
          { code: 'x', message: 'y' },
        ],
      },
      'Укажите e-mail',
    ],
    ['a server failure', 500, { message: 'Server Error' }, 'Сервер не смог выполнить вход. Попробуйте ещё раз позже'],
    [
      'a success status other than 200',
      201,
      { content: {} },
      'Не удалось войти: сервер не открыл сеанс. Попробуйте ещё раз.',
    ],
    [
      'an answer without a token',
      200,
      { content: {} },
      'Не удалось войти: сервер не открыл сеанс. Попробуйте ещё раз.',
    ],
    ...[
      ['an empty token', { content: { token: '' } }],
      ['a token outside "content"', { token: 'top-level-token' }],
      ['a Cyrillic token', { content: { token: 'токен123' } }],
      ['an emoji token', { content: { token: 'abc🙂' } }],
      ['a zero-width space', { content: { token: 'abc\u200bdef' } }],
      ['a line break', { content: { token: 'abc\r\nX-Evil: 1' } }],
      ['a token that is true', { content: { token: true } }],
      ['a numeric token', { content: { token: 12345 } }],
      ['a token that is a map', { content: { token: {} } }],
    ].map(
      ([name, body]) =>
        [
          `an answer with ${name as string}`,
          200,
          body,
          'Не удалось войти: сервер не открыл сеанс. Попробуйте ещё раз.',
        ] as [string, number, unknown, string],
    ),
  ])('%s: an error snack bar, and no session', async (_name, status, body, message) => {
    answerLogin(status, body);
    const response = await service().login('a@b.ru', 'secret1');
    // This matters most in the rows where the server did answer 200: the service has to hand back
    // a different, failed response, or its caller would take the seller for signed in.
    expect(response.statusCode).not.toBe(200);
    expect(currentSnackText()).toBe(message);
    expect(currentSnackKind()).toBe('error');
    expect(service().isLoggedIn()).toBe(false);
  });

  // The samples hold dots, a vertical bar and a trailing "=", so a token check narrowed to letters
  // and digits would fail here.
  it.each(['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2ln', '42|Xk9vQ2mT8pLr0aB7', 'dG9rZW4='])(
    'a header-safe token "%s" opens the session',
    async (token) => {
      answerLogin(200, { content: { token } });
      const response = await service().login('a@b.ru', 'secret1');
      expect(response.statusCode).toBe(200);
      expect(sl.get(DioClient).headers.Authorization).toBe(`Bearer ${token}`);
    },
  );

  it.each([
    [false, 'Нет подключения к интернету: вход не выполнен. Проверьте подключение и попробуйте ещё раз.'],
    // A request the browser blocks (a refused cross-origin answer) is no fault of the seller's connection.
    [true, 'Сервер недоступен: вход не выполнен. Попробуйте ещё раз позже'],
  ])('no answer with the browser online=%s says what can be said', async (online, told) => {
    // Set before the request, because the wording depends on the browser's online state when the
    // failure is explained. HttpResponse.error() gives a network failure, so there is no status to
    // go by.
    browserOnline(online);
    overrideHandlers(http.post('*/api/v6/seller/auth/login', () => HttpResponse.error()));
    await service().login('a@b.ru', 'secret1');
    expect(currentSnackText()).toBe(told);
  });
});

describe('the recovery answers', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  // The last two columns are the expected isSuccess and message. A message can be undefined (a
  // success without one) or an empty string (status 500), so callers have to cope with both.
  it.each<[string, number, unknown, boolean, string | undefined]>([
    ['a success with its message', 200, { message: 'Код отправлен по SMS' }, true, 'Код отправлен по SMS'],
    ['a success without a message', 200, {}, true, undefined],
    ['a refusal with an error list', 404, { errors: [{ code: 'identity', message: 'Не найден' }] }, false, 'Не найден'],
    ['a refusal with an empty error list', 422, { errors: [] }, false, 'Failed to load data - status code: 422'],
    ['a server failure', 500, {}, false, ''],
  ])('%s', async (_name, status, body, isSuccess, message) => {
    overrideHandlers(
      http.post('*/api/v6/seller/auth/password/forgot', () => HttpResponse.json(body as object, { status })),
    );
    const result = await service().forgotPassword('a@b.ru');
    expect(result.isSuccess).toBe(isSuccess);
    expect(result.message).toBe(message);
  });

  it('reports the push registration only when the server took it', async () => {
    expect((await service().updateToken())?.statusCode).toBe(200);
    // Replaces the handler after the first call has succeeded, so the same request now gets 500
    // and the service turns it into undefined.
    overrideHandlers(http.put('*/api/v6/seller/fcm-token', () => HttpResponse.json({}, { status: 500 })));
    expect(await service().updateToken()).toBeUndefined();
  });
});
