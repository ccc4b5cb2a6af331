/*
 * Checks the order list controller through the requests it really sends and the state it ends up
 * with, with msw answering as the server. Before each test the app and the demo orders are set up
 * afresh, and a listener records the query of every order list request in the shared queries
 * array. Tests then drive the controller and compare either that array or its public fields. Where
 * the demo data does not fit, a test overrides the list endpoint for itself.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { loadHomeData } from '@/features/home/screens/home_page_screen';
import { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { OrderController } from './order_controller';

withTestServer();

/**
 * Reassigned before each test; the request listener reads the variable when it fires, so it pushes
 * into the current array.
 */
let queries: Array<Record<string, string>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  queries = [];
  // The server outlives a single test, so a listener left from an earlier one would record each
  // request a second time and break the length checks.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests to other endpoints are ignored. Recording happens when a request starts, so slow
    // and failing ones count too.
    if (url.pathname === '/api/v6/seller/orders') queries.push(Object.fromEntries(url.searchParams));
  });
});

/**
 * Fields not named keep the model's defaults, while one passed as undefined overwrites its
 * default: filter({}) still sends date_type all_time, and filter({ filter_type: undefined }) sends
 * no date_type.
 */
function filter(fields: Partial<OrderListFilterModel>): OrderListFilterModel {
  return Object.assign(new OrderListFilterModel(), fields);
}

describe('the order list query', () => {
  // Each row holds the test name, the selected status, the filter, the search text and the exact
  // query expected.
  it.each([
    ['the first tab alone sends only the page', 'all', undefined, '', { limit: '10', offset: '1' }],
    [
      'the default filter adds its date type',
      'all',
      filter({}),
      '',
      { limit: '10', offset: '1', date_type: 'all_time' },
    ],
    [
      'a tab overrides the statuses of the filter',
      'pending',
      filter({ order_status: ['delivered'] }),
      '',
      { limit: '10', offset: '1', date_type: 'all_time', order_current_status: '["pending"]' },
    ],
    [
      'on the first tab the filter statuses go',
      'all',
      filter({ order_status: ['pending', 'confirmed'] }),
      '',
      { limit: '10', offset: '1', date_type: 'all_time', order_current_status: '["pending","confirmed"]' },
    ],
    [
      'switches go as arrays in their fixed order',
      'all',
      filter({
        filter_type: undefined,
        only_pos_order: 1,
        only_website_orders: 1,
        has_due_amount: 1,
        has_return_amount: 0,
        payment_status_unpaid: 1,
        payment_status_paid: 1,
      }),
      '',
      {
        limit: '10',
        offset: '1',
        order_types: '["POS","default_type"]',
        order_amount_settlement: '["due"]',
        payment_status: '["paid","unpaid"]',
      },
    ],
    [
      'only website orders when the point-of-sale switch is 0',
      'all',
      filter({ filter_type: undefined, only_pos_order: 0, only_website_orders: 1 }),
      '',
      { limit: '10', offset: '1', order_types: '["default_type"]' },
    ],
    [
      'a customer id goes, "all" does not',
      'all',
      filter({ filter_type: undefined, selected_customer_id: '17' }),
      'Смирнова',
      { limit: '10', offset: '1', customer_id: '17', search_value: 'Смирнова' },
    ],
    [
      'the custom range goes as picked',
      'all',
      filter({
        filter_type: 'custom_date',
        start_date: '2026-12-01 00:00:00.000',
        end_date: '2026-12-20 00:00:00.000',
      }),
      '',
      {
        limit: '10',
        offset: '1',
        date_type: 'custom_date',
        start_date: '2026-12-01 00:00:00.000',
        end_date: '2026-12-20 00:00:00.000',
      },
    ],
  ])('%s', async (_name, status, given, search, expected) => {
    const orders = readController(OrderController);
    orders.searchQuery = search;
    // Set directly and not through setIndex, which would start a request of its own and reset the
    // filter.
    orders.selectedStatus = status;
    await orders.getOrderList(1, given);
    // Compares the whole array, so a second request or one extra parameter fails the row as well.
    expect(queries).toEqual([expected]);
  });

  // Here 'all' is the customer id of the filter, not the tab status; like the tab's 'all', it must
  // leave no parameter behind.
  it('sends no customer for "all"', async () => {
    await readController(OrderController).getOrderList(
      1,
      filter({ filter_type: undefined, selected_customer_id: 'all' }),
    );
    expect(queries).toEqual([{ limit: '10', offset: '1' }]);
  });
});

