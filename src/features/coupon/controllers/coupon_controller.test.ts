/*
 * Exercises CouponController against the demo coupon handlers on a mock server: paging, writes,
 * form state, day limits, customer search and sign-out. Before each test the app, the demo store
 * and the request log are set up afresh, because tests add, save and delete coupons. Single tests
 * override a handler to force a refusal, a lost connection or a slow answer. The checks look at
 * controller state, at snack bar texts and, for some writes, at the exact requests sent.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController, stateScope } from '@/common/controller/state_scope';
import { resetAccountState } from '@/features/menu/account_state';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import {
  couponDay,
  expectReloadToDropLaterPage,
  expectStartToKeepOrClearEnd,
} from '@/shared/coupon/coupon_test_support';
import {
  browserOnline,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoCouponStore, resetDemoCoupons } from '../../../../demo/handlers/coupon_handlers';
import { Coupons } from '../domain/models/coupon_model';
import { COUPON_YEARS_AHEAD, CouponController } from './coupon_controller';

withTestServer();

/**
 * Requests in the order they started, refilled for each test. Tests slice it to prove which calls
 * a write made and that it made no others.
 */
let seen: Array<{ method: string; path: string; query: string }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCoupons();
  seen = [];
  // Old listeners are removed first; otherwise each test would add one more and every request
  // would be logged several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({ method: request.method, path: url.pathname, query: url.search });
  });
});

/**
 * A function and not a stored instance, so each use reads the controller that is current, which
 * matters once the account state has been reset.
 */
const controller = () => readController(CouponController);
/**
 * Undefined until a first page has loaded, and afterwards the codes in list order.
 */
const codes = () => controller().couponModel?.coupons?.map((c) => c.code);
const day = couponDay;

describe('the coupon pages', () => {
  it('replaces the list with page 1 and appends page 2 with its own total and page number', async () => {
    await controller().getCouponList(1);
    expect(codes()).toHaveLength(10);
    expect(controller().couponModel?.offset).toBe('1');
    // Added on the server between the two pages, so the total has to come from the second answer:
    // it is 22 after this push, and a total kept from page 1 would be 21.
    demoCouponStore.coupons.push({ ...demoCouponStore.coupons[0], id: 500, code: 'NOVYI' });
    await controller().getCouponList(2);
    expect(codes()).toHaveLength(20);
    // Positions 10 to 19 must be the store's second ten, which shows that page 2 was appended in
    // order and not merged or repeated.
    expect(codes()?.slice(10)).toEqual(demoCouponStore.coupons.slice(10, 20).map((c) => c.code));
    expect([controller().couponModel?.totalSize, controller().couponModel?.offset]).toEqual([22, '2']);
    // Loading page 1 again brings the list from 20 back to 10, so it replaces and does not append.
    await controller().getCouponList(1);
    expect(codes()).toHaveLength(10);
  });

  it.each([
    ['refused', () => HttpResponse.json({ message: 'Сервер недоступен' }, { status: 500 }), undefined],
    [
      'only an unreadable coupon',
      () => HttpResponse.json({ content: { data: [{ id: 'один' }] } }),
      'Не удалось показать записей: 1',
    ],
  ])('keeps the list and reports it when a page is %s', async (_, answer, message) => {
    await controller().getCouponList(1);
    const before = codes();
    overrideHandlers(http.get('*/api/v6/seller/coupons', answer));
    await controller().getCouponList(2);
    expect(codes()).toEqual(before);
    // The refused case has no expected text, so only the unchanged list is checked there.
    if (message) expect(currentSnackText()).toBe(message);
  });

  it('shows the empty list, not an endless placeholder, when the first page fails', async () => {
    overrideHandlers(http.get('*/api/v6/seller/coupons', () => HttpResponse.json({}, { status: 500 })));
    await controller().getCouponList(1);
    // An empty array, as opposed to undefined, is what tells a finished but empty list from one
    // that is still loading.
    expect(controller().couponModel?.coupons).toEqual([]);
  });

  it('drops a later page that answers after a reload from page 1', async () => {
    await expectReloadToDropLaterPage(controller(), '*/api/v6/seller/coupons', codes);
  });
});

