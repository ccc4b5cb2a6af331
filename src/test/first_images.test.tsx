/*
 * Checks that the app's own pictures in the first drawing of a screen or sheet are all named by
 * the module that draws it. Two tables drive the tests: `SCREENS` for pushed routes and `OVERLAYS`
 * for bottom sheets. Each test loads the module, opens the element by its name, renders the
 * navigator and waits for the given selector. `assetsDrawn` then gathers the picture paths from
 * the elements found, and `expectOnlyPicturesOfItsCode` compares them with the module's `opening`.
 * A row's selector thus decides both when the wait ends and which part of the page is examined.
 */
import { render, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { DeliveryMan } from '@/features/delivery_man/domain/models/delivery_man';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { VatController } from '@/features/vat_management/controllers/vat_controller';
import { CampaignModel } from '@/features/wholesale/campaign/domain/models/campaign_model';
import type { JsonMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import type { ScreenName } from '@/helper/screen_routes';
import { chosenScreenElement } from '@/helper/screens';
import { demoDeliveryManStore, demoRosterJson } from '../../demo/data/delivery_men';
import { demoCampaignStore } from '../../demo/handlers/campaign_handlers';
import { setUpTestApp, withTestServer } from './test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Awaited so that a test opens its screen only after this call has finished; the controller is
  // read after the app's set-up, not before it.
  await readController(SplashController).initConfig();
});

/**
 * The one part of a loaded module these tests read. It is optional, so a module without an
 * `opening` still fits a table row, but it fails the check as soon as it draws a picture of the
 * app.
 */
interface FirstImages {
  opening?: ScreenOpening;
}

// A VAT report's head and its bar's filter button.
const VAT_HEAD = '.vat-report__body > .vat-report__totals, .vat-report__vat-box, .vat-report__filter';

