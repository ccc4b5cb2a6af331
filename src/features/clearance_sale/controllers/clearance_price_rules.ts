import type { DigitalVariation, Product, Variation } from '@/features/product/domain/models/product';
import { checkedField } from '@/helper/money_fields';
import { PriceConverter } from '@/helper/price_converter';
import type { AmountCheck } from '@/helper/typed_amount';
import type { ClearanceDiscountKind } from '../domain/models/clearance_sale_add_model';

export interface PriceBounds {
  maxPrice: number;
  minPrice: number;
}

/** The highest and the lowest set price of the variants; without any, minus and plus infinity. */
export function getMinMaxValues(variations: readonly Variation[]): PriceBounds {
  let maxPrice = Number.NEGATIVE_INFINITY;
  let minPrice = Number.POSITIVE_INFINITY;
  for (const { price } of variations) {
    if (price === undefined) continue;
    maxPrice = Math.max(maxPrice, price);
    minPrice = Math.min(minPrice, price);
  }
  return { maxPrice, minPrice };
}

/** The lowest price among the digital variants and the variants; 0 when none has one. */
export function getVariationMinimumPrice(
  digitalVariations: readonly DigitalVariation[] | undefined,
  variations: readonly Variation[] | undefined,
): number {
  const prices = [...(digitalVariations ?? []), ...(variations ?? [])]
    .map((v) => v.price)
    .filter((p): p is number => p !== undefined);
  return prices.length === 0 ? 0 : Math.min(...prices);
}

const hasVariations = (product: Product | undefined) => (product?.variation?.length ?? 0) > 0;

/** The money rule of a typed discount of either kind. */
export function discountCheck(text: string, type: ClearanceDiscountKind): AmountCheck {
  return checkedField(type === 'percent' ? 'clearance_discount_percent' : 'clearance_discount_amount', text);
}

/** A typed amount as a number by the money rule; anything it refuses (a sign included) is none. */
export function readAmount(text: string, type: ClearanceDiscountKind = 'amount'): number | undefined {
  return discountCheck(text, type).amount;
}

/**
 * The check of a typed discount, as the language key of its message (none when it passes). An amount
 * in the seller's currency may reach the price of the product, or of its cheapest variant, so no
 * variant ends up free or below zero.
 */
export function discountAmountError(
  text: string,
  type: ClearanceDiscountKind,
  product: Product | undefined,
): string | undefined {
  if (text.trim() === '') return 'discount_amount_is';
  const { amount, refusal } = discountCheck(text, type);
  if (refusal === 'amount_must_be_plain_figure') return 'discount_amount_must_be_a_number';
  if (refusal === 'amount_should_be_greater_than_zero') return 'discount_amount_must_be_grater_then';
  if (refusal === 'discount_amount_should_be_less_then') return 'discount_cannot_grater_then';
  if (refusal !== undefined) return refusal;
  if (type === 'percent') return undefined;
  const { minPrice } = getMinMaxValues(hasVariations(product) ? (product?.variation ?? []) : []);
  const ceiling = Number.isFinite(minPrice) ? minPrice : (product?.unitPrice ?? 0);
  return amount > PriceConverter.convertAmount(ceiling)
    ? 'discount_amount_cannot_grater_then_product_price'
    : undefined;
}

/** What goes to the server for a typed discount: an amount in the seller's currency goes back to the system's. */
export function discountAmountToSend(text: string, type: ClearanceDiscountKind): string {
  const amount = readAmount(text, type);
  if (amount === undefined) return text;
  // "1 250,50" goes out as the figure it reads as.
  return String(type === 'amount' ? PriceConverter.toSystemAmount(amount) : amount);
}

/**
 * A fixed clearance discount that takes the price below zero: the row warns and its switch is locked.
 */
export function isOverDiscounted(product: Product | undefined): boolean {
  const sale = product?.clearanceSale;
  if (!product || (sale?.discountType !== 'flat' && sale?.discountType !== 'amount')) return false;
  let lowest = 0;
  if (hasVariations(product)) lowest = getVariationMinimumPrice(undefined, product.variation);
  else if ((product.digitalVariation?.length ?? 0) > 0) lowest = getVariationMinimumPrice(product.digitalVariation, []);
  if (lowest === 0) lowest = product.unitPrice ?? 0;
  const amount = sale.discountAmount ?? 0;
  const discounted = Number(
    PriceConverter.convertPriceWithoutSymbol(product.unitPrice ?? 0, {
      discount: Math.max(amount, 0),
      discountType: amount > 0 ? sale.discountType : 'flat',
    }),
  );
  return lowest > discounted && discounted < 0;
}
