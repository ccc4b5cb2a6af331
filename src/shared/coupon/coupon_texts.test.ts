import { setUpTestApp } from '@/test/test_app';
import { couponTypeText, isFreeDelivery, limitText } from './coupon_texts';

beforeEach(async () => {
  await setUpTestApp();
});

describe('the coupon texts both channels show', () => {
  it.each<[{ couponType?: string; limit?: number }, boolean, string, string]>([
    [{ couponType: 'free_delivery', limit: 3 }, true, 'Бесплатная доставка', '3'],
    [{ couponType: 'discount_on_purchase' }, false, 'Скидка на покупку', '—'],
  ])('%j: free delivery %s, type %s, a limit of %s', (coupon, free, type, limit) => {
    expect([isFreeDelivery(coupon), couponTypeText(coupon)]).toEqual([free, type]);
    expect(limitText(coupon)).toContain(` ${limit} `);
  });
});
