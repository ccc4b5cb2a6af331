/*
 * Drives the sign-in page through the navigator view against a mocked server and compares what is
 * typed with what is sent, stored and shown. The opening helper builds the app, puts the
 * configuration in place, pushes the route and renders, in that order; the other helpers then act
 * on the rendered page. Requests are watched on the mock server's events instead of being
 * intercepted, so the usual answers still arrive. The secure storage fake is held in a module
 * variable, so a test can seed it before the page opens and read it after the sign-in.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { Profiler } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { OneCOnboardingDialog } from '@/features/one_c/one_c_onboarding_dialog';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { BusinessPageModel, getPageBySlug } from '@/features/splash/domain/models/business_pages_model';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { setSecureStorage } from '@/platform/secure_storage';
import { FakeSecureStorage } from '@/test/platform/secure_storage_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackBars,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoSellerAccount } from '../../../../demo/data/seller_account';
import { AuthController } from '../controllers/auth_controller';
import { AuthScreen } from './auth_screen';
import { loginInputProblem } from './login_screen';

withTestServer();

/**
 * Seed this before the page opens: the form asks for the remembered password in its first effect.
 */
let secure: FakeSecureStorage;

/**
 * `prefs` seeds the preference store, and the same store is returned so that a test can read what
 * the sign-in wrote to it.
 */
async function openSignIn(prefs: Record<string, unknown> = {}, registration = 1) {
  const store = await setUpTestApp(prefs);
  // In place before the render, so the first drawing already knows whether to show the
  // registration line.
  readController(SplashController).configModel = ConfigModel.fromJson(
    makeDemoConfig({ content: { vendor: { registration } } }),
  );
  navigatorKey.push(() => <AuthScreen />, { name: 'AuthScreen' });
  render(<AppNavigatorView />);
  await screen.findByRole('heading', { name: 'Войти' });
  return store;
}

/**
 * The fields are looked up on each call, so a test that replaces the page does not go on reading
 * detached elements.
 */
const emailField = () => screen.getByPlaceholderText('Введите e-mail') as HTMLInputElement;
const passwordField = () => screen.getByPlaceholderText('Пароль') as HTMLInputElement;
/**
 * The page heading carries the same text, so the role is what tells the two apart. The button is
 * absent while a sign-in is in progress.
 */
const signInButton = () => screen.getByRole('button', { name: 'Войти' });

/**
 * Returns an array that starts empty and fills as requests start. Call it before the click that
 * should send something, or that request is missed.
 */
function loginRequests(): unknown[] {
  const bodies: unknown[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers.
    if (request.url.endsWith('/auth/login')) bodies.push(await request.clone().json());
  };
  testServer.events.on('request:start', listener);
  // The server is shared by the tests, so a listener left on would keep collecting after this one
  // ends.
  onTestFinished(() => {
    testServer.events.removeListener('request:start', listener);
  });
  return bodies;
}

/**
 * Clears both fields first, because the remembered login may have filled them. An empty argument
 * leaves its field cleared. userEvent reads { and [ as key descriptors, so plain text passed here
 * must not contain them bare.
 */
async function typeLogin(email: string, password: string) {
  await userEvent.clear(emailField());
  if (email) await userEvent.type(emailField(), email);
  await userEvent.clear(passwordField());
  if (password) await userEvent.type(passwordField(), password);
}

// A fresh store for each test, so a password saved by one is not the remembered login of the next.
beforeEach(() => {
  secure = new FakeSecureStorage();
  setSecureStorage(secure);
});

describe('the sign-in checks', () => {
  // The first broken rule gives the message, so each row breaks one rule and keeps the earlier
  // ones. In the last row the text is 9 characters as typed but 5 after trimming, which is below
  // the minimum of 6.
  it.each<[string, string, string, string]>([
    ['no e-mail', '', 'secret1', 'Введите e-mail'],
    ['an e-mail without a domain ending', 'seller@shop', 'secret1', 'Введите правильный e-mail'],
    ['no password', 'seller@shop.ru', '', 'Введите пароль'],
    ['a password of 5 characters', 'seller@shop.ru', '12345', 'Пароль должен быть не короче 6 символов'],
    ['5 characters with blanks around them', 'seller@shop.ru', '  12345  ', 'Пароль должен быть не короче 6 символов'],
  ])('%s shows a warning and sends nothing', async (_name, email, password, message) => {
    await openSignIn();
    const sent = loginRequests();
    await typeLogin(email, password);
    await userEvent.click(signInButton());
    // The refusal comes before the first await of the sign-in, so the warning can be read right
    // after the click without waiting.
    expect(currentSnackText()).toBe(message);
    expect(currentSnackKind()).toBe('warning');
    expect(sent).toEqual([]);
  });
});

