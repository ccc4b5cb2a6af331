/*
 * Checks the money rows of an invoice, and the change as shown, against figures worked out by
 * hand. Invoices are built from JSON and run through invoiceFigures with the shared
 * CartController, after the test app and shop are set up anew for each case.
 */
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp } from '@/test/test_app';
import { InvoiceModel } from '../domain/models/invoice_model';
import { configureShop } from '../pos_test_support';
import { CartController } from './cart_controller';
import { invoiceFigures, shownChange } from './invoice_figures';

/**
 * By default a line gives a subtotal of 200 and a product discount of 20. The spread is shallow,
 * so a case that passes product_details replaces the whole object.
 */
const line = (change: Record<string, unknown>) => ({
  id: 1,
  qty: 2,
  price: 100,
  tax: 0,
  discount: 20,
  tax_model: 'include',
  product_details: { name: 'Товар', product_type: 'physical', unit_price: 100, discount: 10, discount_type: 'percent' },
  ...change,
});

beforeEach(async () => {
  await setUpTestApp();
  configureShop();
});

describe('the money of an invoice', () => {
  it('adds up: subtotal less the discounts taken plus the tax of tax-exclusive lines only', () => {
    const invoice = InvoiceModel.fromJson({
      order_amount: 393,
      paid_amount: 400,
      discount_amount: 10,
      extra_discount: 5,
      extra_discount_type: 'amount',
      total_tax_amount: 40,
      details: [line({ tax: 30 }), line({ id: 2, tax: 18, tax_model: 'exclude' })],
    });
    const f = invoiceFigures(invoice, readController(CartController));
    // Tax is 18: the first line's 30 is already inside its price, and the invoice's own 40 counts
    // only when no line carries tax.
    expect([f.subtotal, f.productDiscount, f.couponDiscount, f.extraDiscount, f.tax]).toEqual([400, 40, 10, 5, 18]);
    expect(f.total).toBeCloseTo(f.subtotal - f.productDiscount - f.couponDiscount - f.extraDiscount + f.tax, 6);
    // 400 − 40 − 10 − 5 + 18 = 363; the order_amount of 393 plays no part.
    expect(f.change).toBeCloseTo(400 - 363, 6);
  });

  it('works a percentage extra discount out on what is left after product and coupon discounts', () => {
    const invoice = InvoiceModel.fromJson({
      order_amount: 1,
      paid_amount: 0,
      discount_amount: 50,
      extra_discount: 10,
      extra_discount_type: 'percent',
      details: [
        line({
          qty: 10,
          product_details: { product_type: 'physical', unit_price: 100, discount: 5, discount_type: 'flat' },
        }),
      ],
    });
    // 1000 less 50 product discount and 50 coupon leaves 900, and 10 % of that is 90.
    expect(invoiceFigures(invoice, readController(CartController)).extraDiscount).toBe(90);
  });

  it('rounds a percentage extra discount once, at the end, as the server keeps the order', () => {
    const invoice = InvoiceModel.fromJson({
      order_amount: 1,
      paid_amount: 5731.85,
      extra_discount: 12.5,
      extra_discount_type: 'percent',
      details: [
        line({
          qty: 1,
          discount: 0,
          price: 6550.68,
          product_details: { product_type: 'physical', unit_price: 6550.68 },
        }),
      ],
    });
    const f = invoiceFigures(invoice, readController(CartController));
    // 12.5 % is 818.835, leaving 5731.845, kept as 5731.85. Subtracting the rounded 818.84 would
    // give 5731.84 and a false change of 0.01.
    expect([f.extraDiscount, f.total, f.change]).toEqual([818.84, 5731.85, 0]);
  });

  it.each([
    [0.6, 0],
    [-0.4, 0],
    [1, 1],
    [-1, -1],
    [25.5, 25.5],
  ])('works a change of %d out to the kopeck and shows it as %d', (delta, shown) => {
    const invoice = InvoiceModel.fromJson({
      order_amount: 1,
      paid_amount: 200 + delta,
      details: [line({ discount: 0, product_details: { unit_price: 100 } })],
    });
    const { change } = invoiceFigures(invoice, readController(CartController));
    // In floating point 200.6 − 200 is not exactly 0.6, so this exact match relies on the change
    // being rounded.
    expect(change).toBe(delta);
    expect(shownChange(change)).toBe(shown);
  });
});
