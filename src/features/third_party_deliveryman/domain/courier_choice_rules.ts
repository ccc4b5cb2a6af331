/*
 * Derives the starting values of the send-to-courier form from an order's customer, shipping
 * address and payment state; the four inputs omitted from the type, such as the mode, are not set
 * here.
 */
import type { Order } from '@/features/order/domain/models/order';
import type { SendToCourierInputs } from '../screens/send_to_courier_rules';

export type SendToCourierDefaults = Omit<
  SendToCourierInputs,
  'orderId' | 'provider' | 'initialDispatchDetails' | 'mode'
>;

/** What the form starts from, taken from the order; one partner books with the shipping contact instead of the buyer. */
export function sendToCourierDefaults(order: Order, providerId: string | undefined): SendToCourierDefaults {
  const address = order.shipping_address_data;
  const customer = order.customer;
  const byContact = providerId === 'pathao';
  let recipientName = `${customer?.fName ?? ''} ${customer?.lName ?? ''}`.trim();
  if (byContact && (address?.contactPersonName ?? '') !== '') recipientName = address?.contactPersonName ?? '';
  const contactPhone = byContact ? (address?.phone ?? '') : '';
  // With 'pathao' and no contact phone, the buyer's phone is used. A paid order of 500 gives
  // codAmount 0 but orderValue 500.
  return {
    recipientName,
    recipientPhone: contactPhone !== '' ? contactPhone : (customer?.phone ?? ''),
    recipientAddress: address?.address ?? '',
    codAmount: order.payment_status === 'paid' ? 0 : (order.order_amount ?? 0),
    orderValue: order.order_amount,
    latitude: address?.latitude,
    longitude: address?.longitude,
  };
}
