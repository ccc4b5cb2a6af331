/*
 * Shows one wholesale order in full and lets the seller refresh it, set it up or leave it. The
 * request goes out through `loads` when the screen is opened, and the answer lands in the shared
 * WholesaleOrderController, from which the screen derives a shimmer, a no-data page or the full
 * body. The bill is worked out here from the order's lines, and its all-digital flag then steers
 * the address card, the delivery man card and the setup sheet. The header's back and the back
 * handler share one way out, which empties the controller's details before it moves the route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useState } from 'react';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import type { Order } from '@/features/order/domain/models/order';
import { WholesaleThirdPartyDeliverymanController } from '@/features/wholesale/third_party_deliveryman/controllers/wholesale_third_party_deliveryman_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManContactInformationWidget } from '@/shared/orders/delivery_man_contact_information_widget';
import { OrderDetailsShimmer } from '@/shared/orders/order_details_shimmer';
import { OrderNoteWidget } from '@/shared/orders/order_note_widget';
import { OrderVerificationImagesWidget } from '@/shared/orders/order_verification_images_widget';
import { ThirdPartyDeliveryInfoWidget } from '@/shared/orders/third_party_delivery_info_widget';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { WholesaleOrderBillingModel } from '../domain/models/wholesale_order_billing_model';
import type { WholesaleOrderDetailsModel } from '../domain/models/wholesale_order_details_model';
import {
  ADDRESS_ROW_ICONS,
  SHOW_ON_MAP_ICON,
  WholesaleOrderAddressCardWidget,
} from '../widgets/wholesale_order_address_card_widget';
import { WholesaleOrderBillingSummaryCardWidget } from '../widgets/wholesale_order_billing_summary_card_widget';
import {
  BUYER_CONTACT_ICONS,
  WholesaleOrderBuyerContactCardWidget,
} from '../widgets/wholesale_order_buyer_contact_card_widget';
import { WholesaleOrderInfoCardWidget } from '../widgets/wholesale_order_info_card_widget';
import {
  EDIT_PAYMENT_ICON,
  WholesaleOrderPaymentDetailsCardWidget,
} from '../widgets/wholesale_order_payment_details_card_widget';
import { WholesaleOrderProductListCardWidget } from '../widgets/wholesale_order_product_list_card_widget';
import { WholesaleOrderSetupBottomSheet } from '../widgets/wholesale_order_setup_bottom_sheet';
import { WholesaleOrderTopSectionWidget } from '../widgets/wholesale_order_top_section_widget';
import './wholesale_order.css';

/**
 * Both flags say the same thing to the screen and either may be left out. The first one that is
 * set wins, so `fromLaunchNotification: false` outweighs `coldStart: true`.
 */
export interface WholesaleOrderDetailsScreenProps {
  orderId: number;
  fromLaunchNotification?: boolean;
  /** The notification router's name for the launch flag. */
  coldStart?: boolean;
}

/** The own delivery man's card: an assigned one always, else where the seller ships physical goods ordered online. */
export function showsDeliveryMan(order: Order, isAllDigital: boolean): boolean {
  // Checked first, so a POS order or one handed to a third party still shows the card once a
  // delivery man is set on it.
  if (order.delivery_man) return true;
  // An online sellerwise order with physical goods and no delivery_type passes, since undefined
  // differs from the third-party value. A missing shipping_responsibility fails at the first test.
  return (
    order.shipping_responsibility === 'sellerwise_shipping' &&
    !isAllDigital &&
    order.order_type !== 'POS' &&
    order.delivery_type !== 'third_party_delivery'
  );
}

/**
 * The way out for an order opened at launch: `leave` puts the dashboard in place of the routes
 * instead of closing this one.
 */
function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

// The order leaves with the tap that opens it.
const loads = openingLoads<WholesaleOrderDetailsScreenProps>(
  ({ orderId }) => void readController(WholesaleOrderController).getOrderDetails(orderId),
  { beforePaint: true },
);

/**
 * The icon constants come from the widgets that draw them, so a path changed there is also the one
 * fetched ahead here.
 */
export const opening = {
  requests: loads.requests,
  images: [SHOW_ON_MAP_ICON, EDIT_PAYMENT_ICON],
  icons: [...ADDRESS_ROW_ICONS, ...BUYER_CONTACT_ICONS],
} satisfies ScreenOpening;

/**
 * `lines` must hold at least one entry, because LowerSections reads the first without a check. The
 * screen keeps this rule by building `billing` only from a non-empty list and drawing Body only
 * when that bill exists.
 */
interface BodyProps {
  order: Order;
  lines: WholesaleOrderDetailsModel[];
  billing: WholesaleOrderBillingModel;
}

