/*
 * Turns the seller API's product JSON into typed records and back. `Product.fromJson` reads the
 * plain keys itself and passes each nested object or list to the `fromJson` of its part, so a bad
 * value deep inside a part fails the whole product. A few keys are read leniently and fall back to
 * undefined or a default. `toJson` goes the other way, but it is not a mirror: some parts are left
 * out and some go under other keys. Products can also be built by hand from a limited set of
 * fields.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import {
  asDouble,
  asInt,
  asWhole,
  FormatError,
  isMap,
  isNil,
  type JsonMap,
  putWhenSet,
  recordPartsAt,
  strictList,
  strictMap,
  strictString,
  strictTextList,
  strictWhole,
  strictWholeList,
  textForm,
  textList,
} from '@/helper/json_value';

// Readers of the product JSON. The record is strict: a value of the wrong kind in an exactly read
// key throws, and the load that read it fails. A missing key and a JSON null are the same thing.

type Json = Record<string, unknown>;

/**
 * The strict image reader: a missing key gives undefined, and a value that is not an object
 * throws. A plain path is thus an error here, while `imageFlexible` accepts it.
 */
function imageFromObject(json: Json, key: string): ImageFullUrl | undefined {
  const value = strictMap(json, key);
  return value === undefined ? undefined : ImageFullUrl.fromJson(value);
}

/** A flexible image reference: an object, a plain path, or anything else as a missing file. */
function imageFlexible(value: unknown): ImageFullUrl | undefined {
  // Null is caught first so that an absent image stays undefined and does not turn into the record
  // of a missing file.
  return isNil(value) ? undefined : ImageFullUrl.fromDynamic(value);
}

/**
 * JSON drops keys whose value is undefined, so a key that must always be sent needs null. Only
 * undefined is replaced; 0, false and an empty text pass through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

// biome-ignore lint/complexity/noBannedTypes: picks the data members of a record class
type Fields<T> = { -readonly [K in keyof T as T[K] extends Function ? never : K]?: T[K] };

/** One category link of a product: 1 category, 2 sub-category, 3 sub-sub-category. */
export class CategoryIds {
  /**
   * Kept as a text even when the server sends a number: 3 becomes "3". Compare it with numeric ids
   * only after converting.
   */
  id?: string;
  position?: number;
  /**
   * The record classes below share this form: every named field is copied onto the new object as
   * it is, without checks or conversion. Nested lists and objects are shared with the caller.
   */
  constructor(init: Fields<CategoryIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): CategoryIds {
    return new CategoryIds({ id: textForm(json.id), position: strictWhole(json, 'position') });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), position: orNull(this.position) };
  }
}

export class ProductColors {
  name?: string;
  /** A colour code such as "#FF0000". */
  code?: string;
  constructor(init: Fields<ProductColors> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handles only colours sent as objects; `readColors` builds the ones sent as bare names.
   */
  static fromJson(json: Json): ProductColors {
    return new ProductColors({ name: strictString(json, 'name'), code: strictString(json, 'code') });
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), code: orNull(this.code) };
  }
}

export class ChoiceOptions {
  /** The option's key. */
  name?: string;
  /** The attribute's title. */
  title?: string;
  /**
   * The values the seller offers for this option. A list with a wrong kind of item fails the
   * product and is not cut down to the good ones.
   */
  options?: string[];
  constructor(init: Fields<ChoiceOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): ChoiceOptions {
    return new ChoiceOptions({
      name: strictString(json, 'name'),
      title: strictString(json, 'title'),
      options: strictTextList(json, 'options', 'fail', 'texts only'),
    });
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), title: orNull(this.title), options: orNull(this.options) };
  }
}

/** One priced variant; `type` is the colour name (if any) and the option values joined by "-". */
export class Variation {
  type?: string;
  price?: number;
  sku?: string;
  qty?: number;
  constructor(init: Fields<Variation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Variation {
    // The price is lenient and the quantity is strict: a price of "abc" leaves the variant without
    // a price, while a quantity that is not whole fails the whole product.
    return new Variation({
      type: strictString(json, 'type'),
      price: asDouble(json.price),
      sku: strictString(json, 'sku'),
      qty: strictWhole(json, 'qty'),
    });
  }

  /**
   * All the keys are written, with null for unset ones, so a variant keeps the same shape
   * whichever of its fields are known.
   */
  toJson(): JsonMap {
    return { type: orNull(this.type), price: orNull(this.price), sku: orNull(this.sku), qty: orNull(this.qty) };
  }
}

/** The earlier name of `Variation`, still used by the editor and the point of sale. */
export const ProductVariation = Variation;
/**
 * A constant carries only the value side of a class, so this second declaration lets the old name
 * be used as a type too. Both names mean the same class, so `instanceof` agrees for either.
 */
export type ProductVariation = Variation;

export class Rating {
  average?: string;
  productId?: number;
  constructor(init: Fields<Rating> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Rating {
    // A missing average becomes the text "null", not the value null. Code that asks whether there
    // is an average has to compare with that text.
    return new Rating({ average: textForm(json.average) ?? 'null', productId: strictWhole(json, 'product_id') });
  }

  toJson(): JsonMap {
    return { average: orNull(this.average), product_id: orNull(this.productId) };
  }
}

/** The reviewer of a review. */
export class Customer {
  id?: number;
  fName?: string;
  lName?: string;
  phone?: string;
  image?: string;
  email?: string;
  imageFullUrl?: ImageFullUrl;
  constructor(init: Fields<Customer> = {}) {
    Object.assign(this, init);
  }

