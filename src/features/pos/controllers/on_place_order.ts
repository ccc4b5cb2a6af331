import { readController } from '@/common/controller/state_scope';
import { realText } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { Cart, PlaceOrderBody } from '../domain/models/place_order_body';
import { CartController } from './cart_controller';
import { CouponDiscountController } from './coupon_discount_controller';
import { CustomerController } from './customer_controller';
import { lineUnitPrice, paidAmountOf, productDiscountFor } from './pos_bill';

export function paymentMethodOf(index: number): string {
  if (index === 0) return 'cash';
  if (index === 1) return 'card';
  return 'wallet';
}

/**
 * The order body, also the tax quote's request. The extra discount comes from the cart, which is
 * what the bill deducted, never from the dialog's input.
 */
export function onPlaceOrder({ paidAmount }: { paidAmount?: string } = {}): PlaceOrderBody {
  const cartController = readController(CartController);
  const customer = readController(CustomerController);
  const discount = readController(CouponDiscountController);
  const current = cartController.currentCart;
  const entered = current?.extraDiscount ?? 0;
  const lines = (current?.cart ?? []).map((line) => {
    const product = line.product;
    return new Cart(
      product?.id === undefined ? undefined : String(product.id),
      line.price === undefined ? undefined : realText(line.price),
      // Per unit, on the line's own unit price (its variation's, when it has one), as the bill deducts it.
      productDiscountFor(product, lineUnitPrice(line), 1),
      line.quantity,
      line.variant,
      line.variantKey,
      line.digitalVariationPrice,
      line.variation ? [line.variation] : [],
    );
  });
  const type = discount.selectedDiscountType;
  let extraDiscount = 0.0;
  if (entered !== 0) {
    extraDiscount =
      type === 'percent'
        ? entered
        : Number(
            PriceConverter.discountCalculationWithOutSymbol(type, cartController.amount, entered, {
              convertCurrency: false,
            }),
          );
  }
  const quote = cartController.taxQuote;
  return new PlaceOrderBody(
    lines,
    cartController.couponCodeAmount,
    Number(PriceConverter.convertPriceWithoutSymbol(cartController.amount)),
    current?.couponCode,
    current?.couponDiscountAmount,
    customer.customerId,
    extraDiscount,
    type,
    paymentMethodOf(cartController.paymentTypeIndex),
    paidAmount === undefined ? undefined : paidAmountOf(paidAmount),
    quote?.totalTaxAmount ?? 0,
    quote?.modifiedCart,
  );
}

/** The figures of an order body a tax quote depends on: the lines, the discounts and the amount. */
const UNQUOTED_KEYS = new Set(['total_tax_amount', 'modified_cart', 'payment_method', 'paid_amount', 'customer_id']);

/** The part of an order body its tax quote answers, as one text to compare carts by. */
export function quotedPart(body: PlaceOrderBody): string {
  return JSON.stringify(Object.entries(body.toJson()).filter(([key]) => !UNQUOTED_KEYS.has(key)));
}
