/*
 * Checks the coupon wording that sellers read: the discount, type and limit texts shared across
 * the app, and the two day formatters of the coupon widgets. The sample coupons are built once,
 * and the first table runs each through all three text functions, so one row shows how card, badge
 * and type differ for the same coupon. The day table does the same for `cardDay` and `detailsDay`.
 */
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { badgeDiscountText, cardDiscountText, couponTypeText, limitText } from '@/shared/coupon/coupon_texts';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { Coupons } from '../domain/models/coupon_model';
import { cardDay, detailsDay } from './coupon_texts';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Runs after `setUpTestApp`, which prepares the app that the controller is read from.
  await readController(SplashController).initConfig();
});

/**
 * The fraction tells the two texts apart: for 15.5 the card keeps "15.5%" while the badge drops it
 * to "15%".
 */
const percent = new Coupons({
  couponType: 'discount_on_purchase',
  discountType: 'percentage',
  discount: 15.5,
  limit: 2,
});
const amount = new Coupons({ couponType: 'discount_on_purchase', discountType: 'amount', discount: 1500 });
const free = new Coupons({ couponType: 'free_delivery', discountType: 'amount', discount: 0, limit: 1 });
/**
 * A coupon type other than the two above still reads as a purchase discount.
 */
const other = new Coupons({ couponType: 'first_order', discountType: 'percentage', discount: 15 });

describe('what a coupon card and its details say', () => {
  // Free delivery leaves the card text empty, yet its badge still formats the zero amount. A
  // negative discount becomes a dash in both places, whether it is an amount or a percentage.
  it.each([
    ['a percentage', percent, '15.5% скидка', '15%', 'Скидка на покупку'],
    ['a whole percentage', other, '15% скидка', '15%', 'Скидка на покупку'],
    ['an amount', amount, '1,500.00₽ скидка', '1,500.00₽', 'Скидка на покупку'],
    ['free delivery', free, '', '0.00₽', 'Бесплатная доставка'],
    [
      'an amount below zero, which no coupon gives',
      new Coupons({ couponType: 'discount_on_purchase', discountType: 'amount', discount: -750.5 }),
      '—',
      '—',
      'Скидка на покупку',
    ],
    [
      'a percentage below zero',
      new Coupons({ couponType: 'discount_on_purchase', discountType: 'percentage', discount: -750.5 }),
      '—',
      '—',
      'Скидка на покупку',
    ],
  ])('%s', (_, coupon, card, badge, type) => {
    expect(cardDiscountText(coupon, 'counts as 0')).toBe(card);
    expect(badgeDiscountText(coupon, 'counts as 0')).toBe(badge);
    expect(couponTypeText(coupon)).toBe(type);
  });

  it('words the per-customer limit', () => {
    expect(limitText(percent)).toBe('Лимит 2 на покупателя');
  });

  // The formatters part ways on a day without a time: `cardDay` parses it, while `detailsDay` gets
  // nothing from its converter and falls back to the dash.
  it.each([
    ['a UTC time stamp', '2026-01-05T00:00:00.000000Z', '5 янв. 2026', '5 янв. 2026'],
    ['a day alone', '2026-01-05', '5 янв. 2026', '—'],
    ['an unreadable text', 'soon', '—', '—'],
    ['nothing', undefined, '—', '—'],
  ])('shows %s as a day, or a dash', (_, text, card, details) => {
    expect(cardDay(text)).toBe(card);
    expect(detailsDay(text)).toBe(details);
  });
});
