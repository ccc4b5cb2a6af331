import { FormatError, isMap, type JsonMap } from '../../../../helper/json_value';

// Beside the strict readers of helper/json_value, the catalogue's records read lists handed over
// whole: a value of the wrong kind throws a FormatError and the load that read it fails.

/** A list whose elements must all be objects. */
export function readRecords<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new FormatError('not a list');
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a list element is not an object');
    return read(item);
  });
}
