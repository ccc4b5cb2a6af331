/*
 * Runs the wholesale coupon controller against the demo coupon handlers: paging, type setup, form
 * state, day ranges, saving, switching, deleting and the customer search. Each test starts with a
 * fresh app, a reset demo store and an empty seen log; the reset matters because some tests add,
 * change or delete coupons in that store. Tests of saving push named routes on navigatorKey first,
 * since saveCoupon is told by route id which form to close. What the seller is told is checked
 * through the current snack message.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { COUPON_YEARS_AHEAD } from '@/shared/coupon/coupon_controller_base';
import {
  couponDay,
  expectReloadToDropLaterPage,
  expectStartToKeepOrClearEnd,
} from '@/shared/coupon/coupon_test_support';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import {
  demoWholesaleCouponStore,
  resetDemoWholesaleCoupons,
} from '../../../../../demo/handlers/wholesale_coupon_handlers';
import { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { WholesaleCouponSetupModel } from '../domain/models/wholesale_coupon_setup_model';
import { WholesaleCouponController } from './wholesale_coupon_controller';

withTestServer();

/**
 * The leading star matches any origin. The setup and customer addresses are built from this one by
 * adding a suffix.
 */
const URI = '*/api/v6/wholesale/seller/coupons';
let seen: Array<{ method: string; path: string; body?: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleCoupons();
  seen = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the text is taken from a clone and the original is
    // left for the handler.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
  });
});

const controller = () => readController(WholesaleCouponController);
/**
 * Undefined until a first page has been loaded, so a comparison with a list also proves that there
 * is one.
 */
const codes = () => controller().couponModel?.coupons?.map((c) => c.code);
const day = couponDay;

describe('the coupon pages', () => {
  it('replaces the list with page 1, appends page 2 with its total and page, and asks for no page past the end', async () => {
    await controller().getCouponList(1);
    // A full page holds 10 of the 13 demo coupons, so page 2 brings the remaining 3.
    expect(codes()).toHaveLength(10);
    await controller().getCouponList(2);
    // Comparing with the whole store checks the order as well, and that no coupon is missing or
    // doubled.
    expect(codes()).toEqual(demoWholesaleCouponStore.coupons.map((c) => c.code));
    expect([controller().couponModel?.totalSize, controller().couponModel?.offset]).toEqual([13, 2]);
    await controller().getCouponList(1);
    // Page 1 replaces the 13 coupons shown; appending would give 23.
    expect(codes()).toHaveLength(10);
  });

  it('shows the empty list, not an endless placeholder, when the first page fails', async () => {
    overrideHandlers(http.get(URI, () => HttpResponse.json({ message: 'Сервер недоступен' }, { status: 500 })));
    await controller().getCouponList(1);
    // An empty array and not undefined, which a screen could take for a list still loading.
    expect(controller().couponModel?.coupons).toEqual([]);
    expect(controller().isLoading).toBe(false);
  });

  it('leaves out an unreadable coupon, says how many, and keeps what it showed', async () => {
    await controller().getCouponList(1);
    const before = codes();
    // The title is a number where text is expected. It is the only record of page 2, so nothing is
    // left to append.
    overrideHandlers(http.get(URI, () => HttpResponse.json({ content: { data: [{ id: 1, title: 42 }] } })));
    await controller().getCouponList(2);
    expect(codes()).toEqual(before);
    // A skipped record is told as a warning and not as an error, since the request itself
    // succeeded.
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });

  it('drops a later page that answers after a reload from page 1', async () => {
    await expectReloadToDropLaterPage(controller(), URI, codes);
  });
});

