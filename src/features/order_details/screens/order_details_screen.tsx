/*
 * Shows one order and starts loading it before the screen is drawn. The opening step asks
 * OrderDetailsController for the order; the screen reads the order and its lines from that
 * controller and draws a shimmer, an empty state or the body with its bottom bar. The status list
 * is left until after the first view, through a function that the setup button calls too. The
 * sections below the products wait for an idle moment, and pulling to refresh loads the order
 * again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useRef } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { afterFirstView, openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { OrderController } from '@/features/order/controllers/order_controller';
import type { Order } from '@/features/order/domain/models/order';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { OrderEditController } from '@/features/order_edit/controllers/order_edit_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ThirdPartyDeliverymanController } from '@/features/third_party_deliveryman/controllers/third_party_deliveryman_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManContactInformationWidget } from '@/shared/orders/delivery_man_contact_information_widget';
import { INVOICE_ICON } from '@/shared/orders/invoice_download_button_widget';
import { OrderDetailsShimmer } from '@/shared/orders/order_details_shimmer';
import { OrderNoteWidget } from '@/shared/orders/order_note_widget';
import { OrderVerificationImagesWidget } from '@/shared/orders/order_verification_images_widget';
import { ThirdPartyDeliveryInfoWidget } from '@/shared/orders/third_party_delivery_info_widget';
import { HANDOVER_MESSAGE, OrderDetailsController } from '../controllers/order_details_controller';
import { AmountDueCard } from '../widgets/amount_due_card';
import { BillingSummaryWidget, type OrderSectionProps } from '../widgets/billing_summary_widget';
import { ChangeAmountWidget } from '../widgets/change_amount_widget';
import { CustomerContactWidget } from '../widgets/customer_contact_widget';
import { EditLogWidget } from '../widgets/edit_log_widget';
import { CLOSED_STATUSES, showDeliveryManSection } from '../widgets/order_details_rules';
import { OrderPaymentInfoWidget } from '../widgets/order_payment_info_widget';
import { OrderSetupBottomSheet } from '../widgets/order_setup_bottom_sheet';
import { EDIT_ORDER_ICON, leaveOrderDetails, OrderTopSectionWidget } from '../widgets/order_top_section_widget';
import { PaymentStatusWidget } from '../widgets/payment_status_widget';
import { ProductListWidget } from '../widgets/product_list_widget';
import { ADDRESS_ROW_ICONS, ShippingAndBillingWidget } from '../widgets/shipping_and_billing_widget';
import './order_details_screen.css';

/** True unless some line is a physical product. */
export function isOnlyDigital(lines: OrderDetailsModel[]): boolean {
  // A line with no product_details does not count as physical. An empty list gives true, because
  // some() finds nothing in it.
  return !lines.some((line) => line.product_details?.product_type === 'physical');
}

/**
 * Reads OrderEditController through the hook, so that the confirm button can show the loading
 * state while the switch is running.
 */
function SwitchToCodDialog({ orderId }: { orderId: number }) {
  const edit = useController(OrderEditController);
  return (
    <CustomConfirmationDialogWidget
      iconAsset="assets/svg/switch_to_cod_icon.svg"
      title={getTranslated('switch_to_cash_on_delivery')}
      description={getTranslated('before_switching_this_order_to_cash_on_delivery')}
      descriptionSpans={[getTranslated('cash_on_delivery_cod')]}
      confirmText={getTranslated('yes')}
      cancelText={getTranslated('no')}
      isLoading={edit.isLoading}
      onConfirm={() =>
        void edit.switchToCod(orderId).then((response) => {
          // The dialog closes only on a 200. After any other status it stays open, and the user
          // can try again or cancel.
          if (response.statusCode === 200) navigatorKey.maybePop();
        })
      }
    />
  );
}

function openSwitchToCod(order: Order): void {
  // Without an id there is no order to switch, so no dialog opens. Past this check TypeScript
  // knows the id is a number, as the dialog's prop requires.
  if (order.id === undefined) return;
  void showAnimatedDialogWidget(<SwitchToCodDialog orderId={order.id} />);
}

/**
 * Returns nothing of the order itself: the result lands in OrderDetailsController, where the
 * screen reads it.
 */
async function loadData(
  orderId: number | undefined,
  fromNotification: boolean,
  options?: { statusList?: boolean },
): Promise<void> {
  const splash = readController(SplashController);
  // When a notification opens the screen before the config is there, the order request waits for
  // the config. In the other cases nothing is awaited before the next line, so the request starts
  // within the same call, which is what lets it leave with the tap.
  if (fromNotification && !splash.configModel) await splash.initConfig();
  await readController(OrderDetailsController).getOrderDetails(String(orderId), options);
}

