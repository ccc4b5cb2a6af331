/*
 * Reads the low-stock summary from JSON into a read-only record and writes it back under the same
 * keys.
 */
import { type JsonMap, strictMap, strictString, strictWhole } from '@/helper/json_value';
import { Product } from './product';

/** The shop's low-stock summary: how many products reached the limit, and one of them. */
export class StockLimitStatus {
  constructor(
    readonly status: string | undefined,
    readonly productCount: number | undefined,
    readonly product: Product | undefined,
  ) {}

  static fromJson(json: JsonMap): StockLimitStatus {
    const status = strictString(json, 'status');
    const count = strictWhole(json, 'product_count');
    const product = strictMap(json, 'product');
    return new StockLimitStatus(status, count, product ? Product.fromJson(product) : undefined);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, product_count: this.productCount ?? null };
    // A missing product leaves its key out altogether, while a missing status or count is written
    // as null, so those two keys are always present.
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}
