import { asDouble } from './json_value';

/** An amount the seller typed, with a point or a comma as the decimal point; none for anything else. */
export function typedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  // One comma is the decimal point; "1,500.5" or "1,2,3" is no amount.
  if ((trimmed.match(/,/g) ?? []).length > 1 || (trimmed.includes(',') && trimmed.includes('.'))) return undefined;
  return asDouble(trimmed.replace(',', '.'));
}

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

/** Digits with at most one decimal point or comma: no sign, no letter, no group separator. */
const PLAIN_FIGURE = /^(\d+([.,]\d*)?|[.,]\d*)$/;

/**
 * The one check of a typed money amount: a plain figure (a sign, a letter or a second separator
 * is refused, never dropped), at most the allowed decimals, above 0 and not above the limit.
 */
export function checkedAmount(text: string, rules: AmountRules = {}): AmountCheck {
  const { decimals = 2, max, allowZero = false } = rules;
  const trimmed = text.trim();
  if (trimmed === '') return { refusal: 'please_enter_amount' };
  if (!PLAIN_FIGURE.test(trimmed)) return { refusal: 'amount_must_be_plain_figure' };
  const figure = trimmed.replace(',', '.');
  // A lone separator is no amount at all: 0.
  const amount = figure === '.' ? 0 : Number(figure);
  if (!Number.isFinite(amount)) return { refusal: 'amount_must_be_plain_figure' };
  if ((trimmed.split(/[.,]/)[1] ?? '').replace(/0+$/, '').length > decimals) {
    return { refusal: decimals === 0 ? 'amount_must_be_whole' : 'amount_has_too_many_decimals' };
  }
  if (amount < 0 || (amount === 0 && !allowZero)) return { refusal: 'amount_should_be_greater_than_zero' };
  if (max !== undefined && amount > max.amount) return { refusal: max.key };
  return { amount };
}
