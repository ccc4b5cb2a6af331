import { asDouble, asInt, asString, FormatError, isOn, type JsonMap, textForm } from '@/helper/json_value';

/** One order-wise shipping method: a named way to ship with its duration and cost. */
export class ShippingModel {
  constructor(
    public id?: number,
    public title?: string,
    /** Free text, such as a range of days. */
    public duration?: string,
    /** In the system currency. */
    public cost?: number,
    public status?: boolean,
  ) {}

  static fromJson(json: JsonMap): ShippingModel {
    const cost = asDouble(textForm(json.cost));
    if (cost === undefined) throw new FormatError('"cost" is not a number');
    return new ShippingModel(
      asInt(json.id),
      asString(json.title) ?? textForm(json.title),
      asString(json.duration) ?? textForm(json.duration),
      cost,
      isOn(json.status),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      duration: this.duration ?? null,
      cost: this.cost ?? null,
      status: this.status ?? false,
    };
  }
}
