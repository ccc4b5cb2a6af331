/*
 * Reads the brand list for the restock filter from a server answer and can write it back as JSON.
 * The list is unwrapped from its envelope and then turned into brand records field by field.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { FormatError, isMap, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';

/** One brand of the restock filter, with the seller's tick. */
export class Brands {
  /**
   * Kept on this side only: it is neither read from nor written to JSON, so freshly loaded brands
   * start unticked.
   */
  checked = false;

  constructor(
    public id?: number,
    public name?: string,
    public image?: string,
    public brandAllProductsCount?: number,
    public productCount?: number,
  ) {}

  static fromJson(json: JsonMap): Brands {
    return new Brands(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'image'),
      strictWhole(json, 'brand_all_products_count'),
      strictWhole(json, 'product_count'),
    );
  }

  toJson(): JsonMap {
    // JSON drops keys whose value is undefined, so missing values are written as null to keep each
    // key present.
    const orNull = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      brand_all_products_count: orNull(this.brandAllProductsCount),
      product_count: orNull(this.productCount),
    };
  }
}

/** The brands the restock requests' products belong to. */
export class RestockBrand {
  constructor(public brands: Brands[] = []) {}

  static fromJson(body: unknown): RestockBrand {
    if (!isMap(body)) throw new FormatError('the brand answer is not an object');
    // The list may also come under the older key "brands". An answer without a list gives no
    // brands instead of an error.
    const items = ApiListEnvelope.fromJson(body, { legacyKeys: ['brands'] }).items ?? [];
    return new RestockBrand(pageRecords(items, (b) => Brands.fromJson(b)));
  }

  toJson(): JsonMap {
    return { brands: this.brands.map((b) => b.toJson()) };
  }
}