describe('the writes', () => {
  it('a status change patches only that row, without a reload', async () => {
    await controller().getCouponList(1);
    const fifth = controller().couponModel?.coupons?.[4] as Coupons;
    const listed = seen.length;
    // Built before the call from the current rows, with 0 at index 4 alone, so a change to any
    // other row would fail the comparison.
    const expected = controller().couponModel?.coupons?.map((c, i) => (i === 4 ? 0 : c.status));
    await controller().updateCouponStatus(fifth.id as number, false, 4);
    expect(controller().couponModel?.coupons?.map((c) => c.status)).toEqual(expected);
    // Only requests made after the list was loaded are looked at; a single PUT proves that no
    // reload followed.
    expect(seen.slice(listed).map((s) => s.method)).toEqual(['PUT']);
    expect(currentSnackText()).toBe('Статус купона изменён');
  });

  it('a delete reloads page 1 before its success text, and a refused one leaves the loading state', async () => {
    await controller().getCouponList(1);
    const victim = controller().couponModel?.coupons?.[0] as Coupons;
    // Deliberately not awaited yet, so the next line can see the loading flag that deleteCoupon
    // sets before its first answer.
    const deleting = controller().deleteCoupon(victim.id as number);
    expect(controller().isLoading).toBe(true);
    await deleting;
    expect(seen.slice(-2).map((s) => `${s.method} ${s.path}`)).toEqual([
      `DELETE /api/v6/seller/coupons/${victim.id}`,
      'GET /api/v6/seller/coupons',
    ]);
    expect(codes()).not.toContain(victim.code);
    expect(currentSnackText()).toBe('Купон удалён');

    // The store marks this coupon as not editable, so the server refuses the delete. The snack bar
    // is cleared first, so the text checked below can't be left over from the earlier success.
    const locked = demoCouponStore.coupons.find((c) => c.is_editable === false);
    snackBarMessenger.clear();
    await controller().deleteCoupon(locked?.id as number);
    expect(controller().isLoading).toBe(false);
    expect(currentSnackText()).toBe('Этот купон ведёт маркетплейс: изменить его нельзя');
  });

  it('a saved coupon closes its own form, clears the days and reloads page 1; a refused one keeps the form', async () => {
    // The list lies under the form, as when the form is opened from it, and the form's own id is
    // taken from the top of the stack.
    void navigatorKey.push(() => null, { name: 'CouponListScreen' });
    void navigatorKey.push(() => null, { name: 'AddNewCouponScreen' });
    const route = navigatorKey.top?.id;
    const c = controller();
    // Both days are set so that the check for undefined after saving proves they were cleared.
    c.startDate = day(0);
    c.endDate = day(5);
    const coupon = new Coupons({
      couponType: 'free_delivery',
      customerId: 0,
      title: 'Доставка',
      code: 'DUPL',
      limit: 1,
      discount: 0,
      discountType: 'amount',
      minPurchase: 0,
      maxDiscount: 0,
      startDate: '2026-05-1',
      expireDate: '2026-05-9',
    });
    await c.saveCoupon(coupon, false, { route });
    expect(navigatorKey.isOpen(route as number)).toBe(false);
    expect([c.startDate, c.endDate, c.isSaving]).toEqual([undefined, undefined, false]);
    expect(currentSnackText()).toBe('Купон создан');
    // Polled, because the save does not wait for the list reload; the new coupon shows up first
    // once page 1 arrives.
    await vi.waitFor(() => expect(codes()?.[0]).toBe('DUPL'));

    snackBarMessenger.clear();
    navigatorKey.push(() => null, { name: 'AddNewCouponScreen' });
    const again = navigatorKey.top?.id as number;
    // The same coupon again: its code now exists in the store, so the server refuses it and the
    // form has to remain open with the entered data.
    await c.saveCoupon(coupon, false, { route: again });
    expect(navigatorKey.isOpen(again)).toBe(true);
    expect(currentSnackText()).toBe('Купон с таким кодом уже есть');
  });

  it.each<[string, () => Response, string]>([
    [
      'a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Не отправлено: нет подключения к интернету. Проверьте соединение и попробуйте ещё раз',
    ],
  ])('a save lost to %s says so in Russian, keeps the form open and the button ready', async (_case, answer, told) => {
    // Set for both cases, yet a 500 and a failed request must give different texts, so the wording
    // has to follow the answer received and not just the browser's online state.
    browserOnline(false);
    overrideHandlers(http.post('*/api/v6/seller/coupons', answer));
    void navigatorKey.push(() => null, { name: 'AddNewCouponScreen' });
    const route = navigatorKey.top?.id as number;
    const coupon = new Coupons({
      couponType: 'free_delivery',
      customerId: 0,
      title: 'Доставка',
      code: 'LOST',
      limit: 1,
    });
    await controller().saveCoupon(coupon, false, { route });
    expect(navigatorKey.isOpen(route)).toBe(true);
    expect(controller().isSaving).toBe(false);
    expect(currentSnackText()).toBe(told);
  });
});

