/**
 * How each dialog, sheet, alert and popover of the app is checked by axe in the three looks (Russian, Arabic,
 * dark), by its site as `src/test/dialog_sites.ts` names it (`file › what it shows`):
 * - `walk`: a road of the phone walk (e2e/phone_roads.e2e.ts) opens it and checks it on every look;
 * - `gallery`: a case of the component gallery (e2e/gallery/dialog_cases.tsx) opens it, and
 *   e2e/dialogs.e2e.ts checks it on every look;
 * - `frame`: the frame every sheet or dialog is drawn in, checked with each of them;
 * - `notYet`: opened by no check so far.
 * src/test/dialog_checks.test.ts fails on a site of the app missing here, and on an entry no site matches.
 */
export type DialogCheck =
  | { walk: string }
  /**
   * One case, or one for each view a shared opener shows (or each state of the view that draws differently);
   * `sharedWidget`: a local question that draws the shared
   * widget of the case with texts of its own.
   */
  | { gallery: string | readonly string[]; sharedWidget?: true }
  | { frame: string }
  | { notYet: true };

/**
 * Keys join a site's path and what it shows with ` › `, so moving a file or renaming a widget
 * means rewording its key. `galleryDialogCases` below flattens the `gallery` values and drops
 * repeats: `loader` stands at four sites yet gives one case, while the array of
 * `confirmDispatch()` gives three. Each case becomes one test per look in e2e/dialogs.e2e.ts,
 * which fails when the gallery doesn't know the name, so a case is renamed here and in the gallery
 * together. `walk` and `frame` entries add no test there, so their text is only a pointer for the
 * reader.
 */
