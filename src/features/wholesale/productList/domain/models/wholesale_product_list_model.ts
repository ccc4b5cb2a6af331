/*
 * Turns the server's JSON for a wholesale product list into read-only records. A page body is
 * unwrapped to its `content`, whose rows become products and whose pagination becomes a separate
 * model. Whole numbers, texts and nested objects go through strict readers that throw on a wrong
 * kind, while prices and flags are read leniently. Once built, a product is not altered: a status
 * change produces a new record.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { PaginationModel } from '@/data/model/pagination_model';
import { asDouble, isOn, type JsonMap, pageRecordsAt, strictMap, strictString, strictWhole } from '@/helper/json_value';
import { WholesaleProductStatus } from './wholesale_product_status';

/**
 * The plain data of a product. The getter and the method are left out because they live on the
 * class and are not values to pass in.
 */
type Fields = Omit<WholesaleProductListModel, 'approvalStatus' | 'copyWithStatus'>;

/**
 * One product of the wholesale list. Integers and texts must come as the JSON kinds they are (a
 * wrong kind fails the read); the prices take numbers and numeric texts alike.
 */
export class WholesaleProductListModel {
  /**
   * The fields are only declared: their values arrive through `Object.assign` in the constructor,
   * which the type checker cannot follow, so ordinary fields such as the two booleans would be
   * reported as unassigned.
   */
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;
  declare readonly slug: string | undefined;
  declare readonly code: string | undefined;
  declare readonly productType: string | undefined;
  declare readonly thumbnailFullUrl: ImageFullUrl | undefined;
  declare readonly categoryId: number | undefined;
  declare readonly subCategoryId: number | undefined;
  declare readonly subSubCategoryId: number | undefined;
  declare readonly brandId: number | undefined;
  declare readonly unit: string | undefined;
  declare readonly unitPrice: number | undefined;
  declare readonly minimumOrderQty: number | undefined;
  declare readonly currentStock: number | undefined;
  declare readonly shippingCost: number | undefined;
  declare readonly tempShippingCost: number | undefined;
  declare readonly isShippingCostUpdated: boolean;
  /** 1 is switched on; anything else off. */
  declare readonly status: number | undefined;
  /**
   * The raw code from the server; `approvalStatus` turns it into the state to show.
   */
  declare readonly requestStatus: number | undefined;
  declare readonly createdAt: string | undefined;
  /**
   * Both ends of the range come from the nested `price_range` object and are undefined without it,
   * independently of `unitPrice`.
   */
  declare readonly minPrice: number | undefined;
  declare readonly maxPrice: number | undefined;
  declare readonly deniedNote: string | undefined;
  declare readonly reorderLevel: number | undefined;
  declare readonly featured: boolean;

  constructor(fields: Fields) {
    // A shallow copy: nested values such as the thumbnail are shared with the object passed in.
    Object.assign(this, fields);
  }

  /**
   * Handed to `pageRecordsAt` below as a bare function, so it must name the class and not rely on
   * `this`.
   */
  static fromJson(json: JsonMap): WholesaleProductListModel {
    // Null or a missing key gives undefined here, but a text or a list throws. Both nested objects
    // are read first because the fields below depend on them.
    const thumbnail = strictMap(json, 'thumbnail_full_url');
    const priceRange = strictMap(json, 'price_range');
    return new WholesaleProductListModel({
      id: strictWhole(json, 'id'),
      name: strictString(json, 'name'),
      slug: strictString(json, 'slug'),
      code: strictString(json, 'code'),
      productType: strictString(json, 'product_type'),
      thumbnailFullUrl: thumbnail && ImageFullUrl.fromJson(thumbnail),
      categoryId: strictWhole(json, 'category_id'),
      subCategoryId: strictWhole(json, 'sub_category_id'),
      subSubCategoryId: strictWhole(json, 'sub_sub_category_id'),
      brandId: strictWhole(json, 'brand_id'),
      unit: strictString(json, 'unit'),
      unitPrice: asDouble(json.unit_price),
      minimumOrderQty: strictWhole(json, 'minimum_order_qty'),
      currentStock: strictWhole(json, 'current_stock'),
      shippingCost: asDouble(json.shipping_cost),
      tempShippingCost: asDouble(json.temp_shipping_cost),
      isShippingCostUpdated: isOn(json.is_shipping_cost_updated),
      status: strictWhole(json, 'status'),
      requestStatus: strictWhole(json, 'request_status'),
      createdAt: strictString(json, 'created_at'),
      minPrice: asDouble(priceRange?.min),
      maxPrice: asDouble(priceRange?.max),
      deniedNote: strictString(json, 'denied_note'),
      reorderLevel: strictWhole(json, 'reorder_level'),
      featured: isOn(json.featured),
    });
  }

  /**
   * Any code other than 0 and 2, including a missing one, counts as approved. It is computed on
   * each read, so it cannot drift from `requestStatus`.
   */
  get approvalStatus(): WholesaleProductStatus {
    if (this.requestStatus === 2) return WholesaleProductStatus.denied;
    if (this.requestStatus === 0) return WholesaleProductStatus.newProduct;
    return WholesaleProductStatus.approved;
  }

  /** The same product with another on/off status; records of the list are replaced, never changed. */
  copyWithStatus(status: number): WholesaleProductListModel {
    // The spread takes the record's own fields, not the getter on the class, and `status` must
    // come after it to override the old value. The thumbnail object is shared between both
    // records.
    return new WholesaleProductListModel({ ...this, status });
  }
}

/** One page of the list: its products in the order sent and its pagination. */
export class WholesaleProductListResponseModel {
  /**
   * The defaults describe an empty answer: no products and no pagination, which leaves the list
   * without a next page.
   */
  constructor(
    readonly products: WholesaleProductListModel[] = [],
    readonly paginationModel: PaginationModel | undefined = undefined,
  ) {}

  static fromJson(body: JsonMap): WholesaleProductListResponseModel {
    const content = strictMap(body, 'content');
    // Missing or null `content` is a valid empty page, not an error; content of another kind has
    // already thrown in the line above.
    if (!content) return new WholesaleProductListResponseModel();
    // Pagination is optional on its own: without it the rows are still read, but no further page
    // can be asked for.
    const pagination = strictMap(content, 'pagination');
    return new WholesaleProductListResponseModel(
      pageRecordsAt(content, 'data', WholesaleProductListModel.fromJson) ?? [],
      pagination && PaginationModel.fromJson(pagination),
    );
  }
}
