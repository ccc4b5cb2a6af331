/*
 * Runs the wholesale order controller against a mocked HTTP server backed by demo orders, and
 * checks both the requests it sends and the state and messages it leaves. A listener logs order
 * requests, and small helpers pick list queries or changes out of that log. Updates alter the demo
 * store, so the store, the log and the download fake are renewed before each test. Tests needing a
 * delay, a refusal or an odd answer override a handler; the others get the demo's own answers.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { Order } from '@/features/order/domain/models/order';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { CustomerController } from '@/features/pos/controllers/customer_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setFileDownloads } from '@/platform/downloads';
import { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  TEST_ORIGIN,
  testServer,
  withTestServer,
} from '@/test/test_app';
import {
  demoWholesaleOrderStore,
  findDemoWholesaleOrder,
  resetDemoWholesaleOrders,
} from '../../../../../demo/handlers/wholesale_order_handlers';
import { WholesaleOrderSetupStep } from '../enums/wholesale_order_setup_step';
import { WholesaleOrderController } from './wholesale_order_controller';

withTestServer();

/**
 * One logged order request. The query is flattened to an object, so a repeated key would keep its
 * last value, and the body is filled in for PUT requests alone.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}
let seen: Seen[] = [];
let downloads: FakeFileDownloads;

// The app is set up before the log is emptied and the listener attached, which keeps requests made
// during setup out of the counts.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleOrders();
  downloads = new FakeFileDownloads();
  setFileDownloads(downloads);
  seen = [];
  // Without this, listeners from earlier tests would stay attached and log one request several
  // times into the shared array.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Narrows the log to order endpoints, so tests can compare it as a whole, for example with an
    // empty array.
    if (!url.pathname.startsWith('/api/v6/wholesale/seller/orders')) return;
    // Reads a clone because a request body can be consumed once, and the handler still needs the
    // original. A GET skips the await and is logged at once.
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
});

// Takes the fake away again so that it does not outlast the test that used it.
afterEach(() => setFileDownloads(undefined));

/**
 * Looked up on each call instead of being kept in a module variable, because the app is set up
 * afresh before each test.
 */
const controller = () => readController(WholesaleOrderController);
/**
 * The exact path leaves out requests for a single order, such as one ending in /orders/3003, so
 * the result counts list loads alone.
 */
const lists = () => seen.filter((s) => s.path === '/api/v6/wholesale/seller/orders').map((s) => s.query);
/**
 * The log order is kept, which lets tests check the sequence of updates as well as their contents.
 */
const changes = () => seen.filter((s) => s.method === 'PUT').map(({ path, body }) => ({ path, body }));
/**
 * Parses what the demo store holds at the moment of the call. The result serves as the order as it
 * stood before an update.
 */
const orderOf = (id: number) => Order.fromJson(findDemoWholesaleOrder(id)?.order ?? {});

/**
 * Starts from the model's defaults, which is why expected queries contain date_type "all_time"
 * although the test sets just a status or a switch.
 */
function filter(fields: Partial<OrderListFilterModel>): OrderListFilterModel {
  return Object.assign(new OrderListFilterModel(), fields);
}

/** An order list endpoint that waits before answering and can fail. */
function slowList(answer: 'ok' | 'fail', ms = 40) {
  // The default 40 ms keeps a load in flight long enough for a second one to start; tests
  // interested only in the failure pass 0.
  overrideHandlers(
    http.get('*/api/v6/wholesale/seller/orders', async () => {
      await delay(ms);
      // The message in this error body is the text a test later expects in the snack bar.
      if (answer === 'fail')
        return HttpResponse.json({ errors: [{ code: 'x', message: 'Сервер недоступен' }] }, { status: 403 });
      return HttpResponse.json({ content: { data: [{ id: 1 }], pagination: { total: 1, current_page: 1 } } });
    }),
  );
}

