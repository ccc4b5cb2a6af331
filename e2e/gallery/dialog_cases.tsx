/*
 * Shows one named dialog or sheet of the app by itself, filled with demo records or hand-written
 * data, so that a check can look at it without walking through the screens that lead there.
 * DialogCase finds the name in the dialogCases table, loads the app's style sheets, runs the
 * opener or taps the drawn control, then follows with a second tap or a wait for placement where
 * the case asks for one. At the end it marks the page body as opened. Some dialogs read state from
 * shared controllers, so their openers load or set that state first and show the dialog
 * afterwards.
 */
import { send } from 'ionicons/icons';
import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { allCountryEntries, matchesSelection } from '@/common/basewidgets/country_entry';
import { CountrySelectionDialog } from '@/common/basewidgets/country_selection_dialog';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import { showPreview } from '@/common/basewidgets/preview/show_preview';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { openAiGeneratorSheet } from '@/features/addProduct/screens/open_ai_generator_sheet';
import { AppModeTutorial } from '@/features/app_mode/domain/app_mode_tutorial';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { AppModeSwitchButtonWidget } from '@/features/app_mode/widgets/app_mode_switch_button_widget';
import { AppModeWelcomeBottomSheet } from '@/features/app_mode/widgets/app_mode_welcome_bottom_sheet';
import { ShoppingModeBottomSheet } from '@/features/app_mode/widgets/shopping_mode_bottom_sheet';
import { AuctionDialogType } from '@/features/auction/domain/enum/auction_dialog_type';
import { AuctionOrderTransaction } from '@/features/auction/domain/models/auction_vat_report_model';
import { AuctionAiGeneratorBottomSheet } from '@/features/auction/widgets/addAuctionProduct/ai/auction_ai_generator_bottom_sheet';
import { showAuctionDialog } from '@/features/auction/widgets/auction_confirm_dialog';
import { AuctionSalesCustomDateSheet } from '@/features/auction/widgets/auction_sales_filter_widget';
import { AuctionTaxDetailBottomSheetWidget } from '@/features/auction/widgets/auction_tax_detail_bottom_sheet_widget';
import { AuctionTaxFilterBottomSheet } from '@/features/auction/widgets/auction_tax_filter_bottom_sheet_widget';
import { AuctionTransactionFilterBottomSheet } from '@/features/auction/widgets/auction_transaction_filter_bottom_sheet';
import { AuctionDeleteQuestion } from '@/features/auction/widgets/auctionDetails/auction_details_shared';
import { AuctionWithdrawalBottomSheet } from '@/features/auction/widgets/biddingDetails/withdrawal_widgets';
import { OfflinePaymentDialogWidget } from '@/features/auction/widgets/payment_widgets/commission_payment';
import { MyDialogWidget } from '@/features/auth/widgets/my_dialog_widget';
import { RegisterSuccessfulWidget } from '@/features/auth/widgets/register_successfull_dialog_widget';
import { ChatController } from '@/features/chat/controllers/chat_controller';
import { CustomImagePickBottomSheet } from '@/features/chat/widgets/custom_image_pick_bottom_sheet';
import { DeleteConfirmationDialogWidget } from '@/features/clearance_sale/widgets/delete_confirmation_dialog_widget';
import { ShowConfirmationBottomSheetWidget } from '@/features/clearance_sale/widgets/show_confirmation_bottom_sheet_widget';
import { Coupons } from '@/features/coupon/domain/models/coupon_model';
import { CouponDeleteDialog } from '@/features/coupon/widgets/coupon_delete_dialog';
import { CouponDetailsDialogWidget } from '@/features/coupon/widgets/coupon_details_dialog_widget';
import { CourierRunOptionsModel } from '@/features/courier_runs/domain/models/courier_run_options_model';
import { CourierRunRepository } from '@/features/courier_runs/domain/repositories/courier_run_repository';
import { parseOptions } from '@/features/courier_runs/widgets/create_run_options';
import { CreateRunSheet } from '@/features/courier_runs/widgets/create_run_sheet';
import { CourierPositionModel } from '@/features/courier_tracking/domain/models/courier_position_model';
import { RouteStopData } from '@/features/courier_tracking/domain/models/route_stop_data';
import { CourierInfoSheet } from '@/features/courier_tracking/widgets/courier_info_sheet';
import { HistoryLoadingDialog } from '@/features/courier_tracking/widgets/history_loading_dialog';
import { StopInfoSheet } from '@/features/courier_tracking/widgets/stop_info_sheet';
import { askCredit } from '@/features/credit/widgets/credit_form_dialog';
import { ApproveAndDenyWidget } from '@/features/delivery_man/widgets/approve_and_deny_widget';
import { CollectedCashFromDeliveryManDialog } from '@/features/delivery_man/widgets/collected_cash_from_delivery_man_dialog';
import { OrderChangeLogWidget } from '@/features/delivery_man/widgets/order_change_log_widget';
import { AddEmergencyContactWidget } from '@/features/emergency_contract/widgets/add_emergency_contact_widget';
import { DeleteAccountWarningDialogWidget } from '@/features/menu/widgets/delete_account_warning_dialog_widget';
import { MenuBottomSheetWidget } from '@/features/menu/widgets/menu_bottom_sheet_widget';
import { SignOutConfirmationDialogWidget } from '@/features/menu/widgets/sign_out_confirmation_dialog_widget';
import { AuctionNotificationItem } from '@/features/notification/domain/models/auction_notification_list_model';
import { WholesaleNotificationItem } from '@/features/notification/domain/models/wholesale_notification_list_model';
import { AuctionNotificationBottomSheetWidget } from '@/features/notification/widgets/auction_notification_bottom_sheet_widget';
import { NotificationDialog } from '@/features/notification/widgets/notification_dialog';
import { WholesaleNotificationBottomSheetWidget } from '@/features/notification/widgets/wholesale_notification_bottom_sheet_widget';
import { OneCOnboardingView } from '@/features/one_c/widgets/one_c_onboarding_view';
import { OrderController } from '@/features/order/controllers/order_controller';
import { Order } from '@/features/order/domain/models/order';
import { LocationSearchDialogWidget } from '@/features/order/widgets/location_search_dialog_widget';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import { OrderFilterCustomerSheet } from '@/features/order_details/widgets/order_filter_customer_sheet';
import { OrderSetupBottomSheet } from '@/features/order_details/widgets/order_setup_bottom_sheet';
import { EditProductCartBottomSheetWidget } from '@/features/order_edit/widgets/edit_product_cart_bottom_sheet_widget';
import { BarcodeScanController, openCartSheet } from '@/features/pos/controllers/barcode_scan_controller';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { invoiceFigures } from '@/features/pos/controllers/invoice_figures';
import { CartModel } from '@/features/pos/domain/models/cart_model';
import { InvoiceModel } from '@/features/pos/domain/models/invoice_model';
import { CategoryFilterBottomSheetWidget } from '@/features/pos/widgets/category_filter_bottom_sheet_widget';
import { ConfirmPurchaseDialogWidget } from '@/features/pos/widgets/confirm_purchase_dialog_widget';
import { CouponDialogWidget } from '@/features/pos/widgets/coupon_dialog_widget';
import { ExtraDiscountAndCouponDialogWidget } from '@/features/pos/widgets/extra_discount_and_coupon_dialog_widget';
import { HoldOrderProductListPopup } from '@/features/pos/widgets/hold_order_item_widget';
import { askQuestion, askTemplateName } from '@/features/price_revision/widgets/revision_dialogs';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { Product } from '@/features/product/domain/models/product';
import { LimitedStockQuantityUpdateDialogWidget } from '@/features/product/widgets/limited_stock_quantity_update_dialog_widget';
import { confirmProductDeletion } from '@/features/product/widgets/product_deletion';
import { ProductFilterBottomSheet } from '@/features/product/widgets/product_filter_sheet_widget';
import { ProductDetailsController } from '@/features/product_details/controllers/product_details_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { askItemDecision } from '@/features/refund/widgets/refund_group_decision_dialog';
import { ProductFilterDialog } from '@/features/restock/widgets/product_filter_dialog';
import { QuantityUpdateDialogWidget } from '@/features/restock/widgets/quantity_update_dialog_widget';
import { RestockCalenderWidget } from '@/features/restock/widgets/restock_calender_widget';
import { RestockSheetWidget } from '@/features/restock/widgets/restock_sheet_widget';
import { ReviewFilterBottomSheetWidget } from '@/features/review/widgets/review_filter_bottom_sheet_widget';
import { ReviewProductFilterWidget } from '@/features/review/widgets/review_product_filter_widget';
import { ChooseShippingDialogWidget } from '@/features/settings/widgets/choose_shipping_dialog_widget';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { OrderWiseShippingAddScreen } from '@/features/shipping/screens/order_wise_shipping_add_screen';
import { WholesaleOrderWiseShippingAddScreen } from '@/features/shipping/screens/wholesale_order_wise_shipping_add_screen';
import { BusinessSetupGuideline } from '@/features/shop/widgets/business_setup_guideline';
import { StatusChangeBottomSheetWidget } from '@/features/shop/widgets/status_change_bottom_sheet_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { SubscriptionPlanModel } from '@/features/subscription/domain/models/subscription_model';
import { PlanPurchaseSheet } from '@/features/subscription/widgets/plan_purchase_sheet';
import { PlanRequestSentDialog } from '@/features/subscription/widgets/plan_request_sent_dialog';
import { CourierFieldOptionModel } from '@/features/third_party_deliveryman/domain/models/courier_provider_model';
import { showCourierOptionPickerBottomSheet } from '@/features/third_party_deliveryman/widgets/courier_option_picker_bottom_sheet';
import { CustomTutorialDialog } from '@/features/tutorial/widgets/custom_tutorial_dialog';
import { AppUpdateDialogWidget } from '@/features/update/widgets/app_update_dialog_widget';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { cancelTransaction } from '@/features/wallet/widgets/cancel_transaction';
import { showCustomEditDialog } from '@/features/wallet/widgets/custom_edit_dialog_widget';
import { TransactionDetailsWidget } from '@/features/wallet/widgets/transaction_details_widget';
import { WarehouseItemModel } from '@/features/warehouse/domain/models/warehouse_shipment_model';
import { ItemEditSheet } from '@/features/warehouse/widgets/item_edit_sheet';
import { WholesaleFaq } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_faq';
import { AddItemsBottomSheet } from '@/features/wholesale/campaign/widgets/add_items_bottom_sheet';
import { WholesaleCouponDeleteDialog } from '@/features/wholesale/coupon/widgets/wholesale_coupon_delete_dialog';
import { WholesaleLimitedStockProductModel } from '@/features/wholesale/limitedStock/domain/models/wholesale_limited_stock_product_model';
import { WholesaleLimitedStockUpdateDialogWidget } from '@/features/wholesale/limitedStock/widgets/wholesale_limited_stock_update_dialog_widget';
import { WholesaleOrderController } from '@/features/wholesale/order/controllers/wholesale_order_controller';
import { WholesaleOrderSetupBottomSheet } from '@/features/wholesale/order/widgets/wholesale_order_setup_bottom_sheet';
import { WholesaleUpdatePaymentStatusBottomSheetWidget } from '@/features/wholesale/order/widgets/wholesale_update_payment_status_bottom_sheet_widget';
import { WholesaleProductFaqEditBottomSheetWidget } from '@/features/wholesale/productDetails/widgets/wholesale_product_faq_edit_bottom_sheet_widget';
import { WholesaleProductFilterBottomSheet } from '@/features/wholesale/productList/widgets/wholesale_product_filter_bottom_sheet';
import { WholesaleProductReviewFilterBottomSheetWidget } from '@/features/wholesale/productReview/widgets/wholesale_product_review_filter_bottom_sheet_widget';
import { WholesaleReviewProductFilterDialog } from '@/features/wholesale/productReview/widgets/wholesale_review_product_filter_dialog';
import { WholesaleRefundChangeLogWidget } from '@/features/wholesale/refund/widgets/wholesale_refund_change_log_widget';
import {
  type WholesaleRestockProduct,
  WholesaleRestockRequestData,
} from '@/features/wholesale/restockRequestList/domain/models/wholesale_restock_product_model';
import { WholesaleRestockCalenderWidget } from '@/features/wholesale/restockRequestList/widgets/wholesale_restock_calender_widget';
import { WholesaleRestockProductFilterDialogWidget } from '@/features/wholesale/restockRequestList/widgets/wholesale_restock_product_filter_dialog_widget';
import { WholesaleRestockQuantityUpdateDialogWidget } from '@/features/wholesale/restockRequestList/widgets/wholesale_restock_quantity_update_dialog_widget';
import { WholesaleRestockSheetWidget } from '@/features/wholesale/restockRequestList/widgets/wholesale_restock_sheet_widget';
import { navigatorKey } from '@/helper/navigator_key';
import { OrderHelper } from '@/helper/order_helper';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { HomeBarWidget } from '@/shared/home/home_bar_widget';
import { BillingAddressData } from '@/shared/orders/billing_address_data';
import {
  confirmDispatch,
  confirmPartnerSwitch,
  ReviseDeliveryConfirmationDialog,
  SendToCourierConfirmationDialog,
} from '@/shared/orders/dispatch_confirmation_dialogs';
import { ShowOnMapDialogWidget } from '@/shared/orders/show_on_map_dialog_widget';
import { Language } from '@/shared/product_editor/language';
import { RefundStatus } from '@/shared/refund/refund_details_model';
import { RefundImageDialog } from '@/shared/refund/refund_image_dialog';
import { DeleteShippingMethodDialog } from '@/shared/shipping/delete_shipping_method_dialog';
import { TransactionModel } from '@/shared/transaction/transaction_model';
import { TaxDetailBottomSheetWidget } from '@/shared/vat_report/tax_detail_bottom_sheet_widget';
import { OrderTransactions } from '@/shared/vat_report/vat_report_model';
import { openVerificationCriteria } from '@/shared/verification/verification_banner_widget';
import { makeDemoCoupons } from '../../demo/data/coupons';
import { makeDemoAuctionNotifications, makeDemoWholesaleNotifications } from '../../demo/data/notifications';
import { makeDemoOrders } from '../../demo/data/orders';
import { makeDemoProducts } from '../../demo/data/products';
import { demoRefundPhoto } from '../../demo/data/refunds';
import { makeDemoWithdrawRequests } from '../../demo/data/wallet';
import { makeDemoWholesaleOrders } from '../../demo/data/wholesale_orders';

