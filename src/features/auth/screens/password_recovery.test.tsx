/*
 * Walks password recovery from asking for a link or a code, through the code screen, to setting
 * the new password, on rendered screens with a mocked server. One helper loads the configuration
 * for a chosen recovery method, and the helpers for the first two screens build on it; the one for
 * the last screen opens it directly, without that load. The recorders must be set before the
 * action they watch. The demo seller's state and the phone authentication outlive a test, so both
 * are put back after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setPhoneAuth, UnavailablePhoneAuth } from '@/platform/phone_auth';
import { FakePhoneAuth } from '@/test/platform/phone_auth_fake';
import {
  currentSnackKind,
  currentSnackText,
  loadLanguage,
  overrideHandlers,
  setUpTestApp,
  shownSnackBars,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoRecoveryCode, resetDemoSellerState } from '../../../../demo/data/seller_account';
import { demoScenario } from '../../../../demo/scenario';
import { AuthController } from '../controllers/auth_controller';
import { countdownText } from './otp_verification_screen';

withTestServer();

// One test changes the demo seller's password and another installs a fake phone authentication;
// left in place, either would carry over into later tests.
afterEach(() => {
  resetDemoSellerState();
  setPhoneAuth(new UnavailablePhoneAuth());
});

/** The bodies the server received on paths ending with `suffix`. */
function requestsTo(suffix: string): unknown[] {
  const bodies: unknown[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // Compares the path alone, so a query string cannot hide a match, and reads a clone, so the
    // handler still finds the body unread.
    if (new URL(request.url).pathname.endsWith(suffix)) bodies.push(await request.clone().json());
  };
  testServer.events.on('request:start', listener);
  onTestFinished(() => {
    testServer.events.removeListener('request:start', listener);
  });
  // The listener keeps filling this same array after the return, so a test reads it once its
  // action is done.
  return bodies;
}

async function openApp(recovery: 'email' | 'phone' | 'firebase', authentication: Record<string, unknown> = {}) {
  await setUpTestApp();
  // Chosen before the configuration is loaded below, so the app starts with this recovery method.
  demoScenario.recovery = recovery;
  // Extra settings replace the whole configuration answer with one for codes the server sends,
  // laid over that base. A key counts even when its value is undefined, so { otp_resend_seconds:
  // undefined } takes this branch as well; JSON leaves out keys that are undefined when written.
  if (Object.keys(authentication).length > 0) {
    overrideHandlers(
      http.get('*/api/v6/config', () =>
        HttpResponse.json(
          makeDemoConfig({
            content: {
              authentication: {
                vendor: { forgot_password_method: 'phone', forgot_password_sms_method: 'server' },
                ...authentication,
              },
            },
          }),
        ),
      ),
    );
  }
  // Awaited before a screen opens, because the screens read the recovery method and the resend
  // time from the loaded configuration.
  await readController(SplashController).initConfig();
  // Puts sign-in at the bottom of the stack, which the later comparisons of the routes count on.
  openScreen('AuthScreen');
  render(<AppNavigatorView />);
}

async function openForgot(recovery: 'email' | 'phone' | 'firebase') {
  await openApp(recovery);
  // The navigator is already rendered, so opening a screen needs act. `void` drops the return
  // value, which keeps act synchronous.
  act(() => void openScreen('ForgotPasswordScreen'));
  await screen.findByRole('heading', { name: 'Забыли пароль?' });
}

/**
 * Goes straight to the code screen without asking for a code, so a recorder on the forgot path
 * starts empty and later shows just the resends. No session is passed, as for codes the server
 * sends.
 */
async function openCode(authentication: Record<string, unknown> = {}) {
  await openApp('phone', authentication);
  act(() => void openScreen('VerificationScreen', { phoneNumber: '+79001234567' }));
  await screen.findByLabelText('Код подтверждения');
}

