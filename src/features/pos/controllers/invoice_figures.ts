import { PriceConverter } from '@/helper/price_converter';
import type { InvoiceModel } from '../domain/models/invoice_model';
import type { CartController } from './cart_controller';

/** The money rows of an invoice; they add up to the total shown. */
export interface InvoiceFigures {
  /** System currency. */
  subtotal: number;
  productDiscount: number;
  couponDiscount: number;
  tax: number;
  paid: number;
  /** Display currency, to 2 decimals. */
  extraDiscount: number;
  /** Display currency, to the shop's decimals. */
  total: number;
  change: number;
}

/**
 * Works the invoice out line by line with one price per line (its base price), subtracts the product
 * discounts actually computed, and adds tax only for lines sold tax-exclusive: a tax-inclusive price
 * already holds its tax.
 */
export function invoiceFigures(invoice: InvoiceModel, cart: CartController): InvoiceFigures {
  const lines = invoice.details ?? [];
  let subtotal = 0;
  let productDiscount = 0;
  let exclusiveTax = 0;
  let linesHaveTax = false;
  for (const line of lines) {
    subtotal += cart.calculateInvoiceProductPrice(line);
    productDiscount += cart.calculateInvoiceProductDiscount(line);
    if (line.tax !== undefined) linesHaveTax = true;
    const model = line.taxModel ?? line.productDetails?.taxModel;
    if (model !== 'include') exclusiveTax += line.tax ?? 0;
  }
  const tax = linesHaveTax ? exclusiveTax : (invoice.totalTaxAmount ?? 0);
  const couponDiscount = invoice.discountAmount ?? 0;
  const base = subtotal - couponDiscount - productDiscount;
  const extraDiscount = Number(
    PriceConverter.discountCalculationWithOutSymbol(invoice.extraDiscountType, base, invoice.extraDiscount ?? 0),
  );
  // A percentage is taken off unrounded and the total alone is rounded, once, as the server and the cart screen do.
  const extraInSystem =
    invoice.extraDiscountType === 'percent'
      ? (Math.max(base, 0) * (invoice.extraDiscount ?? 0)) / 100
      : Number(PriceConverter.reverseConvertPriceWithoutSymbol(extraDiscount));
  const total = PriceConverter.convertAmount(
    Math.max(0, subtotal + tax - productDiscount - couponDiscount - extraInSystem),
  );
  const paid = invoice.paidAmount ?? 0;
  const change = PriceConverter.roundAmount(PriceConverter.convertAmount(paid) - total);
  return { subtotal, productDiscount, couponDiscount, tax, paid, extraDiscount, total, change };
}

/** The change as the invoice shows it: anything short of one whole unit either way shows as 0. */
export function shownChange(change: number): number {
  return Math.abs(change) < 1 ? 0 : change;
}
