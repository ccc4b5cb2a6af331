/*
 * Checks the form rules without rendering anything: validation as a whole set of errors, the
 * coupon built from valid input, the amounts shown for a stored coupon, and generated codes. Cases
 * start from one valid input and patch a few fields, so a failure points at the patched rule.
 * Prices run at a rate of 1 unless a test switches to the other ruble setup, whose expected sums
 * work out to 90 shown for 1 stored.
 */
import { showPricesInRubles, showPricesInRublesAt } from '@/test/rubles';
import { setUpTestApp } from '@/test/test_app';
import { Coupons } from '../domain/models/coupon_model';
import {
  buildCoupon,
  type CouponFormInput,
  getRandomString,
  shownAmounts,
  validateCouponForm,
} from './coupon_form_rules';

// Runs before each test, so a rate changed inside one test does not leak into the next, and typed
// sums equal stored ones by default.
beforeEach(async () => {
  await setUpTestApp();
  // Money of the shop's currency takes two decimals.
  showPricesInRublesAt(1);
});

/**
 * Months count from 0 in the Date constructor, so these days are 7 March and 30 April. Discount
 * and minimum purchase are both 50 on purpose: equality is the lowest minimum purchase that
 * passes. The empty maximum passes because the discount is an amount, not a percentage.
 */
const valid: CouponFormInput = {
  couponType: 'discount_on_purchase',
  discountType: 'amount',
  customerId: 11,
  title: 'Весна',
  code: 'VESNA',
  limit: '1',
  discount: '50',
  minPurchase: '50',
  maxDiscount: '',
  startDate: new Date(2026, 2, 7),
  endDate: new Date(2026, 3, 30),
};

describe('the coupon form checks every field at once', () => {
  it('an untouched new form fails eight fields, each with its own message', () => {
    // The discount is empty too but adds no ninth error: its check applies only to the type
    // discount_on_purchase, and here no type is chosen.
    const untouched: CouponFormInput = {
      ...valid,
      couponType: undefined,
      customerId: undefined,
      title: '',
      code: '',
      limit: '',
      discount: '',
      minPurchase: '',
      startDate: undefined,
      endDate: undefined,
    };
    expect(validateCouponForm(untouched)).toEqual({
      coupon_type: 'please_select_coupon_type',
      customer: 'please_select_customer',
      title: 'coupon_title_is_required',
      code: 'coupon_code_is_required',
      limit: 'limit_is_required',
      min_purchase: 'minimum_purchase_is_required',
      start_date: 'start_date_is_required',
      end_date: 'end_date_is_required',
    });
  });

  // Each row holds a test name, a patch laid over the valid input and the complete set of expected
  // errors. Rows come in pairs around a limit: percentage 100 passes and 100.5 fails, a minimum
  // purchase of 50 passes and 49.99 fails against a discount of 50.
  it.each<[string, Partial<CouponFormInput>, Record<string, string>]>([
    ['amount 50 with a minimum purchase of 50', {}, {}],
    ['a coupon for all customers', { customerId: 0 }, {}],
    [
      'a minimum purchase under the amount',
      { minPurchase: '49.99' },
      { min_purchase: 'minimum_purchase_amount_should_be_greater_than_the_discount_amount' },
    ],
    ['percentage 100', { discountType: 'percentage', discount: '100', maxDiscount: '500' }, {}],
    [
      'percentage 0',
      { discountType: 'percentage', discount: '0', maxDiscount: '500' },
      { discount: 'discount_amount_must_be_grater_then' },
    ],
    [
      'percentage 0.001',
      { discountType: 'percentage', discount: '0.001', maxDiscount: '500' },
      { discount: 'amount_has_too_many_decimals' },
    ],
    ['amount 0', { discount: '0' }, { discount: 'discount_amount_must_be_grater_then' }],
    [
      'percentage 100.5',
      { discountType: 'percentage', discount: '100.5', maxDiscount: '500' },
      { discount: 'discount_amount_should_be_less_then' },
    ],
    [
      'a percentage far above the minimum purchase',
      { discountType: 'percentage', discount: '90', maxDiscount: '1' },
      {},
    ],
    ['a percentage without a maximum', { discountType: 'percentage' }, { max_discount: 'max_discount_is_required' }],
    [
      'an unreadable maximum',
      { discountType: 'percentage', maxDiscount: '1.2.3' },
      { max_discount: 'amount_must_be_plain_figure' },
    ],
    ['limit 0', { limit: '0' }, { limit: 'invalid_limit' }],
    ['a limit of 1.5', { limit: '1.5' }, { limit: 'invalid_limit' }],
    ['a discount with two points', { discount: '1.2.3' }, { discount: 'amount_must_be_plain_figure' }],
    ['an empty discount', { discount: '  ' }, { discount: 'amount_is_required' }],
    ['a minimum purchase of "."', { minPurchase: '.' }, { min_purchase: 'amount_must_be_plain_figure' }],
    ['a title of blanks', { title: '   ' }, { title: 'coupon_title_is_required' }],
    ['free delivery leaves the discount alone', { couponType: 'free_delivery', discount: 'x', minPurchase: '0' }, {}],
    [
      'free delivery with a percentage chosen earlier',
      { couponType: 'free_delivery', discountType: 'percentage', discount: '', minPurchase: '0' },
      {},
    ],
    ['an end day missing', { endDate: undefined }, { end_date: 'end_date_is_required' }],
  ])('%s', (_, patch, errors) => {
    // The whole result is compared, so an unexpected extra error fails the row just as a missing
    // one does.
    expect(validateCouponForm({ ...valid, ...patch })).toEqual(errors);
  });
});

