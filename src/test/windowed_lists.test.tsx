import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getResponse, HttpResponse, http } from 'msw';
import { createElement, type ReactElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { BottomMenuController } from '@/features/dashboard/controllers/bottom_menu_controller';
import { PriceRevisionCategory } from '@/features/price_revision/domain/models/price_revision_model';
import { PriceRevisionCategoryPicker } from '@/features/price_revision/widgets/category_picker_screen';
import { PriceRevisionProductPicker } from '@/features/price_revision/widgets/product_picker_screen';
import { ProductController } from '@/features/product/controllers/product_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { showAddItemsBottomSheet } from '@/features/wholesale/campaign/screens/campaign_navigation';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement, preloadScreen } from '@/helper/screens';
import { handlers } from '../../demo/handlers';
import { seenRequests } from './received_requests';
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

/** A copy of a record as the server's `n`-th one: every id made unique, a nested product's too. */
function copyAs(record: unknown, n: number): unknown {
  const copy = structuredClone(record);
  const renumber = (json: unknown) => {
    if (!isRecord(json)) return;
    for (const key of ['id', 'order_id', 'product_id', 'auction_product_id']) {
      if (typeof json[key] === 'number') json[key] = 900_000 + n;
      else if (typeof json[key] === 'string') json[key] = `${json[key]}-${n}`;
    }
  };
  renumber(copy);
  if (isRecord(copy)) renumber(copy.product);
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
    const served = [...list];
    list.length = 0;
    if (page <= 1)
      for (let n = 0; n < ITEMS; n++) list.push(n < served.length ? served[n] : copyAs(served[n % served.length], n));
    return HttpResponse.json(json as Json);
  });
}

/**
 * What the seller taps on the way to the list: a row of the screen (a selector, with the screen it opens)
 * or a tab (its name).
 */
type Step = { click: string; opens?: ScreenName } | { tab: string } | (() => void);

interface WindowedScreen {
  /** The list as the table names it. */
  list: string;
  way: 'builder' | 'built rows';
  /** The answer it lists; none when the screen is handed its rows. */
  path?: string;
  screen: ScreenName;
  /** A page opened by another screen with what that screen hands it, in place of `screen`. */
  page?: () => ReactElement;
  props?: Record<string, unknown>;
  steps?: Step[];
  /** Its rows, when the screen windows them itself. */
  rows?: string;
}

const row = (
  list: string,
  way: WindowedScreen['way'],
  path: string | undefined,
  more: Partial<WindowedScreen> = {},
): WindowedScreen => ({ list, way, path, screen: list as ScreenName, ...more });

