/*
 * Runs the profile controller against a mocked HTTP server and checks the state it holds, the
 * results it returns and the notices it raises. Demo handlers answer by default, and a test that
 * needs another answer overrides one route before making the call. A listener on the server copies
 * what is posted into two arrays, which tests read once the controller call has been awaited.
 * Setup resets the app, the demo stores and those arrays first, so no test sees another's requests
 * or edits.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { memoryFile } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoProfileStore, resetDemoProfile } from '../../../../demo/handlers/profile_handlers';
import { resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { ProfileInfoModel } from '../domain/models/profile_info_model';
import { ProfileController } from './profile_controller';

withTestServer();

/**
 * Fields are kept as ordered pairs instead of an object, so the tests also pin the order of the
 * parts and would notice a repeated name.
 */
let forms: Array<{ headers: Record<string, string>; fields: Array<[string, string]> }> = [];
let bodies: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProfile();
  resetDemoWithdraws();
  forms = [];
  bodies = [];
  // The server object is shared by the tests, so listeners would pile up. With two attached, one
  // update would be recorded twice and the check for a single form would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    // The profile is loaded from the same path with GET; this check keeps those loads out of the
    // recorded forms.
    if (request.method !== 'POST') return;
    // This is the one POST read as form data. Any other is parsed as JSON, so a new test that
    // posts another format needs its own branch here.
    if (path === '/api/v6/seller/profile') {
      // A request body can be read once; reading a clone leaves the original for the handler that
      // answers it.
      const form = await request.clone().formData();
      forms.push({
        headers: Object.fromEntries(request.headers.entries()),
        // The test runtime's form parts lose their file names; the browser keeps them.
        fields: [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']),
      });
    } else bodies.push(await request.clone().json());
  });
});

/**
 * The edited copy has no wallet, which lets the update test tell it from the server's copy.
 */
const edited = (phone = '+79005554433') =>
  ProfileInfoModel.fromJson({ id: 7, f_name: 'Анна', l_name: 'Петрова', phone });

