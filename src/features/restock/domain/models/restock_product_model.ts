/*
 * Turns a restock list answer into typed records: the envelope gives the rows and paging numbers,
 * and each row becomes a request with its optional product and variant keys. Values of the wrong
 * JSON kind raise a format error, while absent ones fall back to undefined, an empty list or a
 * default.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { Product } from '@/features/product/domain/models/product';
import { FormatError, isMap, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';

// biome-ignore lint/complexity/noBannedTypes: picks the data members of a record class
type Fields<T> = { -readonly [K in keyof T as T[K] extends Function ? never : K]?: T[K] };

/**
 * A missing or null list gives an empty one, and null entries are skipped: ["M", null] reads as
 * ["M"], but ["M", 3] throws.
 */
function variantKeys(json: JsonMap): string[] {
  const value = json.variant_keys;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError('"variant_keys" is not a list');
  return value
    .filter((key) => key !== null)
    .map((key) => {
      if (typeof key !== 'string') throw new FormatError('an entry of "variant_keys" is not a text');
      return key;
    });
}

/** One buyers' restock request: a product, or one variation of it, asked for again. */
export class Data {
  id?: number;
  productId?: number;
  variant?: string;
  createdAt?: string;
  updatedAt?: string;
  restockProductCustomersCount?: number;
  product?: Product;
  variantKeys: string[] = [];

  constructor(init: Fields<Data> = {}) {
    // Runs after the field defaults are set, so a given variantKeys replaces the empty list, and
    // leaving it out keeps that list.
    Object.assign(this, init);
  }

  /** Scalars must come with their JSON kinds: a wrong kind fails the read. */
  static fromJson(json: JsonMap): Data {
    const product = json.product;
    // Absent and null both mean no product; a list, text or number in its place fails the read.
    if (product !== undefined && product !== null && !isMap(product))
      throw new FormatError('"product" is not an object');
    return new Data({
      id: strictWhole(json, 'id'),
      productId: strictWhole(json, 'product_id'),
      variant: strictString(json, 'variant'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      restockProductCustomersCount: strictWhole(json, 'restock_product_customers_count'),
      product: isMap(product) ? Product.fromJson(product) : undefined,
      variantKeys: variantKeys(json),
    });
  }

  /**
   * The product and the variant keys are not written, so reading this output back gives a request
   * without them.
   */
  toJson(): JsonMap {
    const orNull = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      variant: orNull(this.variant),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      restock_product_customers_count: orNull(this.restockProductCustomersCount),
    };
  }
}

/** One page, or the pages gathered so far, of restock requests. */
export class RestockProductModel {
  constructor(
    public data: Data[] = [],
    public totalSize = 0,
    public offset = 1,
    public lastPage?: number,
  ) {}

  static fromJson(body: unknown): RestockProductModel {
    if (!isMap(body)) throw new FormatError('the restock answer is not an object');
    const envelope = ApiListEnvelope.fromJson(body);
    const rows = pageRecords(envelope.items ?? [], (row) => Data.fromJson(row));
    // Without a total, the count of rows read stands in: 10 rows give a total of 10. A missing
    // page number becomes 1, while a missing last page stays undefined. The page number is what
    // the offset field holds.
    return new RestockProductModel(rows, envelope.total ?? rows.length, envelope.currentPage ?? 1, envelope.lastPage);
  }
}
