import { asDouble, numberText } from '@/helper/json_value';
import { checkedField } from '@/helper/money_fields';
import { PriceConverter } from '@/helper/price_converter';

/**
 * A wallet figure kept as the server's text: a missing one ("null", or no wallet yet) is 0; one that
 * is there and cannot be read ("1 500,50", "NaN") is none, shown «—» rather than a zero never sent.
 */
export function deliveryManWalletAmount(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '' || text.trim() === 'null') return 0;
  return asDouble(text);
}

/** What the amount field keeps of a keystroke: everything, for the money rule to read or refuse. */
export function cashAmountText(text: string): string {
  return text;
}

export type CashAmountCheck = { amount: string } | { refusal: string };

/**
 * Judges a typed collection against the cash the man holds, both rounded as the server keeps money:
 * the amount to send, or the message key that refuses it.
 */
export function checkCashAmount(typed: string, cashInHand: number): CashAmountCheck {
  if (typed.trim() === '') return { refusal: 'amount_is_required' };
  const checked = checkedField('delivery_man_cash_collection', typed);
  if (checked.refusal !== undefined) return { refusal: checked.refusal };
  const value = checked.amount;
  const held = PriceConverter.roundAmount(cashInHand);
  if (held === 0 || value > held) return { refusal: 'receive_amount_cantbe_more_then_cash_in_hand' };
  return { amount: numberText(value) };
}
