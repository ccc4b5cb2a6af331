import { asAmount, asString, type JsonMap } from '@/helper/json_value';

/** The wholesale part of an order line: its tier price, tax rate, variation, picture and line total. */
export class WholesaleOrderLineModel {
  constructor(
    readonly unitPrice: number | undefined,
    readonly taxPercent: number | undefined,
    readonly variation: string | undefined,
    readonly thumbnail: string | undefined,
    readonly totalPrice: number | undefined,
    readonly isProductUnavailable: boolean,
  ) {}

  /** Numbers come as numbers or numeric texts; absent/null is left out, a figure that cannot be read is NaN (shown «—»). */
  static fromJson(json: JsonMap): WholesaleOrderLineModel {
    return new WholesaleOrderLineModel(
      asAmount(json.unit_price),
      asAmount(json.tax_percent),
      asString(json.variation),
      asString(json.thumbnail),
      asAmount(json.total_price),
      json.is_product_unavailable === true,
    );
  }
}