// Every screen that draws a windowed list, the way it builds its rows, and the answer it lists.
const SCREENS: WindowedScreen[] = [
  row('OrderScreen', 'builder', '/seller/orders'),
  row('RefundScreen', 'builder', '/seller/refunds'),
  row('NotificationScreen', 'builder', '/seller/notifications'),
  row('CouponListScreen', 'builder', '/seller/coupons'),
  row('WholesaleCouponListScreen', 'builder', '/wholesale/seller/coupons'),
  row('VatReportScreen', 'builder', '/seller/vat-tax/retail-report'),
  row('WholesaleVatReportScreen', 'builder', '/seller/vat-tax/wholesale-report'),
  row('AuctionTransactionListScreen', 'builder', '/auction/seller/transactions'),
  row('AuctionTaxReportScreen', 'builder', '/auction/seller/vat-report'),
  row('AuctionSalesReportScreen', 'builder', '/auction/seller/sales-report'),
  row('AuctionListScreen', 'builder', '/auction/seller/products'),
  row('AuctionRequestListScreen', 'builder', '/auction/seller/products/pending-approval'),
  row('WholesaleRestockRequestListScreen', 'builder', '/wholesale/seller/restock-requests'),
  row('WholesaleRefundListScreen', 'builder', '/wholesale/seller/refunds'),
  row('WholesaleOrderListScreen', 'builder', '/wholesale/seller/orders'),
  row('ProductReviewScreen', 'built rows', '/seller/reviews'),
  row('RestockListScreen', 'built rows', '/seller/restock-requests'),
  row('TransactionScreen', 'built rows', '/seller/withdraws'),
  row('InboxScreen', 'built rows', '/seller/chats'),
  row('CampaignList', 'built rows', '/wholesale/seller/campaigns'),
  row('WholesaleLimitedStockScreen', 'built rows', '/wholesale/seller/products/stock-out'),
  row('WholesaleProductReviewScreen', 'built rows', '/wholesale/seller/reviews'),
  row('WholesaleProductListScreen', 'built rows', '/wholesale/seller/products'),
  row('ClearanceSaleScreen', 'built rows', '/seller/clearance-sale/products'),
  row('ProductListMenuScreen', 'built rows', '/seller/products'),
  row('DeliveryManWithdrawScreen', 'built rows', '/seller/delivery-men/withdraws'),
  row('DeliveryManListScreen', 'built rows', '/seller/delivery-men'),
  row('point-of-sale products', 'built rows', '/seller/pos/products', {
    screen: 'NavBarScreen',
    steps: [() => readController(BottomMenuController).selectItemsScreen()],
  }),
  row('chat messages', 'built rows', '/seller/chats/:kind/:id/messages', {
    screen: 'InboxScreen',
    steps: [{ click: '.chat-card', opens: 'ChatScreen' }],
    rows: '.chat-messages__row',
  }),
  row("a delivery man's orders", 'built rows', '/seller/delivery-men/:id/orders', {
    screen: 'DeliveryManListScreen',
    steps: [{ click: '[data-delivery-man-id="4"] button', opens: 'DeliveryManDetailsScreen' }, { tab: 'Заказы' }],
  }),
  row("a delivery man's collected cash", 'built rows', '/seller/delivery-men/:id/cash-collections', {
    screen: 'DeliveryManListScreen',
    steps: [
      { click: '[data-delivery-man-id="3"] button', opens: 'DeliveryManDetailsScreen' },
      { tab: 'Собрано наличными' },
    ],
  }),
  row("a delivery man's earnings", 'built rows', '/seller/delivery-men/:id/earnings', {
    screen: 'DeliveryManListScreen',
    steps: [{ click: '[data-delivery-man-id="4"] button', opens: 'DeliveryManDetailsScreen' }, { tab: 'Заработок' }],
  }),
  row("a product's reviews", 'built rows', '/seller/products/:id/reviews', {
    screen: 'ProductListMenuScreen',
    steps: [{ click: '.shop-product .shop-product__body', opens: 'ProductDetailsScreen' }, { tab: 'Отзывы' }],
  }),
  row("an auction's bids", 'built rows', '/auction/seller/products/:id/bids', {
    screen: 'AuctionListScreen',
    steps: [
      { click: '[data-testid="auction-card"] .auction-card__content', opens: 'AuctionDetailsScreen' },
      { tab: 'Ставки' },
    ],
  }),
  row('price revision positions', 'built rows', '/seller/price-revisions/:id', {
    screen: 'PriceRevisionDetailsScreen',
    props: { revisionId: 41 },
  }),
  row('top-selling products', 'built rows', '/seller/products/top-selling', {
    screen: 'ProductListScreen',
    props: { title: 'top_selling_products', list: 'top_selling' },
    // The home page loads it; the list screen shows what is loaded.
    steps: [() => void readController(ProductController).getTopSellingProductList(1, true)],
  }),
  row('the price revision product picker', 'builder', '/seller/price-revisions/products', {
    page: () => createElement(PriceRevisionProductPicker, { selected: [], catalogType: 'retail' }),
  }),
  row('the price revision category picker', 'builder', undefined, {
    page: () =>
      createElement(PriceRevisionCategoryPicker, {
        roots: Array.from({ length: ITEMS }, (_, n) => new PriceRevisionCategory(n + 1, `Раздел ${n + 1}`, 3, 0, [])),
        selected: [],
      }),
  }),
  row("the review filter's products", 'built rows', '/seller/products', {
    screen: 'ProductReviewScreen',
    steps: [{ tab: 'Фильтр' }, { click: '.rv-filter__body .custom-container' }],
  }),
  row("a campaign's eligible items", 'built rows', '/wholesale/seller/campaigns/:id/eligible-products', {
    screen: 'CampaignList',
    steps: [() => void showAddItemsBottomSheet(1, 0)],
  }),
  row('payout methods', 'built rows', '/seller/payment-methods', {
    screen: 'ShopScreen',
    steps: [{ tab: 'Выплаты' }],
  }),
];

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The code of a screen is compiled from source the first time a test file opens it, which on a machine
// loaded many times past its cores takes far longer than the drawing that follows: each screen's code is
// waited for first (for as long as the test may take), then what it draws gets a budget of its own, far
// above its time on a quiet machine (a second or two).
const DRAWN_WITHIN_MS = 60_000;
const SCREEN_CODE_AND_DRAWING_MS = 240_000;

