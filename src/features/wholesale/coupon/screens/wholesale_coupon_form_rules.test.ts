/*
 * Checks the form rules without rendering: which message key a bad field gets, and how typed texts
 * become a coupon. The cases start from `valid`, a correct amount coupon, and change only a few
 * fields, so an error comes from that change. The flags choose what is judged: targeting covers
 * customer and limit, discount covers the discount itself, and percentage adds the maximum.
 * Expected errors are compared whole, so an extra message fails a case too.
 */
import type { CouponFormFlags } from '@/shared/coupon/coupon_form_checks';
import { showPricesInRublesAt } from '@/test/rubles';
import { setUpTestApp } from '@/test/test_app';
import {
  buildWholesaleCoupon,
  formatNumber,
  validateWholesaleCouponForm,
  type WholesaleCouponFormInput,
} from './wholesale_coupon_form_rules';

beforeEach(async () => {
  await setUpTestApp();
  // Money of the shop's currency takes two decimals.
  showPricesInRublesAt(1);
});

/**
 * The maximum may stay empty because an amount discount does not ask for one. Months count from 0
 * in Date, so the days are 10 January and 10 February.
 */
const valid: WholesaleCouponFormInput = {
  couponType: 'discount_on_purchase',
  customerId: 309,
  discountType: 'amount',
  title: 'Опт для Анны',
  code: 'ANNA2027',
  limit: '3',
  discount: '500',
  minPurchase: '20000',
  maxDiscount: '',
  startDate: new Date(2027, 0, 10),
  endDate: new Date(2027, 1, 10),
};
const all: CouponFormFlags = { targeting: true, discount: true, percentage: false };
const percent: CouponFormFlags = { ...all, percentage: true };
/**
 * Changes are laid over `valid`, and a key given as undefined replaces the valid value; that is
 * how a case takes the customer away.
 */
const errorsOf = (changes: Partial<WholesaleCouponFormInput>, flags = all) =>
  validateWholesaleCouponForm({ ...valid, ...changes }, flags);

