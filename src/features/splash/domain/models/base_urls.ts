/*
 * Holds the folder addresses sent with the configuration, read from one set of JSON keys and
 * written under another. Values pass through the constructor as a single fields object, and a
 * missing address becomes null only on writing.
 */
import { asString, type JsonMap } from '@/helper/json_value';
import type { FieldsOf } from './config_values';

/** Folder addresses of the stored files, one per kind of file. */
export class BaseUrls {
  /**
   * `declare` emits no code for these fields; they exist on an instance only because the
   * constructor copies them in.
   */
  declare readonly productImageUrl?: string;
  declare readonly productThumbnailUrl?: string;
  declare readonly brandImageUrl?: string;
  declare readonly customerImageUrl?: string;
  declare readonly bannerImageUrl?: string;
  declare readonly categoryImageUrl?: string;
  declare readonly reviewImageUrl?: string;
  declare readonly sellerImageUrl?: string;
  declare readonly shopImageUrl?: string;
  declare readonly notificationImageUrl?: string;
  declare readonly digitalProductUrl?: string;
  declare readonly deliveryManImageUrl?: string;

  constructor(fields: FieldsOf<BaseUrls>) {
    Object.assign(this, fields);
  }

  /**
   * Property names do not always follow the server's keys: `vendor` fills `sellerImageUrl`, and
   * `deliveryman` fills `deliveryManImageUrl`.
   */
  static fromJson(json: JsonMap): BaseUrls {
    return new BaseUrls({
      productImageUrl: asString(json.product),
      productThumbnailUrl: asString(json.product_thumbnail),
      brandImageUrl: asString(json.brand),
      customerImageUrl: asString(json.customer),
      bannerImageUrl: asString(json.banner),
      categoryImageUrl: asString(json.category),
      reviewImageUrl: asString(json.review),
      sellerImageUrl: asString(json.vendor),
      shopImageUrl: asString(json.shop),
      notificationImageUrl: asString(json.notification),
      digitalProductUrl: asString(json.digital_product),
      deliveryManImageUrl: asString(json.deliveryman),
    });
  }

  /**
   * The keys differ from those `fromJson` reads, for example `product_image_url` against
   * `product`, so this output cannot be fed back to it. Absent addresses are written as null,
   * which keeps their keys in the JSON text.
   */
  toJson(): JsonMap {
    return {
      product_image_url: this.productImageUrl ?? null,
      product_thumbnail_url: this.productThumbnailUrl ?? null,
      brand_image_url: this.brandImageUrl ?? null,
      customer_image_url: this.customerImageUrl ?? null,
      banner_image_url: this.bannerImageUrl ?? null,
      category_image_url: this.categoryImageUrl ?? null,
      review_image_url: this.reviewImageUrl ?? null,
      seller_image_url: this.sellerImageUrl ?? null,
      shop_image_url: this.shopImageUrl ?? null,
      notification_image_url: this.notificationImageUrl ?? null,
      digital_product_url: this.digitalProductUrl ?? null,
      delivery_man_image_url: this.deliveryManImageUrl ?? null,
    };
  }
}
