import { FormatError, isMap, type JsonMap } from '../../../../helper/json_value';
import { Product } from './product';

/** The shop's low-stock summary: how many products reached the limit, and one of them. */
export class StockLimitStatus {
  constructor(
    readonly status: string | undefined,
    readonly productCount: number | undefined,
    readonly product: Product | undefined,
  ) {}

  static fromJson(json: JsonMap): StockLimitStatus {
    const { status, product_count: count, product } = json;
    if (status !== undefined && status !== null && typeof status !== 'string') {
      throw new FormatError('"status" is not a text');
    }
    if (count !== undefined && count !== null && !(typeof count === 'number' && Number.isInteger(count))) {
      throw new FormatError('"product_count" is not an integer');
    }
    if (product !== undefined && product !== null && !isMap(product))
      throw new FormatError('"product" is not an object');
    return new StockLimitStatus(
      status ?? undefined,
      count ?? undefined,
      isMap(product) ? Product.fromJson(product) : undefined,
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, product_count: this.productCount ?? null };
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}