describe('loading pages', () => {
  it('replaces the list with page 1 and appends page 2 with its totals', async () => {
    const orders = readController(OrderController);
    await orders.getOrderList(1, undefined);
    const first = orders.orderModel?.orders?.map((o) => o.id) ?? [];
    expect(first).toHaveLength(10);
    // Without reload: false the first page would be dropped before the request, and page 2 would
    // replace the list instead of joining it: 10 + 10 gives 20.
    await orders.getOrderList(2, undefined, { reload: false });
    expect(orders.orderModel?.orders).toHaveLength(20);
    expect(orders.orderModel?.offset).toBe(2);
    expect(orders.orderModel?.totalSize).toBe(40);
    orders.selectedStatus = 'pending';
    await orders.getOrderList(1, undefined);
    expect(orders.orderModel?.orders?.every((o) => o.order_status === 'pending')).toBe(true);
  });

  // The first request is held back for 80 ms, so its answer comes after that of the second one,
  // which was asked for later.
  it('keeps only the latest request’s answer when a slow one arrives last', async () => {
    const orders = readController(OrderController);
    overrideHandlers(
      http.get('*/api/v6/seller/orders', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('order_current_status');
        if (status === '["pending"]') await delay(80);
        // The status decides the id: the pending request gets order 1, the one for all orders,
        // which carries no status, gets order 2.
        return HttpResponse.json({ total_size: 1, offset: 1, orders: [{ id: status ? 1 : 2 }] });
      }),
    );
    orders.selectedStatus = 'pending';
    const slow = orders.getOrderList(1, undefined);
    // The first call has already passed its status on synchronously, so this change affects only
    // the second request.
    orders.selectedStatus = 'all';
    const fast = orders.getOrderList(1, undefined);
    // Waiting for both makes sure the late answer has arrived and been discarded before the list
    // is checked.
    await Promise.all([slow, fast]);
    expect(orders.orderModel?.orders?.map((o) => o.id)).toEqual([2]);
  });

  it('tells the seller how many orders of a page could not be shown', async () => {
    const orders = readController(OrderController);
    overrideHandlers(
      http.get('*/api/v6/seller/orders', () =>
        HttpResponse.json({ total_size: 3, offset: 1, orders: [{ id: 1 }, { id: 2, order_note: 42 }, { id: '3' }] }),
      ),
    );
    await orders.getOrderList(1, undefined);
    expect(orders.orderModel?.orders?.map((o) => o.id)).toEqual([1, 3]);
    expect(currentSnackText()).toBe('Не удалось показать заказов: 1');
  });

  it('reports a failure and stays without a list after a reload', async () => {
    const orders = readController(OrderController);
    overrideHandlers(
      http.get('*/api/v6/seller/orders', () => HttpResponse.json({ message: 'Сервер недоступен' }, { status: 500 })),
    );
    await orders.getOrderList(1, undefined);
    // The reload cleared the list before asking, and a 500 answer puts nothing in its place.
    expect(orders.orderModel).toBeUndefined();
  });

  it('shows the filter mark only while the filter differs from the neutral one', async () => {
    const orders = readController(OrderController);
    // The controller's own untouched filter is passed, which is neutral, so even a loaded page
    // shows no mark.
    await orders.getOrderList(1, orders.filterModel);
    expect(orders.isFilterApplied).toBe(false);
    orders.filterModel.payment_status_paid = 1;
    await orders.getOrderList(1, orders.filterModel);
    expect(orders.isFilterApplied).toBe(true);
    orders.setIndex(2);
    // No wait is needed: setIndex starts a load, and that load drops the mark synchronously before
    // its request is answered.
    expect(orders.isFilterApplied).toBe(false);
    expect(orders.filterModel.payment_status_paid).toBeUndefined();
  });
});

