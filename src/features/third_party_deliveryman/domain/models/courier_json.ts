import { FormatError, isMap, type JsonMap, textForm } from '../../../../helper/json_value';

function list(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return value;
}

/** Every element in its text form; a null element becomes the text "null". */
export function textList(json: JsonMap, key: string): string[] {
  return list(json, key).map((item) => textForm(item) ?? 'null');
}

/** Keys and values in text form, a null value as ""; anything but an object gives an empty map. Never fails. */
export function parseStringMap(value: unknown): Record<string, string> {
  if (!isMap(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) map[key] = textForm(entry) ?? '';
  return map;
}
