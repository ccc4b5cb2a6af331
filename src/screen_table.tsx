// The screen table: every screen, sheet and dialog opened by name (`helper/screen_routes.ts` declares the
// names and their props), each its own chunk, reached only by dynamic import. It sits at the top, beside
// the container, and is handed to the core at start-up (`registerScreenTable`); the `satisfies` makes a
// missing entry, or one whose screen takes other props than its name declares, fail the type check.
import { lazyScreen } from '@/helper/lazy_screen';
import type { ScreenTable } from '@/helper/screens';

/** Every screen, sheet and dialog, by name, each loading lazily. */
export const screenTable = {
  AuthScreen: lazyScreen(() => import('@/features/auth/screens/auth_screen'), {
    needsFeatures: false,
    needsToolkit: false,
  }),
  DashboardScreen: lazyScreen(() => import('@/features/dashboard/screens/dashboard_screen')),
  HomePageScreen: lazyScreen(() => import('@/features/home/screens/home_page_screen')),
  WholesaleHomePageScreen: lazyScreen(() => import('@/features/wholesale/home/screens/wholesale_home_page_screen')),
  AuctionHomePageScreen: lazyScreen(() => import('@/features/auction/screens/auction_home_page_screen')),
  OrderScreen: lazyScreen(() => import('@/features/order/screens/order_screen')),
  EditProductScreen: lazyScreen(() => import('@/features/order_edit/screens/edit_product_screen')),
  EditAddressScreen: lazyScreen(() => import('@/features/order/screens/edit_address_screen')),
  SelectLocationScreen: lazyScreen(() => import('@/features/order/screens/select_location_screen')),
  RefundScreen: lazyScreen(() => import('@/features/refund/screens/refund_screen')),
  WholesaleOrderListScreen: lazyScreen(() => import('@/features/wholesale/order/screens/wholesale_order_list_screen')),
  WholesaleRefundListScreen: lazyScreen(
    () => import('@/features/wholesale/refund/screens/wholesale_refund_list_screen'),
  ),
  AuctionListScreen: lazyScreen(() => import('@/features/auction/screens/auction_list_screen')),
  // Opened as a tab of the dashboard and, with its back arrow, from the auction lists.
  AddAuctionProductTabView: lazyScreen(
    () => import('@/features/auction/screens/addAuctionProduct/add_auction_product_tab_view'),
  ),
  MenuBottomSheetWidget: lazyScreen(() => import('@/features/menu/widgets/menu_bottom_sheet_widget')),
  UpdateScreen: lazyScreen(() => import('@/features/update/screens/update_screen')),
  MaintenanceScreen: lazyScreen(() => import('@/features/maintenance/screens/maintenance_screen')),
  NotificationScreen: lazyScreen(() => import('@/features/notification/screens/notification_screen')),
  InboxScreen: lazyScreen(() => import('@/features/chat/screens/inbox_screen')),
  ChatScreen: lazyScreen(() => import('@/features/chat/screens/chat_screen')),
  MediaViewerScreen: lazyScreen(() => import('@/features/chat/screens/media_viewer_screen')),
  PriceRevisionDetailsScreen: lazyScreen(
    () => import('@/features/price_revision/screens/price_revision_details_screen'),
  ),
  OrderDetailsScreen: lazyScreen(() => import('@/features/order_details/screens/order_details_screen')),
  WalletScreen: lazyScreen(() => import('@/features/wallet/screens/wallet_screen')),
  TransactionScreen: lazyScreen(() => import('@/features/wallet/screens/transaction_screen')),
  StockOutProductScreen: lazyScreen(() => import('@/features/product/screens/stock_out_product_screen')),
  TopDeliveryMAnScreen: lazyScreen(() => import('@/features/delivery_man/screens/top_delivery_man_screen')),
  ProductListMenuScreen: lazyScreen(() => import('@/features/product/screens/product_list_menu_screen')),
  ProductListScreen: lazyScreen(() => import('@/features/product/screens/product_list_screen')),
  ProductDetailsScreen: lazyScreen(() => import('@/features/product_details/screens/product_details_screen')),
  AddProductTabView: lazyScreen(() => import('@/features/addProduct/screens/add_product_tab_view')),
  RefundDetailsScreen: lazyScreen(() => import('@/features/refund/screens/refund_details_screen')),
  RefundGroupsScreen: lazyScreen(() => import('@/features/refund/screens/refund_groups_screen')),
  RefundGroupDetailsScreen: lazyScreen(() => import('@/features/refund/screens/refund_group_details_screen')),
  VatFilterBottomSheet: lazyScreen(() => import('@/features/vat_management/widgets/vat_filter_bottom_sheet')),
  CreditRepaymentRequestsScreen: lazyScreen(() => import('@/features/credit/screens/credit_repayment_requests_screen')),
  WarehouseListScreen: lazyScreen(() => import('@/features/warehouse/screens/warehouse_list_screen')),
  WarehouseDetailsScreen: lazyScreen(() => import('@/features/warehouse/screens/warehouse_details_screen')),
  WarehouseScannerScreen: lazyScreen(() => import('@/features/warehouse/screens/warehouse_scanner_screen')),
  ChooseLanguageScreen: lazyScreen(() => import('@/features/language/screens/change_language_screen')),
  HtmlViewScreen: lazyScreen(() => import('@/features/more/screens/html_view_screen')),
  WarehouseLoginScreen: lazyScreen(() => import('@/features/warehouse/screens/warehouse_login_screen')),
  ForgotPasswordScreen: lazyScreen(() => import('@/features/auth/screens/forget_password_screen')),
  VerificationScreen: lazyScreen(() => import('@/features/auth/screens/otp_verification_screen')),
  ResetPasswordWidget: lazyScreen(() => import('@/features/auth/screens/reset_password_widget')),
  RegistrationScreen: lazyScreen(() => import('@/features/auth/screens/registration_screen')),
  NavBarScreen: lazyScreen(() => import('@/features/pos/screens/nav_bar_screen')),
  InVoiceScreen: lazyScreen(() => import('@/features/pos/screens/invoice_screen')),
  InVoicePrintScreen: lazyScreen(() => import('@/features/pos/screens/invoice_print_screen')),
  CustomerSearchScreen: lazyScreen(() => import('@/features/pos/screens/customer_search_screen')),
  AddNewCustomerScreen: lazyScreen(() => import('@/features/pos/screens/add_new_customer_screen')),
  HoldOrderScreen: lazyScreen(() => import('@/features/pos/screens/hold_order_screen')),
  CartBottomSheetWidget: lazyScreen(() => import('@/features/pos/widgets/cart_bottom_sheet_widget')),
  BarcodeScannerView: lazyScreen(() => import('@/features/pos/widgets/barcode_scanner_view')),
  AntifraudRestrictionsScreen: lazyScreen(() => import('@/features/antifraud/screens/antifraud_restrictions_screen')),
  CourierTrackingScreen: lazyScreen(() => import('@/features/courier_tracking/screens/courier_tracking_screen')),
  AuctionDetailsScreen: lazyScreen(() => import('@/features/auction/screens/auction_details_screen')),
  // The filter sheet (with its range slider) loads when the auction list's filter opens.
  AuctionFilterWidget: lazyScreen(() =>
    import('@/features/auction/widgets/auction_filter_widget').then((m) => ({ default: m.AuctionFilterWidget })),
  ),
  EditAuctionAddressScreen: lazyScreen(() => import('@/features/auction/screens/edit_auction_address_screen')),
  WholesaleOrderDetailsScreen: lazyScreen(
    () => import('@/features/wholesale/order/screens/wholesale_order_details_screen'),
  ),
  WholesaleRefundDetailsScreen: lazyScreen(
    () => import('@/features/wholesale/refund/screens/wholesale_refund_details_screen'),
  ),
  WholesaleProductDetailsScreen: lazyScreen(
    () => import('@/features/wholesale/productDetails/screens/wholesale_product_details_screen'),
  ),
  CampaignDetailsScreen: lazyScreen(() => import('@/features/wholesale/campaign/screens/campaign_details_screen')),
  WholesaleProductReviewScreen: lazyScreen(
    () => import('@/features/wholesale/productReview/screens/wholesale_product_review_screen'),
  ),
  WholesaleProductReviewReplyScreen: lazyScreen(
    () => import('@/features/wholesale/productReview/screens/wholesale_product_review_reply_screen'),
  ),
  PriceRevisionListScreen: lazyScreen(() => import('@/features/price_revision/screens/price_revision_list_screen')),
  PriceRevisionCreateScreen: lazyScreen(() => import('@/features/price_revision/screens/price_revision_create_screen')),
  PriceRevisionTemplatesScreen: lazyScreen(
    () => import('@/features/price_revision/screens/price_revision_templates_screen'),
  ),
  PriceRevisionReportScreen: lazyScreen(() => import('@/features/price_revision/screens/price_revision_report_screen')),
  CampaignAnalyticsListScreen: lazyScreen(
    () => import('@/features/price_revision/screens/campaign_analytics_list_screen'),
  ),
  CampaignAnalyticsScreen: lazyScreen(() => import('@/features/price_revision/screens/campaign_analytics_screen')),
  PriceHistoryScreen: lazyScreen(() => import('@/features/price_revision/screens/price_history_screen')),
  ProductReviewScreen: lazyScreen(() => import('@/features/review/screens/product_review_screen')),
  ReviewReplyScreen: lazyScreen(() => import('@/features/review/screens/review_reply_screen')),
  CouponListScreen: lazyScreen(() => import('@/features/coupon/screens/coupon_list_screen')),
  AddNewCouponScreen: lazyScreen(() => import('@/features/coupon/screens/add_new_coupon_screen')),
  ShippingMainScreen: lazyScreen(() => import('@/features/shipping/screens/shipping_main_screen')),
  CourierRunsScreen: lazyScreen(() => import('@/features/courier_runs/screens/courier_runs_screen')),
  RestockListScreen: lazyScreen(() => import('@/features/restock/screens/restock_list_screen')),
  BarCodeGenerateScreen: lazyScreen(() => import('@/features/barcode/screens/bar_code_generate_screen')),
  OneCHistoryScreen: lazyScreen(() => import('@/features/one_c_history/screens/one_c_history_screen')),
  OneCDocumentDetailsScreen: lazyScreen(() => import('@/features/one_c_history/screens/one_c_document_details_screen')),
  ClearanceSaleScreen: lazyScreen(() => import('@/features/clearance_sale/screens/clearance_sale_screen')),
  ClearanceSearchProductScreen: lazyScreen(
    () => import('@/features/clearance_sale/screens/clearance_search_product_screen'),
  ),
  VatReportScreen: lazyScreen(() => import('@/features/vat_management/screens/vat_report_screen')),
  AddWholesaleProductTabView: lazyScreen(
    () => import('@/features/wholesale/addWholesaleProduct/screens/add_wholesale_product_tab_view'),
  ),
  WholesaleProductListScreen: lazyScreen(
    () => import('@/features/wholesale/productList/screens/wholesale_product_list_screen'),
  ),
  WholesaleLimitedStockScreen: lazyScreen(
    () => import('@/features/wholesale/limitedStock/screens/wholesale_limited_stock_screen'),
  ),
  WholesaleCouponListScreen: lazyScreen(
    () => import('@/features/wholesale/coupon/screens/wholesale_coupon_list_screen'),
  ),
  WholesaleAddCouponScreen: lazyScreen(() => import('@/features/wholesale/coupon/screens/wholesale_add_coupon_screen')),
  WholesaleCouponCustomerSearchScreen: lazyScreen(
    () => import('@/features/wholesale/coupon/screens/wholesale_coupon_customer_search_screen'),
  ),
  WholesaleRestockRequestListScreen: lazyScreen(
    () => import('@/features/wholesale/restockRequestList/screens/wholesale_restock_request_list_screen'),
  ),
  CampaignList: lazyScreen(() => import('@/features/wholesale/campaign/screens/campaign_list_screen')),
  AddItemsBottomSheet: lazyScreen(() => import('@/features/wholesale/campaign/widgets/add_items_bottom_sheet')),
  WholesaleVatReportScreen: lazyScreen(
    () => import('@/features/wholesale/vatReport/screens/wholesale_vat_report_screen'),
  ),
  AuctionRequestListScreen: lazyScreen(() => import('@/features/auction/screens/auction_request_list_screen')),
  AuctionSalesReportScreen: lazyScreen(() => import('@/features/auction/screens/auction_sales_report_screen')),
  AuctionTransactionListScreen: lazyScreen(() => import('@/features/auction/screens/auction_transaction_list_screen')),
  AuctionTaxReportScreen: lazyScreen(() => import('@/features/auction/screens/auction_tax_report_screen')),
  ShopScreen: lazyScreen(() => import('@/features/shop/screens/shop_screen')),
  AddPaymentInfoScreen: lazyScreen(() => import('@/features/shop/screens/add_payment_info_screen')),
  ShopUpdateScreen: lazyScreen(() => import('@/features/shop/screens/shop_update_screen')),
  AvailabilityScreen: lazyScreen(() => import('@/features/shop/screens/availability_screen')),
  VacationModeScreen: lazyScreen(() => import('@/features/shop/screens/vacation_mode_setup_screen')),
  DeliveryManSetupScreen: lazyScreen(() => import('@/features/delivery_man/screens/delivery_man_setup_screen')),
  DeliveryManListScreen: lazyScreen(() => import('@/features/delivery_man/screens/delivery_man_list_screen')),
  AddNewDeliveryManScreen: lazyScreen(() => import('@/features/delivery_man/screens/add_new_delivery_man_screen')),
  DeliveryManDetailsScreen: lazyScreen(() => import('@/features/delivery_man/screens/delivery_man_details_screen')),
  DeliveryManEarningViewAllScreen: lazyScreen(
    () => import('@/features/delivery_man/screens/delivery_man_earning_view_all_screen'),
  ),
  DeliveryManWithdrawScreen: lazyScreen(
    () => import('@/features/delivery_man/screens/withdraw/delivery_man_withdraw_screen'),
  ),
  WithdrawDetailsScreen: lazyScreen(() => import('@/features/delivery_man/screens/withdraw/withdraw_details_screen')),
  EmergencyContactScreen: lazyScreen(() => import('@/features/emergency_contract/screens/emergency_contact_screen')),
  MySubscriptionScreen: lazyScreen(() => import('@/features/subscription/screens/my_subscription_screen')),
  CreditHubScreen: lazyScreen(() => import('@/features/credit/screens/credit_hub_screen')),
  CreditCustomersScreen: lazyScreen(() => import('@/features/credit/screens/credit_customers_screen')),
  CreditCustomerDetailsScreen: lazyScreen(() => import('@/features/credit/screens/credit_customer_details_screen')),
  CreditApplicationsScreen: lazyScreen(() => import('@/features/credit/screens/credit_applications_screen')),
  BankInfoScreen: lazyScreen(() => import('@/features/bank_info/screens/bank_info_screen')),
  BankEditingScreen: lazyScreen(() => import('@/features/bank_info/screens/bank_editing_screen')),
  ProfileScreenView: lazyScreen(() => import('@/features/profile/screens/profile_screen_view')),
  ProfileScreen: lazyScreen(() => import('@/features/profile/screens/profile_screen')),
  ThirdPartyDeliveryPartnerScreen: lazyScreen(
    () => import('@/features/third_party_deliveryman/screens/third_party_delivery_partner_screen'),
  ),
  CourierProviderConfigScreen: lazyScreen(
    () => import('@/features/third_party_deliveryman/screens/courier_provider_config_screen'),
  ),
  SendToCourierScreen: lazyScreen(() => import('@/features/third_party_deliveryman/screens/send_to_courier_screen')),
  SettingsScreen: lazyScreen(() => import('@/features/settings/screens/settings_screen')),
  SignOutConfirmationDialogWidget: lazyScreen(
    () => import('@/features/menu/widgets/sign_out_confirmation_dialog_widget'),
  ),
  OrderListFilterBottomSheet: lazyScreen(() =>
    import('@/features/order_details/widgets/order_list_filter_bottom_sheet').then((m) => ({
      default: m.OrderListFilterBottomSheet,
    })),
  ),
  AppUpdateDialogWidget: lazyScreen(
    () =>
      import('@/features/update/widgets/app_update_dialog_widget').then((m) => ({ default: m.AppUpdateDialogWidget })),
    { needsFeatures: false },
  ),
  AiGeneratorBottomSheet: lazyScreen(() =>
    import('@/features/ai/widgets/ai_generator_bottom_sheet').then((m) => ({ default: m.AiGeneratorBottomSheet })),
  ),
  WholesaleAiGeneratorBottomSheet: lazyScreen(
    () => import('@/features/wholesale/ai/widgets/wholesale_ai_generator_bottom_sheet'),
  ),
} satisfies ScreenTable;
