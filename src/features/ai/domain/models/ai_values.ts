import { isMap, type JsonMap, textForm } from '../../../../helper/json_value';

// The AI answers mix value kinds freely; each field is read from its text form.

export const aiText = textForm;

export function aiInt(value: unknown): number | undefined {
  const text = aiText(value)?.trim();
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export function aiDecimal(value: unknown): number | undefined {
  const text = aiText(value)?.trim();
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Each element's text, trimmed, empty ones (and nulls) dropped; anything but a list gives []. */
export function aiTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => aiText(item)?.trim() ?? '').filter((text) => text !== '');
}

/** The object elements of a list, read; absent when the value is no list. */
export function aiObjectList<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isMap).map(read);
}
