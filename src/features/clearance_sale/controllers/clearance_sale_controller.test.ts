/*
 * Drives ClearanceSaleController against the mock server and checks both the state it ends in and
 * the requests it sends. A listener records the requests in a shared list, which the tests clear
 * once their preparation is done, so that what remains comes from the action under test. The demo
 * handlers keep a sale of their own that is reset before each test, and a test overrides a single
 * address when it needs a delay, a failure or a special answer. Dialogs and screens are played
 * through the navigator's stack, with no real rendering.
 */
import { delay, HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { resetAccountState } from '@/features/menu/account_state';
import { Product, Variation } from '@/features/product/domain/models/product';
import type { DatePickerOptions } from '@/helper/date_picker';
import { navigatorKey } from '@/helper/navigator_key';
import { showPricesInRubles } from '@/test/rubles';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoClearanceStore, resetDemoClearanceSale } from '../../../../demo/handlers/clearance_sale_handlers';
import { ClearanceConfigModel } from '../domain/models/clearance_config_model';
import { CLEARANCE_YEARS_AHEAD, ClearanceSaleController, OPENING_PAIR_MS } from './clearance_sale_controller';
import { formatDurationDateTime } from './clearance_time_texts';

withTestServer();

interface Seen {
  method: string;
  /**
   * Holds the query string too, so comparisons by address either spell it out or cut it off.
   */
  path: string;
  /**
   * Undefined for a GET and for a request with an empty body, such as the removal of one product.
   */
  body?: unknown;
}
/**
 * The listener looks this variable up when it pushes, so a test can assign a new array and
 * recording goes on there.
 */
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoClearanceSale();
  seen = [];
  // Without this the listeners of earlier tests would stay, and one request would be recorded
  // several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read once. The clone leaves the original for the handler that answers.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: `${url.pathname}${url.search}`,
      body: text ? JSON.parse(text) : undefined,
    });
  });
});

/**
 * Looked up on each call, so a check made after a sign-out asks for the state in force at that
 * moment.
 */
const controller = () => readController(ClearanceSaleController);
const writes = () => seen.filter((s) => s.method !== 'GET');
/**
 * Undefined until a page has been loaded, which the tests tell apart from the empty list left
 * after removing everything.
 */
const rowIds = () => controller().clearanceSaleProductModel?.data.map((r) => r.productId);

function configAnswer(body: Record<string, unknown>) {
  overrideHandlers(http.get('*/api/v6/seller/clearance-sale', () => HttpResponse.json(body)));
}

describe('opening the sale', () => {
  it('asks for the configuration and the first page together, each once', async () => {
    // The configuration is held back: the products must not wait for it.
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is already the real one when it is called
    // below. The empty function before it satisfies the type check.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/clearance-sale', async () => {
        await held;
        return HttpResponse.json({ content: { data: {} } });
      }),
    );
    controller().openSale();
    // The configuration is still held here, so a controller that asked for the products after it
    // would never get past this line.
    await vi.waitFor(() => expect(controller().clearanceSaleProductModel).toBeDefined());
    release();
    await vi.waitFor(() => expect(controller().isConfigLoading).toBe(false));
    const gets = seen.filter((s) => s.method === 'GET').map((s) => s.path.split('?')[0]);
    // Sorted because the order of the two requests doesn't matter. Exactly two entries prove that
    // neither was sent twice.
    expect(gets.sort()).toEqual(['/api/v6/seller/clearance-sale', '/api/v6/seller/clearance-sale/products']);
  });

  it('draws the two answers at once, and shows the configuration without a late first page', async () => {
    // One entry per notification, telling whether the configuration and the products were there at
    // that moment.
    const drawn: string[] = [];
    const stop = controller().addListener(() =>
      drawn.push(
        `${controller().clearanceConfigModel !== undefined}/${controller().clearanceSaleProductModel !== undefined}`,
      ),
    );
    controller().openSale();
    // The whole list is compared, so a notification with just one of the answers, or one sent
    // before either arrived, would fail the test.
    await vi.waitFor(() => expect(drawn).toEqual(['true/true']));

    // The first page comes long after the configuration: the configuration is shown meanwhile.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/clearance-sale/products', async () => {
        await held;
        return HttpResponse.json({ total_size: 0, offset: 1, products: [] });
      }),
    );
    // The configuration of the first opening stays, so only the products are missing when the sale
    // is opened again. The log is emptied after this step and in place, because the listener holds
    // on to the same array.
    controller().clearanceSaleProductModel = undefined;
    drawn.length = 0;
    controller().openSale();
    // The limit is derived from the controller's own constant and so grows with it. The products
    // can't arrive meanwhile, as their answer is still held.
    await vi.waitFor(() => expect(drawn).toEqual(['true/false']), { timeout: OPENING_PAIR_MS * 10 });
    release();
    // The late page adds a second notification and doesn't replace or repeat the first.
    await vi.waitFor(() => expect(drawn).toEqual(['true/false', 'true/true']));
    stop();
  });
});

