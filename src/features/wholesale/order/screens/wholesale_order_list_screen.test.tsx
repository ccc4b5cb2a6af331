/*
 * Drives the wholesale order list through the real navigator and controllers against a mocked
 * server. A listener records the query of each list request, so the tests can check both what the
 * seller sees and exactly what was asked. Controller state is set before the screen is opened
 * wherever a test needs a remembered tab, search or filter. The second group wraps the navigator
 * in a Profiler and counts drawings, to hold the list to redrawing for its own data only.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Profiler } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoWholesaleOrders } from '../../../../../demo/handlers/wholesale_order_handlers';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';

withTestServer();

/**
 * Starts over for each test, and some tests empty it again midway to look only at what follows.
 */
let queries: Array<Record<string, string>> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleOrders();
  await readController(SplashController).initConfig();
  queries = [];
  // The server outlives a single test. Without this, listeners from earlier tests would stay on
  // and each request would be recorded several times.
  testServer.events.removeAllListeners();
  // Fires as a request starts, before any answer, so requests that end in a 500 are counted too.
  // The path must match exactly, which keeps requests for a single order out of `queries`.
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v6/wholesale/seller/orders') queries.push(Object.fromEntries(url.searchParams));
  });
});

/**
 * Returns only once order #3108 is on screen, so a test that empties `queries` afterwards drops
 * the opening load and not a later one.
 */
async function openList() {
  navigatorKey.setMounted(true);
  void navigatorKey.push(() => screenElement('WholesaleOrderListScreen'), { name: 'DashboardScreen' });
  const view = render(<AppNavigatorView />);
  await screen.findByText('#3108');
  return view;
}

const search = () => screen.getByPlaceholderText('Номер заказа или покупатель') as HTMLInputElement;
const searchAction = (view: ReturnType<typeof render>) => view.container.querySelector('.search-field__action');
/**
 * Looks the card up anew on each call, so an element replaced by a redraw is not held on to.
 */
const card = (id: number) => document.querySelector(`.wholesale-order-card[data-order-id="${id}"]`) as HTMLElement;

