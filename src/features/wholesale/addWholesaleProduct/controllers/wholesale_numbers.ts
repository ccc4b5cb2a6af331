import { asDouble, asInt } from '../../../../helper/json_value';

// The editor's number fields admit digits and "." only, and are read with a point.

/** A whole number typed into a field (surrounding blanks allowed); undefined for anything else. */
export function wholeNumberOf(text: string): number | undefined {
  return asInt(text.trim());
}

/** A decimal number typed into a field; undefined for anything else ("1.2.3", "5,5", ""). */
export function decimalOf(text: string): number | undefined {
  return asDouble(text.trim());
}

/** The form's text of a stored number: "" for none, 12 for 12.0, 12.5 as it is. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