describe('the coupon setup', () => {
  // Answers the setup request with the given content. It must run inside a test, which is why the
  // table below holds functions.
  const setupWith = (content: unknown) =>
    overrideHandlers(http.get(`${URI}/setup`, () => HttpResponse.json({ content })));
  const serverSetup = {
    coupon_types: { first_order: 'Первый заказ', free_delivery: 'Бесплатная доставка' },
    discount_types: { percentage: 'Процент' },
  };

  // The third column holds the coupon types expected from the server; undefined means the built-in
  // setup must stay in use.
  it.each([
    ['a usable server setup', () => setupWith(serverSetup), ['first_order', 'free_delivery']],
    ['coupon types without discount types', () => setupWith({ coupon_types: serverSetup.coupon_types }), undefined],
    ['no coupon types', () => setupWith({ coupon_types: [], discount_types: serverSetup.discount_types }), undefined],
    [
      'a refused request',
      () => overrideHandlers(http.get(`${URI}/setup`, () => new HttpResponse(null, { status: 500 }))),
      undefined,
    ],
  ])('takes %s only when it offers both kinds of type', async (_, answer, types) => {
    answer();
    await controller().getCouponSetup();
    // Identity is checked for the fallback: the controller must hold that very object, not one
    // that looks like it.
    if (types) expect(controller().couponTypeList).toEqual(types);
    else expect(controller().couponSetup).toBe(WholesaleCouponSetupModel.fallback);
  });

  it('keeps an earlier server setup when a later one is unusable', async () => {
    setupWith(serverSetup);
    await controller().getCouponSetup();
    // An empty content offers neither kind of type. The earlier server setup stays, and the
    // controller does not go back to the built-in one.
    setupWith({});
    await controller().getCouponSetup();
    expect(controller().couponTypeList).toEqual(['first_order', 'free_delivery']);
  });

  it('moves an edited coupon to the first offered types once the setup arrives', async () => {
    // Neither 'seasonal' nor 'amount' is in the server setup, so both selections must move to its
    // first keys, first_order and percentage.
    controller().initCouponForm(new WholesaleCoupon({ couponType: 'seasonal', discountType: 'amount' }));
    setupWith(serverSetup);
    await controller().getCouponSetup();
    expect([controller().selectedCouponType, controller().selectedDiscountType]).toEqual(['first_order', 'percentage']);
  });

  it('labels the built-in types in the seller language and a server setup by its own labels', async () => {
    // No setup has been loaded yet, so these labels come from the built-in types.
    expect(controller().couponTypeLabel('free_delivery')).toBe('Бесплатная доставка');
    expect(controller().discountTypeLabel('percentage')).toBe('Процент');
    setupWith(serverSetup);
    await controller().getCouponSetup();
    expect(controller().couponTypeLabel('first_order')).toBe('Первый заказ');
  });
});

describe('the form state', () => {
  it('starts a new coupon from the defaults whatever the last coupon was', () => {
    const c = controller();
    // Fills the form with values that differ from the defaults, so that anything left over would
    // show in the checks below.
    c.initCouponForm(new WholesaleCoupon({ couponType: 'free_delivery', customerId: 0, startDate: '2027-01-05' }));
    // Set by hand to show that opening a form also clears a saving flag left from before.
    c.isSaving = true;
    c.initCouponForm(undefined);
    // For a new coupon only the discount type is chosen in advance. The customer is undefined,
    // meaning not chosen, which differs from 0 for all customers.
    expect([c.selectedCouponType, c.selectedDiscountType, c.selectedCustomerId, c.selectedCustomerName]).toEqual([
      undefined,
      'amount',
      undefined,
      '',
    ]);
    expect([c.startDate, c.endDate, c.isSaving]).toEqual([undefined, undefined, false]);
    expect(c.fieldVisibility).toEqual({ targeting: true, discount: true });
  });

  it('keeps the days of an edited coupon as local days, and reads a time stamp in local time', () => {
    const c = controller();
    // JavaScript reads a bare '2027-01-05' as midnight UTC, which is still 4 January in zones west
    // of it. The start must therefore be built from its parts as a local day.
    c.initCouponForm(new WholesaleCoupon({ startDate: '2027-01-05', expireDate: '2027-02-28T00:00:00.000000Z' }));
    expect(c.startDate).toEqual(new Date(2027, 0, 5));
    const utc = new Date(Date.UTC(2027, 1, 28));
    // The expected day is worked out in the machine's own zone, so the test holds anywhere: this
    // stamp is 28 February at UTC+3 but 27 February at UTC-5.
    expect(c.endDate).toEqual(new Date(utc.getFullYear(), utc.getMonth(), utc.getDate()));
    // The edited coupon gives neither types nor a customer, so the form falls back to these
    // values; customer 0 is then named as all customers.
    expect([c.selectedCouponType, c.selectedDiscountType, c.selectedCustomerId]).toEqual([
      'discount_on_purchase',
      'amount',
      0,
    ]);
    expect(c.selectedCustomerName).toBe('Все покупатели');
  });

  it('names an edited coupon buyer once a search finds them, and not while it does not', async () => {
    const c = controller();
    c.initCouponForm(new WholesaleCoupon({ customerId: 309 }));
    expect(c.selectedCustomerName).toBe('');
    await c.getCouponCustomerList('Орлов');
    // The search for this name does not return customer 309, so the name stays blank and is not
    // taken from another result.
    expect(c.selectedCustomerName).toBe('');
    await c.getCouponCustomerList('');
    // The empty search returns customer 309, and the name is filled in without the seller choosing
    // again.
    expect(c.selectedCustomerName).toBe('Анна Морозова');
  });
});

