import { asDouble, numberText } from '../../../helper/json_value';
import { PriceConverter } from '../../../helper/price_converter';

/** A wallet figure kept as the server's text; a missing or unreadable one ("null") counts as 0. */
export function walletFigure(text: string | undefined): number {
  return asDouble(text) ?? 0;
}

/** What the amount field keeps of a keystroke: digits, a sign and points, a comma counting as the point. */
export function cashAmountText(text: string): string {
  return text.replaceAll(',', '.').replace(/[^0-9.-]/g, '');
}

export type CashAmountCheck = { amount: string } | { refusal: string };

/**
 * Judges a typed collection against the cash the man holds, both rounded as the server keeps money:
 * the amount to send, or the message key that refuses it.
 */
export function checkCashAmount(typed: string, cashInHand: number): CashAmountCheck {
  const text = typed.trim().replaceAll(',', '.');
  if (text === '') return { refusal: 'amount_is_required' };
  const value = /^(\d+\.?\d*|\.\d+)$/.test(text) ? PriceConverter.roundAmount(Number(text)) : Number.NaN;
  if (!(value > 0)) return { refusal: 'amount_should_be_greater_than_zero' };
  const held = PriceConverter.roundAmount(cashInHand);
  if (held === 0 || value > held) return { refusal: 'receive_amount_cantbe_more_then_cash_in_hand' };
  return { amount: numberText(value) };
}
