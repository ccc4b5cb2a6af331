/*
 * Checks which typed texts checkedAmount takes as money and which language key refuses the others.
 */
import { checkedAmount } from './typed_amount';

describe('a typed money amount', () => {
  // The limit itself is allowed: 48200 passes, and a larger amount is refused with this key.
  const debt = { amount: 48200, key: 'amount_above_debt' };

  // The order of the checks picks the key: "-5" meets the sign check before the figure pattern,
  // and 99999999999, at 11 digits, stays within the 15 a double holds and so reaches the limit
  // check.
  it.each<[string, string, number | string]>([
    ['a comma is the decimal point', '1,5', 1.5],
    ['blanks around it are ignored', ' 200 ', 200],
    ['a trailing zero is no third decimal', '100.100', 100.1],
    ['exactly the limit passes', '48200', 48200],
    ['nothing typed', '', 'please_enter_amount'],
    ['zero', '0', 'amount_should_be_greater_than_zero'],
    ['a lone separator', ',', 'amount_must_be_plain_figure'],
    ['a word', 'abc', 'amount_must_be_plain_figure'],
    ['a minus sign', '-5', 'amount_without_sign'],
    ['a plus sign', '+5', 'amount_without_sign'],
    ['an exponent', '1e3', 'amount_must_be_plain_figure'],
    ['a second separator', '1,2,3', 'amount_must_be_plain_figure'],
    ['a space between groups of three', '1 500', 1500],
    ['a no-break space between groups', '1\u00a0250,50', 1250.5],
    ['a group of the wrong size', '12 50', 'amount_groups_of_three'],
    ['a separator before the groups', '1,250.50', 'amount_must_be_plain_figure'],
    ['a third decimal', '100.005', 'amount_has_too_many_decimals'],
    ['a thousandth', '0.001', 'amount_has_too_many_decimals'],
    ['more than the limit', '99999999999', 'amount_above_debt'],
  ])('%s: %j gives %j', (_case, typed, expected) => {
    const checked = checkedAmount(typed, { max: debt });
    // A result holds either an amount or a refusal, so one expected column serves both.
    expect(checked.amount ?? checked.refusal).toBe(expected);
  });

  it('takes 0 where the field allows it, and whole numbers only where no decimals are allowed', () => {
    expect(checkedAmount('0', { allowZero: true }).amount).toBe(0);
    expect(checkedAmount('2.5', { decimals: 0 }).refusal).toBe('amount_must_be_whole');
  });
});