describe('the wholesale order list query', () => {
  // Columns are the test name, tab, filter, search text and the full expected query. Whole queries
  // are compared, so a superfluous key fails as well: the first row shows that without a filter
  // not even date_type is sent. Lists travel as JSON text in a single parameter, and a switch of 1
  // turns into an entry, as payment_status_unpaid does into ["unpaid"].
  it.each<[string, string, OrderListFilterModel | undefined, string, Record<string, string>]>([
    ['the "All" tab alone sends the page only', 'all', undefined, '', { limit: '10', offset: '2' }],
    [
      'on "All" the filter statuses go',
      'all',
      filter({ order_status: ['pending', 'confirmed'] }),
      '',
      { limit: '10', offset: '2', date_type: 'all_time', order_current_status: '["pending","confirmed"]' },
    ],
    [
      'another tab wins over the filter statuses',
      'delivered',
      filter({ order_status: ['pending', 'confirmed'] }),
      '',
      { limit: '10', offset: '2', date_type: 'all_time', order_current_status: '["delivered"]' },
    ],
    [
      'a custom range, switches and the customer go as the filter keys',
      'all',
      filter({
        filter_type: 'custom_date',
        start_date: '2025-03-01 00:00:00.000',
        end_date: '2025-03-31 00:00:00.000',
        only_website_orders: 1,
        payment_status_unpaid: 1,
        selected_customer_id: '43',
      }),
      'ТоргСнаб',
      {
        limit: '10',
        offset: '2',
        date_type: 'custom_date',
        start_date: '2025-03-01 00:00:00.000',
        end_date: '2025-03-31 00:00:00.000',
        order_types: '["default_type"]',
        payment_status: '["unpaid"]',
        customer_id: '43',
        search_value: 'ТоргСнаб',
      },
    ],
  ])('%s', async (_name, status, given, search, query) => {
    // Set directly, because the methods setSearchQuery and setIndex start loads of their own, and
    // the log must hold exactly one query.
    controller().searchQuery = search;
    controller().selectedStatus = status;
    await controller().getOrderList(2, given);
    expect(lists()).toEqual([query]);
  });

  it('sends a new search once, and the same search not at all', async () => {
    await controller().setSearchQuery('3108');
    await controller().setSearchQuery('3108');
    // Two calls with one logged query show that the unchanged text was recognised; the next check
    // shows that the answer was stored.
    expect(lists().map((q) => q.search_value)).toEqual(['3108']);
    expect(controller().orderModel?.orders?.map((o) => o.id)).toEqual([3108]);
  });

  it('appends later pages and replaces on page 1', async () => {
    await controller().getOrderList(1, undefined);
    // Ten orders come with a page, so pages 1 and 2 give 20 of the 25 while the offset moves to 2.
    await controller().getOrderList(2, undefined, { reload: false });
    expect(controller().orderModel?.orders).toHaveLength(20);
    expect([controller().orderModel?.totalSize, controller().orderModel?.offset]).toEqual([25, 2]);
    // Page 1 has to replace the 20 orders already held; appending would leave 30.
    await controller().getOrderList(1, undefined);
    expect(controller().orderModel?.orders).toHaveLength(10);
  });

  it('leaves an empty list after a failed first page, and the pages shown after a failed third', async () => {
    await controller().getOrderList(1, undefined);
    await controller().getOrderList(2, undefined, { reload: false });
    // Installed after two good pages, so there are 20 orders to lose. A failed page 3 must leave
    // them alone, while a failed page 1 must end in an empty array and not in undefined.
    slowList('fail', 0);
    await controller().getOrderList(3, undefined, { reload: false });
    expect(controller().orderModel?.orders).toHaveLength(20);
    expect(currentSnackText()).toBe('Сервер недоступен');
    await controller().getOrderList(1, undefined);
    expect(controller().orderModel?.orders).toEqual([]);
  });

  it('keeps orders whose lines give the quantity in text, and counts the one it cannot read as the retail list does', async () => {
    type Row = Record<string, unknown> & { order_details: Array<Record<string, unknown>> };
    // Takes real demo rows as the base, so the altered answer differs from a normal one just in
    // the fields under test.
    const answer = await fetch(`${TEST_ORIGIN}/api/v6/wholesale/seller/orders`);
    const rows = ((await answer.json()) as { content: { data: Row[] } }).content.data;
    // The first three orders get their quantities as text and must survive. The last gets a word
    // for an id, which makes it the single order that cannot be read.
    const withText = rows.map((order, i) => ({
      ...order,
      id: i === rows.length - 1 ? 'сто' : order.id,
      order_details: order.order_details.map((line) => (i < 3 ? { ...line, qty: String(line.qty) } : line)),
    }));
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders', () => HttpResponse.json({ content: { data: withText } })),
    );
    await controller().getOrderList(1, undefined);
    // The expected ids are those of the rows without the last one, in their original order.
    expect(controller().orderModel?.orders?.map((o) => o.id)).toEqual(rows.slice(0, -1).map((o) => o.id));
    // Compared strictly with the value in the raw row, so a quantity left as text would not match.
    expect(controller().orderModel?.orders?.[0]?.order_details?.[0]?.qty).toBe(rows[0]?.order_details[0]?.qty);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать заказов: 1', 'warning']);
  });

  it('shows only the answer of the tab chosen last', async () => {
    // The "All" tab sends no status, so its answer waits 60 ms and carries id 1; a tab with a
    // status answers at once with id 2. That makes the older request finish last.
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('order_current_status');
        if (status === null) await delay(60);
        return HttpResponse.json({ content: { data: [{ id: status === null ? 1 : 2 }] } });
      }),
    );
    // Not awaited, so that the tab change below overlaps with it.
    const late = controller().getOrderList(1, undefined);
    controller().setIndex(5, 'delivered');
    await late;
    // The late answer has already arrived here and must not have replaced the newer one. The wait
    // is needed because the load begun by setIndex is not awaited.
    await vi.waitFor(() => expect(controller().orderModel?.orders?.map((o) => o.id)).toEqual([2]));
  });
});

