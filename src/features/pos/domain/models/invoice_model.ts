/*
 * Reads the invoice of an order into read-only objects and writes it back as JSON.
 * InvoiceModel.fromJson finds the record, then hands each line to Details.fromJson, which hands
 * the product to ProductDetails.fromJson; toJson goes down the same path. Reading is strict: a
 * value of the wrong kind throws, and since nothing here catches it, one bad line fails the whole
 * invoice. Callers therefore get either a complete invoice or an error, though absent values are
 * accepted and mostly stay undefined.
 */
import { ClearanceSale, DigitalVariation, Variation } from '@/features/product/domain/models/product';
import {
  FormatError,
  isMap,
  type JsonMap,
  mapList,
  strictDouble,
  strictString,
  strictWhole,
} from '@/helper/json_value';

/** The product of an invoice line as it was sold. */
export class ProductDetails {
  /**
   * Discount and unit price are plain numbers because fromJson turns missing ones into 0, so
   * calculations can use them directly. The other fields may be undefined.
   */
  constructor(
    readonly name: string | undefined,
    readonly taxModel: string | undefined,
    readonly discount: number,
    readonly discountType: string | undefined,
    readonly productType: string | undefined,
    readonly unitPrice: number,
    readonly variation: Variation[] | undefined,
    readonly digitalVariation: DigitalVariation[] | undefined,
    readonly clearanceSale: ClearanceSale | undefined,
  ) {}

  static fromJson(json: JsonMap): ProductDetails {
    // A product whose list fields arrive encoded as texts keeps no variants.
    const variation =
      json.variation !== undefined && json.variation !== null && typeof json.category_ids !== 'string'
        ? mapList(json.variation, Variation.fromJson)
        : undefined;
    // The digital formats do not depend on the form of "category_ids"; only a missing or null list
    // leaves them undefined.
    const digital =
      json.digital_variation === undefined || json.digital_variation === null
        ? undefined
        : mapList(json.digital_variation, DigitalVariation.fromJson);
    // Anything but an object counts as no sale here, without an error, unlike the strict fields
    // below.
    const sale = isMap(json.clearance_sale) ? ClearanceSale.fromJson(json.clearance_sale) : undefined;
    return new ProductDetails(
      strictString(json, 'name'),
      strictString(json, 'tax_model'),
      strictDouble(json, 'discount') ?? 0.0,
      strictString(json, 'discount_type'),
      strictString(json, 'product_type'),
      strictDouble(json, 'unit_price') ?? 0.0,
      variation,
      digital,
      sale,
    );
  }

  /**
   * Only three values are written. Reading this output back gives a product with unit price 0 and
   * no variants, so it cannot stand in for the full record.
   */
  toJson(): JsonMap {
    return { name: this.name ?? null, discount: this.discount, tax_model: this.taxModel ?? null };
  }
}

/** One line of an invoice. */
export class Details {
  constructor(
    readonly id: number | undefined,
    readonly productDetails: ProductDetails | undefined,
    readonly qty: number | undefined,
    readonly price: number | undefined,
    readonly tax: number | undefined,
    readonly discount: number | undefined,
    readonly discountType: string | undefined,
    readonly variant: string | undefined,
    readonly taxModel: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Details {
    const product = json.product_details;
    // A missing or null product is allowed and leaves productDetails undefined; any other value
    // that is not an object stops the reading.
    if (product !== undefined && product !== null && !isMap(product)) {
      throw new FormatError('"product_details" is not an object');
    }
    return new Details(
      strictWhole(json, 'id'),
      product ? ProductDetails.fromJson(product) : undefined,
      strictWhole(json, 'qty'),
      strictDouble(json, 'price'),
      strictDouble(json, 'tax'),
      strictDouble(json, 'discount'),
      strictString(json, 'discount_type'),
      strictString(json, 'variant'),
      strictString(json, 'tax_model'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null };
    // The key is left out when there is no product, while the plain values below are written as
    // null.
    if (this.productDetails) json.product_details = this.productDetails.toJson();
    json.qty = this.qty ?? null;
    json.price = this.price ?? null;
    json.tax = this.tax ?? null;
    json.discount = this.discount ?? null;
    json.discount_type = this.discountType ?? null;
    json.variant = this.variant ?? null;
    return json;
  }
}

/** The invoice of one point-of-sale order. Amounts are the server's, before any currency conversion. */
export class InvoiceModel {
  constructor(
    readonly orderAmount: number | undefined,
    readonly paidAmount: number | undefined,
    readonly createdAt: string | undefined,
    readonly discountAmount: number | undefined,
    readonly extraDiscount: number | undefined,
    readonly extraDiscountType: string | undefined,
    readonly paymentMethod: string | undefined,
    readonly details: Details[] | undefined,
    readonly totalTaxAmount: number | undefined,
  ) {}

  /** Reads the invoice from the body or its "content"."data"; a wrong kind of value fails with a format error. */
  static fromJson(body: JsonMap): InvoiceModel {
    // The envelope counts only if both "content" and its "data" are objects. Otherwise the body
    // itself is the record, so an answer such as { content: { message: 'x' }, order_amount: 5 }
    // still gives the amount 5.
    const json = isMap(body.content) && isMap(body.content.data) ? body.content.data : body;
    let details: Details[] | undefined;
    // Missing or null details stay undefined, which keeps them apart from an empty list: toJson
    // omits the key for the first and writes [] for the second.
    if (json.details !== undefined && json.details !== null) {
      if (!Array.isArray(json.details)) throw new FormatError('"details" is not a list');
      // A line that is not an object throws instead of being dropped; skipping it would leave an
      // invoice whose lines no longer add up to its amounts.
      details = json.details.map((line) => {
        if (!isMap(line)) throw new FormatError('an invoice line is not an object');
        return Details.fromJson(line);
      });
    }
    return new InvoiceModel(
      strictDouble(json, 'order_amount'),
      strictDouble(json, 'paid_amount'),
      strictString(json, 'created_at'),
      strictDouble(json, 'discount_amount'),
      strictDouble(json, 'extra_discount'),
      strictString(json, 'extra_discount_type'),
      strictString(json, 'payment_method'),
      details,
      strictDouble(json, 'total_tax_amount'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      order_amount: this.orderAmount ?? null,
      paid_amount: this.paidAmount ?? null,
      created_at: this.createdAt ?? null,
      discount_amount: this.discountAmount ?? null,
      extra_discount: this.extraDiscount ?? null,
      payment_method: this.paymentMethod ?? null,
      total_tax_amount: this.totalTaxAmount ?? null,
    };
    if (this.details) json.details = this.details.map((line) => line.toJson());
    return json;
  }
}
