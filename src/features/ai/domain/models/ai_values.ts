import { isMap, type JsonMap, textForm } from '../../../../helper/json_value';

// The AI answers mix value kinds freely; fields are read leniently (helper/json_value), lists here.

/** Each element's text, trimmed, empty ones (and nulls) dropped; anything but a list gives []. */
export function aiTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => textForm(item)?.trim() ?? '').filter((text) => text !== '');
}

/** The object elements of a list, read; absent when the value is no list. */
export function aiObjectList<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isMap).map(read);
}
