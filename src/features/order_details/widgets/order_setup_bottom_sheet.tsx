/*
 * Lets a seller change an order's status, fulfilment mode, payment status and delivery in a single
 * request. Status, fulfilment and payment are written directly to the setup model held by
 * OrderDetailsController, while the delivery fields live in the shared DeliveryManController until
 * the update button is tapped. Opening the sheet seeds both controllers from the order, and this
 * has to happen before the first render reads them. On update the charge is checked first, then
 * the delivery fields are copied into the model, and the request goes out only if the model
 * differs from the order.
 */
import { format, isValid, parse } from 'date-fns';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { InfoMark } from '@/common/basewidgets/info_mark';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import type { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { useCourierChoice } from '@/features/third_party_deliveryman/controllers/courier_choice';
import { ThirdPartyDeliverymanController } from '@/features/third_party_deliveryman/controllers/third_party_deliveryman_controller';
import { checkedField } from '@/helper/money_fields';
import { amountLabel } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { CourierChoiceWidget } from '@/shared/orders/courier_choice_widget';
import type { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { OrderDetailsController } from '../controllers/order_details_controller';
import type { OrderSetupModel } from '../domain/models/order_setup_model';
import { CLOSED_STATUSES, decimalText, setupDiffers } from './order_details_rules';
import '@/common/basewidgets/order_list_filter_bottom_sheet.css';
import { orderStatusLabel } from '@/utill/status_labels';

/**
 * These strings are the values stored in the model and also the translation keys of the options.
 */
const PAYMENT_STATUSES = ['paid', 'unpaid'];
/**
 * Shown through the key 'fulfillment_mode_' plus the value, so a new mode needs a matching
 * translation. An unset mode is displayed as 'warehouse'.
 */
const FULFILMENT_MODES = ['warehouse', 'direct'];

/** Copies the delivery choices of the sheet into the setup; empty fields leave the setup's values. */
export function populateOrderSetUpModel(model: OrderSetupModel, delivery: DeliveryManController): void {
  // No pick gives undefined, which keeps the id the model already has instead of clearing it.
  const chosen = delivery.selectedDeliveryManId;
  if (chosen !== undefined) model.deliveryManId = chosen;
  const charge = delivery.deliveryChargeController.text.trim();
  const service = delivery.deliveryServiceNameController.text;
  const tracking = delivery.trackingIdController.text;
  const date = delivery.expectedDeliveryDateController.text;
  // Sent as the figure it reads as: "1 250,50" goes out as "1250.5"; `update` refuses what it cannot read.
  const chargeAmount = charge === '' ? undefined : checkedField('delivery_man_charge', charge).amount;
  // Compared with undefined rather than tested for truth, so that an amount of 0 would still be
  // copied. An empty field or a text that cannot be read keeps the model's earlier charge.
  if (chargeAmount !== undefined) model.deliverymanCharge = decimalText(chargeAmount);
  if (service !== '') model.deliveryServiceName = service;
  if (tracking !== '') model.thirdPartyDeliveryTrackingId = tracking;
  if (date !== '') model.expectedDeliveryDate = date;
  // Index 0 means no type is chosen and keeps the model's value; 1 is the seller's own delivery
  // man, and the remaining choice is a third party. The strings written here are the order's
  // values, which are not all the same as the names in deliveryTypeList.
  if (delivery.deliveryTypeIndex !== 0) {
    model.deliveryType = delivery.deliveryTypeIndex === 1 ? 'by_self_delivery_man' : 'third_party_delivery';
  }
}

/** Why an unchanged setup is not sent. */
export function noChangeMessage(delivery: DeliveryManController): string {
  // Goes from the first missing step to the next, because a charge is only asked for once a man is
  // picked. With type 1 and man 0 the answer is to select a delivery man; with type 1, man 1 and
  // an empty charge it is to enter the incentive; with type 0 it is that nothing changed.
  if (delivery.deliveryTypeIndex === 1 && delivery.selectedDeliveryManIndex === 0) return 'please_select_delivery_man';
  if (delivery.deliveryTypeIndex === 1 && delivery.deliveryChargeController.text === '') {
    return 'please_enter_delivery_incentive';
  }
  return 'there_is_no_change_to_update';
}

/** The retail order's delivery-partner choice. */
function PartnerChoice({ order, courierShipment }: { order: Order; courierShipment?: CourierShipmentModel }) {
  const partners = readController(ThirdPartyDeliverymanController);
  const choice = useCourierChoice({ partners, order });
  return <CourierChoiceWidget {...choice} courierShipment={courierShipment} />;
}

/**
 * Edits the shared DeliveryManController and not the setup model, so a choice made here reaches
 * the request only through populateOrderSetUpModel.
 */
function DeliveryManAssignWidget({ order, courierShipment }: { order: Order; courierShipment?: CourierShipmentModel }) {
  const delivery = useController(DeliveryManController);
  const partnerOn = readController(SplashController).configModel?.deliveryPartnerSetup ?? false;
  // A delivered order still shows its delivery type, delivery man and fee, but these controls are
  // disabled.
  const delivered = order.order_status === 'delivered';
  // The date button shows this controller's text, and pickDate changes it outside React state, so
  // the widget listens to it in order to redraw.
  useNotifier(delivery.expectedDeliveryDateController);
  // The third-party option is offered when the partner setup is on, or when the order already uses
  // it, as the select would otherwise have no option for its current value. Filtering affects only
  // what is shown: the change handler looks the choice up in the full deliveryTypeList, so a
  // hidden entry does not shift the indexes, and an unknown value falls back to 0.
  const types = delivery.deliveryTypeList.filter(
    (t) => t !== 'by_third_party_delivery_service' || partnerOn || order.delivery_type === 'third_party_delivery',
  );
  const pickDate = async () => {
    const text = delivery.expectedDeliveryDateController.text;
    // Empty text, or text that does not fit the pattern, parses to an Invalid Date rather than
    // throwing, hence the isValid test before it is passed on as the starting date.
    const parsed = parse(text, 'yyyy-MM-dd', new Date());
    const orders = readController(OrderController);
    await orders.selectDate(isValid(parsed) ? parsed : undefined);
    // Read only after selectDate has finished, since the choice is left on OrderController. With
    // no date there, the field returns to the order's own date, or to empty.
    delivery.expectedDeliveryDateController.text = orders.selectedDate
      ? format(orders.selectedDate, 'yyyy-MM-dd')
      : (order.expected_delivery_date ?? '');
  };
  return (
    <div className="setup-delivery">
      <CustomDropDownItemWidget
        title="delivery_type"
        child={
          <select
            className="filter-sheet__select"
            aria-label={getTranslated('delivery_type')}
            disabled={delivered}
            value={delivery.deliveryTypeList[delivery.deliveryTypeIndex]}
            onChange={(e) =>
              delivery.setDeliveryTypeIndex(Math.max(0, delivery.deliveryTypeList.indexOf(e.target.value)))
            }
          >
            {types.map((t) => (
              <option key={t} value={t}>
                {getTranslated(t)}
              </option>
            ))}
          </select>
        }
      />
      {delivery.deliveryTypeIndex === 1 && order.order_type !== 'POS' && (
        <>
          <CustomDropDownItemWidget
            title="deliveryman"
            child={
              <select
                className="filter-sheet__select"
                aria-label={getTranslated('deliveryman')}
                disabled={delivered}
                value={delivery.selectedDeliveryManIndex}
                onChange={(e) => delivery.setDeliverymanIndex(Number(e.target.value))}
              >
                {delivery.deliveryManIdList.map((_id, i) => {
                  // Position 0 of the id list is the 'select' prompt and has no man behind it, so
                  // the names are shifted by one: option 1 reads entry 0, option 2 reads entry 1.
                  // While the list is missing, the names come out blank.
                  const man = delivery.assignableDeliveryManList?.[i - 1];
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the choice's value
                    <option key={i} value={i} dir="auto">
                      {i === 0 ? getTranslated('select_delivery_man') : `${man?.fName ?? ''} ${man?.lName ?? ''}`}
                    </option>
                  );
                })}
              </select>
            }
          />
          {delivery.selectedDeliveryManIndex > 0 && (
            <div className="setup-delivery__extra">
              <div className="setup-label">{getTranslated('additional_delivery_man_fee')}</div>
              <CustomTextFieldWidget
                controller={delivery.deliveryChargeController}
                hintText={amountLabel('delivery_man_charge')}
                isAmount
                isDisabled={delivered}
              />
              <div className="setup-label">{getTranslated('expected_delivery_date')}</div>
              <button type="button" className="setup-date" onClick={() => void pickDate()}>
                {delivery.expectedDeliveryDateController.text ||
                  order.expected_delivery_date ||
                  getTranslated('expected_delivery_date')}
              </button>
            </div>
          )}
        </>
      )}
      {delivery.deliveryTypeIndex === 2 && <PartnerChoice order={order} courierShipment={courierShipment} />}
    </div>
  );
}

/** One request that sets an order's status, payment, fulfilment and delivery. */
export function OrderSetupBottomSheet({
  order,
  courierShipment,
  onlyDigital,
}: {
  order: Order;
  /**
   * Only passed down to the delivery partner choice.
   */
  courierShipment?: CourierShipmentModel;
  /**
   * An order of digital goods alone has nothing to deliver, so this hides the delivery part.
   */
  onlyDigital: boolean;
}) {
  const details = useController(OrderDetailsController);
  const close = useCloseRoute();
  const [, rebuild] = useState(0);
  const sellerWise = order.shipping_responsibility === 'sellerwise_shipping';
  // Both conditions are needed: a closed status under in-house shipping is shown as plain text,
  // whereas the same status under seller shipping keeps its select.
  const statusLocked =
    order.shipping_responsibility === 'inhouse_shipping' && CLOSED_STATUSES.includes(order.order_status ?? '');
  // A state initializer runs once, during the first render, so the controllers are filled before
  // the markup below reads them. An effect would run too late and the first picture could show
  // another order's values.
  useState(() => {
    const delivery = readController(DeliveryManController);
    // Both 'by_self_delivery_man' and 'self_delivery' map to 1, any other non-empty type to 2, and
    // a missing type to 0.
    delivery.setDeliveryTypeIndex(
      order.delivery_type === 'by_self_delivery_man' || order.delivery_type === 'self_delivery'
        ? 1
        : order.delivery_type
          ? 2
          : 0,
      false,
    );
    // The fields belong to a shared controller and may hold text from another order. They are
    // emptied first because the lines after this fill only what the order has.
    for (const field of [
      delivery.deliveryChargeController,
      delivery.expectedDeliveryDateController,
      delivery.deliveryServiceNameController,
      delivery.trackingIdController,
    ])
      field.text = '';
    // A charge of 0 is a real value and is filled in, unlike a missing one; the date, name and
    // tracking number below are skipped when empty.
    if (order.deliveryman_charge !== undefined)
      delivery.deliveryChargeController.text = decimalText(order.deliveryman_charge) ?? '';
    if (order.expected_delivery_date) delivery.expectedDeliveryDateController.text = order.expected_delivery_date;
    if (order.delivery_service_name) delivery.deliveryServiceNameController.text = order.delivery_service_name;
    if (order.third_party_delivery_tracking_id)
      delivery.trackingIdController.text = order.third_party_delivery_tracking_id;
    readController(OrderDetailsController).initializeOrderSetupModel(order);
    return true;
  });
  // Loads the delivery men on opening and again when another order object is passed in. The
  // seeding above is not repeated then, as it runs once per mount.
  useEffect(() => {
    void readController(DeliveryManController).getDeliveryManList(order);
  }, [order]);
  // Has to stay below the initializer, which is what prepares this model for the order.
  const model = details.orderSetupModel;
  // Delivery is set up here only when the seller ships, the order has something physical, and it
  // was not a POS sale.
  const deliverySetUp = sellerWise && !onlyDigital && order.order_type !== 'POS';

  const update = async () => {
    const delivery = readController(DeliveryManController);
    const charge = delivery.deliveryChargeController.text;
    // Checked ahead of the copying because populateOrderSetUpModel silently skips an amount it
    // cannot read, and the user would not learn that the charge was left out. An empty field is no
    // refusal; it means the charge is not being changed.
    const chargeRefusal = charge.trim() === '' ? undefined : checkedField('delivery_man_charge', charge).refusal;
    if (chargeRefusal) {
      showCustomToast(
        filledText('field_refusal', {
          field: amountLabel('delivery_man_charge'),
          refusal: getTranslated(chargeRefusal),
        }),
      );
      return;
    }
    populateOrderSetUpModel(model, delivery);
    // Must follow the copying, or delivery edits would be missed by the comparison. With no
    // difference the sheet stays open and a toast gives the reason.
    if (setupDiffers(model, order)) {
      await details.setUpOrder(model);
      close();
    } else {
      showCustomToast(getTranslated(noChangeMessage(delivery)));
    }
  };

  // The model's status may not be among the allowed choices. The select then gets a blank disabled
  // option, since a browser could otherwise display the first choice as if it were the order's
  // status.
  const statusChoices = details.orderStatusList;
  return (
    <div className="filter-sheet" data-testid="order-setup-sheet">
      <SheetTitleRow
        title={getTranslated('order_setup')}
        className="filter-sheet__title"
        closeClassName="filter-sheet__close"
      />
      <div className="filter-sheet__body">
        {statusLocked ? (
          <CustomDropDownItemWidget title="order_status" child={<span>{orderStatusLabel(order.order_status)}</span>} />
        ) : (
          <CustomDropDownItemWidget
            title="order_status"
            child={
              <select
                className="filter-sheet__select"
                aria-label={getTranslated('order_status')}
                disabled={order.order_status === 'delivered'}
                value={statusChoices.includes(model.orderStatus ?? '') ? model.orderStatus : ''}
                onChange={(e) => {
                  // The model is a plain mutable object to React, so the assignment alone would
                  // leave the controlled select on its old value.
                  model.orderStatus = e.target.value;
                  rebuild((n) => n + 1);
                }}
              >
                {!statusChoices.includes(model.orderStatus ?? '') && <option value="" disabled />}
                {statusChoices.map((status) => (
                  <option key={status} value={status}>
                    {orderStatusLabel(status)}
                  </option>
                ))}
              </select>
            }
          />
        )}
        <CustomDropDownItemWidget
          title="order_fulfillment_mode"
          child={
            <select
              className="filter-sheet__select"
              aria-label={getTranslated('order_fulfillment_mode')}
              disabled={CLOSED_STATUSES.includes(order.order_status ?? '')}
              value={model.fulfillmentMode ?? 'warehouse'}
              onChange={(e) => {
                model.fulfillmentMode = e.target.value;
                rebuild((n) => n + 1);
              }}
            >
              {FULFILMENT_MODES.map((value) => (
                <option key={value} value={value}>
                  {getTranslated(`fulfillment_mode_${value}`)}
                </option>
              ))}
            </select>
          }
        />
        <CustomDropDownItemWidget
          title="payment_status"
          child={
            <select
              className="filter-sheet__select"
              aria-label={getTranslated('payment_status')}
              disabled={order.payment_status === 'paid'}
              value={model.paymentStatus ?? ''}
              onChange={(e) => {
                // Redraws through the controller's listeners instead of the local counter, so
                // other widgets that listen to the order details are told as well.
                model.paymentStatus = e.target.value;
                details.notifyListeners();
              }}
            >
              {PAYMENT_STATUSES.map((status) => (
                <option key={status} value={status}>
                  {getTranslated(status)}
                </option>
              ))}
            </select>
          }
        />
        {order.shipping_responsibility === 'inhouse_shipping' && (
          <div className="setup-info">
            <InfoMark /> {getTranslated('this_order_was_placed_with_the_inhouse_shipping')}
          </div>
        )}
        {deliverySetUp && <DeliveryManAssignWidget order={order} courierShipment={courierShipment} />}
      </div>
      <div className="filter-sheet__buttons filter-sheet__buttons--single">
        <CustomButtonWidget
          buttonText={getTranslated('update')}
          height={44}
          isLoading={details.isLoading}
          onTap={() => void update()}
        />
      </div>
    </div>
  );
}