/** Waits for the code of the screen `name`: the same download the route opening it waits for. */
const screenCode = (name: ScreenName) => act(() => preloadScreen(name));

/** The route on top: the last sheet or dialog, else the page in sight. */
function topRoute(): Element | null {
  const overlays = document.querySelectorAll('.app-overlay');
  return overlays[overlays.length - 1] ?? document.querySelector('.app-page[aria-hidden="false"]');
}

async function take(step: Step): Promise<void> {
  if (typeof step === 'function') return step();
  const target =
    'tab' in step
      ? await waitFor(
          () => {
            const found =
              screen.queryByRole('tab', { name: step.tab }) ?? screen.queryByRole('button', { name: step.tab });
            if (!found) throw new Error(`no tab ${step.tab}`);
            return found;
          },
          { timeout: DRAWN_WITHIN_MS },
        )
      : await waitFor(
          () => {
            const found = topRoute()?.querySelector<HTMLElement>(step.click);
            if (!found) throw new Error(`no ${step.click}`);
            return found;
          },
          { timeout: DRAWN_WITHIN_MS },
        );
  fireEvent.click(target);
  if ('opens' in step && step.opens) await screenCode(step.opens);
}

describe('a windowed list', () => {
  it.each(SCREENS)(
    'of $list ($way) draws 150 rows to its foot without an error',
    async ({ path, screen: name, page, props, steps, rows: own }) => {
      const seen = seenRequests();
      if (path) overrideHandlers(withItems(path));
      const errors: unknown[] = [];
      const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
      window.addEventListener('error', onError);
      // React's notes on updates outside act() and on elements jsdom lacks (`search`) are about the test.
      const consoleError = vi.spyOn(console, 'error').mockImplementation((...args) => {
        const note = String(args[0]);
        if (!note.includes('not wrapped in act') && !note.includes('unrecognized in this browser')) errors.push(args);
      });
      try {
        render(<AppNavigatorView />);
        void navigatorKey.push(page ?? (() => chosenScreenElement(name, props ?? {})), { name });
        if (!page) await screenCode(name);
        for (const step of steps ?? []) await take(step);
        const rows = () => topRoute()?.querySelectorAll(own ?? '.lazy-item-list__row') ?? [];
        await waitFor(() => expect(rows().length, JSON.stringify(seen.map((r) => r.path))).toBeGreaterThan(0), {
          timeout: DRAWN_WITHIN_MS,
        });
        // To the foot of every scroll view of the screen.
        for (const view of topRoute()?.querySelectorAll<HTMLElement>('*') ?? []) {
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
    },
    SCREEN_CODE_AND_DRAWING_MS,
  );
});
