/*
 * Holds the fields of `MONEY_FIELDS` to one set of typed texts. The expected lists are read by
 * position: entry `i` of `MONEY`, `SHARE` and the others is what `TYPED[i]` must give, a number
 * when accepted or a message key when refused. Adding or moving a typed text means changing all
 * four lists. Limits given by the data, bounds near 100 % and the text sent to the server have
 * their own tests below.
 */
import { showPricesInRublesAt } from '@/test/rubles';
import { setUpTestApp } from '@/test/test_app';
import { checkedField, MONEY_FIELDS, type MoneyField, sentFigure } from './money_fields';

beforeEach(async () => {
  await setUpTestApp();
  // The shop keeps money with two decimals.
  showPricesInRublesAt(1);
});

/** The twelve values a seller may type into any money field. */
const TYPED = ['12,5', '1 250,50', '-5', '5a', '1e3', '1.2.3', '0,001', '100.005', '99999999999', '1 500', '0', ''];

const SIGN = 'amount_without_sign';
const PLAIN = 'amount_must_be_plain_figure';
const DECIMALS = 'amount_has_too_many_decimals';
const ZERO = 'amount_should_be_greater_than_zero';
const EMPTY = 'please_enter_amount';
const PERCENT = 'discount_amount_should_be_less_then';

/** What each of the twelve gives, by the kind of field. */
const MONEY = [12.5, 1250.5, SIGN, PLAIN, PLAIN, PLAIN, DECIMALS, DECIMALS, 99999999999, 1500, ZERO, EMPTY];
/**
 * Differs from `MONEY` only at '0', which is an amount here instead of a refusal.
 */
const MONEY_OR_FREE = [12.5, 1250.5, SIGN, PLAIN, PLAIN, PLAIN, DECIMALS, DECIMALS, 99999999999, 1500, 0, EMPTY];
/**
 * The texts reading as 1250.5, 99999999999 and 1500 are well formed but above 100, so they give
 * the percentage message.
 */
const SHARE = [12.5, PERCENT, SIGN, PLAIN, PLAIN, PLAIN, DECIMALS, DECIMALS, PERCENT, PERCENT, ZERO, EMPTY];
const SHARE_OR_NONE = [12.5, PERCENT, SIGN, PLAIN, PLAIN, PLAIN, DECIMALS, DECIMALS, PERCENT, PERCENT, 0, EMPTY];

/**
 * Typed by `MoneyField`, so a field added to the table without an expectation here fails the type
 * check. The wholesale coupon can share `SHARE` because no typed text falls between 99.99 and 100.
 */
const EXPECTED: Record<MoneyField, Array<number | string>> = {
  product_unit_price: MONEY_OR_FREE,
  product_discount_percent: SHARE_OR_NONE,
  product_discount_amount: MONEY_OR_FREE,
  product_shipping_cost: MONEY_OR_FREE,
  product_variant_price: MONEY_OR_FREE,
  wholesale_product_amount: MONEY_OR_FREE,
  wholesale_product_shipping_cost: MONEY_OR_FREE,
  auction_price: MONEY,
  auction_shipping_fee: MONEY_OR_FREE,
  coupon_discount_amount: MONEY,
  retail_coupon_discount_percent: SHARE,
  wholesale_coupon_discount_percent: SHARE,
  coupon_min_purchase: MONEY_OR_FREE,
  coupon_max_discount: MONEY,
  clearance_discount_amount: MONEY,
  clearance_discount_percent: SHARE,
  pos_paid_amount: MONEY_OR_FREE,
  pos_extra_discount_amount: MONEY,
  pos_extra_discount_percent: SHARE,
  delivery_man_charge: MONEY_OR_FREE,
  delivery_man_cash_collection: MONEY,
  withdrawal: MONEY,
  credit_payment: MONEY,
  shipping_cost: MONEY_OR_FREE,
  shop_minimum_order_amount: MONEY_OR_FREE,
  shop_free_delivery_over_amount: MONEY_OR_FREE,
};

describe('every money field reads the twelve typed values by one rule', () => {
  it.each(Object.keys(MONEY_FIELDS) as MoneyField[])('%s', (field) => {
    const got = TYPED.map((typed) => {
      const checked = checkedField(field, typed);
      // `??` keeps an accepted 0; `||` would fall through to the refusal.
      return checked.amount ?? checked.refusal;
    });
    // Keyed by the typed text, so a failure names the text that was misread.
    expect(Object.fromEntries(TYPED.map((t, i) => [t, got[i]]))).toEqual(
      Object.fromEntries(TYPED.map((t, i) => [t, EXPECTED[field][i]])),
    );
  });

  it('a no-break space groups thousands as a space does', () => {
    expect(checkedField('withdrawal', '1\u00a0250,50').amount).toBe(1250.5);
  });

  // The limit itself is still accepted: '1 000' against 1000 gives 1000, while '1 500' gives the
  // limit's own key.
  it.each<[MoneyField, string, number, string, number | string]>([
    ['withdrawal', 'amount_above_withdrawable_balance', 1000, '1 500', 'amount_above_withdrawable_balance'],
    ['withdrawal', 'amount_above_withdrawable_balance', 1000, '1 000', 1000],
    ['credit_payment', 'amount_above_debt', 48200, '99999999999', 'amount_above_debt'],
  ])('%s takes the limit the data gives: %s above %d', (field, key, limit, typed, expected) => {
    const checked = checkedField(field, typed, { amount: limit, key });
    expect(checked.amount ?? checked.refusal).toBe(expected);
  });

  it('a wholesale coupon stops below 100 %, a retail one takes 100 %', () => {
    expect(checkedField('wholesale_coupon_discount_percent', '100').refusal).toBe(PERCENT);
    expect(checkedField('wholesale_coupon_discount_percent', '99,99').amount).toBe(99.99);
    expect(checkedField('retail_coupon_discount_percent', '100').amount).toBe(100);
  });

  it.each([
    ['1500.0', '1500.0'],
    ['1 250,50', '1250.5'],
    ['12,5', '12.5'],
    [' 700 ', '700'],
  ])('%j goes to the server as %j', (typed, sent) => {
    // '1500.0' is already a plain figure and keeps its zero; '1 250,50' is rewritten from the
    // number 1250.5 and loses it.
    expect(sentFigure('wholesale_product_amount', typed)).toBe(sent);
  });
});
