import type { Order } from '@/features/order/domain/models/order';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { realText } from '@/helper/json_value';
import { StringExtension } from '@/helper/string_extension';
import { orderStatusLabel } from '@/utill/status_labels';
import type { OrderSetupModel } from '../domain/models/order_setup_model';

/** The fulfilment stage when the server names one, else the status's word, the one every order screen uses. */
export function orderDetailsStatusLabel(order: Order): string {
  const stage = order.fulfillment_stage?.trim();
  if (stage) return stage;
  return orderStatusLabel(order.order_status);
}

/** Statuses after which an order cannot be changed any more. */
export const CLOSED_STATUSES = ['out_for_delivery', 'delivered', 'returned', 'failed', 'canceled'];

/** What a tap on the edit button does, by the first rule that holds. */
export function editButtonOutcome(
  order: Order,
  lines: OrderDetailsModel[],
  canEditOrderStatus: boolean,
): 'offline_unpaid' | 'digital_single' | 'unreadable_amount' | 'edit' | 'not_allowed' {
  const status = order.order_status?.toLowerCase();
  if (order.payment_status !== 'paid' && order.payment_method === 'offline_payment') return 'offline_unpaid';
  if (lines.length === 1 && lines[0].product_details?.product_type === 'digital') return 'digital_single';
  if (canEditOrderStatus && (status === 'pending' || status === 'confirmed')) {
    // An edit resends every line's amounts; one that cannot be read would go out as a guess.
    return lines.some((l) => l.hasUnreadableAmount()) ? 'unreadable_amount' : 'edit';
  }
  return 'not_allowed';
}

export interface OrderBill {
  subTotal: number;
  productDiscount: number;
  tax: number;
  coupon: number;
  extraDiscount: number;
  referral: number;
  shipping: number;
  shippingFree: boolean;
  total: number;
}

/** The bill of an order from its lines; a missing amount counts as 0. */
export function orderBill(order: Order, lines: OrderDetailsModel[]): OrderBill {
  const pos = order.order_type === 'POS';
  const subTotal = lines.reduce((sum, l) => sum + l.price * (l.qty ?? 0), 0);
  const productDiscount = lines.reduce((sum, l) => sum + l.discount, 0);
  const tax = order.total_tax_amount ?? 0;
  const coupon = order.discount_amount ?? 0;
  const extra = order.extra_discount ?? 0;
  let extraDiscount = 0;
  if (pos)
    extraDiscount =
      order.extra_discount_type === 'percent' ? ((subTotal - coupon - productDiscount) * extra) / 100 : extra;
  const referral = pos ? 0 : (order.refer_and_earn_discount ?? 0);
  const shipping = order.shipping_cost ?? 0;
  const shippingFree = order.is_shipping_free ?? false;
  const total = subTotal + tax - productDiscount + (shippingFree ? 0 : shipping) - coupon - extraDiscount - referral;
  return { subTotal, productDiscount, tax, coupon, extraDiscount, referral, shipping, shippingFree, total };
}

/** Whether the own delivery man block belongs on the details. */
export function showDeliveryManSection(order: Order, onlyDigital: boolean): boolean {
  if (order.delivery_man) return true;
  return (
    order.shipping_responsibility === 'sellerwise_shipping' &&
    !onlyDigital &&
    order.order_type !== 'POS' &&
    order.delivery_type !== 'third_party_delivery'
  );
}

/** A charge as the server would print a real: 50 as "50.0". */
export function decimalText(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : realText(value);
}

/** Whether the setup asks for anything the order does not already have. */
export function setupDiffers(model: OrderSetupModel, order: Order): boolean {
  return !(
    order.payment_status === model.paymentStatus &&
    order.order_status === model.orderStatus &&
    order.delivery_service_name === model.deliveryServiceName &&
    order.third_party_delivery_tracking_id === model.thirdPartyDeliveryTrackingId &&
    (order.fulfillment_mode ?? 'warehouse') === (model.fulfillmentMode ?? 'warehouse') &&
    order.delivery_man_id === model.deliveryManId &&
    decimalText(order.deliveryman_charge) === model.deliverymanCharge &&
    order.expected_delivery_date === model.expectedDeliveryDate
  );
}

/** Detail rows of a payment's fields: "_" read as blanks, "method id" left out, the label capitalised. */
export function paymentDetailRows(keys: string[], values: unknown[]): Array<[string, string]> {
  const rows: Array<[string, string]> = [];
  keys.forEach((key, i) => {
    const label = key.replaceAll('_', ' ');
    if (label === 'method id') return;
    const value = values[i];
    rows.push([StringExtension.toCapitalized(label), value === null || value === undefined ? 'null' : String(value)]);
  });
  return rows;
}

/** The e-mail link of the customer card; the address is encoded so it cannot add headers or recipients. */
export function customerMailto(email: string): string {
  return `mailto:${encodeURIComponent(email)}?subject=Support&body=`;
}

/** "City, Country" from an address, leaving out blank parts and the text "null". */
export function townLine(city: string | undefined, country: string | undefined): string {
  return [city, country]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '' && part !== 'null')
    .join(', ');
}