describe('the coupon the form sends', () => {
  it('writes the days without a leading zero and trims the texts', () => {
    // The date pattern pads the month but not the day, hence "2026-03-7". The empty maximum
    // discount has no readable amount and is sent as 0.
    const coupon = buildCoupon({ ...valid, title: '  Весна ', code: ' VESNA ' }, undefined);
    expect(coupon).toMatchObject({
      id: undefined,
      title: 'Весна',
      code: 'VESNA',
      startDate: '2026-03-7',
      expireDate: '2026-04-30',
      discount: 50,
      minPurchase: 50,
      maxDiscount: 0,
      limit: 1,
      customerId: 11,
    });
  });

  it('sends a free-delivery coupon with discount 0 and the discount type still chosen', () => {
    // The typed 300 is dropped because the discount starts at 0 and is read only for
    // discount_on_purchase. The maximum discount has no such condition, so 70 is still sent.
    const coupon = buildCoupon({ ...valid, couponType: 'free_delivery', discount: '300', maxDiscount: '70' }, 9);
    expect([coupon.id, coupon.discount, coupon.discountType, coupon.maxDiscount]).toEqual([9, 0, 'amount', 70]);
  });

  it('sends a percentage as typed, never converted', () => {
    showPricesInRubles();
    // Only the maximum is money here: 900 shown becomes 900 / 90 = 10, while 12.5 percent passes
    // through unchanged.
    const coupon = buildCoupon({ ...valid, discountType: 'percentage', discount: '12.5', maxDiscount: '900' }, 3);
    expect([coupon.discount, coupon.maxDiscount]).toEqual([12.5, 10]);
  });

  it('takes typed sums in the shown currency back to the stored one', () => {
    showPricesInRubles();
    // No shown amounts are passed, so both sums are converted: 450 / 90 = 5, and 1000 / 90 =
    // 11.111… is rounded to 11.11.
    const coupon = buildCoupon({ ...valid, discount: '450', minPurchase: '1000' }, 3);
    expect([coupon.discount, coupon.minPurchase]).toEqual([5, 11.11]);
  });

  it('sends untouched sums of an edited coupon as stored, not as a rounded round trip', () => {
    showPricesInRubles();
    // Three decimals are chosen so that a conversion back would lose the last one: 7.777 * 90 =
    // 699.93, yet 699.93 / 90 rounded to two decimals gives 7.78.
    const stored = new Coupons({ discount: 7.777, discountType: 'amount', minPurchase: 33.333, maxDiscount: 0 });
    const { texts, shown } = shownAmounts(stored);
    expect(texts).toEqual({ discount: '699.93', minPurchase: '2999.97', maxDiscount: '0.00' });
    const input = { ...valid, discount: texts.discount, minPurchase: texts.minPurchase };
    // Both texts equal the shown ones, and the discount type is still "amount", so the stored
    // figures are returned without conversion.
    expect([buildCoupon(input, 3, shown).discount, buildCoupon(input, 3, shown).minPurchase]).toEqual([7.777, 33.333]);
    // "3000" differs from the shown "2999.97", so it counts as retyped and is converted: 3000 / 90
    // rounds to 33.33, no longer the stored 33.333.
    const retyped = buildCoupon({ ...input, minPurchase: '3000' }, 3, shown);
    expect(retyped.minPurchase).toBe(33.33);
  });

  it('shows a stored percentage as a plain decimal and a sum in the shown currency', () => {
    showPricesInRubles();
    // The percentage skips the currency conversion and gives "15.0", while 10 * 90 gives "900.00".
    // The coupon has no maximum discount, so its text is empty and not "0.00".
    expect(shownAmounts(new Coupons({ discount: 15, discountType: 'percentage', minPurchase: 10 })).texts).toEqual({
      discount: '15.0',
      minPurchase: '900.00',
      maxDiscount: '',
    });
  });
});

describe('a generated code', () => {
  it('is ten letters and digits drawn from the secure random source', () => {
    // The spy has no replacement implementation, so the real random source still runs and only the
    // calls are recorded.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const codes = Array.from({ length: 50 }, () => getRandomString());
    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9]{10}$/);
    // With 62 possible characters in ten places, a chance repeat among 50 codes is negligible, so
    // a duplicate would mean the generator repeats itself.
    expect(new Set(codes).size).toBe(50);
    expect(spy).toHaveBeenCalled();
    // Puts the real function back, since crypto is global and the spy would otherwise outlast this
    // test.
    spy.mockRestore();
  });
});