describe('the configuration and the offer setup', () => {
  it.each([
    ['an empty object', { content: { data: {} } }],
    ['a list', { content: { data: [] } }],
    ['no body to speak of', {}],
  ])('%s means no sale is set up: the form starts flat, 0.0, all day, and page 1 still loads', async (_, body) => {
    configAnswer(body);
    const c = controller();
    await c.getClearanceConfigData();
    expect(c.clearanceConfigModel).toBeUndefined();
    // In the form 1 stands for flat and 2 for product_wise; for the active time 1 is all day and 2
    // is daily hours.
    expect([c.selectedDiscountType, c.discountAmountController.text, c.selectedOfferActiveType]).toEqual([1, '0.0', 1]);
    expect([c.setOfferStartTime, c.setServiceEndTime, c.startDate, c.endDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The products are loaded by the same call, and the absence of a sale must not stop that.
    expect(seen.map((s) => s.path)).toContain('/api/v6/seller/clearance-sale/products?limit=10&offset=1');
    expect(c.isConfigLoading).toBe(false);
  });

  it('a saved sale fills the form: each product its own discount, daily hours, the period in local time', async () => {
    const stored = demoClearanceStore.config as Record<string, string>;
    const c = controller();
    await c.getClearanceConfigData();
    expect([c.selectedDiscountType, c.selectedOfferActiveType, c.setOfferStartTime, c.setServiceEndTime]).toEqual([
      2,
      2,
      '10:00 AM',
      '8:00 PM',
    ]);
    // Compared as moments in time, so the check holds in whatever zone the tests run.
    expect([c.startDate, c.endDate]).toEqual([
      new Date(stored.duration_start_date),
      new Date(stored.duration_end_date),
    ]);
    // One full page: the demo sale has 13 products and the page limit is 10.
    expect(c.clearanceSaleProductModel?.data).toHaveLength(10);
  });

  it('an unreadable configuration is reported and the form stays as the seller left it', async () => {
    const c = controller();
    await c.getClearanceConfigData();
    // Differs from the saved product_wise on purpose, so a form refilled after the failed load
    // would show.
    c.setSelectedDiscountType(1);
    configAnswer({ content: { data: { id: 1, discount_amount: 'много' } } });
    await c.getClearanceConfigData();
    expect(currentSnackText()).toBe('Не удалось обработать данные');
    // The form keeps the 1 chosen by the seller, the model keeps what the first load brought, and
    // the loading mark is taken down despite the failure.
    expect([c.selectedDiscountType, c.clearanceConfigModel?.discountType, c.isConfigLoading]).toEqual([
      1,
      'product_wise',
      false,
    ]);
  });

  it('saves the setup as the server receives it, then reloads it and says so', async () => {
    const c = controller();
    // Fills the form with the saved type and daily hours. The expected product_wise and
    // specific_time come from here, as the test doesn't set them.
    await c.getClearanceConfigData();
    c.startDate = new Date(2026, 2, 1, 18, 0);
    c.endDate = new Date(2026, 2, 15, 23, 30);
    c.setOfferStartTime = '6:00 PM';
    c.setServiceEndTime = '11:00 PM';
    // A blank amount doesn't stop the save when products have their own discounts; it goes out as
    // an empty text.
    c.discountAmountController.text = '';
    // Drops the requests of the first load, so that the single configuration GET counted below is
    // the reload after the save.
    seen = [];
    await c.saveClearanceConfigData();
    const [put] = writes();
    expect(put.path).toBe('/api/v6/seller/clearance-sale');
    // Comparing entries checks the order of the fields as well, which comparing two objects would
    // ignore.
    expect(Object.entries(put.body as object)).toEqual([
      ['discount_type', 'product_wise'],
      ['discount_amount', ''],
      ['offer_active_time', 'specific_time'],
      ['clearance_sale_duration', '03/01/2026 06:00:00 PM - 03/15/2026 11:30:00 PM'],
      ['offer_active_range', '6:00 PM - 11:00 PM'],
    ]);
    expect(seen.filter((s) => s.path === '/api/v6/seller/clearance-sale' && s.method === 'GET')).toHaveLength(1);
    // These values have been to the server and back, so the period texts sent are read again as
    // the same local times.
    expect([c.setServiceEndTime, c.endDate, c.isConfigSaving]).toEqual([
      '11:00 PM',
      new Date(2026, 2, 15, 23, 30),
      false,
    ]);
    expect(currentSnackText()).toBe('Условия распродажи сохранены');
  });

  it('all day sends no daily hours; a flat sale sends its percentage', async () => {
    const c = controller();
    await c.getClearanceConfigData();
    c.setSelectedOfferActiveType(1);
    c.setSelectedDiscountType(1);
    c.discountAmountController.text = '25';
    // The daily hours are still in the form after the switch to all day, yet offer_active_range
    // must not be in the body.
    expect(c.configBody()).toEqual({
      discount_type: 'flat',
      discount_amount: '25',
      offer_active_time: 'always',
      clearance_sale_duration: `${formatDurationDateTime(c.startDate as Date)} - ${formatDurationDateTime(c.endDate as Date)}`,
    });
  });

  it('reset puts back the saved terms and period, so saving after it moves nothing', async () => {
    const stored = demoClearanceStore.config as Record<string, string>;
    // Written in the same format as the body, so the comparison below is between two texts.
    const period = `${formatDurationDateTime(new Date(stored.duration_start_date))} - ${formatDurationDateTime(
      new Date(stored.duration_end_date),
    )}`;
    const c = controller();
    await c.getClearanceConfigData();
    // Moves the start far from the saved one. If the reset restored just the type and the hours,
    // the period sent at the end would betray it.
    c.startDate = new Date(2030, 0, 1, 9, 0);
    c.setSelectedDiscountType(1);
    c.setOfferStartTime = '1:00 AM';
    c.resetConfig();
    expect([c.selectedDiscountType, c.setOfferStartTime]).toEqual([2, '10:00 AM']);
    seen = [];
    await c.saveClearanceConfigData();
    expect((writes()[0].body as Record<string, unknown>).clearance_sale_duration).toBe(period);
  });

  it('reset without a loaded configuration leaves the form alone', () => {
    const c = controller();
    c.setSelectedDiscountType(2);
    c.discountAmountController.text = '7';
    // There are no saved terms to return to, so the reset must not fall back to the starting
    // values of 1 and 0.0.
    c.resetConfig();
    expect([c.selectedDiscountType, c.discountAmountController.text]).toEqual([2, '7']);
  });

  it('switching the sale sends its status and the switch follows the reloaded configuration', async () => {
    const c = controller();
    await c.getClearanceConfigData();
    seen = [];
    await c.updateConfigStatus(1);
    // Polled, so the check doesn't depend on whether the awaited call covers the reload as well.
    await vi.waitFor(() => expect(c.clearanceConfigModel?.isActive).toBe(true));
    expect(writes()).toEqual([{ method: 'PUT', path: '/api/v6/seller/clearance-sale/status', body: { status: 1 } }]);
    overrideHandlers(
      http.put('*/api/v6/seller/clearance-sale/status', () =>
        HttpResponse.json({ message: 'Нет связи с платёжной системой' }, { status: 500 }),
      ),
    );
    // The server refuses to switch the sale off, so the switch must stay on, and the updating mark
    // must still be cleared.
    await c.updateConfigStatus(0);
    expect([c.clearanceConfigModel?.isActive, c.isStatusUpdating]).toEqual([true, false]);
  });
});

it("a sign-out forgets the signed-out seller's sale", async () => {
  await controller().getClearanceConfigData();
  resetAccountState();
  expect([controller().clearanceConfigModel, controller().clearanceSaleProductModel]).toEqual([undefined, undefined]);
});

describe('choosing the period', () => {
  // A local day counted from today, at midnight unless a time is given. The Date constructor
  // carries an offset past the end of a month into the next one.
  const day = (offset: number, hour = 0, minute = 0) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
  };

  it('ends the calendar a fixed number of years after today, and the end starts on the start day', () => {
    const c = controller();
    const { lastDate } = c.datePickerRange('start');
    expect(lastDate).toEqual(
      new Date(day(0).getFullYear() + CLEARANCE_YEARS_AHEAD, day(0).getMonth(), day(0).getDate()),
    );
    c.startDate = day(3, 18);
    // The start is at 18:00, but the calendar gets the bare day. With the hour kept, the start day
    // itself could fall before the first day allowed.
    expect(c.datePickerRange('end')).toMatchObject({ firstDate: day(3), initialDate: day(3) });
    c.startDate = day(-5, 18);
    // A start five days in the past can't open the calendar there: both the first and the initial
    // day move up to today.
    expect(c.datePickerRange('start')).toMatchObject({ firstDate: day(0), initialDate: day(0) });
  });

  it('takes a day and then a time; a start at or after the end clears the end; a dismissed dial changes nothing', async () => {
    const c = controller();
    navigatorKey.push(() => null, { name: 'ClearanceSaleScreen' });
    const pick = async (which: 'start' | 'end', chosen: Date, time?: { hour: number; minute: number }) => {
      // Not awaited yet: the call stays pending until both dialogs are answered, and waiting here
      // would block the test for good.
      const done = c.selectDate(which);
      await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
      // The range worked out by the controller must be what the opened calendar receives, or the
      // limits checked in the test above would have no effect.
      expect((navigatorKey.top?.build() as ReactElement<DatePickerOptions> | undefined)?.props).toEqual(
        c.datePickerRange(which),
      );
      navigatorKey.pop(chosen);
      await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('TimePickerDialog'));
      // Without a time this closes the dial with undefined, which is how a dismissed dial answers.
      navigatorKey.pop(time);
      await done;
    };
    await pick('start', day(2), { hour: 18, minute: 0 });
    await pick('end', day(16), { hour: 23, minute: 0 });
    expect([c.startDate, c.endDate]).toEqual([day(2, 18), day(16, 23)]);
    // A day is chosen but the dial is dismissed. The new day must not be kept on its own, so the
    // end stays at day 16, 23:00.
    await pick('end', day(20));
    expect(c.endDate).toEqual(day(16, 23));
    // Exactly the moment of the end, the edge of the rule: equality is enough to clear it.
    await pick('start', day(16), { hour: 23, minute: 0 });
    expect([c.startDate, c.endDate]).toEqual([day(16, 23), undefined]);
  });
});

