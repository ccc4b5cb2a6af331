/*
 * Turns a reply body into a page of restock requests, each with its product, variations and
 * ratings. Reading goes from the page down through the nested records, and the strict readers make
 * a request with an unreadable value drop out while its neighbours stay. Missing values are kept
 * as undefined and written back as null. The page itself can be changed after reading, while the
 * fields of the records below it are read-only.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import {
  FormatError,
  isMap,
  type JsonMap,
  pageRecords,
  recordPartsAt,
  strictDouble,
  strictMap,
  strictString,
  strictTextList,
  strictWhole,
  textForm,
} from '@/helper/json_value';
import { ImageFullUrl as RestockImageFullUrl } from './wholesale_restock_image_full_url';

/** One priced variation of a product; also the row the stock update sends back. */
export class WholesaleRestockVariation {
  constructor(
    readonly type: string | undefined,
    readonly price: number | undefined,
    readonly sku: string | undefined,
    readonly qty: number | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleRestockVariation {
    return new WholesaleRestockVariation(
      strictString(json, 'type'),
      strictDouble(json, 'price'),
      strictString(json, 'sku'),
      strictWhole(json, 'qty'),
    );
  }

  toJson(): JsonMap {
    // Null is written for a missing value because JSON.stringify would drop an undefined key. A
    // price or quantity of 0 stays 0.
    return { type: this.type ?? null, price: this.price ?? null, sku: this.sku ?? null, qty: this.qty ?? null };
  }
}

/** One rating summary of a product; "average" kept in its text form. */
export class WholesaleRestockRating {
  constructor(readonly average: string) {}

  static fromJson(json: JsonMap): WholesaleRestockRating {
    // The result is not kept; the call is there so that an unreadable product id still rejects the
    // record.
    strictWhole(json, 'product_id');
    const value = json.average;
    // A missing or null average becomes the text "null", so the field is a string in every case;
    // 4.5 becomes "4.5".
    return new WholesaleRestockRating(value === undefined || value === null ? 'null' : (textForm(value) ?? 'null'));
  }
}

/** The product buyers asked to have back in stock. */
export class WholesaleRestockProduct {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly thumbnailFullUrl: RestockImageFullUrl | undefined,
    readonly unitPrice: number | undefined,
    readonly discount: number | undefined,
    readonly discountType: string | undefined,
    readonly currentStock: number | undefined,
    readonly variation: WholesaleRestockVariation[] | undefined,
    readonly rating: WholesaleRestockRating[] | undefined,
  ) {}

  /**
   * A bad value in the product reaches beyond it: a current_stock of 2.5 makes the page leave out
   * the whole request.
   */
  static fromJson(json: JsonMap): WholesaleRestockProduct {
    // The thumbnail is optional, so its reader runs only when there is an object to read.
    const thumbnail = strictMap(json, 'thumbnail_full_url');
    return new WholesaleRestockProduct(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      thumbnail ? RestockImageFullUrl.fromJson(thumbnail) : undefined,
      strictDouble(json, 'unit_price'),
      strictDouble(json, 'discount'),
      strictString(json, 'discount_type'),
      strictWhole(json, 'current_stock'),
      recordPartsAt(json, 'variation', WholesaleRestockVariation.fromJson),
      recordPartsAt(json, 'rating', WholesaleRestockRating.fromJson),
    );
  }
}

/** One restock request: the product, the variation asked for, how many buyers and when last. */
export class WholesaleRestockRequestData {
  /**
   * The variant and the variant keys both name variation types; the stock update looks for either
   * among the product's variations.
   */
  constructor(
    readonly id: number | undefined,
    readonly productId: number | undefined,
    readonly variant: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly restockProductCustomersCount: number | undefined,
    readonly product: WholesaleRestockProduct | undefined,
    readonly variantKeys: string[],
  ) {}

  static fromJson(json: JsonMap): WholesaleRestockRequestData {
    const product = strictMap(json, 'product');
    // Nulls among the variant keys are skipped, but an entry such as 3 rejects the request. An
    // absent list becomes an empty one, so variantKeys is never undefined.
    return new WholesaleRestockRequestData(
      strictWhole(json, 'id'),
      strictWhole(json, 'product_id'),
      strictString(json, 'variant'),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      strictWhole(json, 'restock_product_customers_count'),
      product ? WholesaleRestockProduct.fromJson(product) : undefined,
      strictTextList(json, 'variant_keys', 'skip', 'texts only') ?? [],
    );
  }

  /**
   * Leaves out the product and the variant keys, so a request read back from this output has
   * neither.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      variant: this.variant ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      restock_product_customers_count: this.restockProductCustomersCount ?? null,
    };
  }
}

/** One page of restock requests with the totals of the last page loaded. */
export class WholesaleRestockProductListModel {
  /**
   * These fields are writable, unlike those of the records, so a loaded page can be updated in
   * place.
   */
  constructor(
    public data: WholesaleRestockRequestData[],
    public totalSize: number,
    public limit: number,
    public offset: number,
    public lastPage: number | undefined,
  ) {}

  static empty(): WholesaleRestockProductListModel {
    // The same values that reading an empty object gives: no requests, total 0, limit 10, page 1
    // and no known last page.
    return new WholesaleRestockProductListModel([], 0, 10, 1, undefined);
  }

  static fromJson(body: unknown): WholesaleRestockProductListModel {
    // The one failure that rejects the whole page; a bad record inside the list costs just that
    // record.
    if (!isMap(body)) throw new FormatError('the reply is not an object');
    const envelope = ApiListEnvelope.fromJson(body);
    const data = pageRecords(envelope.items ?? [], WholesaleRestockRequestData.fromJson);
    // The server's own paging wins where given. Without a total, the number of records read stands
    // in, so three entries with one skipped give 2. The last page has no default and stays
    // undefined when unknown.
    return new WholesaleRestockProductListModel(
      data,
      envelope.total ?? data.length,
      envelope.perPage ?? 10,
      envelope.currentPage ?? 1,
      envelope.lastPage,
    );
  }

  /**
   * The last page is not written out.
   */
  toJson(): JsonMap {
    return {
      data: this.data.map((d) => d.toJson()),
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
    };
  }
}
