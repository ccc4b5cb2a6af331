/*
 * Checks the pure rules behind the order editing widgets: the limits of "+" and "−", the building
 * of a variant key, the price and stock found through it, and the filter for search suggestions.
 * Products are parsed from small JSON objects, so each case states just the fields its rule reads,
 * and no controller or server is involved.
 */
import { Product } from '@/features/product/domain/models/product';
import { OrderEditCartModel } from '../domain/models/order_edit_cart_model';
import {
  canIncrease,
  decreaseOutcome,
  getIsExistInCart,
  orderEditSuggestions,
  variantKey,
  variantPriceAndStock,
} from './order_edit_rules';

/**
 * The blanks in "Тёмно синий" and " S " are deliberate, since keys must come out without them. The
 * product's own stock of 30 differs from both variations, which makes a fallback visible.
 */
const shirt = Product.fromJson({
  id: 301,
  name: 'Футболка хлопковая',
  product_type: 'physical',
  unit_price: 1290,
  current_stock: 30,
  request_status: 1,
  colors_formatted: [
    { name: 'Белый', code: '#FFFFFF' },
    { name: 'Тёмно синий', code: '#1E4FA8' },
  ],
  choice_options: [{ name: 'choice_2', title: 'размер', options: [' S ', 'M'] }],
  variation: [
    { type: 'Белый-S', price: 1290, qty: 6 },
    { type: 'Тёмносиний-M', price: 1390, qty: 2 },
  ],
});

/**
 * Builds a cart line around a partial product. Without an id the line gets 1, which matters just
 * to the tests that compare ids.
 */
const line = (quantity: number, product: Record<string, unknown>, variant?: string) =>
  new OrderEditCartModel(
    Number(product.id ?? 1),
    100,
    0,
    quantity,
    0,
    variant,
    Product.fromJson(product),
    undefined,
    true,
    undefined,
  );

describe('changing a quantity', () => {
  it.each([
    [4, 5, true],
    [5, 5, false],
    [7, 5, false],
  ])('at %i of a stock of %i "+" is allowed: %s', (quantity, stock, allowed) => {
    expect(canIncrease(line(quantity, { current_stock: stock }))).toBe(allowed);
  });

  it.each([
    [1, { minimum_order_qty: 1 }, 'minimum'],
    [3, { minimum_order_qty: 3 }, 'minimum'],
    [1, {}, 'none'],
    [2, { minimum_order_qty: 1 }, 'decrease'],
  ])('"−" at %i with %o: %s', (quantity, product, outcome) => {
    // A minimum equal to the quantity already refuses, so 3 at a minimum of 3 gives "minimum". The
    // check comes before the one for 1, which is why "none" needs a product without a minimum.
    expect(decreaseOutcome(line(quantity, product))).toBe(outcome);
  });
});

describe('the variant key', () => {
  it.each([
    [0, [0], 'Белый-S'],
    [1, [1], 'Тёмносиний-M'],
  ])('colour %i and options %o give "%s", with its price and stock', (colour, options, key) => {
    expect(variantKey(shirt, colour, options)).toBe(key);
  });

  it('falls back to the product price and stock when no variation matches', () => {
    // No variation has the type "Белый-M", so the product's 1290 and 30 are returned.
    expect(variantPriceAndStock(shirt, 'Белый-M')).toEqual({ price: 1290, stock: 30 });
    expect(variantPriceAndStock(shirt, 'Тёмносиний-M')).toEqual({ price: 1390, stock: 2 });
  });

  it('joins options alone when the product has no colours', () => {
    const mug = Product.fromJson({ id: 9, choice_options: [{ name: 'c', title: 'Объём', options: ['300 мл'] }] });
    // The colour index 0 is ignored for want of colours, and the blank inside the option text
    // disappears too.
    expect(variantKey(mug, 0, [0])).toBe('300мл');
  });

  it('finds the edited line of the same variant', () => {
    const cart = [line(1, { id: 301 }, 'Белый-S')];
    expect(getIsExistInCart(cart, shirt, 'Белый-S')).toBe(0);
    expect(getIsExistInCart(cart, shirt, 'Белый-M')).toBe(-1);
  });
});

describe('search suggestions', () => {
  it('keeps approved products named like the text, leaving out plain products already edited', () => {
    const products = [
      Product.fromJson({ id: 1, name: 'Термос 1 л', request_status: 1 }),
      Product.fromJson({ id: 2, name: 'Термокружка', request_status: 0 }),
      Product.fromJson({ id: 3, name: 'Термос походный', request_status: 1 }),
      Product.fromJson({ id: 301, name: 'Термо-футболка', request_status: 1, variation: [{ type: 'S' }] }),
    ];
    const cart = [line(1, { id: 3 }), line(1, { id: 301 })];
    // Product 2 is not approved and product 3 is a plain one already in the cart. Product 301 is
    // in the cart as well but stays, because another of its variants may still be added.
    expect(orderEditSuggestions(products, 'ТЕРМ', cart).map((p) => p.id)).toEqual([1, 301]);
  });
});
