import { DateConverter } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import type { WholesaleRestockProduct } from '../domain/models/wholesale_restock_product_model';

/** The product's price after its discount; "—" for a product the server sent without a price. */
export function restockPriceText(product: WholesaleRestockProduct | undefined): string {
  if (product?.unitPrice === undefined) return '—';
  return PriceConverter.convertPrice(product.unitPrice, {
    discountType: product.discountType,
    discount: product.discount,
  });
}

/** The product's stock as the fields start it: "0" when unknown. */
export function restockStockText(product: WholesaleRestockProduct | undefined): string {
  return String(product?.currentStock ?? 0);
}

export function lastRequestText(updatedAt: string | undefined): string {
  return updatedAt ? DateConverter.isoStringToLocalDateAndTime(updatedAt) : '';
}