async function openReset() {
  await setUpTestApp();
  // The blanks around the number are deliberate: the reset test expects it trimmed in the request.
  openScreen('ResetPasswordWidget', { phoneNumber: ' +79001234567 ', otp: demoRecoveryCode });
  render(<AppNavigatorView />);
  await screen.findByPlaceholderText('Новый пароль');
}

/**
 * Also asserts that the button is there, since getByRole throws when no button has exactly this
 * name.
 */
const send = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('recovery by e-mail link', () => {
  it('asks for the e-mail before sending anything', async () => {
    const sent = requestsTo('/password/forgot');
    await openForgot('email');
    // The field is still empty, so the refusal happens on the page and the warning is ready once
    // the click resolves.
    await send('Отправить ссылку');
    expect(currentSnackText()).toBe('Введите e-mail');
    expect(currentSnackKind()).toBe('warning');
    expect(sent).toEqual([]);
  });

  it('sends the e-mail as typed, clears the field and tells the link went out', async () => {
    const sent = requestsTo('/password/forgot');
    await openForgot('email');
    await userEvent.type(screen.getByPlaceholderText('Ваш e-mail'), 'seller@market-plus.example');
    await send('Отправить ссылку');
    expect(await screen.findByTestId('my-dialog')).toHaveTextContent('Мы отправили ссылку для сброса пароля');
    expect(sent).toEqual([{ identity: 'seller@market-plus.example' }]);
    // The field is emptied only after the link went out, so this is read once the dialog is up.
    expect(screen.getByPlaceholderText('Ваш e-mail')).toHaveValue('');
    // A click on the backdrop must leave the dialog open; it is closed with OK below.
    await userEvent.click(document.querySelector('.app-overlay') as HTMLElement);
    expect(screen.getByTestId('my-dialog')).toBeInTheDocument();
    await send('OK');
    // Closing the dialog removes just the dialog, not the screen under it.
    expect(navigatorKey.top?.name).toBe('ForgotPasswordScreen');
  });

  it('reports a failed request as an error with the server message', async () => {
    await openForgot('email');
    await userEvent.type(screen.getByPlaceholderText('Ваш e-mail'), 'nobody@example.com');
    await send('Отправить ссылку');
    await waitFor(() => expect(shownSnackBars()).toContainEqual(['Продавец с такими данными не найден', 'error']));
    expect(navigatorKey.top?.name).toBe('ForgotPasswordScreen');
  });
});

describe('recovery by a code the server sends', () => {
  // The second row has a value, so it passes the check for an empty field and reaches the one for
  // the format.
  it.each<[string, string, string]>([
    ['an empty number', '', 'Введите номер телефона'],
    ['a number that is no phone', '12345', 'Введите правильный номер телефона'],
  ])('%s is refused before sending', async (_name, number, message) => {
    const sent = requestsTo('/password/forgot');
    await openForgot('phone');
    // The empty row skips typing and leaves the field untouched.
    if (number) await userEvent.type(screen.getByPlaceholderText('Номер телефона'), number);
    await send('Получить код');
    expect(currentSnackText()).toBe(message);
    expect(sent).toEqual([]);
  });

  // The seller types 9001234567 without a code; with +7 in front the request and the next screen
  // both carry +79001234567.
  it('sends the number with the marketplace dial code and opens the code screen', async () => {
    const sent = requestsTo('/password/forgot');
    await openForgot('phone');
    expect(readController(AuthController).countryDialCode).toBe('+7');
    // The picker offers the marketplace's +7 countries as favourites, not the fallback.
    await userEvent.click(await screen.findByRole('button', { name: 'Код страны +7' }));
    const favourites = [...document.querySelectorAll('.country-dialog__list > *')];
    // The favourites are the entries above the first rule line. Without a rule line findIndex
    // gives -1 and the slice would take all but the last entry instead.
    const divider = favourites.findIndex((el) => el.tagName === 'HR');
    expect(favourites.slice(0, divider).map((el) => el.textContent)).toEqual(['+7 Казахстан', '+7 Россия']);
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await userEvent.type(screen.getByPlaceholderText('Номер телефона'), '9001234567');
    await send('Получить код');
    // The plus is escaped because it is a repeat sign in a pattern, and a pattern is used because
    // the same paragraph holds the prompt as well.
    expect(await screen.findByText(/\+79001234567/)).toBeInTheDocument();
    expect(sent).toEqual([{ identity: '+79001234567' }]);
    // The code screen goes on top of the earlier ones, so back can return to correct the number.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual([
      'AuthScreen',
      'ForgotPasswordScreen',
      'VerificationScreen',
    ]);
  });

  it('shows "enter a valid number" whatever the server said when the request fails', async () => {
    await openForgot('phone');
    // A well-formed number, so the page's own check lets it through and the failure is the
    // server's. The message is nevertheless the one the page uses for a malformed number.
    await userEvent.type(screen.getByPlaceholderText('Номер телефона'), '9161112233');
    await send('Получить код');
    await waitFor(() => expect(shownSnackTexts()).toContain('Введите правильный номер телефона'));
    expect(navigatorKey.top?.name).toBe('ForgotPasswordScreen');
  });
});

