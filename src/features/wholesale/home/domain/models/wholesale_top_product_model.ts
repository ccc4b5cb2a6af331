import { asDouble, asInt, isMap, type JsonMap, strictString, strictWhole } from '@/helper/json_value';

/** One product of the wholesale home's top-selling or most-popular section. */
export class WholesaleTopProductModel {
  id?: number;
  name?: string;
  path?: string;
  minPrice?: number;
  maxPrice?: number;
  discount?: number;
  discountType?: string;
  minimumOrderQty?: number;
  /** Only the top-selling section knows it. */
  soldCount?: number;
  /** Only the most-popular section knows it. */
  ratingsAverage?: number;

  /** Reads one product object; a wrong kind of id, name, discount type or image path fails the read. */
  static fromProductJson(
    json: JsonMap,
    { soldCount, withRating = false }: { soldCount?: number; withRating?: boolean } = {},
  ): WholesaleTopProductModel {
    const m = new WholesaleTopProductModel();
    const unitPrice = asDouble(json.unit_price);
    const range = isMap(json.price_range) ? json.price_range : undefined;
    const thumbnail = isMap(json.thumbnail_full_url) ? json.thumbnail_full_url : undefined;
    m.path = thumbnail ? strictString(thumbnail, 'path') : undefined;
    m.id = strictWhole(json, 'id');
    m.name = strictString(json, 'name');
    m.discount = asDouble(json.discount);
    m.discountType = strictString(json, 'discount_type');
    m.minimumOrderQty = asInt(json.minimum_order_qty);
    m.ratingsAverage = withRating ? asDouble(json.ratings_average) : undefined;
    // Each end of the range falls back on the unit price by itself.
    m.minPrice = asDouble(range?.min) ?? unitPrice;
    m.maxPrice = asDouble(range?.max) ?? unitPrice;
    m.soldCount = soldCount;
    return m;
  }

  /** An element of the top-selling answer: the product (or only its id) with how many were sold. */
  static fromTopSellingJson(json: JsonMap): WholesaleTopProductModel {
    const product = isMap(json.product) ? json.product : { id: json.product_id };
    return WholesaleTopProductModel.fromProductJson(product, { soldCount: asInt(json.count) ?? 0 });
  }

  /** An element of the most-popular answer, which is the product itself. */
  static fromMostPopularJson(json: JsonMap): WholesaleTopProductModel {
    return WholesaleTopProductModel.fromProductJson(json, { withRating: true });
  }
}