describe('the wholesale order list', () => {
  it('opens on the tab and search the seller left it with, and loads them', async () => {
    const orders = readController(WholesaleOrderController);
    // Index 5 is the delivered tab in WHOLESALE_ORDER_TABS, so index and status must be set as a
    // pair. Plain assignment sends nothing, which leaves the opening load as the one expected
    // query.
    Object.assign(orders, { selectedIndex: 5, selectedStatus: 'delivered', searchQuery: '3012' });
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => screenElement('WholesaleOrderListScreen'), { name: 'DashboardScreen' });
    const view = render(<AppNavigatorView />);
    await screen.findByText('#3012');
    expect(screen.getByRole('tab', { name: 'Доставлен' })).toHaveAttribute('aria-selected', 'true');
    expect(search().value).toBe('3012');
    expect(searchAction(view)?.querySelector('[data-icon="clear"]')).not.toBeNull();
    await vi.waitFor(() =>
      expect(queries).toEqual([
        { limit: '10', offset: '1', search_value: '3012', order_current_status: '["delivered"]' },
      ]),
    );
  });

  it("shows a card's line count, status, payment and amount", async () => {
    await openList();
    const pushed = within(card(3108));
    expect(card(3108).querySelector('.wholesale-order-card__items')?.textContent).toBe('(1 товар)');
    expect(pushed.getByText('Новый')).toBeInTheDocument();
    expect(pushed.getByText('Перевод по реквизитам')).toBeInTheDocument();
    expect(card(3108).textContent).toContain('23,872.00');
  });

  // The order carries no line count, an unknown status and an unknown payment method. The card
  // falls back to zero lines, the pending label, the raw method name and the digital payment icon.
  it('counts no lines and shows a pending badge for an order without them or a known status', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders', () =>
        HttpResponse.json({
          content: { data: [{ id: 77, order_status: 'on_hold', payment_method: 'barter' }] },
        }),
      ),
    );
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => screenElement('WholesaleOrderListScreen'), { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
    await screen.findByText('#77');
    expect(card(77).querySelector('.wholesale-order-card__items')?.textContent).toBe('(0 товаров)');
    expect(within(card(77)).getByText('Новый')).toBeInTheDocument();
    expect(within(card(77)).getByText('barter')).toBeInTheDocument();
    expect(card(77).querySelector('img')?.getAttribute('src')).toBe('assets/images/digital_payment_icon.svg');
  });

  it('sends "canceled" for the cancelled tab and drops the filter mark', async () => {
    const orders = readController(WholesaleOrderController);
    orders.filterModel = Object.assign(new OrderListFilterModel(), { payment_status_unpaid: 1 });
    // Loading with the filter before the list opens puts it in force, so the mark is there to be
    // dropped.
    await orders.getOrderList(1, orders.filterModel);
    await openList();
    expect(screen.getByTestId('filter-mark')).toBeInTheDocument();
    // Forgets the loads made so far; the one query left to compare is the tab's. It is compared
    // whole, so a leftover payment filter would fail the test.
    queries = [];
    fireEvent.click(screen.getByRole('tab', { name: 'Отменён' }));
    await vi.waitFor(() =>
      expect(queries).toEqual([{ limit: '10', offset: '1', order_current_status: '["canceled"]' }]),
    );
    expect(screen.queryByTestId('filter-mark')).toBeNull();
  });

  it('searches a new text once, turns the cross back into a search on an edit, and ignores blanks', async () => {
    const view = await openList();
    queries = [];
    // Blanks with Enter must add no query; the final comparison would show one as an extra entry.
    fireEvent.change(search(), { target: { value: '   ' } });
    fireEvent.keyDown(search(), { key: 'Enter' });
    fireEvent.change(search(), { target: { value: 'ТоргСнаб' } });
    fireEvent.keyDown(search(), { key: 'Enter' });
    // Waits until the first search has taken hold, so the next Enter repeats a text already in
    // force rather than racing it.
    await vi.waitFor(() => expect(searchAction(view)?.querySelector('[data-icon="clear"]')).not.toBeNull());
    fireEvent.keyDown(search(), { key: 'Enter' });
    fireEvent.change(search(), { target: { value: 'ТоргСнаб 2' } });
    expect(searchAction(view)?.querySelector('[data-icon="search"]')).not.toBeNull();
    // Of three presses of Enter only one asked the server: blanks and the repeated text did not,
    // and the last edit was never submitted.
    expect(queries.map((q) => q.search_value)).toEqual(['ТоргСнаб']);
  });

  it('shows the empty state after a failed first page, which a pull or the same search retries', async () => {
    overrideHandlers(http.get('*/api/v6/wholesale/seller/orders', () => HttpResponse.json({}, { status: 500 })));
    // Set before opening, so the opening load, the pull and the later Enter all carry the same
    // search text.
    readController(WholesaleOrderController).searchQuery = '3108';
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => screenElement('WholesaleOrderListScreen'), { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
    expect(await screen.findByText('Заказов пока нет')).toBeInTheDocument();
    // The pull is set up once the page is idle after its first drawing.
    const refresher = await vi.waitFor(
      () => {
        const element = document.querySelector('[data-screen="WholesaleOrderListScreen"] ion-refresher');
        expect(element).not.toBeNull();
        return element as HTMLElement;
      },
      { timeout: 5000 },
    );
    act(() => {
      // Sent by hand in place of a real pull, with a `complete` that does nothing because the
      // event comes from no gesture.
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    });
    // The opening load is the first query and the pull the second; both still meet the 500.
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    // Drops the failing handler so the demo orders answer again. Enter on the unchanged text must
    // then ask a third time, unlike after a search that succeeded.
    testServer.resetHandlers();
    fireEvent.keyDown(search(), { key: 'Enter' });
    expect(await screen.findByText('#3108')).toBeInTheDocument();
    expect(queries.map((q) => q.search_value)).toEqual(['3108', '3108', '3108']);
  });

  it("opens an order's details from its card", async () => {
    await openList();
    fireEvent.click(card(3108));
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleOrderDetailsScreen'));
  });

  // The order without an id comes first, so a card that opened by position or by its neighbour's
  // id would be caught.
  it('opens a card by its own id, and offers nothing for an order sent without one', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/orders', () =>
        HttpResponse.json({
          content: {
            data: [
              { id: null, order_status: 'pending' },
              { id: 77, order_status: 'pending' },
            ],
          },
        }),
      ),
    );
    const asked: string[] = [];
    // Added beside the listener from the setup and removed with it before the next test. The
    // trailing slash keeps requests for the list itself out of `asked`.
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.startsWith('/api/v6/wholesale/seller/orders/')) asked.push(path);
    });
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => screenElement('WholesaleOrderListScreen'), { name: 'DashboardScreen' });
    render(<AppNavigatorView />);
    await screen.findByText('#77');
    const bare = document.querySelector('.wholesale-order-card:not([data-order-id])') as HTMLButtonElement;
    expect(bare).toBeDisabled();
    fireEvent.click(bare);
    fireEvent.click(card(77));
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleOrderDetailsScreen'));
    // Waiting for the request of order 77 first keeps the check below from passing on an empty
    // list.
    await vi.waitFor(() => expect(asked).toContain('/api/v6/wholesale/seller/orders/77'));
    expect(asked.filter((path) => !path.startsWith('/api/v6/wholesale/seller/orders/77'))).toEqual([]);
  });
});

