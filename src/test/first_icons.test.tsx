/*
 * Checks that the toolkit icons a screen draws first are all listed by the screen's own module,
 * and that icons read ahead pass through the page once. For a screen, the module is loaded, its
 * route is pushed and the navigator is rendered; once the awaited part stands, the icons on the
 * page are compared with the module's `opening.icons`. The second group calls `warmIcons` directly
 * on a fake clock. Both collect icons through `iconsIn`.
 */
import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { warmIcons } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement } from '@/helper/screens';
import { setUpTestApp, withTestServer } from './test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

// Screens whose first drawing shows toolkit icons: the module, and what stands once the screen is drawn
// with its answers.
const SCREENS: Array<[ScreenName, () => Promise<{ opening?: ScreenOpening }>, string, object?]> = [
  [
    'PriceRevisionListScreen',
    () => import('@/features/price_revision/screens/price_revision_list_screen'),
    '[data-testid="revision-row"]',
  ],
  ['CreditHubScreen', () => import('@/features/credit/screens/credit_hub_screen'), '[data-testid="credit-stat"]'],
  [
    'WholesaleOrderDetailsScreen',
    () => import('@/features/wholesale/order/screens/wholesale_order_details_screen'),
    '[data-testid="wholesale-order-payment"]',
    { orderId: 3108 },
  ],
  [
    'OrderDetailsScreen',
    () => import('@/features/order_details/screens/order_details_screen'),
    '.order-details__card',
    { orderId: 100100 },
  ],
  [
    'RefundDetailsScreen',
    () => import('@/features/refund/screens/refund_details_screen'),
    '.refund-detail',
    { refundId: 5001 },
  ],
  [
    'WholesaleRefundDetailsScreen',
    () => import('@/features/wholesale/refund/screens/wholesale_refund_details_screen'),
    '.wholesale-refund-details',
    { refundId: 8002 },
  ],
  ['WarehouseListScreen', () => import('@/features/warehouse/screens/warehouse_list_screen'), '.wh-row'],
  [
    'AuctionSalesReportScreen',
    () => import('@/features/auction/screens/auction_sales_report_screen'),
    '[data-testid="auction-sales-stat"] ion-icon',
  ],
  [
    'AuctionHomePageScreen',
    () => import('@/features/auction/screens/auction_home_page_screen'),
    '.auction-bid-row ion-icon',
  ],
];

/**
 * Reads the `icon` property set on the element, not an attribute. An element without one yields ''
 * and stays in the list, so it counts as missing unless the module lists ''.
 */
const iconsIn = (root: Element) =>
  [...root.querySelectorAll('ion-icon')].map((e) => (e as HTMLElement & { icon?: string }).icon ?? '');

describe('a screen opened with its code here', () => {
  // Its icons are read by the toolkit as the code arrives, not inside the drawing that first shows them.
  it.each(SCREENS)('%s draws only icons that come with its code', async (name, load, drawn, props = {}) => {
    const module = await load();
    navigatorKey.push(() => chosenScreenElement(name, props as Record<string, unknown>), { name });
    render(<AppNavigatorView />);
    // The expectation throws while the page or its awaited part is absent, which makes `waitFor`
    // try again. A page not yet there gives undefined, turned into null, so both cases retry
    // alike.
    const page = await waitFor(() => {
      const found = document.querySelector(`[data-screen="${name}"]`);
      expect(found?.querySelector(drawn) ?? null).not.toBeNull();
      return found as Element;
    });
    const shown = iconsIn(page);
    // Without this, a page that drew no icons would pass, since nothing could be missing.
    expect(shown.length).toBeGreaterThan(0);
    const missing = shown.filter((icon) => !(module.opening?.icons ?? []).includes(icon));
    // Icons may be long inline drawings, so each is cut to keep a failure readable; the cut drops
    // no entry.
    expect(missing.map((icon) => icon.slice(0, 160))).toEqual([]);
  });
});

describe('reading icons ahead', () => {
  it('puts each icon once through an icon element out of sight, and takes the box away after', () => {
    // The fake clock must be in place before `warmIcons` sets its timer, or `runAllTimers` would
    // not reach it.
    vi.useFakeTimers();
    try {
      const icon = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1h2"/></svg>';
      const appended = vi.spyOn(document.body, 'append');
      warmIcons([icon, icon]);
      // The same icon is handed in three times over two calls, yet one box is expected.
      warmIcons([icon]);
      expect(appended).toHaveBeenCalledTimes(1);
      const box = appended.mock.calls[0][0] as HTMLElement;
      expect(box.hidden).toBe(true);
      expect(iconsIn(box)).toEqual([icon]);
      vi.runAllTimers();
      expect(box.isConnected).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
