import { type ComponentProps, type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { loadFeatureRegistrations } from '@/di_container_core';
import type { AppRoute } from './navigator_key';
import { RouteLoading } from './route_loading';
import { whenIdle } from './when_idle';

// The UI toolkit is loaded with the first screen, not with the app's entry, and set up once before any
// of its components renders.
let toolkit: Promise<void> | undefined;
function ionicReady(): Promise<void> {
  toolkit ??= import('./ui_toolkit_setup').then(({ setupUiToolkit }) => setupUiToolkit());
  return toolkit;
}

/** Starts loading and setting up the UI toolkit ahead of the first screen (the splash calls it). */
export function preloadUiToolkit(): void {
  ionicReady().catch(() => {
    // A failed download is tried again by the first screen that needs it.
    toolkit = undefined;
  });
}

/**
 * A screen's module. `onRouteOpen` runs when a route opens the screen after its code has arrived, before
 * the screen's first drawing: the screen starts its first requests there and leaves them out when it
 * draws for that route.
 */
// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
interface ScreenModule<C extends ComponentType<any>> {
  default: C;
  /** True when it started any request. */
  onRouteOpen?: (props: ComponentProps<C>, route: AppRoute) => boolean;
  /**
   * The screen is about to open (the route follows shortly): it starts its first requests now and the
   * next route opening it takes them over. True when it did.
   */
  onOpenAhead?: () => boolean;
  /** The images the screen draws in its first frame: fetched and read as soon as its code is here. */
  firstImages?: readonly string[];
  /** The same for the images it tints through a CSS mask (those are fetched in CORS mode). */
  firstMasks?: readonly string[];
}

// Kept for good: a fetched image the page still holds is read once, not again at the first drawing.
const warmedImages = new Map<string, HTMLImageElement>();
/** Fetches and reads images ahead of the screen that draws them, the way it will ask for them. */
function warmImages(urls: readonly string[] | undefined, asMask = false): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls ?? []) {
    const key = `${asMask ? 'mask' : 'img'} ${url}`;
    if (warmedImages.has(key)) continue;
    const image = new Image();
    if (asMask) image.crossOrigin = 'anonymous';
    image.src = url;
    warmedImages.set(key, image);
  }
}

