/*
 * Checks the amount shown for a held cart line by rendering the product list popup with one line.
 * The line's kept price of 40 differs from the product's 50, so pricing from the wrong one would
 * change the text.
 */
import { render, screen } from '@testing-library/react';
import { setUpTestApp } from '@/test/test_app';
import { CartModel } from '../domain/models/cart_model';
import { configureShop, demoPosProduct } from '../pos_test_support';
import { HoldOrderProductListPopup } from './hold_order_item_widget';

/** A held line of 2 at a product price of 50, whose own kept price is an older 40. */
function heldLine(terms: Record<string, unknown>): CartModel {
  // The terms are spread last, so a case can replace the null clearance sale.
  const product = demoPosProduct(101, { unit_price: 50, clearance_sale: null, ...terms });
  return new CartModel(40, 0, 2, 0, undefined, undefined, undefined, undefined, product, 'include');
}

describe('the lines of a held cart', () => {
  // A flat 5 or 10 percent off 50 leaves 45, times 2 is 90. The clearance of 7 leaves 43, so 86;
  // the product's own 10 percent would have shown 90.
  it.each<[string, Record<string, unknown>, string]>([
    ['a flat discount of 5', { discount: 5, discount_type: 'flat' }, '90.00₽'],
    ['a discount of 10 percent', { discount: 10, discount_type: 'percent' }, '90.00₽'],
    [
      'an active flat clearance sale of 7 over its own discount',
      {
        discount: 10,
        discount_type: 'percent',
        clearance_sale: { is_active: 1, discount_type: 'flat', discount_amount: 7 },
      },
      '86.00₽',
    ],
  ])("price the product's unit price less %s", async (_name, terms, shown) => {
    await setUpTestApp();
    configureShop();
    render(<HoldOrderProductListPopup cartLines={[heldLine(terms)]} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
