import { asInt, asString, isMap, type JsonMap } from '../../../../helper/json_value';

/** The low-stock status of the shop. */
export class StockLimitStatus {
  constructor(
    readonly status: string | undefined,
    readonly productCount: number | undefined,
    readonly product: JsonMap | undefined,
  ) {}

  static fromJson(json: JsonMap): StockLimitStatus {
    return new StockLimitStatus(
      asString(json.status),
      asInt(json.product_count),
      isMap(json.product) ? json.product : undefined,
    );
  }
}