// The edge of the length rule: the check is "shorter than 6", so 6 passes where the 5 of the rows
// above is refused.
it('a password of exactly 6 characters passes the checks', () => {
  expect(loginInputProblem('seller@shop.ru', '123456')).toBeUndefined();
});

describe('signing in', () => {
  it('signs in with the trimmed login, remembers it when ticked and opens the dashboard in place of everything', async () => {
    const store = await openSignIn();
    // A spy without a replacement still calls the real method, so the dialog's own decision is
    // part of this run.
    const onboarding = vi.spyOn(OneCOnboardingDialog, 'showIfNeeded');
    const sent = loginRequests();
    // The blanks are trimmed once, before the checks, so the bare values are expected in the
    // request and in both stores.
    await typeLogin(`  ${demoSellerAccount.email} `, ` ${demoSellerAccount.password} `);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Запомнить меня' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.click(signInButton());
    // Compares the whole stack and not just its top: a sign-in page left beneath the dashboard
    // would be reachable by going back.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
    expect(sent).toEqual([{ email: demoSellerAccount.email, password: demoSellerAccount.password }]);
    expect(onboarding).toHaveBeenCalledOnce();
    expect(store.getString('token')).toBe(demoSellerAccount.token);
    expect(store.getString('user_email')).toBe(demoSellerAccount.email);
    // The sign-in does not wait for the login to be saved, so the password may land after the
    // dashboard has opened.
    await waitFor(() => expect(secure.values.get('user_password')).toBe(demoSellerAccount.password));
  });

  it('"done" on the password keyboard signs in; with the box off it forgets a remembered login', async () => {
    // Both halves of an older login are stored, the password here and the e-mail in the
    // preferences, so the test can see both go.
    secure.values.set('user_password', 'old-pass');
    const store = await openSignIn({ user_email: 'old@shop.ru' });
    await typeLogin(demoSellerAccount.email, demoSellerAccount.password);
    // Enter takes the field's submit path, which runs the same sign-in as the button.
    await userEvent.type(passwordField(), '{Enter}');
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DashboardScreen'));
    // Forgetting is started without being awaited, hence the wait. The next line has none: it
    // expects the password to be gone by the time the e-mail is.
    await waitFor(() => expect(store.containsKey('user_email')).toBe(false));
    expect(secure.values.has('user_password')).toBe(false);
  });

  it("sends the accounting check's read beside the push registration, and opens the dashboard after both", async () => {
    await openSignIn();
    let answerRegistration = () => {};
    // Holds the registration's answer until the test releases it. The promise runs its executor at
    // once, so the real resolver has replaced the empty function before any request can start.
    const registered = new Promise<void>((resolve) => {
      answerRegistration = resolve;
    });
    overrideHandlers(
      http.put('*/api/v6/seller/fcm-token', async () => {
        await registered;
        return HttpResponse.json({});
      }),
    );
    const asked: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      // Method and path only, so the comparisons do not depend on the host or a query.
      asked.push(`${request.method} ${new URL(request.url).pathname}`);
    };
    testServer.events.on('request:start', listener);
    onTestFinished(() => {
      testServer.events.removeListener('request:start', listener);
    });
    await typeLogin(demoSellerAccount.email, demoSellerAccount.password);
    await userEvent.click(signInButton());
    // The registration is still unanswered here, so seeing the read shows that it did not queue
    // behind it.
    await waitFor(() => expect(asked).toContain('GET /api/v6/seller/1c-preference'));
    expect(asked).toContain('PUT /api/v6/seller/fcm-token');
    // The page has to stay until the held answer is released.
    expect(navigatorKey.top?.name).toBe('AuthScreen');
    answerRegistration();
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
    // The check is read ahead during the sign-in and consulted again before the dashboard opens; a
    // single request shows that the second step does not send its own.
    expect(asked.filter((r) => r === 'GET /api/v6/seller/1c-preference')).toHaveLength(1);
  });

  it('a wrong password shows the server error and keeps the form as typed', async () => {
    await openSignIn();
    await typeLogin(demoSellerAccount.email, 'wrong-pass');
    await userEvent.click(signInButton());
    await waitFor(() => expect(shownSnackBars()).toContainEqual(['Неверный e-mail или пароль', 'error']));
    // A progress bar stands in for the button during the attempt, so the button's return marks its
    // end.
    expect(await screen.findByRole('button', { name: 'Войти' })).toBeInTheDocument();
    expect(emailField().value).toBe(demoSellerAccount.email);
    expect(passwordField().value).toBe('wrong-pass');
    expect(navigatorKey.top?.name).toBe('AuthScreen');
  });
});