describe('a filter in force', () => {
  // A function, so each test gets a filter object of its own that the controller may change.
  const paid = () => filter({ payment_status_paid: 1 });

  it('goes with a refresh started while its load runs', async () => {
    slowList('ok');
    controller().filterModel = paid();
    // Left running while the refresh starts. The filter has to count as applied from the start of
    // the load, not from its answer, or the refresh would go out without it.
    const first = controller().getOrderList(1, controller().filterModel);
    expect(controller().isFilterApplied).toBe(true);
    await controller().refreshOrderList();
    await first;
    expect(lists().map((q) => q.payment_status)).toEqual(['["paid"]', '["paid"]']);
  });

  it('goes with the refresh and the pages after a failed load', async () => {
    controller().filterModel = paid();
    slowList('fail', 0);
    await controller().getOrderList(1, controller().filterModel);
    // Checked after the failure: a refused load must not drop the filter, or the next refresh
    // would quietly show unfiltered orders.
    expect(controller().isFilterApplied).toBe(true);
    // Removes the failing override, so the refresh reaches the demo handlers again.
    testServer.resetHandlers();
    await controller().refreshOrderList();
    expect(lists().map((q) => q.payment_status)).toEqual(['["paid"]', '["paid"]']);
  });

  it.each([
    ['a reset', (c: WholesaleOrderController) => c.resetFilters(true)],
    ['a tab change', (c: WholesaleOrderController) => c.setIndex(1, 'pending')],
  ])('ends with %s', async (_name, end) => {
    controller().filterModel = paid();
    await controller().getOrderList(1, controller().filterModel);
    // The result is not awaited, since the flag has to be down as soon as the call returns.
    end(controller());
    expect(controller().isFilterApplied).toBe(false);
    await controller().refreshOrderList();
    // The last query is the one examined, because earlier entries include the filtered load. A key
    // that was not sent reads as undefined.
    expect(lists().at(-1)?.payment_status).toBeUndefined();
  });

  it("leaves the point of sale's customer and cart field alone, and keeps the filter's customer its own", () => {
    // Gives the point of sale a customer and a name of its own first. Both the tab change and the
    // reset clear the order filter, and neither may reach into these two controllers.
    readController(CustomerController).resetCustomerId(11, false);
    readController(CartController).customerNameController.text = 'Анна';
    controller().filterCustomerName = 'ООО «ТоргСнаб»';
    controller().setIndex(2, 'confirmed');
    controller().resetFilters(true);
    expect(readController(CustomerController).customerId).toBe(11);
    expect(readController(CartController).customerNameController.text).toBe('Анна');
    expect(controller().filterCustomerName).toBeUndefined();
  });
});

