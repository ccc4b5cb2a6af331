import { asDouble, FormatError, isMap, type JsonMap, strictInt, textForm } from '../../../../helper/json_value';

// Strict readers of the catalogue's records: a value of the wrong kind throws a FormatError and the
// load that read it fails. A missing key and a JSON null are the same thing.

export const isNil = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A whole number: a JSON integer or its text ("12", "12.0"); a fraction or another kind fails. */
export const exactInt = strictInt;

export function exactObject(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (isNil(value)) return undefined;
  if (!isMap(value)) throw new FormatError(`"${key}" is not an object`);
  return value;
}

export function exactList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (isNil(value)) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return value;
}

/** A list whose elements must all be objects. */
export function readRecords<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new FormatError('not a list');
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a list element is not an object');
    return read(item);
  });
}

/** The records under a key, or undefined while the key is missing. */
export function exactRecords<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const value = json[key];
  return isNil(value) ? undefined : readRecords(value, read);
}

/** Numbers and numeric texts alike; anything that does not parse leaves the field unset. */
export function decimalFromText(value: unknown): number | undefined {
  const form = textForm(value);
  return form === undefined ? undefined : asDouble(form);
}
