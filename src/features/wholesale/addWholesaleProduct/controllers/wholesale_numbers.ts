import { asInt } from '@/helper/json_value';
import { checkedField } from '@/helper/money_fields';

// The editor's number fields keep what was typed; amounts are read by the one money rule.

/** A whole number typed into a field (surrounding blanks allowed); undefined for anything else. */
export function wholeNumberOf(text: string): number | undefined {
  return asInt(text.trim());
}

/** An amount typed into a field ("12,5", "1 250.50"); undefined for anything else ("1.2.3", "-5", "1e3", ""). */
export function decimalOf(text: string): number | undefined {
  return checkedField('wholesale_product_amount', text).amount;
}

/** The form's text of a stored number: "" for none, 12 for 12.0, 12.5 as it is. */
export function numberFieldText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
