/*
 * Pins down how a home product is read from server JSON, first the fields both sections share,
 * then the figures each section adds. Some fields are lenient and turn undefined when unreadable,
 * while the identifying ones throw, and the cases mark where that line runs.
 */
import { FormatError } from '@/helper/json_value';
import { WholesaleTopProductModel } from './wholesale_top_product_model';

const read = (json: Record<string, unknown>, withRating = false) =>
  WholesaleTopProductModel.fromProductJson(json, { withRating });

describe('a home product', () => {
  // Prices may come as text or numbers. An array is not taken for a range, so `[1, 2]` is ignored
  // and both ends become the unit price 99.5.
  it.each<[string, Record<string, unknown>, number | undefined, number | undefined]>([
    ['a range wins over the unit price', { price_range: { min: '100', max: '150' }, unit_price: 120 }, 100, 150],
    ['without a range both ends are the unit price', { unit_price: 120 }, 120, 120],
    ['each end falls back by itself', { price_range: { min: '90' }, unit_price: 120 }, 90, 120],
    ['a range that is no object counts as none', { price_range: [1, 2], unit_price: '99.5' }, 99.5, 99.5],
    ['neither range nor unit price leaves no price', { name: 'Без цены' }, undefined, undefined],
  ])('%s', (_, json, min, max) => {
    const product = read(json);
    expect([product.minPrice, product.maxPrice]).toEqual([min, max]);
  });

  // Text must be written as a whole number: `5.0` is refused although its value is whole. A
  // refused value becomes undefined and does not fail the product.
  it.each<[unknown, number | undefined]>([
    ['5', 5],
    [5, 5],
    ['5.0', undefined],
    ['5.5', undefined],
    [null, undefined],
  ])('reads the minimum order %j as %j', (value, expected) => {
    expect(read({ minimum_order_qty: value }).minimumOrderQty).toBe(expected);
  });

  it('reads the thumbnail path, discount and its kind', () => {
    // The thumbnail's `status` of 404 plays no part: the path is read all the same.
    const product = read({
      id: 502,
      name: 'Гречка ядрица 25 кг',
      thumbnail_full_url: { key: 'g.svg', path: '/storage/g.svg', status: 404 },
      discount: '12.50',
      discount_type: 'percent',
    });
    expect(product).toMatchObject({ id: 502, path: '/storage/g.svg', discount: 12.5, discountType: 'percent' });
  });

  // Unlike prices and quantities, these fields throw on a wrong kind, and one such field fails the
  // whole product.
  it.each<[string, Record<string, unknown>]>([
    ['an id that is a word', { id: 'пять' }],
    ['a name that is a number', { name: 5 }],
    ['a discount kind that is a number', { discount_type: 1 }],
    ['a thumbnail path that is a number', { thumbnail_full_url: { path: 7 } }],
  ])('fails to read %s', (_, json) => {
    expect(() => read(json)).toThrow(FormatError);
  });

  // Digits in text are accepted for an id, so only text that is no number, such as the word in the
  // case above, fails.
  it('reads an id given as text as its value', () => {
    expect(read({ id: '5' }).id).toBe(5);
  });
});

describe('the sections read their own figures', () => {
  // A top seller's sold count is a number in each case, with 0 standing in for a missing or
  // unreadable one. With no `product` object, only the id is known and the name stays undefined.
  it.each<[string, Record<string, unknown>, number]>([
    ['"7"', { count: '7' }, 7],
    ['a missing count', {}, 0],
    ['an unreadable count', { count: 'много' }, 0],
  ])('a top seller with a sold count of %s', (_, extra, sold) => {
    const product = WholesaleTopProductModel.fromTopSellingJson({ product_id: 44, ...extra });
    expect(product).toMatchObject({ id: 44, soldCount: sold, ratingsAverage: undefined, name: undefined });
  });

  // The id inside `product` wins over `product_id`, 501 over 1, and the rating is skipped even
  // though the answer carries one.
  it('a top seller takes its product object and never a rating', () => {
    const product = WholesaleTopProductModel.fromTopSellingJson({
      product_id: 1,
      count: 3,
      product: { id: 501, name: 'Футболка', ratings_average: '4.5' },
    });
    expect(product).toMatchObject({ id: 501, name: 'Футболка', soldCount: 3, ratingsAverage: undefined });
  });

  // An unreadable rating is left undefined, not 0, so it cannot pass for a real score.
  it.each<[unknown, number | undefined]>([
    ['4.35', 4.35],
    [4, 4],
    ['нет', undefined],
    [null, undefined],
  ])('a most-popular product rated %j has the rating %j and no sold count', (value, rating) => {
    const product = WholesaleTopProductModel.fromMostPopularJson({ id: 1, ratings_average: value });
    expect([product.ratingsAverage, product.soldCount]).toEqual([rating, undefined]);
  });
});