describe('the day pickers', () => {
  const last = day(0);
  // setFullYear changes the Date in place, so last is a day of its own and not one shared with the
  // table.
  last.setFullYear(last.getFullYear() + COUPON_YEARS_AHEAD);

  // The first day is day(0) or, for the end, the chosen start if that is later. The picker opens
  // on the chosen day unless it lies before the first day. With start day(3) and end day(8), the
  // end picker begins at day(3) and opens on day(8); with start day(-5) and no end, both are
  // day(0).
  it.each([
    ['start, nothing chosen', 'start', undefined, undefined, { firstDate: day(0), initialDate: day(0) }],
    ['start, a day ahead chosen', 'start', day(4), undefined, { firstDate: day(0), initialDate: day(4) }],
    ['start, a past day kept from an edit', 'start', day(-9), undefined, { firstDate: day(0), initialDate: day(0) }],
    ['end, start three days ahead', 'end', day(3), undefined, { firstDate: day(3), initialDate: day(3) }],
    ['end, both chosen', 'end', day(3), day(8), { firstDate: day(3), initialDate: day(8) }],
    ['end, start in the past', 'end', day(-5), undefined, { firstDate: day(0), initialDate: day(0) }],
  ] as const)('bounds the %s', (_, type, start, end, expected) => {
    const c = controller();
    c.startDate = start;
    c.endDate = end;
    expect(c.datePickerRange(type)).toEqual({ ...expected, lastDate: last });
  });

  it('a later start clears an earlier end; a start on the end day keeps it', async () => {
    await expectStartToKeepOrClearEnd(controller(), 'WholesaleAddCouponScreen');
  });
});