export type OrderDetailsScreenProps = { orderId?: number; fromNotification?: boolean };

/**
 * Kept at module level because the opening step sets it and the bottom bar calls it. Each opening
 * replaces it, and before the first one it does nothing.
 */
let loadStatusList: () => void = () => {};

// The order leaves with the tap that opens it; the statuses only the setup offers, once it is drawn.
const loads = openingLoads<OrderDetailsScreenProps>(
  ({ orderId, fromNotification = false }) => {
    // loadData is called right here as an argument, so the order request starts at once, while the
    // callback is left to afterFirstView. The option statusList: false goes along because the
    // statuses are asked for separately below.
    loadStatusList = afterFirstView(loadData(orderId, fromNotification, { statusList: false }), () => {
      const details = readController(OrderDetailsController);
      // The order is read inside the callback, since it exists only after loading. If the load
      // left no order, no statuses are asked for.
      if (details.order) void details.initOrderStatusList(details.order.shipping_responsibility ?? '');
    });
  },
  { beforePaint: true },
);

/** The top section's edit and invoice icons: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = [EDIT_ORDER_ICON, INVOICE_ICON];

/**
 * Names what should be started along with the screen. The satisfies check holds it to the shape of
 * ScreenOpening without widening its own type.
 */
export const opening = {
  requests: loads.requests,
  images: firstImages,
  icons: ADDRESS_ROW_ICONS,
} satisfies ScreenOpening;

/**
 * Needs at least one line, because lines[0] is read without a check; the screen draws it only for
 * a list that is not empty.
 */
function Body({ order, lines }: { order: Order; lines: OrderDetailsModel[] }) {
  useController(OrderController);
  // The sections under the ordered products lie below the first view: they come once it is drawn.
  const lower = useAfterFirstDrawing(true, { idle: true });
  const first = lines[0];
  // Worked out once and handed down, so that the shipping, delivery man and billing sections go by
  // the same answer.
  const onlyDigital = isOnlyDigital(lines);
  const latest = first.latest_edit_history;
  // Both cards below need an edited order and an amount above zero; a missing amount counts as 0
  // and hides its card. A due amount of 20 shows until the payment method is cash_on_delivery, and
  // a return amount of 20 shows until its status is returned. The two conditions are separate, so
  // both cards can appear together.
  const edited = order.edited_status === 1;
  return (
    <div className="order-details__card">
      <OrderPaymentInfoWidget />
      {edited && (latest?.order_due_amount ?? 0) > 0 && latest?.order_due_payment_method !== 'cash_on_delivery' && (
        <AmountDueCard
          amount={PriceConverter.convertPrice(latest?.order_due_amount ?? 0)}
          title={getTranslated('amount_due')}
          description={getTranslated('after_editing_the_order_amount_has_increased')}
          buttonText={getTranslated('switch_to_cod')}
          onTap={() => openSwitchToCod(order)}
          showButton
        />
      )}
      {edited && (latest?.order_return_amount ?? 0) > 0 && latest?.order_return_payment_status !== 'returned' && (
        <AmountDueCard
          amount={PriceConverter.convertPrice(latest?.order_return_amount ?? 0)}
          title={getTranslated('need_to_return')}
          description={getTranslated('the_order_amount_was_reduced_after_editing')}
          showButton={false}
        />
      )}
      {order.order_type !== 'POS' && <ShippingAndBillingWidget order={order} onlyDigital={onlyDigital} />}
      <ProductListWidget />
      {lower && <LowerSections order={order} lines={lines} onlyDigital={onlyDigital} />}
    </div>
  );
}

/**
 * Takes the edit history, courier shipment and verification images from the first line, so it has
 * the same need for a list that is not empty. Body mounts it only once lower is true, which keeps
 * the work of drawing these widgets out of the first view.
 */
function LowerSections({ order, lines, onlyDigital }: OrderSectionProps) {
  // Several sections drop out when they have nothing to show: a note of only spaces trims to an
  // empty string and is skipped, and so are an empty edit history and an empty image list.
  const first = lines[0];
  return (
    <>
      <CustomerContactWidget order={order} />
      {showDeliveryManSection(order, onlyDigital) && <DeliveryManContactInformationWidget order={order} />}
      <BillingSummaryWidget order={order} lines={lines} onlyDigital={onlyDigital} />
      {order.order_note && order.order_note.trim() !== '' && <OrderNoteWidget note={order.order_note} />}
      <PaymentStatusWidget order={order} firstLine={first} />
      {(first.order_edit_history?.length ?? 0) > 0 && <EditLogWidget history={first.order_edit_history ?? []} />}
      <ChangeAmountWidget amount={order.bring_change_amount ?? 0} currency={order.bring_change_amount_currency ?? ''} />
      {order.delivery_type === 'third_party_delivery' && (
        <ThirdPartyDeliveryInfoWidget
          order={order}
          courierShipment={first.courier_shipment}
          partners={readController(ThirdPartyDeliverymanController)}
        />
      )}
      {(first.verification_images?.length ?? 0) > 0 && (
        <OrderVerificationImagesWidget images={first.verification_images ?? []} />
      )}
    </>
  );
}

