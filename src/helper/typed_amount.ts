import { PriceConverter } from './price_converter';

/** What a money field allows, beyond being a plain positive figure. */
export interface AmountRules {
  /** Most decimals the figure may have (2 unless told). */
  decimals?: number;
  /** The largest amount allowed, and the language key that refuses a larger one. */
  max?: { amount: number; key: string };
  /** Whether 0 is an amount here (a free shipping cost); above 0 unless told. */
  allowZero?: boolean;
}

/** A typed amount that passed the rules, or the language key of the message that refuses it. */
export type AmountCheck = { amount: number; refusal?: undefined } | { amount?: undefined; refusal: string };

/** A space, a no-break space or a narrow no-break space between groups of three digits. */
const GROUP_SEPARATOR = /[ \u00a0\u202f]/;
/** Whole part: digits, or digits in groups of three after the first 1 to 3; then one decimal point or comma. */
const PLAIN_FIGURE = /^(\d+|\d{1,3}([ \u00a0\u202f]\d{3})+)?([.,]\d*)?$/;
/** Groups of digits of any size, as a seller who mistyped the grouping writes them. */
const GROUPED_DIGITS = /^\d+([ \u00a0\u202f]\d+)+([.,]\d*)?$/;

/** The language key for a figure with more decimals than the field takes. */
function tooManyDecimals(decimals: number): string {
  if (decimals === 0) return 'amount_must_be_whole';
  return decimals === 2 ? 'amount_has_too_many_decimals' : 'amount_has_too_many_decimals_for_shop';
}

/**
 * The one check of a typed money amount: a plain figure with a point or a comma as the decimal
 * point and, if the seller likes, a space between groups of three digits ("1 250,50"). A sign, a
 * letter, an exponent, a second separator or a group of the wrong size is refused, never dropped;
 * then at most the allowed decimals, above 0 and not above the limit.
 */
export function checkedAmount(text: string, rules: AmountRules = {}): AmountCheck {
  const { decimals = 2, max, allowZero = false } = rules;
  const trimmed = text.trim();
  if (trimmed === '') return { refusal: 'please_enter_amount' };
  if (/^[-+−]/.test(trimmed)) return { refusal: 'amount_without_sign' };
  if (!PLAIN_FIGURE.test(trimmed) || /^[.,]$/.test(trimmed)) {
    return { refusal: GROUPED_DIGITS.test(trimmed) ? 'amount_groups_of_three' : 'amount_must_be_plain_figure' };
  }
  const [whole, fraction = ''] = trimmed.split(/[.,]/);
  const digits = whole.split(GROUP_SEPARATOR).join('');
  const amount = Number(`${digits || '0'}.${fraction || '0'}`);
  // Past 15 significant digits a double no longer holds what was typed.
  if (`${digits.replace(/^0+/, '')}${fraction.replace(/0+$/, '')}`.length > 15 || !Number.isFinite(amount)) {
    return { refusal: 'amount_too_large' };
  }
  if (fraction.replace(/0+$/, '').length > decimals) return { refusal: tooManyDecimals(decimals) };
  if (amount === 0 && !allowZero) return { refusal: 'amount_should_be_greater_than_zero' };
  if (max !== undefined && amount > max.amount) return { refusal: max.key };
  return { amount };
}

/** A figure the seller typed, read by the one rule with no limit on its decimals; none for anything it refuses (0 passes). */
export function typedFigure(text: string): number | undefined {
  return checkedAmount(text, { decimals: 20, allowZero: true }).amount;
}

/** A sum of money the seller typed, at most the shop's configured decimals; none for anything refused (0 passes). */
export function typedMoney(text: string | undefined): number | undefined {
  return checkedMoney(text ?? '', { allowZero: true }).amount;
}

const TYPED_WHOLE = /^\d+$/;

/** A count the seller typed (blanks around it allowed); none for a sign, a fraction or past the safe range. */
export function typedWhole(text: string | undefined): number | undefined {
  const clean = (text ?? '').trim();
  if (!TYPED_WHOLE.test(clean)) return undefined;
  const value = Number.parseInt(clean, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A sum of money in the seller's currency: at most the shop's configured decimals. */
export function checkedMoney(text: string, rules: Omit<AmountRules, 'decimals'> = {}): AmountCheck {
  return checkedAmount(text, { ...rules, decimals: PriceConverter.decimalPlaces() });
}

/** A percentage: at most two decimals and, unless told otherwise, at most 100. */
export function checkedPercent(text: string, rules: Omit<AmountRules, 'decimals'> = {}): AmountCheck {
  return checkedAmount(text, {
    max: { amount: 100, key: 'discount_amount_should_be_less_then' },
    ...rules,
    decimals: 2,
  });
}