describe('tabs and search', () => {
  it('loads the tab’s status without a filter and keeps the search text', async () => {
    const orders = readController(OrderController);
    // This first request still carries the controller's filter, while the one from setIndex
    // carries none, which is why the second query below has no date_type.
    await orders.setSearchQuery('Попова');
    orders.setIndex(3);
    // setIndex does not return its load, so the test has to poll until the second request is seen.
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    expect(orders.selectedStatus).toBe('delivered');
    expect(queries[1]).toEqual({
      limit: '10',
      offset: '1',
      search_value: 'Попова',
      order_current_status: '["delivered"]',
    });
  });

  it.each([
    ['the home page, while the tab’s page is on its way', () => loadHomeData(false)],
    ['a pull on the home page', () => loadHomeData(true)],
    ['the list’s own refresh', () => void readController(OrderController).refreshOrderList()],
  ])('a reload from %s keeps the tab in view', async (_, reload) => {
    const orders = readController(OrderController);
    orders.setIndex(3);
    // Called without awaiting, right after the tab change, so the reload can overlap the tab's own
    // load.
    reload();
    await vi.waitFor(() => expect(orders.orderModel?.orders?.length).toBeGreaterThan(0));
    expect(queries.length).toBeGreaterThan(0);
    // Every recorded request must carry the tab's status, whichever of the overlapping loads sent
    // it.
    for (const query of queries) expect(query.order_current_status).toBe('["delivered"]');
    expect(orders.orderModel?.orders?.every((o) => o.order_status === 'delivered')).toBe(true);
  });

  it('only notifies for a tab outside the nine', () => {
    const orders = readController(OrderController);
    const heard = vi.fn();
    orders.addListener(heard);
    // Valid indexes run from 0 to 8, so 9 finds no status: the selected status stays and no load
    // begins.
    orders.setIndex(9);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(orders.selectedStatus).toBe('all');
    expect(queries).toEqual([]);
  });

  it('sends nothing for the search text already applied to a listed page, and retries it after a failure', async () => {
    const orders = readController(OrderController);
    await orders.getOrderList(1, undefined);
    await orders.setSearchQuery('');
    // The search text is '' from the start and ten orders are listed, so the same text sends
    // nothing and the count stays at 1.
    expect(queries).toHaveLength(1);
    overrideHandlers(http.get('*/api/v6/seller/orders', () => HttpResponse.json({}, { status: 500 })));
    // This failing load is the second request and leaves no list, which is the condition for a
    // retry with unchanged text.
    await orders.getOrderList(1, undefined);
    // Drops the 500 override, so the retry, the third request, reaches the demo orders again.
    testServer.resetHandlers();
    await orders.setSearchQuery('');
    expect(queries).toHaveLength(3);
    expect(orders.orderModel?.orders?.length).toBeGreaterThan(0);
  });
});

describe('the custom date range', () => {
  it('clears the end when a later start is chosen, and writes the picked day as the server takes it', () => {
    const orders = readController(OrderController);
    orders.applyFilterDate('end', new Date(2026, 11, 10));
    // Months count from 0, so 11 is December: a start on the 12th lies after the end on the 10th
    // and clears it.
    orders.applyFilterDate('start', new Date(2026, 11, 12));
    expect(orders.endDateFilter).toBeUndefined();
    expect(orders.filterModel.end_date).toBeUndefined();
    expect(orders.filterModel.start_date).toBe('2026-12-12 00:00:00.000');
  });

  it('opens the end on today from 2022 without a start, and on the start once chosen', () => {
    const orders = readController(OrderController);
    const free = orders.filterDatePickerOptions('end');
    expect(free.firstDate).toEqual(new Date(2022, 0, 1));
    // Compared by day, because the expected value carries the current time and the picker's starts
    // at midnight.
    expect(free.initialDate.toDateString()).toBe(new Date().toDateString());
    orders.applyFilterDate('start', new Date(2026, 11, 1));
    const bound = orders.filterDatePickerOptions('end');
    expect([bound.firstDate, bound.initialDate]).toEqual([new Date(2026, 11, 1), new Date(2026, 11, 1)]);
    expect(bound.lastDate).toEqual(new Date(2030, 0, 1));
  });

  it('clearing puts back the neutral filter, its own customer included, and drops the dates', () => {
    const orders = readController(OrderController);
    orders.filterModel.selected_customer_id = '12';
    orders.filterCustomerName = 'Дмитрий Кузнецов';
    orders.applyFilterDate('start', new Date(2026, 11, 1));
    orders.resetFilters(true);
    // Compared with a newly built model, so a default that changes later needs no change here.
    expect(orders.filterModel.toJson()).toEqual(new OrderListFilterModel().toJson());
    expect(orders.startDateFilter).toBeUndefined();
    expect(orders.filterCustomerName).toBeUndefined();
  });
});
