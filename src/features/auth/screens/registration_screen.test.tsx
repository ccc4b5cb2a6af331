/*
 * Exercises the seller application from its field checks up to the rendered screen. The first
 * groups call the check functions directly on shared controllers: each case starts from correctly
 * filled forms, changes one thing and expects a message key, or undefined when nothing is wrong.
 * The last group renders the navigator with the screen opened on it, then drives it through
 * clicks, controller changes and back requests. Configuration has to be loaded before the screen
 * opens, and forms filled after it, because opening reads the country and empties the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { ShopModel } from '@/features/shop/domain/models/shop_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { BusinessPageModel, getPageBySlug } from '@/features/splash/domain/models/business_pages_model';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { currentSnackKind, currentSnackText, setUpTestApp } from '@/test/test_app';
import { demoBusinessPages } from '../../../../demo/data/business_pages';
import { makeDemoConfig } from '../../../../demo/data/config';
import { AuthController } from '../controllers/auth_controller';
import { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { accountStepProblem, shopStepProblem } from '../widgets/registration_checks';

/**
 * Bytes in one mebibyte. The certificate cases sit on the edge of 2 * MB = 2097152 bytes: that
 * size passes, 2097153 does not.
 */
const MB = 1_048_576;
let picker: FakeFilePicker;

/**
 * Writes straight into the splash controller that the screen reads its country and theme from. The
 * dial code is worked out on the screen's first render, so a call made after that would not change
 * it. The content argument is handed to the demo configuration, which lets a test change just the
 * country or the theme.
 */
function loadConfig(content: Record<string, unknown> = {}): void {
  const splash = readController(SplashController);
  splash.configModel = ConfigModel.fromJson(makeDemoConfig({ content }));
  splash.businessPages = demoBusinessPages.content.data.map((p) => BusinessPageModel.fromJson(p));
}

// A new picker for each test keeps a file queued in one test from being handed out in the next.
beforeEach(async () => {
  await setUpTestApp();
  picker = new FakeFilePicker();
  setFilePicker(picker);
});
// The picker is registered globally, so the last fake is taken out once the tests here are done.
afterAll(() => setFilePicker(undefined));

/** The account step filled in correctly for a Russian number. */
function fillAccount(auth: AuthController, password = 'Secret12!'): void {
  auth.countryDialCode = '+7';
  // The blanks around the address are deliberate. They must survive in the form when the user goes
  // back, yet be gone from the fields that are sent.
  auth.emailController.text = ' anna@example.ru ';
  // Typed without the dial code: "+7" and "9161234567" are expected to go out as "+79161234567".
  // The same digits fail once the dial code is "+880".
  auth.phoneController.text = '9161234567';
  auth.passwordController.text = password;
  auth.confirmPasswordController.text = password;
}

/**
 * Fills only the second step. The shop check looks at the e-mail again, so fillAccount has to be
 * called as well for a form without problems. The secondary banner is left unset, which is
 * accepted for the "default" theme only.
 */
function fillShop(auth: AuthController): void {
  auth.firstNameController.text = 'Анна';
  auth.lastNameController.text = 'Смирнова';
  auth.shopNameController.text = 'Цветы у дома';
  auth.shopAddressController.text = 'Москва, ул. Лесная, 5';
  auth.profileImage = memoryFile('me.png', 10);
  auth.shopLogo = memoryFile('logo.png', 10);
  auth.shopBanner = memoryFile('banner.png', 10);
}