describe('the filter dates', () => {
  // Date counts months from 0, so 4 is May and this is 15 May 2026. It is passed in as "today" to
  // keep the results independent of the real clock.
  const today = new Date(2026, 4, 15);
  // Takes months from 1 to keep the tables readable: day(2026, 3, 1) is 1 March.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  it('send the picked days to the millisecond, and a start after the end clears the end', () => {
    const c = controller();
    c.applyFilterDate('end', day(2026, 3, 10));
    // 1 March lies before the chosen end of 10 March, so both dates stay.
    c.applyFilterDate('start', day(2026, 3, 1));
    expect([c.filterModel.start_date, c.filterModel.end_date]).toEqual([
      '2026-03-01 00:00:00.000',
      '2026-03-10 00:00:00.000',
    ]);
    // 20 March lies after 10 March, so the end is cleared both in the picker state and in the
    // filter that is sent.
    c.applyFilterDate('start', day(2026, 3, 20));
    expect([c.endDateFilter, c.filterModel.end_date]).toEqual([undefined, undefined]);
    // Clearing the end must work in one direction only and leave the start as it was.
    c.applyFilterDate('end', undefined);
    expect(c.filterModel.start_date).toBe('2026-03-20 00:00:00.000');
  });

  // Columns are the name, chosen start, chosen end, which picker opens, and the expected opening
  // and first dates. With a start of 5 March and an end of 2 March, the end picker begins at 5
  // March and opens there, since 2 March would fall outside its range.
  it.each<[string, Date | undefined, Date | undefined, 'start' | 'end', Date, Date]>([
    ['the start opens today', undefined, undefined, 'start', today, day(2022, 1, 1)],
    ['the end opens today without a start', undefined, undefined, 'end', today, day(2022, 1, 1)],
    ['the end offers nothing before the start', day(2026, 3, 1), undefined, 'end', day(2026, 3, 1), day(2026, 3, 1)],
    [
      'an end before the start opens on the start',
      day(2026, 3, 5),
      day(2026, 3, 2),
      'end',
      day(2026, 3, 5),
      day(2026, 3, 5),
    ],
    ['a later end opens on itself', day(2026, 3, 1), day(2026, 3, 9), 'end', day(2026, 3, 9), day(2026, 3, 1)],
  ])('%s', (_name, start, end, which, initial, first) => {
    const c = controller();
    c.startDateFilter = start;
    c.endDateFilter = end;
    // The last selectable day is the same for each row: five years after the given today, 15 May
    // 2031.
    expect(c.filterDatePickerOptions(which, today)).toEqual({
      initialDate: initial,
      firstDate: first,
      lastDate: day(2031, 5, 15),
    });
  });

  it('open at the nearer end of their range', () => {
    const c = controller();
    // A today in June 2021 precedes the first selectable day, so the picker opens on 1 January
    // 2022.
    expect(c.filterDatePickerOptions('start', day(2021, 6, 1)).initialDate).toEqual(day(2022, 1, 1));
    // The opposite case: a start in 2035 lies beyond the last day and is brought back to 15 May
    // 2031.
    c.startDateFilter = day(2035, 1, 1);
    expect(c.filterDatePickerOptions('start', today).initialDate).toEqual(day(2031, 5, 15));
  });
});