function BottomBar({ order, lines }: { order: Order; lines: OrderDetailsModel[] }) {
  const details = useController(OrderDetailsController);
  // This return must stay below useController, because React needs the hooks to run in the same
  // order on every render.
  if (order.order_type === 'POS') return null;
  // In either state the setup button stays in place with another label, and a tap brings up a
  // toast instead of the sheet.
  const warehouse =
    order.warehouse_shipment_status === 'ready_to_ship' || order.warehouse_shipment_status === 'shipped';
  // All three conditions must hold: direct fulfilment, an assigned delivery man and a status
  // outside CLOSED_STATUSES. The id is compared with undefined and not tested for truth, so an id
  // of 0 would still count as assigned.
  const handover =
    order.fulfillment_mode === 'direct' &&
    order.delivery_man_id !== undefined &&
    !CLOSED_STATUSES.includes(order.order_status ?? '');
  const openSetup = () => {
    // Comes before the warehouse check, so it runs on every tap, including one that ends in the
    // toast. It also precedes the sheet, which offers these statuses.
    loadStatusList();
    if (warehouse) {
      showCustomToast(getTranslated('order_handover_in_warehouse'));
      return;
    }
    // The builder keeps the order and lines of the render in which the button was tapped. A later
    // reload does not change these props, so fresh data reaches an open sheet only through what it
    // reads for itself.
    void navigatorKey.showBottomSheet(
      () =>
        createElement(OrderSetupBottomSheet, {
          order,
          courierShipment: lines[0].courier_shipment,
          onlyDigital: isOnlyDigital(lines),
        }),
      { name: 'OrderSetupBottomSheet' },
    );
  };
  // While details.isLoading is true the hand-over button has no tap handler, so a second tap
  // cannot send the same request again.
  return (
    <div className="order-details__bottom">
      {handover && (
        <CustomButtonWidget
          buttonText={getTranslated(HANDOVER_MESSAGE)}
          isLoading={details.isLoading}
          onTap={details.isLoading ? undefined : () => void details.handoverOrder(String(order.id))}
        />
      )}
      <CustomButtonWidget
        buttonText={warehouse ? getTranslated('order_courier_in_warehouse') : getTranslated('order_setup')}
        onTap={openSetup}
      />
    </div>
  );
}

/** One retail order in full, with its hand-over and setup actions. */
export function OrderDetailsScreen(props: OrderDetailsScreenProps) {
  const { orderId, fromNotification = false } = props;
  const details = useController(OrderDetailsController);
  // useRef takes its argument only on the first render, so the system back goes by how the screen
  // was first opened, even if the prop changes later.
  const fromNotificationRef = useRef(fromNotification);
  loads.useOpeningLoads(props);

  // The system back leaves like the header's back: the details are dropped, a notification leads home.
  useBackHandler(() => {
    leaveOrderDetails(fromNotificationRef.current);
    return true;
  });

  // Undefined lines mean the order is still loading and show the shimmer; an empty list shows the
  // no-data state. Body and BottomBar share one condition, lines with at least one entry and an
  // order, because both read lines[0].
  const lines = details.orderDetails;
  const order = details.order;
  // Pulling to refresh calls loadData without options, unlike the opening, which passes
  // statusList: false. The finally step ends the refresh after a failed load too; otherwise the
  // spinner would stay.
  return (
    <IonPage data-screen="OrderDetailsScreen">
      <header className="order-details__bar">
        <OrderTopSectionWidget order={order} fromNotification={fromNotification} />
      </header>
      <IonContent className="order-details__content">
        <PullRefresher onRefresh={(e) => void loadData(orderId, fromNotification).finally(() => e.detail.complete())} />
        {!lines && <OrderDetailsShimmer />}
        {lines && lines.length === 0 && <NoDataScreen />}
        {lines && lines.length > 0 && order && <Body order={order} lines={lines} />}
      </IonContent>
      {lines && lines.length > 0 && order && <BottomBar order={order} lines={lines} />}
    </IonPage>
  );
}

export default OrderDetailsScreen;