function Body({ order, lines, billing }: BodyProps) {
  // Needed for the delivery verification switch alone; the order, lines and bill come down as
  // props, so the cards draw from the same values the screen checked.
  const controller = useController(WholesaleOrderController);
  // The sections under the payment lie below the first view: they come once it is drawn.
  const lower = useAfterFirstDrawing(true, { idle: true });
  return (
    <div className="wholesale-order-details">
      <WholesaleOrderInfoCardWidget
        order={order}
        isDeliveryVerificationEnabled={controller.isDeliveryVerificationEnabled}
      />
      {order.order_type !== 'POS' && (
        <WholesaleOrderAddressCardWidget order={order} isAllDigital={billing.isAllDigital} />
      )}
      <WholesaleOrderProductListCardWidget lines={lines} />
      <WholesaleOrderBuyerContactCardWidget order={order} />
      {showsDeliveryMan(order, billing.isAllDigital) && <DeliveryManContactInformationWidget order={order} />}
      <WholesaleOrderPaymentDetailsCardWidget order={order} />
      {lower && <LowerSections order={order} lines={lines} billing={billing} />}
    </div>
  );
}

function LowerSections({ order, lines, billing }: BodyProps) {
  // The courier shipment and the verification images are taken from the first line on behalf of
  // the whole order; those on later lines are not looked at.
  const first = lines[0];
  // A missing note and one made of blanks both end as an empty string, so neither draws an empty
  // note card.
  const note = order.order_note?.trim() ?? '';
  return (
    <>
      <WholesaleOrderBillingSummaryCardWidget billing={billing} />
      {note !== '' && <OrderNoteWidget note={note} />}
      {order.delivery_type === 'third_party_delivery' && (
        // The shipment card reads its tracking from the wholesale partners.
        <ThirdPartyDeliveryInfoWidget
          order={order}
          courierShipment={first.courier_shipment}
          partners={readController(WholesaleThirdPartyDeliverymanController)}
        />
      )}
      {(first.verification_images?.length ?? 0) > 0 && (
        <OrderVerificationImagesWidget images={first.verification_images ?? []} />
      )}
    </>
  );
}

/**
 * Needs a non-empty `lines`, which holds because the setup button is drawn only when the order is
 * ready. The builder closes over the order and lines passed at the tap.
 */
function openOrderSetup(order: Order, isAllDigital: boolean, lines: WholesaleOrderDetailsModel[]): void {
  void navigatorKey.showBottomSheet(
    () =>
      createElement(WholesaleOrderSetupBottomSheet, {
        order,
        isAllDigital,
        courierShipment: lines[0].courier_shipment,
      }),
    { name: 'WholesaleOrderSetupBottomSheet' },
  );
}

/** One wholesale order: buyer, addresses, products, payment and bill, with its setup and its invoice. */
export function WholesaleOrderDetailsScreen(props: WholesaleOrderDetailsScreenProps) {
  loads.useOpeningLoads(props);
  const { orderId, fromLaunchNotification, coldStart } = props;
  const controller = useController(WholesaleOrderController);
  const close = useCloseRoute();
  // Fixed at the first drawing, so later props cannot change where leaving the screen leads.
  const [launched] = useState(() => fromLaunchNotification ?? coldStart ?? false);

  const leave = () => {
    // The details live in the controller and outlast this component, so they are emptied on both
    // ways out, before the route changes.
    readController(WholesaleOrderController).emptyOrderDetails();
    if (launched) goToDashboard();
    else close();
  };
  // Sends the back handler through `leave` too; otherwise going back that way would keep the old
  // details in the controller and skip the launch case.
  useBackHandler(() => {
    leave();
    return true;
  });

  const lines = controller.orderDetails;
  const order = controller.order;
  // Undefined both before the lines arrive and when the list comes back empty; the choice of body
  // below tells the two apart by `lines` itself.
  const billing = lines && lines.length > 0 ? WholesaleOrderBillingModel.fromLines(lines) : undefined;
  // The checks are on constants, so testing `ready` also narrows all three values for TypeScript,
  // in the body and at the setup button.
  const ready = lines !== undefined && order !== undefined && billing !== undefined;

  let body = <OrderDetailsShimmer />;
  // An empty array is truthy, so `[]` gives no bill and lands here, as do lines without an order.
  // While `lines` is undefined neither branch applies and the shimmer stays.
  if (lines && (!order || !billing)) body = <NoDataScreen />;
  else if (ready) body = <Body order={order} lines={lines} billing={billing} />;

  // The header is drawn in every state, so the seller can leave during loading as well. A pull
  // ends its spinner in `finally`, which runs after a failed request too.
  return (
    <IonPage data-screen="WholesaleOrderDetailsScreen">
      <WholesaleOrderTopSectionWidget order={order} onBack={leave} />
      <IonContent className="wholesale-order-screen__body">
        <PullRefresher
          onRefresh={(e) =>
            void controller.getOrderDetails(orderId, { reload: false }).finally(() => e.detail.complete())
          }
        />
        {body}
      </IonContent>
      {ready && order.order_type !== 'POS' && (
        <div className="wholesale-order-bottom">
          <CustomButtonWidget
            buttonText={getTranslated('order_setup')}
            onTap={() => openOrderSetup(order, billing.isAllDigital, lines)}
          />
        </div>
      )}
    </IonPage>
  );
}

export default WholesaleOrderDetailsScreen;