describe("an order's lines", () => {
  it('load with the order, the verification switch and the statuses its shipping allows', async () => {
    await controller().getOrderDetails(3012);
    const c = controller();
    expect(c.order?.id).toBe(3012);
    // The second line has no wholesale price and must read as undefined, not as 0.
    expect(c.orderDetails?.map((l) => l.wholesale?.totalPrice)).toEqual([18_900, undefined]);
    expect(c.isDeliveryVerificationEnabled).toBe(true);
    expect(c.orderStatusList).toEqual(['pending', 'confirmed', 'processing']);
    // Loads a second order with the same controller: its seven statuses must replace the three of
    // the order before.
    await c.getOrderDetails(3003);
    expect(c.orderStatusList).toHaveLength(7);
  });

  it('read address figures and a verification code sent as numbers as their texts', async () => {
    const found = findDemoWholesaleOrder(3012);
    const place = { zip: 125009, latitude: 55.766, longitude: 37.603, city: 'Москва' };
    // The server puts the order inside each of its lines, so an altered order has to be copied
    // into the lines below to be read.
    const order = {
      ...found?.order,
      verification_code: 3108,
      shipping_address_data: place,
      billing_address_data: place,
    };
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders/:id', () =>
        HttpResponse.json({ content: { data: found?.lines.map((l) => ({ ...l, order })) } }),
      ),
    );
    await controller().getOrderDetails(3012);
    const read = controller().order;
    expect(read?.verification_code).toBe('3108');
    // Both addresses go through the same checks, so a conversion applied to just one of them would
    // show up.
    for (const address of [read?.shipping_address_data, read?.billing_address_data])
      expect([address?.zip, address?.latitude, address?.longitude, address?.city]).toEqual([
        '125009',
        '55.766',
        '37.603',
        'Москва',
      ]);
    // Numbers in these fields count as readable and therefore must not raise the warning about
    // skipped records.
    expect(currentSnackText()).toBeUndefined();
  });

  it('leave out a line they cannot read and say so, keeping the order and its other lines', async () => {
    const found = findDemoWholesaleOrder(3012);
    const lines = found?.lines.map((l) => ({ ...l, order: found.order })) ?? [];
    // Spoils the quantity of the first line with a word and leaves the second intact. The order
    // itself is still present in both.
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders/:id', () =>
        HttpResponse.json({ content: { data: [{ ...lines[0], qty: 'две' }, lines[1]] } }),
      ),
    );
    await controller().getOrderDetails(3012);
    expect(controller().orderDetails?.map((l) => l.id)).toEqual([found?.lines[1]?.id]);
    expect(controller().order?.id).toBe(3012);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });

  it('take a verification switch of 1 as off', async () => {
    // The switch sits beside the content, not in it. The demo answer earlier gives true; a numeric
    // 1 must not be treated as the same thing.
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders/:id', () =>
        HttpResponse.json({ content: { data: [] }, delivery_verification_enabled: 1 }),
      ),
    );
    await controller().getOrderDetails(3000);
    expect([controller().orderDetails, controller().isDeliveryVerificationEnabled]).toEqual([[], false]);
  });

  it('leave an empty list after a failed first load and keep the lines after a failed reload', async () => {
    await controller().getOrderDetails(3003);
    overrideHandlers(http.get('*/api/v6/wholesale/seller/orders/:id', () => HttpResponse.json({}, { status: 500 })));
    // With reload set to false a failure keeps what is on screen.
    await controller().getOrderDetails(3003, { reload: false });
    expect(controller().order?.id).toBe(3003);
    // The default call counts as a fresh opening, even for the same order, so its failure ends in
    // an empty array.
    await controller().getOrderDetails(3003);
    expect(controller().orderDetails).toEqual([]);
  });

  it('of the order opened last win over a late answer or reload of the order before', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders/:id', async ({ params }) => {
        // Path parameters arrive as strings, hence the comparison with '3000'. The delay makes the
        // first order's answer come after the second's.
        if (params.id === '3000') await delay(60);
        const found = findDemoWholesaleOrder(params.id);
        return HttpResponse.json({ content: { data: found?.lines.map((l) => ({ ...l, order: found.order })) } });
      }),
    );
    // Deliberately not awaited until the second order has loaded, so the older answer arrives
    // last.
    const first = controller().getOrderDetails(3000);
    await controller().getOrderDetails(3003);
    await first;
    expect(controller().order?.id).toBe(3003);
    // A background reload names an order that is no longer the open one, so it must not bring that
    // order back.
    await controller().getOrderDetails(3000, { reload: false });
    expect(controller().order?.id).toBe(3003);
  });
});