describe('saving, switching and deleting', () => {
  // Carries a discount although its type is free_delivery; the first test below relies on this to
  // show that the discount is left out of the body.
  const coupon = new WholesaleCoupon({
    couponType: 'free_delivery',
    title: 'Доставка для кофеен',
    code: 'KOFE2027',
    customerId: 304,
    limit: 2,
    discountType: 'percentage',
    discount: 10,
    maxDiscount: 500,
    minPurchase: 12000,
    startDate: '2027-01-10',
    expireDate: '2027-02-10',
  });

  it('a coupon answered with 201 closes its own form, clears the days and reloads page 1', async () => {
    void navigatorKey.push(() => null, { name: 'WholesaleCouponListScreen' });
    void navigatorKey.push(() => null, { name: 'WholesaleAddCouponScreen' });
    // The save gets the id of this one form. A name would not tell two open forms of the same
    // screen apart.
    const route = navigatorKey.top?.id as number;
    const c = controller();
    c.startDate = day(1);
    c.endDate = day(3);
    await c.saveCoupon(coupon, false, { route });
    // The type's groups decide the body: free delivery sends no discount.
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/api/v6/wholesale/seller/coupons' });
    expect(Object.keys(seen[0].body as object)).not.toContain('discount');
    expect(navigatorKey.isOpen(route)).toBe(false);
    // Only the form was closed; the list under it is on top again.
    expect(navigatorKey.top?.name).toBe('WholesaleCouponListScreen');
    expect([c.startDate, c.endDate, c.isSaving]).toEqual([undefined, undefined, false]);
    expect(currentSnackText()).toBe('Купон создан');
    // The reload of page 1 may still be running when the save resolves, so the test waits for the
    // new coupon to appear first in the list.
    await vi.waitFor(() => expect(codes()?.[0]).toBe('KOFE2027'));
  });

  it('closes nothing when the seller has left the form before the answer', async () => {
    void navigatorKey.push(() => null, { name: 'WholesaleCouponListScreen' });
    void navigatorKey.push(() => null, { name: 'WholesaleAddCouponScreen' });
    const route = navigatorKey.top?.id as number;
    const saving = controller().saveCoupon(coupon, false, { route });
    // The seller leaves while the request is under way, so the list is on top when the answer
    // comes. Closing whatever is on top would now close the list.
    navigatorKey.pop();
    await saving;
    expect(navigatorKey.top?.name).toBe('WholesaleCouponListScreen');
  });

  it('a refused save keeps the form open and says why', async () => {
    void navigatorKey.push(() => null, { name: 'WholesaleAddCouponScreen' });
    const route = navigatorKey.top?.id as number;
    // The demo store already has a coupon with this code, so the server refuses the save.
    const taken = new WholesaleCoupon({ ...coupon, code: 'OPT5000' });
    await controller().saveCoupon(taken, false, { route });
    expect(navigatorKey.isOpen(route)).toBe(true);
    expect(controller().isSaving).toBe(false);
    expect(currentSnackText()).toBe('Купон с таким кодом уже есть');
  });

  // The seller is not shown the server's English text. For a lost connection the message differs,
  // because the server may have saved the coupon before the answer was lost, and a blind repeat
  // could save it twice.
  it.each<[string, () => Response, string]>([
    [
      'a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
  ])('a save lost to %s says so in Russian and keeps the form open', async (_case, answer, told) => {
    overrideHandlers(http.post('*/api/v6/wholesale/seller/coupons', answer));
    void navigatorKey.push(() => null, { name: 'WholesaleAddCouponScreen' });
    const route = navigatorKey.top?.id as number;
    await controller().saveCoupon(coupon, false, { route });
    expect(navigatorKey.isOpen(route)).toBe(true);
    expect(controller().isSaving).toBe(false);
    expect(currentSnackText()).toBe(told);
  });

  it('updates an edited coupon by its id', async () => {
    const id = demoWholesaleCouponStore.coupons[0].id as number;
    void navigatorKey.push(() => null, { name: 'WholesaleAddCouponScreen' });
    // The id comes after the spread, so it wins over an id taken from coupon. The second argument,
    // true, makes the save a PUT with that id in its path.
    await controller().saveCoupon(new WholesaleCoupon({ ...coupon, id }), true, { route: navigatorKey.top?.id });
    expect(seen[0]).toMatchObject({ method: 'PUT', path: `/api/v6/wholesale/seller/coupons/${id}` });
    expect(currentSnackText()).toBe('Купон обновлён');
  });

  it('switches the coupon with that id even when the list was reloaded in between', async () => {
    await controller().getCouponList(1);
    // The coupon at index 1 is remembered by its id; that index is passed on below after it has
    // gone out of date.
    const target = controller().couponModel?.coupons?.[1] as WholesaleCoupon;
    expect(target.status).toBe(1);
    // A reload puts a new coupon first: the index the card gave now points at another coupon.
    demoWholesaleCouponStore.coupons.unshift({ ...demoWholesaleCouponStore.coupons[0], id: 999, code: 'NEW1' });
    await controller().getCouponList(1);
    // After the reload the list is the new coupon, the old first one and then the target, so index
    // 1 now belongs to the old first coupon.
    await controller().updateCouponStatus(target.id as number, false, 1);
    const coupons = controller().couponModel?.coupons ?? [];
    expect(coupons.find((c) => c.id === target.id)?.status).toBe(0);
    // The coupon now standing at the outdated index must keep its status.
    expect(coupons[1].status).toBe(1);
    expect(currentSnackText()).toBe('Статус купона изменён');
  });

  it('a refused switch keeps the status', async () => {
    await controller().getCouponList(1);
    // A coupon that is not editable is one whose switch the demo server refuses.
    const locked = controller().couponModel?.coupons?.find((c) => !c.isEditable) as WholesaleCoupon;
    const before = locked.status;
    // Asks for the opposite of the current status, so a switch that went through would be visible.
    await controller().updateCouponStatus(locked.id as number, before !== 1, 0);
    expect(locked.status).toBe(before);
    expect(currentSnackKind()).toBe('error');
  });

  it('deletes, reloads page 1 and then says so; without an id it sends nothing', async () => {
    await controller().getCouponList(1);
    const victim = demoWholesaleCouponStore.coupons[0];
    seen = [];
    await controller().deleteCoupon(victim.id as number);
    // The order matters: the DELETE must come before the reload, or the list would still hold the
    // deleted coupon.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      `DELETE /api/v6/wholesale/seller/coupons/${victim.id}`,
      'GET /api/v6/wholesale/seller/coupons',
    ]);
    expect(codes()).not.toContain(victim.code);
    expect(currentSnackText()).toBe('Купон удалён');
    expect(controller().isLoading).toBe(false);
    seen = [];
    snackBarMessenger.clear();
    await controller().deleteCoupon(undefined);
    expect(seen).toEqual([]);
  });
});

