/*
 * Pins the Russian wording that the coupon text helpers give for a card, a details badge, a coupon
 * type and a user limit. Each row feeds one coupon to the helpers and compares whole strings, so a
 * changed translation key or number format shows up here.
 */
import { setUpTestApp } from '@/test/test_app';
import {
  badgeDiscountText,
  type CouponTextFields,
  cardDiscountText,
  couponTypeText,
  isFreeDelivery,
  limitText,
  type MissingDiscount,
} from './coupon_texts';

beforeEach(async () => {
  await setUpTestApp();
});

describe('the coupon texts both channels show', () => {
  it.each<[{ couponType?: string; limit?: number }, boolean, string, string]>([
    [{ couponType: 'free_delivery', limit: 3 }, true, 'Бесплатная доставка', '3'],
    [{ couponType: 'discount_on_purchase' }, false, 'Скидка на покупку', '—'],
  ])('%j: free delivery %s, type %s, a limit of %s', (coupon, free, type, limit) => {
    expect([isFreeDelivery(coupon), couponTypeText(coupon)]).toEqual([free, type]);
    // The spaces on both sides make the figure match as a whole, so 30 would not pass for 3.
    expect(limitText(coupon)).toContain(` ${limit} `);
  });

  // NaN is not nullish, so 'counts as 0' does not replace it and it still reads as a dash.
  it.each<[string, CouponTextFields, MissingDiscount, string, string]>([
    ['no discount, retail', { discountType: 'percentage' }, 'counts as 0', '0% скидка', '0%'],
    ['no discount, wholesale', { discountType: 'percentage' }, 'unreadable', '—', '—'],
    ['no number at all', { discountType: 'percentage', discount: Number.NaN }, 'counts as 0', '—', '—'],
    [
      'free delivery on the card',
      { couponType: 'free_delivery', discountType: 'percentage', discount: 5 },
      'unreadable',
      '',
      '5%',
    ],
  ])('the discount of %s', (_, coupon, missing, card, badge) => {
    expect([cardDiscountText(coupon, missing), badgeDiscountText(coupon, missing)]).toEqual([card, badge]);
  });
});