/**
 * Each dialog the gallery opens on its own, by the name the dialog registry (e2e/dialog_checks.ts) gives it:
 * either `open` (the app's own opener, or the dialog drawn through the navigator as its opener draws it), or
 * `draw` (the widget that opens it), whose element marked `data-gallery-open` is tapped once it is drawn.
 */
export interface DialogCaseEntry {
  /**
   * Runs once the style sheets have loaded. It returns nothing to wait for, so an opener that
   * loads data first shows its dialog some time after this call has returned. When a case has both
   * open and draw, open is used and the drawn content is not tapped, as in the mode tour.
   */
  open?: () => void;
  /**
   * Rendered with the page itself, before the style sheets are loaded. Without an open, the first
   * element inside it marked data-gallery-open gets the tap; if there is none, nothing opens and
   * no error is thrown.
   */
  draw?: () => ReactNode;
  /** A sheet opened from the one `open` showed: the control that opens it, tapped once it is drawn. */
  next?: () => Element | undefined;
  /** A dialog drawn in the page, not over it: in its place once this holds. */
  placed?: () => boolean;
}

/**
 * The loose record that the fromJson factories are given here. Demo records with types of their
 * own are cast to it by way of unknown, so the compiler no longer checks their fields against the
 * model.
 */
type JsonMap = Record<string, unknown>;
/**
 * Takes the first demo withdraw request and builds a new model at each call, so the details sheet
 * and the cancel question do not share one object. An empty demo list would pass undefined to
 * fromJson.
 */
