import type { Order } from '@/features/order/domain/models/order';
import { checkedField } from '@/helper/money_fields';
import type { SetUpOrderValues } from '../controllers/wholesale_order_controller';
import { changedSetupSteps } from '../controllers/wholesale_order_setup_steps';
import type { WholesaleOrderSetupStep } from '../enums/wholesale_order_setup_step';

/** The delivery types in the order of the dropdown; the position is the delivery type index. */
export const DELIVERY_TYPE_KEYS = [
  'select_delivery_type',
  'by_self_delivery_man',
  'by_third_party_delivery_service',
] as const;

/** The payment statuses the sheets offer. */
export const PAYMENT_STATUSES = ['paid', 'unpaid'];

const CLOSED_IN_HOUSE = ['out_for_delivery', 'delivered', 'returned', 'failed', 'canceled'];

/** What the setup sheet offers for an order and what it locks. */
export interface SetupRules {
  isInHouseShipping: boolean;
  /** The marketplace delivers it and it has left the seller's hands: its status is only shown. */
  isStatusLocked: boolean;
  /** The seller ships physical goods ordered online: the delivery part is shown. */
  deliverySetUpExist: boolean;
  delivered: boolean;
  partnerSwitch: boolean;
  partnerAllowed: boolean;
}

export function setupRules(order: Order, isAllDigital: boolean, partnerSwitch: boolean): SetupRules {
  const isInHouseShipping = order.shipping_responsibility === 'inhouse_shipping';
  return {
    isInHouseShipping,
    isStatusLocked: isInHouseShipping && CLOSED_IN_HOUSE.includes(order.order_status ?? ''),
    deliverySetUpExist:
      order.shipping_responsibility === 'sellerwise_shipping' && !isAllDigital && order.order_type !== 'POS',
    delivered: order.order_status === 'delivered',
    partnerSwitch,
    partnerAllowed: partnerSwitch || order.delivery_type === 'third_party_delivery',
  };
}

/** The delivery type an order starts with: its partner, its own delivery man, or none chosen. */
export function initialDeliveryTypeIndex(order: Order): number {
  if (order.delivery_type === 'third_party_delivery') return 2;
  if (order.delivery_type === 'self_delivery' || order.delivery_type === 'by_self_delivery_man') return 1;
  return order.delivery_man_id !== undefined ? 1 : 0;
}

/** The delivery types offered; the partner only where it is allowed. */
export function deliveryTypeOptions(partnerAllowed: boolean): string[] {
  return DELIVERY_TYPE_KEYS.filter((key) => partnerAllowed || key !== 'by_third_party_delivery_service');
}

/** A chosen delivery type as its index: none 0, own delivery man 1, anything else the partner 2. */
export function deliveryTypeIndexOf(key: string): number {
  if (key === DELIVERY_TYPE_KEYS[0]) return 0;
  return key === DELIVERY_TYPE_KEYS[1] ? 1 : 2;
}

export function deliveryTypeKey(index: number): string {
  return DELIVERY_TYPE_KEYS[Math.min(Math.max(index, 0), 2)];
}

/** The delivery choice as the sheet holds it. */
export interface DeliveryChoice {
  deliveryTypeIndex: number;
  selectedPosition: number;
  idList: ReadonlyArray<number | undefined>;
  chargeText: string;
  dateText: string;
}

export type SetupPlan =
  | { steps: WholesaleOrderSetupStep[]; values: SetUpOrderValues }
  | {
      steps: [];
      /** The language key of why nothing is sent; a refused charge gives the money rule's own. */
      message: string;
    };

/** A typed charge as a number, by the money rule; anything it refuses is no charge. */
export function chargeOf(text: string): number | undefined {
  return checkedField('delivery_man_charge', text).amount;
}

/** What an "update" sends, or why it sends nothing; the delivery fields count only with an own delivery man chosen. */
export function planSetup(
  order: Order,
  rules: SetupRules,
  delivery: DeliveryChoice,
  orderStatus: string | undefined,
  paymentStatus: string | undefined,
): SetupPlan {
  const chosen = delivery.selectedPosition;
  const position = chosen > 0 && chosen < delivery.idList.length ? chosen : 0;
  const ownDelivery = rules.deliverySetUpExist && delivery.deliveryTypeIndex === 1;
  const manChosen = ownDelivery && position !== 0;
  const values: SetUpOrderValues = { orderStatus };
  const chargeRefusal =
    delivery.chargeText.trim() === '' ? undefined : checkedField('delivery_man_charge', delivery.chargeText).refusal;
  if (manChosen && chargeRefusal) return { steps: [], message: chargeRefusal };
  if (manChosen) {
    values.deliveryManId = delivery.idList[position];
    values.deliverymanCharge = chargeOf(delivery.chargeText);
    values.expectedDeliveryDate = delivery.dateText.trim();
  }
  const steps = changedSetupSteps(order, { ...values, paymentStatus });
  if (steps.length > 0) return { steps, values };
  if (ownDelivery && position === 0) return { steps: [], message: 'please_select_delivery_man' };
  if (!manChosen || delivery.chargeText.trim() !== '') return { steps: [], message: 'there_is_no_change_to_update' };
  return { steps: [], message: 'please_enter_delivery_incentive' };
}
