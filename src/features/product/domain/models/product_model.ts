/*
 * Turns the JSON of product list answers into typed objects: a filtered product page, a
 * top-selling page with its rows, and a brand entry. Data goes one way through the static fromJson
 * methods, which pick a source for each field, read it with the json_value helpers and hand nested
 * products to Product.fromJson. Some readings are lenient and leave a field undefined or drop an
 * item, while others throw and end the whole read, so the choice of helper decides how much one
 * bad value costs. The toJson methods write back only part of what was read.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { DateConverter } from '@/helper/date_converter';
import {
  asDouble,
  asInt,
  asListOrListText,
  asString,
  FormatError,
  isMap,
  isNil,
  type JsonMap,
  pageRecords,
  pageRecordsAt,
  strictMap,
  strictString,
  strictWhole,
  textForm,
  textList,
} from '@/helper/json_value';
import { Product, ProductTypeEnum, Translations } from './product';

type Json = Record<string, unknown>;

/**
 * Null or missing gives undefined, while an empty list gives an empty set, so callers can tell
 * "not sent" from "none". One element that is no integer fails the whole read. Duplicates
 * collapse: [3, 3, 5] becomes a set of 3 and 5.
 */
function strictIdSet(json: Json, key: string): Set<number> | undefined {
  const value = json[key];
  if (isNil(value)) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return new Set(
    value.map((item) => {
      const id = asInt(item);
      if (id === undefined) throw new FormatError(`an element of "${key}" is not an integer`);
      return id;
    }),
  );
}

/**
 * Text other than the two known types falls back to `all` and does not throw, so a new server type
 * cannot break the page.
 */
function productType(text: string): ProductTypeEnum {
  return text === 'physical'
    ? ProductTypeEnum.physical
    : text === 'digital'
      ? ProductTypeEnum.digital
      : ProductTypeEnum.all;
}

/**
 * The arrow function carries the fromGetProducts flag along to each product of the list.
 */
function readProducts(body: JsonMap, key: string, fromGetProducts: boolean): Product[] | undefined {
  return pageRecordsAt(body, key, (item) => Product.fromJson(item, { fromGetProducts }));
}

/** One page of a product list with the filter values the server echoes back. */
export class ProductModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  productType?: ProductTypeEnum;
  minPrice?: number;
  maxPrice?: number;
  startDate?: Date;
  endDate?: Date;
  brandIds?: Set<number>;
  categoryIds?: number[];
  publishingHouseIds?: Set<number>;
  authorIds?: Set<number>;
  search?: string;
  status?: string;
  isApproved?: string;
  filterSortBy?: string;
  sorting?: string;
  products?: Product[];
  offerType?: string;
  filterSubCategoryIds?: number[];
  filterSubSubCategoryIds?: number[];
  translations?: Translations[];

  /** Throws a `FormatError` when the body or one of its products cannot be read. */
  static fromJson(json: unknown, { fromGetProducts = false }: { fromGetProducts?: boolean } = {}): ProductModel {
    if (!isMap(json)) throw new FormatError('the product page is not an object');
    // When `content` is an object it replaces the outer body completely; fields beside it are no
    // longer read.
    const body: Json = isMap(json.content) ? json.content : json;
    // The empty object lets the lookups below run without checks, and the `in` test would throw on
    // undefined.
    const params: Json = isMap(body.params) ? body.params : {};
    const pagination = isMap(body.pagination) ? body.pagination : undefined;
    const model = new ProductModel();
    // The three paging numbers share one source. With a pagination object the flat keys are
    // ignored, even for a number it lacks: { pagination: { total: 40 }, limit: 10 } gives
    // totalSize 40 and does not take the 10.
    model.totalSize = asInt(pagination ? pagination.total : body.total_size);
    model.limit = asInt(pagination ? pagination.per_page : body.limit);
    model.offset = asInt(pagination ? pagination.current_page : body.offset);

    // The body's own product_type wins; the echoed filter is looked at only when the body has
    // none.
    const bodyType = strictString(body, 'product_type');
    if (bodyType !== undefined) {
      model.productType = productType(bodyType);
    } else if ('filter_product_types' in params) {
      const types = textList(asListOrListText(params.filter_product_types), 'null text');
      // A single type can only stand for a filter of exactly one: ['digital'] gives digital, while
      // two types or an empty list leave productType undefined.
      if (types.length === 1) model.productType = productType(types[0]);
    }
    model.minPrice = asDouble(body.min_price);
    model.maxPrice = asDouble(body.max_price);
    model.startDate = DateConverter.convertDurationDateTimeFromString(asString(body.start_date));
    model.endDate = DateConverter.convertDurationDateTimeFromString(asString(body.end_date));
    model.search = strictString(body, 'search') ?? strictString(params, 'search');

    // The ids of a list, or of the JSON text of one, in order; an item that is no integer is dropped.
    const ids = (bodyKey: string, paramKey: string): number[] | undefined => {
      // Only null or missing moves on to params. An empty list in the body counts as sent, so it
      // is not replaced by the echoed filter.
      const sent = isNil(body[bodyKey]) ? params[paramKey] : body[bodyKey];
      if (isNil(sent)) return undefined;
      // flatMap drops an item when the callback returns an empty array. `??` keeps a zero, so [0,
      // 'x', 7] gives [0, 7].
      return (asListOrListText(sent) ?? []).flatMap((item) => asInt(item) ?? []);
    };
    const brands = ids('brand_ids', 'filter_brand_ids');
    // Brand ids lose their duplicates here; the category lists below stay arrays and keep order
    // and repeats.
    model.brandIds = brands === undefined ? undefined : new Set(brands);
    model.categoryIds = ids('category_ids', 'filter_category_ids');
    model.filterSubCategoryIds = ids('filter_sub_category_ids', 'filter_sub_category_ids');
    model.filterSubSubCategoryIds = ids('filter_sub_sub_category_ids', 'filter_sub_sub_category_ids');
    // Unlike the lists above, these two are read from the body alone, and one bad id makes the
    // whole page fail.
    model.publishingHouseIds = strictIdSet(body, 'publishing_house_ids');
    model.authorIds = strictIdSet(body, 'author_ids');

    // `data` is preferred to `products`. With neither, the field stays undefined, which differs
    // from an empty page.
    if (!isNil(body.data)) model.products = readProducts(body, 'data', fromGetProducts);
    else if (!isNil(body.products)) model.products = readProducts(body, 'products', fromGetProducts);

    model.status = strictString(body, 'status');
    model.sorting = strictString(body, 'sorting');
    model.offerType = strictString(body, 'offer_type');
    model.filterSortBy = strictString(body, 'filter_sort_by');
    if (!isNil(body.is_approved)) model.isApproved = strictString(body, 'is_approved');
    else if (typeof params.state === 'string' && params.state !== 'all') model.isApproved = params.state;
    if (!isNil(body.translations)) {
      model.translations = pageRecordsAt(body, 'translations', Translations.fromJson);
    }
    return model;
  }

  /**
   * Writes the paging numbers and the products only. The filter values are left out, so reading
   * the result back does not restore them.
   */
  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.products) out.products = this.products.map((p) => p.toJson());
    return out;
  }
}

