/*
 * Covers invoices from reading the server's answer to the amounts CartController works out from
 * them. The first group calls the models directly, the second feeds single lines to the
 * controller's price and discount calculations, and the third loads whole invoices over a mocked
 * server. Together they fix two rules: malformed data fails while it is being read, and such a
 * failure leaves the invoice loaded before in place.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { CartController } from '../../controllers/cart_controller';
import { Details, InvoiceModel, ProductDetails } from './invoice_model';

withTestServer();

/**
 * The unit price 1290 and the variant price 1390 differ, so a result shows which of the two was
 * used.
 */
const shirt = {
  name: 'Футболка',
  product_type: 'physical',
  unit_price: 1290,
  discount: 10,
  discount_type: 'percent',
  variation: [{ type: 'Синий-M', price: 1390, sku: 'FT-11', qty: 5 }],
};

describe('reading an invoice', () => {
  it('reads the same invoice from the envelope, from the bare body and from text amounts', () => {
    const record = { order_amount: 1250.5, paid_amount: 1300, details: [{ id: 1, qty: 1, discount: 0 }] };
    const a = InvoiceModel.fromJson({ content: { data: record } });
    const b = InvoiceModel.fromJson({ ...record, order_amount: '1250.50' });
    // Here "content" is present but has no "data", so the fields have to be read from the body
    // itself.
    const c = InvoiceModel.fromJson({ content: { message: 'x' }, ...record });
    for (const invoice of [a, b, c]) expect([invoice.orderAmount, invoice.details?.length]).toEqual([1250.5, 1]);
  });

  it('fails on an amount that is no number and on a line that is no object', () => {
    expect(() => InvoiceModel.fromJson({ order_amount: 'много' })).toThrow('order_amount');
    expect(() => InvoiceModel.fromJson({ details: ['строка'] })).toThrow();
  });

  it('writes the product snapshot with its discount and tax model', () => {
    expect(ProductDetails.fromJson({ discount: 12.5, tax_model: 'include' }).toJson()).toEqual({
      name: null,
      discount: 12.5,
      tax_model: 'include',
    });
  });
});

describe('the price and discount of an invoice line', () => {
  // Two shirts without a variant unless changed. The line's own discount stays 0 in every case, so
  // an expected discount can only come from the product snapshot.
  const line = (change: Record<string, unknown>, product: Record<string, unknown> = shirt) =>
    Details.fromJson({ id: 1, qty: 2, discount: 0, product_details: product, ...change });

  // Both expected numbers are for the whole quantity. The matching variant gives 1390 × 2 = 2780
  // and 10 percent of that, 278; the active flat sale gives 1290 × 3 = 3870 and 5 × 3 = 15. A
  // variant that matches no row is priced 0 and does not fall back to the unit price.
  it.each<[string, Details, number, number]>([
    ['a matching variant', line({ variant: 'Синий-M' }), 2780, 278],
    ['a variant that matches none', line({ variant: 'Красный-XL' }), 0, 0],
    ['an empty variant, priced from the unit price', line({ variant: '' }), 2580, 258],
    ['a flat discount per unit', line({}, { ...shirt, discount: 40, discount_type: 'flat' }), 2580, 80],
    [
      'an active flat clearance sale, which wins',
      line({ qty: 3 }, { ...shirt, clearance_sale: { is_active: 1, discount_type: 'flat', discount_amount: 5 } }),
      3870,
      15,
    ],
    [
      'an inactive clearance sale, which is ignored',
      line({}, { ...shirt, clearance_sale: { is_active: 0, discount_type: 'flat', discount_amount: 5 } }),
      2580,
      258,
    ],
    [
      'a digital format',
      line(
        { variant: 'ebook-pdf' },
        { product_type: 'digital', unit_price: 1, digital_variation: [{ variant_key: 'ebook-pdf', price: 490 }] },
      ),
      980,
      0,
    ],
  ])('%s', async (_name, details, price, discount) => {
    await setUpTestApp();
    const cart = readController(CartController);
    expect(cart.calculateInvoiceProductPrice(details)).toBe(price);
    // Percentages are floating-point results, so the discount is compared to six decimals instead
    // of exactly.
    expect(cart.calculateInvoiceProductDiscount(details)).toBeCloseTo(discount, 6);
  });
});

describe('loading an invoice', () => {
  it('sums the lines discounts and is not busy afterwards; a malformed answer keeps the old invoice', async () => {
    await setUpTestApp({ token: 'seller-token' });
    const cart = readController(CartController);
    overrideHandlers(
      http.get('*/api/v6/seller/pos/orders/7/invoice', () =>
        HttpResponse.json({
          content: {
            data: {
              order_amount: 100,
              details: [
                { qty: 1, discount: 5 },
                { qty: 2, discount: 7.5 },
              ],
            },
          },
        }),
      ),
      http.get('*/api/v6/seller/pos/orders/8/invoice', () =>
        HttpResponse.json({ order_amount: 100, details: [{ qty: 1, discount: 'нет' }] }),
      ),
    );
    await cart.getInvoiceData(7);
    // The line discounts are added as they stand, 5 + 7.5 = 12.5; multiplying by the quantities
    // would give 20.
    expect([cart.invoiceProductDiscount, cart.isLoading]).toEqual([12.5, false]);
    const loaded = cart.invoice;
    await cart.getInvoiceData(8);
    // The text discount of order 8 makes the reading fail. toBe compares identity, so the very
    // object loaded for order 7 must still be there, and the busy flag must be cleared after a
    // failure too.
    expect(cart.invoice).toBe(loaded);
    expect(cart.isLoading).toBe(false);
  });
});
