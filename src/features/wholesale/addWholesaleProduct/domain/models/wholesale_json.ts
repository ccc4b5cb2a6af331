/*
 * Turns loosely typed JSON values into integer lists, images and nested records, with an empty
 * list or undefined where the outer value is of the wrong kind.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { asInt, isMap, type JsonMap } from '@/helper/json_value';

// The wholesale records read every value leniently (helper/json_value's `as…` readers and `isOn`).

export function toIntList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const item of value) {
    // Unreadable items are dropped, so positions may shift: ['3', 4, 'x'] gives [3, 4].
    const n = asInt(item);
    if (n !== undefined) out.push(n);
  }
  return out;
}

export function toImage(value: unknown): ImageFullUrl | undefined {
  return isMap(value) ? ImageFullUrl.fromJson(value) : undefined;
}

/**
 * An error thrown by `read` passes through to the caller.
 */
export function toObject<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  return isMap(value) ? read(value) : undefined;
}
