import { FormatError, type JsonMap, textForm } from '../../../../helper/json_value';

/** A number the record cannot do without: any JSON number; absent, null or another kind fails the record. */
export function requiredNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new FormatError(`"${key}" is not a number`);
}

/** A list of texts; numbers among them keep their text form. */
export function textList(value: unknown[]): string[] {
  return value.map((item) => textForm(item) ?? '');
}
