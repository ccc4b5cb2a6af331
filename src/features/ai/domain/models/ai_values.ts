import { isMap, type JsonMap } from '@/helper/json_value';

// The AI answers mix value kinds freely; fields are read leniently (helper/json_value), lists of objects here.

/** The object elements of a list, read; absent when the value is no list. */
export function aiObjectList<T>(value: unknown, read: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isMap).map(read);
}
