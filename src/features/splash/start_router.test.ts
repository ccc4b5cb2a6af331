/*
 * Drives the start from stored preferences, demo scenario flags and a launch message to the screen
 * left on top of the navigator. A test sets up the app, pushes a placeholder for the splash, loads
 * the configuration and lets chooseFirstScreen replace that route. The order matters, because the
 * choice reads the configuration already loaded. Separate groups check the version comparison on
 * its own, and that plannedFirstScreen names the same screen the start then opens.
 */
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { NotificationBody } from '@/data/model/notification_body';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenNameOf } from '@/helper/screens';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { demoScenario } from '../../../demo/scenario';
import { SplashController } from './controllers/splash_controller';
import { chooseFirstScreen, isNewerVersion, plannedFirstScreen } from './start_router';

withTestServer();

/**
 * Calls the top route's builder without rendering the result and maps the component back to its
 * screen name, so a test can compare names and props without mounting the screen. It needs at
 * least one route on the navigator, since top is taken as present.
 */
function topScreen(): { name: string | undefined; props: Record<string, unknown> } {
  const element = navigatorKey.top!.build() as ReactElement<Record<string, unknown>>;
  const name = screenNameOf(element.type);
  return { name, props: element.props };
}

async function start(prefs: Record<string, unknown>, body?: Record<string, unknown>) {
  await setUpTestApp(prefs);
  // No navigator view is rendered here, so the mounted flag is set by hand:
  // WholesaleNotificationRouter.route returns without navigating while the navigator is not
  // mounted.
  navigatorKey.setMounted(true);
  // Stands in the splash's place, so that the start has a route to replace.
  navigatorKey.push(() => null, { name: 'SplashScreen' });
  await readController(SplashController).initConfig();
  // No splash route id is passed, so the warehouse branch skips its check that the splash is still
  // on top.
  await chooseFirstScreen(body ? NotificationBody.fromJson(body) : undefined);
  return topScreen();
}

describe('the version comparison', () => {
  // Parts are compared as numbers from left to right, and a missing one counts 0: 16.6.0 equals
  // 16.6, while 16.10 is newer because 10 is greater than 6. 'beta' counts 0 and loses to 16. The
  // 400 nines parse to Infinity, which is not a safe integer, so that part counts 0 as well.
  it.each<[string, boolean]>([
    ['16.6', false],
    ['16.6.0', false],
    ['16.6.1', true],
    ['16.10', true],
    ['17', true],
    ['16.5', false],
    ['16.5.9', false],
    ['beta', false],
    ['0', false],
    [`${'9'.repeat(400)}.0`, false],
  ])('%s against the built-in 16.6 is newer: %s', (server, newer) => {
    expect(isNewerVersion(server, '16.6')).toBe(newer);
  });
});