describe('the sale products', () => {
  it('page 1 replaces the list and page 2 appends its rows with its own total and number', async () => {
    const c = controller();
    await c.getClearanceSaleProductList(1);
    await c.getClearanceSaleProductList(2);
    const model = c.clearanceSaleProductModel;
    // 10 rows and 3 more make 13; the offset is the number of the last page loaded.
    expect([model?.data.length, model?.totalSize, model?.offset]).toEqual([13, 13, 2]);
    expect(model?.data[4].product?.variation).toHaveLength(2);
    await c.getClearanceSaleProductList(1);
    // Appending here as well would give 23 rows.
    expect(rowIds()).toHaveLength(10);
  });

  it('a later page that answers after a reload from page 1 is dropped', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/clearance-sale/products', async ({ request }) => {
        // Returning undefined passes the request on to the demo handler, so the answer stays a
        // real one and just comes 60 ms later.
        if (new URL(request.url).searchParams.get('offset') === '2') await delay(60);
        return undefined;
      }),
    );
    const c = controller();
    await c.getClearanceSaleProductList(1);
    // Left running on purpose, so that the reload of page 1 overtakes it.
    const late = c.getClearanceSaleProductList(2);
    await c.getClearanceSaleProductList(1);
    await late;
    // Applying the late page would make 13 rows. The loading mark must be down too, although one
    // of the answers was dropped.
    expect([rowIds()?.length, c.isListLoading]).toEqual([10, false]);
  });

  it("switching one product changes only its row and shows the server's message", async () => {
    const c = controller();
    await c.getClearanceSaleProductList(1);
    const before = c.clearanceSaleProductModel?.data.map((r) => r.isActive);
    // Takes the product id, the new status and the position of the row in the list.
    await c.updateClearanceSaleProductStatus(138, 1, 5);
    const after = c.clearanceSaleProductModel?.data.map((r) => r.isActive);
    // Keeps the flags that differ from before: exactly one, now on. The next line shows that it is
    // the row at the given position.
    expect(after?.filter((on, i) => on !== before?.[i])).toEqual([true]);
    expect(after?.[5]).toBe(true);
    expect(writes()).toEqual([
      { method: 'PUT', path: '/api/v6/seller/clearance-sale/products/status', body: { product_id: 138, is_active: 1 } },
    ]);
    expect(currentSnackText()).toBe('Товар участвует в распродаже');
  });

  it('a new discount closes its dialog, then the list reloads and the change is confirmed', async () => {
    const c = controller();
    await c.getClearanceSaleProductList(1);
    navigatorKey.push(() => null, { name: 'ClearanceSaleScreen' });
    navigatorKey.showDialog(() => null, { name: 'ClearanceProductUpdateWidget' });
    // The id names the dialog that is to be closed, so the controller doesn't have to guess from
    // what lies on top when the answer comes.
    const dialog = navigatorKey.top?.id;
    seen = [];
    await c.clearanceSaleProductUpdate(111, '500', 'amount', { route: dialog });
    // The form calls a fixed discount amount, while the server expects flat.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/v6/seller/clearance-sale/products/discount',
        body: { product_id: 111, discount_amount: '500', discount_type: 'flat' },
      },
    ]);
    expect(navigatorKey.top?.name).toBe('ClearanceSaleScreen');
    // Product 111 is the second row. Its 500 comes from the reloaded list.
    expect(c.clearanceSaleProductModel?.data[1].discountAmount).toBe(500);
    expect(currentSnackText()).toBe('Скидка товара изменена');
  });

  it('a discount typed in rubles goes to the server in the system currency', async () => {
    showPricesInRubles();
    await controller().clearanceSaleProductUpdate(111, '450', 'amount');
    await controller().clearanceSaleProductUpdate(104, '30', 'percent');
    // 450 / 90 = 5 in the system's currency; the percentage of 30 is sent as typed.
    expect(writes().map((w) => (w.body as Record<string, unknown>).discount_amount)).toEqual(['5', '30']);
  });

  it.each([
    ['with its position', 1, 12, 12],
    ['without a position', undefined, 13, 13],
  ])('removing a product %s', async (_, index, rows, total) => {
    const c = controller();
    await c.getClearanceSaleProductList(1);
    // With both pages loaded the 13 rows equal the total, so the removal can be followed in both
    // numbers.
    await c.getClearanceSaleProductList(2);
    await c.deleteClearanceSaleProductList(111, index);
    expect(writes()).toEqual([
      { method: 'DELETE', path: '/api/v6/seller/clearance-sale/products/111', body: undefined },
    ]);
    // The position is what takes the row out of the loaded list. Without it the server is still
    // asked, but rows and total stay at 13 and product 111 remains visible.
    expect([rowIds()?.length, c.clearanceSaleProductModel?.totalSize, rowIds()?.includes(111)]).toEqual([
      rows,
      total,
      index === undefined,
    ]);
    expect(currentSnackText()).toBe('Товар удалён из распродажи');
  });

  it('a product without an id sends nothing, so the whole sale is never emptied by mistake', async () => {
    await controller().getClearanceSaleProductList(1);
    // The valid position 0 is passed on purpose: without an id the first row must not leave the
    // list either.
    await controller().deleteClearanceSaleProductList(undefined, 0);
    expect([writes(), rowIds()?.length, demoClearanceStore.rows.length]).toEqual([[], 10, 13]);
  });

  it('removing every product empties the list and its total', async () => {
    const c = controller();
    await c.getClearanceSaleProductList(1);
    await c.deleteClearanceSaleAllProduct();
    // An empty list, not undefined: the sale is loaded and has no products.
    expect([rowIds(), c.clearanceSaleProductModel?.totalSize, c.isDeleting]).toEqual([[], 0, false]);
    expect(currentSnackText()).toBe('Все товары удалены из распродажи');
  });
});