describe('what redraws the wholesale order list', () => {
  // The list's drawings, and the cards each showed.
  let cardsDrawn: number[] = [];
  const cards = () => document.querySelectorAll('.wholesale-order-card[data-order-id]').length;

  async function openCounted() {
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => screenElement('WholesaleOrderListScreen'), { name: 'DashboardScreen' });
    // Shared by the tests of this group, so it is emptied before the Profiler adds its first
    // entry.
    cardsDrawn = [];
    render(
      <Profiler id="orders" onRender={() => cardsDrawn.push(cards())}>
        <AppNavigatorView />
      </Profiler>,
    );
    await screen.findByText('#3108');
    // Settled: the pull is set up once the page is idle after its first drawing.
    await vi.waitFor(
      () => expect(document.querySelector('[data-screen="WholesaleOrderListScreen"] ion-refresher')).not.toBeNull(),
      { timeout: 5000 },
    );
  }

  it('draws nothing again when the details of an order land or are emptied', async () => {
    await openCounted();
    const orders = readController(WholesaleOrderController);
    // Taken after openCounted has settled; the late arrival of the refresher is a drawing too and
    // would otherwise be counted against the details.
    const before = cardsDrawn.length;
    // Calls the controller directly and opens no details screen, so an extra drawing could only
    // come from what is already shown.
    await act(() => orders.getOrderDetails(3108));
    // Proves the details did land; without it a failed load would also draw nothing and the test
    // would pass.
    expect(orders.order?.id).toBe(3108);
    act(() => orders.emptyOrderDetails());
    expect(cardsDrawn.length).toBe(before);
  });

  // Pages hold 10 orders. Page 2 is added to the first, giving 10 + 10 = 20 cards, while loading
  // page 1 again replaces the list and leaves 10.
  it.each([
    ['a further page', (c: WholesaleOrderController) => c.getOrderList(2, undefined, { reload: false }), 20],
    ['a reload of the first page', (c: WholesaleOrderController) => c.getOrderList(1, undefined), 10],
  ])('draws %s', async (_, load, shown) => {
    await openCounted();
    const before = cardsDrawn.length;
    await act(() => load(readController(WholesaleOrderController)));
    await vi.waitFor(() => expect(cards()).toBe(shown));
    // The card count alone cannot prove a reload, which starts and ends at 10, so the number of
    // drawings has to grow as well.
    expect(cardsDrawn.length).toBeGreaterThan(before);
  });
});
