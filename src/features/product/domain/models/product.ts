import { ImageFullUrl } from '../../../../data/model/image_full_url';
import { asDouble, asString, intFromText, isMap, type JsonMap, mapList } from '../../../../helper/json_value';

/** A product's clearance sale: its own discount, which wins over the product's while it is above 0. */
export class ClearanceSale {
  constructor(
    readonly discountAmount: number | undefined,
    readonly discountType: string | undefined,
  ) {}

  static fromJson(json: JsonMap): ClearanceSale {
    return new ClearanceSale(asDouble(json.discount_amount), asString(json.discount_type));
  }

  toJson(): JsonMap {
    return { discount_amount: this.discountAmount ?? null, discount_type: this.discountType ?? null };
  }
}

/** One priced variation of a product ("type" is the values joined by "-"). */
export class ProductVariation {
  constructor(
    readonly type: string | undefined,
    readonly price: number | undefined,
    readonly sku: string | undefined,
    readonly qty: number | undefined,
  ) {}

  static fromJson(json: JsonMap): ProductVariation {
    return new ProductVariation(asString(json.type), asDouble(json.price), asString(json.sku), intFromText(json.qty));
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, price: this.price ?? null, sku: this.sku ?? null, qty: this.qty ?? null };
  }
}

/** The shared product record, as far as the common components read it. */
export class Product {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly unitPrice: number | undefined,
    readonly discount: number | undefined,
    readonly discountType: string | undefined,
    readonly currentStock: number | undefined,
    readonly thumbnailFullUrl: ImageFullUrl | undefined,
    readonly clearanceSale: ClearanceSale | undefined,
    /** The ratings of its reviews; a review without one counts 0. */
    readonly reviewRatings: number[],
    readonly reviewsCount: number | undefined,
    readonly variation: ProductVariation[],
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(
      intFromText(json.id),
      asString(json.name),
      asDouble(json.unit_price),
      asDouble(json.discount),
      asString(json.discount_type),
      intFromText(json.current_stock),
      json.thumbnail_full_url === undefined || json.thumbnail_full_url === null
        ? undefined
        : ImageFullUrl.fromDynamic(json.thumbnail_full_url),
      isMap(json.clearance_sale) ? ClearanceSale.fromJson(json.clearance_sale) : undefined,
      mapList(json.reviews, (review) => intFromText(review.rating) ?? 0),
      intFromText(json.reviews_count),
      mapList(json.variation, ProductVariation.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      unit_price: this.unitPrice ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      current_stock: this.currentStock ?? null,
      thumbnail_full_url: this.thumbnailFullUrl?.toJson() ?? null,
      clearance_sale: this.clearanceSale?.toJson() ?? null,
      reviews: this.reviewRatings.map((rating) => ({ rating })),
      reviews_count: this.reviewsCount ?? null,
      variation: this.variation.map((v) => v.toJson()),
    };
  }
}
