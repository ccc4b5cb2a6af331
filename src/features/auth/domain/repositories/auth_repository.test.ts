/*
 * Exercises the auth repository against a mock HTTP server, with fakes for secure storage and,
 * where needed, push messaging. One group compares each method's request with the expected verb,
 * path and body; the others check what sign-in, sign-out and remembered credentials leave in the
 * stores and in the shared client's headers. recordRequests has to be called before the request it
 * should see. The repository is looked up only once a test has set the app up.
 */
import { HttpResponse, http } from 'msw';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { type PushMessaging, pushMessaging, setPushMessaging } from '@/platform/push_messaging';
import { type MessagingApi, NativePushMessaging } from '@/platform/push_messaging_native';
import { setSecureStorage } from '@/platform/secure_storage';
import { FakeSecureStorage } from '@/test/platform/secure_storage_fake';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoSellerAccount } from '../../../../../demo/data/seller_account';
import { AuthRepositoryInterface } from './auth_repository_interface';

withTestServer();

/**
 * One observed request. The body is undefined for a GET or an empty body, and authorization is
 * null when the header was not sent at all.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

/**
 * Returns a live array that fills as requests start, so a test can take it first and read it after
 * its calls.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // Reads a clone, because a request body can be consumed only once and the server's handler may
    // still need the original.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
      authorization: request.headers.get('authorization'),
    });
  };
  testServer.events.on('request:start', listener);
  // Removes the listener when the test ends; otherwise old recorders would keep listening during
  // later tests.
  onTestFinished(() => {
    testServer.events.removeListener('request:start', listener);
  });
  return seen;
}

/**
 * A function and not a constant, since the container has to be set up before the lookup, and that
 * happens in each test or its hooks.
 */
const repo = () => sl.get(AuthRepositoryInterface);
let secure: FakeSecureStorage;

// This outer hook runs before the nested one and before each test body, so setUpTestApp already
// finds the empty fake storage in place.
beforeEach(() => {
  secure = new FakeSecureStorage();
  setSecureStorage(secure);
});

