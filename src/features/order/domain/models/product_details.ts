/*
 * Holds the product data of a sold order line and moves it between three forms. The static reader
 * fills a fresh instance from snake_case JSON through the strict helpers, and nested records are
 * built by their own readers. From there the instance can be turned into a catalogue Product with
 * camelCase names, or written back to JSON. Prices, discount and tax model have defaults, so both
 * outputs can use them without a null check; the optional fields stay undefined until a key
 * supplies them.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import {
  ChoiceOptions,
  ClearanceSale,
  DigitalVariation,
  Product,
  ProductColors,
  Variation,
} from '@/features/product/domain/models/product';
import {
  asAmount,
  type JsonMap,
  recordPartsAt,
  strictMap,
  strictString,
  strictTextList,
  strictWhole,
} from '@/helper/json_value';
import { CategoryIds, Colores } from './small_line_records';

/**
 * Reads a nested image record; when strictMap yields no map the result is undefined, so
 * ImageFullUrl.fromJson is called only with a real map.
 */
function imageRef(json: JsonMap, key: string): ImageFullUrl | undefined {
  const value = strictMap(json, key);
  return value ? ImageFullUrl.fromJson(value) : undefined;
}

/** The product as it was when the line was sold. */
export class ProductDetails {
  id?: number;
  added_by?: string;
  user_id?: number;
  name?: string;
  product_type?: string;
  /**
   * Undefined and an empty list are different states here: toJson leaves the key out for undefined
   * but writes an empty array for an empty list.
   */
  category_ids?: CategoryIds[];
  brand_id?: number;
  unit?: string;
  min_qty?: number;
  images?: string[];
  thumbnail?: string;
  colors_formatted?: Colores[];
  choice_options?: ChoiceOptions[];
  variation?: Variation[];
  /**
   * Amounts start at 0 and fromJson falls back to 0 as well, so price arithmetic and toJson never
   * meet undefined.
   */
  unit_price = 0;
  purchase_price = 0;
  /** No key fills it; kept so the written form matches the product's. */
  readonly tax: number | undefined = undefined;
  tax_model = 'exclude';
  tax_type?: string;
  discount = 0;
  discount_type?: string;
  current_stock?: number;
  details?: string;
  free_shipping?: number;
  created_at?: string;
  updated_at?: string;
  /** "ready_after_sell" (a file per sold line) or "ready_product" (the product's own file). */
  digital_product_type?: string;
  digital_file_ready?: string;
  thumbnail_full_url?: ImageFullUrl;
  digital_variation?: DigitalVariation[];
  digital_file_ready_full_url?: ImageFullUrl;
  clearance_sale?: ClearanceSale;
  minimum_order_qty?: number;

  /**
   * Fills a blank instance key by key. Every assignment overwrites the field's initial value,
   * which is why the fields with defaults repeat their fallback below.
   */
  static fromJson(json: JsonMap): ProductDetails {
    const p = new ProductDetails();
    p.id = strictWhole(json, 'id');
    p.added_by = strictString(json, 'added_by');
    p.user_id = strictWhole(json, 'user_id');
    p.name = strictString(json, 'name');
    p.product_type = strictString(json, 'product_type');
    // The reader is passed as a bare function. That works because CategoryIds.fromJson names its
    // class instead of using `this`; a reader relying on `this` would break when handed over this
    // way.
    p.category_ids = recordPartsAt(json, 'category_ids', CategoryIds.fromJson);
    p.brand_id = strictWhole(json, 'brand_id');
    p.unit = strictString(json, 'unit');
    p.min_qty = strictWhole(json, 'min_qty');
    // Anything that is not an array, such as null or a single string, becomes undefined before
    // strictTextList is reached, so the list reader's 'fail' mode applies to real arrays only.
    p.images = Array.isArray(json.images) ? strictTextList(json, 'images', 'fail', 'texts only') : undefined;
    p.thumbnail = strictString(json, 'thumbnail');
    p.colors_formatted = recordPartsAt(json, 'colors_formatted', Colores.fromJson);
    p.choice_options = recordPartsAt(json, 'choice_options', ChoiceOptions.fromJson);
    p.variation = recordPartsAt(json, 'variation', Variation.fromJson);
    // When asAmount gives no amount the price becomes 0, so a missing price and a price of 0 look
    // the same afterwards.
    p.unit_price = asAmount(json.unit_price) ?? 0;
    p.purchase_price = asAmount(json.purchase_price) ?? 0;
    // Without this fallback a missing key would replace the initial 'exclude' with undefined.
    p.tax_model = strictString(json, 'tax_model') ?? 'exclude';
    p.tax_type = strictString(json, 'tax_type');
    p.discount = asAmount(json.discount) ?? 0;
    p.discount_type = strictString(json, 'discount_type');
    p.current_stock = strictWhole(json, 'current_stock');
    p.details = strictString(json, 'details');
    p.free_shipping = strictWhole(json, 'free_shipping');
    p.created_at = strictString(json, 'created_at');
    p.updated_at = strictString(json, 'updated_at');
    p.digital_product_type = strictString(json, 'digital_product_type');
    p.digital_file_ready = strictString(json, 'digital_file_ready');
    p.thumbnail_full_url = imageRef(json, 'thumbnail_full_url');
    p.digital_variation = recordPartsAt(json, 'digital_variation', DigitalVariation.fromJson);
    p.digital_file_ready_full_url = imageRef(json, 'digital_file_ready_full_url');
    // The map is checked first so that ClearanceSale.fromJson runs only when there is a sale to
    // read; otherwise the field stays undefined.
    const sale = strictMap(json, 'clearance_sale');
    p.clearance_sale = sale ? ClearanceSale.fromJson(sale) : undefined;
    p.minimum_order_qty = strictWhole(json, 'minimum_order_qty');
    return p;
  }

