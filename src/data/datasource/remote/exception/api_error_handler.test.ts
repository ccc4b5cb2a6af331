/*
 * Pins down what `ApiErrorHandler.getMessage` returns for a caught value. Two builders make the
 * failures: one carries only a kind, the other a status and a body. The first table covers the
 * choice by error class and kind, the second the rules for each status, and the remaining tests
 * cover error lists, including entries that cannot be read.
 */
import { ErrorResponse } from '../../../model/response/base/error_response';
import { type FailureKind, FormatFailure, type HttpRequest, HttpRequestFailure } from '../dio/http_engine';
import { ApiErrorHandler } from './api_error_handler';

/**
 * Shared by the failures built here. The handler looks only at the kind and the response, so these
 * values do not affect a result.
 */
const request: HttpRequest = { method: 'GET', path: '/x', url: '/x', headers: {}, responseType: 'json' };

/**
 * Leaves the response out, which suits the kinds answered with a fixed text. A 'badResponse' is
 * read by its status and body, so it is built by `bad` instead.
 */
function failure(kind: FailureKind): HttpRequestFailure {
  return new HttpRequestFailure(kind, request);
}

function bad(status: number, data: unknown): HttpRequestFailure {
  return new HttpRequestFailure('badResponse', request, { statusCode: status, headers: {}, data, request });
}

describe('the error handler turns each failure kind into its text', () => {
  // The order of the handler's checks matters here: a `TypeError` is an `Error` too, yet it is
  // sorted out first and gets the same text as a thrown string. A `FormatFailure` passed in gets
  // the general text, because its own message is used only when it is thrown while the handler is
  // at work.
  it.each<[string, unknown, unknown]>([
    ['a programming error that is no exception', 'boom', 'is not a subtype of exception'],
    ['a type error', new TypeError('x is undefined'), 'is not a subtype of exception'],
    ['the client format failure', new FormatFailure('Unable to process the data'), 'Unexpected error occurred'],
    ['another exception', new Error('socket closed'), 'Unexpected error occurred'],
    ['a cancelled request', failure('cancel'), 'Request to API server was cancelled'],
    ['a connect time-out', failure('connectionTimeout'), 'Connection timeout with API server'],
    ['a send time-out', failure('sendTimeout'), 'Send timeout'],
    ['a receive time-out', failure('receiveTimeout'), 'Receive timeout in connection with API server'],
    ['a bad certificate', failure('badCertificate'), ''],
    ['a lost connection', failure('connectionError'), ''],
    ['a transform time-out', failure('transformTimeout'), ''],
    ['an unknown failure', failure('unknown'), ''],
  ])('%s', (_name, caught, expected) => {
    expect(ApiErrorHandler.getMessage(caught)).toBe(expected);
  });
});

describe('a bad response is read by its status', () => {
  // For a 401, `loginStatus` is looked at before `errors`, and `errors` before `message`, but a
  // mark of an expired session overrides what was found: the `token_expired_401` body has the
  // message 'Expired' and still gives 'unauthorized'. For 403 and 404, undefined is a proper
  // result, meaning that no text was found. 422 and 502 have no case of their own, so they end at
  // the status text when the body offers nothing.
  it.each<[string, number, unknown, unknown]>([
    ['401 with only a message shows it', 401, { message: 'Неверный пароль' }, 'Неверный пароль'],
    ['401 login status wins', 401, { loginStatus: 'blocked', message: 'x' }, 'blocked'],
    ['401 first error message', 401, { errors: [{ code: 'auth', message: 'Нет доступа' }] }, 'Нет доступа'],
    ['401 expired token marker', 401, { identical_code: 'token_expired_401', message: 'Expired' }, 'unauthorized'],
    [
      '401 unauthenticated error code',
      401,
      { errors: [{ error_code: 'unauthenticated', message: 'm' }] },
      'unauthorized',
    ],
    ['401 empty object', 401, {}, 'unauthorized'],
    ['401 HTML page', 401, '<html>Unauthorized</html>', 'unauthorized'],
    ['403 key wins over errors', 403, { key: 'plan_expired', errors: [{ message: 'e' }] }, 'plan_expired'],
    ['403 first error', 403, { errors: [{ message: 'Запрещено' }] }, 'Запрещено'],
    ['403 message', 403, { message: 'Нет прав' }, 'Нет прав'],
    ['403 nothing', 403, {}, undefined],
    ['404 first error', 404, { errors: [{ message: 'Не найдено' }] }, 'Не найдено'],
    ['404 HTML page gives nothing', 404, '<html/>', undefined],
    ['405 is silent', 405, { message: 'Method not allowed' }, ''],
    ['429 is silent', 429, { message: 'Too many' }, ''],
    ['500 is silent', 500, { message: 'Server Error' }, ''],
    ['503 message', 503, { message: 'Техработы' }, 'Техработы'],
    ['503 without message', 503, '<html/>', ''],
    ['422 empty errors and no message', 422, { errors: [] }, 'Failed to load data - status code: 422'],
    ['422 message only', 422, { message: 'Проверьте поля' }, 'Проверьте поля'],
    ['502 HTML page', 502, '<html>Bad gateway</html>', 'Failed to load data - status code: 502'],
  ])('%s', (_name, status, body, expected) => {
    expect(ApiErrorHandler.getMessage(bad(status, body))).toEqual(expected);
  });

  it('gives the whole error list for a 422 with entries', () => {
    const result = ApiErrorHandler.getMessage(
      bad(422, {
        errors: [
          { code: 'email', message: 'Укажите e-mail' },
          { error_code: 'password', message: 'Короткий' },
        ],
      }),
    );
    // A 422 goes through the default branch, which hands back the parsed list whole once it holds
    // an entry. The class is checked first because the cast on the next line proves nothing at run
    // time.
    expect(result).toBeInstanceOf(ErrorResponse);
    const errors = (result as ErrorResponse).errors!;
    // The second entry names its code `error_code`, and it must come out as `code` just like the
    // first.
    expect(errors.map((e) => [e.code, e.message])).toEqual([
      ['email', 'Укажите e-mail'],
      ['password', 'Короткий'],
    ]);
  });

  it('leaves out an entry of the error list that is no object, so the first readable one leads', () => {
    const result = ApiErrorHandler.getMessage(bad(409, { errors: [7, 'text', { code: 'slug', message: 'Занято' }] }));
    expect((result as ErrorResponse).errors?.map((e) => [e.code, e.message])).toEqual([['slug', 'Занято']]);
    // With 7 left out the parsed list is empty, so the handler moves on to `message` rather than
    // returning an `ErrorResponse` without entries.
    expect(ApiErrorHandler.getMessage(bad(409, { errors: [7], message: 'Конфликт' }))).toBe('Конфликт');
  });

  it('treats entries and values of the wrong kind as absent', () => {
    // A 404 with a non-empty `errors` array is answered from its first entry alone. 'text' is no
    // object, so the result is undefined before `message` is even looked at.
    expect(ApiErrorHandler.getMessage(bad(404, { errors: ['text', 5], message: 7 }))).toBeUndefined();
    // The number 12 is not turned into text, and a 401 without a usable text falls back to
    // 'unauthorized'.
    expect(ApiErrorHandler.getMessage(bad(401, { errors: [{ message: 12 }] }))).toBe('unauthorized');
  });
});
