import { isMap, isOn, type JsonMap } from '@/helper/json_value';

/** 1 when a switch is on, else 0. */
export type Flag = 0 | 1;

/** "1" when a switch is on, else "0": the text form some screens compare with. */
export type OneZero = '1' | '0';

/** The data fields of a record class, for constructors that take them by name. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

// The configuration mixes value kinds freely, so each field is read by the kind its screen needs.

/** A group of settings; anything that is not an object counts as an empty group. */
export function group(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

export function oneZero(value: unknown): OneZero {
  return isOn(value) ? '1' : '0';
}