const withdrawal = () => TransactionModel.fromJson(makeDemoWithdrawRequests()[0] as unknown as JsonMap);

/**
 * Looks up product 102 in the demo list and builds a new model at each call. If that id is dropped
 * from the demo data the fallback is an empty record, so the dialogs would still be given a
 * product, but one without its name or price.
 */
const product = () => Product.fromJson(makeDemoProducts().find((p) => p.id === 102) ?? {});
/**
 * Builds the path of a demo thumbnail: 102 gives /storage/product/thumbnail/product-102.svg. The
 * file preview case writes the same file name out by hand, so the two go together.
 */
const picture = (id: number) => `/storage/product/thumbnail/product-${id}.svg`;

/** A buyers' request to restock a wholesale product, with the product's variations (none: a whole stock). */
const wholesaleRestockRequest = (
  variation: JsonMap[] = [
    { type: 'Красный-M', price: 450, sku: 'WH-501-RM', qty: 2 },
    { type: 'Синий-L', price: 470, sku: 'WH-501-BL', qty: 0 },
  ],
) =>
  WholesaleRestockRequestData.fromJson({
    id: 700,
    product_id: 501,
    variant: variation.length > 0 ? 'Красный-M' : '',
    variant_keys: variation.length > 0 ? ['Синий-L'] : [],
    restock_product_customers_count: 14,
    created_at: '2026-12-27T09:00:00.000000Z',
    updated_at: '2026-12-30T09:00:00.000000Z',
    product: {
      id: 501,
      name: 'Футболка хлопковая, упаковка 10 шт',
      thumbnail_full_url: { path: picture(102) },
      unit_price: 450,
      discount: 0,
      discount_type: 'flat',
      current_stock: 2,
      variation,
      rating: [{ average: '4.5', product_id: 501 }],
    },
  });

/** Courier runs' «create», as its screen opens it: the retail options loaded first, then the sheet. */
async function createRun(): Promise<void> {
  // One repository serves both the options request below and the sheet, which receives it as a
  // prop, so both go through the DioClient registered in the container. That client must be
  // registered before this runs.
  const repo = new CourierRunRepository(sl.get(DioClient));
  const answer = await repo.getOptions('retail');
  // Falls back to empty options in two cases: the answer carries no response, or parseOptions
  // gives undefined for its body. The sheet is opened either way, so an unanswered request shows
  // up as a sheet with empty options and not as a missing sheet.
  const options = (answer.response ? parseOptions(answer.body) : undefined) ?? CourierRunOptionsModel.empty;
  // The sheet's promise is dropped, as nothing here acts on its result. The two callbacks do
  // nothing, because in the gallery there is no list of runs behind the sheet to reload or to show
  // a message.
  void navigatorKey.showBottomSheet(
    () => createElement(CreateRunSheet, { repo, options, showMessage: () => {}, reload: () => {} }),
    { name: 'CreateRunSheet' },
  );
}

/** A retail order's setup, as its details open it: the statuses its shipping offers asked for first. */
async function retailOrderSetup(): Promise<void> {
  // The first demo order plays the one being viewed. Its shipping_responsibility is what the
  // statuses are requested by, so the same order has to go to both the controller and the sheet.
  const order = Order.fromJson(makeDemoOrders()[0].order);
  // Awaited so that the status list is in the controller before the sheet is drawn. If the request
  // throws, the sheet is not opened.
  await readController(OrderDetailsController).initOrderStatusList(order.shipping_responsibility ?? '');
  void navigatorKey.showBottomSheet(() => createElement(OrderSetupBottomSheet, { order, onlyDigital: false }), {
    name: 'OrderSetupBottomSheet',
  });
}

/** A wholesale order's setup, with the statuses its details give it. */
function wholesaleOrderSetup(): void {
  const order = Order.fromJson(makeDemoWholesaleOrders()[0].order);
  // Here the list is worked out on the spot from the order's shipping responsibility and written
  // into the controller, with no request to wait for. It has to be set before the sheet is shown,
  // and it replaces whatever list the controller held.
  readController(WholesaleOrderController).orderStatusList = OrderHelper.statusListFor(order.shipping_responsibility);
  void navigatorKey.showBottomSheet(
    () => createElement(WholesaleOrderSetupBottomSheet, { order, isAllDigital: false }),
    { name: 'WholesaleOrderSetupBottomSheet' },
  );
}