describe('checking the account step', () => {
  // Each row breaks one rule of a valid account, and some rows also fix the order of the checks.
  // "Sec12!a" no longer equals the confirmation "Secret12!", yet the length key is expected, so
  // length comes before the comparison. Trailing blanks earn nothing: "Sec12!a " counts as 7
  // characters and is too short, while "Secret123 " is long enough but the blank does not stand in
  // for the missing special character.
  it.each<[string, (a: AuthController) => void, string | undefined]>([
    ['all fine', () => {}, undefined],
    ['no e-mail', (a) => (a.emailController.text = '  '), 'email_is_required'],
    ['a wrong e-mail', (a) => (a.emailController.text = 'anna.example.ru'), 'email_is_ot_valid'],
    ['no phone', (a) => (a.phoneController.text = ''), 'phone_is_required'],
    ['a phone of the wrong country', (a) => (a.countryDialCode = '+880'), 'phone_number_is_not_valid'],
    ['no password', (a) => (a.passwordController.text = ' '), 'password_is_required'],
    ['7 characters', (a) => (a.passwordController.text = 'Sec12!a'), 'password_minimum_length_is_6'],
    [
      '8 characters with a trailing blank',
      (a) => (a.passwordController.text = a.confirmPasswordController.text = 'Sec12!a '),
      'password_minimum_length_is_6',
    ],
    ['no confirmation', (a) => (a.confirmPasswordController.text = ''), 'confirm_password_is_required'],
    ['a different confirmation', (a) => (a.confirmPasswordController.text = 'Secret12?'), 'password_is_mismatch'],
    [
      'rules met only thanks to a trailing blank',
      (a) => (a.passwordController.text = a.confirmPasswordController.text = 'Secret123 '),
      'enter_valid_password',
    ],
    [
      'no upper-case letter',
      (a) => (a.passwordController.text = a.confirmPasswordController.text = 'secret12!'),
      'enter_valid_password',
    ],
  ])('%s', (_name, change, expected) => {
    const auth = readController(AuthController);
    fillAccount(auth);
    // The change comes after the valid fill; the other way round, fillAccount would overwrite it.
    change(auth);
    expect(accountStepProblem(auth)).toBe(expected);
  });
});

describe('checking the shop step', () => {
  // Rows change either controller and also choose the storefront theme. The first row sets no
  // certificate and still passes, so the certificate is optional; once present, its size matters:
  // 0 bytes gives invalid_file_type, and anything above 2 MB the size message.
  it.each<[string, (a: AuthController, s: ShopController) => void, string, string | undefined]>([
    ['all fine', () => {}, 'default', undefined],
    ['no first name', (a) => (a.firstNameController.text = ' '), 'default', 'first_name_is_required'],
    ['no last name', (a) => (a.lastNameController.text = ''), 'default', 'last_name_is_required'],
    ['no seller image', (a) => (a.profileImage = undefined), 'default', 'profile_image_is_required'],
    ['the e-mail again', (a) => (a.emailController.text = ''), 'default', 'email_is_required'],
    ['no shop name', (a) => (a.shopNameController.text = ''), 'default', 'shop_name_is_required'],
    ['no shop address', (a) => (a.shopAddressController.text = ''), 'default', 'shop_address_is_required'],
    ['no logo', (a) => (a.shopLogo = undefined), 'default', 'shop_logo_is_required'],
    ['no banner', (a) => (a.shopBanner = undefined), 'default', 'shop_banner_is_required'],
    ['no secondary banner with another theme', () => {}, 'theme_aster', 'secondary_banner_is_required'],
    [
      'a certificate one byte over 2 MB',
      (_a, s) => (s.tinCertificate = memoryFile('inn.pdf', 2 * MB + 1)),
      'default',
      'single_file_size_can_not_be_more_than',
    ],
    ['an empty certificate', (_a, s) => (s.tinCertificate = memoryFile('inn.pdf', 0)), 'default', 'invalid_file_type'],
    [
      'a certificate of exactly 2 MB',
      (_a, s) => (s.tinCertificate = memoryFile('inn.pdf', 2 * MB)),
      'default',
      undefined,
    ],
  ])('%s', (_name, change, theme, expected) => {
    const auth = readController(AuthController);
    const shop = readController(ShopController);
    fillAccount(auth);
    fillShop(auth);
    change(auth, shop);
    expect(shopStepProblem(auth, shop, theme)).toBe(expected);
  });
});