describe('the form state', () => {
  it.each([
    ['free_delivery', 'percentage', 'free_delivery', 'percentage'],
    ['discount_on_purchase', 'amount', 'discount_on_purchase', 'amount'],
    ['gift', 'flat', 'discount_on_purchase', 'amount'],
    [undefined, undefined, 'discount_on_purchase', 'amount'],
  ])('an edited coupon of type %s and %s opens as %s and %s', (couponType, discountType, shownType, shownDiscount) => {
    // Known values pass through unchanged; unknown or missing ones fall back to the defaults.
    // 'gift' with 'flat' opens as 'discount_on_purchase' with 'amount', just as undefined values
    // do.
    controller().initCouponTypes(couponType, discountType);
    expect([controller().selectedCouponType, controller().selectedDiscountType]).toEqual([shownType, shownDiscount]);
  });

  it('a coupon for all customers shows their name at once; one for a customer once a search holds them', async () => {
    const c = controller();
    // Id 0 stands for all customers and needs no lookup. Id 17 is stored at once, but its name
    // stays empty until a loaded customer list contains it.
    c.initCouponCustomer(0);
    expect(c.customerNameController.text).toBe('Все покупатели');
    c.initCouponCustomer(17);
    expect([c.couponCustomerId, c.customerNameController.text]).toEqual([17, '']);
    await c.getCouponCustomerList('');
    expect([c.selectedCustomerName, c.customerNameController.text]).toEqual(['Мария Волкова', 'Мария Волкова']);
  });

  it('opening to add forgets the previous coupon but keeps the list and the last search', async () => {
    const c = controller();
    await c.getCouponList(1);
    // The search and the list page are loaded first so that the last two checks can show they
    // survive clearCouponData, while everything belonging to the form returns to its starting
    // value.
    await c.getCouponCustomerList('Алина');
    c.initCouponCustomer(11);
    c.setSelectedCustomer(11, 'Алина Ковалёва');
    c.initCouponTypes('free_delivery', 'percentage');
    c.startDate = day(1);
    c.clearCouponData();
    expect([c.couponCustomerId, c.selectedCustomerId, c.customerNameController.text, c.selectedCouponType]).toEqual([
      undefined,
      0,
      '',
      undefined,
    ]);
    expect([c.selectedDiscountType, c.startDate]).toEqual(['amount', undefined]);
    expect(codes()).toHaveLength(10);
    expect(c.couponCustomerList?.map((x) => x.fName)).toEqual(['Алина']);
  });

  it('stores the customer id given, whatever the row index', () => {
    // The row index 3 and the id 42 differ on purpose, so storing the index by mistake would be
    // noticed.
    controller().setCouponCustomerIndex(3, 42);
    expect(controller().couponCustomerId).toBe(42);
  });
});