/**
 * The counter's scanner, as its scan button opens it, with the camera faked: one that films a dark frame (and a
 * detector that reads nothing), or one the seller refused.
 */
function scanWith(camera: 'filming' | 'refused'): void {
  const w = window as unknown as { BarcodeDetector?: unknown };
  w.BarcodeDetector = class {
    async detect() {
      // An empty list is the detector's answer for a frame with no code in it, so no product is
      // found and the scanner has no result to act on.
      return [];
    }
  };
  // navigator.mediaDevices is a read-only accessor, so a plain assignment would not replace it and
  // a property is defined on navigator itself. It is marked configurable because a second call on
  // the same page defines it again, which would otherwise throw a TypeError.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        // NotAllowedError is the name browsers use when camera access is denied. Thrown inside an
        // async function, it reaches the caller as a rejected promise, just as the real
        // getUserMedia reports it.
        if (camera === 'refused') throw new DOMException('refused', 'NotAllowedError');
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        // A new canvas is transparent and its default fill is black, so one rectangle over the
        // full 320 by 240 pixels gives the dark frame.
        canvas.getContext('2d')?.fillRect(0, 0, 320, 240);
        // Turns the canvas into a real MediaStream with a video track of at most five frames a
        // second, so the scanner can play it like a camera's. No sound track or device is
        // involved.
        return canvas.captureStream(5);
      },
    },
  });
  // Started last: the scan may ask for the camera and the detector as soon as it is called, so
  // both fakes have to be in place.
  void readController(BarcodeScanController).scanProductBarCode();
}

/** A sale of two lines just placed at the counter, paid in cash with change, as its invoice reads it. */
const counterInvoice = () => {
  // Builds one invoice row. The price goes in per piece, both on the row and in its product
  // details, and is not multiplied by the quantity; tax and discount are zero, so the order total
  // is simply the sum of price times quantity.
  const line = (id: number, name: string, qty: number, price: number) => ({
    id,
    product_details: {
      name,
      tax: 0,
      tax_model: 'include',
      discount: 0,
      discount_type: 'flat',
      product_type: 'physical',
      unit_price: price,
    },
    qty,
    price,
    tax: 0,
    discount: 0,
    discount_type: 'discount_on_product',
    variant: null,
    tax_model: 'include',
  });
  // The totals are written by hand and have to agree with the rows: 1 × 1390 plus 2 × 120 makes
  // 1630. With 2000 paid, 370 is left as change. When a row is altered, order_amount has to be
  // altered with it.
  return InvoiceModel.fromJson({
    id: 100901,
    order_amount: 1630,
    paid_amount: 2000,
    created_at: '2026-12-30 10:15:00',
    discount_amount: 0,
    extra_discount: 0,
    extra_discount_type: 'amount',
    payment_method: 'cash',
    total_tax_amount: 0,
    details: [line(1009010, 'Кофе в зёрнах 1 кг', 1, 1390), line(1009011, 'Вода минеральная 0,5 л', 2, 120)],
  });
};

/** The counter invoice's print view, as its «print» opens it. */
function printInvoice(): void {
  const invoice = counterInvoice();
  // The figures are worked out from the invoice and the cart controller before the dialog opens
  // and are handed over ready-made, so a redraw of the print view does not compute them again.
  const figures = invoiceFigures(invoice, readController(CartController));
  // The screen is asked for by its name, so this spelling has to match the one the screens helper
  // knows. The order id is the invoice's own id, 100901, written out a second time.
  void navigatorKey.showDialog(
    () =>
      screenElement('InVoicePrintScreen', {
        invoice,
        shopName: 'Лавка «Южная»',
        shopContact: '+7 928 000-11-22',
        orderId: 100901,
        figures,
      }),
    { name: 'InVoicePrintScreen' },
  );
}

/** The home bar's mode switch with the tour that greets a first sign-in running over it. */
const modeTour: DialogCaseEntry = {
  // The tour is tied to the switch by switchButtonKey, so the home bar that holds the switch has
  // to be on the page before the tour starts. This is why the case has both draw and open.
  draw: () => (
    <HomeBarWidget notificationCount={0} onSettingsTap={() => {}} modeSwitch={<AppModeSwitchButtonWidget />} />
  ),
  // By the time this runs the bar has been rendered, because DialogCase calls open from an effect.
  // The tour is given a single step, the switch button.
  open: () => AppModeTutorial.register().start([AppModeTutorial.switchButtonKey]),
  // The tip is laid out under the switch from the frame after it is drawn.
  placed: () => {
    // The tip counts as placed once it exists and its inline opacity is no longer '0'. Both parts
    // are needed: before it is drawn the query gives null, and until it is laid out it is present
    // but still hidden.
    const tip = document.querySelector<HTMLElement>('.app-mode-tour__tooltip');
    return !!tip && tip.style.opacity !== '0';
  },
};