describe('the code screen', () => {
  // 65 seconds are 1 minute and 5 seconds. The 57 and 60 rows show that a zero minute and a zero
  // second are both written out and not dropped.
  it.each<[string, number, string]>([
    ['ru', 65, '1 мин 5 с'],
    ['ru', 57, '0 мин 57 с'],
    ['ru', 60, '1 мин 0 с'],
    ['en', 57, '0m 57s'],
    ['ar', 65, '1 د 5 ث'],
  ])('in %s, %i seconds read %s', (language, seconds, text) => {
    loadLanguage(language);
    // The language is shared state; resetting it through the finish hook also works when the
    // expectation fails.
    onTestFinished(() => loadLanguage('ru'));
    expect(countdownText(seconds)).toBe(text);
  });

  // The second row leaves the time out, so the screen's fallback of one second applies.
  it.each<[string, Record<string, unknown>, string]>([
    ['the configured seconds', { otp_resend_seconds: 2 }, '0 мин 2 с'],
    ['one second without a configured time', { otp_resend_seconds: undefined }, '0 мин 1 с'],
  ])('counts down %s before offering a resend', async (_name, authentication, first) => {
    await openCode(authentication);
    // From the screen's first frame on: no resend link before the countdown has run.
    expect(screen.queryByRole('button', { name: 'Отправить ещё раз' })).not.toBeInTheDocument();
    expect(screen.getByText(first)).toBeInTheDocument();
    // Real timers run here, so the find waits out the countdown itself; a longer configured time
    // would have to stay within its timeout.
    expect(await screen.findByRole('button', { name: 'Отправить ещё раз' })).toBeInTheDocument();
  });

  // Guards the difference between 0 and a missing value: a fallback that also caught 0 would begin
  // at one second.
  it('offers the resend at once with a resend time of 0', async () => {
    await openCode({ otp_resend_seconds: 0 });
    expect(await screen.findByRole('button', { name: 'Отправить ещё раз' })).toBeInTheDocument();
  });

  // The code has six places, so five characters are incomplete and six bring the button.
  it.each<[string, boolean]>([
    ['12345', false],
    ['123456', true],
  ])('a code of "%s" shows the verify button: %s', async (code, shown) => {
    await openCode();
    await userEvent.type(screen.getByLabelText('Код подтверждения'), code);
    expect(!!screen.queryByRole('button', { name: 'Подтвердить' })).toBe(shown);
  });

  it('refuses a wrong code with an error', async () => {
    await openCode();
    // Six characters, so the button appears and the refusal comes from the check of the code, not
    // from its length.
    await userEvent.type(screen.getByLabelText('Код подтверждения'), '000000');
    await send('Подтвердить');
    await waitFor(() => expect(shownSnackBars()).toContainEqual(['Неверный код', 'error']));
  });

  it('checks the right code and replaces the whole stack with the new-password screen', async () => {
    const sent = requestsTo('/password/verify-otp');
    await openCode();
    await userEvent.type(screen.getByLabelText('Код подтверждения'), demoRecoveryCode);
    await send('Подтвердить');
    await screen.findByPlaceholderText('Новый пароль');
    // The number goes out exactly as the screen received it, next to the typed code.
    expect(sent).toEqual([{ identity: '+79001234567', otp: demoRecoveryCode }]);
    // Nothing is left beneath the new-password screen, so back cannot return to a code already
    // used.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ResetPasswordWidget']);
  });

  it('resends the code, restarting the countdown', async () => {
    const sent = requestsTo('/password/forgot');
    // With 0 seconds the link is there from the first frame and can be tapped without waiting.
    await openCode({ otp_resend_seconds: 0 });
    await send('Отправить ещё раз');
    // The screen shows this text as a literal, not through a message key, so it is the same in
    // each language.
    await waitFor(() => expect(shownSnackTexts()).toContain('Resent code successful'));
    expect(sent).toEqual([{ identity: '+79001234567' }]);
  });

  it('reports a failed resend as an error', async () => {
    await openCode({ otp_resend_seconds: 0 });
    // Installed after the screen has opened, so only the resend meets the 429 answer.
    overrideHandlers(
      http.post('*/api/v6/seller/auth/password/forgot', () =>
        HttpResponse.json({ errors: [{ code: 'otp', message: 'Слишком много попыток' }] }, { status: 429 }),
      ),
    );
    await send('Отправить ещё раз');
    // Only the kind of message is compared, so its wording may change without breaking this test.
    await waitFor(() => expect(shownSnackBars().map(([, kind]) => kind)).toContain('error'));
  });

  it('does nothing on verify when the marketplace recovers by e-mail', async () => {
    const sent = requestsTo('/password/verify-otp');
    await openCode();
    // Removed once the screen is open. Verify then finds no recovery method and returns before any
    // request, by the same exit that a method other than phone takes.
    readController(SplashController).configModel = undefined;
    await userEvent.type(screen.getByLabelText('Код подтверждения'), demoRecoveryCode);
    await send('Подтвердить');
    expect(sent).toEqual([]);
    expect(navigatorKey.top?.name).toBe('VerificationScreen');
  });
});

