/*
 * Checks which screen a message opens, and with what props, chiefly along three ways in: a tapped
 * system notification, a tapped local one and a message present at a cold start. The first two
 * call MyNotification directly on a warm app, where the dashboard stays below the opened screen;
 * the last goes through chooseFirstScreen, which replaces the splash. Sign-in, the mounted flag
 * and the loaded configuration affect where a message leads, so tests set them up before sending
 * anything.
 */
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { NotificationBody } from '@/data/model/notification_body';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { chooseFirstScreen } from '@/features/splash/start_router';
import { navigatorKey } from '@/helper/navigator_key';
import { screenNameOf } from '@/helper/screens';
import type { RemoteMessage } from '@/platform/push_messaging';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { demoScenario } from '../../demo/scenario';
import { MyNotification } from './my_notification';

withTestServer();

type Opened = [string, Record<string, unknown>] | undefined;

/** The screens pushed above the dashboard, by name, with their props. */
function pushedScreens(): Array<[string | undefined, Record<string, unknown>]> {
  // Building a route only creates its React element, so props can be read without rendering. The
  // first route is the screen the test started from and is left out.
  return navigatorKey.routes.slice(1).map((route) => {
    const element = route.build() as ReactElement<Record<string, unknown>>;
    const name = screenNameOf(element.type);
    return [name, element.props];
  });
}

/**
 * Provides what opening a screen depends on: a signed-in seller, a loaded configuration and a
 * mounted navigator. The dashboard goes in as route 0, the one pushedScreens skips.
 */
async function warmApp(): Promise<void> {
  await setUpTestApp({ token: 'seller' });
  await readController(SplashController).initConfig();
  navigatorKey.setMounted(true);
  navigatorKey.push(() => null, { name: 'DashboardScreen' });
}

/**
 * With neither a title nor a key the notification part is left out altogether, and the handler
 * then routes by an empty title.
 */
const message = (data: Record<string, unknown>, title?: string, titleLocKey?: string): RemoteMessage => ({
  data,
  notification: title === undefined && titleLocKey === undefined ? undefined : { title, titleLocKey },
});

const order = (orderId: number): Opened => ['OrderDetailsScreen', { orderId, fromNotification: true }];

describe('a system notification tapped while the app was in the background', () => {
  // The handler opens the routed screen, then also the order in titleLocKey unless the route says
  // stop. So order 42 with key '7' gives one screen, while the chat goes on and puts order 88
  // above the inbox. With no match the key works alone: '15' opens order 15, '15a' nothing. A
  // numeric type leaves no readable body, so its order_id is not used either.
  it.each<[string, RemoteMessage, Opened[]]>([
    ['an order, and nothing after it', message({ type: 'order', order_id: '42' }, 'Order', '7'), [order(42)]],
    [
      'a refund, even with an order in the title',
      message({ type: 'refund', refund_id: '7', order_details_id: '9', order_id: '3' }, 'Order refunded'),
      [['RefundDetailsScreen', { refundId: 7, orderDetailsId: 9, fromNotification: true }]],
    ],
    ['the restrictions', message({ type: 'antifraud' }), [['AntifraudRestrictionsScreen', {}]]],
    [
      'a price revision',
      message({ type: 'price_revision', price_revision_id: '12' }),
      [['PriceRevisionDetailsScreen', { revisionId: 12 }]],
    ],
    [
      'a credit repayment',
      message({ type: 'order', action: 'credit_repayment', order_id: '5' }),
      [['CreditRepaymentRequestsScreen', {}]],
    ],
    [
      'a delivery man chat by its title, then the order of the title key',
      message({ message_key: 'message_from_delivery_man' }, 'New chatting message', '88'),
      [['InboxScreen', { fromNotification: true, initialTabIndex: 1 }], order(88)],
    ],
    ['the centre for a Theme title', message({}, 'Theme updated'), [['NotificationScreen', {}]]],
    ['a courier run', message({ type: 'courier_run', run_id: '4' }), [['CourierTrackingScreen', { runId: 4 }]]],
    ['an order named by the title', message({ type: 'status', order_id: '3' }, 'Order delivered'), [order(3)]],
    ['the wallet', message({ type: 'wallet_withdraw' }), [['WalletScreen', { fromNotification: true }]]],
    [
      'the product list',
      message({ type: 'product_request_approved_message' }),
      [['ProductListMenuScreen', { fromNotification: true }]],
    ],
    ['an auction', message({ type: 'auction_won', auction_id: '12' }), [['AuctionDetailsScreen', { auctionId: 12 }]]],
    ['nothing for an auction without its id', message({ type: 'auction_won' }), []],
    ['only the title-key order when nothing matched', message({}, 'Hello', '15'), [order(15)]],
    ['nothing for a title key that is no number', message({}, 'Hello', '15a'), []],
    [
      'the wholesale order',
      message({ type: 'order', business_module: 'wholesale', order_id: '31' }, 'Order', '31'),
      [['WholesaleOrderDetailsScreen', { orderId: 31, coldStart: false }]],
    ],
    [
      'the centre for a wholesale order without its id',
      message({ type: 'order', business_module: 'wholesale' }),
      [['NotificationScreen', {}]],
    ],
    ['nothing for a payload that cannot be read', message({ type: 5, order_id: '1' }), []],
  ])('opens %s', async (_, msg, expected) => {
    await warmApp();
    await MyNotification.onMessageOpenedApp(msg);
    expect(pushedScreens()).toEqual(expected);
  });
});