describe('the sign-in page drawn again', () => {
  const progress = () => screen.queryByRole('progressbar') !== null;
  const ticked = () => screen.queryByRole('checkbox', { checked: true }) !== null;
  // Each row gives a change, whether it should draw the page, and what must show afterwards. The
  // form watches one number, 1 for loading plus 2 for the ticked box: the first row leaves it at
  // 0, so React skips the drawing, the second makes it 2 and the third 1.
  it.each<[string, (auth: AuthController) => void, boolean, () => boolean]>([
    [
      'not drawn on news of the account it does not show (the session taken)',
      (auth) => auth.setUnAuthorize(false, { update: true }),
      false,
      () => !progress() && !ticked(),
    ],
    ['drawn as the remember box is ticked', (auth) => auth.toggleRememberMe(), true, ticked],
    [
      'drawn for the progress of a sign-in',
      (auth) => {
        auth.isLoading = true;
        auth.notifyListeners();
      },
      true,
      progress,
    ],
  ])('is %s', async (_, change, drawn, shows) => {
    await setUpTestApp();
    let drawings = 0;
    // Pushed by hand and not through the opening helper, because the page has to sit inside the
    // Profiler that counts its commits.
    navigatorKey.push(
      () => (
        <Profiler id="sign-in" onRender={() => (drawings += 1)}>
          <AuthScreen />
        </Profiler>
      ),
      { name: 'AuthScreen' },
    );
    render(<AppNavigatorView />);
    await screen.findByRole('heading', { name: 'Войти' });
    // The remembered login's read has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const before = drawings;
    act(() => change(readController(AuthController)));
    // Any increase counts, as one change may commit more than once.
    expect(drawings > before).toBe(drawn);
    expect(shows()).toBe(true);
  });
});

describe('the remembered login', () => {
  it('fills the form on its first showing, and not again in the same run', async () => {
    secure.values.set('user_password', 'Demo1234!');
    await openSignIn({ user_email: demoSellerAccount.email });
    expect(emailField().value).toBe(demoSellerAccount.email);
    // The e-mail is set within the effect itself, the password only when its promise resolves, so
    // just this one needs a wait.
    await waitFor(() => expect(passwordField().value).toBe('Demo1234!'));
    // Filling does not tick the box, and a sign-in with the box off clears the stored login.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Mounts a new form in the same run. The first one set the controller's flag after filling, so
    // this one's effect returns early.
    act(() => {
      navigatorKey.replaceAll(() => <AuthScreen />, { name: 'AuthScreen' });
    });
    await screen.findByRole('heading', { name: 'Войти' });
    expect(emailField().value).toBe('');
  });

  it('opens empty after a forced sign-out', async () => {
    secure.values.set('user_password', 'Demo1234!');
    const store = await setUpTestApp({ user_email: demoSellerAccount.email });
    // Has to come between the set-up and the render: the form looks at this flag when it mounts
    // and, finding it on, reads neither store.
    readController(AuthController).setUnAuthorize(true, { update: true });
    navigatorKey.push(() => <AuthScreen />, { name: 'AuthScreen' });
    render(<AppNavigatorView />);
    await screen.findByRole('heading', { name: 'Войти' });
    expect(emailField().value).toBe('');
    expect(passwordField().value).toBe('');
    // The login is only withheld from the form; the stored e-mail stays.
    expect(store.getString('user_email')).toBe(demoSellerAccount.email);
  });
});

describe('the links of the form', () => {
  // The configuration carries a number while the form compares with the string '1', so the rows
  // also cover the model's conversion.
  it.each([
    [1, true],
    [0, false],
  ])('with seller registration %s the registration line shows: %s', async (registration, shown) => {
    await openSignIn({}, registration);
    expect(screen.queryByRole('button', { name: 'Зарегистрируйтесь' }) !== null).toBe(shown);
  });

  it('opens the terms page, and the warehouse sign-in', async () => {
    await openSignIn();
    await userEvent.click(screen.getByRole('button', { name: 'Условия использования' }));
    expect(navigatorKey.top?.name).toBe('HtmlViewScreen');
    // A direct call to the navigator changes mounted components outside userEvent, so it needs its
    // own act.
    act(() => {
      navigatorKey.pop();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Вход для склада' }));
    expect(navigatorKey.top?.name).toBe('WarehouseLoginScreen');
  });

  // Pages 1 and 3 share the slug and 3 is expected, so a later entry wins over an earlier one. An
  // empty or absent list gives undefined, not an error.
  it('takes the last page with the terms slug, none without one', () => {
    const page = (id: number, slug: string) => BusinessPageModel.fromJson({ id, slug });
    expect(
      getPageBySlug([page(1, 'terms-and-conditions'), page(2, 'about'), page(3, 'terms-and-conditions')])?.id,
    ).toBe(3);
    expect(getPageBySlug([page(2, 'about')])).toBeUndefined();
    expect(getPageBySlug([])).toBeUndefined();
    expect(getPageBySlug(undefined)).toBeUndefined();
  });
});
