/*
 * Pins down the rules behind the setup sheet without rendering it. One group checks which fields
 * and delivery types an order is offered, the other what `planSetup` returns for a set of choices:
 * a message key, or steps with their values. Orders are built through `Order.fromJson`, so the
 * rules run on parsed orders as in the app.
 */
import { Order } from '@/features/order/domain/models/order';
import { type JsonMap, realText } from '@/helper/json_value';
import { WholesaleOrderSetupStep } from '../enums/wholesale_order_setup_step';
import {
  type DeliveryChoice,
  deliveryTypeOptions,
  initialDeliveryTypeIndex,
  planSetup,
  setupRules,
} from './wholesale_order_setup_rules';

/**
 * The given fields are spread last and override these defaults: an unpaid order in processing that
 * the seller ships.
 */
const order = (json: JsonMap) =>
  Order.fromJson({
    id: 3033,
    order_status: 'processing',
    payment_status: 'unpaid',
    order_type: 'default_type',
    shipping_responsibility: 'sellerwise_shipping',
    ...json,
  });

describe('what the setup sheet offers', () => {
  it.each<[string, JsonMap, boolean, Partial<ReturnType<typeof setupRules>>]>([
    [
      'an in-house order in processing',
      { shipping_responsibility: 'inhouse_shipping' },
      false,
      { isInHouseShipping: true, isStatusLocked: false, deliverySetUpExist: false },
    ],
    [
      'a cancelled in-house order',
      { shipping_responsibility: 'inhouse_shipping', order_status: 'canceled' },
      false,
      { isStatusLocked: true },
    ],
    [
      'a delivered order the seller ships',
      { order_status: 'delivered' },
      false,
      { delivered: true, deliverySetUpExist: true },
    ],
    ['a digital order', {}, true, { deliverySetUpExist: false }],
    ['a till order', { order_type: 'POS' }, false, { deliverySetUpExist: false }],
  ])('for %s', (_name, json, digital, expected) => {
    // `toMatchObject` checks only the flags a row names, so a row says nothing about the others.
    expect(setupRules(order(json), digital, false)).toMatchObject(expected);
  });

  it.each<[string, boolean, JsonMap, string[]]>([
    ['partners switched off', false, {}, ['select_delivery_type', 'by_self_delivery_man']],
    [
      'partners switched on',
      true,
      {},
      ['select_delivery_type', 'by_self_delivery_man', 'by_third_party_delivery_service'],
    ],
    [
      'an order already with a partner',
      false,
      { delivery_type: 'third_party_delivery' },
      ['select_delivery_type', 'by_self_delivery_man', 'by_third_party_delivery_service'],
    ],
  ])('offers the delivery partner with %s', (_name, partnerSwitch, json, options) => {
    // The last row shows that an order already with a partner keeps that option while the switch
    // is off; without it, the dropdown would have no entry for the order's current type.
    expect(deliveryTypeOptions(setupRules(order(json), false, partnerSwitch).partnerAllowed)).toEqual(options);
  });

  // The type string decides where there is one. Without it, an assigned delivery man is enough for
  // type 1, and with neither the sheet starts on 0.
  it.each<[JsonMap, number]>([
    [{ delivery_type: 'third_party_delivery' }, 2],
    [{ delivery_type: 'self_delivery' }, 1],
    [{ delivery_type: 'by_self_delivery_man' }, 1],
    [{ delivery_man_id: 5 }, 1],
    [{}, 0],
  ])('starts %j on delivery type %i', (json, index) => {
    expect(initialDeliveryTypeIndex(order(json))).toBe(index);
  });
});