  /** The snapshot as a catalogue product; lists are shared, colours become the product's own. */
  toProduct(): Product {
    // Category links, free_shipping and tax are not handed over. min_qty and minimum_order_qty are
    // separate values and go to separate Product fields. Because lists and nested records are
    // passed by reference, changing one through the Product also changes this snapshot.
    return new Product({
      digitalVariation: this.digital_variation,
      id: this.id,
      addedBy: this.added_by,
      userId: this.user_id,
      name: this.name,
      productType: this.product_type,
      brandId: this.brand_id,
      unit: this.unit,
      minQty: this.min_qty,
      images: this.images,
      thumbnail: this.thumbnail,
      thumbnailFullUrl: this.thumbnail_full_url,
      colors: this.colors_formatted?.map((c) => new ProductColors({ name: c.name, code: c.code })),
      choiceOptions: this.choice_options,
      variation: this.variation,
      unitPrice: this.unit_price,
      purchasePrice: this.purchase_price,
      taxModel: this.tax_model,
      taxType: this.tax_type,
      discount: this.discount,
      discountType: this.discount_type,
      currentStock: this.current_stock,
      details: this.details,
      createdAt: this.created_at,
      updatedAt: this.updated_at,
      digitalProductType: this.digital_product_type,
      digitalFileReady: this.digital_file_ready,
      clearanceSale: this.clearance_sale,
      digitalFileReadyFullUrl: this.digital_file_ready_full_url,
      minimumOrderQty: this.minimum_order_qty,
    });
  }

  /**
   * Writes the snapshot under the same snake_case names that fromJson reads. Most absent scalars
   * become an explicit null, while four of the lists are left out when undefined. Keys are added
   * in a fixed sequence, and JSON.stringify keeps that sequence, so moving a statement changes the
   * text that is produced.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      added_by: this.added_by ?? null,
      user_id: this.user_id ?? null,
      name: this.name ?? null,
      product_type: this.product_type ?? null,
    };
    // Only undefined drops the key: an empty array is truthy in JavaScript, so [] is still written
    // as [].
    if (this.category_ids) json.category_ids = this.category_ids.map((c) => c.toJson());
    json.brand_id = this.brand_id ?? null;
    json.unit = this.unit ?? null;
    json.min_qty = this.min_qty ?? null;
    // Unlike the record lists around it, images keeps its key and becomes null when absent. The
    // array itself is placed in the result, not a copy.
    json.images = this.images ?? null;
    json.thumbnail = this.thumbnail ?? null;
    if (this.colors_formatted) json.colors_formatted = this.colors_formatted.map((c) => c.toJson());
    if (this.choice_options) json.choice_options = this.choice_options.map((c) => c.toJson());
    if (this.variation) json.variation = this.variation.map((v) => v.toJson());
    // The remaining keys are merged in here, after the conditional lists, so they follow those
    // lists in the output. Amounts and tax_model need no null fallback because fromJson always
    // gives them a value.
    Object.assign(json, {
      unit_price: this.unit_price,
      purchase_price: this.purchase_price,
      tax: null,
      tax_model: this.tax_model,
      tax_type: this.tax_type ?? null,
      discount: this.discount,
      discount_type: this.discount_type ?? null,
      current_stock: this.current_stock ?? null,
      details: this.details ?? null,
      free_shipping: this.free_shipping ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      digital_product_type: this.digital_product_type ?? null,
      digital_file_ready: this.digital_file_ready ?? null,
      clearance_sale: this.clearance_sale?.toJson() ?? null,
      minimum_order_qty: this.minimum_order_qty ?? null,
    });
    return json;
  }
}
