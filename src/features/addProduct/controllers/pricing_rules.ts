import type { VariantTypeModel } from '../domain/models/variant_type_model';

const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;
const WHOLE = /^\d+$/;

/** An amount typed by the seller, a comma counting as the decimal point; none when it is no number or too large. */
export function typedAmount(text: string | undefined): number | undefined {
  const clean = (text ?? '').trim().replace(',', '.');
  if (!DECIMAL.test(clean)) return undefined;
  const value = Number.parseFloat(clean);
  // Past the safe range a figure is no longer what was typed, and would go out as "1e+21.0".
  return value <= Number.MAX_SAFE_INTEGER ? value : undefined;
}

/** A whole number typed by the seller; none when it is no whole number or past the safe range. */
export function typedWhole(text: string | undefined): number | undefined {
  const clean = (text ?? '').trim();
  if (!WHOLE.test(clean)) return undefined;
  const value = Number.parseInt(clean, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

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

/** The language key of the first price, quantity or discount that cannot go out as typed; none when all can. */
export function pricingRefusal(texts: PricingTexts): string | undefined {
  const unitPrice = typedAmount(texts.unitPrice);
  const discount = texts.discount.trim() === '' ? 0 : typedAmount(texts.discount);
  const numbersOk =
    unitPrice !== undefined &&
    discount !== undefined &&
    typedWhole(texts.minimumOrderQuantity) !== undefined &&
    (texts.isDigital ||
      (typedWhole(texts.currentStock) !== undefined &&
        typedAmount(texts.shippingCost) !== undefined &&
        texts.variantRows.every(
          (row) =>
            typedAmount(row.priceController.text) !== undefined &&
            typedWhole(row.quantityController.text) !== undefined,
        )));
  if (!numbersOk) return 'enter_valid_numbers';
  if (texts.discountTypeIndex === 0 && discount > 100) return 'discount_amount_should_be_less_then';
  if (texts.discountTypeIndex !== 0 && discount > unitPrice) return 'discount_cant_be_more_than_price';
  return undefined;
}