describe('a local notification tapped', () => {
  const tap = (data: Record<string, unknown>) => MyNotification.onLocalTap(JSON.stringify(data));

  // Only the data is routed here, as the payload keeps no notification title. The rules differ
  // from those for opened messages: 'Theme' is matched on the type, antifraud opens nothing, and
  // order_id '5' wins over wallet_withdraw. A refund still wins over its order_id. Ids may be
  // numbers or digit strings.
  it.each<[string, Record<string, unknown>, Opened[]]>([
    ['an order', { type: 'order', order_id: 42 }, [order(42)]],
    ['the order, not the wallet, when both are named', { type: 'wallet_withdraw', order_id: '5' }, [order(5)]],
    ['the wallet', { type: 'wallet_withdraw' }, [['WalletScreen', { fromNotification: true }]]],
    ['a chat by its type', { type: 'chatting' }, [['InboxScreen', { fromNotification: true, initialTabIndex: 0 }]]],
    ['the centre for the Theme type', { type: 'Theme' }, [['NotificationScreen', {}]]],
    ['nothing for a theme type in lower case', { type: 'theme' }, []],
    ['nothing for the restrictions', { type: 'antifraud' }, []],
    [
      'a price revision',
      { type: 'price_revision', price_revision_id: 3 },
      [['PriceRevisionDetailsScreen', { revisionId: 3 }]],
    ],
    ['a courier run without its id', { type: 'courier_run' }, [['CourierTrackingScreen', { runId: undefined }]]],
    ['a credit repayment', { type: 'credit_repayment' }, [['CreditRepaymentRequestsScreen', {}]]],
    [
      'a refund',
      { type: 'refund', refund_id: 7, order_id: 2 },
      [['RefundDetailsScreen', { refundId: 7, orderDetailsId: undefined, fromNotification: true }]],
    ],
    ['an auction', { type: 'auction_new_bid', auction_id: '30' }, [['AuctionDetailsScreen', { auctionId: 30 }]]],
    [
      'a wholesale campaign',
      { type: 'campaign', campaign_id: '4' },
      [['CampaignDetailsScreen', { campaign: { id: 4 }, fromNotification: false }]],
    ],
    [
      'wholesale reviews',
      { type: 'review', business_module: 'wholesale' },
      [['WholesaleProductReviewScreen', { isList: true, coldStart: false }]],
    ],
  ])('opens %s', async (_, data, expected) => {
    await warmApp();
    tap(data);
    // toEqual treats an undefined prop and an absent one alike, so the rows with an undefined
    // runId or orderDetailsId accept either.
    expect(pushedScreens()).toEqual(expected);
  });

  // Each payload stops at a different point in onLocalTap: the empty one at the first guard, 'not
  // json' in JSON.parse, the array at isMap, and the numeric type in NotificationBody.fromJson,
  // whose error is caught.
  it.each(['', 'not json', '[1]', '{"type": 5}'])('ignores the payload %j', async (payload) => {
    await warmApp();
    MyNotification.onLocalTap(payload);
    expect(pushedScreens()).toEqual([]);
  });

  it('opens nothing for a signed-out seller, whichever way the message arrives', async () => {
    // The token is the one condition left out: configuration and navigator are ready, so an empty
    // result comes from the seller being signed out.
    await setUpTestApp({});
    await readController(SplashController).initConfig();
    navigatorKey.setMounted(true);
    navigatorKey.push(() => null, { name: 'AuthScreen' });
    tap({ type: 'order', order_id: 42 });
    tap({ type: 'order', order_id: 42, business_module: 'wholesale' });
    await MyNotification.onMessageOpenedApp(message({ type: 'order', order_id: 42 }, 'New Order', '42'));
    await MyNotification.onForegroundMessage(message({ type: 'chatting' }, 'chatting'));
    expect(pushedScreens()).toEqual([]);
  });

  it('opens nothing while the navigator is not on screen', async () => {
    await warmApp();
    // The route stack stays as warmApp left it and only the flag changes; the retail and the
    // wholesale tap must both respect it.
    navigatorKey.setMounted(false);
    tap({ type: 'order', order_id: 42 });
    tap({ type: 'order', order_id: 42, business_module: 'wholesale' });
    expect(pushedScreens()).toEqual([]);
  });
});