/** The button of the sheet on top that reads the text of `key` (looked up once the texts are loaded). */
const buttonReading = (key: string) => () =>
  [...([...document.querySelectorAll('.app-overlay')].at(-1)?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent?.trim() === getTranslated(key),
  );

/** The auction editor's AI assistant, as the editor opens it. */
const auctionAssistant = () =>
  void navigatorKey.showBottomSheet(() => (
    <AuctionAiGeneratorBottomSheet
      languages={[new Language('ru', 'Русский')]}
      languageTabs={new TabController(1)}
      titles={[new TextEditingController()]}
      descriptions={[new TextEditingController()]}
      apply={() => {}}
    />
  ));
const wholesaleAssistant = () =>
  void navigatorKey.showBottomSheet(() => screenElement('WholesaleAiGeneratorBottomSheet', { onName: () => {} }));

/** Opens a view the way its site does: as a sheet, a dialog, or an animated dialog. */
const sheet = (view: () => ReactNode) => () => void navigatorKey.showBottomSheet(view);
/**
 * Returns a function and opens nothing yet, so a case can be listed in the table without building
 * its view. The view is passed on uncalled, and the navigator calls it to draw the dialog.
 */
const dialog = (view: () => ReactNode) => () => void navigatorKey.showDialog(view);
/**
 * Unlike its neighbours this one calls the view itself, because showAnimatedDialogWidget takes a
 * finished element. The call happens when the case is opened, not when the table is built.
 */
const animated = (view: () => ReactNode) => () => void showAnimatedDialogWidget(view());
/**
 * For dialogs that get their name from the opener. The label is passed next to the view, so it
 * does not come from the widget's own heading.
 */
const labelled = (label: string, view: () => ReactNode) => () => void navigatorKey.showDialog(view, { label });
const labelledSheet = (label: string, view: () => ReactNode) => () =>
  void navigatorKey.showBottomSheet(view, { label });

/**
 * The key is the name by which DialogCase is asked for a dialog and the one the registry uses, so
 * a renamed key has to be renamed there too. The views are functions, so the models inside them
 * are built when a case is opened and not while the table is set up.
 */
export const dialogCases: Record<string, DialogCaseEntry> = {
  // The yes/no question with a title, a description and a note, as the refund and withdraw decisions ask it.
  confirmation: {
    // The yes button only closes the question, so nothing is rejected or deleted. The note
    // controller is a plain object with a text field, made anew for each opening, so a note typed
    // once does not come back.
    open: () =>
      void showAnimatedDialogWidget(
        <ConfirmationDialogWidget
          icon="assets/images/delete_product.png"
          title={getTranslated('are_you_sure_want_to_reject')}
          description={getTranslated('are_you_sure_want_to_delete_this_product')}
          showNoteField
          noteController={{ text: '' }}
          onYesPressed={() => navigatorKey.pop()}
        />,
      ),
  },
  // The same question without a title, as a product's deletion asks it.
  'product-deletion': { open: () => confirmProductDeletion(product()) },
  'custom-confirmation': {
    // descriptionSpans repeats '#100045' exactly as it stands in the description, so a change to
    // the order number has to be made in both. The confirm button just closes the dialog.
    open: () =>
      void showAnimatedDialogWidget(
        <CustomConfirmationDialogWidget
          iconAsset="assets/images/delete_product.png"
          title={getTranslated('are_you_sure_you_want')}
          description={`${getTranslated('order')} #100045`}
          descriptionSpans={['#100045']}
          confirmText={getTranslated('yes')}
          cancelText={getTranslated('no')}
          onConfirm={() => navigatorKey.pop()}
        />,
      ),
  },
  image: {
    open: () => void showAnimatedDialogWidget(<ImageDialogWidget imageUrl={picture(102)} imageUrls={[picture(102)]} />),
  },
  'sign-out': {
    // One widget asks both questions: isDelete false makes it the sign-out question, and the next
    // case passes true for the account deletion.
    open: () => void navigatorKey.showBottomSheet(() => <SignOutConfirmationDialogWidget isDelete={false} />),
  },
  'delete-account': {
    open: () => void navigatorKey.showBottomSheet(() => <SignOutConfirmationDialogWidget isDelete />),
  },
  notification: {
    open: () =>
      void navigatorKey.showDialog(() => (
        <NotificationDialog title="Новая акция: скидки до 30 %" createdAt="2026-12-30T10:15:00.000000Z" />
      )),
  },
  'auction-delete': { open: animated(() => <AuctionDeleteQuestion />) },
  'auction-question': { open: () => void showAuctionDialog(AuctionDialogType.turnOff) },
  'auction-tax-filter': { open: sheet(() => <AuctionTaxFilterBottomSheet />) },
  'auction-transaction-filter': {
    open: sheet(() => <AuctionTransactionFilterBottomSheet searchAuctionId={undefined} />),
  },
  'auction-sales-dates': { open: sheet(() => <AuctionSalesCustomDateSheet />) },
  'recovery-sent': {
    open: animated(() => (
      <MyDialogWidget
        icon={send}
        iconTurn={5.5}
        title={getTranslated('sent')}
        description={getTranslated('recovery_link_sent')}
      />
    )),
  },
  registered: { open: dialog(() => <RegisterSuccessfulWidget />) },
  'clearance-switch': { open: sheet(() => <ShowConfirmationBottomSheetWidget />) },
  'clearance-delete': { open: dialog(() => <DeleteConfirmationDialogWidget productId={101} index={0} />) },
  'coupon-delete': { open: animated(() => <CouponDeleteDialog id={1} />) },
  'wholesale-coupon-delete': { open: animated(() => <WholesaleCouponDeleteDialog id={1} />) },
  'history-loading': { open: dialog(() => <HistoryLoadingDialog />) },
  // A form of every kind of field the credit screens ask for: a labelled amount and a free text.
  'credit-form': {
    open: () =>
      void askCredit({
        title: getTranslated('credit_limit'),
        text: getTranslated('credit_limit'),
        fields: [
          { label: getTranslated('amount'), keyboard: 'decimal', initial: '1500' },
          { hint: getTranslated('note'), lines: 3 },
        ],
        confirm: getTranslated('save'),
      }),
  },
  menu: { open: sheet(() => <MenuBottomSheetWidget />) },
  'delete-account-warning': { open: dialog(() => <DeleteAccountWarningDialogWidget />) },
  'one-c-onboarding': { open: dialog(() => <OneCOnboardingView />) },
  'location-search': { open: dialog(() => <LocationSearchDialogWidget />) },
  'customer-pick': { open: sheet(() => <OrderFilterCustomerSheet onPicked={() => navigatorKey.pop()} />) },
  loader: { open: dialog(() => <CustomLoaderWidget height={80} />) },
  // The counter has loaded the shop's categories before the seller filters by them.
  'pos-category-filter': {
    // The function made by sheet is handed straight to then, which calls it with the loaded
    // result; that argument is ignored. If the promise is rejected the sheet is not opened, and
    // the wait for it runs out.
    open: () =>
      void readController(CategoryController)
        .getCategoryList(undefined, 'ru')
        .then(sheet(() => <CategoryFilterBottomSheetWidget />)),
  },
  'product-filter': { open: sheet(() => <ProductFilterBottomSheet />) },
  'restock-calendar': { open: dialog(() => <RestockCalenderWidget />) },
  'restock-filter': { open: sheet(() => <ProductFilterDialog />) },
  'review-filter': { open: sheet(() => <ReviewFilterBottomSheetWidget />) },
  'review-product-filter': { open: dialog(() => <ReviewProductFilterWidget />) },
  'order-wise-shipping': { open: animated(() => <OrderWiseShippingAddScreen />) },
  'wholesale-order-wise-shipping': { open: animated(() => <WholesaleOrderWiseShippingAddScreen />) },
  'setup-guideline': { open: sheet(() => <BusinessSetupGuideline />) },
  'plan-request-sent': { open: dialog(() => <PlanRequestSentDialog />) },
  tutorial: { open: dialog(() => <CustomTutorialDialog />) },
  'wholesale-product-filter': { open: sheet(() => <WholesaleProductFilterBottomSheet />) },
  'wholesale-review-filter': { open: sheet(() => <WholesaleProductReviewFilterBottomSheetWidget />) },
  'wholesale-review-product-filter': { open: dialog(() => <WholesaleReviewProductFilterDialog />) },
  'wholesale-restock-calendar': { open: dialog(() => <WholesaleRestockCalenderWidget />) },
  'wholesale-restock-filter': { open: sheet(() => <WholesaleRestockProductFilterDialogWidget />) },
  'shopping-mode': { open: sheet(() => <ShoppingModeBottomSheet />) },
  'mode-welcome': { open: sheet(() => <AppModeWelcomeBottomSheet mode={AppMode.auction} />) },
  'app-update': {
    open: dialog(() => (
      <AppUpdateDialogWidget
        url="https://example.com/app"
        mandatory={false}
        version="2.4.0"
        changelog="Новый раздел оптовых заказов"
      />
    )),
  },
  'coupon-details': {
    open: animated(() => <CouponDetailsDialogWidget coupon={Coupons.fromJson(makeDemoCoupons()[0] as JsonMap)} />),
  },
  'auction-notification': {
    open: sheet(() => (
      <AuctionNotificationBottomSheetWidget
        item={AuctionNotificationItem.fromJson(makeDemoAuctionNotifications()[0] as unknown as JsonMap)}
      />
    )),
  },
  'wholesale-notification': {
    open: sheet(() => (
      <WholesaleNotificationBottomSheetWidget
        item={WholesaleNotificationItem.fromJson(makeDemoWholesaleNotifications()[0] as unknown as JsonMap)}
      />
    )),
  },
  'transaction-details': { open: sheet(() => <TransactionDetailsWidget transaction={withdrawal()} />) },
  'cancel-transaction': { open: () => cancelTransaction(withdrawal()) },
  // The wallet's methods come first, as the wallet screen has them before «Вывести».
  withdraw: {
    open: () => {
      const wallet = readController(WalletController);
      // Both loads run at the same time and the dialog opens only when the two are done, so that
      // it finds the payment methods and saved details in place. If either promise is rejected,
      // the dialog is not opened.
      void Promise.all([wallet.getWithdrawMethods(), wallet.getPaymentInfoList()]).then(
        () => void showCustomEditDialog(25000),
      );
    },
  },
  'status-change': {
    open: sheet(() => (
      <StatusChangeBottomSheetWidget
        title={getTranslated('are_you_sure_you_want')}
        description={getTranslated('are_you_sure_you_want')}
        onYesPressed={() => navigatorKey.pop()}
      />
    )),
  },
  'confirm-purchase': {
    open: animated(() => <ConfirmPurchaseDialogWidget warning={<p>{getTranslated('are_you_sure_you_want')}</p>} />),
  },
  'pos-coupon': { open: animated(() => <CouponDialogWidget extraDiscount={0} productDiscount={120} />) },
  'pos-extra-discount': { open: animated(() => <ExtraDiscountAndCouponDialogWidget totalAmount={4990} />) },
  'collected-cash': {
    open: sheet(() => <CollectedCashFromDeliveryManDialog totalCashInHand={4500} deliveryManId={1} />),
  },
  'refund-change-log': {
    open: animated(() => (
      <WholesaleRefundChangeLogWidget
        paymentMethod="cash_on_delivery"
        statusHistory={[
          RefundStatus.fromJson({
            id: 1,
            change_by: 'customer',
            status: 'pending',
            message: 'Пришёл не тот цвет',
            created_at: '2026-12-28T09:00:00.000000Z',
          }),
          RefundStatus.fromJson({
            id: 2,
            change_by: 'seller',
            status: 'approved',
            message: 'Вернём деньги',
            created_at: '2026-12-29T12:30:00.000000Z',
          }),
        ]}
      />
    )),
  },
  'refund-image': {
    open: animated(() => <RefundImageDialog imageUrl={String((demoRefundPhoto(1) as JsonMap).path ?? '')} />),
  },
  'order-filter': {
    open: sheet(() => screenElement('OrderListFilterBottomSheet', { host: OrderController, showPosOrderFilter: true })),
  },
  'wholesale-order-filter': {
    open: sheet(() =>
      screenElement('OrderListFilterBottomSheet', { host: WholesaleOrderController, showPosOrderFilter: false }),
    ),
  },
  'vat-filter': { open: sheet(() => screenElement('VatFilterBottomSheet', { fromRefund: true })) },
  'emergency-contact': { open: animated(() => <AddEmergencyContactWidget />) },
  // The splash has asked for the shipping types before the settings can open.
  'choose-shipping': {
    // The dialog waits for the shipping types, and the function from animated runs only after they
    // have arrived. The host controller is read inside the view, so this too happens at opening
    // and not when the table is built.
    open: () =>
      void readController(SplashController)
        .initShippingTypeList()
        .then(animated(() => <ChooseShippingDialogWidget host={readController(ShippingController)} />)),
  },
  'verification-criteria': { open: () => openVerificationCriteria(readController(ProfileController)) },
  'revision-question': {
    open: () =>
      void askQuestion({
        title: getTranslated('are_you_sure_you_want'),
        text: getTranslated('are_you_sure_want_to_delete_this_product'),
        no: getTranslated('no'),
        yes: getTranslated('yes'),
      }),
  },
  'revision-name': { open: () => void askTemplateName() },
  'item-decision': { open: () => void askItemDecision('rejected') },
  'courier-option': {
    // The ids are the positions plus one, so the three cities get '1', '2' and '3'. The '2' passed
    // after the list is therefore the id of Санкт-Петербург, the middle entry; reordering the
    // names would move it to another city.
    open: () =>
      void showCourierOptionPickerBottomSheet(
        ['Москва', 'Санкт-Петербург', 'Казань'].map((name, i) =>
          CourierFieldOptionModel.fromJson({ id: String(i + 1), label: name }),
        ),
        '2',
        getTranslated('city'),
      ),
  },
  'send-to-courier': { open: () => void confirmDispatch(<SendToCourierConfirmationDialog partnerLabel="СДЭК" />) },
  'revise-delivery': { open: () => void confirmDispatch(<ReviseDeliveryConfirmationDialog />) },
  'switch-partner': { open: () => void confirmPartnerSwitch({ currentPartner: 'СДЭК', newPartner: 'Boxberry' }) },
  'offline-payment': {
    open: dialog(() => (
      <OfflinePaymentDialogWidget
        onSubmit={() => navigatorKey.pop(true)}
        paymentBy={new TextEditingController()}
        transactionId={new TextEditingController()}
        paymentNote={new TextEditingController()}
      />
    )),
  },
  'withdraw-decision': {
    open: dialog(() => (
      <ApproveAndDenyWidget
        icon="assets/images/deny_w.png"
        title={getTranslated('deny_this_withdraw_request')}
        note={new TextEditingController()}
        isLoading={false}
        onTap={() => navigatorKey.pop()}
      />
    )),
  },
  'shipping-delete': {
    open: dialog(() => <DeleteShippingMethodDialog isLoading={false} onDelete={() => Promise.resolve(true)} />),
  },
  // Named by its opener, as both order screens open it.
  map: {
    open: labelled(getTranslated('show_on_map'), () => (
      <ShowOnMapDialogWidget
        address={BillingAddressData.fromJson({
          id: 1,
          contact_person_name: 'Алина Ковалёва',
          address: 'ул. Тверская, 7, кв. 12',
          city: 'Москва',
          zip: '125009',
          phone: '+79161234501',
          latitude: '55.7602',
          longitude: '37.6085',
        })}
      />
    )),
  },
  'country-picker': {
    open: dialog(() => {
      // The favourites are filtered from the same list, so they are the very entries that
      // countries holds and not copies. The list is fetched inside the view, which means it is
      // asked for again if the view is drawn again.
      const countries = allCountryEntries();
      return (
        <CountrySelectionDialog
          countries={countries}
          favorites={countries.filter((c) => matchesSelection(c, 'RU'))}
          flagWidth={32}
        />
      );
    }),
  },
  'file-preview': {
    open: () =>
      void showPreview(picture(102), 'product-102.svg', 'product-102.svg', readController(ProductDetailsController)),
  },
  'stop-info': {
    open: sheet(() => (
      <StopInfoSheet
        stop={RouteStopData.fromJson({
          id: 1,
          order_id: 100012,
          sequence: 2,
          eta_minutes: 14,
          address: 'ул. Ленина, 5',
          status: 'pending',
          is_current: true,
          latitude: 43.2289,
          longitude: 44.7653,
        })}
      />
    )),
  },
  'courier-info': {
    open: sheet(() => (
      <CourierInfoSheet
        courier={CourierPositionModel.fromJson({
          id: 3,
          name: 'Иван Петров',
          phone: '+79161234567',
          is_online: true,
          position: { latitude: 43.2289, longitude: 44.7653, updated_at: '2027-01-02T10:00:00.000000Z' },
        })}
        onCall={() => {}}
        onHistory={(close) => close()}
      />
    )),
  },
  'order-change-log': { open: dialog(() => <OrderChangeLogWidget orderId={Number(makeDemoOrders()[0].order.id)} />) },
  'plan-purchase': {
    open: sheet(() => (
      <PlanPurchaseSheet
        plan={SubscriptionPlanModel.fromJson({
          capabilities: { wholesale: true, auction: true },
          id: 2,
          name: 'Бизнес',
          description: 'Для растущего магазина',
          price_monthly: 990,
          product_limit: 500,
          cta_label: 'Подключить',
        })}
      />
    )),
  },
  'warehouse-item': {
    open: sheet(() => (
      <ItemEditSheet
        item={WarehouseItemModel.fromJson({
          id: 1,
          product_name: 'Чайник электрический',
          product_code: 'KT-1',
          quantity: 2,
          picked_quantity: 1,
          unit: 'шт',
          bin_location: 'A-3',
          batch_number: 'B12',
          expiry_date: '2027-05-01',
        })}
      />
    )),
  },
  'faq-edit': {
    open: sheet(() => (
      <WholesaleProductFaqEditBottomSheetWidget
        faq={WholesaleFaq.fromJson({ id: 1, question: 'Есть ли доставка?', answer: 'Да, по всей России', status: 1 })}
      />
    )),
  },
  'pos-cart-line': { open: () => openCartSheet(product()) },
  'order-edit-line': { open: sheet(() => <EditProductCartBottomSheetWidget product={product()} orderId={100001} />) },
  'hold-order': {
    open: animated(() => (
      <HoldOrderProductListPopup
        cartLines={[CartModel.fromJson({ price: 990, discount_amount: 0, quantity: 2, tax_amount: 0 })].map((line) => {
          // The line is built from figures alone and has no product, so one is put on it
          // afterwards. The callback changes the new line in place and returns that same object,
          // which affects nothing else as the line was made just for this list.
          line.product = product();
          return line;
        })}
      />
    )),
  },
  'tax-detail': {
    open: sheet(() => (
      <TaxDetailBottomSheetWidget
        transaction={OrderTransactions.fromJson({
          id: 7,
          order_id: 100012,
          order_amount: 4990,
          seller_amount: '4491.0',
          tax: 450,
          order: { id: 100012, order_amount: 4990 },
        })}
      />
    )),
  },
  'auction-tax-detail': {
    open: sheet(() => (
      <AuctionTaxDetailBottomSheetWidget
        transaction={AuctionOrderTransaction.fromJson({
          id: 3,
          auction_product_id: 304,
          order_id: 9001,
          amount: 14010,
          order_amount: 14010,
          tax: 1401,
          payment_method: 'cash_on_delivery',
          payment_status: 'paid',
          created_at: '2027-01-01T12:00:00.000000Z',
        })}
      />
    )),
  },
  'wholesale-payment-status': {
    open: sheet(() => (
      <WholesaleUpdatePaymentStatusBottomSheetWidget
        order={Order.fromJson({
          id: 8006,
          order_amount: 5880,
          payment_status: 'unpaid',
          payment_method: 'cash_on_delivery',
        })}
      />
    )),
  },
  'limited-stock-quantity': {
    open: dialog(() => (
      <LimitedStockQuantityUpdateDialogWidget
        title={getTranslated('update_quantity')}
        onYesPressed={() => navigatorKey.pop()}
        quantityController={new TextEditingController('3')}
        product={product()}
      />
    )),
  },
  // Named by their opener, as the restock list opens them.
  'restock-quantity': {
    open: labelled(getTranslated('main_stock'), () => (
      <QuantityUpdateDialogWidget
        onYesPressed={() => navigatorKey.pop()}
        stockController={new TextEditingController('3')}
        product={product()}
      />
    )),
  },
  'restock-sheet': {
    open: labelledSheet(getTranslated('update'), () => (
      <RestockSheetWidget
        onYesPressed={() => navigatorKey.pop()}
        stockController={new TextEditingController('3')}
        product={product()}
        variantKeys={[]}
      />
    )),
  },
  'create-run': { open: () => void createRun() },
  'mode-tour': modeTour,
  'invoice-print': { open: printInvoice },
  'barcode-scanner': { open: () => scanWith('filming') },
  'barcode-scanner-refused': { open: () => scanWith('refused') },
  'order-setup': { open: () => void retailOrderSetup() },
  'wholesale-order-setup': { open: wholesaleOrderSetup },
  'wholesale-restock-sheet': {
    open: labelledSheet(wholesaleRestockRequest().product?.name ?? '', () => {
      // Uses the default variations: Красный-M at 450 with 2 in stock and Синий-L at 470 with
      // none, so the sheet has both a stocked and an empty one to show. The request read for the
      // sheet's label is a separate object with the same product name.
      const request = wholesaleRestockRequest();
      // The product is optional on the request type, but the record built above always contains
      // one, so the cast only removes undefined for the compiler and changes nothing at run time.
      const product = request.product as WholesaleRestockProduct;
      return (
        <WholesaleRestockSheetWidget request={request} stockField={new TextEditingController('')} product={product} />
      );
    }),
  },
  'wholesale-restock-quantity': {
    open: labelled(wholesaleRestockRequest([]).product?.name ?? '', () => {
      // An empty list replaces the default variations, which also clears the variant keys. What is
      // left is a product with a single stock figure of 2, so there is one quantity to update and
      // not one for each variation.
      const request = wholesaleRestockRequest([]);
      const product = request.product as WholesaleRestockProduct;
      return (
        <WholesaleRestockQuantityUpdateDialogWidget
          request={request}
          stockField={new TextEditingController('')}
          product={product}
        />
      );
    }),
  },
  'wholesale-limited-stock': {
    open: animated(() => (
      <WholesaleLimitedStockUpdateDialogWidget
        product={WholesaleLimitedStockProductModel.fromJson({
          id: 501,
          name: 'Вода минеральная 0,5 л, 12 шт',
          current_stock: 4,
          thumbnail_full_url: { path: picture(102) },
        })}
      />
    )),
  },
  'auction-withdrawal': { open: sheet(() => <AuctionWithdrawalBottomSheet auctionId={304} amount={14010} />) },
  'campaign-items': { open: sheet(() => <AddItemsBottomSheet campaignId={1} minDiscount={5} />) },
  'chat-image-pick': {
    open: sheet(() => <CustomImagePickBottomSheet chatController={readController(ChatController)} />),
  },
  'ai-image': {
    // The tab controller's length of 2 matches the two languages, and the two have to stay equal.
    // The sheet opens first; next then looks in the topmost overlay for the button with the
    // upload_image text and taps it, which brings up the image sheet.
    open: () =>
      void openAiGeneratorSheet({
        languages: [new Language('ru', 'Русский'), new Language('en', 'English')],
        languageTabs: new TabController(2),
      }),
    next: buttonReading('upload_image'),
  },
  'ai-title': {
    // Starts from the same assistant sheet with a controller of its own, so a tab chosen in one
    // case does not carry into another. Here the tapped button is the one for generating a product
    // name.
    open: () =>
      void openAiGeneratorSheet({
        languages: [new Language('ru', 'Русский'), new Language('en', 'English')],
        languageTabs: new TabController(2),
      }),
    next: buttonReading('generate_product_name'),
  },
  'ai-assistant': {
    // Has no next, so the assistant sheet itself stays on top, while the two cases before it go
    // one sheet further.
    open: () =>
      void openAiGeneratorSheet({
        languages: [new Language('ru', 'Русский'), new Language('en', 'English')],
        languageTabs: new TabController(2),
      }),
  },
  'auction-ai-assistant': { open: auctionAssistant },
  'auction-ai-image': { open: auctionAssistant, next: buttonReading('upload_image') },
  'auction-ai-title': { open: auctionAssistant, next: buttonReading('generate_product_name') },
  'wholesale-ai-assistant': { open: wholesaleAssistant },
  'wholesale-ai-image': { open: wholesaleAssistant, next: buttonReading('upload_image') },
};

/**
 * Every style sheet of the app. In the app a dialog is drawn with the styles of the screens that were opened before
 * it (its own screen's among them), and a sheet once loaded stays; alone in the gallery it gets them all.
 */
const styleSheets = import.meta.glob('/src/**/*.css');
/**
 * The glob gives a map from path to loader and loads nothing by itself; calling each loader brings
 * its sheet into the page. The promise is fulfilled when the last one is in, and a single failed
 * load rejects it, so no dialog would then be opened. A repeated call is answered from the module
 * cache.
 */
const appStyles = () => Promise.all(Object.values(styleSheets).map((load) => load()));

/** Taps what `find` finds as soon as it is drawn (five seconds at most). */
async function tapWhenDrawn(find: () => Element | undefined): Promise<void> {
  // Tries once per frame for up to 5000 milliseconds. When the time runs out the function simply
  // returns without an error, so the caller goes on and sets its mark; a missing control shows
  // only in the second sheet not being there.
  for (const started = performance.now(); performance.now() - started < 5000; ) {
    const found = find();
    // The type check covers undefined as well as elements that are not HTML ones, such as SVG,
    // which are passed over. Returning after the first tap keeps the control from being tapped
    // twice.
    if (found instanceof HTMLElement) return found.click();
    // The resolve function itself is the frame callback, so the loop goes on at the next animation
    // frame and the browser gets time to draw in between.
    await new Promise(requestAnimationFrame);
  }
}

/** Waits until `test` holds (five seconds at most). */
async function holds(test: () => boolean): Promise<void> {
  // The time is checked first and the test second, so a condition that already holds ends the loop
  // without waiting a frame. If it does not hold within 5000 milliseconds, the function returns
  // just the same and throws nothing.
  for (const started = performance.now(); performance.now() - started < 5000 && !test(); ) {
    await new Promise(requestAnimationFrame);
  }
}

/** Opens one dialog case; an unknown name says so on the page, and the check waiting for the dialog fails. */
export function DialogCase({ name }: { name: string }) {
  // The table's type promises an entry for every string, but an unknown name gives undefined at
  // run time. Both the effect and the render check for it.
  const entry = dialogCases[name];
  // Points at the wrapper around the drawn content, so the search for data-gallery-open stays
  // inside this case and does not look at the rest of the page.
  const drawn = useRef<HTMLDivElement>(null);
  // An effect runs after the first render, so the drawn control is already in the page when it is
  // looked for. The entries are constants of the module, so rendering again with the same name
  // does not open the dialog a second time.
  useEffect(() => {
    if (!entry) return;
    // Nothing is opened until the styles are in, because a dialog measured or pictured before that
    // could have the wrong size and look.
    void appStyles().then(() => {
      if (entry.open) entry.open();
      else drawn.current?.querySelector<HTMLElement>('[data-gallery-open]')?.click();
      // Started after the opener has been called, since the control belongs to the sheet it shows.
      // Cases without a next go on with a promise that is already fulfilled, so the chain below is
      // the same for both.
      const tapped = entry.next ? tapWhenDrawn(entry.next) : Promise.resolve();
      const placed = entry.placed;
      void tapped
        .then(() => (placed ? holds(placed) : undefined))
        .then(() => {
          // The mark is set last, after the second tap and the placement wait have ended, whether
          // they succeeded or ran out of time. It tells that the steps were carried out, not that
          // a dialog is visible: an opener that loads data first may still be loading at this
          // moment.
          document.body.dataset.dialogOpened = 'true';
        });
    });
  }, [entry]);
  // This return has to stay below the hooks, because React requires the same hooks to run in the
  // same order on each render, also when the name is unknown.
  if (!entry) return <div className="gallery-page" data-unknown-dialog={name}>{`unknown dialog case ${name}`}</div>;
  return (
    <div className="gallery-page" ref={drawn}>
      {entry.draw?.()}
    </div>
  );
}
