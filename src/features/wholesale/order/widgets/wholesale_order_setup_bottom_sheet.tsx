/*
 * Lets the seller change an order's status, payment and delivery from one bottom sheet. The rules
 * are worked out once when the sheet mounts and decide which fields appear or are locked. The
 * status and payment choices live in local state, but the delivery fields live in the shared
 * `DeliveryManController`, so they are refilled from the order before the delivery section first
 * reads them. On update both sources go into a plan, which is either a message for a toast or the
 * steps and values passed to `setUpOrder`.
 */
import { format, isValid, parse } from 'date-fns';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { InfoMark } from '@/common/basewidgets/info_mark';
import { SheetTitleRow } from '@/common/basewidgets/sheet_title_row';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import type { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { useCourierChoice } from '@/features/third_party_deliveryman/controllers/courier_choice';
import { WholesaleThirdPartyDeliverymanController } from '@/features/wholesale/third_party_deliveryman/controllers/wholesale_third_party_deliveryman_controller';
import { showDatePicker } from '@/helper/date_picker';
import { realText } from '@/helper/json_value';
import { amountLabel } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { CourierChoiceWidget } from '@/shared/orders/courier_choice_widget';
import type { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { FIRST_PICKABLE_DAY, lastPickableDay, pickerOptions, startOfToday } from '../controllers/wholesale_order_dates';
import {
  deliveryTypeIndexOf,
  deliveryTypeKey,
  deliveryTypeOptions,
  initialDeliveryTypeIndex,
  PAYMENT_STATUSES,
  planSetup,
  type SetupRules,
  setupRules,
} from './wholesale_order_setup_rules';
import { Select, SheetUpdateBar, useShown } from './wholesale_order_sheet_parts';
import '@/common/basewidgets/order_list_filter_bottom_sheet.css';
import { orderStatusLabel } from '@/utill/status_labels';

/** The delivery fields start from the order each time the sheet opens; the delivery men load meanwhile. */
function startDelivery(order: Order): void {
  // The controller outlives the sheet, so each field below is overwritten even when the order has
  // no value for it. Otherwise the entries of the order opened before would show up here and be
  // sent with this one.
  const delivery = readController(DeliveryManController);
  delivery.setDeliveryTypeIndex(initialDeliveryTypeIndex(order), false);
  // A missing, NaN or infinite charge leaves the field blank. A charge of 0 is finite, so it is
  // written out as text and stays distinct from no charge.
  delivery.deliveryChargeController.text =
    order.deliveryman_charge === undefined || !Number.isFinite(order.deliveryman_charge)
      ? ''
      : realText(order.deliveryman_charge);
  delivery.expectedDeliveryDateController.text = order.expected_delivery_date ?? '';
  delivery.deliveryServiceNameController.text = order.delivery_service_name ?? '';
  delivery.trackingIdController.text = order.third_party_delivery_tracking_id ?? '';
}

/** The expected delivery day: the calendar opens on the field's day (or today) and writes "yyyy-MM-dd". */
async function selectExpectedDate(): Promise<void> {
  const field = readController(DeliveryManController).expectedDeliveryDateController;
  const today = startOfToday();
  // An empty or malformed text makes `parse` return an invalid date and not throw, which is why
  // `isValid` decides below. With "2026-06-01" the calendar opens on that day; with an empty field
  // it opens on today.
  const typed = parse(field.text.trim(), 'yyyy-MM-dd', today);
  const picked = await showDatePicker(
    pickerOptions(isValid(typed) ? typed : today, FIRST_PICKABLE_DAY, lastPickableDay(today)),
  );
  // Closing the calendar without a choice leaves the field as it was.
  if (picked) field.text = format(picked, 'yyyy-MM-dd');
}

/** The wholesale order's delivery-partner choice: a booking reloads the wholesale order. */
function PartnerChoice({
  order,
  courierShipment,
  setupEnabled,
}: {
  order: Order;
  courierShipment?: CourierShipmentModel;
  /**
   * Comes from the partner switch alone, not from `partnerAllowed`. An order already with a
   * partner can therefore reach this choice while the switch is off, and then this is false.
   */
  setupEnabled: boolean;
}) {
  const partners = readController(WholesaleThirdPartyDeliverymanController);
  const choice = useCourierChoice({
    partners,
    order,
    setupEnabled,
    // The choice is offered only for an order with an id.
    onDispatched: async () => {
      // The fresh details are fetched through the order controller, since the booking itself runs
      // through the delivery partner's controller.
      if (order.id !== undefined)
        await readController(WholesaleOrderController).getOrderDetails(order.id, { reload: false });
    },
  });
  return <CourierChoiceWidget {...choice} courierShipment={courierShipment} />;
}

/**
 * The delivery type index decides what follows the first dropdown: 0 shows nothing more, 1 shows
 * the seller's own delivery men, 2 shows the partner choice. The inputs write straight to the
 * shared controller, where the sheet's update picks them up.
 */
function DeliverySetupSection({
  order,
  courierShipment,
  rules,
}: {
  order: Order;
  courierShipment?: CourierShipmentModel;
  rules: SetupRules;
}) {
  const delivery = useController(DeliveryManController);
  // The date field is a notifier of its own, so it is watched separately from the controller; this
  // lets a picked day appear on the button.
  useNotifier(delivery.expectedDeliveryDateController);
  const index = delivery.deliveryTypeIndex;
  // The list is undefined until it has loaded. The dropdown works with positions, and position 0
  // means nobody, so position i belongs to `men[i - 1]`: with ids [0, 5, 7], position 2 is id 7
  // and the second man. If that entry is missing, the name is blank.
  const men = delivery.assignableDeliveryManList ?? [];
  // When empty, the button shows its label in place of a day, and the spoken label leaves out the
  // colon and date.
  const date = delivery.expectedDeliveryDateController.text;
  // Values in the dropdown are strings, so the position is turned into text for display and back
  // into a number on change. The charge and date inputs appear only once a delivery man is picked,
  // that is, when the position is not 0.
  return (
    <div className="wholesale-order-sheet__delivery">
      <CustomDropDownItemWidget
        title="delivery_type"
        child={
          <Select
            label="delivery_type"
            value={deliveryTypeKey(index)}
            options={deliveryTypeOptions(rules.partnerAllowed).map((key) => [key, getTranslated(key)])}
            disabled={rules.delivered}
            onChange={(key) => delivery.setDeliveryTypeIndex(deliveryTypeIndexOf(key))}
          />
        }
      />
      {index === 2 && (
        <PartnerChoice order={order} courierShipment={courierShipment} setupEnabled={rules.partnerSwitch} />
      )}
      {index === 1 && (
        <>
          <CustomDropDownItemWidget
            title="deliveryman"
            child={
              <Select
                label="deliveryman"
                value={String(delivery.selectedDeliveryManIndex)}
                options={delivery.deliveryManIdList.map((_id, i) => [
                  String(i),
                  i === 0
                    ? getTranslated('select_delivery_man')
                    : `${men[i - 1]?.fName ?? ''} ${men[i - 1]?.lName ?? ''}`.trim(),
                ])}
                disabled={rules.delivered}
                onChange={(position) => delivery.setDeliverymanIndex(Number(position))}
              />
            }
          />
          {delivery.selectedDeliveryManIndex !== 0 && (
            <div className="wholesale-order-sheet__extra">
              <div className="wholesale-order-sheet__label">{getTranslated('additional_delivery_man_fee')}</div>
              <CustomTextFieldWidget
                controller={delivery.deliveryChargeController}
                hintText={amountLabel('delivery_man_charge')}
                isAmount
                isDisabled={rules.delivered}
              />
              <div className="wholesale-order-sheet__label">{getTranslated('expected_delivery_date')}</div>
              <button
                type="button"
                className="wholesale-order-sheet__date"
                aria-label={
                  date === ''
                    ? getTranslated('expected_delivery_date')
                    : `${getTranslated('expected_delivery_date')}: ${date}`
                }
                disabled={rules.delivered}
                onClick={() => void selectExpectedDate()}
              >
                <bdi>{date || getTranslated('expected_delivery_date')}</bdi>
                <img src="assets/images/calender_icon.png" alt="" width={18} height={18} />
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The order's status, payment and delivery, sent step by step; the sheet closes once the run has ended. */
export function WholesaleOrderSetupBottomSheet({
  order,
  isAllDigital,
  courierShipment,
}: {
  order: Order;
  isAllDigital: boolean;
  courierShipment?: CourierShipmentModel;
}) {
  const controller = useController(WholesaleOrderController);
  const close = useCloseRoute();
  const shown = useShown();
  // The initializer runs during the first render, before the delivery section below it renders, so
  // that section never sees the previous order's fields. The rules then stay fixed for the life of
  // the sheet, even if the order is reloaded meanwhile. Running it twice does no harm, because
  // `startDelivery` just writes the same values again.
  const [rules] = useState(() => {
    // Compared with `true`, so a configuration that has not loaded counts as switched off.
    const partnerSwitch = readController(SplashController).configModel?.wholesale.vendor.deliveryPartnerSetup === true;
    const made = setupRules(order, isAllDigital, partnerSwitch);
    if (made.deliverySetUpExist) startDelivery(order);
    return made;
  });
  // Choices start at the order's own values, and the plan later compares them with the order to
  // find what changed. Either may be undefined, in which case the dropdown is given an empty
  // value.
  const [orderStatus, setOrderStatus] = useState(order.order_status);
  const [paymentStatus, setPaymentStatus] = useState(order.payment_status);

  useEffect(() => {
    // Skipped when the sheet has no delivery section, as nothing would use the list. `rules` keeps
    // its identity, so in practice only a new order object loads the list again.
    if (rules.deliverySetUpExist) void readController(DeliveryManController).getDeliveryManList(order);
  }, [order, rules]);

  const update = async () => {
    // Read at the moment of the tap, so the plan gets the latest field texts and not those of an
    // earlier render.
    const delivery = readController(DeliveryManController);
    // Nothing is sent at this point. The plan checks the input and lists only the steps that are
    // needed, so an untouched sheet yields a message saying there is no change.
    const plan = planSetup(
      order,
      rules,
      {
        deliveryTypeIndex: delivery.deliveryTypeIndex,
        selectedPosition: delivery.selectedDeliveryManIndex,
        idList: delivery.deliveryManIdList,
        chargeText: delivery.deliveryChargeController.text,
        dateText: delivery.expectedDeliveryDateController.text,
      },
      orderStatus,
      paymentStatus,
    );
    if ('message' in plan) {
      showCustomToast(getTranslated(plan.message));
      // The sheet stays open with all entries kept, so the seller can correct them and try again.
      return;
    }
    // The original order goes along with the planned steps and values. Closing waits for this
    // call, and while it runs the update bar follows the controller's `isUpdating`.
    await controller.setUpOrder(order, plan.steps, plan.values);
    // The seller may have dismissed the sheet during the run; `close` is then skipped.
    if (shown.current) close();
  };

  // A locked status is shown as plain text from the order, without a dropdown. The payment
  // dropdown is disabled by the stored status and not by the local choice, so picking 'paid' by
  // mistake can still be undone before updating.
  return (
    <div className="filter-sheet wholesale-order-sheet" data-testid="wholesale-order-setup-sheet">
      <SheetTitleRow
        title={getTranslated('order_setup')}
        className="filter-sheet__title"
        closeClassName="filter-sheet__close"
      />
      <div className="filter-sheet__body wholesale-order-sheet__body">
        {rules.isStatusLocked ? (
          <CustomDropDownItemWidget
            title="order_status"
            child={<span className="wholesale-order-sheet__locked">{orderStatusLabel(order.order_status)}</span>}
          />
        ) : (
          <CustomDropDownItemWidget
            title="order_status"
            child={
              <Select
                label="order_status"
                value={orderStatus ?? ''}
                options={controller.orderStatusList.map((status) => [status, orderStatusLabel(status)])}
                disabled={rules.delivered}
                onChange={setOrderStatus}
              />
            }
          />
        )}
        <CustomDropDownItemWidget
          title="payment_status"
          child={
            <Select
              label="payment_status"
              value={paymentStatus ?? ''}
              options={PAYMENT_STATUSES.map((status) => [status, getTranslated(status)])}
              disabled={order.payment_status === 'paid'}
              onChange={setPaymentStatus}
            />
          }
        />
        {rules.isInHouseShipping && (
          <div className="wholesale-order-sheet__note" role="note">
            <InfoMark /> {getTranslated('this_order_was_placed_with_the_inhouse_shipping')}
          </div>
        )}
        {rules.deliverySetUpExist && (
          <DeliverySetupSection order={order} courierShipment={courierShipment} rules={rules} />
        )}
      </div>
      <SheetUpdateBar isUpdating={controller.isUpdating} onUpdate={() => void update()} />
    </div>
  );
}