// Screens whose first drawing shows the app's own pictures: the module, what stands once the screen is
// drawn with its answers (the part the first screen shows), and the screen's props.
const SCREENS: Array<[ScreenName, () => Promise<FirstImages>, string, (object | (() => object))?]> = [
  [
    'AuctionHomePageScreen',
    () => import('@/features/auction/screens/auction_home_page_screen'),
    '.auction-home-card, .auction-bid-row',
  ],
  ['WholesaleHomePageScreen', () => import('@/features/wholesale/home/screens/wholesale_home_page_screen'), '.wh-row'],
  ['ProductListMenuScreen', () => import('@/features/product/screens/product_list_menu_screen'), '.shop-product'],
  [
    'WholesaleRestockRequestListScreen',
    () => import('@/features/wholesale/restockRequestList/screens/wholesale_restock_request_list_screen'),
    '.wrs-search',
  ],
  [
    'WholesaleCouponListScreen',
    () => import('@/features/wholesale/coupon/screens/wholesale_coupon_list_screen'),
    '.cp-code-chip',
  ],
  [
    'AddAuctionProductTabView',
    () => import('@/features/auction/screens/addAuctionProduct/add_auction_product_tab_view'),
    '.auction-add-image-zone',
  ],
  [
    'OrderDetailsScreen',
    () => import('@/features/order_details/screens/order_details_screen'),
    '.order-top',
    { orderId: 100100 },
  ],
  ['AddProductTabView', () => import('@/features/addProduct/screens/add_product_tab_view'), 'ion-content'],
  ['RestockListScreen', () => import('@/features/restock/screens/restock_list_screen'), '.rs-search'],
  ['CouponListScreen', () => import('@/features/coupon/screens/coupon_list_screen'), '.cp-code-chip'],
  ['ProductReviewScreen', () => import('@/features/review/screens/product_review_screen'), '.search-field__filter'],
  ['WalletScreen', () => import('@/features/wallet/screens/wallet_screen'), '.wallet-screen__requests img'],
  [
    'WholesaleProductListScreen',
    () => import('@/features/wholesale/productList/screens/wholesale_product_list_screen'),
    '.wpl-fabs',
  ],
  [
    'AddWholesaleProductTabView',
    () => import('@/features/wholesale/addWholesaleProduct/screens/add_wholesale_product_tab_view'),
    'ion-content',
  ],
  ['VatReportScreen', () => import('@/features/vat_management/screens/vat_report_screen'), VAT_HEAD],
  [
    'WholesaleVatReportScreen',
    () => import('@/features/wholesale/vatReport/screens/wholesale_vat_report_screen'),
    VAT_HEAD,
  ],
  [
    'AuctionTaxReportScreen',
    () => import('@/features/auction/screens/auction_tax_report_screen'),
    '.auction-vat__summary, .auction-filter-button',
  ],
  [
    'AuctionTransactionListScreen',
    () => import('@/features/auction/screens/auction_transaction_list_screen'),
    '.auction-transaction-tile, .auction-filter-button, .icon-search-field',
  ],
  ['ShippingMainScreen', () => import('@/features/shipping/screens/shipping_main_screen'), '.sh-fab, .sh-product-wise'],
  ['SettingsScreen', () => import('@/features/settings/screens/settings_screen'), '.title-button'],
  ['BankInfoScreen', () => import('@/features/bank_info/screens/bank_info_screen'), '.bank-screen'],
  ['DeliveryManSetupScreen', () => import('@/features/delivery_man/screens/delivery_man_setup_screen'), '.dm-setup'],
  [
    'DeliveryManDetailsScreen',
    () => import('@/features/delivery_man/screens/delivery_man_details_screen'),
    '[data-testid="delivery-man-overview"]',
    () => ({ deliveryMan: DeliveryMan.fromJson(demoRosterJson(demoDeliveryManStore.men[0])) }),
  ],
  ['ClearanceSaleScreen', () => import('@/features/clearance_sale/screens/clearance_sale_screen'), '.clr-dates'],
  [
    'ChatScreen',
    () => import('@/features/chat/screens/chat_screen'),
    '.chat-composer',
    { id: 11, name: 'Анна Смирнова', userTypeIndex: 0 },
  ],
  ['ShopUpdateScreen', () => import('@/features/shop/screens/shop_update_screen'), 'ion-content'],
  [
    'CampaignDetailsScreen',
    () => import('@/features/wholesale/campaign/screens/campaign_details_screen'),
    '.campaign-banner, .campaign-duration',
    () => ({ campaign: CampaignModel.fromJson(demoCampaignStore.campaigns[0] as unknown as JsonMap) }),
  ],
  ['HoldOrderScreen', () => import('@/features/pos/screens/hold_order_screen'), '.no-data-screen'],
  [
    'EmergencyContactScreen',
    () => import('@/features/emergency_contract/screens/emergency_contact_screen'),
    '.ec-card',
  ],
  [
    'ClearanceSearchProductScreen',
    () => import('@/features/clearance_sale/screens/clearance_search_product_screen'),
    '.clr-search__button',
  ],
  [
    'ChooseLanguageScreen',
    () => import('@/features/language/screens/change_language_screen'),
    '.choose-language-screen__body',
  ],
  // The payouts tab, a tap away on the shop's page.
  ['ShopScreen', () => import('@/features/shop/screens/shop_screen'), '.payment-info-tab', { initialSection: 1 }],
  // And its other settings tab: the taxpayer documents' pickers and buttons.
  [
    'ShopScreen',
    () => import('@/features/shop/screens/shop_screen'),
    '[data-testid="other-setup"]',
    { initialSection: 2 },
  ],
];

/** The app's own pictures drawn in `root` or as `root`: images and tinted masks. */
function assetsDrawn(root: Element): string[] {
  // `querySelectorAll` returns descendants only, so the root is added by hand. The wallet row
  // needs this: its selector ends in `img`, so the root passed in is the picture itself and has
  // nothing beneath it.
  const all = [root, ...root.querySelectorAll('*')];
  // Matches the attribute as written, because the `src` property would give a full address that
  // never starts with `assets/`. Pictures with any other source, such as inline data, are left out
  // of the check.
  const images = all.filter((e) => e.matches('img[src^="assets/"]')).map((e) => e.getAttribute('src') ?? '');
  const masks = all.filter((e) => e.matches('[data-image^="assets/"]')).map((e) => e.getAttribute('data-image') ?? '');
  // A picture drawn several times, or both as an image and as a mask, is kept once, with the
  // images ahead of the masks.
  return [...new Set([...images, ...masks])];
}

