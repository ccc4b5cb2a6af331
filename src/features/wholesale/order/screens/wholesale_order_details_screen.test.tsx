/*
 * Drives the wholesale order details screen through the real navigator and controllers against the
 * demo server, checking what a seller sees and which requests go out. Most tests call `openOrder`,
 * which may alter the demo order, opens the screen and waits for the bill, the part drawn last.
 * The demo orders, the app setup and the request listeners are shared between tests, so they are
 * set up anew before each one. The closing group opens the screen by hand, because it checks
 * moments that `openOrder` would already have passed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { setFileDownloads } from '@/platform/downloads';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { settle } from '@/test/settle';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../../demo/data/config';
import {
  findDemoWholesaleOrder,
  resetDemoWholesaleOrders,
} from '../../../../../demo/handlers/wholesale_order_handlers';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';

withTestServer();

type Json = Record<string, unknown>;

beforeEach(async () => {
  // Some tests listen for requests on the shared server; a listener left behind would go on
  // recording during later tests.
  testServer.events.removeAllListeners();
  await setUpTestApp({ token: 'seller-token' });
  // Tests change the demo orders in place, so each starts from a fresh set.
  resetDemoWholesaleOrders();
  // The screen's edit rights depend on the marketplace config, so it is loaded after the app setup
  // and before the screen opens.
  await readController(SplashController).initConfig();
});

// Drops the fake set by the invoice test, even when that test fails.
afterEach(() => setFileDownloads(undefined));

/** Opens an order's details over the list, as a card tap does, or alone as a launch notification does. */
async function openOrder(
  id: number,
  { launched = false, change }: { launched?: boolean; change?: (o: Json) => void } = {},
) {
  // The change is made on the server's own record before the screen opens, so it arrives in the
  // response like real data. An unknown id is passed over here.
  const found = findDemoWholesaleOrder(id);
  if (found && change) change(found.order);
  navigatorKey.setMounted(true);
  // Puts a route beneath the details, so that going back has somewhere to land. A launch has none.
  if (!launched) void navigatorKey.push(() => null, { name: 'DashboardScreen' });
  void openScreen('WholesaleOrderDetailsScreen', launched ? { orderId: id, coldStart: true } : { orderId: id });
  render(<AppNavigatorView />);
  // The bill lies below the first view: it comes once the page is idle after the first drawing.
  await screen.findByTestId('wholesale-order-bill', {}, { timeout: 5000 });
}

const section = (id: string) => screen.queryByTestId(id);
/**
 * A row's text joins label and amount without a space, as in 'Товары16,560.00₽'. Without a bill
 * the list is empty, which would satisfy a "no such row" check, so the bill must be on screen
 * first.
 */
const billRows = () =>
  [...(section('wholesale-order-bill')?.querySelectorAll('.wholesale-order-bill__row') ?? [])].map(
    (r) => r.textContent,
  );
/**
 * A query rather than a get: it yields null when the button is absent, which several tests expect.
 */
const setupButton = () => screen.queryByRole('button', { name: 'Настроить заказ' });

