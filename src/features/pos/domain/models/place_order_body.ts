/*
 * Describes the order exchanged with the server, in both directions. PlaceOrderBody holds the
 * totals, the customer and the payment along with two lists: Cart lines as the point of sale sends
 * them, and ModifiedCart lines as the tax quote returned them. fromJson goes from the body down to
 * the lines and their variations, and toJson takes the same way back. A missing list stays missing
 * in both directions, while a missing single value is written as null.
 */
import { Variation } from '@/features/product/domain/models/product';
import { asDouble, asInt, asString, isMap, type JsonMap, mapList, textForm } from '@/helper/json_value';

/**
 * Shared by both kinds of line. Undefined is kept apart from an empty list because toJson decides
 * by it whether to write the key.
 */
function variationsOf(json: JsonMap): Variation[] | undefined {
  return json.variation === undefined || json.variation === null
    ? undefined
    : mapList(json.variation, Variation.fromJson);
}

/** One order line as the point of sale sends it. */
export class Cart {
  /**
   * Id and price are texts here but numbers in ModifiedCart, so the two cannot be compared with
   * === without converting one side.
   */
  constructor(
    readonly id: string | undefined,
    readonly price: string | undefined,
    readonly discount: number | undefined,
    readonly quantity: number | undefined,
    readonly variant: string | undefined,
    readonly variantKey: string | undefined,
    readonly digitalVariationPrice: number | undefined,
    readonly variation: Variation[] | undefined,
  ) {}

  static fromJson(json: JsonMap): Cart {
    return new Cart(
      textForm(json.id),
      textForm(json.price),
      asDouble(json.discount),
      asInt(json.quantity),
      asString(json.variant),
      asString(json.variant_key),
      asDouble(json.digital_variation_price),
      variationsOf(json),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      price: this.price ?? null,
      discount: this.discount ?? null,
      quantity: this.quantity ?? null,
      variant: this.variant ?? null,
      variant_key: this.variantKey ?? null,
      digital_variation_price: this.digitalVariationPrice ?? null,
    };
    // An empty array is truthy, so it is still written as []; only an undefined list leaves the
    // key out.
    if (this.variation) json.variation = this.variation.map((v) => v.toJson());
    return json;
  }
}

/** One line of the server's tax quote, sent back unchanged with the next quote and the order. */
export class ModifiedCart {
  /**
   * Besides the fields of a Cart line, this carries the discounted price, the discount type, the
   * coupon and extra discount shares and the applied tax. A new field has to be added to the
   * constructor, fromJson and toJson alike, or it is lost on the way back to the server.
   */
  constructor(
    readonly id: number | undefined,
    readonly price: number | undefined,
    readonly discountedPrice: number | undefined,
    readonly discount: number | undefined,
    readonly discountType: string | undefined,
    readonly quantity: number | undefined,
    readonly variant: string | undefined,
    readonly variantKey: string | undefined,
    readonly digitalVariationPrice: number | undefined,
    readonly variation: Variation[] | undefined,
    readonly couponDiscount: number | undefined,
    readonly extraDiscount: number | undefined,
    readonly appliedTaxAmount: number | undefined,
  ) {}

  static fromJson(json: JsonMap): ModifiedCart {
    // The arguments are matched by position, and many neighbours share the type number |
    // undefined, so the compiler would not notice two of them swapped. Keep this order equal to
    // the constructor's.
    return new ModifiedCart(
      asInt(textForm(json.id)),
      asDouble(json.price),
      asDouble(json.discounted_price),
      asDouble(json.discount),
      asString(json.discount_type),
      asInt(json.quantity),
      asString(json.variant),
      asString(json.variant_key),
      asDouble(json.digital_variation_price),
      variationsOf(json),
      asDouble(json.coupon_discount),
      asDouble(json.extra_discount),
      asDouble(json.applied_tax_amount),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      price: this.price ?? null,
      discounted_price: this.discountedPrice ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      quantity: this.quantity ?? null,
      variant: this.variant ?? null,
      variant_key: this.variantKey ?? null,
      digital_variation_price: this.digitalVariationPrice ?? null,
    };
    if (this.variation) json.variation = this.variation.map((v) => v.toJson());
    // These three are written even when undefined, as null, so a quote that lacked them goes back
    // with explicit nulls.
    json.coupon_discount = this.couponDiscount ?? null;
    json.extra_discount = this.extraDiscount ?? null;
    json.applied_tax_amount = this.appliedTaxAmount ?? null;
    return json;
  }
}

/** The order body of the point of sale; the tax quote is asked with it and answered in it. */
export class PlaceOrderBody {
  /**
   * couponDiscount and couponDiscountAmount are separate fields with their own keys,
   * "coupon_discount" and "coupon_discount_amount"; neither is derived from the other here.
   */
  constructor(
    readonly cart: Cart[] | undefined,
    readonly couponDiscount: number | undefined,
    readonly orderAmount: number | undefined,
    readonly couponCode: string | undefined,
    readonly couponDiscountAmount: number | undefined,
    readonly customerId: number | undefined,
    readonly extraDiscount: number | undefined,
    readonly extraDiscountType: string | undefined,
    readonly paymentMethod: string | undefined,
    readonly paidAmount: number | undefined,
    readonly totalTaxAmount: number | undefined,
    readonly modifiedCart: ModifiedCart[] | undefined,
  ) {}

  static fromJson(body: JsonMap): PlaceOrderBody {
    // An answer wrapped in "content"."data" is unwrapped, and any other body is read directly. The
    // spread copies only the top level, which is enough because the record is only read.
    const json = isMap(body.content) && isMap(body.content.data) ? { ...body.content.data } : body;
    // Both line lists are optional on their own: a body with "cart" but no "modified_cart" gives
    // an order whose modifiedCart is undefined.
    return new PlaceOrderBody(
      json.cart === undefined || json.cart === null ? undefined : mapList(json.cart, Cart.fromJson),
      asDouble(json.coupon_discount),
      asDouble(json.order_amount),
      asString(json.coupon_code),
      asDouble(json.coupon_discount_amount),
      asInt(json.customer_id),
      asDouble(json.extra_discount),
      asString(json.extra_discount_type),
      asString(json.payment_method),
      asDouble(json.paid_amount),
      asDouble(json.total_tax_amount),
      json.modified_cart === undefined || json.modified_cart === null
        ? undefined
        : mapList(json.modified_cart, ModifiedCart.fromJson),
    );
  }

  /**
   * Builds a new object on each call and converts the lines through their own toJson. Amounts go
   * out as they are held, with no rounding or recalculation, so the totals must already agree with
   * the lines.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.cart) json.cart = this.cart.map((line) => line.toJson());
    json.coupon_discount = this.couponDiscount ?? null;
    json.order_amount = this.orderAmount ?? null;
    json.coupon_code = this.couponCode ?? null;
    json.coupon_discount_amount = this.couponDiscountAmount ?? null;
    json.customer_id = this.customerId ?? null;
    json.extra_discount = this.extraDiscount ?? null;
    json.extra_discount_type = this.extraDiscountType ?? null;
    json.payment_method = this.paymentMethod ?? null;
    json.paid_amount = this.paidAmount ?? null;
    json.total_tax_amount = this.totalTaxAmount ?? null;
    // Without quoted lines the key is absent rather than null, unlike the single values above.
    if (this.modifiedCart) json.modified_cart = this.modifiedCart.map((line) => line.toJson());
    return json;
  }
}