describe('adding products', () => {
  const tshirt = new Product({
    id: 134,
    name: 'Футболка хлопковая',
    unitPrice: 990,
    variation: [new Variation({ type: 'Белый-S', price: 990 })],
  });
  const kettle = new Product({ id: 101, name: 'Чайник электрический стеклянный 1,7 л', unitPrice: 2490 });

  it.each([
    ['a flat sale of 10', { discount_type: 'flat', discount_amount: 10 }, '10.0'],
    ['a sale of product discounts', { discount_type: 'product_wise', discount_amount: 10 }, '0'],
    ['no sale set up', undefined, '0'],
  ])('a product chosen under %s starts in percent with %s', (_, json, amount) => {
    const c = controller();
    // With no json the model stays undefined, which is the state of a shop that has set up no
    // sale.
    c.clearanceConfigModel = json && ClearanceConfigModel.fromJson(json);
    c.setSelectedProduct(tshirt);
    // The second choice of the same product must not add another entry, since the ids are expected
    // to be [134] once.
    c.setSelectedProduct(tshirt);
    const [entry] = c.clearanceSaleAddModelList;
    // A new entry counts as invalid in all three cases, even when it starts with the 10.0 taken
    // from the flat sale.
    expect([c.selectedProductIds, entry.amountController.text, entry.discountType, entry.isInvalid]).toEqual([
      [134],
      amount,
      'percent',
      true,
    ]);
  });

  it('sends every chosen product with its discount; a 201 empties the choice, reloads and closes the page', async () => {
    const c = controller();
    await c.getClearanceConfigData();
    c.setSelectedProduct(tshirt);
    c.setSelectedProduct(kettle);
    // Entries follow the order in which the products were chosen: 0 is the T-shirt, 1 the kettle.
    c.clearanceSaleAddModelList[0].amountController.text = '15';
    c.clearanceSaleAddModelList[1].amountController.text = '300';
    c.setSelectedProductDiscountType(1, 'amount');
    overrideHandlers(
      http.post('*/api/v6/seller/clearance-sale/products', () => HttpResponse.json({ message: 'ok' }, { status: 201 })),
    );
    navigatorKey.push(() => null, { name: 'ClearanceSaleScreen' });
    // Two screens are stacked, so closing one page too many would leave no sale screen on top.
    navigatorKey.push(() => null, { name: 'ClearanceSearchProductScreen' });
    seen = [];
    await c.clearanceSaleProductAdd({ route: navigatorKey.top?.id });
    // On the way out percent becomes percentage and amount becomes flat. The loaded sale is
    // product_wise, so the discounts typed in the entries are used.
    expect(writes()[0].body).toEqual({
      products: [
        { product_id: 134, discount_amount: '15', discount_type: 'percentage' },
        { product_id: 101, discount_amount: '300', discount_type: 'flat' },
      ],
    });
    expect([c.selectedProductList, c.clearanceSaleAddModelList, navigatorKey.top?.name]).toEqual([
      [],
      [],
      'ClearanceSaleScreen',
    ]);
    expect(currentSnackText()).toBe('Товар добавлен');
    // Polled because the add may finish before the reload it starts has sent its request.
    await vi.waitFor(() =>
      expect(seen.map((s) => s.path)).toContain('/api/v6/seller/clearance-sale/products?limit=10&offset=1'),
    );
  });

  it('a flat sale gives every product its saved percentage, whatever the rows hold', async () => {
    const c = controller();
    c.setSelectedProduct(kettle);
    c.setSelectedProductDiscountType(0, 'amount');
    // The entry was chosen and switched to an amount before the sale became flat, so the body must
    // be decided when it is built, from the configuration and not from the entry.
    c.clearanceConfigModel = ClearanceConfigModel.fromJson({ discount_type: 'flat', discount_amount: 12 });
    expect(c.addBody()).toEqual({
      products: [{ product_id: 101, discount_amount: '12.0', discount_type: 'percentage' }],
    });
  });

  it('a second tap while the add runs sends nothing, and a search ending meanwhile keeps the spinner', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/clearance-sale/products', async () => {
        await delay(80);
        // Falls through to the demo handler after the delay, so the product really is added and
        // can be found in the demo store at the end.
        return undefined;
      }),
    );
    const c = controller();
    await c.getClearanceConfigData();
    c.setSelectedProduct(kettle);
    c.clearanceSaleAddModelList[0].amountController.text = '5';
    const first = c.clearanceSaleProductAdd();
    // Called while the first add still waits for its answer. Awaiting the first one here would
    // leave nothing to test.
    const second = c.clearanceSaleProductAdd();
    // Must end within the 80 ms of the add for the next check to mean something: the search has
    // its own end and must not take down the mark of the add.
    await c.getSearchProductList('Футболка');
    expect(c.isAdding).toBe(true);
    await Promise.all([first, second]);
    expect(writes().filter((w) => w.method === 'POST')).toHaveLength(1);
    expect([c.isAdding, demoClearanceStore.rows[0].product_id]).toEqual([false, 101]);
  });

  it('keeps the result of the latest search, and the previous one when a search fails', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/clearance-sale/products/available', async ({ request }) => {
        if (new URL(request.url).searchParams.get('search') === 'К') await delay(60);
        return undefined;
      }),
    );
    const c = controller();
    const early = c.getSearchProductList('К');
    await c.getSearchProductList('Кроссовки');
    // The slow answer has to arrive before the check; otherwise the test would pass even if that
    // answer replaced the newer result.
    await early;
    expect(c.searchProductModel?.products?.map((p) => p.name)).toEqual(['Кроссовки беговые']);
    overrideHandlers(
      http.get('*/api/v6/seller/clearance-sale/products/available', () => HttpResponse.json({}, { status: 500 })),
    );
    // The server answers 500 now, and the list found before must stay instead of being emptied.
    await c.getSearchProductList('Носки');
    expect(c.searchProductModel?.products?.map((p) => p.name)).toEqual(['Кроссовки беговые']);
  });
});
