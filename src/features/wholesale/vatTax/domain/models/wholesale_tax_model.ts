import { asDouble, asInt, asString, type JsonMap, textForm } from '@/helper/json_value';

/** One tax of the marketplace; the "All" entry made on the device has id 0 and no rate. */
export class WholesaleTaxModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly taxRate: number | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleTaxModel {
    const rate = textForm(json.tax_rate);
    return new WholesaleTaxModel(
      typeof json.id === 'number' ? asInt(json.id) : undefined,
      asString(json.name),
      rate === undefined ? undefined : asDouble(rate),
    );
  }

  static all(): WholesaleTaxModel {
    return new WholesaleTaxModel(0, 'All', undefined);
  }
}
