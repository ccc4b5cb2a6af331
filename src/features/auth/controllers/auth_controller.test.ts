/*
 * Runs the seller's sign-in, sign-out, expired session and password recovery through the real
 * controllers against a mocked server. The tests watch three things: the requests sent, the flags
 * and stored keys left behind, and the pages and snack bars shown. An expired session keeps
 * unfinished work for the same seller, while a sign-out of their own drops it, and the session
 * owner stored at sign-in tells the cases apart. Replaced phone services and changed demo data are
 * put back when a test finishes, because they outlive the test that changed them.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { AddProductController } from '@/features/addProduct/controllers/add_product_controller';
import { OrderEditController } from '@/features/order_edit/controllers/order_edit_controller';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { configureShop, demoPosProduct, simpleLine } from '@/features/pos/pos_test_support';
import { Product } from '@/features/product/domain/models/product';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { ShopModel } from '@/features/shop/domain/models/shop_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { ApiChecker } from '@/helper/api_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setPhoneAuth, UnavailablePhoneAuth } from '@/platform/phone_auth';
import { setSecureStorage } from '@/platform/secure_storage';
import { FakePhoneAuth } from '@/test/platform/phone_auth_fake';
import { FakeSecureStorage } from '@/test/platform/secure_storage_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackBars,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoSellerAccount, resetDemoSellerState } from '../../../../demo/data/seller_account';
import { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { FromPage } from '../enums/from_page';
import { AuthController } from './auth_controller';

withTestServer();

/**
 * A function and not a constant, so that the controller is looked up at the moment of use, after
 * the test has set up its app.
 */
const auth = () => readController(AuthController);

/**
 * Returns the array that the listener goes on filling, so it has to be called before the requests
 * it should record. Entries look like "PUT /api/v6/seller/language", without host or query.
 */
function paths(): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  testServer.events.on('request:start', listener);
  // The test server is shared by the tests in this file, so a listener left behind would keep
  // recording requests of later tests.
  onTestFinished(() => {
    testServer.events.removeListener('request:start', listener);
  });
  return seen;
}

/**
 * The demo configuration with password recovery switched to the phone, the code being sent through
 * Firebase.
 */
function phoneConfig(): ConfigModel {
  return ConfigModel.fromJson(
    makeDemoConfig({
      content: {
        authentication: { vendor: { forgot_password_method: 'phone', forgot_password_sms_method: 'firebase' } },
      },
    }),
  );
}

beforeEach(() => {
  // New storage before each test keeps a login remembered in one test from showing up in the next.
  setSecureStorage(new FakeSecureStorage());
});