describe('the seller account requests', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'sign-in',
      () => repo().login('a@b.ru', 'secret1'),
      'POST',
      '/api/v6/seller/auth/login',
      { email: 'a@b.ru', password: 'secret1' },
    ],
    [
      'the server language',
      () => repo().setLanguageCode('sa'),
      'PUT',
      '/api/v6/seller/language',
      { current_language: 'sa' },
    ],
    [
      'a recovery start sends the identity as given',
      () => repo().forgotPassword(' +79001234567 '),
      'POST',
      '/api/v6/seller/auth/password/forgot',
      { identity: ' +79001234567 ' },
    ],
    [
      'the phone check',
      () => repo().checkVendorExistPhone('+79001234567'),
      'POST',
      '/api/v6/seller/auth/availability/phone',
      { phone: '+79001234567' },
    ],
    [
      'the phone session',
      () => repo().firebaseAuthTokenStore('+79001234567', 'sess-1'),
      'POST',
      '/api/v6/seller/auth/firebase/session',
      { identity: '+79001234567', session_info: 'sess-1' },
    ],
    [
      'a code check trims the identity',
      () => repo().verifyOtp(' a@b.ru ', '123456'),
      'POST',
      '/api/v6/seller/auth/password/verify-otp',
      { identity: 'a@b.ru', otp: '123456' },
    ],
    [
      'a phone code check always sends is_reset_token 0',
      () => repo().firebaseAuthVerify('123456', '+7900', 'sess-1'),
      'POST',
      '/api/v6/seller/auth/firebase/verify',
      { session_info: 'sess-1', phone_number: '+7900', code: '123456', is_reset_token: 0 },
    ],
    [
      'a reset trims the identity',
      () => repo().resetPassword(' +7900 ', '123456', 'newpass1', 'newpass1'),
      'PUT',
      '/api/v6/seller/auth/password/reset',
      { identity: '+7900', otp: '123456', password: 'newpass1', confirm_password: 'newpass1' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const seen = recordRequests();
    await call();
    // Exactly one request may go out, so a method that quietly sent a second call would fail here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, body });
  });

  it('registers the device without a push token: the topics, then a null token', async () => {
    const seen = recordRequests();
    const response = await repo().updateToken();
    expect(response.statusCode).toBe(200);
    // The null has to be present in the JSON: a key with an undefined value would be dropped when
    // the body is serialised.
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v6/seller/fcm-token',
      body: { cm_firebase_token: null },
    });
    // The cast reaches a topics set that the PushMessaging type does not expose, so this check
    // depends on the implementation in use here.
    expect((pushMessaging() as unknown as { topics: Set<string> }).topics).toEqual(
      new Set(['tarnmoor_seller', 'maintenance_mode_start_vendor']),
    );
  });

  it('with a push project in the shell, sends the device token the plugin gives and subscribes both topics', async () => {
    const calls: string[] = [];
    // Stands in for the native plugin: permission is already granted, the token is fixed, and each
    // subscription is noted in calls in the order it is made.
    const plugin = {
      checkPermissions: async () => ({ receive: 'granted' as const }),
      requestPermissions: async () => ({ receive: 'granted' as const }),
      getToken: async () => ({ token: 'device-token-1' }),
      subscribeToTopic: async ({ topic }: { topic: string }) => void calls.push(topic),
      unsubscribeFromTopic: async () => {},
      addListener: (async () => ({ remove: async () => {} })) as unknown as MessagingApi['addListener'],
    };
    const before = pushMessaging();
    setPushMessaging(new NativePushMessaging(async () => plugin, 0));
    // The push service is shared module state, so the previous one is put back even when the test
    // fails.
    onTestFinished(() => setPushMessaging(before));
    const seen = recordRequests();
    await repo().updateToken();
    expect(seen[0]).toMatchObject({ path: '/api/v6/seller/fcm-token', body: { cm_firebase_token: 'device-token-1' } });
    // Waits, because updateToken starts the subscriptions without awaiting them and they may
    // finish after its response.
    await vi.waitFor(() => expect(calls).toEqual(['tarnmoor_seller', 'maintenance_mode_start_vendor']));
  });

  it('turns a failed request into an error value, never a throw', async () => {
    // HttpResponse.error() imitates a network failure, not an HTTP status. The result then has no
    // response and an empty error text.
    overrideHandlers(http.post('*/api/v6/seller/auth/login', () => HttpResponse.error()));
    const response = await repo().login('a@b.ru', 'secret1');
    expect(response.response).toBeUndefined();
    expect(response.error).toBe('');
  });
});

