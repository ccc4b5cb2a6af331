import { FormatError, type JsonMap } from '../../../../helper/json_value';

/** A field that must be a JSON integer when present: "7" or 7.5 make the record unreadable. */
export function strictInteger(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new FormatError(`"${key}" is not an integer`);
}
