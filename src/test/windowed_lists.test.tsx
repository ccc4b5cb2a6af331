import { render, waitFor } from '@testing-library/react';
import { getResponse, HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { handlers } from '../../demo/handlers';
import { AppNavigatorView } from '../common/basewidgets/app_navigator_view';
import { readController } from '../common/controller/state_scope';
import { BottomMenuController } from '../features/dashboard/controllers/bottom_menu_controller';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { navigatorKey } from '../helper/navigator_key';
import { type ScreenName, Screens } from '../helper/screens';
import { overrideHandlers, setUpTestApp, withTestServer } from './test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

const ITEMS = 150;

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The longest list of records in an answer, a few levels down. */
function longestList(value: unknown, depth = 0): unknown[] | undefined {
  let best: unknown[] | undefined;
  const consider = (list: unknown[] | undefined) => {
    if (list?.some(isRecord) && list.length > (best?.length ?? 0)) best = list;
  };
  if (Array.isArray(value)) consider(value);
  if (depth > 3) return best;
  const children = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const child of children) consider(longestList(child, depth + 1));
  return best;
}

/** A copy of a record as the server's `n`-th one: every id made unique. */
function copyAs(record: unknown, n: number): unknown {
  const copy = structuredClone(record);
  if (isRecord(copy)) {
    for (const key of ['id', 'order_id', 'product_id', 'auction_product_id']) {
      if (typeof copy[key] === 'number') copy[key] = 900_000 + n;
      else if (typeof copy[key] === 'string') copy[key] = `${copy[key]}-${n}`;
    }
  }
  return copy;
}

/**
 * Answers the first page of `path` with the demo's answer grown to 150 records (its longest list,
 * copied with fresh ids), and every later page with none, so the list holds 150 rows at once.
 */
function withItems(path: string) {
  return http.get(`*/api/v6${path}`, async ({ request }) => {
    const answer = await getResponse(handlers, request.clone());
    const json: unknown = await answer?.json();
    const list = longestList(json);
    if (!list || list.length === 0) throw new Error(`no records to grow in the answer of ${path}`);
    const page = Number(new URL(request.url).searchParams.get('offset') ?? 1);
    const seed = [...list];
    list.length = 0;
    if (page <= 1)
      for (let n = 0; n < ITEMS; n++) list.push(n < seed.length ? seed[n] : copyAs(seed[n % seed.length], n));
    return HttpResponse.json(json as Json);
  });
}

// Every screen that draws a windowed list, the way it builds its rows, the answer it lists, and what
// the seller does on it before the list shows.
const SCREENS: Array<[ScreenName, 'builder' | 'built rows', string, (() => void)?]> = [
  ['OrderScreen', 'builder', '/seller/orders'],
  ['RefundScreen', 'builder', '/seller/refunds'],
  ['NotificationScreen', 'builder', '/seller/notifications'],
  ['CouponListScreen', 'builder', '/seller/coupons'],
  ['WholesaleCouponListScreen', 'builder', '/wholesale/seller/coupons'],
  ['VatReportScreen', 'builder', '/seller/vat-tax/retail-report'],
  ['WholesaleVatReportScreen', 'builder', '/seller/vat-tax/wholesale-report'],
  ['AuctionTransactionListScreen', 'builder', '/auction/seller/transactions'],
  ['AuctionTaxReportScreen', 'builder', '/auction/seller/vat-report'],
  ['AuctionSalesReportScreen', 'builder', '/auction/seller/sales-report'],
  ['AuctionListScreen', 'builder', '/auction/seller/products'],
  ['AuctionRequestListScreen', 'builder', '/auction/seller/products/pending-approval'],
  ['WholesaleRestockRequestListScreen', 'builder', '/wholesale/seller/restock-requests'],
  ['WholesaleRefundListScreen', 'builder', '/wholesale/seller/refunds'],
  ['WholesaleOrderListScreen', 'builder', '/wholesale/seller/orders'],
  ['ProductReviewScreen', 'built rows', '/seller/reviews'],
  ['RestockListScreen', 'built rows', '/seller/restock-requests'],
  ['TransactionScreen', 'built rows', '/seller/withdraws'],
  ['InboxScreen', 'built rows', '/seller/chats'],
  ['CampaignList', 'built rows', '/wholesale/seller/campaigns'],
  ['WholesaleLimitedStockScreen', 'built rows', '/wholesale/seller/products/stock-out'],
  ['WholesaleProductReviewScreen', 'built rows', '/wholesale/seller/reviews'],
  ['WholesaleProductListScreen', 'built rows', '/wholesale/seller/products'],
  ['ClearanceSaleScreen', 'built rows', '/seller/clearance-sale/products'],
  ['ProductListMenuScreen', 'built rows', '/seller/products'],
  [
    'NavBarScreen',
    'built rows',
    '/seller/pos/products',
    () => readController(BottomMenuController).selectItemsScreen(),
  ],
  ['DeliveryManWithdrawScreen', 'built rows', '/seller/delivery-men/withdraws'],
];

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a windowed list', () => {
  it.each(SCREENS)('on %s (%s) draws 150 rows to its foot without an error', async (name, _, path, before) => {
    overrideHandlers(withItems(path));
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
    window.addEventListener('error', onError);
    // React's note on updates outside act() is about the test, not the screen.
    const consoleError = vi.spyOn(console, 'error').mockImplementation((...args) => {
      if (!String(args[0]).includes('not wrapped in act')) errors.push(args);
    });
    try {
      render(<AppNavigatorView />);
      void navigatorKey.push(() => createElement(Screens[name] as never, {}), { name });
      before?.();
      const rows = () => document.querySelectorAll(`[data-route-name="${name}"] .lazy-item-list__row`);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 15_000 });
      // To the foot of every scroll view of the screen.
      for (const view of document.querySelectorAll<HTMLElement>(`[data-route-name="${name}"] *`)) {
        if (view.scrollHeight <= view.clientHeight && getComputedStyle(view).overflowY !== 'auto') continue;
        view.scrollTop = view.scrollHeight;
        view.dispatchEvent(new Event('scroll'));
      }
      await settle(300);
      expect(rows().length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      window.removeEventListener('error', onError);
      consoleError.mockRestore();
    }
  });
});
