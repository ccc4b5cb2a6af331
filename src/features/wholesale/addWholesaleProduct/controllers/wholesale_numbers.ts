import { asDouble, asInt } from '../../../../helper/json_value';

// The editor's number fields turn a comma into a point as it is typed, and are read with a point.

/** Digits with at most one point: no sign, no exponent, no letter. */
const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A whole number typed into a field (surrounding blanks allowed); undefined for anything else. */
export function wholeNumberOf(text: string): number | undefined {
  return asInt(text.trim());
}

/** A decimal number typed into a field; undefined for anything else ("1.2.3", "-5", "1e3", ""). */
export function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  return PLAIN_DECIMAL.test(trimmed) ? asDouble(trimmed) : undefined;
}

/** The form's text of a stored number: "" for none, 12 for 12.0, 12.5 as it is. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
