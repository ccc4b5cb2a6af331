import { ImageFullUrl } from '../../../../../data/model/image_full_url';
import { asDouble, intFromText, isMap, type JsonMap, mapList, textForm } from '../../../../../helper/json_value';
import { textFormList } from '../../../../splash/domain/models/config_values';

// The wholesale records read every value tolerantly: numbers and flags as numbers, booleans or text.

/** An integer from an integer or its text; a real such as "5.0" is no integer. */
export function toInt(value: unknown): number | undefined {
  return intFromText(value);
}

/** A real from any numeric text or number. */
export function toDouble(value: unknown): number | undefined {
  const text = textForm(value);
  return text === undefined ? undefined : asDouble(text);
}

/** true, 1, "1", "true", "on" and "yes" in any case; null gives `whenNull`. */
export function toBool(value: unknown, whenNull = false): boolean {
  if (value === undefined || value === null) return whenNull;
  if (typeof value === 'boolean') return value;
  const text = (textForm(value) ?? '').toLowerCase();
  return text === '1' || text === 'true' || text === 'on' || text === 'yes';
}

/** Each element's text, nulls left out; not a list gives []. */
export const toStringList = textFormList;

export function toIntList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const item of value) {
    const n = toInt(item);
    if (n !== undefined) out.push(n);
  }
  return out;
}

export function toImage(value: unknown): ImageFullUrl | undefined {
  return isMap(value) ? ImageFullUrl.fromJson(value) : undefined;
}

export function toObject<T>(value: unknown, read: (json: JsonMap) => T): T | undefined {
  return isMap(value) ? read(value) : undefined;
}

export { mapList, textForm as anyText };