  /**
   * The reviewer's picture comes in two forms: `image` is a plain text and `image_full_url` must
   * be an object.
   */
  static fromJson(json: Json): Customer {
    return new Customer({
      id: strictWhole(json, 'id'),
      fName: strictString(json, 'f_name'),
      lName: strictString(json, 'l_name'),
      phone: strictString(json, 'phone'),
      image: strictString(json, 'image'),
      email: strictString(json, 'email'),
      imageFullUrl: imageFromObject(json, 'image_full_url'),
    });
  }

  /**
   * The full image reference is not written, so a customer read back from this JSON has only the
   * text in `image`.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      f_name: orNull(this.fName),
      l_name: orNull(this.lName),
      phone: orNull(this.phone),
      image: orNull(this.image),
      email: orNull(this.email),
    };
  }
}

export class Reviews {
  id?: number;
  productId?: number;
  customerId?: number;
  comment?: string;
  attachment?: string;
  rating?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  customer?: Customer;
  attachmentImagesFullUrl?: ImageFullUrl[];
  constructor(init: Fields<Reviews> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): Reviews {
    // Missing and null both give undefined here, and the review is then built without a reviewer;
    // any other value that is not an object throws.
    const customer = strictMap(json, 'customer');
    return new Reviews({
      id: strictWhole(json, 'id'),
      productId: strictWhole(json, 'product_id'),
      customerId: strictWhole(json, 'customer_id'),
      comment: strictString(json, 'comment'),
      // Older reviews carry their attachments as a list here; only a plain text is kept.
      attachment: typeof json.attachment === 'string' ? json.attachment : undefined,
      rating: strictWhole(json, 'rating'),
      status: strictWhole(json, 'status'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      customer: customer === undefined ? undefined : Customer.fromJson(customer),
      attachmentImagesFullUrl: recordPartsAt(json, 'attachment_images_full_url', ImageFullUrl.fromJson),
    });
  }

  /**
   * The attachment images are not written. Only the plain `attachment` text survives a write and a
   * read.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      customer_id: orNull(this.customerId),
      comment: orNull(this.comment),
      attachment: orNull(this.attachment),
      rating: orNull(this.rating),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    // An unset reviewer leaves the key out altogether, unlike the fields above, which are written
    // as null.
    putWhenSet(out, 'customer', this.customer?.toJson());
    return out;
  }
}

export class Tags {
  id?: number;
  tag?: string;
  constructor(init: Fields<Tags> = {}) {
    Object.assign(this, init);
  }

  /**
   * A tag's id is read leniently, unlike the ids of the other records: one bad tag must not fail
   * the product.
   */
  static fromJson(json: Json): Tags {
    const id = json.id;
    // A whole number is taken directly. Anything else goes through its text form: "7" gives 7, and
    // "n/a" gives undefined.
    return new Tags({
      id: typeof id === 'number' && Number.isInteger(id) ? id : asInt(textForm(id) ?? ''),
      tag: textForm(json.tag),
    });
  }

  toJson(): JsonMap {
    // A tag whose id could not be read goes without one, never as tag 0.
    return { id: orNull(this.id), tag: this.tag ?? '' };
  }
}

export class Translations {
  translationableType?: string;
  translationableId?: number;
  /** A language code. */
  locale?: string;
  /** "name" or "description". */
  key?: string;
  value?: string;
  id?: number;
  constructor(init: Fields<Translations> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each translation stands for one text in one language, so a product translated into two
   * languages with both a name and a description needs four of these.
   */
  static fromJson(json: Json): Translations {
    return new Translations({
      translationableType: strictString(json, 'translationable_type'),
      translationableId: strictWhole(json, 'translationable_id'),
      locale: strictString(json, 'locale'),
      key: strictString(json, 'key'),
      value: strictString(json, 'value'),
      id: strictWhole(json, 'id'),
    });
  }

  toJson(): JsonMap {
    return {
      translationable_type: orNull(this.translationableType),
      translationable_id: orNull(this.translationableId),
      locale: orNull(this.locale),
      key: orNull(this.key),
      value: orNull(this.value),
      id: orNull(this.id),
    };
  }
}

export class TaxVats {
  id?: number;
  taxableType?: string;
  taxableId?: number;
  taxId?: number;
  systemTaxSetupId?: number;
  createdAt?: string;
  updatedAt?: string;
  tax?: TaxVatModel;
  constructor(init: Fields<TaxVats> = {}) {
    Object.assign(this, init);
  }

