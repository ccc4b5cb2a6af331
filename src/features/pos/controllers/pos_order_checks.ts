import { asDouble } from '../../../helper/json_value';
import { SnackBarType } from '../../../utill/snack_bar_type';
import type { Customers } from '../domain/models/customer_model';
import type { TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';

export interface OrderCheckInput {
  customerId: number | undefined;
  customerList: Customers[] | undefined;
  cart: TemporaryCartListModel | undefined;
  hasDigitalProduct: boolean;
  paymentTypeIndex: number;
  isPaidAmountLess: boolean;
  paidAmountText: string;
  /** The bill's total, as the cart screen shows it. */
  total: number;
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
  if (input.paymentTypeIndex === 0 && input.isPaidAmountLess) return warn('paid_amount_cannot_less_then_order_amount');
  // A fully discounted order is paid with nothing; only a positive total needs a positive payment.
  const paid = asDouble(input.paidAmountText.trim().replace(',', '.'));
  if (paid === 0 && input.total > 0) return warn('paid_amount_cannot_zero');
  if (input.paymentTypeIndex === 2 && !walletCovers(input.customerList, input.customerId, input.total)) {
    return warn('your_wallet_balance_is_less_then_order_amount');
  }
  if ((input.cart?.cart.length ?? 0) === 0)
    return { key: 'please_select_at_least_one_product', kind: SnackBarType.success };
  return undefined;
}