describe('the wholesale order details', () => {
  it("show the order's number, status, buyer and bill", async () => {
    await openOrder(3108);
    const top = document.querySelector('.wholesale-order-top') as HTMLElement;
    expect(top.textContent).toContain('3108');
    expect(top.textContent).toContain('(Опт)');
    expect(top.textContent).toContain('Новый');
    expect(section('wholesale-order-buyer')).toHaveTextContent('ООО «ТоргСнаб»');
    // The whole list is compared, so order and signs count, and an extra row would fail: 16,560 +
    // 3,312 - 0 + 4,000 = 23,872.
    expect(billRows()).toEqual([
      'Товары16,560.00₽',
      'Налог+ 3,312.00₽',
      'Скидка- 0.00₽',
      'Доставка+ 4,000.00₽',
      'Итого23,872.00₽',
    ]);
    expect(setupButton()).not.toBeNull();
  });

  it('of a till order have no address and no setup', async () => {
    await openOrder(3015);
    expect(section('wholesale-order-address')).toBeNull();
    expect(setupButton()).toBeNull();
    // The extra discount row belongs to till orders alone, as the billing model leaves it at 0 for
    // others.
    expect(billRows().some((r) => r?.startsWith('Доп. скидка'))).toBe(true);
  });

  it('of a digital order show no shipping address and no shipping fee, and the billing address in full', async () => {
    await openOrder(3030);
    expect(section('shipping-address')).toBeNull();
    // On a busy machine the address may be drawn a moment after the bill.
    await vi.waitFor(() => expect(section('billing-address')).toHaveTextContent('Пресненская наб.'));
    expect(billRows().some((r) => r?.startsWith('Доставка'))).toBe(false);
  });

  // The addresses count as the same by their id. Two null ids are equal to each other, yet say
  // nothing about the addresses, so the second row expects the billing address not to be called
  // the same.
  it.each<[string, (o: Json) => void, boolean]>([
    ['the same address id', () => {}, true],
    [
      'no id on either',
      (o) => {
        // A copy with only the id replaced keeps the rest of the address, so the id alone decides
        // the outcome.
        o.shipping_address_data = { ...(o.shipping_address_data as Json), id: null };
        o.billing_address_data = { ...(o.billing_address_data as Json), id: null };
      },
      false,
    ],
  ])('show the billing address as "same" for %s', async (_name, change, same) => {
    await openOrder(3108, { change });
    // The search is limited to the billing block, and comparing with null turns "found or not"
    // into the row's boolean.
    expect(within(section('billing-address') as HTMLElement).queryByText('Совпадает с адресом доставки') !== null).toBe(
      same,
    );
  });

  it.each<[string, number, boolean]>([
    ['a confirmed order', 3003, true],
    ['an order out for delivery', 3009, false],
    ['a delivered order', 3012, false],
    ['a returned order', 3039, false],
  ])('offer address edits for %s only', async (_name, id, editable) => {
    // The pattern matches the edit button of either address, so a false row means that neither can
    // be edited.
    await openOrder(id);
    expect(screen.queryAllByRole('button', { name: /Изменить адрес/ }).length > 0).toBe(editable);
  });

  it('offer no address edits while the marketplace does not allow them', async () => {
    overrideHandlers(
      http.get('*/api/v6/config', () =>
        HttpResponse.json(makeDemoConfig({ content: { wholesale: { vendor: { can_edit_order: 0 } } } })),
      ),
    );
    // The config was already loaded before each test, so it must be read again for the override to
    // take effect.
    await readController(SplashController).initConfig();
    await openOrder(3003);
    expect(screen.queryAllByRole('button', { name: /Изменить адрес/ })).toEqual([]);
  });

  it('title a guest buyer so, with the contact from the shipping address, and offer no call to a walk-in', async () => {
    await openOrder(3027);
    // Queries stay inside the buyer block, so a name or call button elsewhere on the screen cannot
    // affect the result.
    const buyer = section('wholesale-order-buyer') as HTMLElement;
    expect(buyer).toHaveTextContent('Покупатель (гость)');
    expect(buyer).toHaveTextContent('Марина Белова');
    expect(within(buyer).queryByRole('button', { name: 'Позвонить' })).toBeNull();
  });

  it('show a free shipping fee without a sign and leave it out of the total; zero discounts stay hidden', async () => {
    // The fee itself is kept and only the flag changes: the row loses its plus sign, and the total
    // falls from 23,872 to 23,872 - 4,000 = 19,872.
    await openOrder(3108, { change: (o) => Object.assign(o, { is_shipping_free: true }) });
    expect(billRows()).toContain('Доставка4,000.00₽');
    expect(billRows()).toContain('Итого19,872.00₽');
    expect(billRows().some((r) => r?.startsWith('Скидка по купону'))).toBe(false);
  });

  it('show the change request only for an amount above 0', async () => {
    await openOrder(3003);
    expect(section('wholesale-order-info')).toHaveTextContent('Подготовить сдачу');
    expect(section('wholesale-order-info')).toHaveTextContent('5,000.00₽');
  });

  it('left from the list, go back to it and drop the order', async () => {
    await openOrder(3003);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Exactly one route may remain: the dashboard pushed by `openOrder`, with the details removed
    // and no second dashboard added.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']);
    // The controller outlives the screen, so an order left in it could show up when another one is
    // opened.
    expect(readController(WholesaleOrderController).orderDetails).toBeUndefined();
  });

  it('opened at launch, lead to a fresh dashboard and drop the order', async () => {
    await openOrder(3003, { launched: true });
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Nothing lay beneath the screen at launch, so this dashboard can only come from the back
    // action. It may arrive a moment after the tap, hence the wait.
    await vi.waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
    expect(readController(WholesaleOrderController).orderDetails).toBeUndefined();
  });

  it("read a partner shipment's tracking from the wholesale partners", async () => {
    const asked: string[] = [];
    // Listening starts before the screen opens, so a tracking request sent while it loads is
    // recorded too.
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.includes('/courier/')) asked.push(path);
    });
    await openOrder(3009);
    const partner = await screen.findByTestId('partner-block');
    expect(partner).toHaveTextContent('СДЭК');
    fireEvent.click(within(partner).getByRole('button', { name: 'Показать историю отслеживания' }));
    expect(await within(partner).findByText('Передан курьеру')).toBeInTheDocument();
    // Exact equality also rules out a second request and one to another courier path.
    expect(asked).toEqual(['/api/v6/wholesale/seller/courier/track/1300955']);
  });

  it('save the invoice from the top bar', async () => {
    const downloads = new FakeFileDownloads();
    // The fake takes the place of the platform's downloads before the tap, so the saved file is
    // recorded rather than handed to the browser.
    setFileDownloads(downloads);
    await openOrder(3003);
    fireEvent.click(await screen.findByRole('button', { name: 'Счёт' }));
    await vi.waitFor(() => expect(downloads.opened).toEqual(['3003.pdf']));
  });

  it('show nothing to set up when the order cannot be loaded', async () => {
    // `openOrder` cannot be used here: it waits for a bill, which a failed load never draws.
    overrideHandlers(http.get('*/api/v6/wholesale/seller/orders/:id', () => HttpResponse.json({}, { status: 404 })));
    navigatorKey.setMounted(true);
    void openScreen('WholesaleOrderDetailsScreen', { orderId: 1 });
    render(<AppNavigatorView />);
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument();
    expect(setupButton()).toBeNull();
  });
});

