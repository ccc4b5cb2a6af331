/*
 * Holds the four values of one row, fixed once built, and converts them from and to a JSON map,
 * reading each field by its key through a typed helper.
 */
import { asDouble, asInt, asString, type JsonMap } from '@/helper/json_value';

/** One row of the business list: an order-wise shipping offer. */
export class BusinessModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly duration: string | undefined,
    readonly cost: number | undefined,
  ) {}

  static fromJson(json: JsonMap): BusinessModel {
    return new BusinessModel(asInt(json.id), asString(json.title), asString(json.duration), asDouble(json.cost));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, duration: this.duration, cost: this.cost };
  }
}