describe('wholesale messages', () => {
  it('opens the centre and keeps the mode when the wholesale module is off', async () => {
    await setUpTestApp({ token: 'seller' });
    demoScenario.noModules = true;
    await readController(SplashController).initConfig();
    navigatorKey.setMounted(true);
    navigatorKey.push(() => null, { name: 'SplashScreen' });
    await chooseFirstScreen(NotificationBody.fromJson({ type: 'order', business_module: 'wholesale', order_id: 3 }));
    // The whole stack is compared, route 0 included: on a cold start the opened screen takes the
    // splash's place and nothing lies below it.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['NotificationScreen']);
    expect(readController(AppModeController).currentMode).toBe(AppMode.retail);
  });

  // A wholesale order without its id falls back to the centre, as the second row shows. The last
  // row has no business_module, yet the type campaign alone switches the mode.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'order', business_module: 'wholesale', order_id: 3 }, 'WholesaleOrderDetailsScreen'],
    [{ type: 'order', business_module: 'wholesale' }, 'NotificationScreen'],
    [{ type: 'refund', business_module: 'wholesale', refund_id: 2 }, 'WholesaleRefundDetailsScreen'],
    [
      { type: 'product_request_approved_message', business_module: 'wholesale', product_id: 9 },
      'WholesaleProductDetailsScreen',
    ],
    [{ type: 'campaign' }, 'NotificationScreen'],
  ])('on a cold start switches to wholesale, then %j replaces the splash with %s', async (data, screen) => {
    await setUpTestApp({ token: 'seller' });
    await readController(SplashController).initConfig();
    navigatorKey.setMounted(true);
    let modeWhenReplaced: AppMode | undefined;
    navigatorKey.push(() => null, { name: 'SplashScreen' });
    // Records the mode at the moment of replacement. Reading it only after chooseFirstScreen would
    // pass even if the switch came second. Without a replacement the variable stays undefined and
    // the last check fails.
    navigatorKey.addObserver({ didReplace: () => (modeWhenReplaced = readController(AppModeController).currentMode) });
    await chooseFirstScreen(NotificationBody.fromJson(data));
    expect(navigatorKey.routes.map((r) => r.name)).toEqual([screen]);
    expect(modeWhenReplaced).toBe(AppMode.wholesale);
  });
});