describe('recovery by phone authentication', () => {
  it('opens the code screen when the code is sent, then verifies it with the session', async () => {
    // The fake reports the code as sent with this session, and the same value must come back as
    // session_info in the verify request.
    setPhoneAuth(new FakePhoneAuth((handlers) => handlers.codeSent('session-42')));
    const verified = requestsTo('/firebase/verify');
    await openForgot('firebase');
    await userEvent.type(screen.getByPlaceholderText('Номер телефона'), '9001234567');
    await send('Получить код');
    // The screen is reached through the fake's report, so its appearance shows that the session
    // handler was run.
    await screen.findByLabelText('Код подтверждения');
    await userEvent.type(screen.getByLabelText('Код подтверждения'), demoRecoveryCode);
    await send('Подтвердить');
    await screen.findByPlaceholderText('Новый пароль');
    expect(verified).toEqual([
      { session_info: 'session-42', phone_number: '+79001234567', code: demoRecoveryCode, is_reset_token: 0 },
    ]);
  });
});

describe('setting the new password', () => {
  // An empty argument skips its field, so a row can leave it untouched.
  const type = async (password: string, confirmation: string) => {
    if (password) await userEvent.type(screen.getByPlaceholderText('Новый пароль'), password);
    if (confirmation) await userEvent.type(screen.getByPlaceholderText('Повторите пароль'), confirmation);
  };

  // Each row gets past the checks of the rows before it. 'Secret12 ' is 9 characters as typed, but
  // the blank is trimmed away and does not count as a special character, so it is refused as weak.
  it.each<[string, string, string, string]>([
    ['no password', '', '', 'Введите пароль'],
    ['no confirmation', 'Secret12!', '', 'Повторите пароль'],
    ['a weak password', 'secret12', 'secret12', 'Пароль не отвечает требованиям'],
    ['a special character only in a trailing blank', 'Secret12 ', 'Secret12 ', 'Пароль не отвечает требованиям'],
    ['a confirmation that differs', 'Secret12!', 'Secret12?', 'Пароли не совпадают'],
  ])('%s is refused before sending', async (_name, password, confirmation, message) => {
    const sent = requestsTo('/password/reset');
    await openReset();
    await type(password, confirmation);
    await send('Сохранить пароль');
    await waitFor(() => expect(shownSnackBars()).toContainEqual([message, 'warning']));
    expect(sent).toEqual([]);
  });

  it('opens without the checklist another form left shown', async () => {
    await setUpTestApp();
    const auth = readController(AuthController);
    // Puts the shared controller in the state another form could leave behind: rules judged as met
    // and the checklist switched on.
    auth.validPassCheck('Secret12!');
    auth.showHidePass();
    openScreen('ResetPasswordWidget', { phoneNumber: '+79001234567', otp: '1' });
    render(<AppNavigatorView />);
    await screen.findByPlaceholderText('Новый пароль');
    expect(screen.queryByTestId('pass-view')).not.toBeInTheDocument();
    // The text above had met the length rule, so false here shows that opening the screen reset
    // the result.
    expect(auth.hasMinLength).toBe(false);
  });

  it('shows the checklist while typing, judged on the text as it will be sent, and hides it when emptied', async () => {
    await openReset();
    const field = screen.getByPlaceholderText('Новый пароль');
    // Judged as 'Secret12': its 8 characters just meet the minimum, while the special character is
    // still missing.
    await userEvent.type(field, 'Secret12 ');
    expect(screen.getByText('Спецсимвол').parentElement?.dataset.met).toBe('false');
    expect(screen.getByText('Не меньше 8 символов').parentElement?.dataset.met).toBe('true');
    await userEvent.clear(field);
    expect(screen.queryByTestId('pass-view')).not.toBeInTheDocument();
  });

  it('sets the new password, then opens sign-in alone, and the new password signs in', async () => {
    const sent = requestsTo('/password/reset');
    await openReset();
    await type('Secret12!', 'Secret12!');
    await send('Сохранить пароль');
    await waitFor(() => expect(shownSnackTexts()).toContain('Пароль изменён. Войдите с новым паролем'));
    // The number was handed over with blanks around it and goes out without them.
    expect(sent).toEqual([
      { identity: '+79001234567', otp: demoRecoveryCode, password: 'Secret12!', confirm_password: 'Secret12!' },
    ]);
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuthScreen']);
    // Asks the controller directly, as the page itself is tested elsewhere. A 200 shows that the
    // server took the new password, not merely that the screen said so.
    const signIn = await act(() => readController(AuthController).login('seller@market-plus.example', 'Secret12!'));
    expect(signIn.statusCode).toBe(200);
  });

  it('reports a refused reset as an error with the server message', async () => {
    await openReset();
    // The passwords typed below meet the page's own rules, so the request is sent and this refusal
    // is what gets reported.
    overrideHandlers(
      http.put('*/api/v6/seller/auth/password/reset', () =>
        HttpResponse.json({ errors: [{ code: 'otp', message: 'Код устарел' }] }, { status: 422 }),
      ),
    );
    await type('Secret12!', 'Secret12!');
    await send('Сохранить пароль');
    await waitFor(() => expect(shownSnackBars()).toContainEqual(['Код устарел', 'error']));
    // A refused reset keeps the screen open, so the seller can try again.
    expect(navigatorKey.top?.name).toBe('ResetPasswordWidget');
  });

  it('leads back to sign-in when back has nowhere to go', async () => {
    await openReset();
    // The screen is the only route here, so there is nothing to pop to; sign-in has to take its
    // place instead of an empty stack.
    act(() => void navigatorKey.maybePop());
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuthScreen']);
  });
});