/** The pictures a first drawing showed (some at least) are all among those its module's opening reads. */
function expectOnlyPicturesOfItsCode(module: FirstImages, first: string[]): void {
  // An empty list would pass the loop below untested, so a selector that covers no picture of the
  // app fails here.
  expect(first.length).toBeGreaterThan(0);
  // Images and masks are joined into one list, so the check asks whether a picture is named at
  // all, not under which kind. A missing `opening` or list counts as empty.
  for (const src of first) expect([...(module.opening?.images ?? []), ...(module.opening?.masks ?? [])]).toContain(src);
}

describe('a screen opened with its code here', () => {
  // Its pictures are downloaded and read as the code arrives, not in the tap that opens it, where
  // they would share the way with its requests.
  it.each(SCREENS)('%s draws only pictures that come with its code', async (name, load, drawn, props = {}) => {
    const module = await load();
    // Props given as a function are built here, after the set-up and the module's loading, so the
    // delivery man and campaign rows read the demo stores when their test runs, not when the table
    // is made. A row without props gets an empty object.
    const shown = typeof props === 'function' ? props() : props;
    // The route is pushed before the navigator is rendered, so the view finds the screen already
    // there when it first draws.
    navigatorKey.push(() => chosenScreenElement(name, shown), { name });
    render(<AppNavigatorView />);
    // One match of the selector ends the wait, even for a selector with several parts: for
    // `.campaign-banner, .campaign-duration`, either is enough.
    const page = await waitFor(() => {
      const found = document.querySelector(`[data-screen="${name}"]`);
      expect(found?.querySelector(drawn) ?? null).not.toBeNull();
      return found as Element;
    });
    // Takes every match at this moment, not the first alone, and nothing outside the matches.
    // Nested matches may report a picture twice, which is harmless because each path is only
    // looked up in the module's list.
    expectOnlyPicturesOfItsCode(module, [...page.querySelectorAll(drawn)].flatMap(assetsDrawn));
  });
});

// Sheets and dialogs opened by name whose first drawing shows the app's own pictures: the module, the
// sheet's root, its props, and what the seller has set before opening it.
const OVERLAYS: Array<[ScreenName, () => Promise<FirstImages>, string, Record<string, unknown>, (() => void)?]> = [
  [
    'SignOutConfirmationDialogWidget',
    () => import('@/features/menu/widgets/sign_out_confirmation_dialog_widget'),
    '[data-testid="sign-out-sheet"]',
    { isDelete: false },
  ],
  [
    'SignOutConfirmationDialogWidget',
    () => import('@/features/menu/widgets/sign_out_confirmation_dialog_widget'),
    '[data-testid="sign-out-sheet"]',
    { isDelete: true },
  ],
  [
    'VatFilterBottomSheet',
    () => import('@/features/vat_management/widgets/vat_filter_bottom_sheet'),
    '[data-testid="vat-filter-sheet"]',
    { fromRefund: false },
    () => {
      // Months count from zero, so this is 1 December 2026. It sits in a function because the
      // controller has to be read after the test's own set-up, not while the table is built.
      readController(VatController).startDate = new Date(2026, 11, 1);
    },
  ],
  [
    'WholesaleAiGeneratorBottomSheet',
    () => import('@/features/wholesale/ai/widgets/wholesale_ai_generator_bottom_sheet'),
    '[data-testid="wholesale-ai-generator-sheet"]',
    {},
  ],
];

describe('a sheet opened with its code here', () => {
  it.each(OVERLAYS)('%s draws only pictures that come with its code', async (name, load, root, props, before) => {
    const module = await load();
    // Runs after the code has loaded and before the sheet is shown, so the sheet's first drawing
    // already sees what was set. Most rows have no such step.
    before?.();
    // Shown as a bottom sheet instead of a pushed route, and again before the render.
    navigatorKey.showBottomSheet(() => chosenScreenElement(name, props), { name });
    render(<AppNavigatorView />);
    const sheet = await waitFor(() => {
      // Looked up in the whole document by the sheet's own selector, since this test does not rely
      // on a `data-screen` page around it.
      const found = document.querySelector(root);
      expect(found).not.toBeNull();
      return found as Element;
    });
    // The whole sheet is examined, its root included, as soon as that root stands; there is no
    // wait for a particular part inside it, unlike the screens above.
    expectOnlyPicturesOfItsCode(module, assetsDrawn(sheet));
  });
});
