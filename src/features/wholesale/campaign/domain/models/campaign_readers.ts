import { FormatError, isMap, type JsonMap, strictBool, textForm } from '../../../../../helper/json_value';

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A yes or no (true/false, 0/1 or their texts); missing or null gives the default, another kind fails the record. */
export function campaignBool(json: JsonMap, key: string, fallback: boolean): boolean {
  return strictBool(json, key) ?? fallback;
}

/** A yes or no (true/false, 0/1 or their texts); missing or null gives none. */
export const campaignOptionalBool = strictBool;

/** A decimal written out as text and parsed: 10 and "12.50" read; a text that is no number fails the record. */
export function decimalFromText(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  if (text === undefined || !DECIMAL_TEXT.test(text)) throw new FormatError(`"${key}" is not a decimal number`);
  return Number(text);
}

/** The list under a key: each element must be an object; any other value gives none. */
export function objectListOrNone<T>(value: unknown, read: (item: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a list element is not an object');
    return read(item);
  });
}
