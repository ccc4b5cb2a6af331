import { ImageFullUrl } from '@/data/model/image_full_url';
import { asDouble, asInt, type JsonMap, strictMap, textForm } from '@/helper/json_value';

// What the auction records read beside helper/json_value's readers: integers, texts, flags and
// objects are read strictly (a wrong kind fails the record); amounts leniently, and never fail.

/** An image reference under a key: an object, or absent. */
export function image(json: JsonMap, key: string): ImageFullUrl | undefined {
  const value = strictMap(json, key);
  return value === undefined ? undefined : ImageFullUrl.fromJson(value);
}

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

/** A record in a map, or null where it is absent, as the server writes it. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

// biome-ignore lint/complexity/noBannedTypes: picks the data members of a record class
export type Fields<T> = { -readonly [K in keyof T as T[K] extends Function ? never : K]?: T[K] };
