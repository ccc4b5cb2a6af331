import { FormatError, isMap, type JsonMap } from '@/helper/json_value';

/** The list under a key: each element must be an object; any other value gives none. */
export function objectListOrNone<T>(value: unknown, read: (item: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a list element is not an object');
    return read(item);
  });
}