describe('the changed setup steps', () => {
  // 3033: out for delivery with own delivery man 5, a charge of 700 and an expected date; unpaid.
  const order = () => orderOf(3033);
  // The seller's selections in the form. A field left out reaches the controller as undefined,
  // meaning nothing was chosen.
  interface Choice {
    man?: number;
    charge?: number;
    date?: string;
    status?: string;
    payment?: string;
  }
  // Hides the positional order of the arguments, where the order itself stands between the date
  // and the status.
  const steps = (o: Order, c: Choice) =>
    WholesaleOrderController.changedSetupSteps(c.man, c.charge, c.date, o, c.status, c.payment);
  // Repeats what the order already stores, so a table row needs to name just the value it changes.
  const same = (): Choice => ({
    man: 5,
    charge: 700,
    date: order().expected_delivery_date,
    status: 'out_for_delivery',
    payment: 'unpaid',
  });

  // The charge and the date belong to one schedule step, so changing either yields the same
  // result. The last row lists its changes in another order than the expected steps, which shows
  // that the result does not follow the input.
  it.each<[string, Choice, WholesaleOrderSetupStep[]]>([
    ['nothing changed', {}, []],
    ['a cleared date', { date: '' }, []],
    ['another delivery man', { man: 3 }, [WholesaleOrderSetupStep.deliveryMan]],
    ['another charge', { charge: 850 }, [WholesaleOrderSetupStep.deliverySchedule]],
    ['another date', { date: '2031-01-01' }, [WholesaleOrderSetupStep.deliverySchedule]],
    ['"paid" for an unpaid order', { payment: 'paid' }, [WholesaleOrderSetupStep.payment]],
    ['another status', { status: 'delivered' }, [WholesaleOrderSetupStep.status]],
    [
      'everything, in the fixed order',
      { status: 'delivered', payment: 'paid', charge: 900, man: 3 },
      [
        WholesaleOrderSetupStep.deliveryMan,
        WholesaleOrderSetupStep.deliverySchedule,
        WholesaleOrderSetupStep.payment,
        WholesaleOrderSetupStep.status,
      ],
    ],
  ])('%s', (_name, change, expected) => {
    // The later spread wins: { charge: 850 } replaces the 700 and leaves the other four values
    // equal to the stored ones.
    expect(steps(order(), { ...same(), ...change })).toEqual(expected);
  });

  it("counts a missing stored charge as 0 and leaves a paid order's payment alone", () => {
    // Confirms the precondition of the next line, which would prove nothing if the demo order had
    // a charge.
    expect(orderOf(3003).deliveryman_charge).toBeUndefined();
    expect(steps(orderOf(3003), { charge: 0 })).toEqual([]);
    expect(steps(orderOf(3000), { payment: 'paid' })).toEqual([]);
  });
});

describe('running a setup', () => {
  it('sends the changed steps in order, with only the changed schedule values, then reloads', async () => {
    const order = orderOf(3033);
    await controller().getOrderDetails(3033);
    // Against the stored values the man goes from 5 to 3 and the date and status differ, while the
    // charge of 700 and "unpaid" stay. That makes three steps, without payment.
    const steps = WholesaleOrderController.changedSetupSteps(3, 700, '2031-01-10', order, 'delivered', 'unpaid');
    await controller().setUpOrder(order, steps, {
      deliveryManId: 3,
      deliverymanCharge: 700,
      expectedDeliveryDate: '2031-01-10',
      orderStatus: 'delivered',
    });
    // The schedule body has no charge although 700 was handed over, because it equals the stored
    // one. Sending the steps out of order would fail here too.
    expect(changes()).toEqual([
      { path: '/api/v6/wholesale/seller/orders/3033/delivery-man', body: { delivery_man_id: 3 } },
      {
        path: '/api/v6/wholesale/seller/orders/3033/delivery-schedule',
        body: { expected_delivery_date: '2031-01-10' },
      },
      { path: '/api/v6/wholesale/seller/orders/3033/status', body: { order_status: 'delivered' } },
    ]);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Успешно обновлено', 'success']);
    // These values come from the reloaded details, since the order object passed in was parsed
    // before the update.
    expect(controller().order?.order_status).toBe('delivered');
    expect(controller().order?.delivery_man?.fName).toBe('Павел');
    expect(controller().isUpdating).toBe(false);
    // The list is refreshed without setUpOrder waiting for it, so its request may be logged a
    // little later.
    await vi.waitFor(() => expect(lists()).toHaveLength(1));
  });

  it('stops at a refused step; what went before stays, and the seller is told which steps were carried out', async () => {
    // Refuses the middle step of three, which leaves one step before it and one after it to tell
    // apart.
    overrideHandlers(
      http.put('*/api/v6/wholesale/seller/orders/:id/delivery-schedule', () =>
        HttpResponse.json({ errors: [{ code: 'date', message: 'Дата в прошлом' }] }, { status: 422 }),
      ),
    );
    const order = orderOf(3033);
    await controller().setUpOrder(
      order,
      [WholesaleOrderSetupStep.deliveryMan, WholesaleOrderSetupStep.deliverySchedule, WholesaleOrderSetupStep.status],
      { deliveryManId: 3, expectedDeliveryDate: '2031-01-10', orderStatus: 'delivered' },
    );
    // The refused request is logged as well, but the status request after it must be missing.
    expect(changes().map((c) => c.path.split('/').at(-1))).toEqual(['delivery-man', 'delivery-schedule']);
    expect([currentSnackText(), currentSnackKind()]).toEqual([
      'Выполнено: назначение курьера. Не выполнено: срок и плата за доставку, смена статуса — Дата в прошлом',
      'error',
    ]);
    // The demo store shows that the accepted assignment is not undone and that the status was not
    // touched.
    expect(findDemoWholesaleOrder(3033)?.order.delivery_man_id).toBe(3);
    expect(findDemoWholesaleOrder(3033)?.order.order_status).toBe('out_for_delivery');
  });

  it('tells a paid order whose status the stock refused that it is paid now, and why the status is not', async () => {
    const order = orderOf(3108);
    const steps = WholesaleOrderController.changedSetupSteps(
      undefined,
      undefined,
      undefined,
      order,
      'delivered',
      'paid',
    );
    // Payment comes before the status, which is why the order can end up paid with its status
    // refused.
    expect(steps).toEqual([WholesaleOrderSetupStep.payment, WholesaleOrderSetupStep.status]);
    await controller().setUpOrder(order, steps, { orderStatus: 'delivered' });
    // Matches only the beginning, because the server's reason continues after these words.
    expect(currentSnackText()).toMatch(
      /^Выполнено: отметка об оплате\. Не выполнено: смена статуса — Недостаточно товара/,
    );
    expect(findDemoWholesaleOrder(3108)?.order.payment_status).toBe('paid');
  });

  // With several steps the message says that nothing was changed and names the steps not done. For
  // a lone step the server's reason is enough and is shown by itself.
  it.each<[string, WholesaleOrderSetupStep[], string]>([
    [
      'the first of two steps',
      [WholesaleOrderSetupStep.deliveryMan, WholesaleOrderSetupStep.status],
      'Ничего не изменено. Не выполнено: назначение курьера, смена статуса — Курьер не найден',
    ],
    ['a step alone', [WholesaleOrderSetupStep.deliveryMan], 'Курьер не найден'],
  ])('a run refused at %s says so', async (_name, steps, told) => {
    // No delivery man has the id 999 in the demo data, so the first step is refused. The count of
    // 1 shows that the run stopped there.
    await controller().setUpOrder(orderOf(3033), steps, { deliveryManId: 999, orderStatus: 'delivered' });
    expect([currentSnackText(), changes().length]).toEqual([told, 1]);
  });

  it('sends nothing when an assignment comes without its delivery man', async () => {
    await controller().setUpOrder(
      orderOf(3033),
      [WholesaleOrderSetupStep.deliveryMan, WholesaleOrderSetupStep.status],
      { orderStatus: 'delivered' },
    );
    // The log is empty as a whole: the valid status step is held back too, and no reload follows.
    expect([seen, controller().isUpdating]).toEqual([[], false]);
  });

  it('marks an order paid with the payment step alone', async () => {
    await controller().markPaid(orderOf(3003));
    expect(changes()).toEqual([
      { path: '/api/v6/wholesale/seller/orders/3003/payment-status', body: { payment_status: 'paid' } },
    ]);
    expect(findDemoWholesaleOrder(3003)?.order.payment_status).toBe('paid');
  });
});

