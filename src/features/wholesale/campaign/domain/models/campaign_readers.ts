import { FormatError, isMap, type JsonMap, strictBool } from '../../../../../helper/json_value';

/** A yes or no (true/false, 0/1 or their texts); missing or null gives the default, another kind fails the record. */
export function campaignBool(json: JsonMap, key: string, fallback: boolean): boolean {
  return strictBool(json, key) ?? fallback;
}

/** The list under a key: each element must be an object; any other value gives none. */
export function objectListOrNone<T>(value: unknown, read: (item: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a list element is not an object');
    return read(item);
  });
}