/** One top-selling row: the product and how many were sold. */
export class Products {
  productId?: number;
  /** The number sold, as its text form. */
  count?: string;
  product?: Product;

  static fromJson(json: Json): Products {
    const row = new Products();
    row.productId = asInt(json.product_id);
    row.count = textForm(json.count);
    const product = strictMap(json, 'product');
    // A row without a product is kept, with its id and count still readable.
    if (product) row.product = Product.fromJson(product);
    return row;
  }

  toJson(): JsonMap {
    const out: JsonMap = { product_id: this.productId ?? null, count: this.count ?? null };
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}

export class TopSellingProductModel {
  totalSize?: number;
  /** The page size and page number, as the text form of the envelope's numbers. */
  limit?: string;
  offset?: string;
  products?: Products[];

  static fromJson(json: unknown): TopSellingProductModel {
    const page = ApiListEnvelope.fromJson(json, { legacyKeys: ['products'] });
    const model = new TopSellingProductModel();
    model.totalSize = page.total;
    // The check comes first because String(undefined) would give the text 'undefined'. A page size
    // of 10 becomes '10', and toJson writes it as that text.
    model.limit = page.perPage === undefined ? undefined : String(page.perPage);
    model.offset = page.currentPage === undefined ? undefined : String(page.currentPage);
    model.products = page.items === undefined ? undefined : pageRecords(page.items, Products.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize ?? null, limit: this.limit ?? null, offset: this.offset ?? null };
    if (this.products) out.products = this.products.map((p) => p.toJson());
    return out;
  }
}

/** One brand of the seller's brand list. */
export class BrandModel {
  /**
   * Local selection state: fromJson leaves it false and toJson does not write it.
   */
  isChecked = false;
  constructor(
    public id?: number,
    public name?: string,
    public image?: string,
  ) {}

  static fromJson(json: Json): BrandModel {
    return new BrandModel(strictWhole(json, 'id'), strictString(json, 'name'), strictString(json, 'image'));
  }

  /**
   * Changes the object in place and notifies nobody.
   */
  toggleChecked(): void {
    this.isChecked = !this.isChecked;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, image: this.image ?? null };
  }
}