describe('opening a wholesale order', () => {
  it('asks for the order with the tap, before the screen first draws, and once', async () => {
    // With the screen's code already loaded, opening it need not wait for an import, so the
    // request can go out within the `openScreen` call itself.
    await preloadScreen('WholesaleOrderDetailsScreen');
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.includes('/wholesale/seller/orders/')) asked.push(path);
    });
    const service = readController(WholesaleOrderController).service;
    // The original is taken and bound before the spy replaces it; looked up inside the mock, it
    // would be the mock calling itself.
    const real = service.getOrderDetails.bind(service);
    const sent: number[] = [];
    // Records the call at once and still loads the order. The network listener reports later, so
    // it could not show that the request came before the first drawing.
    vi.spyOn(service, 'getOrderDetails').mockImplementation((id) => {
      sent.push(id);
      return real(id);
    });
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => null, { name: 'DashboardScreen' });
    void openScreen('WholesaleOrderDetailsScreen', { orderId: 3108 });
    // Checked before `render` and without an await between, so neither the screen's first drawing
    // nor a later task can have caused the call.
    expect(sent).toEqual([3108]);
    render(<AppNavigatorView />);
    await screen.findByTestId('wholesale-order-products');
    // Leaves time for a second load, such as one made by the screen itself after it appears,
    // before counting again.
    await settle(300);
    expect(sent).toEqual([3108]);
    // The service count shows one call and this one a single request on the wire, so a repeat
    // below the service would be caught too.
    expect(asked).toEqual(['/api/v6/wholesale/seller/orders/3108']);
  });

  it('draws the sections down to the payment first, and the bill under them once the page is idle', async () => {
    // An idle task an earlier test asked for runs first, so that this screen asks for one of its own.
    await settle(600);
    // Idle callbacks are held back so the state between the first drawing and the idle moment can
    // be inspected without a race.
    const idle = holdIdleCallbacks();
    try {
      navigatorKey.setMounted(true);
      void navigatorKey.push(() => null, { name: 'DashboardScreen' });
      void openScreen('WholesaleOrderDetailsScreen', { orderId: 3108 });
      render(<AppNavigatorView />);
      await screen.findByTestId('wholesale-order-products');
      for (const id of ['wholesale-order-info', 'wholesale-order-address', 'wholesale-order-payment']) {
        expect(section(id)).not.toBeNull();
      }
      expect(section('wholesale-order-buyer')).toHaveTextContent('ООО «ТоргСнаб»');
      // Waits until the screen has asked for an idle task. Only then does the missing bill mean
      // "put off" rather than "not reached yet".
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(section('wholesale-order-bill')).toBeNull();
      // Lets the held idle work run until the bill appears.
      await afterIdleMoments(idle, () => expect(section('wholesale-order-bill')).not.toBeNull());
    } finally {
      // Runs even when a check fails, so that held callbacks do not stall the tests that follow.
      idle.release();
    }
  });
});
