import { FormatError, isMap, type JsonMap, textForm } from '../../../../helper/json_value';

/** A JSON boolean; absent or null is false, any other kind makes the record unreadable. */
export function flag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new FormatError(`"${key}" is not a yes or no`);
  return value;
}

function list(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return value;
}

/** A list of objects, each read as a record; an element that is not an object makes the record unreadable. */
export function recordList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return list(json, key).map((item) => {
    if (!isMap(item)) throw new FormatError(`an entry of "${key}" is not an object`);
    return read(item);
  });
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
