/*
 * Sends real client calls to a mock server, or to a fetch function handed to the engine, and
 * checks both what goes out and what comes back. The client reads its stored token once, in the
 * constructor, so each test fills the fake preference store before building one. After that the
 * headers live in the engine's options, which is why the tests send several requests through the
 * same client to see what lasts. The later tests cover query and form encoding, how failures are
 * told apart, and what the debug log masks.
 */
import { HttpResponse, http } from 'msw';
import { FakePreferenceStore } from '@/test/platform/preference_store_fake';
import { overrideHandlers, TEST_ORIGIN, withTestServer } from '@/test/test_app';
import { ApiErrorHandler } from '../exception/api_error_handler';
import { DioClient, JSON_CONTENT_TYPE } from './dio_client';
import { FormatFailure, HttpEngine, HttpRequestFailure } from './http_engine';
import { LoggingInterceptor, maskBody, maskHeaders } from './logging_interceptor';

withTestServer();

interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** Records what the server receives on a catch-all echo endpoint. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  overrideHandlers(
    http.all('*/api/v6/echo*', async ({ request }) => {
      // The body is read before the answer goes out, so a test can look at the entry as soon as
      // its request resolves. A GET carries no body and is recorded as empty text.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: request.method === 'GET' ? '' : await request.clone().text(),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

/**
 * A new engine for every client: the constructor writes headers into the engine and adds an
 * interceptor to it, so a shared one would carry a token from one test to the next.
 */
function client(prefs: Record<string, unknown> = {}): DioClient {
  return new DioClient(new HttpEngine(), new LoggingInterceptor(), new FakePreferenceStore(prefs), TEST_ORIGIN);
}

describe('the shared header map', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a fresh install sends no bearer', {}, null],
    [
      'the seller token wins over the warehouse token',
      { token: 'seller-1', warehouse_token: 'wh-1' },
      'Bearer seller-1',
    ],
    ['the warehouse token is used alone', { warehouse_token: 'wh-1' }, 'Bearer wh-1'],
  ])('%s', async (_name, prefs, expected) => {
    const seen = recordRequests();
    await client(prefs).get('/api/v6/echo');
    // `get` gives null for a header that was not sent, so the fresh install proves that
    // "Authorization" is left out altogether, not sent with an empty token.
    expect(seen[0].headers.get('authorization')).toBe(expected);
    expect(seen[0].headers.get('content-type')).toBe(JSON_CONTENT_TYPE);
  });

  it('keeps a replacement for every later request, and a JSON body still goes as JSON without a content type in the map', async () => {
    const seen = recordRequests();
    const c = client({ token: 'old' });
    // The whole map is replaced, so the content type the constructor put there is gone; the one
    // seen on the POST has to be added below the client.
    c.replaceHeaders({ Authorization: 'Bearer old', Accept: 'application/json', lang: 'ru' });
    await c.post('/api/v6/echo', { name: 'Чайник' });
    await c.get('/api/v6/echo', { search: 'чай' });
    expect(seen.map((s) => s.headers.get('lang'))).toEqual(['ru', 'ru']);
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'Чайник' });
    expect(seen[1].url.searchParams.get('search')).toBe('чай');
  });

  it("sends a request's own map in place of the shared one for that request only", async () => {
    const seen = recordRequests();
    const c = client({ token: 'shared' });
    c.replaceHeaders({ Authorization: 'Bearer shared', lang: 'ru' });
    await c.get('/api/v6/echo', undefined, { headers: { Authorization: 'Bearer own' }, replaceHeaders: true });
    await c.get('/api/v6/echo');
    expect(seen[0].headers.get('authorization')).toBe('Bearer own');
    expect(seen[0].headers.get('lang')).toBeNull();
    // Nothing from the shared map is merged in: the content type is missing as well as `lang`.
    expect(seen[0].headers.get('content-type')).toBeNull();
    expect(seen[1].headers.get('authorization')).toBe('Bearer shared');
    expect(seen[1].headers.get('lang')).toBe('ru');
  });

  it('sends no bearer after a sign-out, and the new one after the next sign-in', async () => {
    const seen = recordRequests();
    const c = client({ token: 'old' });
    // Signing out changes the client's token and the engine's headers only. The stored preference
    // stays, but the constructor, its one reader, does not run again.
    c.clearToken();
    await c.get('/api/v6/echo');
    c.updateHeader('new');
    await c.get('/api/v6/echo');
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[0].headers.get('content-type')).toBe(JSON_CONTENT_TYPE);
    expect(seen[1].headers.get('authorization')).toBe('Bearer new');
    expect(c.token).toBe('new');
  });

  it('sends a request to another origin without the bearer', async () => {
    const seen: Headers[] = [];
    overrideHandlers(
      http.get('https://files.example.com/invoice.pdf', ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const response = await client({ token: 'secret' }).get('https://files.example.com/invoice.pdf', undefined, {
      responseType: 'bytes',
    });
    // The bearer stands in the shared map and `get` hands the request on unchanged, so it is the
    // engine that leaves the header out for a foreign origin.
    expect(seen[0].get('authorization')).toBeNull();
    expect(response.data).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  // Each token holds a character outside the bearer alphabet. The pattern must match the whole
  // value, so 'abc' before the line break does not save the last one.
  it.each([
    ['a Cyrillic token', 'токен'],
    ['an emoji', 'abc🙂'],
    ['a zero-width space', 'abc\u200b'],
    ['a line break', 'abc\ndef'],
  ])('drops a stored token with %s as a signed-out session', async (_name, token) => {
    const seen = recordRequests();
    const prefs = new FakePreferenceStore({ token });
    const c = new DioClient(new HttpEngine(), new LoggingInterceptor(), prefs, TEST_ORIGIN);
    await c.get('/api/v6/echo');
    expect(seen[0].headers.get('authorization')).toBeNull();
    // Building the client already removed the key, so the next start finds no token either.
    expect(prefs.containsKey('token')).toBe(false);
    // The same value given at sign-in takes the other route: `updateHeader` refuses it and clears
    // the token, so no bearer goes out.
    c.updateHeader(token);
    await c.get('/api/v6/echo');
    expect(seen[1].headers.get('authorization')).toBeNull();
  });

  it('fails a request whose headers cannot be sent with a message, not as a lost connection', async () => {
    const c = client();
    // Header values cannot hold Cyrillic letters. Fetch reports that with a TypeError, the same
    // type it uses for a failed connection, so the two have to be told apart.
    c.replaceHeaders({ lang: 'рус' });
    const error = await c.get('/api/v6/echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatFailure);
    expect(ApiErrorHandler.getMessage(error)).toBe('Unexpected error occurred');
  });
});

describe('requests and their outcomes', () => {
  it('encodes query lists as JSON text or as repeated names', async () => {
    const seen = recordRequests();
    const c = client();
    await c.get('/api/v6/echo', { status: ['pending', 'confirmed'] });
    await c.get('/api/v6/echo', { ids: [3, 4] }, { listFormat: 'multiCompatible' });
    expect(seen[0].url.searchParams.get('status')).toBe('["pending","confirmed"]');
    expect(seen[1].url.searchParams.getAll('ids[]')).toEqual(['3', '4']);
    // Checked on the raw query, since `searchParams` decodes names and would hide whether the
    // brackets went out percent-encoded.
    expect(seen[1].url.search).toBe('?ids[]=3&ids[]=4');
  });

  it('sends a multipart form, the second file under a key replacing the first', async () => {
    const sent: RequestInit[] = [];
    // Standing in for fetch keeps the form as the object the client built, so its parts can be
    // read without parsing a multipart body.
    const engine = new HttpEngine(undefined, (_url, init) => {
      sent.push(init);
      return Promise.resolve(Response.json({ ok: true }));
    });
    const c = new DioClient(engine, new LoggingInterceptor(), new FakePreferenceStore({ token: 't' }), TEST_ORIGIN);
    // File parts are written into the fields by key before the form is built, so the second
    // 'image' overwrites the first and a single part is appended. With no `fileName` given, the
    // file's own name is used.
    await c.postMultipart('/api/v6/shop-update', { _method: 'put', name: 'Магазин', count: 3 }, [
      { key: 'image', file: new File(['first'], 'a.png', { type: 'image/png' }) },
      { key: 'image', file: new File(['second'], 'b.png', { type: 'image/png' }) },
    ]);
    const form = sent[0].body as FormData;
    const headers = sent[0].headers as Record<string, string>;
    // The form sets its own multipart type with the boundary.
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('content-type');
    expect(headers.Authorization).toBe('Bearer t');
    expect(form.get('_method')).toBe('put');
    expect(form.get('count')).toBe('3');
    const files = form.getAll('image') as File[];
    expect(files).toHaveLength(1);
    expect(files[0].name).toBe('b.png');
    expect(await files[0].text()).toBe('second');
  });

  it.each([201, 204])('completes a %i normally', async (status) => {
    // The body is null because a 204 response may not have one; the client must complete without
    // anything to decode.
    overrideHandlers(http.post('*/api/v6/echo-status', () => new HttpResponse(null, { status })));
    const response = await client().post('/api/v6/echo-status', {});
    expect(response.statusCode).toBe(status);
  });

  it.each([401, 403, 404, 422, 500])('fails a %i with the response attached', async (status) => {
    overrideHandlers(http.get('*/api/v6/echo-status', () => HttpResponse.json({ message: 'm' }, { status })));
    // The catch turns the rejection into a value. Had the request succeeded, the response would
    // land here and fail the type check below.
    const error = await client()
      .get('/api/v6/echo-status')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestFailure);
    expect((error as HttpRequestFailure).kind).toBe('badResponse');
    expect((error as HttpRequestFailure).response?.statusCode).toBe(status);
  });

  it('raises a malformed JSON body as the format failure', async () => {
    overrideHandlers(
      http.get(
        '*/api/v6/echo-bad',
        () => new HttpResponse('{"a":', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const error = await client()
      .get('/api/v6/echo-bad')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatFailure);
    // The message is the client's fixed one: its catch replaces any format failure or SyntaxError
    // with a new failure.
    expect((error as Error).message).toBe('Unable to process the data');
  });

  it('tells a connect time-out from a lost connection, without a second attempt', async () => {
    vi.useFakeTimers();
    try {
      let calls = 0;
      // This fetch never answers and rejects only when its signal is aborted, so the time-out
      // alone can end the request.
      const engine = new HttpEngine(undefined, (_url, init) => {
        calls++;
        return new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      });
      const c = new DioClient(engine, new LoggingInterceptor(), new FakePreferenceStore(), TEST_ORIGIN);
      // The catch is attached before the clock moves; otherwise the rejection would come while
      // nothing handles it.
      const pending = c.get('/api/v6/config').catch((e: unknown) => e);
      // Exactly the 60,000 ms the client's constructor sets as the connect time-out.
      await vi.advanceTimersByTimeAsync(60_000);
      const error = (await pending) as HttpRequestFailure;
      expect(error.kind).toBe('connectionTimeout');
      expect(calls).toBe(1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
    // A TypeError is how fetch reports a connection that failed, as opposed to the AbortError
    // above.
    const offline = new HttpEngine(undefined, () => Promise.reject(new TypeError('Failed to fetch')));
    const c2 = new DioClient(offline, new LoggingInterceptor(), new FakePreferenceStore(), TEST_ORIGIN);
    const error = (await c2.get('/api/v6/config').catch((e: unknown) => e)) as HttpRequestFailure;
    expect(error.kind).toBe('connectionError');
  });
});

describe('the debug log', () => {
  it('masks tokens and passwords in headers and bodies', () => {
    expect(maskHeaders({ Authorization: 'Bearer abc', lang: 'ru' })).toEqual({ Authorization: '***', lang: 'ru' });
    // Masking goes down into nested objects and picks by key: the e-mail beside the password stays
    // readable.
    expect(maskBody({ content: { token: 'abc', seller: { email: 'a@b.c', password: 'p' } } })).toEqual({
      content: { token: '***', seller: { email: 'a@b.c', password: '***' } },
    });
  });

  it('writes the sign-in answer with its token masked, in slices', async () => {
    const lines: string[] = [];
    const interceptor = new LoggingInterceptor(200, true, (line) => lines.push(line));
    overrideHandlers(
      http.post('*/api/v6/echo-login', () => HttpResponse.json({ content: { token: 'very-secret-token' } })),
    );
    const c = new DioClient(new HttpEngine(), interceptor, new FakePreferenceStore({ token: 'tok-123' }), TEST_ORIGIN);
    await c.post('/api/v6/echo-login', { email: 'a@b.c', password: 'hunter2' });
    const log = lines.join('\n');
    expect(log).not.toContain('very-secret-token');
    expect(log).not.toContain('tok-123');
    // Shows that something was written; the two checks above would also pass on an empty log.
    expect(log).toContain('***');
  });

  it('writes nothing when not in a development build', async () => {
    const lines: string[] = [];
    // Same set-up as the test above but with the flag false; the request itself still runs, so the
    // silence comes from the interceptor.
    const c = new DioClient(
      new HttpEngine(),
      new LoggingInterceptor(200, false, (line) => lines.push(line)),
      new FakePreferenceStore(),
      TEST_ORIGIN,
    );
    recordRequests();
    await c.get('/api/v6/echo');
    expect(lines).toEqual([]);
  });
});
