import { asDouble, isMap } from '@/helper/json_value';
import { typedFigure } from '@/helper/typed_amount';
import { SnackBarType } from '@/utill/snack_bar_type';
import type { Customers } from '../domain/models/customer_model';
import type { PlaceOrderBody } from '../domain/models/place_order_body';
import type { TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';

export interface OrderCheckInput {
  customerId: number | undefined;
  customerList: Customers[] | undefined;
  cart: TemporaryCartListModel | undefined;
  hasDigitalProduct: boolean;
  paymentTypeIndex: number;
  isPaidAmountLess: boolean;
  paidAmountText: string;
  /** The language key that refuses the typed paid amount, if it is refused. */
  paidAmountRefusal?: string;
  /** The bill's total, as the cart screen shows it; none while its tax is not known. */
  total: number | undefined;
  /** The cart's tax quote is on its way. */
  taxPending?: boolean;
  /** The order as it would be sent. */
  order?: PlaceOrderBody;
}

/** The money fields of an order body and its lines. */
const MONEY_KEYS = new Set([
  'price',
  'discount',
  'discounted_price',
  'digital_variation_price',
  'coupon_discount',
  'coupon_discount_amount',
  'extra_discount',
  'applied_tax_amount',
  'order_amount',
  'paid_amount',
  'total_tax_amount',
]);

/** Whether any amount of the order, its lines or their variations is below zero. */
export function hasNegativeFigure(order: PlaceOrderBody): boolean {
  const pending: unknown[] = [order.toJson()];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...value);
    if (!isMap(value)) continue;
    for (const [key, field] of Object.entries(value)) {
      if (typeof field === 'object' && field !== null) pending.push(field);
      else if (MONEY_KEYS.has(key) && (asDouble(field) ?? 0) < 0) return true;
    }
  }
  return false;
}

export interface OrderCheckFailure {
  key: string;
  kind: SnackBarType;
}

/** Whether the chosen customer's wallet covers the order. */
export function walletCovers(customerList: Customers[] | undefined, customerId: number | undefined, total: number) {
  return (customerList ?? []).some(
    (c) => c.id === customerId && c.walletBalance !== undefined && c.walletBalance >= total,
  );
}

/** The first reason not to place the order, in the order the seller is told; none when it may go. */
export function checkOrder(input: OrderCheckInput): OrderCheckFailure | undefined {
  const warn = (key: string) => ({ key, kind: SnackBarType.warning });
  if (input.customerId === -1) return warn('please_select_a_customer');
  if (input.hasDigitalProduct && input.customerId === 0) return warn('orders_with_digital_products');
  // Paid amounts, wallets and the server all measure against a total: none is placed before it is known.
  const total = input.total;
  if (total === undefined) return warn(input.taxPending ? 'pos_tax_pending' : 'pos_total_unknown');
  if (input.paymentTypeIndex === 0 && input.paidAmountRefusal) return warn(input.paidAmountRefusal);
  if (input.paymentTypeIndex === 0 && input.isPaidAmountLess) return warn('paid_amount_cannot_less_then_order_amount');
  // A fully discounted order is paid with nothing; only a positive total needs a positive payment.
  const paid = typedFigure(input.paidAmountText);
  if (paid === 0 && total > 0) return warn('paid_amount_cannot_zero');
  if (input.paymentTypeIndex === 2 && !walletCovers(input.customerList, input.customerId, total)) {
    return warn('your_wallet_balance_is_less_then_order_amount');
  }
  if ((input.cart?.cart.length ?? 0) === 0)
    return { key: 'please_select_at_least_one_product', kind: SnackBarType.success };
  // Bad product or server figures must not reach the server as a sale below zero.
  if (input.order && hasNegativeFigure(input.order))
    return { key: 'order_has_negative_amount', kind: SnackBarType.error };
  return undefined;
}
