import type {
  WholesaleProductDetailModel,
  WholesaleStock,
} from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { asInt, asString, isMap, type JsonMap } from '@/helper/json_value';

/** One variation row of a stock update, as the quantity request carries it. */
export class WholesaleLimitedStockVariation {
  constructor(
    readonly type: string | undefined,
    readonly price: number | undefined,
    readonly sku: string | undefined,
    readonly qty: number,
  ) {}

  static fromStock(stock: WholesaleStock): WholesaleLimitedStockVariation {
    return new WholesaleLimitedStockVariation(stock.variant, stock.price, stock.sku, Math.trunc(stock.qty ?? 0));
  }

  withQty(qty: number): WholesaleLimitedStockVariation {
    return new WholesaleLimitedStockVariation(this.type, this.price, this.sku, qty);
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, price: this.price ?? null, sku: this.sku ?? null, qty: this.qty };
  }
}

/** A product the server reports short of stock; its variation rows come with its detail record. */
export class WholesaleLimitedStockProductModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly thumbnail: string | undefined,
    readonly currentStock: number,
    readonly variations: readonly WholesaleLimitedStockVariation[] = [],
  ) {}

  static fromJson(json: JsonMap): WholesaleLimitedStockProductModel {
    const thumbnail = isMap(json.thumbnail_full_url) ? asString(json.thumbnail_full_url.path) : undefined;
    return new WholesaleLimitedStockProductModel(
      asInt(json.id),
      asString(json.name),
      thumbnail,
      // A stock written as a real ("5.0") is no whole number and reads as 0.
      asInt(json.current_stock) ?? 0,
    );
  }

  /** This entry completed from the product's detail record: its present stock and its variation rows. */
  withStock(detail: WholesaleProductDetailModel): WholesaleLimitedStockProductModel {
    return new WholesaleLimitedStockProductModel(
      this.id,
      this.name,
      this.thumbnail,
      detail.currentStock ?? this.currentStock,
      detail.stocks.map(WholesaleLimitedStockVariation.fromStock),
    );
  }
}
