/*
 * Checks, screen by screen, that pushing a route sends the screen's first requests before the
 * navigator's view is rendered, and that drawing the screen adds none. Each row of `OPENINGS`
 * gives a screen, the paths it must ask for in order, and the props it needs, if any. The test
 * compares the recorded paths twice against the same list: once with nothing drawn, and once after
 * the screen has been shown for a while.
 */
import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { CampaignModel } from '@/features/wholesale/campaign/domain/models/campaign_model';
import type { JsonMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement, preloadScreen } from '@/helper/screens';
import { demoCampaignStore } from '../../demo/handlers/campaign_handlers';
import { demoProductStore } from '../../demo/handlers/product_handlers';
import { seenRequests } from './received_requests';
import { setUpTestApp, withTestServer } from './test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

/**
 * Taken on import because the table needs their ids for its paths while the tests are still being
 * declared.
 */
const demoProduct = demoProductStore.products[0];
const demoCampaign = demoCampaignStore.campaigns[0];

// Screens whose first requests leave with the tap that opens them, before they first draw (with the
// props they open with).
const OPENINGS: Array<[ScreenName, string[], (() => Readonly<Record<string, unknown>>)?]> = [
  ['CouponListScreen', ['/seller/coupons']],
  ['WholesaleCouponListScreen', ['/wholesale/seller/coupons']],
  [
    'WholesaleRestockRequestListScreen',
    ['/seller/categories', '/wholesale/seller/restock-requests', '/wholesale/seller/restock-requests/brands'],
  ],
  ['CampaignList', ['/wholesale/seller/campaigns']],
  ['WholesaleLimitedStockScreen', ['/wholesale/seller/products/stock-out']],
  ['VatReportScreen', ['/seller/vat-tax/retail-report']],
  ['WholesaleVatReportScreen', ['/seller/vat-tax/wholesale-report']],
  [
    'ProductReviewScreen',
    ['/seller/reviews', '/seller/pos/customers', '/seller/coupons/customers', '/seller/products'],
  ],
  ['WholesaleProductReviewScreen', ['/wholesale/seller/reviews']],
  ['AuctionRequestListScreen', ['/auction/seller/products/pending-approval']],
  ['AuctionTransactionListScreen', ['/auction/seller/transactions']],
  ['AuctionTaxReportScreen', ['/auction/seller/vat-report']],
  ['ShopScreen', ['/seller/shop', '/seller/withdraws/methods']],
  ['WalletScreen', ['/seller/profile', '/seller/withdraws', '/seller/withdraws/methods']],
  ['TransactionScreen', ['/seller/withdraws']],
  ['CreditHubScreen', ['/seller/credit/overview', '/seller/credit/customers']],
  ['CreditRepaymentRequestsScreen', ['/seller/credit/repayment-requests']],
  [
    'CampaignDetailsScreen',
    [`/wholesale/seller/campaigns/${demoCampaign.id}`],
    () => ({ campaign: CampaignModel.fromJson(demoCampaign as unknown as JsonMap) }),
  ],
  [
    'ProductDetailsScreen',
    [`/seller/products/${demoProduct.id}`, `/seller/products/${demoProduct.id}/reviews`, '/seller/categories'],
    () => ({ product: Product.fromJson(demoProduct) }),
  ],
];

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a screen opened by a route whose code is here', () => {
  it.each(OPENINGS)('%s sends its first requests before it draws, each once', async (name, paths, props) => {
    // Must come before the push: with the code still to be loaded, the requests could not be told
    // apart from ones held up by the download.
    await preloadScreen(name);
    const seen = seenRequests();
    // Worked out anew at each call, since `seen` keeps growing. `/api/v6/seller/coupons` becomes
    // `/seller/coupons`; the query is not compared.
    const sent = () => seen.map((r) => r.path.replace('/api/v6', ''));
    const shown = props?.();
    void navigatorKey.push(() => chosenScreenElement(name, shown), { name });
    // The comparison is strict about order and number, so a missing, extra, repeated or swapped
    // request fails it. The wait only gives the requests time to start.
    await waitFor(() => expect(sent()).toEqual(paths));
    // Confirms that the page holds no such screen yet, so the requests above came from the push
    // and not from a drawing.
    expect(document.querySelector(`[data-screen="${name}"]`)).toBeNull();

    render(<AppNavigatorView />);
    await waitFor(() => expect(document.querySelector(`[data-screen="${name}"]`)).not.toBeNull());
    // No event tells that a screen will send nothing more, so a fixed 300 ms gives a late or
    // repeated request time to show up in the list.
    await settle(300);
    expect(sent()).toEqual(paths);
  });
});
