import { FormatError, intFromText, type JsonMap, textForm } from '../../../../helper/json_value';

/** A delivery-man id sent as a number or as a text holding one; any other text fails the record. */
export function numericId(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const id = intFromText(value);
  if (id === undefined) throw new FormatError(`"${key}" is not a number: ${textForm(value) ?? ''}`);
  return id;
}