describe('the local session', () => {
  it('puts a saved token in the store and replaces the whole header map', async () => {
    const store = await setUpTestApp();
    // Gives the client other headers beforehand, so the comparison below can show that Accept and
    // lang do not survive a saved token.
    sl.get(DioClient).replaceHeaders({ Accept: 'application/json', lang: 'ru' });
    await repo().saveUserToken('tok-1');
    expect(store.getString('token')).toBe('tok-1');
    expect(sl.get(DioClient).headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: 'Bearer tok-1',
    });
  });

  // The warehouse session lives under its own key and does not count as a seller's. An empty
  // stored token is treated the same as a missing one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no token', {}, false],
    ['an empty token', { token: '' }, false],
    ['a token', { token: 'tok-1' }, true],
    ['only a warehouse session', { warehouse_token: 'wh' }, false],
  ])('with %s the seller counts as signed in: %s', async (_name, prefs, expected) => {
    await setUpTestApp(prefs);
    expect(repo().isLoggedIn()).toBe(expected);
  });

  it('gives empty texts when nothing is stored', async () => {
    await setUpTestApp();
    expect(repo().getUserToken()).toBe('');
    expect(repo().getUserEmail()).toBe('');
    expect(await repo().getUserPassword()).toBe('');
  });

  it('signs out: the token goes, no bearer goes out any more, the remembered login and warehouse session stay', async () => {
    const store = await setUpTestApp({ token: 'tok-1', warehouse_token: 'wh', user_email: 'a@b.ru' });
    secure.values.set('user_password', 'secret1');
    // An editor's map was in force: sign-out leaves the content type alone.
    sl.get(DioClient).replaceHeaders({ Accept: 'application/json', lang: 'ru', Authorization: 'Bearer tok-1' });
    const seen = recordRequests();
    expect(await repo().clearSharedData()).toBe(true);
    // Any request would do here: it goes out after sign-out so that its authorization header can
    // be inspected.
    await repo().setLanguageCode('ru');
    expect(store.containsKey('token')).toBe(false);
    expect(seen[0].authorization).toBeNull();
    expect(sl.get(DioClient).token).toBeUndefined();
    expect(sl.get(DioClient).headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    expect(store.getString('warehouse_token')).toBe('wh');
    expect(repo().getUserEmail()).toBe('a@b.ru');
    expect(await repo().getUserPassword()).toBe('secret1');
  });

  it('removes the token even when the push service fails to unsubscribe', async () => {
    const store = await setUpTestApp({ token: 'tok-1' });
    const push = pushMessaging();
    // The new object inherits everything from the real push service and overrides one method, so
    // the original stays unchanged and can be restored.
    const failing: PushMessaging = Object.create(push);
    failing.unsubscribeFromTopic = () => Promise.reject(new Error('offline'));
    setPushMessaging(failing);
    onTestFinished(() => setPushMessaging(push));
    // The true comes from removing the token; the rejected unsubscribe must not alter it.
    expect(await repo().clearSharedData()).toBe(true);
    expect(store.containsKey('token')).toBe(false);
  });

  it('remembers the password only in the secure storage, and forgets both', async () => {
    const store = await setUpTestApp();
    await repo().saveUserCredentials(demoSellerAccount.email, demoSellerAccount.password);
    expect(store.getString('user_email')).toBe(demoSellerAccount.email);
    // Searches every value in the preference store, so the password would be found whatever key it
    // was saved under.
    expect([...store.values.values()]).not.toContain(demoSellerAccount.password);
    expect(await repo().getUserPassword()).toBe(demoSellerAccount.password);
    expect(await repo().clearUserNumberAndPassword()).toBe(true);
    expect(repo().getUserEmail()).toBe('');
    expect(secure.values.size).toBe(0);
  });

  it('stores no password at all where the device has no secure storage', async () => {
    const store = await setUpTestApp();
    // The second argument makes the fake behave as a device without secure storage. Saving must
    // still resolve, and reading the password back gives an empty text.
    setSecureStorage(new FakeSecureStorage({}, false));
    await repo().saveUserCredentials('a@b.ru', 'secret1');
    expect(await repo().getUserPassword()).toBe('');
    expect([...store.values.values()]).not.toContain('secret1');
  });
});

describe('the shared client at sign-out', () => {
  it('signs out the bearer of the shared client when the seller signs out', async () => {
    await setUpTestApp({ token: 'seller-1' });
    // The path exists only in this test. It is requested through the client directly, which shows
    // that sign-out affects all users of the shared client and not just the repository's own
    // calls.
    overrideHandlers(http.get('*/api/v6/echo', () => HttpResponse.json({ ok: true })));
    const seen = recordRequests();
    await sl.get(AuthRepositoryInterface).clearSharedData();
    await sl.get(DioClient).get('/api/v6/echo');
    // If the request had not been recorded, the optional chain would give undefined and toBeNull
    // would fail, so this also proves that the request went out.
    expect(seen.find((s) => s.path === '/api/v6/echo')?.authorization).toBeNull();
  });
});
