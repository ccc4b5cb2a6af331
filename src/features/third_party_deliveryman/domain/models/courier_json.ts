import { isMap, textForm } from '@/helper/json_value';

/** Keys and values in text form, a null value as ""; anything but an object gives an empty map. Never fails. */
export function parseStringMap(value: unknown): Record<string, string> {
  if (!isMap(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) map[key] = textForm(entry) ?? '';
  return map;
}
