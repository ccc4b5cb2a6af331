/*
 * Runs validateCouponFields on one filled form and on small changes to it, under the flags and
 * channel rules that switch its checks on or off. Each case compares the whole error object, so an
 * unexpected extra error fails it just as a missing one does. The expected values are language
 * keys, not translated texts.
 */
import { showPricesInRublesAt } from '@/test/rubles';
import { setUpTestApp } from '@/test/test_app';
import {
  type CouponChannelRules,
  type CouponFormChoices,
  type CouponFormFlags,
  validateCouponFields,
} from './coupon_form_checks';

beforeEach(async () => {
  await setUpTestApp();
  // Money of the shop's currency takes two decimals.
  showPricesInRublesAt(1);
});

const RETAIL: CouponChannelRules = { fullPercentAllowed: true };
/**
 * The two channels differ here in one point: whether a discount of exactly 100 % passes.
 */
const WHOLESALE: CouponChannelRules = { fullPercentAllowed: false };
/**
 * Customer and limit are checked and the discount is money; the largest discount is not looked at.
 */
const AMOUNT_OFF: CouponFormFlags = { targeting: true, discount: true, percentage: false };
/**
 * The reverse case: customer and limit are skipped, the discount is a percentage and the largest
 * discount is checked.
 */
const PERCENT_OFF: CouponFormFlags = { targeting: false, discount: true, percentage: true };

/**
 * Valid under both flag sets. Discount and minimum are both 50 on purpose: the minimum is refused
 * only when it is below the amount off, so equal values pass.
 */
const filled: CouponFormChoices = {
  couponType: 'discount_on_purchase',
  customerId: 11,
  title: 'Весна',
  code: 'VESNA',
  limit: '2',
  discount: '50',
  minPurchase: '50',
  maxDiscount: '300',
  startDate: new Date(2026, 2, 7),
  endDate: new Date(2026, 3, 30),
};

describe('the coupon checks both channels share', () => {
  it('a filled form passes in either channel', () => {
    expect([
      validateCouponFields(filled, AMOUNT_OFF, RETAIL),
      validateCouponFields(filled, AMOUNT_OFF, WHOLESALE),
      validateCouponFields(filled, PERCENT_OFF, WHOLESALE),
    ]).toEqual([{}, {}, {}]);
  });

  it('an empty form names every field it needs, each with its own message', () => {
    // The title is a single space, which counts as empty because the texts are trimmed before the
    // test.
    const empty: CouponFormChoices = {
      couponType: undefined,
      customerId: undefined,
      title: ' ',
      code: '',
      limit: '',
      discount: '',
      minPurchase: '',
      maxDiscount: '',
      startDate: undefined,
      endDate: undefined,
    };
    expect(validateCouponFields(empty, { targeting: true, discount: true, percentage: true }, RETAIL)).toEqual({
      coupon_type: 'please_select_coupon_type',
      customer: 'please_select_customer',
      title: 'coupon_title_is_required',
      code: 'coupon_code_is_required',
      limit: 'limit_is_required',
      discount: 'amount_is_required',
      min_purchase: 'minimum_purchase_is_required',
      max_discount: 'max_discount_is_required',
      start_date: 'start_date_is_required',
      end_date: 'end_date_is_required',
    });
  });

  it.each<[string, CouponChannelRules, Record<string, string>]>([
    ['100 % is a coupon in retail', RETAIL, {}],
    ['100 % is refused in wholesale', WHOLESALE, { discount: 'discount_amount_should_be_less_then' }],
  ])('%s', (_, rules, errors) => {
    // The minimum stays at 50, below the 100 typed here, yet gives no error: the two are compared
    // only when the discount is money.
    expect(validateCouponFields({ ...filled, discount: '100' }, PERCENT_OFF, rules)).toEqual(errors);
  });

  it.each<[string, Partial<CouponFormChoices>, CouponFormFlags, Record<string, string>]>([
    ['a limit of 0', { limit: '0' }, AMOUNT_OFF, { limit: 'invalid_limit' }],
    ['a limit with a fraction', { limit: '1.5' }, AMOUNT_OFF, { limit: 'invalid_limit' }],
    ['a limit, not asked for without targeting', { limit: '' }, PERCENT_OFF, {}],
    ['a zero discount', { discount: '0' }, AMOUNT_OFF, { discount: 'discount_amount_must_be_grater_then' }],
    [
      'a minimum below the amount off',
      { minPurchase: '40' },
      AMOUNT_OFF,
      { min_purchase: 'minimum_purchase_amount_should_be_greater_than_the_discount_amount' },
    ],
    ['a minimum below a percentage off', { minPurchase: '10', discount: '50' }, PERCENT_OFF, {}],
    ['a minimum of 0 with no discount field', { minPurchase: '0' }, { ...AMOUNT_OFF, discount: false }, {}],
  ])('%s: %j', (_, change, flags, errors) => {
    // Only the named field differs from the filled form. In the last case the discount text is
    // still 50, but with its flag off it is never read, so a minimum of 0 passes.
    expect(validateCouponFields({ ...filled, ...change }, flags, RETAIL)).toEqual(errors);
  });
});
