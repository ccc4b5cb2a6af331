import { Product, Variation } from '@/features/product/domain/models/product';
import { asDouble, asInt, asString, isMap, type JsonMap, textForm } from '@/helper/json_value';

/** The product as stored with a held cart; its picture travels along, so the cart looks the same after a restart. */
function productJson(product: Product): JsonMap {
  return { ...product.toJson(), thumbnail_full_url: product.thumbnailFullUrl?.toJson() ?? null };
}

/** One line of a point-of-sale cart; the product travels whole so a held cart can be rebuilt offline. */
export class CartModel {
  constructor(
    public price: number | undefined,
    public discountAmount: number | undefined,
    public quantity: number,
    public taxAmount: number | undefined,
    public variant: string | undefined,
    public variation: Variation | undefined,
    public variantKey: string | undefined,
    public digitalVariationPrice: number | undefined,
    public product: Product | undefined,
    public taxModel: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CartModel {
    return new CartModel(
      asDouble(json.price),
      asDouble(json.discount_amount),
      asInt(json.quantity) ?? 1,
      asDouble(textForm(json.tax_amount)),
      asString(json.variant),
      isMap(json.variation) ? Variation.fromJson(json.variation) : undefined,
      asString(json.variant_key),
      asDouble(json.digital_variation_price),
      isMap(json.product) ? Product.fromJson(json.product) : undefined,
      asString(json.tax_model),
    );
  }

  toJson(): JsonMap {
    return {
      price: this.price ?? null,
      discount_amount: this.discountAmount ?? null,
      quantity: this.quantity,
      tax_amount: this.taxAmount ?? null,
      variation: this.variation?.toJson() ?? null,
      variant: this.variant ?? null,
      product: this.product ? productJson(this.product) : null,
      tax_model: this.taxModel ?? null,
      variant_key: this.variantKey ?? null,
      digital_variation_price: this.digitalVariationPrice ?? null,
    };
  }
}
