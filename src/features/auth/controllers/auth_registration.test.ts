/*
 * Drives the seller application through AuthController with a stubbed auth service, then reads the
 * controller's fields, its notifications and the snack that was shown. setUpTestApp runs before
 * every test, because the controllers and the service are resolved from the app it prepares. Most
 * tests start from filledForm, set a canned reply with serverAnswers and call registration. The
 * later groups check phone normalising, which slot a picked picture lands in, and which setters
 * notify listeners.
 */
import { readController } from '@/common/controller/state_scope';
import type { HttpResponse } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { currentSnackKind, currentSnackText, setUpTestApp } from '@/test/test_app';
import { RegisterModel } from '../domain/models/register_model';
import { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { accountStepProblem, buildRegisterModel } from '../widgets/registration_checks';
import { AuthController } from './auth_controller';

/**
 * Handed to registration directly, so its values have nothing to do with the 'x' texts filledForm
 * puts in the form. What the service receives can therefore be compared with this one object.
 */
const model = new RegisterModel(
  'Анна',
  'Смирнова',
  '+79161234567',
  'anna@example.ru',
  'Aa1!aaaa',
  'Aa1!aaaa',
  'Цветы',
  'Москва',
  '',
  undefined,
);

/**
 * Wraps any status with withSuccess, so a 422 or 502 also reaches the controller as a response and
 * not as an error value. The body stays unparsed text, which lets a case supply an HTML page as
 * easily as JSON.
 */
function answer(statusCode: number, body: string): ApiResponse {
  const response: HttpResponse = {
    statusCode,
    statusMessage: '',
    headers: {},
    data: body,
    request: { method: 'POST', path: '', url: '', headers: {}, responseType: 'json' },
  };
  return ApiResponse.withSuccess(response);
}

/** The controller with the form filled in and four pictures picked. */
function filledForm(): AuthController {
  const auth = readController(AuthController);
  // Every text field gets 'x', so a field that was emptied can be told from one left alone. 'x' is
  // not a usable e-mail or phone, so tests that depend on validation overwrite those fields.
  for (const field of [
    auth.firstNameController,
    auth.lastNameController,
    auth.emailController,
    auth.phoneController,
    auth.passwordController,
    auth.confirmPasswordController,
    auth.shopNameController,
    auth.shopAddressController,
    auth.tinNumberController,
  ]) {
    field.text = 'x';
  }
  auth.profileImage = memoryFile('me.png', 1);
  auth.shopLogo = memoryFile('logo.png', 1);
  auth.shopBanner = memoryFile('banner.png', 1);
  auth.secondaryBanner = memoryFile('banner2.png', 1);
  auth.offerBanner = memoryFile('offer.png', 1);
  auth.isTermsAccepted = true;
  return auth;
}

/**
 * Replaces registration on the service instance held by the container, so it must run after
 * setUpTestApp and before the controller sends. The spy is returned for tests that check the
 * arguments.
 */
function serverAnswers(response: ApiResponse) {
  return vi.spyOn(sl.get(AuthServiceInterface), 'registration').mockResolvedValue(response);
}

beforeEach(async () => {
  await setUpTestApp();
});

describe('sending the shop application', () => {
  it.each([200, 201])('a %i empties the form, forgets the shop data and says so', async (status) => {
    const auth = filledForm();
    const shop = readController(ShopController);
    shop.tinCertificate = memoryFile('inn.pdf', 1);
    shop.tinExpireDate = new Date(2027, 2, 31);
    const send = serverAnswers(answer(status, '{"message":"ok"}'));
    // The certificate and the pictures are captured before sending, because success sets those
    // fields to undefined and the argument check below still needs the original objects.
    const certificate = shop.tinCertificate;
    const images = [auth.profileImage, auth.shopLogo, auth.shopBanner, auth.secondaryBanner];

    // Stores isLoading at each notification. A first entry of true shows that listeners hear about
    // the loading state before the answer is handled.
    const states: boolean[] = [];
    auth.addListener(() => states.push(auth.isLoading));
    const response = await auth.registration(model, certificate);

    // The service takes its arguments by position: profile image, logo, banner, secondary banner,
    // model, certificate, progress callback. The offer banner is not among them.
    expect(send).toHaveBeenCalledWith(...images, model, certificate, expect.any(Function));
    expect(response.statusCode).toBe(status);
    expect(states[0]).toBe(true);
    expect(auth.isLoading).toBe(false);
    expect(auth.emailController.text).toBe('');
    expect(auth.shopAddressController.text).toBe('');
    expect([auth.profileImage, auth.shopLogo, auth.shopBanner, auth.secondaryBanner]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // What the seller may want again next time stays.
    expect(auth.tinNumberController.text).toBe('x');
    expect(auth.offerBanner).toBeDefined();
    expect(auth.isTermsAccepted).toBe(true);
    // These two fields belong to ShopController, so a successful application has to reset state
    // outside the auth controller as well.
    expect([shop.tinCertificate, shop.tinExpireDate]).toEqual([undefined, undefined]);
    expect(currentSnackText()).toBe('Заявка отправлена');
    expect(currentSnackKind()).toBe('success');
  });

  // Each row gives a title, the service result and the expected snack text. A message or a first
  // listed error is shown as it came, while a body with neither falls back to the general text.
  // Without a response the error text decides: the connection time-out has its own wording, and an
  // empty error means there is no connection.
  it.each<[string, ApiResponse, string]>([
    [
      'the server message',
      answer(422, '{"message":"Магазин с таким названием уже есть"}'),
      'Магазин с таким названием уже есть',
    ],
    [
      'the first error of the list',
      answer(422, '{"errors":[{"code":"email","message":"Этот e-mail уже зарегистрирован"}]}'),
      'Этот e-mail уже зарегистрирован',
    ],
    [
      '"something went wrong" for an HTML error page',
      answer(502, '<html><body>Bad Gateway</body></html>'),
      'Что-то пошло не так',
    ],
    ['"something went wrong" for JSON without a message', answer(500, '{"status":false}'), 'Что-то пошло не так'],
    [
      'the error text without an answer',
      ApiResponse.withError('Connection timeout with API server'),
      'Сервер не отвечает: проверьте подключение и попробуйте снова',
    ],
    ['the connection message for a lost connection', ApiResponse.withError(''), 'Нет подключения к интернету'],
  ])('a refusal shows %s as a warning and keeps the form', async (_name, response, message) => {
    const auth = filledForm();
    serverAnswers(response);
    await auth.registration(model);
    expect(currentSnackText()).toBe(message);
    expect(currentSnackKind()).toBe('warning');
    expect(auth.isLoading).toBe(false);
    // The form still holds its 'x' and its logo, so the seller can correct one thing and send
    // again without refilling everything.
    expect(auth.emailController.text).toBe('x');
    expect(auth.shopLogo).toBeDefined();
  });
});

it('shows how much of the application has gone out while it is sent', async () => {
  const auth = filledForm();
  // The stub calls the progress callback itself with five amounts out of 10,000, then answers with
  // a 201.
  vi.spyOn(sl.get(AuthServiceInterface), 'registration').mockImplementation(
    async (_p, _l, _b, _s, _m, _t, onSendProgress) => {
      for (const sent of [0, 1_000, 1_004, 5_000, 10_000]) onSendProgress?.(sent, 10_000);
      return answer(201, '{"message":"ok"}');
    },
  );
  const seen: Array<number | undefined> = [];
  auth.addListener(() => seen.push(auth.uploadProgress));
  await auth.registration(model);
  // Five reports give four distinct values: 0, 1,000 / 10,000 = 0.1, 5,000 / 10,000 = 0.5 and 1.
  // The report of 1,004 adds no entry, because so small a step past 0.1 must not notify again. The
  // slice leaves out notifications that come after the upload.
  expect(seen.slice(0, 4)).toEqual([0, 0.1, 0.5, 1]);
  expect(auth.uploadProgress).toBeUndefined();
});

it('logs a refused application only in development builds', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.stubEnv('DEV', false);
  try {
    serverAnswers(answer(422, '{"message":"Этот e-mail уже зарегистрирован"}'));
    await filledForm().registration(model);
    // Checked before DEV is switched on: the count is zero here, so the single call counted below
    // must come from the second run. The refusal set by serverAnswers serves both runs.
    expect(debug).not.toHaveBeenCalled();
    vi.stubEnv('DEV', true);
    await filledForm().registration(model);
    expect(debug).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in finally, so a failed expectation cannot leave the stubbed environment or the
    // muted console to later tests.
    vi.unstubAllEnvs();
    debug.mockRestore();
  }
});

describe('the phone of the application', () => {
  // Columns are the dial code, the typed text and the number sent, with undefined for a rejected
  // one. With +7, the leading 8 of "8 916 123 45 67" gives way to the code, giving +79161234567;
  // with +880, the leading 0 of "01712-345678" is dropped. The 495 number has as many digits as
  // the accepted 916 one, so length alone does not decide.
  it.each<[string, string, string | undefined]>([
    ['+7', '+7 (916) 123-45-67', '+79161234567'],
    ['+7', '8 916 123 45 67', '+79161234567'],
    ['+7', '916 123-45-67', '+79161234567'],
    ['+880', '01712-345678', '+8801712345678'],
    ['+7', '+7 916', undefined],
    ['+7', '8 495 123 45 67', undefined],
    ['+7', 'позвоните мне', undefined],
  ])('with %s, "%s" is sent as %s', (dialCode, typed, sent) => {
    const auth = filledForm();
    // accountStepProblem returns a single problem, so an e-mail of 'x' could hide the phone's
    // result.
    auth.emailController.text = 'anna@example.ru';
    auth.countryDialCode = dialCode;
    auth.phoneController.text = typed;
    const problem = accountStepProblem(auth);
    if (sent === undefined) {
      expect(problem).toBe('phone_number_is_not_valid');
    } else {
      // Other fields still hold 'x', so a different problem may be returned here; only the phone's
      // own must be absent.
      expect(problem).not.toBe('phone_number_is_not_valid');
      expect(buildRegisterModel(auth, readController(ShopController)).phone).toBe(sent);
    }
  });
});

describe('the form pictures', () => {
  let picker: FakeFilePicker;
  // A new fake for each test starts with an empty queue and no recorded calls, which the checks on
  // picker.calls rely on.
  beforeEach(() => {
    picker = new FakeFilePicker();
    setFilePicker(picker);
  });
  afterAll(() => setFilePicker(undefined));

  // Columns are the title, the profile and logo flags, the named options and the field expected to
  // hold the image. With no flag or option the shop banner is the target. When several are set, as
  // in the last row, the profile image wins over the logo and the secondary banner.
  it.each<[string, [boolean, boolean], { secondary?: boolean; offer?: boolean }, keyof AuthController]>([
    ['the seller image', [true, false], {}, 'profileImage'],
    ['the logo', [false, true], {}, 'shopLogo'],
    ['the secondary banner', [false, false], { secondary: true }, 'secondaryBanner'],
    ['the offer banner', [false, false], { offer: true }, 'offerBanner'],
    ['the banner when no slot is named', [false, false], {}, 'shopBanner'],
    ['the first slot asked for', [true, true], { secondary: true }, 'profileImage'],
  ])('a picked gallery image goes to %s', async (_name, [forProfile, forLogo], named, slot) => {
    const auth = readController(AuthController);
    const image = memoryFile('p.png', pngBytes(10));
    picker.queue(image);
    const notified = vi.fn();
    auth.addListener(notified);
    await auth.pickImage(forProfile, forLogo, false, named);
    expect(auth[slot]).toBe(image);
    expect(picker.calls[0]).toEqual({ kind: 'image', source: 'gallery' });
    expect(notified).toHaveBeenCalled();
  });

  it('a refused or cancelled pick keeps the picture there, and clearing empties all but the offer banner', async () => {
    const auth = filledForm();
    const logo = auth.shopLogo;
    // The picker does return this file, but the controller refuses it with an error snack and
    // leaves the old logo in place.
    picker.queue(memoryFile('clip.mov', 10));
    await auth.pickImage(false, true, false);
    expect(auth.shopLogo).toBe(logo);
    expect(currentSnackKind()).toBe('error');
    // The queue is empty now, so this second pick plays the cancelled one.
    await auth.pickImage(false, true, false);
    expect(auth.shopLogo).toBe(logo);
    // The third flag clears the pictures without opening the picker, which is why only two calls
    // are counted at the end.
    await auth.pickImage(false, false, true);
    expect([auth.profileImage, auth.shopLogo, auth.shopBanner, auth.secondaryBanner]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(auth.offerBanner).toBeDefined();
    expect(picker.calls).toHaveLength(2);
  });
});

it('the step and the terms notify, the step only when asked', () => {
  const auth = readController(AuthController);
  const notified = vi.fn();
  auth.addListener(notified);
  // The index changes even when notifying is switched off. The two later calls notify once each,
  // which gives the expected total of 2.
  auth.setIndexForTabBar(2, { isNotify: false });
  expect(auth.tabBarIndex).toBe(2);
  expect(notified).not.toHaveBeenCalled();
  auth.setIndexForTabBar(1);
  auth.updateTermsAndCondition(true);
  expect(auth.isTermsAccepted).toBe(true);
  expect(notified).toHaveBeenCalledTimes(2);
});