export const dialogChecks: Readonly<Record<string, DialogCheck>> = {
  'common/basewidgets/app_navigator_view.tsx › Overlay [role=dialog]': { frame: 'the frame of every sheet and dialog' },
  'common/basewidgets/code_picker_widget.tsx › CountrySelectionDialog': { gallery: 'country-picker' },
  'common/basewidgets/custom_dialog_widget.tsx › showAnimatedDialogWidget()': {
    frame: 'the frame of every animated dialog',
  },
  'common/basewidgets/preview/show_preview.tsx › FilePreview': { gallery: 'file-preview' },
  'features/addProduct/screens/open_ai_generator_sheet.ts › AiGeneratorBottomSheet': { gallery: 'ai-assistant' },
  'features/ai/widgets/ai_generator_bottom_sheet.tsx › ImageAnalyzeBottomSheet': { gallery: 'ai-image' },
  'features/ai/widgets/ai_generator_bottom_sheet.tsx › GenerateTitleBottomSheet': { gallery: 'ai-title' },
  'features/antifraud/screens/antifraud_restrictions_screen.tsx › AppealDialog': { walk: 'restrictions' },
  'features/antifraud/widgets/appeal_dialog.tsx › AppealDialog [role=dialog]': { walk: 'restrictions' },
  'features/app_mode/widgets/app_mode_switch_button_widget.tsx › ShoppingModeBottomSheet': { gallery: 'shopping-mode' },
  'features/app_mode/widgets/app_mode_switch_button_widget.tsx › AppModeSwitchButtonWidget [role=dialog]': {
    gallery: 'mode-tour',
  },
  'features/app_mode/widgets/shopping_mode_bottom_sheet.tsx › AppModeWelcomeBottomSheet': { gallery: 'mode-welcome' },
  'features/auction/screens/addAuctionProduct/add_auction_product_screen.tsx › AuctionAiGeneratorBottomSheet': {
    gallery: 'auction-ai-assistant',
  },
  'features/auction/screens/auction_details_screen.tsx › AuctionDeleteQuestion': { gallery: 'auction-delete' },
  'features/auction/screens/auction_list_screen.tsx › ConfirmationDialogWidget': { gallery: 'confirmation' },
  'features/auction/screens/auction_list_screen.tsx › AuctionFilterWidget': { walk: 'auction home and list' },
  'features/auction/screens/auction_tax_report_screen.tsx › AuctionTaxFilterBottomSheet': {
    gallery: 'auction-tax-filter',
  },
  'features/auction/screens/auction_transaction_list_screen.tsx › AuctionTransactionFilterBottomSheet': {
    gallery: 'auction-transaction-filter',
  },
  'features/auction/screens/bidding_details_screen.tsx › AuctionDeleteQuestion': { gallery: 'auction-delete' },
  'features/auction/screens/bidding_details_screen.tsx › AuctionWithdrawalBottomSheet': {
    gallery: 'auction-withdrawal',
  },
  'features/auction/widgets/addAuctionProduct/ai/auction_ai_generator_bottom_sheet.tsx › AuctionImageAnalyzeBottomSheet':
    { gallery: 'auction-ai-image' },
  'features/auction/widgets/addAuctionProduct/ai/auction_ai_generator_bottom_sheet.tsx › AuctionGenerateTitleBottomSheet':
    { gallery: 'auction-ai-title' },
  'features/auction/widgets/auctionDetails/product_details_tab.tsx › ImageDialogWidget': { gallery: 'image' },
  'features/auction/widgets/auction_confirm_dialog.tsx › AuctionConfirmDialog': { gallery: 'auction-question' },
  'features/auction/widgets/auction_sales_filter_widget.tsx › AuctionSalesCustomDateSheet': {
    gallery: 'auction-sales-dates',
  },
  'features/auction/widgets/auction_tax_order_list_card_widget.tsx › AuctionTaxDetailBottomSheetWidget': {
    gallery: 'auction-tax-detail',
  },
  'features/auction/widgets/payment_widgets/commission_payment.tsx › OfflineDialog': { gallery: 'offline-payment' },
  'features/auction/widgets/payment_widgets/commission_payment.tsx › PaymentMethodBottomSheetWidget': {
    walk: 'auction fulfilment',
  },
  'features/auth/screens/forget_password_screen.tsx › MyDialogWidget': { gallery: 'recovery-sent' },
  'features/auth/screens/registration_screen.tsx › RegisterSuccessfulWidget': { gallery: 'registered' },
  'features/chat/widgets/send_message_widget.tsx › CustomImagePickBottomSheet': { gallery: 'chat-image-pick' },
  'features/clearance_sale/screens/clearance_sale_screen.tsx › ShowConfirmationBottomSheetWidget': {
    gallery: 'clearance-switch',
  },
  'features/clearance_sale/screens/clearance_sale_screen.tsx › DeleteConfirmationDialogWidget': {
    gallery: 'clearance-delete',
  },
  'features/clearance_sale/widgets/clearance_product_widget.tsx › DeleteConfirmationDialogWidget': {
    gallery: 'clearance-delete',
  },
  'features/clearance_sale/widgets/clearance_product_widget.tsx › ClearanceProductUpdateWidget': {
    walk: 'clearance discount',
  },
  'features/coupon/widgets/coupon_card_widget.tsx › CouponDetailsDialogWidget': { gallery: 'coupon-details' },
  'features/coupon/widgets/coupon_card_widget.tsx › CouponDeleteDialog': { gallery: 'coupon-delete' },
  'features/courier_runs/screens/courier_runs_screen.tsx › CreateRunSheet': { gallery: 'create-run' },
  'features/courier_tracking/screens/courier_tracking_screen.tsx › StopInfoSheet': { gallery: 'stop-info' },
  'features/courier_tracking/screens/courier_tracking_screen.tsx › HistoryLoadingDialog': {
    gallery: 'history-loading',
  },
  'features/courier_tracking/screens/courier_tracking_screen.tsx › CourierInfoSheet': { gallery: 'courier-info' },
  'features/credit/widgets/credit_form_dialog.tsx › CreditFormDialog [role=dialog]': { gallery: 'credit-form' },
  'features/credit/widgets/credit_form_dialog.tsx › CreditFormDialog': { gallery: 'credit-form' },
  'features/dashboard/screens/dashboard_screen.tsx › ConfirmationDialogWidget': { gallery: 'confirmation' },
  'features/dashboard/screens/dashboard_screen.tsx › MenuBottomSheetWidget': { gallery: 'menu' },
  'features/dashboard/widgets/home_end_drawer_widget.tsx › SignOutConfirmationDialogWidget': { gallery: 'sign-out' },
  'features/delivery_man/screens/withdraw/withdraw_details_screen.tsx › DecisionDialog': {
    gallery: 'withdraw-decision',
  },
  'features/delivery_man/widgets/delivery_man_order_history_widget.tsx › OrderChangeLogWidget': {
    gallery: 'order-change-log',
  },
  'features/delivery_man/widgets/delivery_man_withdraw_balance_widget.tsx › CollectedCashFromDeliveryManDialog': {
    gallery: 'collected-cash',
  },
  'features/emergency_contract/screens/emergency_contact_screen.tsx › AddEmergencyContactWidget': {
    gallery: 'emergency-contact',
  },
  'features/emergency_contract/widgets/emergency_contact_card_widget.tsx › AddEmergencyContactWidget': {
    gallery: 'emergency-contact',
  },
  'features/menu/widgets/sign_out_confirmation_dialog_widget.tsx › DeleteAccountWarningDialogWidget': {
    gallery: 'delete-account-warning',
  },
  'features/notification/widgets/auction_notification_item_widget.tsx › AuctionNotificationBottomSheetWidget': {
    gallery: 'auction-notification',
  },
  'features/notification/widgets/notification_card.tsx › NotificationDialog': { gallery: 'notification' },
  'features/notification/widgets/wholesale_notification_item_widget.tsx › WholesaleNotificationBottomSheetWidget': {
    gallery: 'wholesale-notification',
  },
  'features/one_c/widgets/one_c_onboarding_view.tsx › OneCOnboardingView [role=alertdialog]': {
    gallery: 'one-c-onboarding',
  },
  'features/one_c/widgets/one_c_onboarding_view.tsx › OneCOnboardingView': { gallery: 'one-c-onboarding' },
  'features/order/screens/order_screen.tsx › OrderListFilterBottomSheet': { gallery: 'order-filter' },
  'features/order/screens/select_location_screen.tsx › LocationSearchDialogWidget': { gallery: 'location-search' },
  'features/order_details/screens/order_details_screen.tsx › SwitchToCodDialog': {
    gallery: 'custom-confirmation',
    sharedWidget: true,
  },
  'features/order_details/screens/order_details_screen.tsx › OrderSetupBottomSheet': { gallery: 'order-setup' },
  'features/order_details/widgets/order_list_filter_bottom_sheet.tsx › OrderFilterCustomerSheet': {
    gallery: 'customer-pick',
  },
  'features/order_details/widgets/order_top_section_widget.tsx › CustomConfirmationDialogWidget': {
    gallery: 'custom-confirmation',
  },
  'features/order_details/widgets/shipping_and_billing_widget.tsx › ShowOnMapDialogWidget': { gallery: 'map' },
  'features/order_edit/screens/edit_product_screen.tsx › EditProductCartBottomSheetWidget': {
    gallery: 'order-edit-line',
  },
  'features/order_edit/widgets/validate_after_change.tsx › CustomLoaderWidget': { gallery: 'loader' },
  'features/pos/controllers/barcode_scan_controller.ts › CartBottomSheetWidget': { gallery: 'pos-cart-line' },
  'features/pos/controllers/barcode_scan_controller.ts › BarcodeScannerView': {
    gallery: ['barcode-scanner', 'barcode-scanner-refused'],
  },
  'features/pos/screens/invoice_screen.tsx › InVoicePrintScreen': { gallery: 'invoice-print' },
  'features/pos/screens/nav_bar_screen.tsx › MenuBottomSheetWidget': { gallery: 'menu' },
  'features/pos/screens/pos_product_screen.tsx › CategoryFilterBottomSheetWidget': { gallery: 'pos-category-filter' },
  'features/pos/screens/pos_screen.tsx › ConfirmPurchaseDialogWidget': { gallery: 'confirm-purchase' },
  'features/pos/screens/pos_screen.tsx › ExtraDiscountAndCouponDialogWidget': { gallery: 'pos-extra-discount' },
  'features/pos/screens/pos_screen.tsx › CouponDialogWidget': { gallery: 'pos-coupon' },
  'features/pos/widgets/hold_order_item_widget.tsx › HoldOrderProductListPopup': { gallery: 'hold-order' },
  'features/price_revision/widgets/revision_dialogs.tsx › QuestionDialog': { gallery: 'revision-question' },
  'features/price_revision/widgets/revision_dialogs.tsx › NameDialog': { gallery: 'revision-name' },
  'features/product/screens/product_list_menu_screen.tsx › ProductFilterBottomSheet': { gallery: 'product-filter' },
  'features/product/widgets/product_deletion.tsx › ConfirmationDialogWidget': { gallery: 'product-deletion' },
  'features/product/widgets/shop_product_widget.tsx › DeleteConfirmation': {
    gallery: 'confirmation',
    sharedWidget: true,
  },
  'features/product/widgets/stock_out_product_widget.tsx › LimitedStockQuantityUpdateDialogWidget': {
    gallery: 'limited-stock-quantity',
  },
  'features/product_details/widgets/product_details_body.tsx › ImageDialogWidget': { gallery: 'image' },
  'features/profile/widgets/theme_changer_widget.tsx › SignOutConfirmationDialogWidget': { gallery: 'delete-account' },
  'features/refund/screens/refund_screen.tsx › VatFilterBottomSheet': { gallery: 'vat-filter' },
  'features/refund/widgets/approved_and_reject_widget.tsx › DecisionDialog': {
    gallery: 'confirmation',
    sharedWidget: true,
  },
  'features/refund/widgets/refund_attachment_list_widget.tsx › RefundImageDialog': { gallery: 'refund-image' },
  'features/refund/widgets/refund_group_decision_dialog.tsx › ItemDecisionDialog': { gallery: 'item-decision' },
  'features/restock/widgets/product_filter_dialog.tsx › RestockCalenderWidget': { gallery: 'restock-calendar' },
  'features/restock/widgets/restock_list_item_widget.tsx › RestockSheetWidget': { gallery: 'restock-sheet' },
  'features/restock/widgets/restock_list_item_widget.tsx › QuantityUpdateDialogWidget': { gallery: 'restock-quantity' },
  'features/restock/widgets/search_bar_widget.tsx › ProductFilterDialog': { gallery: 'restock-filter' },
  'features/restock/widgets/with_loader.ts › CustomLoaderWidget': { gallery: 'loader' },
  'features/review/screens/product_review_screen.tsx › ReviewFilterBottomSheetWidget': { gallery: 'review-filter' },
  'features/review/widgets/review_filter_bottom_sheet_widget.tsx › ReviewProductFilterWidget': {
    gallery: 'review-product-filter',
  },
  'features/settings/screens/settings_screen.tsx › ChooseShippingDialogWidget': { gallery: 'choose-shipping' },
  'features/shipping/screens/order_wise_shipping_screen.tsx › OrderWiseShippingAddScreen': {
    gallery: 'order-wise-shipping',
  },
  'features/shipping/screens/wholesale_order_wise_shipping_screen.tsx › WholesaleOrderWiseShippingAddScreen': {
    gallery: 'wholesale-order-wise-shipping',
  },
  'features/shipping/widgets/order_wise_shipping_card_widget.tsx › OrderWiseShippingAddScreen': {
    gallery: 'order-wise-shipping',
  },
  'features/shipping/widgets/order_wise_shipping_card_widget.tsx › RetailDeleteDialog': { gallery: 'shipping-delete' },
  'features/shipping/widgets/wholesale_order_wise_shipping_card_widget.tsx › WholesaleOrderWiseShippingAddScreen': {
    gallery: 'wholesale-order-wise-shipping',
  },
  'features/shipping/widgets/wholesale_order_wise_shipping_card_widget.tsx › WholesaleDeleteDialog': {
    gallery: 'shipping-delete',
  },
  'features/shop/screens/shop_screen.tsx › BusinessSetupGuideline': { gallery: 'setup-guideline' },
  'features/shop/widgets/payment_info_widget.tsx › StatusChangeBottomSheetWidget': { gallery: 'status-change' },
  'features/shop/widgets/tin_certificate_section.tsx › FilePreview': { gallery: 'file-preview' },
  'features/subscription/widgets/plan_card.tsx › PlanPurchaseSheet': { gallery: 'plan-purchase' },
  'features/subscription/widgets/plan_card.tsx › PlanRequestSentDialog': { gallery: 'plan-request-sent' },
  'features/subscription/widgets/plan_request_sent_dialog.tsx › PlanRequestSentDialog [role=alertdialog]': {
    gallery: 'plan-request-sent',
  },
  'features/third_party_deliveryman/widgets/courier_option_picker_bottom_sheet.tsx › CourierOptionPickerBottomSheet': {
    gallery: 'courier-option',
  },
  'features/third_party_deliveryman/widgets/courier_provider_card_widget.tsx › ToggleConfirmationDialog': {
    gallery: 'custom-confirmation',
    sharedWidget: true,
  },
  'features/tutorial/controllers/tutorial_dialog_controller.ts › CustomTutorialDialog': { gallery: 'tutorial' },
  'features/wallet/widgets/cancel_transaction.tsx › CancelTransactionDialog': { gallery: 'cancel-transaction' },
  'features/wallet/widgets/custom_edit_dialog_widget.tsx › CustomEditDialogWidget': { gallery: 'withdraw' },
  'features/wallet/widgets/transaction_widget.tsx › TransactionDetailsWidget': { gallery: 'transaction-details' },
  'features/warehouse/widgets/item_edit_sheet.tsx › ItemEditSheet': { gallery: 'warehouse-item' },
  'features/wholesale/addWholesaleProduct/screens/add_wholesale_product_tab_view.tsx › WholesaleAiGeneratorBottomSheet':
    { gallery: 'wholesale-ai-assistant' },
  'features/wholesale/ai/widgets/wholesale_ai_generator_bottom_sheet.tsx › WholesaleAiImageAnalyzeBottomSheet': {
    gallery: 'wholesale-ai-image',
  },
  'features/wholesale/campaign/screens/campaign_navigation.ts › AddItemsBottomSheet': { gallery: 'campaign-items' },
  'features/wholesale/campaign/screens/campaign_navigation.ts › ConfirmationDialogWidget': { gallery: 'confirmation' },
  'features/wholesale/coupon/widgets/wholesale_coupon_card_widget.tsx › WholesaleCouponDetailsDialogWidget': {
    walk: 'wholesale coupon details',
  },
  'features/wholesale/coupon/widgets/wholesale_coupon_card_widget.tsx › WholesaleCouponDeleteDialog': {
    gallery: 'wholesale-coupon-delete',
  },
  'features/wholesale/limitedStock/screens/wholesale_limited_stock_screen.tsx › WholesaleLimitedStockUpdateDialogWidget':
    { gallery: 'wholesale-limited-stock' },
  'features/wholesale/order/screens/wholesale_order_details_screen.tsx › WholesaleOrderSetupBottomSheet': {
    gallery: 'wholesale-order-setup',
  },
  'features/wholesale/order/screens/wholesale_order_list_screen.tsx › OrderListFilterBottomSheet': {
    gallery: 'wholesale-order-filter',
  },
  'features/wholesale/order/widgets/wholesale_order_address_card_widget.tsx › ShowOnMapDialogWidget': {
    walk: 'wholesale order',
  },
  'features/wholesale/order/widgets/wholesale_order_payment_details_card_widget.tsx › WholesaleUpdatePaymentStatusBottomSheetWidget':
    { gallery: 'wholesale-payment-status' },
  'features/wholesale/productDetails/screens/wholesale_product_details_screen.tsx › StatusDialog': {
    gallery: 'custom-confirmation',
    sharedWidget: true,
  },
  'features/wholesale/productDetails/widgets/wholesale_product_details_header_widget.tsx › ImageDialogWidget': {
    gallery: 'image',
  },
  'features/wholesale/productDetails/widgets/wholesale_product_faq_tab_widget.tsx › WholesaleProductFaqEditBottomSheetWidget':
    { gallery: 'faq-edit' },
  'features/wholesale/productDetails/widgets/wholesale_product_faq_tab_widget.tsx › DeleteDialog': {
    gallery: 'custom-confirmation',
    sharedWidget: true,
  },
  'features/wholesale/productList/screens/wholesale_product_list_screen.tsx › ConfirmationDialogWidget': {
    gallery: 'confirmation',
  },
  'features/wholesale/productList/screens/wholesale_product_list_screen.tsx › WholesaleProductFilterBottomSheet': {
    gallery: 'wholesale-product-filter',
  },
  'features/wholesale/productReview/screens/wholesale_product_review_screen.tsx › WholesaleProductReviewFilterBottomSheetWidget':
    { gallery: 'wholesale-review-filter' },
  'features/wholesale/productReview/widgets/wholesale_product_review_filter_bottom_sheet_widget.tsx › WholesaleReviewProductFilterDialog':
    { gallery: 'wholesale-review-product-filter' },
  'features/wholesale/refund/screens/wholesale_refund_details_screen.tsx › WholesaleRefundChangeLogWidget': {
    gallery: 'refund-change-log',
  },
  'features/wholesale/refund/widgets/wholesale_refund_approve_reject_widget.tsx › DecisionDialog': {
    gallery: 'confirmation',
    sharedWidget: true,
  },
  'features/wholesale/refund/widgets/wholesale_refund_sections.tsx › RefundImageDialog': { gallery: 'refund-image' },
  'features/wholesale/restockRequestList/widgets/wholesale_restock_list_item_widget.tsx › CustomLoaderWidget': {
    gallery: 'loader',
  },
  'features/wholesale/restockRequestList/widgets/wholesale_restock_list_item_widget.tsx › WholesaleRestockSheetWidget':
    { gallery: 'wholesale-restock-sheet' },
  'features/wholesale/restockRequestList/widgets/wholesale_restock_list_item_widget.tsx › WholesaleRestockQuantityUpdateDialogWidget':
    { gallery: 'wholesale-restock-quantity' },
  'features/wholesale/restockRequestList/widgets/wholesale_restock_product_filter_dialog_widget.tsx › CustomLoaderWidget':
    { gallery: 'loader' },
  'features/wholesale/restockRequestList/widgets/wholesale_restock_product_filter_dialog_widget.tsx › WholesaleRestockCalenderWidget':
    { gallery: 'wholesale-restock-calendar' },
  'features/wholesale/restockRequestList/widgets/wholesale_restock_search_bar_widget.tsx › WholesaleRestockProductFilterDialogWidget':
    { gallery: 'wholesale-restock-filter' },
  'helper/app_update_checker.ts › AppUpdateDialogWidget': { gallery: 'app-update' },
  'helper/date_picker.ts › DatePickerDialog': { walk: 'new price revision' },
  'helper/time_picker.ts › TimePickerDialog': { walk: 'new price revision' },
  'helper/unsure_writes.ts › ResendQuestionDialog': { walk: 'appeal sent again' },
  'shared/orders/dispatch_confirmation_dialogs.tsx › confirmDispatch()': {
    gallery: ['send-to-courier', 'revise-delivery', 'switch-partner'],
  },
  'shared/orders/order_verification_images_widget.tsx › ImageDialogWidget': { gallery: 'image' },
  'shared/review/review_photos.tsx › ImageDialogWidget': { gallery: 'image' },
  'shared/review/wholesale_review_attachments_widget.tsx › ImageDialogWidget': { gallery: 'image' },
  'shared/vat_report/order_list_card_widget.tsx › TaxDetailBottomSheetWidget': { gallery: 'tax-detail' },
  'shared/vat_report/vat_report_page.tsx › openFilter()': { gallery: 'vat-filter' },
  'shared/verification/verification_banner_widget.tsx › VerificationCriteriaBottomSheet': {
    gallery: 'verification-criteria',
  },
};

/** The gallery's dialog cases the registry names, each once. */
export const galleryDialogCases: readonly string[] = [
  ...new Set(Object.values(dialogChecks).flatMap((check) => ('gallery' in check ? [check.gallery].flat() : []))),
];