describe('an order the server sent without an id', () => {
  // Keeps the other fields of a real order, so the missing id is the sole reason for sending
  // nothing.
  const unnamed = () => Order.fromJson({ ...findDemoWholesaleOrder(3033)?.order, id: null });

  it.each<[string, () => Promise<unknown>]>([
    [
      'its setup',
      () =>
        controller().setUpOrder(
          unnamed(),
          [WholesaleOrderSetupStep.deliveryMan, WholesaleOrderSetupStep.payment, WholesaleOrderSetupStep.status],
          { deliveryManId: 3, orderStatus: 'delivered' },
        ),
    ],
    ['its payment', () => controller().markPaid(unnamed())],
    ['its address', () => controller().updateAddress(unnamed(), { addressType: 'shipping', zip: '101000' })],
  ])('sends nothing for %s', async (_name, act) => {
    await act();
    // Checks for requests of any method, so a reload for an order without an id would fail here
    // too.
    expect(seen).toEqual([]);
    expect(controller().isUpdating).toBe(false);
  });
});

describe('an edited address', () => {
  function openForm() {
    navigatorKey.push(() => null, { name: 'WholesaleOrderDetailsScreen' });
    navigatorKey.push(() => null, { name: 'EditAddressScreen' });
    // Taken before the sheet opens, so it is the form's own route and not the topmost one at the
    // time of the update.
    const form = navigatorKey.top;
    navigatorKey.showBottomSheet(() => null, { name: 'OtherSheet' });
    return form;
  }

  it('goes with the coordinates the order has for it and closes only its own form', async () => {
    const order = orderOf(3003);
    await controller().getOrderDetails(3003);
    const form = openForm();
    // The input has no coordinates; the expected body takes them from the order's billing address,
    // matching the address type being edited.
    const response = await controller().updateAddress(
      order,
      {
        address: 'ул. Земляной Вал, д. 9',
        addressType: 'billing',
        city: 'Москва',
        contactPersonName: 'Игорь Петров',
        email: 'petrov.ip@example.ru',
        phone: '+79165550101',
        zip: '105064',
      },
      form,
    );
    expect(response.isOk).toBe(true);
    expect(changes()).toEqual([
      {
        path: '/api/v6/wholesale/seller/orders/3003/address',
        body: {
          address_type: 'billing',
          contact_person_name: 'Игорь Петров',
          phone: '+79165550101',
          city: 'Москва',
          zip: '105064',
          email: 'petrov.ip@example.ru',
          address: 'ул. Земляной Вал, д. 9',
          latitude: order.billing_address_data?.latitude,
          longitude: order.billing_address_data?.longitude,
        },
      },
    ]);
    // The form is removed from under the sheet. Simply popping the top route would have closed the
    // sheet and left the form.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['WholesaleOrderDetailsScreen', 'OtherSheet']);
    expect(currentSnackText()).toBe('Адрес обновлён');
    // The new address arrives with a reload that updateAddress does not wait for.
    await vi.waitFor(() => expect(controller().order?.billing_address_data?.address).toBe('ул. Земляной Вал, д. 9'));
  });

  it('refused, leaves the form open with the message', async () => {
    overrideHandlers(
      http.put('*/api/v6/wholesale/seller/orders/:id/address', () =>
        HttpResponse.json({ errors: [{ code: 'zip', message: 'Неверный индекс' }] }, { status: 422 }),
      ),
    );
    const form = openForm();
    await controller().updateAddress(orderOf(3003), { addressType: 'shipping', zip: '1' }, form);
    // The form must stay in the stack so the typed address can be corrected.
    expect(navigatorKey.routes.map((r) => r.name)).toContain('EditAddressScreen');
    expect(currentSnackText()).toBe('Неверный индекс');
  });
});