  /**
   * The tax itself is a nested object with its own reader; the fields here only tie it to the
   * taxed thing. Without a `tax` object the link is still read, and `tax` stays undefined.
   */
  static fromJson(json: Json): TaxVats {
    const tax = strictMap(json, 'tax');
    return new TaxVats({
      id: strictWhole(json, 'id'),
      taxableType: strictString(json, 'taxable_type'),
      taxableId: strictWhole(json, 'taxable_id'),
      taxId: strictWhole(json, 'tax_id'),
      systemTaxSetupId: strictWhole(json, 'system_tax_setup_id'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      tax: tax === undefined ? undefined : TaxVatModel.fromJson(tax),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      taxable_type: orNull(this.taxableType),
      taxable_id: orNull(this.taxableId),
      tax_id: orNull(this.taxId),
      system_tax_setup_id: orNull(this.systemTaxSetupId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    // The nested tax is written only when there is one, so a link without it reads back the same
    // way.
    putWhenSet(out, 'tax', this.tax?.toJson());
    return out;
  }
}

/** One downloadable file of a digital product; `variantKey` is the file type and extension joined by "-". */
export class DigitalVariation {
  id?: number;
  productId?: number;
  variantKey?: string;
  sku?: string;
  price?: number;
  /** The stored file name. */
  file?: string;
  createdAt?: string;
  updatedAt?: string;
  fileFullUrl?: ImageFullUrl;
  constructor(init: Fields<DigitalVariation> = {}) {
    Object.assign(this, init);
  }

  /**
   * As with `Variation`, a price that is no number becomes undefined, while a bad id or product id
   * throws.
   */
  static fromJson(json: Json): DigitalVariation {
    return new DigitalVariation({
      id: strictWhole(json, 'id'),
      productId: strictWhole(json, 'product_id'),
      variantKey: strictString(json, 'variant_key'),
      sku: strictString(json, 'sku'),
      price: asDouble(json.price),
      file: strictString(json, 'file'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      fileFullUrl: imageFromObject(json, 'file_full_url'),
    });
  }

  /**
   * `fileFullUrl` is not among the written keys. `Product.toJson` does not write the digital files
   * at all, so this form serves only callers who ask for it directly.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      variant_key: orNull(this.variantKey),
      sku: orNull(this.sku),
      price: orNull(this.price),
      file: orNull(this.file),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class ColorImagesFullUrl {
  /** The colour code. */
  color?: string;
  imageName?: ImageFullUrl;
  constructor(init: Fields<ColorImagesFullUrl> = {}) {
    Object.assign(this, init);
  }

  /**
   * `Product.fromJson` drops the objects without a colour before it calls this reader. Called
   * directly, it accepts them and leaves `color` undefined.
   */
  static fromJson(json: Json): ColorImagesFullUrl {
    return new ColorImagesFullUrl({
      color: strictString(json, 'color'),
      imageName: imageFromObject(json, 'image_name'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { color: orNull(this.color) };
    // Here the image object is written along with the colour, unlike the full image references of
    // the customer and the digital file.
    putWhenSet(out, 'image_name', this.imageName?.toJson());
    return out;
  }
}

/** The product's row of the shop's clearance sale; its discount wins over the product's while above 0. */
export class ClearanceSale {
  id?: number;
  addedBy?: string;
  productId?: number;
  setupId?: number;
  userId?: number;
  shopId?: number;
  /** 1 active, 0 not. */
  isActive?: number;
  discountType?: string;
  discountAmount?: number;
  createdAt?: string;
  updatedAt?: string;
  constructor(init: Fields<ClearanceSale> = {}) {
    Object.assign(this, init);
  }

  /**
   * Only the discount amount is lenient: the text "10" becomes 10, and a text that is no number
   * becomes undefined, so check for that before comparing it with 0.
   */
  static fromJson(json: Json): ClearanceSale {
    return new ClearanceSale({
      id: strictWhole(json, 'id'),
      addedBy: strictString(json, 'added_by'),
      productId: strictWhole(json, 'product_id'),
      setupId: strictWhole(json, 'setup_id'),
      userId: strictWhole(json, 'user_id'),
      shopId: strictWhole(json, 'shop_id'),
      isActive: strictWhole(json, 'is_active'),
      discountType: strictString(json, 'discount_type'),
      discountAmount: asDouble(json.discount_amount),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
    });
  }

  /**
   * The amount goes out as a number even if it came in as a text.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      added_by: orNull(this.addedBy),
      product_id: orNull(this.productId),
      setup_id: orNull(this.setupId),
      user_id: orNull(this.userId),
      shop_id: orNull(this.shopId),
      is_active: orNull(this.isActive),
      discount_type: orNull(this.discountType),
      discount_amount: orNull(this.discountAmount),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The search-engine texts of a page and their keys: the robots directives and their values are texts. */
export const SEO_TEXTS = [
  ['title', 'title'],
  ['description', 'description'],
  ['index', 'index'],
  ['noFollow', 'no_follow'],
  ['noImageIndex', 'no_image_index'],
  ['noArchive', 'no_archive'],
  ['noSnippet', 'no_snippet'],
  ['maxSnippet', 'max_snippet'],
  ['maxSnippetValue', 'max_snippet_value'],
  ['maxVideoPreview', 'max_video_preview'],
  ['maxVideoPreviewValue', 'max_video_preview_value'],
  ['maxImagePreview', 'max_image_preview'],
  ['maxImagePreviewValue', 'max_image_preview_value'],
] as const;

/** The search-engine texts every page's settings hold, the product's and the auction's alike. */
export class SeoTexts {
  /**
   * The field names must match the first names in `SEO_TEXTS`, since reading and writing loop over
   * that list. A text added here but not there would compile, yet would be neither read nor
   * written.
   */
  title?: string;
  description?: string;
  index?: string;
  noFollow?: string;
  noImageIndex?: string;
  noArchive?: string;
  noSnippet?: string;
  maxSnippet?: string;
  maxSnippetValue?: string;
  maxVideoPreview?: string;
  maxVideoPreviewValue?: string;
  maxImagePreview?: string;
  maxImagePreviewValue?: string;
}

/** Search-engine settings of the product page; the flag fields hold texts such as "0" and "1". */
export class MetaSeoInfo extends SeoTexts {
  id?: number;
  productId?: number;
  metaImage?: string;
  createdAt?: string;
  updatedAt?: string;
  imageFullUrl?: ImageFullUrl;
  constructor(init: Fields<MetaSeoInfo> = {}) {
    // The base constructor must run before `this` can be used. Copying `init` here and not in the
    // base class also keeps the values from being overwritten when this class's own fields are set
    // up.
    super();
    Object.assign(this, init);
  }

  /** The product list sends the keys bare; every other answer (and `toJson`) prefixes them with "meta_". */
  static fromJson(json: Json, fromGetProducts = false): MetaSeoInfo {
    const info = new MetaSeoInfo();
    // The pair `noFollow` / `no_follow` is read from `no_follow` with the switch on and from
    // `meta_no_follow` with it off. A wrong switch does not throw: the texts just come back
    // undefined.
    for (const [field, key] of SEO_TEXTS) info[field] = strictString(json, fromGetProducts ? key : `meta_${key}`);
    // This key has the same name in both forms, so it stays outside the loop and ignores the
    // switch.
    info.metaImage = strictString(json, 'meta_image');
    info.imageFullUrl = imageFromObject(json, 'image_full_url');
    return info;
  }

  toJson(): JsonMap {
    // The ids and the dates below are written as null whatever the object holds; `fromJson` does
    // not fill them either.
    const out: JsonMap = { meta_id: null, meta_product_id: null };
    // The prefix is added even to settings that were read bare, so the result must be read back
    // with `fromGetProducts` off.
    for (const [field, key] of SEO_TEXTS) out[`meta_${key}`] = orNull(this[field]);
    out.meta_image = orNull(this.metaImage);
    out.meta_created_at = null;
    out.meta_updated_at = null;
    return out;
  }
}

/** The embedded brand object. */
export class Brand {
  id?: number;
  name?: string;
  image?: string;
  imageStorageType?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  constructor(init: Fields<Brand> = {}) {
    Object.assign(this, init);
  }

  /**
   * Strict throughout: a brand with a bad field fails the product that embeds it.
   */
  static fromJson(json: Json): Brand {
    return new Brand({
      id: strictWhole(json, 'id'),
      name: strictString(json, 'name'),
      image: strictString(json, 'image'),
      imageStorageType: strictString(json, 'image_storage_type'),
      status: strictWhole(json, 'status'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
    });
  }

  /**
   * `Product.toJson` writes `brand_id` but not this object, so the brand's name and image are lost
   * when a product is written and read again.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      image_storage_type: orNull(this.imageStorageType),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The embedded main category object. */
export class Category {
  id?: number;
  name?: string;
  slug?: string;
  icon?: string;
  iconStorageType?: string;
  parentId?: number;
  position?: number;
  createdAt?: string;
  updatedAt?: string;
  homeStatus?: number;
  priority?: number;
  constructor(init: Fields<Category> = {}) {
    Object.assign(this, init);
  }

  /**
   * This is the category record embedded in a product. The links in `category_ids` are read
   * separately, and nothing here checks that the two agree.
   */
  static fromJson(json: Json): Category {
    return new Category({
      id: strictWhole(json, 'id'),
      name: strictString(json, 'name'),
      slug: strictString(json, 'slug'),
      icon: strictString(json, 'icon'),
      iconStorageType: strictString(json, 'icon_storage_type'),
      parentId: strictWhole(json, 'parent_id'),
      position: strictWhole(json, 'position'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      homeStatus: strictWhole(json, 'home_status'),
      priority: strictWhole(json, 'priority'),
    });
  }

  /**
   * Not called by `Product.toJson`, which sends the category links only.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      icon: orNull(this.icon),
      icon_storage_type: orNull(this.iconStorageType),
      parent_id: orNull(this.parentId),
      position: orNull(this.position),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      home_status: orNull(this.homeStatus),
      priority: orNull(this.priority),
    };
  }
}

/** The product-type choice of the list filter; each value is the text the server uses. */
export enum ProductTypeEnum {
  all = 'all',
  physical = 'physical',
  digital = 'digital',
}

/** The fields that order editing and the product editor may set when they build a product by hand. */
export type ProductInit = Pick<
  Fields<Product>,
  | 'id'
  | 'addedBy'
  | 'userId'
  | 'name'
  | 'productType'
  | 'brandId'
  | 'unit'
  | 'minQty'
  | 'images'
  | 'thumbnail'
  | 'thumbnailFullUrl'
  | 'colors'
  | 'choiceOptions'
  | 'variation'
  | 'unitPrice'
  | 'purchasePrice'
  | 'taxModel'
  | 'taxType'
  | 'discount'
  | 'discountType'
  | 'currentStock'
  | 'details'
  | 'createdAt'
  | 'updatedAt'
  | 'minimumOrderQty'
  | 'digitalVariation'
  | 'clearanceSale'
  | 'digitalFileReadyFullUrl'
  | 'digitalProductType'
  | 'digitalFileReady'
>;

/**
 * The run-time twin of `ProductInit`, needed because types do not exist when the program runs. The
 * compiler rejects a key here that the type lacks, but not the reverse: a key added only to the
 * type would be accepted from callers and then ignored by the constructor. Change both together.
 */
const INIT_KEYS: ReadonlyArray<keyof ProductInit> = [
  'id',
  'addedBy',
  'userId',
  'name',
  'productType',
  'brandId',
  'unit',
  'minQty',
  'images',
  'thumbnail',
  'thumbnailFullUrl',
  'colors',
  'choiceOptions',
  'variation',
  'unitPrice',
  'purchasePrice',
  'taxModel',
  'taxType',
  'discount',
  'discountType',
  'currentStock',
  'details',
  'createdAt',
  'updatedAt',
  'minimumOrderQty',
  'digitalVariation',
  'clearanceSale',
  'digitalFileReadyFullUrl',
  'digitalProductType',
  'digitalFileReady',
];

/** A retail product as the seller API sends it; the one record every feature reads and writes. */
export class Product {
  id?: number;
  addedBy?: string;
  userId?: number;
  name?: string;
  slug?: string;
  /** "physical" or "digital". */
  productType?: string;
  code?: string;
  brandId?: number;
  /**
   * Undefined when the JSON has no links in either form; an older copy gets them built from its
   * separate category keys.
   */
  categoryIds?: CategoryIds[];
  unit?: string;
  images?: string[];
  imagesFullUrl?: ImageFullUrl[];
  thumbnail?: string;
  thumbnailFullUrl?: ImageFullUrl;
  colors?: ProductColors[];
  attributes?: number[];
  choiceOptions?: ChoiceOptions[];
  variation?: Variation[];
  /**
   * An empty list after reading, even when the key was missing, but undefined on a product built
   * by hand.
   */
  digitalProductFileTypes?: string[];
  digitalProductExtensions?: Record<string, string[]>;
  unitPrice?: number;
  purchasePrice?: number;
  tax?: number;
  /** "include" or "exclude". */
  taxModel?: string;
  minQty?: number;
  taxType?: string;
  discount?: number;
  /** "flat" or "percent". */
  discountType?: string;
  currentStock?: number;
  /** The HTML description. */
  details?: string;
  createdAt?: string;
  updatedAt?: string;
  /** 1 on, 0 off. */
  status?: number;
  requestStatus?: number;
  rating?: Rating[];
  metaTitle?: string;
  metaDescription?: string;
  metaImage?: string;
  shippingCost?: number;
  multiplyQty?: number;
  minimumOrderQty?: number;
  /** "ready_product" or "ready_after_sell". */
  digitalProductType?: string;
  digitalFileReady?: string;
  /**
   * 0 after reading when the server sent none; undefined on a product built by hand.
   */
  reviewsCount?: number;
  /**
   * A text, not a number, and the text "null" when the server sent no average.
   */
  averageReview?: string;
  reviews?: Reviews[];
  deniedNote?: string;
  tags?: Tags[];
  seoInfo?: MetaSeoInfo;
  digitalVariation?: DigitalVariation[];
  metaImageFullUrl?: ImageFullUrl;
  /**
   * Read from `digital_product_authors_names` but written as `authors`, so the two directions do
   * not meet. The publishers below work the same way.
   */
  authors?: string[];
  publishingHouse?: string[];
  previewFileFullUrl?: ImageFullUrl;
  brand?: Brand;
  category?: Category;
  clearanceSale?: ClearanceSale;
  digitalFileReadyFullUrl?: ImageFullUrl;
  videoUrl?: string;
  /**
   * Stays undefined when the server sends a text in place of a list.
   */
  taxIds?: number[];
  taxVats?: TaxVats[];
  translations?: Translations[];
  totalQtySold?: number;
  colorImagesFullUrl?: ColorImagesFullUrl[];

  constructor(init: ProductInit = {}) {
    // Only the listed keys are copied, so a wider object passed in, such as a whole product, does
    // not bring its slug or reviews along. The part records above copy everything they are given.
    for (const key of INIT_KEYS) {
      // Assigning through a small object avoids a type error: the compiler cannot tell that
      // `this[key]` and `init[key]` have the same type when `key` may be any of the names. Lists
      // are shared with `init`, not copied.
      if (init[key] !== undefined) Object.assign(this, { [key]: init[key] });
    }
  }

  /** The ratings of its reviews; a review without one counts 0. */
  get reviewRatings(): number[] {
    // A product without reviews gives an empty list, so an average over it needs a check for zero
    // length.
    return (this.reviews ?? []).map((review) => review.rating ?? 0);
  }

  /**
   * Reads a product; throws a `FormatError` on a value of the wrong kind. `fromGetProducts` is set
   * only for the seller's product list, which sends the SEO keys without their "meta_" prefix.
   */
  static fromJson(json: Json, { fromGetProducts = false }: { fromGetProducts?: boolean } = {}): Product {
    // The fields are filled one by one, and the first bad value throws. The half-filled product is
    // then lost with the call, so callers get a whole record or an error.
    const p = new Product();
    p.id = strictWhole(json, 'id');
    p.addedBy = strictString(json, 'added_by');
    p.userId = strictWhole(json, 'user_id');
    p.name = strictString(json, 'name');
    p.slug = strictString(json, 'slug');
    p.productType = strictString(json, 'product_type');
    p.code = strictString(json, 'code');
    p.brandId = strictWhole(json, 'brand_id');

    // An object whose category links arrive as a text is an older, string-encoded copy: its lists
    // are texts too and are not read.
    const stringEncoded = typeof json.category_ids === 'string';
    // The separate category keys count only when there is no usable list. A text in `category_ids`
    // is not parsed, even if it holds valid JSON.
    if (isNil(json.category_ids) || stringEncoded) {
      // Without a main category no links are made, even if the sub-category keys are set, and
      // `categoryIds` stays undefined.
      if (!isNil(json.category_id)) {
        // The position is fixed by the key it came from: `category_id` 5 and `sub_category_id` 7
        // give the links "5" at position 1 and "7" at position 2.
        p.categoryIds = [new CategoryIds({ id: textForm(json.category_id), position: 1 })];
        if (!isNil(json.sub_category_id)) {
          p.categoryIds.push(new CategoryIds({ id: textForm(json.sub_category_id), position: 2 }));
        }
        // Tested apart from the sub-category, so a copy with only the first and third keys gives
        // positions 1 and 3. Look links up by position, not by their place in the list.
        if (!isNil(json.sub_sub_category_id)) {
          p.categoryIds.push(new CategoryIds({ id: textForm(json.sub_sub_category_id), position: 3 }));
        }
      }
    } else {
      // In the current form each link brings its own position, and the order of the list is kept.
      p.categoryIds = recordPartsAt(json, 'category_ids', CategoryIds.fromJson);
    }

    p.unit = strictString(json, 'unit');
    // Not a strict read: anything but a list leaves `images` undefined without an error.
    if (!stringEncoded && Array.isArray(json.images)) p.images = textList(json.images, 'null text');
    // The list itself is strict, its items are not. An item "plain.png" becomes both key and path,
    // and an item 5 becomes an empty path with status 404. The arrow function passes the item
    // alone, since `map` would also hand over the index.
    p.imagesFullUrl = strictList(json, 'images_full_url')?.map((item) => ImageFullUrl.fromDynamic(item));
    p.thumbnail = strictString(json, 'thumbnail');
    p.thumbnailFullUrl = imageFlexible(json.thumbnail_full_url);

    if (!stringEncoded) {
      // These are strict readers, so the texts of a string-encoded copy would make them throw and
      // fail the load. Skipping them leaves the fields undefined.
      p.colors = readColors(json);
      p.attributes = strictWholeList(json, 'attributes');
      p.choiceOptions = recordPartsAt(json, 'choice_options', ChoiceOptions.fromJson);
      p.variation = recordPartsAt(json, 'variation', Variation.fromJson);
    }

    p.digitalProductFileTypes = strictTextList(json, 'digital_product_file_types', 'fail', 'texts only') ?? [];
    // Given the raw value and not read strictly, because the empty list sent for "none" is of the
    // wrong kind and would fail.
    p.digitalProductExtensions = readExtensions(json.digital_product_extensions);
    // Amounts are lenient: "12.50" gives 12.5, and "abc" or a missing key gives undefined. An
    // unknown price is thus not the same as a price of 0.
    p.unitPrice = asDouble(json.unit_price);
    p.purchasePrice = asDouble(json.purchase_price);
    p.tax = asDouble(json.tax);
    p.taxModel = strictString(json, 'tax_model');
    p.minQty = strictWhole(json, 'min_qty');
    p.taxType = strictString(json, 'tax_type');
    p.discount = asDouble(json.discount);
    p.discountType = strictString(json, 'discount_type');
    // Stock must be whole: 2.5 fails the product and is not rounded.
    p.currentStock = strictWhole(json, 'current_stock');
    p.details = strictString(json, 'details');
    p.createdAt = strictString(json, 'created_at');
    p.updatedAt = strictString(json, 'updated_at');
    p.status = strictWhole(json, 'status');
    // The text "1" is accepted as 1, but 1.5 and "x" throw.
    p.requestStatus = strictWhole(json, 'request_status');
    p.rating = recordPartsAt(json, 'rating', Rating.fromJson);
    p.metaTitle = strictString(json, 'meta_title');
    p.metaDescription = strictString(json, 'meta_description');
    p.metaImage = strictString(json, 'meta_image');
    p.shippingCost = asDouble(json.shipping_cost);
    p.multiplyQty = strictWhole(json, 'multiply_qty');
    p.minimumOrderQty = strictWhole(json, 'minimum_order_qty');
    p.digitalProductType = strictString(json, 'digital_product_type');
    p.digitalFileReady = strictString(json, 'digital_file_ready');
    // The default covers only a missing count: "7" gives 7, while "seven" throws before the
    // default is reached.
    p.reviewsCount = strictWhole(json, 'reviews_count') ?? 0;
    // A numeric 4.5 becomes the text "4.5", and a missing average becomes the text "null", as in
    // `Rating`.
    p.averageReview = textForm(json.average_review) ?? 'null';
    p.reviews = recordPartsAt(json, 'reviews', Reviews.fromJson);
    p.deniedNote = strictString(json, 'denied_note');
    p.tags = recordPartsAt(json, 'tags', Tags.fromJson);
    const seo = strictMap(json, 'seo_info');
    // The only place where `fromGetProducts` has an effect.
    p.seoInfo = seo === undefined ? undefined : MetaSeoInfo.fromJson(seo, fromGetProducts);
    // An empty list stands for no files, so callers can loop over it without a check.
    p.digitalVariation = recordPartsAt(json, 'digital_variation', DigitalVariation.fromJson) ?? [];
    p.metaImageFullUrl = imageFromObject(json, 'meta_image_full_url');
    // A lenient key: a bare text in place of the list leaves `authors` undefined and does not fail
    // the product.
    if (Array.isArray(json.digital_product_authors_names))
      p.authors = textList(json.digital_product_authors_names, 'null text');
    if (Array.isArray(json.digital_product_publishing_house_names)) {
      p.publishingHouse = textList(json.digital_product_publishing_house_names, 'null text');
    }
    p.previewFileFullUrl = imageFromObject(json, 'preview_file_full_url');
    // An empty list in place of the object is an error here, unlike the digital extensions above.
    const brand = strictMap(json, 'brand');
    p.brand = brand === undefined ? undefined : Brand.fromJson(brand);
    const category = strictMap(json, 'category');
    p.category = category === undefined ? undefined : Category.fromJson(category);
    const clearance = strictMap(json, 'clearance_sale');
    p.clearanceSale = clearance === undefined ? undefined : ClearanceSale.fromJson(clearance);
    p.digitalFileReadyFullUrl = imageFromObject(json, 'digital_file_ready_full_url');
    p.videoUrl = strictString(json, 'video_url');
    // A text is passed over without an error, but once the value is a list every item counts:
    // ["3", 4, "5.0"] gives 3, 4 and 5.
    if (typeof json.tax_ids !== 'string') {
      p.taxIds = strictList(json, 'tax_ids')?.map((item) => {
        const id = asWhole(item);
        // One bad id fails the whole product. Dropping it would leave a shorter tax list that
        // looks complete.
        if (id === undefined) throw new FormatError('a tax id is not an integer');
        return id;
      });
    }
    p.taxVats = recordPartsAt(json, 'tax_vats', TaxVats.fromJson);
    p.translations = recordPartsAt(json, 'translations', Translations.fromJson);
    // A word here counts as 0 and does not throw, unlike `reviews_count`.
    p.totalQtySold = asInt(textForm(json.total_qty_sold) ?? '') ?? 0;
    // The filter drops objects without a colour but lets non-objects through, so that the next
    // step can throw on them. Without the `!isMap` part it could not look at `color` either. For
    // one coloured entry followed by `{}` the result has one item.
    p.colorImagesFullUrl = strictList(json, 'color_images_full_url')
      ?.filter((item) => !isMap(item) || !isNil(item.color))
      .map((item) => {
        if (!isMap(item)) throw new FormatError('a colour image is not an object');
        return ColorImagesFullUrl.fromJson(item);
      });
    return p;
  }

  toJson(): JsonMap {
    // The output is built in stages because its key order is fixed: the lists and records that may
    // be missing have to be added between the keys that are always there.
    const out: JsonMap = {
      id: orNull(this.id),
      added_by: orNull(this.addedBy),
      user_id: orNull(this.userId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      product_type: orNull(this.productType),
      code: orNull(this.code),
      brand_id: orNull(this.brandId),
    };
    // With no links set the key is left out, so a reader sees "not given" and not an empty list.
    putWhenSet(
      out,
      'category_ids',
      this.categoryIds?.map((c) => c.toJson()),
    );
    // Appends to the same object, so these keys come after `category_ids` when that is present.
    Object.assign(out, {
      unit: orNull(this.unit),
      min_qty: orNull(this.minQty),
      authors: orNull(this.authors),
      publishing_house: orNull(this.publishingHouse),
      thumbnail: orNull(this.thumbnail),
    });
    // Colours are written as objects with name and code together, so `readColors` takes them back
    // without needing a `colors` list beside them.
    putWhenSet(
      out,
      'colors_formatted',
      this.colors?.map((c) => c.toJson()),
    );
    // Always present, as null when unset, unlike the lists around it.
    out.attributes = orNull(this.attributes);
    putWhenSet(
      out,
      'choice_options',
      this.choiceOptions?.map((c) => c.toJson()),
    );
    putWhenSet(
      out,
      'variation',
      this.variation?.map((v) => v.toJson()),
    );
    // Amounts leave as numbers even if they arrived as texts: "1990" is written as 1990. One that
    // could not be read is written as null.
    Object.assign(out, {
      unit_price: orNull(this.unitPrice),
      purchase_price: orNull(this.purchasePrice),
      tax: orNull(this.tax),
      tax_model: orNull(this.taxModel),
      tax_type: orNull(this.taxType),
      discount: orNull(this.discount),
      discount_type: orNull(this.discountType),
      current_stock: orNull(this.currentStock),
      details: orNull(this.details),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      status: orNull(this.status),
      denied_note: orNull(this.deniedNote),
      request_status: orNull(this.requestStatus),
    });
    putWhenSet(
      out,
      'rating',
      this.rating?.map((r) => r.toJson()),
    );
    // `average_review` goes out as the text "null" when none was read, and as the value null only
    // for a product that did not come through `fromJson`.
    Object.assign(out, {
      meta_title: orNull(this.metaTitle),
      meta_description: orNull(this.metaDescription),
      meta_image: orNull(this.metaImage),
      shipping_cost: orNull(this.shippingCost),
      multiply_qty: orNull(this.multiplyQty),
      minimum_order_qty: orNull(this.minimumOrderQty),
      digital_product_type: orNull(this.digitalProductType),
      digital_file_ready: orNull(this.digitalFileReady),
      reviews_count: orNull(this.reviewsCount),
      average_review: orNull(this.averageReview),
    });
    putWhenSet(
      out,
      'reviews',
      this.reviews?.map((r) => r.toJson()),
    );
    putWhenSet(
      out,
      'tags',
      this.tags?.map((t) => t.toJson()),
    );
    // Written with prefixed keys even if the product came from the list, so read the result with
    // `fromGetProducts` off.
    putWhenSet(out, 'seo_info', this.seoInfo?.toJson());
    putWhenSet(out, 'clearance_sale', this.clearanceSale?.toJson());
    out.video_url = orNull(this.videoUrl);
    out.tax_ids = orNull(this.taxIds);
    putWhenSet(
      out,
      'tax_vats',
      this.taxVats?.map((t) => t.toJson()),
    );
    putWhenSet(
      out,
      'translations',
      this.translations?.map((t) => t.toJson()),
    );
    // Images, full image references, the brand and category objects, digital files, colour images
    // and the sold count are not in the result. Do not use a write and a read to copy a product.
    return out;
  }
}

/** "colors_formatted" holds objects, or bare names whose codes sit at the same place in "colors". */
function readColors(json: Json): ProductColors[] | undefined {
  const formatted = strictList(json, 'colors_formatted');
  // A missing key stays undefined, which keeps "not sent" apart from a product with an empty
  // colour list.
  if (formatted === undefined) return undefined;
  // The codes are optional help: if `colors` is not a list, the names are still read, without
  // codes.
  const codes = Array.isArray(json.colors) ? json.colors : [];
  return formatted.map((item, i) => {
    // An object carries its own code, so the entry at the same place in `colors` is ignored.
    if (isMap(item)) return ProductColors.fromJson(item);
    // For the names Red and Blue with the single code "#FF0000", Red at place 0 gets it, and Blue
    // at place 1 is past the end and gets undefined.
    const code = i < codes.length && !isNil(codes[i]) ? textForm(codes[i]) : undefined;
    return new ProductColors({ name: textForm(item), code });
  });
}

/** File types with their extensions; the server sends an empty list when there are none. */
function readExtensions(value: unknown): Record<string, string[]> | undefined {
  // Also the way out for null, a missing key and the empty list: none of them throws, and the
  // field stays undefined.
  if (!isMap(value)) return undefined;
  const out: Record<string, string[]> = {};
  for (const [type, extensions] of Object.entries(value)) {
    // Each file type keeps its own list: `audio` with mp3 and wav comes out under the same key,
    // with both extensions in their order.
    out[type] = textList(extensions, 'null text');
  }
  return out;
}
