import {
  asDouble,
  isMap,
  type JsonMap,
  jsonObject,
  jsonObjectList,
  strictBool,
  strictInt,
  strictString,
  strictText,
  textForm,
} from '../../../../helper/json_value';

/**
 * Readers of the order records. A field the app uses takes only its own JSON kind (or null) and a
 * wrong kind fails the record; numbers that may come as text are parsed and never fail.
 */

/** An integer (a JSON integer or its text, "11" or "11.0"); absent or null gives undefined, any other kind fails the record. */
export const sentInt = strictInt;

/** The same reader: integers given as digit texts ("100100") are read as their values. */
export const intOrDigits = strictInt;

/** A JSON text; absent or null gives undefined, any other kind fails the record. */
export const sentString = strictString;

/** A JSON text, or a number taken as its text ("1234" or 1234); absent or null gives undefined, any other kind fails the record. */
export const sentText = strictText;

/** A yes or no (a JSON boolean, 0/1 or their texts); absent or null gives undefined, any other kind fails the record. */
export const sentBool = strictBool;

/** The same reader: booleans given as 0/1 are read as their values. */
export const boolOrFlag = strictBool;

/** A JSON object or null; any other kind fails the record. */
export const sentMap = jsonObject;

/** A JSON list of objects, each read in order; absent stays undefined, an empty list stays empty. */
export const sentList = jsonObjectList;

/** A decimal parsed from the value's text form (blanks ignored); undefined when it does not parse. */
export function decimalOfText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return asDouble(textForm(value));
}

/** Present values are parsed and give 0 when they do not; absent stays undefined. */
export function lenientDecimal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return decimalOfText(value) ?? 0;
}

/**
 * An amount the bill adds up: absent or null gives undefined (none); one sent that cannot be read gives NaN,
 * so every sum with it, and the amount itself, shows «—» rather than a zero the server never sent.
 */
export function billAmount(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return decimalOfText(value) ?? Number.NaN;
}

/** Absent gives 0, a number its value, anything else its parsed text or 0. */
export function amount(json: JsonMap, key: string): number {
  return lenientDecimal(json, key) ?? 0;
}

/** A text that is empty is kept as undefined. */
export function nonEmptyString(json: JsonMap, key: string): string | undefined {
  const text = sentString(json, key);
  return text === '' ? undefined : text;
}

/** An object's entries as two lists paired by position; an empty object or list gives two empty lists. */
export function keyValueLists(value: unknown): { keys: string[]; values: unknown[] } {
  if (!isMap(value)) return { keys: [], values: [] };
  return { keys: Object.keys(value), values: Object.values(value) };
}
