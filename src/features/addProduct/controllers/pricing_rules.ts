import { checkedField } from '@/helper/money_fields';
import { type AmountCheck, typedMoney, typedWhole } from '@/helper/typed_amount';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { VariantTypeModel } from '@/shared/product_editor/variant_type_model';

/** The money checks of the product editor, one per kind of field. */
export const productAmountChecks = {
  unitPrice: (text: string) => checkedField('product_unit_price', text),
  /** A percentage off, 0 meaning none. */
  discountPercent: (text: string) => checkedField('product_discount_percent', text),
  /** An amount off, 0 meaning none. */
  discountAmount: (text: string) => checkedField('product_discount_amount', text),
  /** 0 is free shipping. */
  shippingCost: (text: string) => checkedField('product_shipping_cost', text),
  variantPrice: (text: string) => checkedField('product_variant_price', text),
} satisfies Record<string, (text: string) => AmountCheck>;

/** The prices tab's texts that must hold numbers. */
export interface PricingTexts {
  unitPrice: string;
  discount: string;
  /** 0 a percentage, anything else an amount. */
  discountTypeIndex: number;
  shippingCost: string;
  currentStock: string;
  minimumOrderQuantity: string;
  isDigital: boolean;
  /** The variant rows of a physical product, each with its own price and quantity. */
  variantRows: readonly VariantTypeModel[];
}

/** Why the prices tab cannot go out: the message's key and, for an amount, the field it names. */
export interface PricingRefusal {
  key: string;
  field?: string;
}

/** The refusal in the seller's words, a generic amount message led by the field's name. */
export function pricingRefusalText(refusal: PricingRefusal): string {
  if (!refusal.field) return getTranslated(refusal.key);
  return filledText('field_refusal', { field: getTranslated(refusal.field), refusal: getTranslated(refusal.key) });
}

/** The first price, quantity or discount that cannot go out as typed; none when all can. */
export function pricingRefusal(texts: PricingTexts): PricingRefusal | undefined {
  const percent = texts.discountTypeIndex === 0;
  const amounts: Array<[string, string, (text: string) => AmountCheck]> = [
    ['unit_price', texts.unitPrice, productAmountChecks.unitPrice],
    [
      'discount',
      texts.discount.trim() === '' ? '0' : texts.discount,
      percent ? productAmountChecks.discountPercent : productAmountChecks.discountAmount,
    ],
  ];
  if (!texts.isDigital) {
    amounts.push(['shipping_cost', texts.shippingCost, productAmountChecks.shippingCost]);
    for (const row of texts.variantRows) {
      amounts.push(['price', row.priceController.text, productAmountChecks.variantPrice]);
    }
  }
  for (const [field, text, check] of amounts) {
    const { refusal } = check(text);
    // A generic amount message is told with the field it is about; a field's own message names it already.
    if (refusal) return { key: refusal, field: refusal.startsWith('amount_') ? field : undefined };
  }
  const wholesOk =
    typedWhole(texts.minimumOrderQuantity) !== undefined &&
    (texts.isDigital ||
      (typedWhole(texts.currentStock) !== undefined &&
        texts.variantRows.every((row) => typedWhole(row.quantityController.text) !== undefined)));
  if (!wholesOk) return { key: 'enter_valid_numbers' };
  const unitPrice = typedMoney(texts.unitPrice) ?? 0;
  const discount = typedMoney(texts.discount) ?? 0;
  if (!percent && discount > unitPrice) return { key: 'discount_cant_be_more_than_price' };
  return undefined;
}