describe('what an update sends', () => {
  // The seller's own delivery: man 5 at position 1, with a charge of 50 and a date.
  const stored = () =>
    order({
      delivery_man_id: 5,
      deliveryman_charge: 50,
      expected_delivery_date: '2026-06-01',
      delivery_type: 'self_delivery',
    });
  // Repeats exactly what `stored` holds, so each override is the only difference in its row.
  // `selectedPosition` indexes `idList`: position 1 is man 5, position 2 is man 7.
  const own = (choice: Partial<DeliveryChoice>): DeliveryChoice => ({
    deliveryTypeIndex: 1,
    selectedPosition: 1,
    idList: [0, 5, 7],
    chargeText: realText(50),
    dateText: '2026-06-01',
    ...choice,
  });
  const plan = (choice: Partial<DeliveryChoice>, status: string, payment = 'unpaid') => {
    const o = stored();
    return planSetup(o, setupRules(o, false, true), own(choice), status, payment);
  };

  // A charge is compared as a number, so "50" equals the stored 50, while "75,5" is accepted and
  // counts as a change. Dates are trimmed. A missing delivery man blocks the update only when
  // nothing else changed, whereas a negative charge blocks it even with a new status. Position 9
  // has no id and is treated like no choice. With partner delivery, type 2, the changed man and
  // charge are ignored.
  it.each<[string, Partial<DeliveryChoice>, string, string, string | WholesaleOrderSetupStep[]]>([
    ['nothing changed', {}, 'processing', 'unpaid', 'there_is_no_change_to_update'],
    ['a charge typed as 50', { chargeText: '50' }, 'processing', 'unpaid', 'there_is_no_change_to_update'],
    ['the charge cleared', { chargeText: '' }, 'processing', 'unpaid', 'please_enter_delivery_incentive'],
    ['a charge that is no number', { chargeText: 'abc' }, 'processing', 'unpaid', 'amount_must_be_plain_figure'],
    ['a charge below 0', { chargeText: '-5' }, 'confirmed', 'unpaid', 'amount_without_sign'],
    ['no delivery man picked', { selectedPosition: 0 }, 'processing', 'unpaid', 'please_select_delivery_man'],
    ['no delivery man but a status', { selectedPosition: 0 }, 'confirmed', 'unpaid', [WholesaleOrderSetupStep.status]],
    [
      'a new date alone',
      { dateText: ' 2026-06-03 ' },
      'processing',
      'unpaid',
      [WholesaleOrderSetupStep.deliverySchedule],
    ],
    [
      'a charge with a comma',
      { chargeText: '75,5' },
      'processing',
      'unpaid',
      [WholesaleOrderSetupStep.deliverySchedule],
    ],
    [
      'another delivery man',
      { selectedPosition: 2 },
      'processing',
      'paid',
      [WholesaleOrderSetupStep.deliveryMan, WholesaleOrderSetupStep.payment],
    ],
    ['a position outside the list', { selectedPosition: 9 }, 'processing', 'unpaid', 'please_select_delivery_man'],
    [
      'the partner chosen',
      { deliveryTypeIndex: 2, selectedPosition: 2, chargeText: '99' },
      'processing',
      'unpaid',
      'there_is_no_change_to_update',
    ],
  ])('for %s', (_name, choice, status, payment, expected) => {
    const result = plan(choice, status, payment);
    // The plan holds either a message or steps, so one table can cover refusals and accepted
    // updates. The order of the steps is checked too.
    expect('message' in result ? result.message : result.steps).toEqual(expected);
  });

  it('sends the typed values with the steps and leaves the delivery fields out without own delivery', () => {
    // Position 2 becomes id 7, and " 120.5 " is trimmed and sent as the number 120.5.
    const result = plan({ selectedPosition: 2, chargeText: ' 120.5 ', dateText: '2026-06-09' }, 'confirmed');
    // A plan with a message makes the left side false, so the test fails instead of passing
    // unnoticed. The payment status is unchanged and is not among the values.
    expect('values' in result && result.values).toEqual({
      orderStatus: 'confirmed',
      deliveryManId: 7,
      deliverymanCharge: 120.5,
      expectedDeliveryDate: '2026-06-09',
    });
    // An all-digital order has no delivery setup, so picking man 7 has no effect and only the
    // status is sent.
    const digital = planSetup(
      stored(),
      setupRules(stored(), true, false),
      own({ selectedPosition: 2 }),
      'confirmed',
      'unpaid',
    );
    expect('values' in digital && digital.values).toEqual({ orderStatus: 'confirmed' });
  });

  it('sends any status chosen for an order out for delivery', () => {
    const out = order({ order_status: 'out_for_delivery' });
    // The charge and date here differ from the order, which has none, but with type 0 they are not
    // looked at. The status may also go back to 'pending'.
    const result = planSetup(out, setupRules(out, false, false), own({ deliveryTypeIndex: 0 }), 'pending', 'unpaid');
    expect('steps' in result && result.steps).toEqual([WholesaleOrderSetupStep.status]);
  });
});