// The screen's module downloads alongside the toolkit and the features' registrations; it renders
// once all are there. Only the sign-in form, the first screen of a fresh start, does without both,
// so that a phone downloads as little as possible before it.
// biome-ignore lint/suspicious/noExplicitAny: each screen keeps its own props type
function screen<C extends ComponentType<any>>(
  load: () => Promise<ScreenModule<C>>,
  {
    needsFeatures = true,
    needsToolkit = true,
    fallback = createElement(RouteLoading) as ReactNode,
  }: {
    needsFeatures?: boolean;
    /** The screen draws UI toolkit components (all but the sign-in form do). */
    needsToolkit?: boolean;
    fallback?: ReactNode;
  } = {},
) {
  let arrived: C | undefined;
  let onRouteOpen: ScreenModule<C>['onRouteOpen'];
  let onOpenAhead: ScreenModule<C>['onOpenAhead'];
  let loading: Promise<C> | undefined;
  const loadBoth = (): Promise<C> => {
    loading ??= Promise.all([
      needsToolkit ? ionicReady() : undefined,
      load(),
      needsFeatures ? loadFeatureRegistrations() : undefined,
    ]).then(
      ([, module]) => {
        arrived = module.default;
        onRouteOpen = module.onRouteOpen;
        onOpenAhead = module.onOpenAhead;
        warmImages(module.firstImages);
        warmImages(module.firstMasks, true);
        return module.default;
      },
      (error: unknown) => {
        // The next opening asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // No suspense: React would hold the content of a suspended screen back for a while after its
  // stand-in showed. The screen draws its stand-in itself and swaps in the real one the moment the code
  // is there; a screen that has already arrived draws in the same frame.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when this module loads
  const Screen = (props: ComponentProps<C>) => {
    const [type, setType] = useState<C | undefined>(() => arrived);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (type) return;
      let live = true;
      loadBoth().then(
        (loaded) => {
          if (live) setType(() => loaded);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [type]);
    if (failure) throw failure.error;
    return type ? createElement(type, props) : fallback;
  };
  return Object.assign(Screen, {
    /** Starts the download before the screen is opened; the browser keeps the module for the opening. */
    preload: (): Promise<unknown> =>
      loadBoth().catch(() => {
        // Opening the screen tries again and shows the failure there.
      }),
    /** Undefined once the code is here; else the wait for it. */
    whenReady: (): Promise<unknown> | undefined => (arrived ? undefined : loadBoth()),
    /**
     * A route is opening this screen: a screen whose code is here starts its first requests now,
     * before its first drawing (one still on its way starts them when it draws). True when it did.
     */
    opening: (props: unknown, route: AppRoute): boolean => onRouteOpen?.(props as ComponentProps<C>, route) ?? false,
    /** The screen is about to open: one whose code is here starts its first requests now. True when it did. */
    openAhead: (): boolean => onOpenAhead?.() ?? false,
  });
}

// The first requests that a route's opening has started, by screen and route ("HomePageScreen:12").
const openingLoads = new Set<string>();

/** Notes that the opening of `route` has started the first requests of `key` (a screen name). */
export function markOpeningLoads(key: string, route: AppRoute): void {
  openingLoads.add(`${key}:${route.id}`);
}

/**
 * True, once, when the opening of `route` has already started the first requests of `key`: the
 * screen drawing for that route leaves them out, so that each goes once.
 */
export function takeOpeningLoads(key: string, route: AppRoute | undefined): boolean {
  return route !== undefined && openingLoads.delete(`${key}:${route.id}`);
}

/** Every screen module loads lazily; routing code opens screens through these. */
export const Screens = {
  AuthScreen: screen(() => import('@/features/auth/screens/auth_screen'), {
    needsFeatures: false,
    needsToolkit: false,
  }),
  DashboardScreen: screen(() => import('@/features/dashboard/screens/dashboard_screen')),
  HomePageScreen: screen(() => import('@/features/home/screens/home_page_screen')),
  WholesaleHomePageScreen: screen(() => import('@/features/wholesale/home/screens/wholesale_home_page_screen')),
  AuctionHomePageScreen: screen(() => import('@/features/auction/screens/auction_home_page_screen')),
  OrderScreen: screen(() => import('@/features/order/screens/order_screen')),
  EditProductScreen: screen(() => import('@/features/order_edit/screens/edit_product_screen')),
  EditAddressScreen: screen(() => import('@/features/order/screens/edit_address_screen')),
  SelectLocationScreen: screen(() => import('@/features/order/screens/select_location_screen')),
  RefundScreen: screen(() => import('@/features/refund/screens/refund_screen')),
  WholesaleOrderListScreen: screen(() => import('@/features/wholesale/order/screens/wholesale_order_list_screen')),
  WholesaleRefundListScreen: screen(() => import('@/features/wholesale/refund/screens/wholesale_refund_list_screen')),
  AuctionListScreen: screen(() => import('@/features/auction/screens/auction_list_screen')),
  // Opened as a tab of the dashboard and, with its back arrow, from the auction lists.
  AddAuctionProductTabView: screen(
    () => import('@/features/auction/screens/addAuctionProduct/add_auction_product_tab_view'),
  ),
  MenuBottomSheetWidget: screen(() => import('@/features/menu/widgets/menu_bottom_sheet_widget')),
  UpdateScreen: screen(() => import('@/features/update/screen/update_screen')),
  MaintenanceScreen: screen(() => import('@/features/maintenance/maintenance_screen')),
  NotificationScreen: screen(() => import('@/features/notification/screens/notification_screen')),
  InboxScreen: screen(() => import('@/features/chat/screens/inbox_screen')),
  ChatScreen: screen(() => import('@/features/chat/screens/chat_screen')),
  MediaViewerScreen: screen(() => import('@/features/chat/screens/media_viewer_screen')),
  PriceRevisionDetailsScreen: screen(() => import('@/features/price_revision/screens/price_revision_details_screen')),
  OrderDetailsScreen: screen(() => import('@/features/order_details/screens/order_details_screen')),
  WalletScreen: screen(() => import('@/features/wallet/screens/wallet_screen')),
  TransactionScreen: screen(() => import('@/features/wallet/screens/transaction_screen')),
  StockOutProductScreen: screen(() => import('@/features/product/screens/stock_out_product_screen')),
  TopDeliveryMAnScreen: screen(() => import('@/features/delivery_man/screens/top_delivery_man_screen')),
  ProductListMenuScreen: screen(() => import('@/features/product/screens/product_list_menu_screen')),
  ProductListScreen: screen(() => import('@/features/product/screens/product_list_screen')),
  ProductDetailsScreen: screen(() => import('@/features/product_details/screens/product_details_screen')),
  AddProductTabView: screen(() => import('@/features/addProduct/screens/add_product_tab_view')),
  RefundDetailsScreen: screen(() => import('@/features/refund/screens/refund_details_screen')),
  RefundGroupsScreen: screen(() => import('@/features/refund/screens/refund_groups_screen')),
  RefundGroupDetailsScreen: screen(() => import('@/features/refund/screens/refund_group_details_screen')),
  VatFilterBottomSheet: screen(() => import('@/features/vat_management/widgets/vat_filter_bottom_sheet')),
  CreditRepaymentRequestsScreen: screen(() => import('@/features/credit/screens/credit_repayment_requests_screen')),
  WarehouseListScreen: screen(() => import('@/features/warehouse/screens/warehouse_list_screen')),
  WarehouseDetailsScreen: screen(() => import('@/features/warehouse/screens/warehouse_details_screen')),
  WarehouseScannerScreen: screen(() => import('@/features/warehouse/screens/warehouse_scanner_screen')),
  ChooseLanguageScreen: screen(() => import('@/features/language/screens/change_language_screen')),
  HtmlViewScreen: screen(() => import('@/features/more/screens/html_view_screen')),
  WarehouseLoginScreen: screen(() => import('@/features/warehouse/screens/warehouse_login_screen')),
  ForgotPasswordScreen: screen(() => import('@/features/auth/screens/forget_password_screen')),
  VerificationScreen: screen(() => import('@/features/auth/screens/otp_verification_screen')),
  ResetPasswordWidget: screen(() => import('@/features/auth/screens/reset_password_widget')),
  RegistrationScreen: screen(() => import('@/features/auth/screens/registration_screen')),
  NavBarScreen: screen(() => import('@/features/pos/screens/nav_bar_screen')),
  InVoiceScreen: screen(() => import('@/features/pos/screens/invoice_screen')),
  InVoicePrintScreen: screen(() => import('@/features/pos/screens/invoice_print_screen')),
  CustomerSearchScreen: screen(() => import('@/features/pos/screens/customer_search_screen')),
  AddNewCustomerScreen: screen(() => import('@/features/pos/screens/add_new_customer_screen')),
  HoldOrderScreen: screen(() => import('@/features/pos/screens/hold_order_screen')),
  CartBottomSheetWidget: screen(() => import('@/features/pos/widgets/cart_bottom_sheet_widget')),
  BarcodeScannerView: screen(() => import('@/features/pos/widgets/barcode_scanner_view')),
  AntifraudRestrictionsScreen: screen(() => import('@/features/antifraud/screens/antifraud_restrictions_screen')),
  CourierTrackingScreen: screen(() => import('@/features/courier_tracking/screens/courier_tracking_screen')),
  AuctionDetailsScreen: screen(() => import('@/features/auction/screens/auction_details_screen')),
  // The filter sheet (with its range slider) loads when the auction list's filter opens.
  AuctionFilterWidget: screen(() =>
    import('@/features/auction/widgets/auction_filter_widget').then((m) => ({ default: m.AuctionFilterWidget })),
  ),
  EditAuctionAddressScreen: screen(() => import('@/features/auction/screens/edit_auction_address_screen')),
  WholesaleOrderDetailsScreen: screen(
    () => import('@/features/wholesale/order/screens/wholesale_order_details_screen'),
  ),
  WholesaleRefundDetailsScreen: screen(
    () => import('@/features/wholesale/refund/screens/wholesale_refund_details_screen'),
  ),
  WholesaleProductDetailsScreen: screen(
    () => import('@/features/wholesale/productDetails/screens/wholesale_product_details_screen'),
  ),
  CampaignDetailsScreen: screen(() => import('@/features/wholesale/campaign/screens/campaign_details_screen')),
  WholesaleProductReviewScreen: screen(
    () => import('@/features/wholesale/productReview/screens/wholesale_product_review_screen'),
  ),
  WholesaleProductReviewReplyScreen: screen(
    () => import('@/features/wholesale/productReview/screens/wholesale_product_review_reply_screen'),
  ),
  PriceRevisionListScreen: screen(() => import('@/features/price_revision/screens/price_revision_list_screen')),
  PriceRevisionCreateScreen: screen(() => import('@/features/price_revision/screens/price_revision_create_screen')),
  PriceRevisionTemplatesScreen: screen(
    () => import('@/features/price_revision/screens/price_revision_templates_screen'),
  ),
  PriceRevisionReportScreen: screen(() => import('@/features/price_revision/screens/price_revision_report_screen')),
  CampaignAnalyticsListScreen: screen(() => import('@/features/price_revision/screens/campaign_analytics_list_screen')),
  CampaignAnalyticsScreen: screen(() => import('@/features/price_revision/screens/campaign_analytics_screen')),
  PriceHistoryScreen: screen(() => import('@/features/price_revision/screens/price_history_screen')),
  ProductReviewScreen: screen(() => import('@/features/review/screens/product_review_screen')),
  ReviewReplyScreen: screen(() => import('@/features/review/screens/review_reply_screen')),
  CouponListScreen: screen(() => import('@/features/coupon/screens/coupon_list_screen')),
  AddNewCouponScreen: screen(() => import('@/features/coupon/screens/add_new_coupon_screen')),
  ShippingMainScreen: screen(() => import('@/features/shipping/screens/shipping_main_screen')),
  CourierRunsScreen: screen(() => import('@/features/courier_runs/screens/courier_runs_screen')),
  RestockListScreen: screen(() => import('@/features/restock/screens/restock_list_screen')),
  BarCodeGenerateScreen: screen(() => import('@/features/barcode/screens/bar_code_generate_screen')),
  OneCHistoryScreen: screen(() => import('@/features/one_c_history/screens/one_c_history_screen')),
  OneCDocumentDetailsScreen: screen(() => import('@/features/one_c_history/screens/one_c_document_details_screen')),
  ClearanceSaleScreen: screen(() => import('@/features/clearance_sale/screens/clearance_sale_screen')),
  ClearanceSearchProductScreen: screen(
    () => import('@/features/clearance_sale/screens/clearance_search_product_screen'),
  ),
  VatReportScreen: screen(() => import('@/features/vat_management/screens/vat_report_screen')),
  AddWholesaleProductTabView: screen(
    () => import('@/features/wholesale/addWholesaleProduct/screens/add_wholesale_product_tab_view'),
  ),
  WholesaleProductListScreen: screen(
    () => import('@/features/wholesale/productList/screens/wholesale_product_list_screen'),
  ),
  WholesaleLimitedStockScreen: screen(
    () => import('@/features/wholesale/limitedStock/screens/wholesale_limited_stock_screen'),
  ),
  WholesaleCouponListScreen: screen(() => import('@/features/wholesale/coupon/screens/wholesale_coupon_list_screen')),
  WholesaleAddCouponScreen: screen(() => import('@/features/wholesale/coupon/screens/wholesale_add_coupon_screen')),
  WholesaleCouponCustomerSearchScreen: screen(
    () => import('@/features/wholesale/coupon/screens/wholesale_coupon_customer_search_screen'),
  ),
  WholesaleRestockRequestListScreen: screen(
    () => import('@/features/wholesale/restockRequestList/screens/wholesale_restock_request_list_screen'),
  ),
  CampaignList: screen(() => import('@/features/wholesale/campaign/screens/campaign_list_screen')),
  AddItemsBottomSheet: screen(() => import('@/features/wholesale/campaign/widgets/add_items_bottom_sheet')),
  WholesaleVatReportScreen: screen(() => import('@/features/wholesale/vatReport/screens/wholesale_vat_report_screen')),
  AuctionRequestListScreen: screen(() => import('@/features/auction/screens/auction_request_list_screen')),
  AuctionSalesReportScreen: screen(() => import('@/features/auction/screens/auction_sales_report_screen')),
  AuctionTransactionListScreen: screen(() => import('@/features/auction/screens/auction_transaction_list_screen')),
  AuctionTaxReportScreen: screen(() => import('@/features/auction/screens/auction_tax_report_screen')),
  ShopScreen: screen(() => import('@/features/shop/screens/shop_screen')),
  AddPaymentInfoScreen: screen(() => import('@/features/shop/screens/add_payment_info_screen')),
  ShopUpdateScreen: screen(() => import('@/features/shop/screens/shop_update_screen')),
  AvailabilityScreen: screen(() => import('@/features/shop/screens/availability_screen')),
  VacationModeScreen: screen(() => import('@/features/shop/screens/vacation_mode_setup_screen')),
  DeliveryManSetupScreen: screen(() => import('@/features/delivery_man/screens/delivery_man_setup_screen')),
  DeliveryManListScreen: screen(() => import('@/features/delivery_man/screens/delivery_man_list_screen')),
  AddNewDeliveryManScreen: screen(() => import('@/features/delivery_man/screens/add_new_delivery_man_screen')),
  DeliveryManDetailsScreen: screen(() => import('@/features/delivery_man/screens/delivery_man_details_screen')),
  DeliveryManEarningViewAllScreen: screen(
    () => import('@/features/delivery_man/screens/delivery_man_earning_view_all_screen'),
  ),
  DeliveryManWithdrawScreen: screen(
    () => import('@/features/delivery_man/screens/withdraw/delivery_man_withdraw_screen'),
  ),
  WithdrawDetailsScreen: screen(() => import('@/features/delivery_man/screens/withdraw/withdraw_details_screen')),
  EmergencyContactScreen: screen(() => import('@/features/emergency_contract/screens/emergency_contact_screen')),
  MySubscriptionScreen: screen(() => import('@/features/subscription/screens/my_subscription_screen')),
  CreditHubScreen: screen(() => import('@/features/credit/screens/credit_hub_screen')),
  CreditCustomersScreen: screen(() => import('@/features/credit/screens/credit_customers_screen')),
  CreditCustomerDetailsScreen: screen(() => import('@/features/credit/screens/credit_customer_details_screen')),
  CreditApplicationsScreen: screen(() => import('@/features/credit/screens/credit_applications_screen')),
  BankInfoScreen: screen(() => import('@/features/bank_info/screens/bank_info_screen')),
  BankEditingScreen: screen(() => import('@/features/bank_info/screens/bank_editing_screen')),
  ProfileScreenView: screen(() => import('@/features/profile/screens/profile_screen_view')),
  ProfileScreen: screen(() => import('@/features/profile/screens/profile_screen')),
  ThirdPartyDeliveryPartnerScreen: screen(
    () => import('@/features/third_party_deliveryman/screens/third_party_delivery_partner_screen'),
  ),
  CourierProviderConfigScreen: screen(
    () => import('@/features/third_party_deliveryman/screens/courier_provider_config_screen'),
  ),
  SendToCourierScreen: screen(() => import('@/features/third_party_deliveryman/screens/send_to_courier_screen')),
  CourierProviderSelectionWidget: screen(
    () => import('@/features/third_party_deliveryman/widgets/courier_provider_selection_widget'),
  ),
  SettingsScreen: screen(() => import('@/features/settings/screens/settings_screen')),
  SignOutConfirmationDialogWidget: screen(() => import('@/features/menu/widgets/sign_out_confirmation_dialog_widget')),
  OrderListFilterBottomSheet: screen(() =>
    import('@/features/order_details/widgets/order_list_filter_bottom_sheet').then((m) => ({
      default: m.OrderListFilterBottomSheet,
    })),
  ),
  AppUpdateDialogWidget: screen(
    () =>
      import('@/features/update/widgets/app_update_dialog_widget').then((m) => ({ default: m.AppUpdateDialogWidget })),
    { needsFeatures: false },
  ),
  AiGeneratorBottomSheet: screen(() =>
    import('@/features/ai/widgets/ai_generator_bottom_sheet').then((m) => ({ default: m.AiGeneratorBottomSheet })),
  ),
  WholesaleAiGeneratorBottomSheet: screen(
    () => import('@/features/wholesale/ai/widgets/wholesale_ai_generator_bottom_sheet'),
  ),
};

export type ScreenName = keyof typeof Screens;

// Off under the unit-test runner, which compiles every module it loads from source: loading ahead
// there would only slow the tests down.
let preloading = import.meta.env.MODE !== 'test';
/** Turns ahead-of-time loading on or off. */
export function setScreenPreloading(on: boolean): void {
  preloading = on;
}

/**
 * Loads the code of screens the seller is about to open, in idle time and a few at a time, so that
 * their first opening draws at once. Returns the stop (for a screen that goes away first).
 */
export function preloadScreens(
  names: readonly ScreenName[],
  { concurrency = 2, afterMs = 0, idle = whenIdle } = {},
): () => void {
  const queue = preloading ? [...new Set(names)] : [];
  let stopped = false;
  const waits = new Set<() => void>();
  const next = (): void => {
    if (stopped) return;
    const name = queue.shift();
    if (!name) return;
    let cancel: () => void = () => {};
    cancel = idle(() => {
      waits.delete(cancel);
      if (stopped) return;
      const entry = Screens[name] as { preload?: () => Promise<unknown> };
      void Promise.resolve(entry.preload?.()).finally(next);
    });
    waits.add(cancel);
  };
  const start = setTimeout(() => {
    for (let i = 0; i < concurrency; i++) next();
  }, afterMs);
  return () => {
    stopped = true;
    clearTimeout(start);
    for (const cancel of waits) cancel();
    waits.clear();
  };
}