describe('choosing the first screen', () => {
  it('opens sign-in on a fresh install', async () => {
    expect((await start({})).name).toBe('AuthScreen');
  });

  it('opens the update screen when the server has a newer version, even during maintenance', async () => {
    await setUpTestApp({ token: 't' });
    // The flags are set before initConfig, so the configuration it loads reflects them. With both
    // on, the update wins because gateScreen compares versions before it looks at maintenance.
    demoScenario.update = true;
    demoScenario.maintenance = true;
    navigatorKey.push(() => null);
    await readController(SplashController).initConfig();
    await chooseFirstScreen(undefined);
    expect(topScreen().name).toBe('UpdateScreen');
  });

  it('opens the maintenance screen on its named route', async () => {
    await setUpTestApp({ token: 't' });
    demoScenario.maintenance = true;
    navigatorKey.push(() => null);
    await readController(SplashController).initConfig();
    await chooseFirstScreen(undefined);
    expect(topScreen().name).toBe('MaintenanceScreen');
    // topScreen identifies the component, not the route, so the route's own name needs this second
    // check.
    expect(navigatorKey.top!.name).toBe('MaintenanceScreen');
  });

  it('refreshes the push registration, then opens the dashboard for a stored seller session', async () => {
    await setUpTestApp({ token: 'seller' });
    const auth = readController(AuthController);
    const order: string[] = [];
    // The stub notes its call in the same array as the observer below, which makes the sequence of
    // the two visible. If the start did not wait for the refresh before replacing the route, the
    // order could change unnoticed.
    vi.spyOn(auth, 'updateToken').mockImplementation(async () => {
      order.push('updateToken');
    });
    // Only replacements are observed, so the placeholder push that follows adds nothing to the
    // array.
    navigatorKey.addObserver({ didReplace: () => order.push('dashboard') });
    navigatorKey.push(() => null);
    await readController(SplashController).initConfig();
    await chooseFirstScreen(undefined);
    expect(topScreen().name).toBe('DashboardScreen');
    expect(order).toEqual(['updateToken', 'dashboard']);
  });

  it('restores a warehouse session before a seller session and puts its bearer in the client', async () => {
    // Both tokens are stored on purpose: chooseFirstScreen tries resumeStaffSession before it
    // considers the seller's dashboard, so the warehouse token has to win.
    const screen = await start({ token: 'seller', warehouse_token: 'wh-7' });
    expect(screen.name).toBe('WarehouseListScreen');
    // The complete header set is compared, so a bearer still reading 'seller' would fail here.
    expect(sl.get(DioClient).headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: 'Bearer wh-7',
    });
  });

  // Ids may come as text: order_id '15' has to reach the screen as the number 15. A message
  // lacking the id its screen needs ends at the notification centre. The last two rows also have
  // the type 'order', but their action or business module is considered before the type, so they
  // open other screens.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an order in any letter case',
      { type: 'Order', order_id: '15' },
      'OrderDetailsScreen',
      { orderId: 15, fromNotification: true },
    ],
    ['an order without an id', { type: 'order' }, 'NotificationScreen', {}],
    ['a wallet withdrawal', { type: 'wallet_withdraw' }, 'WalletScreen', { fromNotification: true }],
    ['a wallet message', { type: 'wallet' }, 'WalletScreen', { fromNotification: true }],
    [
      'a delivery man chat',
      { type: 'chatting', message_key: 'message_from_delivery_man' },
      'InboxScreen',
      { initialTabIndex: 1 },
    ],
    ['a customer chat', { type: 'chatting' }, 'InboxScreen', { initialTabIndex: 0 }],
    [
      'a price revision',
      { type: 'price_revision', price_revision_id: 4 },
      'PriceRevisionDetailsScreen',
      { revisionId: 4 },
    ],
    ['a price revision without an id', { type: 'price_revision' }, 'NotificationScreen', {}],
    ['an approved product', { type: 'product_request_approved_message' }, 'ProductListMenuScreen', {}],
    [
      'a refund',
      { type: 'refund', refund_id: 8, order_details_id: 21 },
      'RefundDetailsScreen',
      { refundId: 8, orderDetailsId: 21 },
    ],
    ['a theme message', { type: 'Theme' }, 'NotificationScreen', {}],
    ['an unknown type', { type: 'something_new' }, 'NotificationScreen', {}],
    ['a credit repayment', { type: 'order', action: 'credit_repayment' }, 'CreditRepaymentRequestsScreen', {}],
    [
      'a wholesale message',
      { type: 'order', business_module: 'wholesale', order_id: 3 },
      'WholesaleOrderDetailsScreen',
      { orderId: 3, coldStart: true },
    ],
  ])('opens %s from a launch message', async (_name, body, screen, props) => {
    const opened = await start({ token: 'seller' }, body);
    expect(opened.name).toBe(screen);
    // A partial match: a screen may get more props than the row lists, as the inbox does with
    // fromNotification.
    expect(opened.props).toMatchObject(props);
  });

  // The auction rows share one branch, chosen by the prefix 'auction' together with a present
  // auction id, so 'auction_won' with '302' and 'auction_rejected' with 323 take the same path.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a won auction', { type: 'auction_won', auction_id: '302' }, 'AuctionDetailsScreen', { auctionId: 302 }],
    ['a new bid', { type: 'auction_new_bid', auction_id: '301' }, 'AuctionDetailsScreen', { auctionId: 301 }],
    ['a rejected auction', { type: 'auction_rejected', auction_id: 323 }, 'AuctionDetailsScreen', { auctionId: 323 }],
    ['a courier run', { type: 'courier_run', run_id: '501' }, 'CourierTrackingScreen', { runId: 501 }],
    ['an antifraud restriction', { type: 'antifraud' }, 'AntifraudRestrictionsScreen', {}],
  ])('opens %s from a launch message as a tap does, over the dashboard', async (_name, body, screen, props) => {
    const opened = await start({ token: 'seller' }, body);
    expect(opened.name).toBe(screen);
    expect(opened.props).toMatchObject(props);
    // The route list shows both steps of overDashboard: the dashboard replaces the placeholder,
    // then the screen is pushed over it. Going back therefore lands on the dashboard.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen', screen]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a fresh install', {}, 'AuthScreen'],
    ['a warehouse session', { warehouse_token: 'wh-7' }, 'WarehouseListScreen'],
  ])(
    'opens no launch message without a seller session: %s starts as an ordinary launch',
    async (_name, prefs, screen) => {
      // A signed-in seller would get a different screen for these messages. Here launchForSession
      // drops them, and a warehouse token alone does not count as a seller session.
      for (const body of [
        { type: 'order', order_id: 100139 },
        { type: 'refund', refund_id: 8 },
        { type: 'order', business_module: 'wholesale', order_id: 3 },
        { type: 'order', action: 'credit_repayment' },
      ]) {
        const launch = NotificationBody.fromJson(body);
        await setUpTestApp(prefs);
        navigatorKey.setMounted(true);
        navigatorKey.push(() => null, { name: 'SplashScreen' });
        await readController(SplashController).initConfig();
        // The plan has to drop the message as well, otherwise the splash would download a screen
        // that the start does not open.
        expect(plannedFirstScreen(launch)).toBe(screen);
        await chooseFirstScreen(launch);
        expect(navigatorKey.routes.map((r) => r.name)).toEqual([screen]);
      }
    },
  );

  it('opens the notification centre for a wholesale message when the module is off', async () => {
    await setUpTestApp({ token: 'seller' });
    // With the wholesale module on, the router opens CampaignDetailsScreen for a campaign id. With
    // it off, it goes to the notification centre without looking at the id.
    demoScenario.noModules = true;
    navigatorKey.setMounted(true);
    navigatorKey.push(() => null);
    await readController(SplashController).initConfig();
    await chooseFirstScreen(NotificationBody.fromJson({ type: 'campaign', campaign_id: 2 }));
    expect(topScreen().name).toBe('NotificationScreen');
  });
});

