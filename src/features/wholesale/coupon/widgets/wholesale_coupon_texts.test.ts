/*
 * Checks the discount texts of the card and of the details badge against coupons read from
 * server-style JSON, with the app's config loaded before each case.
 */
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { badgeDiscountText, cardDiscountText } from '@/shared/coupon/coupon_texts';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { WholesaleCoupon } from '../domain/models/wholesale_coupon';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
});

describe('the discount a wholesale coupon card shows', () => {
  // The last two columns are the card text and the badge text. A discount of -750.5 gives a dash
  // in both, whichever kind it is, while 750.5 keeps two decimals.
  it.each([
    ['an amount', 'amount', 750.5, '750.50₽ скидка', '750.50₽'],
    ['an amount below zero, which no coupon gives', 'amount', -750.5, '—', '—'],
    ['a percentage below zero', 'percentage', -750.5, '—', '—'],
  ])('%s', (_, type, discount, card, badge) => {
    const coupon = WholesaleCoupon.fromJson({
      id: 1,
      coupon_type: 'discount_on_purchase',
      discount_type: type,
      discount,
    });
    expect([cardDiscountText(coupon, 'unreadable'), badgeDiscountText(coupon, 'unreadable')]).toEqual([card, badge]);
  });
});
