import { FormatError, intFromText, isMap, type JsonMap, textForm } from '../../../../../helper/json_value';

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A boolean that must be JSON true or false; missing or null gives the default. */
export function campaignBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw new FormatError(`"${key}" is not a boolean`);
}

/** A boolean that must be JSON true or false; missing or null gives none. */
export function campaignOptionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new FormatError(`"${key}" is not a boolean`);
}

/** A decimal written out as text and parsed: 10 and "12.50" read; a text that is no number fails the record. */
export function decimalFromText(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  if (text === undefined || !DECIMAL_TEXT.test(text)) throw new FormatError(`"${key}" is not a decimal number`);
  return Number(text);
}

/** A page figure: a whole number from its text form, none when it does not read (never a failure). */
export function pageNumber(value: unknown): number | undefined {
  return intFromText(value);
}

/** The list under a key: each element must be an object; any other value gives none. */
export function objectListOrNone<T>(value: unknown, read: (item: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a list element is not an object');
    return read(item);
  });
}
