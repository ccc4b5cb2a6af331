import { FormatError, isMap, type JsonMap, textForm } from '../../../../helper/json_value';

/** A number the record cannot do without: any JSON number; absent, null or another kind fails the record. */
export function requiredNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new FormatError(`"${key}" is not a number`);
}

/** A number read from the value's text form, so 12.5 and "12.5" agree; anything else gives undefined. */
export function numberOfText(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  if (text === undefined || text === '' || isMap(value) || Array.isArray(value)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** An integer sent as a number or as a text that holds one; a text that does not fails the record. */
export function intOrIntText(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new FormatError(`"${key}" is not an integer`);
}

/** A list of texts; numbers among them keep their text form. */
export function textList(value: unknown[]): string[] {
  return value.map((item) => textForm(item) ?? '');
}