describe('the day pickers', () => {
  // Today's calendar day, COUPON_YEARS_AHEAD years later, at midnight. The Date constructor rolls
  // over days that don't exist, so a 29 February becomes 1 March in a year that isn't a leap year.
  const lastDay = () => {
    const today = day(0);
    return new Date(today.getFullYear() + COUPON_YEARS_AHEAD, today.getMonth(), today.getDate());
  };

  // The numbers are days from today: chosen start, chosen end, then the expected first and initial
  // day. No first day lies before today, and an end can't precede the start: a start at 3 moves
  // both to 3. An end at -4 is too early to preselect and becomes 0, while an end at 9 after a
  // start at 2 is kept.
  it.each([
    ['start, nothing chosen', 'start' as const, undefined, undefined, 0, 0],
    ['end, nothing chosen', 'end' as const, undefined, undefined, 0, 0],
    ['end, a start three days ahead', 'end' as const, 3, undefined, 3, 3],
    ['end, an end before today', 'end' as const, undefined, -4, 0, 0],
    ['start, a start in the past', 'start' as const, -10, undefined, 0, 0],
    ['end, an end after the start', 'end' as const, 2, 9, 2, 9],
  ])('%s: the calendar offers the allowed days only', (_, type, start, end, first, initial) => {
    const c = controller();
    c.startDate = start === undefined ? undefined : day(start);
    c.endDate = end === undefined ? undefined : day(end);
    expect(c.datePickerRange(type)).toEqual({ firstDate: day(first), initialDate: day(initial), lastDate: lastDay() });
  });

  it('ends a fixed number of years after today, not on a fixed day', () => {
    // The 10 is written out, not taken from the constant, so changing COUPON_YEARS_AHEAD fails
    // here even though the table above would still pass.
    expect(controller().datePickerRange('start').lastDate.getFullYear()).toBe(new Date().getFullYear() + 10);
  });

  it('a later start clears an earlier end; a start on the end day keeps it', async () => {
    await expectStartToKeepOrClearEnd(controller(), 'AddNewCouponScreen');
  });
});

describe('the customer search', () => {
  it('shows only the latest search, whichever answers last', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/coupons/customers', async ({ request }) => {
        // Holds back only the first search. Returning undefined lets msw pass the request on to
        // the next matching handler, so the demo data still answers both.
        if (new URL(request.url).searchParams.get('name') === 'А') await delay(80);
        return undefined;
      }),
    );
    const early = controller().getCouponCustomerList('А');
    await controller().getCouponCustomerList('Алина');
    // Waits for the slow first answer as well; without it the checks could run before the outdated
    // result had a chance to overwrite the newer one.
    await early;
    expect(controller().couponCustomerList?.map((c) => c.displayName)).toEqual(['Алина Ковалёва']);
    expect(controller().couponCustomerIds).toEqual([11]);
    expect(controller().isLoading).toBe(false);
  });

  it('keeps the previous customers when a search is refused', async () => {
    // Fills the list with customer 18 first, so that a refused search which emptied the list would
    // be noticed.
    await controller().getCouponCustomerList('Иван');
    overrideHandlers(http.get('*/api/v6/seller/coupons/customers', () => HttpResponse.json({}, { status: 500 })));
    await controller().getCouponCustomerList('Ольга');
    expect(controller().couponCustomerList?.map((c) => c.id)).toEqual([18]);
  });
});

it('is forgotten at sign-out, with the chosen customer and the loaded pages', async () => {
  await controller().getCouponList(1);
  controller().setSelectedCustomer(42, 'Алина Ковалёва');
  const before = controller();
  resetAccountState();
  // Checked with peek before controller() is called again, because controller() creates a new
  // instance when none is held and would hide whether the old one was dropped.
  expect(stateScope.peek(CouponController)).toBeUndefined();
  expect(controller()).not.toBe(before);
  expect([controller().couponModel, controller().selectedCustomerId]).toEqual([undefined, 0]);
});