describe('finding the terms page', () => {
  // Builds pages through the same JSON parsing that loadConfig uses. The title is filler; only the
  // id and the slug matter to these cases.
  const page = (id: number, slug: string) => BusinessPageModel.fromJson({ id, slug, title: `p${id}` });

  it.each<[string, BusinessPageModel[] | undefined, number | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['no page with the terms slug', [page(1, 'privacy-policy'), page(2, 'about-us')], undefined],
    ['the only terms page', [page(1, 'about-us'), page(2, 'terms-and-conditions')], 2],
    ['the last of several', [page(1, 'terms-and-conditions'), page(2, 'about-us'), page(3, 'terms-and-conditions')], 3],
  ])('%s', (_name, pages, id) => {
    // No slug is passed, so the function's own default has to be the terms slug. When several
    // pages carry it the last one wins: of ids 1, 2 and 3, with 1 and 3 matching, 3 is expected. A
    // missing list and an empty one both give undefined.
    expect(getPageBySlug(pages)?.id).toBe(id);
  });
});

describe('the registration screen', () => {
  // The order matters: configuration first, then the route underneath, then the screen, then
  // rendering. With alone set, no sign-in route is pushed, which leaves the screen nothing to go
  // back to. Waiting for the heading means a test starts only when the screen is on show.
  async function open({ alone = false, content = {} }: { alone?: boolean; content?: Record<string, unknown> } = {}) {
    loadConfig(content);
    if (!alone) navigatorKey.push(() => <p>sign-in</p>, { name: 'AuthScreen' });
    openScreen('RegistrationScreen');
    render(<AppNavigatorView />);
    await screen.findByRole('heading', { name: 'Заявка на магазин' });
  }
  /** Fills the account step and moves on to the shop step. */
  function toShopStep() {
    // Runs after open, since the screen's first render empties these fields. The account must be
    // valid, or the click below would only bring up a warning and leave the first step in place.
    act(() => fillAccount(readController(AuthController)));
    fireEvent.click(nextButton());
  }
  // Both buttons are looked up afresh on each call, because the footer swaps one for the other
  // when the step changes.
  const nextButton = () => screen.getByRole('button', { name: 'Далее' });
  const submitButton = () => screen.getByRole('button', { name: 'Отправить заявку' });

  it('opens on the account step with the marketplace country and an emptied form', async () => {
    const auth = readController(AuthController);
    // Leftovers of an earlier visit, set before the screen opens. Opening clears the e-mail and
    // the logo and turns the step from 2 back to 1, while the tax number is expected to stay.
    auth.emailController.text = 'old@example.ru';
    auth.tinNumberController.text = '7701234567';
    auth.shopLogo = memoryFile('old.png', 1);
    auth.tabBarIndex = 2;
    await open();
    expect(auth.countryDialCode).toBe('+7');
    expect(auth.emailController.text).toBe('');
    expect(auth.shopLogo).toBeUndefined();
    expect(auth.tinNumberController.text).toBe('7701234567');
    expect(auth.tabBarIndex).toBe(1);
    expect(nextButton()).toBeInTheDocument();
    const flag = (await screen.findByRole('button', { name: 'Код страны +7' })).querySelector('img');
    expect(flag?.getAttribute('width')).toBe('32');
  });

  it('shows how much of the application has gone out while it is sent', async () => {
    await open();
    const auth = readController(AuthController);
    // Stands in for a running upload. The listeners are notified by hand so that the screen
    // renders again, and the fraction 0.42 is then shown as 42.
    act(() => {
      auth.isLoading = true;
      auth.uploadProgress = 0.42;
      auth.notifyListeners();
    });
    expect(screen.getByRole('progressbar', { name: 'Загрузка…' })).toHaveAttribute('aria-valuenow', '42');
    expect(screen.getByText('42%')).toBeInTheDocument();
  });

  it('falls back to +880 for a country the list lacks', async () => {
    await open({ content: { company: { country_code: 'XX' } } });
    expect(readController(AuthController).countryDialCode).toBe('+880');
  });

  it('warns and stays on the first step while the account is incomplete', async () => {
    await open();
    // Nothing has been typed, so the check stops at its first rule, the missing e-mail, and
    // neither the page nor the step index moves.
    fireEvent.click(nextButton());
    expect(currentSnackText()).toBe('Укажите e-mail');
    expect(currentSnackKind()).toBe('warning');
    expect(readController(AuthController).tabBarIndex).toBe(1);
  });

  it('shows the password checklist while a password is typed and hides it when emptied', async () => {
    await open();
    // The label can match more than one element; the first match is the password field itself.
    const [password] = screen.getAllByLabelText('Введите пароль');
    // Four characters chosen to split the rules: the "S" meets the upper-case rule, while the
    // length rule is still unmet.
    await userEvent.type(password, 'Se1!');
    expect(screen.getByTestId('pass-view')).toBeInTheDocument();
    expect(readController(AuthController).hasUpperCase).toBe(true);
    expect(readController(AuthController).hasMinLength).toBe(false);
    await userEvent.clear(password);
    expect(screen.queryByTestId('pass-view')).toBeNull();
  });

  it('goes to the shop step, keeps submit disabled until the terms are accepted, and back returns with all kept', async () => {
    const auth = readController(AuthController);
    await open();
    toShopStep();
    expect(auth.tabBarIndex).toBe(2);
    // Set up before the click so that a call would be recorded.
    const send = vi.spyOn(sl.get(AuthServiceInterface), 'registration');
    fireEvent.click(submitButton());
    expect(send).not.toHaveBeenCalled();
    // No snack bar shows that the tap did not even reach the shop check; that check would have
    // warned about the empty first name.
    expect(currentSnackText()).toBeUndefined();

    // A back request on the second step is taken by the screen's own handler, which returns to the
    // first page. The route therefore stays on top, and the text keeps its blanks as typed.
    act(() => navigatorKey.maybePop());
    expect(auth.tabBarIndex).toBe(1);
    expect(nextButton()).toBeInTheDocument();
    expect(auth.emailController.text).toBe(' anna@example.ru ');
    expect(navigatorKey.top?.name).toBe('RegistrationScreen');
  });

  it('shows the secondary banner only for a storefront theme other than "default"', async () => {
    await open({ content: { theme: { active: 'theme_aster' } } });
    toShopStep();
    expect(screen.getByRole('button', { name: /^Дополнительный баннер/ })).toBeInTheDocument();
  });

  it('picks the pictures into their areas', async () => {
    await open();
    toShopStep();
    const logo = memoryFile('logo.png', pngBytes(10));
    // Queued before the tap, as the fake hands out the queued file when the area asks for one.
    picker.queue(logo);
    fireEvent.click(screen.getByRole('button', { name: /^Логотип магазина/ }));
    // Picking finishes asynchronously, hence the wait. The comparison is by identity: the
    // controller must hold the very file that was picked.
    await waitFor(() => expect(readController(AuthController).shopLogo).toBe(logo));
    expect(screen.queryByRole('button', { name: /^Дополнительный баннер/ })).toBeNull();
  });

  it('sends the application and shows the success dialog, which a tap outside does not close', async () => {
    const auth = readController(AuthController);
    const shop = readController(ShopController);
    await open();
    const certificate = memoryFile('inn.pdf', 100);
    act(() => {
      fillAccount(auth);
      fillShop(auth);
      shop.tinCertificate = certificate;
      // Months count from 0 in a JavaScript Date, so 2 is March and the field goes out as
      // "2027-03-31 00:00:00.000".
      shop.tinExpireDate = new Date(2027, 2, 31);
      auth.tinNumberController.text = ' 7701234567 ';
    });
    fireEvent.click(nextButton());
    // Accepting the terms gives the submit button its tap handler; without this the click on it
    // would do nothing.
    fireEvent.click(screen.getByRole('checkbox', { name: /^Я принимаю/ }));
    // 201 is one of the two status codes, with 200, that the screen takes as success.
    const ok: HttpResponse = {
      statusCode: 201,
      headers: {},
      data: '{"message":"ok"}',
      request: { method: 'POST', path: '', url: '', headers: {}, responseType: 'json' },
    };
    const send = vi.spyOn(sl.get(AuthServiceInterface), 'registration').mockResolvedValue(ApiResponse.withSuccess(ok));
    fireEvent.click(submitButton());
    await screen.findByTestId('register-successful');
    // The fifth argument is the form model and the sixth the certificate, which travels beside the
    // model rather than among its fields.
    const [, , , , model, sentCertificate] = send.mock.calls[0];
    // Compares the order of the fields as well as their values, so moving one in the model breaks
    // this test.
    expect(model.toFields()).toEqual([
      ['f_name', 'Анна'],
      ['l_name', 'Смирнова'],
      ['phone', '+79161234567'],
      ['email', 'anna@example.ru'],
      ['password', 'Secret12!'],
      ['confirm_password', 'Secret12!'],
      ['shop_name', 'Цветы у дома'],
      ['shop_address', 'Москва, ул. Лесная, 5'],
      ['tax_identification_number', '7701234567'],
      ['tin_expire_date', '2027-03-31 00:00:00.000'],
    ]);
    expect(sentCertificate).toBe(certificate);
    expect(navigatorKey.top?.options.barrierDismissible).toBe(false);
    // Back, from the system or the browser, leaves the dialog on show over the emptied form.
    act(() => void navigatorKey.maybePop());
    expect(screen.getByTestId('register-successful')).toBeInTheDocument();
  });

  it('shows the expiry date, the stored certificate, and a picked one with its remove control', async () => {
    const shop = readController(ShopController);
    await open();
    toShopStep();
    expect(screen.getByTestId('tin-expire-date')).toHaveTextContent('Выберите дату');
    act(() => {
      shop.tinExpireDate = new Date(2027, 2, 31);
      // The stored certificate has an empty path and status 404, so its key is what remains to
      // show as the file name.
      shop.setShopModel(
        ShopModel.fromJson({ tin_certificate_full_url: { key: 'inn-2024.pdf', path: '', status: 404 } }),
      );
    });
    expect(screen.getByTestId('tin-expire-date')).toHaveTextContent('31 мар. 2027');
    expect(screen.getByRole('button', { name: /^Свидетельство ИНН/ })).toHaveTextContent('inn-2024.pdf');
    picker.queue(memoryFile('Свидетельство.pdf', 100));
    fireEvent.click(screen.getByRole('button', { name: /^Свидетельство ИНН/ }));
    expect(await screen.findByText('Свидетельство.pdf')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    expect(shop.tinCertificate).toBeUndefined();
    expect(screen.queryByText('Свидетельство.pdf')).toBeNull();
  });

  it('opens the terms page from the terms row', async () => {
    await open();
    toShopStep();
    // The terms row holds two controls with similar names: the button role opens the page, whereas
    // the checkbox role accepts the terms.
    fireEvent.click(screen.getByRole('button', { name: /Я принимаю/ }));
    expect(navigatorKey.top?.name).toBe('HtmlViewScreen');
  });

  it.each<[string, boolean, string[]]>([
    ['closes the screen', false, ['AuthScreen']],
    ['opens sign-in as the only screen when nothing lies below', true, ['AuthScreen']],
  ])('back on the first step %s', async (_name, alone, routes) => {
    await open({ alone });
    // With alone set this is the registration route itself, otherwise the sign-in route beneath
    // it.
    const below = navigatorKey.routes[0];
    act(() => navigatorKey.maybePop());
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(routes);
    // The route names are the same in both cases, so identity tells them apart: closing uncovers
    // the existing sign-in route, while replacing puts a new route in its place.
    expect(navigatorKey.routes[0] === below).toBe(!alone);
  });
});