describe('signing in and out', () => {
  it('signs in, registers the device, then tells the server the language by its country code', async () => {
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    const seen = paths();
    // Raised beforehand so that finding it false at the end proves that the sign-in lowered it.
    auth().setUnAuthorize(true);
    const response = await auth().login(demoSellerAccount.email, demoSellerAccount.password);
    expect(response.statusCode).toBe(200);
    // The language request may still be on its way when login resolves, so the exact list is
    // compared only after it has been seen.
    await vi.waitFor(() => expect(seen).toContain('PUT /api/v6/seller/language'));
    expect(seen).toEqual([
      'POST /api/v6/seller/auth/login',
      'PUT /api/v6/seller/fcm-token',
      'PUT /api/v6/seller/language',
    ]);
    expect(auth().isUnAuthorize).toBe(false);
    expect(auth().isLoading).toBe(false);
    expect(auth().isLoggedIn()).toBe(true);
  });

  it('on a first run tells the server the Russian the seller sees, before any language is stored', async () => {
    await setUpTestApp();
    const bodies: unknown[] = [];
    const listener = async ({ request }: { request: Request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original to the handler that answers it.
      if (new URL(request.url).pathname === '/api/v6/seller/language') bodies.push(await request.clone().json());
    };
    testServer.events.on('request:start', listener);
    onTestFinished(() => {
      testServer.events.removeListener('request:start', listener);
    });
    await auth().login(demoSellerAccount.email, demoSellerAccount.password);
    await vi.waitFor(() => expect(bodies).toEqual([{ current_language: 'ru' }]));
  });

  it("ends the form's progress once the next screen's requests and the push registration are on their way", async () => {
    await setUpTestApp();
    const controller = auth();
    const registration = vi.spyOn(controller, 'updateToken');
    let sessionTaken = false;
    const told: Array<{ loading: boolean; sessionTaken: boolean; registering: boolean }> = [];
    // Takes a snapshot at every notification, since the order of events cannot be read from the
    // final state.
    controller.addListener(() =>
      told.push({ loading: controller.isLoading, sessionTaken, registering: registration.mock.calls.length > 0 }),
    );
    await controller.login(demoSellerAccount.email, demoSellerAccount.password, () => {
      sessionTaken = true;
    });
    // Looks at the first notification with loading off. Had the progress ended too early, one of
    // the other two values would still be false in it.
    expect(told.find((t) => !t.loading)).toEqual({ loading: false, sessionTaken: true, registering: true });
  });

  it('a sign-in whose device data cannot be taken over still ends the progress', async () => {
    await setUpTestApp();
    const controller = auth();
    // Makes the step after the server's acceptance fail: the answer is good, but the check of
    // whose data the device holds is rejected.
    vi.spyOn(controller.authServiceInterface, 'isSessionOwner').mockRejectedValue(new Error('storage'));
    const loading: boolean[] = [];
    controller.addListener(() => loading.push(controller.isLoading));
    await expect(controller.login(demoSellerAccount.email, demoSellerAccount.password)).rejects.toThrow('storage');
    // The last notification counts, as the flag must be lowered for listeners too even though
    // login itself rejects.
    expect(loading.at(-1)).toBe(false);
  });

  it('a refused sign-in leaves the form state alone and registers nothing', async () => {
    await setUpTestApp();
    const seen = paths();
    // Set to true so that an unchanged value at the end shows that a refused sign-in did not touch
    // it.
    auth().setUnAuthorize(true);
    await auth().login(demoSellerAccount.email, 'wrong-pass');
    expect(seen).toEqual(['POST /api/v6/seller/auth/login']);
    expect(auth().isUnAuthorize).toBe(true);
    expect(auth().isLoading).toBe(false);
  });

  // The same code, sa, is sent when no languages are configured and held back when a list exists
  // without it: an empty list means no restriction, not that nothing is allowed.
  it.each<[string, Array<{ code: string }>, string, boolean]>([
    ['no configured languages', [], 'sa', true],
    ['a listed language', [{ code: 'ru' }, { code: 'en' }], 'en', true],
    ['a language the marketplace lacks', [{ code: 'ru' }, { code: 'en' }], 'sa', false],
  ])('with %s the server language is sent: %s', async (_name, languages, code, sent) => {
    await setUpTestApp();
    readController(SplashController).configModel = ConfigModel.fromJson(makeDemoConfig({ content: { languages } }));
    const seen = paths();
    await auth().setCurrentLanguage(code);
    expect(seen.includes('PUT /api/v6/seller/language')).toBe(sent);
  });

  it('signs out: the session first, then the shop and the carts; the remembered login stays', async () => {
    const store = await setUpTestApp({ token: 'tok', cart_list: ['{}'], user_email: 'a@b.ru' });
    const order: string[] = [];
    const shop = readController(ShopController);
    shop.setShopModel(ShopModel.fromJson({ id: 1 }));
    // The shop's method is replaced entirely and only its turn is noted, whereas the cart and
    // session spies below also run the real work, whose effect on the store is checked.
    const clearShop = vi.spyOn(shop, 'clearShopModel').mockImplementation(() => order.push('shop'));
    const cart = readController(CartController);
    // The real method is taken before the spy is installed; taken afterwards, it would be the spy
    // itself and call itself without end.
    const clearCart = cart.clearCartOnLogout.bind(cart);
    vi.spyOn(cart, 'clearCartOnLogout').mockImplementation(async () => {
      order.push('carts');
      await clearCart();
    });
    const service = sl.get(AuthServiceInterface);
    const clearSession = service.clearSharedData.bind(service);
    vi.spyOn(service, 'clearSharedData').mockImplementation(() => {
      order.push('session');
      return clearSession();
    });
    expect(await auth().clearSharedData()).toBe(true);
    // The session has to go first, so that the later steps already run signed out.
    expect(order).toEqual(['session', 'shop', 'carts']);
    expect(clearShop).toHaveBeenCalledOnce();
    expect(store.containsKey('cart_list')).toBe(false);
    expect(store.containsKey('token')).toBe(false);
    expect(auth().getUserEmail()).toBe('a@b.ru');
    // Clearing the data opens no page by itself; moving to the sign-in page is left to the caller.
    expect(navigatorKey.routes).toHaveLength(0);
  });

  it('toggles the remember-me box', async () => {
    await setUpTestApp();
    expect(auth().rememberMe).toBe(false);
    auth().toggleRememberMe();
    expect(auth().rememberMe).toBe(true);
  });
});

describe('an expired session', () => {
  const second = 'second@market-plus.example';

  /** A signed-in seller in the middle of a sale, a product being typed and an order being edited. */
  async function midSale() {
    const store = await setUpTestApp();
    configureShop();
    // Answers every sign-in with a token and does not look at the account, which is what lets the
    // second address sign in later on.
    overrideHandlers(
      http.post('*/api/v6/seller/auth/login', () => HttpResponse.json({ content: { token: 'fresh-token' } })),
    );
    // A real sign-in and not a stored token, because it also records whose data the device holds.
    // Without that record the expired session would drop everything, as a later test shows.
    await auth().login(demoSellerAccount.email, demoSellerAccount.password);
    const cart = readController(CartController);
    cart.initTempCartData();
    // Each product is added and its cart then put on hold, so 101 and 105 end up in two held
    // carts. Product 108 is added afterwards and stays in the current one.
    for (const id of [101, 105]) {
      cart.addToCart(simpleLine(demoPosProduct(id)));
      cart.addToHoldUserList();
    }
    cart.addToCart(simpleLine(demoPosProduct(108)));
    const form = readController(AddProductController);
    form.productCodeController.text = 'PLED-0042';
    readController(OrderEditController).addToCart(Product.fromJson({ id: 301, unit_price: 1290 }));
    // Two pages are open so that the tests can tell a sign-in page laid on top from one that
    // replaces the stack.
    navigatorKey.push(() => null, { name: 'DashboardScreen' });
    navigatorKey.push(() => null, { name: 'AddProductScreen' });
    // Removes messages left from the sign-in, so that the one read afterwards comes from the
    // expired session.
    snackBarMessenger.clear();
    ApiChecker.reportLoadFailure(ApiResponse.withError('unauthorized'));
    await vi.waitFor(() => expect(auth().isLoggedIn()).toBe(false));
    // The token is gone before the sign-out has finished; returning earlier would let a test look
    // at half-done routes and storage.
    await vi.waitFor(() => expect(ApiChecker.isSigningOut).toBe(false));
    return { store, cart, form };
  }

  it('keeps the carts, the typed product and the order edit under the sign-in page', async () => {
    const { store, cart, form } = await midSale();
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen', 'AddProductScreen', 'AuthScreen']);
    // Back is blocked because the pages underneath still belong to the signed-out seller.
    expect(navigatorKey.top?.options.blockBack).toBe(true);
    expect(store.getStringList('cart_list')).toHaveLength(2);
    expect(store.containsKey('current_cart')).toBe(true);
    // Compared by identity: the very same controllers must survive, not new ones refilled from
    // storage, since the typed product exists only in memory.
    expect(readController(CartController)).toBe(cart);
    expect(readController(AddProductController)).toBe(form);
    expect(currentSnackText()).toBe('Сеанс истёк, войдите снова');
  });

  it('gives the same seller everything back when they sign in again', async () => {
    const { store, cart } = await midSale();
    // Written in capitals to show that the letter case of the address does not make the seller
    // someone else.
    await auth().login(demoSellerAccount.email.toUpperCase(), demoSellerAccount.password);
    expect(auth().resumesKeptSession).toBe(true);
    expect(readController(CartController)).toBe(cart);
    expect(cart.customerCartList).toHaveLength(2);
    // The current cart still holds only 108 and has not been merged with the two held ones.
    expect(cart.currentCart?.cart.map((l) => l.product?.id)).toEqual([108]);
    expect(store.getStringList('cart_list')).toHaveLength(2);
    expect(readController(AddProductController).productCodeController.text).toBe('PLED-0042');
    expect(readController(OrderEditController).cartList.map((l) => l.id)).toEqual([301]);
  });

  it('leaves another account none of it', async () => {
    const { store } = await midSale();
    await auth().login(second, 'Demo1234!');
    expect(auth().resumesKeptSession).toBe(false);
    expect(store.containsKey('cart_list')).toBe(false);
    expect(store.containsKey('current_cart')).toBe(false);
    // Looked up again and not taken from midSale, because what counts is the controller that the
    // second account will get.
    expect(readController(CartController).customerCartList).toEqual([]);
    expect(readController(AddProductController).productCodeController.text).toBe('');
    expect(readController(OrderEditController).cartList).toEqual([]);
    // The next forced sign-out keeps that account's own data, not the first one's.
    expect(await sl.get(AuthServiceInterface).isSessionOwner(second)).toBe(true);
  });

  it('drops everything as before when the device does not know whose data it holds', async () => {
    // The token is placed straight into the store, so no sign-in has recorded an owner and the
    // carts cannot be matched to anyone.
    const store = await setUpTestApp({ token: 'old-session', cart_list: ['{}'] });
    navigatorKey.push(() => null, { name: 'DashboardScreen' });
    ApiChecker.reportLoadFailure(ApiResponse.withError('unauthorized'));
    await vi.waitFor(() => expect(ApiChecker.isSigningOut).toBe(false));
    expect(store.containsKey('cart_list')).toBe(false);
    // The dashboard is gone from the stack here, while with a known owner the sign-in page is laid
    // over the open pages.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuthScreen']);
  });

  it('a sign-out of the seller\u2019s own forgets whose data it was, so nothing is kept for the next sign-in', async () => {
    const { store } = await midSale();
    // The same seller comes back first, so the carts are there again and it is the seller's own
    // sign-out that removes them.
    await auth().login(demoSellerAccount.email, demoSellerAccount.password);
    await auth().clearSharedData();
    expect(store.containsKey('session_owner')).toBe(false);
    expect(store.containsKey('cart_list')).toBe(false);
  });
});

describe('password recovery', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it('by e-mail: returns the server answer and clears the loading flag', async () => {
    // The second argument asks for e-mail, and it wins although the configuration names the phone
    // as the method.
    const result = await auth().forgotPassword(demoSellerAccount.email, false, phoneConfig());
    expect(result?.isSuccess).toBe(true);
    expect(result?.message).toBe('Ссылка для сброса пароля отправлена на почту');
    expect(auth().isLoading).toBe(false);
  });

  it('by phone authentication: gives no result at once, then opens the code screen once the code is sent', async () => {
    const phone = new FakePhoneAuth((handlers) => handlers.codeSent('sess-9'));
    setPhoneAuth(phone);
    // The phone service is set for the whole module, so it is put back even when the test fails; a
    // later test counts on finding none.
    onTestFinished(() => setPhoneAuth(new UnavailablePhoneAuth()));
    const seen = paths();
    const result = await auth().forgotPassword(demoSellerAccount.phone, true, phoneConfig());
    // No result here does not mean failure: the flow goes on by itself and ends in a page or a
    // message, so the test waits for the route.
    expect(result).toBeUndefined();
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('VerificationScreen'));
    expect(phone.requests).toEqual([demoSellerAccount.phone]);
    expect(seen).toContain('POST /api/v6/seller/auth/firebase/session');
    expect(auth().isLoading).toBe(false);
    expect(auth().isPhoneVerificationRunning).toBe(false);
  });

  it('a phone the server does not know ends with a message and no verification', async () => {
    const phone = new FakePhoneAuth();
    setPhoneAuth(phone);
    onTestFinished(() => setPhoneAuth(new UnavailablePhoneAuth()));
    await auth().forgotPassword('+79990000000', true, phoneConfig());
    await vi.waitFor(() => expect(shownSnackBars()).toContainEqual(['Введите правильный номер телефона', 'error']));
    // An empty list shows that the server is asked about the number first and no code is requested
    // for one it does not know.
    expect(phone.requests).toEqual([]);
    expect(auth().isLoading).toBe(false);
  });

  // Each answer is a function so that a new response is made inside the test. The second row has
  // no body to take a text from, so the message must come from the app.
  it.each<[string, () => Response, string]>([
    [
      'a refusal shows the server text',
      () => HttpResponse.json({ errors: [{ code: 'phone', message: 'Телефон не найден' }] }, { status: 404 }),
      'Телефон не найден',
    ],
    [
      'a server out of reach says so rather than show an empty bar',
      () => HttpResponse.error(),
      'Сервер недоступен: вход не выполнен. Попробуйте ещё раз позже',
    ],
  ])('a failed phone check: %s', async (_name, answer, message) => {
    const phone = new FakePhoneAuth();
    setPhoneAuth(phone);
    onTestFinished(() => setPhoneAuth(new UnavailablePhoneAuth()));
    overrideHandlers(http.post('*/api/v6/seller/auth/availability/phone', answer));
    await auth().forgotPassword(demoSellerAccount.phone, true, phoneConfig());
    await vi.waitFor(() => expect(shownSnackBars()).toContainEqual([message, 'error']));
    expect(phone.requests).toEqual([]);
    expect(auth().isLoading).toBe(false);
  });

  // Only the invalid number has a wording of its own here. The other message is tidied for
  // display: underscores become blanks and just the first letter stays a capital, so
  // TOO_MANY_requests reads Too many requests.
  it.each<[string, { code: string; message?: string }, string]>([
    ['an invalid number', { code: 'invalid-phone-number' }, 'Укажите действующий номер телефона'],
    ['another failure shows its message', { code: 'quota', message: 'TOO_MANY_requests' }, 'Too many requests'],
  ])('a failed phone verification (%s) is reported as an error', async (_name, error, message) => {
    setPhoneAuth(new FakePhoneAuth((handlers) => handlers.verificationFailed(error)));
    onTestFinished(() => setPhoneAuth(new UnavailablePhoneAuth()));
    await auth().firebaseVerifyPhoneNumber(demoSellerAccount.phone, false);
    expect(currentSnackText()).toBe(message);
    expect(currentSnackKind()).toBe('error');
    expect(auth().isLoading).toBe(false);
  });

  it('says plainly when this build has no phone authentication', async () => {
    // No phone service is set here, so the test relies on the others having restored the
    // unavailable one.
    await auth().firebaseVerifyPhoneNumber(demoSellerAccount.phone, false);
    expect(currentSnackText()).toMatch(/^Подтверждение по телефону сейчас недоступно/);
    expect(currentSnackKind()).toBe('error');
  });

  it('a resend that the phone service answers shows a success message and opens nothing', async () => {
    setPhoneAuth(new FakePhoneAuth((handlers) => handlers.codeSent('sess-2')));
    onTestFinished(() => setPhoneAuth(new UnavailablePhoneAuth()));
    // The last argument marks a resend. The code screen is already open in that case, so the same
    // codeSent answer gives a message and must not push a second page.
    await auth().firebaseVerifyPhoneNumber(demoSellerAccount.phone, true);
    await vi.waitFor(() => expect(shownSnackTexts()).toContain('Код отправлен повторно'));
    expect(navigatorKey.routes).toHaveLength(0);
  });

  // Only exactly six characters are complete; five and seven are not. The text is stored unchanged
  // in each case, so a code that is too long is not cut.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('a code of %s is complete: %s', (code, complete) => {
    auth().updateVerificationCode(code);
    expect(auth().isCodeComplete).toBe(complete);
    expect(auth().verificationCode).toBe(code);
  });

  it('checks the typed code with the server', async () => {
    // The wrong code goes first, so the success that follows also shows that a refused check does
    // not block the next one.
    auth().updateVerificationCode('000000');
    expect((await auth().verifyOtp(demoSellerAccount.phone)).isSuccess).toBe(false);
    auth().updateVerificationCode('123456');
    expect((await auth().verifyOtp(demoSellerAccount.phone)).isSuccess).toBe(true);
    expect(auth().isVerifying).toBe(false);
  });

  it('a phone code the server accepts replaces the stack with the reset form; a wrong one is reported', async () => {
    // A page to begin with, so that the final list proves it was replaced and not merely covered.
    navigatorKey.push(() => null, { name: 'AuthScreen' });
    await auth().firebaseOtpVerification('000000', demoSellerAccount.phone, 'sess');
    expect(currentSnackText()).toBe('invalid verification code');
    await auth().firebaseOtpVerification('123456', demoSellerAccount.phone, 'sess');
    // With the reset form as the only route, going back cannot lead to the code that has already
    // been used.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ResetPasswordWidget']);
  });

  it('resets the password and the new one signs in', async () => {
    // Registered before the password changes, because the demo account is shared: a new password
    // left behind would make later sign-ins with the usual one fail.
    onTestFinished(resetDemoSellerState);
    const result = await auth().resetPassword(demoSellerAccount.phone, '123456', 'NewPass123', 'NewPass123');
    expect(result.isSuccess).toBe(true);
    expect((await auth().login(demoSellerAccount.email, 'NewPass123')).statusCode).toBe(200);
  });

  it('a resend flags the phone verification as running until the answer', async () => {
    overrideHandlers(http.post('*/api/v6/seller/auth/password/forgot', () => HttpResponse.json({ message: 'ok' })));
    // Deliberately not awaited, so that the flag can be read while the request is still open. It
    // must already be up when the call returns its promise, before any answer has come.
    const pending = auth().forgotPassword(demoSellerAccount.phone, true, undefined, {
      fromPage: FromPage.verification,
    });
    expect(auth().isPhoneVerificationRunning).toBe(true);
    await pending;
    expect(auth().isPhoneVerificationRunning).toBe(false);
  });
});