describe('the customer search', () => {
  // Both orders of arrival are tried: with delays of 120 and 0 ms the older search answers last,
  // with 0 and 120 ms it answers first.
  it.each([
    ['the older answer comes last', 120, 0],
    ['the answers come in order', 0, 120],
  ])('shows only the newest search when %s', async (_, firstDelay, secondDelay) => {
    overrideHandlers(
      http.get(`${URI}/customers`, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        await delay(search === 'Ан' ? firstDelay : secondDelay);
        // A handler that returns undefined lets the next matching one answer, so this override
        // only adds the delay and the demo handler supplies the customers.
        return undefined;
      }),
    );
    const c = controller();
    // Both searches start without waiting, so the two requests are under way together.
    const first = c.getCouponCustomerList('Ан');
    const second = c.getCouponCustomerList('Анна');
    await Promise.all([first, second]);
    expect(c.customerList?.map((x) => x.fullName)).toEqual(['Анна Морозова']);
    // The loading flag must end up false in both orders, also when the dropped answer is the last
    // to arrive.
    expect(c.isCustomerLoading).toBe(false);
  });

  it('a failed first search leaves an empty list, not an endless spinner', async () => {
    const c = controller();
    overrideHandlers(http.get(`${URI}/customers`, () => new HttpResponse(null, { status: 500 })));
    await c.getCouponCustomerList('');
    // An empty array ends the waiting state; undefined would still mean that no search has been
    // answered.
    expect(c.customerList).toEqual([]);
    await c.getCouponCustomerList('Анна');
    expect(c.customerList).toEqual([]);
  });

  // A missing id is stored as 0, the value for all customers, and not as undefined, which in a new
  // form means that no customer is chosen yet.
  it('chooses every customer (0) when no id is given', () => {
    controller().setSelectedCustomer(undefined, 'Все покупатели');
    expect(controller().selectedCustomerId).toBe(0);
  });
});
