/*
 * Converts one palette entry between its JSON form and a typed object; a value that cannot be read
 * becomes undefined and is written back as null.
 */
import { asInt, asString, type JsonMap } from '@/helper/json_value';

/** One colour of the product variation palette. */
export class ColorList {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly code: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ColorList {
    return new ColorList(asInt(json.id), asString(json.name), asString(json.code));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, code: this.code ?? null };
  }
}
