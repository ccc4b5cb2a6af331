import { asDouble, numberText } from '../../../helper/json_value';
import { PriceConverter } from '../../../helper/price_converter';

/** A wallet figure kept as the server's text; a missing or unreadable one ("null") counts as 0. */
export function walletFigure(text: string | undefined): number {
  return asDouble(text) ?? 0;
}

/** The amount the seller types: digits and one decimal point, a comma counting as the point. */
export function cashAmountText(text: string): string {
  const cleaned = text.replaceAll(',', '.').replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  return point < 0 ? cleaned : `${cleaned.slice(0, point + 1)}${cleaned.slice(point + 1).replaceAll('.', '')}`;
}

export type CashAmountCheck = { amount: string } | { refusal: string };

/**
 * Judges a typed collection against the cash the man holds, both rounded as the server keeps money:
 * the amount to send, or the message key that refuses it.
 */
export function checkCashAmount(typed: string, cashInHand: number): CashAmountCheck {
  const text = cashAmountText(typed.trim());
  if (typed.trim() === '') return { refusal: 'amount_is_required' };
  const value = /\d/.test(text) ? PriceConverter.roundAmount(Number(text)) : Number.NaN;
  if (!(value > 0)) return { refusal: 'amount_should_be_greater_than_zero' };
  const held = PriceConverter.roundAmount(cashInHand);
  if (held === 0 || value > held) return { refusal: 'receive_amount_cantbe_more_then_cash_in_hand' };
  return { amount: numberText(value) };
}