describe('the invoice', () => {
  it('is saved under the first free name and opened', async () => {
    // Occupies the plain name and the first numbered one, so the next free name is 3003(2).pdf.
    downloads.files.set('3003.pdf', new Uint8Array([1]));
    downloads.files.set('3003(1).pdf', new Uint8Array([1]));
    await controller().getOrderInvoice(3003);
    expect(seen.at(-1)?.path).toBe('/api/v6/wholesale/seller/orders/3003/invoice');
    expect(downloads.opened).toEqual(['3003(2).pdf']);
    expect([currentSnackText(), currentSnackKind(), controller().isInvoiceLoading]).toEqual([
      'Счёт сохранён',
      'success',
      false,
    ]);
  });

  // Three different points of failure: the request, the check of the content, and the write. They
  // share one message, and each must also reset the loading flag, or the button would stay busy.
  it.each([
    [
      'a refused request',
      () =>
        overrideHandlers(
          http.get('*/api/v6/wholesale/seller/orders/:id/invoice', () => HttpResponse.json({}, { status: 404 })),
        ),
    ],
    [
      'an answer that is no PDF',
      () =>
        overrideHandlers(http.get('*/api/v6/wholesale/seller/orders/:id/invoice', () => HttpResponse.text('<html>'))),
    ],
    [
      'a file that cannot be written',
      () => {
        // Set on the fake made for this test; the next test gets a new one, so nothing has to be
        // undone.
        downloads.failWrites = true;
      },
    ],
  ])('after %s says it failed and frees the button', async (_name, arrange) => {
    arrange();
    await controller().getOrderInvoice(3003);
    expect([currentSnackText(), currentSnackKind(), controller().isInvoiceLoading]).toEqual([
      'Не удалось сохранить счёт',
      'error',
      false,
    ]);
    expect(downloads.opened).toEqual([]);
  });
});

it('every demo order reads', () => {
  // Parses the complete demo store; an order whose parsing throws would stop the map and fail the
  // test.
  expect(demoWholesaleOrderStore.orders.map((o) => Order.fromJson(o.order).id)).toHaveLength(25);
});