describe('the screen downloaded during the splash pause', () => {
  // Several rows set up a conflict, not just one condition: the warehouse row also stores a seller
  // token, and the newer version comes with maintenance. The plan and the start decide in separate
  // code, so a change of precedence in one of them shows up here.
  it.each<[string, Record<string, unknown>, Partial<typeof demoScenario>, Record<string, unknown> | undefined]>([
    ['a fresh install', {}, {}, undefined],
    ['a stored seller session', { token: 'seller' }, {}, undefined],
    ['a warehouse session', { token: 'seller', warehouse_token: 'wh-7' }, {}, undefined],
    ['a newer server version', { token: 'seller' }, { update: true, maintenance: true }, undefined],
    ['maintenance', {}, { maintenance: true }, undefined],
    ['a credit repayment message', { token: 'seller' }, {}, { type: 'order', action: 'credit_repayment' }],
  ])('is the one the start opens, for %s', async (_name, prefs, scenario, body) => {
    await setUpTestApp(prefs);
    Object.assign(demoScenario, scenario);
    navigatorKey.setMounted(true);
    navigatorKey.push(() => null, { name: 'SplashScreen' });
    await readController(SplashController).initConfig();
    const launch = body ? NotificationBody.fromJson(body) : undefined;
    // Taken before the start runs, as the splash does when it begins its pause.
    const planned = plannedFirstScreen(launch);
    vi.spyOn(readController(AuthController), 'updateToken').mockResolvedValue(undefined);
    await chooseFirstScreen(launch);
    // Guards the next line: if the plan and the name of the top screen were both undefined, the
    // comparison alone would pass.
    expect(planned).toBeDefined();
    expect(topScreen().name).toBe(planned);
  });

  it('is left to the router of a wholesale or any other launch message', async () => {
    await setUpTestApp({ token: 'seller' });
    await readController(SplashController).initConfig();
    // Undefined means that the message's own router decides. preloadFirstScreen then fetches the
    // toolkit and the features instead of a single screen.
    expect(plannedFirstScreen(NotificationBody.fromJson({ type: 'order', order_id: '15' }))).toBeUndefined();
    expect(
      plannedFirstScreen(NotificationBody.fromJson({ type: 'order', business_module: 'wholesale', order_id: 3 })),
    ).toBeUndefined();
  });
});
