import { asDouble } from './json_value';

/** An amount the seller typed, with a point or a comma as the decimal point; none for anything else. */
export function typedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  // One comma is the decimal point; "1,500.5" or "1,2,3" is no amount.
  if ((trimmed.match(/,/g) ?? []).length > 1 || (trimmed.includes(',') && trimmed.includes('.'))) return undefined;
  return asDouble(trimmed.replace(',', '.'));
}
