import { isMap, type JsonMap, strictString } from '@/helper/json_value';

// Order records read their fields with the strict readers of helper/json_value; the amounts below
// are read leniently and never fail the record.

/** A text that is empty is kept as undefined. */
export function nonEmptyString(json: JsonMap, key: string): string | undefined {
  const text = strictString(json, key);
  return text === '' ? undefined : text;
}

/** An object's entries as two lists paired by position; an empty object or list gives two empty lists. */
export function keyValueLists(value: unknown): { keys: string[]; values: unknown[] } {
  if (!isMap(value)) return { keys: [], values: [] };
  return { keys: Object.keys(value), values: Object.values(value) };
}
