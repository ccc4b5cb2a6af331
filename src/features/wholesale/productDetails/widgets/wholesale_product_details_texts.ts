import type {
  WholesalePriceTier,
  WholesaleProductDetailModel,
} from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import type { WholesaleTaxModel } from '@/features/wholesale/vatTax/domain/models/wholesale_tax_model';
import type { WholesaleVatTaxSetupModel } from '@/features/wholesale/vatTax/domain/models/wholesale_vat_tax_setup_model';
import { percentText, rateLabel } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';

/** What an amount the record lacks shows as. */
export const NO_AMOUNT = '—';

export function amountText(amount: number | undefined): string {
  return amount === undefined ? NO_AMOUNT : PriceConverter.convertPrice(amount);
}

/** A number without decimals when whole, else in its shortest decimal form. */
export function plainNumber(value: number): string {
  return String(value);
}

/** The lowest and highest of every row's and tier's unit price; the product's unit price without any. */
export function priceRangeText(product: WholesaleProductDetailModel): string {
  const prices = [...(product.wholesaleDetail?.allUnitPrices ?? [])].sort((a, b) => a - b);
  const low = prices.length > 0 ? prices[0] : product.unitPrice;
  const high = prices.length > 0 ? prices[prices.length - 1] : product.unitPrice;
  if (low === high) return amountText(low);
  return `${amountText(low)} - ${amountText(high)}`;
}

export function discountText(product: WholesaleProductDetailModel): string {
  if (product.discountType === 'percent') return percentText(product.discount ?? 0);
  return amountText(product.discount);
}

export function shippingText(product: WholesaleProductDetailModel): string {
  const cost = amountText(product.shippingCost);
  return product.multiplyQty ? `${cost} (${getTranslated('multiply_with_quantity')})` : cost;
}

/** The VAT line: the product's own taxes when the setup is per product, else how the setup charges it. */
export function taxText(
  product: WholesaleProductDetailModel,
  setup: WholesaleVatTaxSetupModel,
  taxes: readonly WholesaleTaxModel[],
): string {
  if (setup.isProductWise) {
    const kept = taxes.filter((t) => t.id !== undefined && t.id !== 0 && product.taxIds.includes(t.id));
    if (kept.length === 0) return percentText(0);
    return kept.map((t) => rateLabel(t.name, t.taxRate ?? 0)).join(', ');
  }
  return getTranslated(setup.isCategoryWise ? 'category_wise' : 'order_wise');
}

/** "10 - 49 pcs", or "50+ pcs" for an open last tier. */
export function tierRangeText(tier: WholesalePriceTier): string {
  const min = tier.minQty ?? 0;
  // A range takes the form of its last figure: "10 - 49 pcs".
  if (tier.maxQty === undefined) return pluralText('pieces_count', min, `${min}+`);
  return pluralText('pieces_count', tier.maxQty, `${min} - ${tier.maxQty}`);
}

export function stockText(qty: number | undefined): string {
  return qty === undefined ? '0' : plainNumber(qty);
}
