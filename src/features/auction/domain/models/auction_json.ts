import { ImageFullUrl } from '../../../../data/model/image_full_url';
import { asDouble, asInt, type JsonMap, strictBool, strictString, textForm } from '../../../../helper/json_value';
import {
  decimalFromText,
  exactInt,
  exactList,
  exactObject,
  exactRecords,
} from '../../../product/domain/models/strict_json';

// Readers of the auction records: integers, texts, flags and objects must be of their JSON kind (a
// wrong kind fails the whole record); amounts are read from the value's text and never fail.

export const int = exactInt;
export const text = strictString;
export const object = exactObject;
export const records = exactRecords;
/** An image reference under a key: an object, or absent. */
export function image(json: JsonMap, key: string): ImageFullUrl | undefined {
  const value = exactObject(json, key);
  return value === undefined ? undefined : ImageFullUrl.fromJson(value);
}

export const amount = (json: JsonMap, key: string): number | undefined => decimalFromText(json[key]);

/** A yes or no: a JSON boolean, 0/1 or their texts; another kind fails the record. */
export const flag = strictBool;

/** A whole amount: the integer of the value's text, else its decimal cut toward zero; never fails. */
export function wholeAmount(json: JsonMap, key: string): number | undefined {
  const form = textForm(json[key]);
  if (form === undefined) return undefined;
  const whole = asInt(form);
  if (whole !== undefined) return whole;
  const decimal = asDouble(form);
  // An amount too large to be a number (it reads as infinity) has no whole value.
  return decimal === undefined ? undefined : Math.trunc(decimal);
}

/** The text form of each entry of a list; absent for a missing list. */
export function textList(json: JsonMap, key: string): string[] | undefined {
  return exactList(json, key)?.map((entry) => textForm(entry) ?? 'null');
}

/** A record in a map, or null where it is absent, as the server writes it. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** Writes a key only when its value is there. */
export function put(out: JsonMap, key: string, value: unknown): void {
  if (value !== undefined) out[key] = value;
}

// biome-ignore lint/complexity/noBannedTypes: picks the data members of a record class
export type Fields<T> = { -readonly [K in keyof T as T[K] extends Function ? never : K]?: T[K] };
