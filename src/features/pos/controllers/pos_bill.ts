import type { ClearanceSale } from '@/features/product/domain/models/product';
import { checkedField } from '@/helper/money_fields';
import { PriceConverter } from '@/helper/price_converter';
import type { AmountCheck } from '@/helper/typed_amount';
import type { CartModel } from '../domain/models/cart_model';
import type { TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';

/** The bill of the cart screen; every figure in the system currency except `extraDiscountShown`. */
export interface PosBill {
  subtotal: number;
  productDiscount: number;
  couponDiscount: number;
  /** The extra discount as entered: an amount, or a percentage for the "percent" kind. */
  extraDiscountEntered: number;
  discountBase: number;
  /** The extra discount in the display currency, to 2 decimals. */
  extraDiscountShown: number;
  /** None while the cart's tax is not known, and with it the total. */
  vat: number | undefined;
  total: number | undefined;
  /** The total in the display currency, rounded once at the configured decimals: shown, paid and checked. */
  payable: number | undefined;
  hasDigitalProduct: boolean;
}

/** A line's unit price: its variation's, else its digital variation's, else its own. */
export function lineUnitPrice(line: CartModel): number {
  if (line.variation) return line.variation.price ?? 0;
  if (line.variantKey) return line.digitalVariationPrice ?? 0;
  return line.price ?? 0;
}

/** The discount terms of a product, in the cart or on an invoice. */
export interface DiscountTerms {
  clearanceSale?: ClearanceSale;
  discount?: number;
  discountType?: string;
}

/** A discount as money can take it: nothing below zero, and at most the price it applies to. */
function boundedDiscount(discount: number, price: number): number {
  if (!Number.isFinite(discount) || discount <= 0 || !(price > 0)) return 0;
  return Math.min(discount, price);
}

/**
 * What a product takes off `quantity` units at `unit`: an active clearance sale wins over its own
 * discount. However the product is set up, it never takes off more than the price, nor adds to it.
 */
export function productDiscountFor(product: DiscountTerms | undefined, unit: number, quantity: number): number {
  const sale = product?.clearanceSale;
  let discount: number;
  if (sale && sale.isActive === 1) {
    const amount = sale.discountAmount ?? 0;
    discount = sale.discountType === 'flat' ? amount * quantity : (amount / 100) * unit * quantity;
  } else {
    const own = product?.discount ?? 0;
    discount = product?.discountType === 'flat' ? own * quantity : (own / 100) * unit * quantity;
  }
  return boundedDiscount(discount, unit * quantity);
}

/** The product discount of a line. */
export function lineProductDiscount(line: CartModel): number {
  return productDiscountFor(line.product, lineUnitPrice(line), line.quantity ?? 0);
}

export function productDiscountOf(lines: readonly CartModel[]): number {
  return lines.reduce((sum, line) => sum + lineProductDiscount(line), 0);
}

/** The bill of the cart; `tax` is the cart's known tax, none while it is not known. */
export function posBill(
  cart: TemporaryCartListModel | undefined,
  amount: number,
  tax: number | undefined,
  discountType: string,
): PosBill {
  const lines = cart?.cart ?? [];
  const has = lines.length > 0;
  const subtotal = has ? amount : 0;
  const productDiscount = has ? productDiscountOf(lines) : 0;
  const vat = has ? tax : 0;
  const hasDigitalProduct = lines.some((line) => line.product?.productType === 'digital');
  const couponDiscount = cart?.couponDiscountAmount ?? 0;
  const extraDiscountEntered = cart?.extraDiscount ?? 0;
  const discountBase = subtotal - productDiscount - couponDiscount;
  const extraDiscountShown = Number(
    PriceConverter.discountCalculationWithOutSymbol(discountType, discountBase, extraDiscountEntered, {
      convertCurrency: discountType === 'percent',
    }),
  );
  // A percentage is taken off unrounded, as the server does: the total alone is rounded, once, at the end.
  const extraInSystem =
    discountType === 'percent'
      ? (Math.max(discountBase, 0) * extraDiscountEntered) / 100
      : Number(PriceConverter.reverseConvertPriceWithoutSymbol(extraDiscountShown));
  // No sale is rung up below zero, whatever the discounts and the server's figures say.
  const total =
    vat === undefined ? undefined : Math.max(0, subtotal - productDiscount - couponDiscount - extraInSystem + vat);
  return {
    subtotal,
    productDiscount,
    couponDiscount,
    extraDiscountEntered,
    discountBase,
    extraDiscountShown,
    vat,
    total,
    payable: total === undefined ? undefined : PriceConverter.convertAmount(total),
    hasDigitalProduct,
  };
}

/** The check of a typed paid amount (display currency): money at the configured decimals, 0 allowed. */
export function paidAmountCheck(text: string): AmountCheck {
  return checkedField('pos_paid_amount', text);
}

/** A typed paid amount (display currency); none when it is no amount. */
export function paidAmountOf(text: string): number | undefined {
  return paidAmountCheck(text).amount;
}

/** What the cash drawer shows: the paid amount, whether it falls short, and the change it gives. */
export interface CashDrawer {
  /** The paid amount as the field shows it. */
  text: string;
  /** The paid amount read at the configured decimals; none while what is typed is no amount. */
  paid: number | undefined;
  /** Paid less the total shown; none while the paid amount or the total cannot be read, or the paid amount falls short. */
  change: number | undefined;
  /** The paid amount does not cover the total shown (or cannot be read). */
  short: boolean;
  /** How much the paid amount falls short of the total shown; none when it covers it. */
  missing: number | undefined;
  /** The language key that refuses what was typed. */
  refusal: string | undefined;
}

/**
 * The drawer of a cart whose total on show is `payable` (display currency; none while unknown): the
 * paid amount is the total until the cashier types a figure of their own in cash; card and wallet
 * pay the total.
 */
export function cashDrawer(
  typed: string | undefined,
  payable: number | undefined,
  paymentTypeIndex: number,
): CashDrawer {
  const own = paymentTypeIndex === 0 && typed !== undefined;
  if (!own && payable === undefined) {
    return { text: '', paid: undefined, change: undefined, short: false, missing: undefined, refusal: undefined };
  }
  const text = own ? typed : PriceConverter.amountInputText(payable ?? 0);
  const { amount: paid, refusal } = paidAmountCheck(text);
  const difference =
    paid === undefined || payable === undefined ? undefined : PriceConverter.roundAmount(paid - payable);
  const short = payable !== undefined && (paid === undefined || paid < payable);
  return {
    text,
    paid,
    change: difference !== undefined && difference >= 0 ? difference : undefined,
    short,
    missing: difference !== undefined && difference < 0 ? -difference : undefined,
    refusal,
  };
}
