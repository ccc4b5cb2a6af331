import { type JsonMap, strictString } from '../../../../helper/json_value';
import { Product } from './product';
import { exactInt, exactObject } from './strict_json';

/** The shop's low-stock summary: how many products reached the limit, and one of them. */
export class StockLimitStatus {
  constructor(
    readonly status: string | undefined,
    readonly productCount: number | undefined,
    readonly product: Product | undefined,
  ) {}

  static fromJson(json: JsonMap): StockLimitStatus {
    const status = strictString(json, 'status');
    const count = exactInt(json, 'product_count');
    const product = exactObject(json, 'product');
    return new StockLimitStatus(status, count, product ? Product.fromJson(product) : undefined);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, product_count: this.productCount ?? null };
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}