describe('the coupon form rules', () => {
  it('shows every failing field at once on an empty new form', () => {
    // The title is two spaces and not empty, so it fails only if the rules trim before they judge.
    const empty: WholesaleCouponFormInput = {
      ...valid,
      couponType: undefined,
      customerId: undefined,
      title: '  ',
      code: '',
      limit: '',
      discount: '',
      minPurchase: '',
      startDate: undefined,
      endDate: undefined,
    };
    expect(validateWholesaleCouponForm(empty, all)).toEqual({
      coupon_type: 'please_select_coupon_type',
      customer: 'please_select_customer',
      title: 'coupon_title_is_required',
      code: 'coupon_code_is_required',
      limit: 'limit_is_required',
      discount: 'amount_is_required',
      min_purchase: 'minimum_purchase_is_required',
      start_date: 'start_date_is_required',
      end_date: 'end_date_is_required',
    });
    // The same empty form gets one more message once the discount is a percentage.
    expect(validateWholesaleCouponForm(empty, percent).max_discount).toBe('max_discount_is_required');
    // With the groups switched off, customer, limit and discount drop out. Comparing the list of
    // keys also fixes their order.
    expect(
      Object.keys(validateWholesaleCouponForm(empty, { targeting: false, discount: false, percentage: false })),
    ).toEqual(['coupon_type', 'title', 'code', 'min_purchase', 'start_date', 'end_date']);
  });

  // A percentage has to lie strictly between 0 and 100: 99.99 passes, 0 and 100 do not. A minimum
  // purchase may equal an amount discount (50 and 50) but not lie below it (40 against 50); with
  // 50 percent the same 40 passes, since a percentage is not compared with money. A single comma
  // is a decimal mark, so 20000,50 passes, while 1,500.5 mixes both marks and is refused.
  it.each([
    ['a valid amount coupon', {}, all, {}],
    [
      'a percentage of 100',
      { discount: '100', maxDiscount: '900' },
      percent,
      { discount: 'discount_amount_should_be_less_then' },
    ],
    ['a percentage of 99.99', { discount: '99.99', maxDiscount: '900' }, percent, {}],
    [
      'a percentage of 0',
      { discount: '0', maxDiscount: '900' },
      percent,
      { discount: 'discount_amount_must_be_grater_then' },
    ],
    [
      'a percentage of 0.001',
      { discount: '0.001', maxDiscount: '900' },
      percent,
      { discount: 'amount_has_too_many_decimals' },
    ],
    ['an amount of 0', { discount: '0' }, all, { discount: 'discount_amount_must_be_grater_then' }],
    ['a comma percentage', { discount: '12,5', maxDiscount: '3000,75' }, percent, {}],
    [
      'an unreadable maximum',
      { discount: '10', maxDiscount: '1.2.3' },
      percent,
      { max_discount: 'amount_must_be_plain_figure' },
    ],
    [
      'a minimum below an amount discount',
      { discount: '50', minPurchase: '40' },
      all,
      { min_purchase: 'minimum_purchase_amount_should_be_greater_than_the_discount_amount' },
    ],
    ['a minimum equal to the discount', { discount: '50', minPurchase: '50' }, all, {}],
    ['a minimum below a percentage', { discount: '50', minPurchase: '40', maxDiscount: '10' }, percent, {}],
    ['a discount with two points', { discount: '1.2.3' }, all, { discount: 'amount_must_be_plain_figure' }],
    ['a comma and a point', { minPurchase: '1,500.5' }, all, { min_purchase: 'amount_must_be_plain_figure' }],
    [
      'a minimum with a third decimal',
      { minPurchase: '20000.999' },
      all,
      { min_purchase: 'amount_has_too_many_decimals' },
    ],
    ['a minimum grouped by thousands', { minPurchase: '20 000,50' }, all, {}],
    ['a comma minimum', { minPurchase: '20000,50' }, all, {}],
    ['a limit of 0', { limit: '0' }, all, { limit: 'invalid_limit' }],
    ['a limit past a 64-bit number', { limit: '99999999999999999999' }, all, { limit: 'invalid_limit' }],
    ['a limit with a comma', { limit: '2,5' }, all, { limit: 'invalid_limit' }],
    [
      'no customer for free delivery',
      { customerId: undefined, discount: '' },
      { ...all, discount: false },
      { customer: 'please_select_customer' },
    ],
    ['every customer (0)', { customerId: 0 }, all, {}],
    [
      'nothing of the switched-off groups',
      { customerId: undefined, limit: '', discount: 'x' },
      { targeting: false, discount: false, percentage: false },
      {},
    ],
  ])('judges %s', (_, changes, flags, expected) => {
    // An empty object means that no field failed. For 0.001 percent the one error is about
    // decimals, although the value is above 0.
    expect(errorsOf(changes, flags)).toEqual(expected);
  });
});

describe('the coupon the form hands on', () => {
  it('trims the texts, reads a comma amount, keeps the edited id and writes the days as yyyy-MM-dd', () => {
    // Goes from raw text to typed values: the comma in 12,5 becomes 12.5, the limit "3" becomes
    // the number 3, and the dates become plain day strings without a time.
    const coupon = buildWholesaleCoupon(
      {
        ...valid,
        title: '  Опт для Анны ',
        code: ' ANNA2027 ',
        discountType: 'percentage',
        discount: '12,5',
        maxDiscount: '3000,5',
      },
      42,
    );
    expect(coupon).toMatchObject({
      id: 42,
      title: 'Опт для Анны',
      code: 'ANNA2027',
      limit: 3,
      discount: 12.5,
      maxDiscount: 3000.5,
      minPurchase: 20000,
      startDate: '2027-01-10',
      expireDate: '2027-02-10',
    });
  });

  it('reads a sum of money grouped by thousands with a decimal comma', () => {
    // The grouping space is dropped and the comma read as the decimal mark, so no kopecks are
    // lost.
    expect(buildWholesaleCoupon({ ...valid, minPurchase: '20 000,99' }, undefined).minPurchase).toBe(20000.99);
  });

  it.each([
    [undefined, ''],
    [10, '10'],
    [12.5, '12.5'],
    [0, '0'],
  ])('fills a field from %j as "%s"', (value, text) => {
    // Only undefined gives an empty field. Zero has to show as "0", which a test for truth would
    // blank out.
    expect(formatNumber(value)).toBe(text);
  });
});