describe('the seller profile', () => {
  it('loads the profile with its wallet and keeps it when a later load fails', async () => {
    const profile = readController(ProfileController);
    expect(await profile.getSellerInfo()).toEqual({ isSuccess: true, message: 'successful' });
    expect([profile.sellerId, profile.profileInfoModel?.wallet?.totalEarning]).toEqual([7, 9316.1]);
    const before = profile.profileInfoModel;
    overrideHandlers(
      http.get('*/api/v6/seller/profile', () => HttpResponse.json({ message: 'Сбой' }, { status: 500 })),
    );
    expect((await profile.getSellerInfo()).isSuccess).toBe(false);
    // Compares identity, not content: the failed load must leave the very same object in place.
    expect(profile.profileInfoModel).toBe(before);
  });

  // An undefined photo and an empty password mean unchanged, so neither gets a part in the first
  // row. The order of the pairs counts, because arrays are compared position by position: the
  // photo comes first and the password last. 'file' is what the listener records for a part that
  // is not text.
  it.each<[string, ReturnType<typeof memoryFile> | undefined, string, Array<[string, string]>]>([
    [
      'names and phone only',
      undefined,
      '',
      [
        ['_method', 'put'],
        ['f_name', 'Анна'],
        ['l_name', 'Петрова'],
        ['phone', '+79005554433'],
      ],
    ],
    [
      'a photo and a password',
      memoryFile('photos/me.jpg', 10),
      'Abcd123!',
      [
        ['image', 'file'],
        ['_method', 'put'],
        ['f_name', 'Анна'],
        ['l_name', 'Петрова'],
        ['phone', '+79005554433'],
        ['password', 'Abcd123!'],
      ],
    ],
  ])('sends %s with only the bearer, then shows the server copy', async (_name, image, password, fields) => {
    const profile = readController(ProfileController);
    await profile.updateUserInfo(edited(), image, 'seller-token', password);
    expect(forms).toHaveLength(1);
    expect(forms[0].fields).toEqual(fields);
    expect(forms[0].headers.authorization).toBe('Bearer seller-token');
    expect(forms[0].headers.lang).toBeUndefined();
    // The update resolves without waiting for the reload it starts, so this holds whether the
    // edited copy or the server's is on show.
    expect(profile.profileInfoModel?.lName).toBe('Петрова');
    expect(profile.isLoading).toBe(false);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Успешно обновлено', 'success']);
    // The edited copy had no wallet, so one appearing means that the background reload has
    // replaced it.
    await vi.waitFor(() => expect(profile.profileInfoModel?.wallet).toBeDefined());
    expect(demoProfileStore.edits).toMatchObject({ l_name: 'Петрова' });
  });

  // The last column is the browser's online state, true when left out. The two rows without an
  // answer fail in the same way, so that state alone picks the text: offline names the connection,
  // online warns that the request may have been carried out. The 422 message is shown as it came,
  // while the 500's English is replaced by a general text.
  it.each<[string, () => Response, string, boolean?]>([
    [
      'the server refuses',
      () => HttpResponse.json({ message: 'Телефон уже занят' }, { status: 422 }),
      'Телефон уже занят',
    ],
    [
      'the answer says nothing',
      () => new Response('oops', { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a 500 says only its English',
      () => Response.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    ['no answer comes while offline', () => HttpResponse.error(), 'Нет подключения к интернету', false],
    [
      'no answer comes while online',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
  ])(
    'reports a failed update as an error when %s and keeps the profile',
    async (_name, answer, message, online = true) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const profile = readController(ProfileController);
      await profile.getSellerInfo();
      const before = profile.profileInfoModel;
      overrideHandlers(http.post('*/api/v6/seller/profile', answer));
      await profile.updateUserInfo(edited(), undefined, 'seller-token', '');
      expect([currentSnackText(), currentSnackKind()]).toEqual([message, 'error']);
      // The edited copy is assigned only on a 200, so a refused update leaves the earlier object
      // untouched.
      expect(profile.profileInfoModel).toBe(before);
      expect(profile.isLoading).toBe(false);
    },
  );

  // The last column is the expected status code. 403 and 422 reach the caller with their code,
  // while 401 and 500 arrive with none, so a caller of the deletion cannot tell those two apart by
  // status.
  it.each<[string, number, number | undefined]>([
    ['a refusal keeps its answer', 403, 403],
    ['a validation refusal keeps its answer', 422, 422],
    ['an expired session is an error', 401, undefined],
    ['a server failure is an error', 500, undefined],
  ])('deleting the account: %s', async (_name, status, kept) => {
    overrideHandlers(http.delete('*/api/v6/seller/account', () => HttpResponse.json({ message: 'Нет' }, { status })));
    const response = await readController(ProfileController).deleteCustomerAccount();
    expect(response.statusCode).toBe(kept);
  });

  it('moves a cancelled request back to the balance, and does nothing without a wallet', async () => {
    const profile = readController(ProfileController);
    // Nothing is loaded yet, so the call returns early and must not create a profile.
    profile.updateWalletAmount('250.0');
    expect(profile.profileInfoModel).toBeUndefined();
    profile.profileInfoModel = ProfileInfoModel.fromJson({ wallet: { total_earning: 1000, pending_withdraw: 300 } });
    profile.updateWalletAmount('250.0');
    // Text that is not a number is ignored. Only the 250 counts: 1000 + 250 = 1250 for the balance
    // and 300 - 250 = 50 still pending.
    profile.updateWalletAmount('many');
    expect([profile.profileInfoModel.wallet?.totalEarning, profile.profileInfoModel.wallet?.pendingWithdraw]).toEqual([
      1250, 50,
    ]);
  });

  // Trimming only decides whether a code is blank; ' +375' is stored with its leading space. Blank
  // and missing codes take the configured country's code. The controller starts at '+880', so
  // seeing '+7' there proves that the configuration was read.
  it.each<[string | undefined, string]>([
    ['+7', '+7'],
    [' +375', ' +375'],
    ['   ', '+7'],
    [undefined, '+7'],
  ])('takes the dial code %j as %j', (code, kept) => {
    // Must come before the call, because the country is read from the splash controller at that
    // moment; without one the previous code would stay.
    readController(SplashController).configModel = ConfigModel.fromJson(makeDemoConfig());
    const profile = readController(ProfileController);
    profile.setCountryDialCode(code);
    expect(profile.countryDialCode).toBe(kept);
  });
});

describe('the marketplace plan', () => {
  // Only the boolean true grants a capability; the text "true" and the number 1 do not. Keys match
  // exactly, letter case included. With duplicates the first entry decides, so false followed by
  // true is false. Entries that are not objects are passed over.
  it.each<[string, unknown[] | undefined, string, boolean]>([
    ['no plan loaded', undefined, 'wholesale', false],
    ['an empty list', [], 'auction', false],
    ['the key enabled', [{ key: 'auction', enabled: true }], 'auction', true],
    ['"true" as text', [{ key: 'auction', enabled: 'true' }], 'auction', false],
    ['1 as a number', [{ key: 'auction', enabled: 1 }], 'auction', false],
    [
      'the first of two entries',
      [
        { key: 'wholesale', enabled: false },
        { key: 'wholesale', enabled: true },
      ],
      'wholesale',
      false,
    ],
    ['another letter case', [{ key: 'Wholesale', enabled: true }], 'wholesale', false],
    ['non-objects skipped', ['wholesale', 5, { key: 'wholesale', enabled: true }], 'wholesale', true],
  ])('the capability test with %s', async (_name, capabilities, key, granted) => {
    // The first row makes no request, which leaves the controller without a plan.
    if (capabilities) {
      // The current plan in this answer grants the tested key in every row that loads one. The
      // rows expecting false therefore prove that the check reads the top-level capability list
      // and not the plan's own map.
      overrideHandlers(
        http.get('*/api/v6/seller/subscription', () =>
          HttpResponse.json({
            content: { capabilities, plans: [{ capabilities: { [key]: true }, is_current: true }] },
          }),
        ),
      );
      await readController(ProfileController).getSubscription();
    }
    expect(readController(ProfileController).hasCapability(key)).toBe(granted);
  });

  it('reads the plan leniently and keeps the one held when a load fails', async () => {
    // Here the plan sits one level deeper, under "data" inside "content", which the controller
    // unwraps; the capability test above puts it directly in "content".
    overrideHandlers(
      http.get('*/api/v6/seller/subscription', () =>
        HttpResponse.json({
          content: {
            data: {
              current: { name: 'Бизнес', price_monthly: '2990.00', product_limit: '500', days_left: 41.9 },
              usage: { products_used: '34', used_percent: '87.5' },
              plans: [{ id: '3', capabilities: { auction: 'true', wholesale: true } }],
            },
          },
        }),
      ),
    );
    const profile = readController(ProfileController);
    await profile.getSubscription();
    const plan = profile.subscriptionModel;
    // Numbers sent as text are read as numbers, and 41.9 days becomes 41: the fraction is dropped,
    // not rounded.
    expect(plan?.current).toMatchObject({ name: 'Бизнес', priceMonthly: 2990, productLimit: 500, daysLeft: 41 });
    // A missing remaining count stays undefined and is not worked out from the limit and the used
    // count.
    expect(plan?.usage).toEqual({ productsUsed: 34, productsRemaining: undefined, usedPercent: 0 });
    // The answer gave this plan just an id and capabilities; the relation, button label and
    // current flag are defaults.
    expect(plan?.plans[0]).toMatchObject({
      id: 3,
      relation: 'alternative',
      ctaLabel: 'Сменить тариф',
      isCurrent: false,
    });
    // A capability sent as the text 'true' keeps its key but is held as false.
    expect([...(plan?.plans[0].capabilities ?? [])]).toEqual([
      ['auction', false],
      ['wholesale', true],
    ]);
    overrideHandlers(http.get('*/api/v6/seller/subscription', () => HttpResponse.json({}, { status: 500 })));
    await profile.getSubscription();
    expect(profile.subscriptionModel).toBe(plan);
    // The flag is cleared after the failure branch as well, so a failed load does not leave the
    // screen loading.
    expect(profile.isSubscriptionLoading).toBe(false);
  });

  it('sends the plan and period, and reloads the plan before it answers', async () => {
    const profile = readController(ProfileController);
    const result = await profile.purchaseSubscription(3, 12);
    expect(result).toEqual({ isSuccess: true, message: 'Заявка отправлена администратору' });
    // The reload that follows is a GET and is not recorded, so the purchase is the single entry.
    expect(bodies).toEqual([{ plan_id: 3, duration_months: 12 }]);
    // toEqual ignores the order of object keys, so the order is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['plan_id', 'duration_months']);
    // Nothing here loads the plan explicitly: the purchase awaits that reload, so the plans are
    // present as soon as it returns.
    expect(profile.subscriptionModel?.plans).toHaveLength(3);
    expect(demoProfileStore.planRequests).toEqual([{ plan_id: 3, duration_months: 12 }]);
  });

  // Only a 200 counts as sent, so both 201 rows fail, one with the server's message and one with
  // the general text. The 422 carries its text in an "errors" list and it must still come through,
  // while the 500's 'Internal' must not.
  it.each<[string, () => Response, string]>([
    [
      'the server refuses with a message',
      () => HttpResponse.json({ errors: [{ code: 'plan_id', message: 'Тариф не найден' }] }, { status: 422 }),
      'Тариф не найден',
    ],
    ['405', () => new HttpResponse(null, { status: 405 }), 'Не удалось отправить заявку'],
    ['429', () => new HttpResponse(null, { status: 429 }), 'Не удалось отправить заявку'],
    ['500', () => HttpResponse.json({ message: 'Internal' }, { status: 500 }), 'Не удалось отправить заявку'],
    [
      '201 with a message',
      () => HttpResponse.json({ message: 'Уже на рассмотрении' }, { status: 201 }),
      'Уже на рассмотрении',
    ],
    ['201 without a message', () => HttpResponse.json({}, { status: 201 }), 'Не удалось отправить заявку'],
  ])('a plan request answered %s fails with a readable notice', async (_name, answer, message) => {
    overrideHandlers(http.post('*/api/v6/seller/subscription/purchase', answer));
    const result = await readController(ProfileController).purchaseSubscription(3, 1);
    expect(result).toEqual({ isSuccess: false, message });
    // The controller returns the message for the caller to show; a notice raised here too would
    // appear twice.
    expect(currentSnackText()).toBeUndefined();
  });
});
