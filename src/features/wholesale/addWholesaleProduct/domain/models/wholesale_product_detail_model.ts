/*
 * Turns one server answer for a wholesale product into a read-only record that the rest of the
 * editor can query. `fromJson` reads each field with a lenient or a strict reader, passes nested
 * blocks to their own classes, and hands the finished set to the private constructor. The getters
 * then derive their answers from the stored fields on each call and keep nothing. The nested
 * classes are exported again from here, so callers can import them together with the product.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { asDouble, asInt, isOn, type JsonMap, mapList, strictText, textForm, textList } from '@/helper/json_value';
import { WholesaleDetail } from './wholesale_detail';
import { WholesaleFaq } from './wholesale_faq';
import { toImage, toIntList, toObject } from './wholesale_json';
import {
  toColorList,
  WholesaleAttributeImage,
  WholesaleChoiceOption,
  type WholesaleProductColor,
  WholesaleProductTranslation,
  WholesaleStock,
} from './wholesale_product_parts';
import { WholesaleSeo } from './wholesale_seo';

export { WholesaleDetail, WholesalePriceRow, WholesalePriceTier } from './wholesale_detail';
export { WholesaleFaq, WholesaleFaqTranslation } from './wholesale_faq';
export {
  WholesaleAttributeImage,
  WholesaleChoiceOption,
  WholesaleProductColor,
  WholesaleProductTranslation,
  WholesaleStock,
} from './wholesale_product_parts';
export { WholesaleSeo } from './wholesale_seo';

/**
 * The fields `fromJson` has to supply, which are the public members without the getters. A field
 * added to the class is then a compile error until it is read there. A new getter has to be added
 * to this list, because it has no setter for `Object.assign` to write through.
 */
type Fields = Omit<WholesaleProductDetailModel, 'hasVideoFile' | 'hasVariation' | 'galleryKeysToKeep'>;

/**
 * One wholesale product as the server returns it, read once and never changed. Numbers, flags
 * and lists degrade to their defaults; a number given for a text is taken as its text; only a text field of
 * another kind (a list, an object, a yes or no) fails the whole read.
 */
export class WholesaleProductDetailModel {
  /**
   * `declare` gives these members a type but creates no property at runtime. The values arrive
   * through `Object.assign` in the constructor, which the compiler does not count as assigning
   * them.
   */
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;
  declare readonly code: string | undefined;
  declare readonly details: string | undefined;
  declare readonly translations: WholesaleProductTranslation[];
  declare readonly categoryId: number | undefined;
  declare readonly subCategoryId: number | undefined;
  declare readonly subSubCategoryId: number | undefined;
  declare readonly brandId: number | undefined;
  declare readonly categoryName: string | undefined;
  declare readonly subCategoryName: string | undefined;
  declare readonly brandName: string | undefined;
  declare readonly unit: string | undefined;
  declare readonly unitPrice: number | undefined;
  declare readonly minimumOrderQty: number | undefined;
  /**
   * Undefined means the stock was missing or unreadable, which is not the same as 0: the text "7"
   * gives 7, but "7.0" gives undefined.
   */
  declare readonly currentStock: number | undefined;
  declare readonly discount: number | undefined;
  declare readonly discountType: string | undefined;
  /**
   * A missing flag reads as false, so this cannot tell "switched off" from "not sent".
   */
  declare readonly multiplyQty: boolean;
  declare readonly shippingCost: number | undefined;
  /**
   * Kept as the server's number and not turned into a flag, so a missing status stays undefined,
   * unlike `multiplyQty`.
   */
  declare readonly status: number | undefined;
  declare readonly requestStatus: number | undefined;
  declare readonly deniedNote: string | undefined;
  declare readonly colors: WholesaleProductColor[];
  declare readonly choiceOptions: WholesaleChoiceOption[];
  declare readonly stocks: WholesaleStock[];
  declare readonly thumbnailFullUrl: ImageFullUrl | undefined;
  declare readonly imagesFullUrl: ImageFullUrl[];
  declare readonly attributeImages: WholesaleAttributeImage[];
  declare readonly videoProvider: string | undefined;
  declare readonly videoUrl: string | undefined;
  declare readonly videoFileFullUrl: string | undefined;
  declare readonly tags: string[];
  declare readonly taxIds: number[];
  /**
   * Undefined when the answer has no such object. A block that is there but has no price rows
   * gives an empty ladder instead.
   */
  declare readonly wholesaleDetail: WholesaleDetail | undefined;
  declare readonly faqs: WholesaleFaq[];
  declare readonly seo: WholesaleSeo | undefined;

  /**
   * Private, so instances come from `fromJson` alone and carry a full set of fields.
   */
  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): WholesaleProductDetailModel {
    // Read for their kind only: a wrong kind means an answer the app cannot trust.
    strictText(json, 'slug');
    strictText(json, 'video_file');
    // All fields are read before the constructor runs, so a strict reader that throws, here or in
    // a nested record, leaves no half-filled product behind.
    return new WholesaleProductDetailModel({
      id: asInt(json.id),
      name: strictText(json, 'name'),
      code: strictText(json, 'code'),
      details: strictText(json, 'details'),
      translations: mapList(json.translations, WholesaleProductTranslation.fromJson),
      categoryId: asInt(json.category_id),
      subCategoryId: asInt(json.sub_category_id),
      subSubCategoryId: asInt(json.sub_sub_category_id),
      brandId: asInt(json.brand_id),
      categoryName: textForm(json.category_name),
      subCategoryName: textForm(json.sub_category_name),
      brandName: textForm(json.brand_name),
      unit: strictText(json, 'unit'),
      unitPrice: asDouble(json.unit_price),
      minimumOrderQty: asInt(json.minimum_order_qty),
      currentStock: asInt(json.current_stock),
      discount: asDouble(json.discount),
      discountType: strictText(json, 'discount_type'),
      multiplyQty: isOn(json.multiply_qty),
      shippingCost: asDouble(json.shipping_cost),
      status: asInt(json.status),
      requestStatus: asInt(json.request_status),
      deniedNote: textForm(json.denied_note),
      colors: toColorList(json.colors),
      choiceOptions: mapList(json.choice_options, WholesaleChoiceOption.fromJson),
      stocks: mapList(json.stocks, WholesaleStock.fromJson),
      thumbnailFullUrl: toImage(json.thumbnail_full_url),
      imagesFullUrl: mapList(json.images_full_url, ImageFullUrl.fromJson),
      attributeImages: mapList(json.attribute_images, WholesaleAttributeImage.fromJson),
      videoProvider: strictText(json, 'video_provider'),
      videoUrl: strictText(json, 'video_url'),
      videoFileFullUrl: strictText(json, 'video_file_full_url'),
      tags: textList(json.tags, 'skip'),
      taxIds: toIntList(json.tax_ids),
      wholesaleDetail: toObject(json.wholesale_detail, WholesaleDetail.fromJson),
      faqs: mapList(json.faqs, WholesaleFaq.fromJson),
      seo: toObject(json.seo, WholesaleSeo.fromJson),
    });
  }

  /** An uploaded video file rather than an embed link. */
  get hasVideoFile(): boolean {
    // Two provider names stand for an uploaded file. Only the provider is looked at, so true does
    // not promise that `videoFileFullUrl` is set, and a product without a provider gives false.
    return this.videoProvider === 'custom_video' || this.videoProvider === 'self_hosted';
  }

  /**
   * Colours or choice options alone are enough. The stock rows are not consulted, so a product
   * with stocks but neither of these counts as having no variation.
   */
  get hasVariation(): boolean {
    return this.colors.length > 0 || this.choiceOptions.length > 0;
  }

  /** The gallery keys that are not an attribute value's images, in order (duplicates stay). */
  get galleryKeysToKeep(): string[] {
    // The attribute images' keys are gathered first because the gallery list can hold the same
    // images. Without the filter they would be kept as plain gallery images as well. With a.png,
    // red.png and a.png in the gallery and red.png on a colour, the result is a.png twice.
    const attributeKeys = new Set<string>();
    for (const image of this.attributeImages) {
      // An attribute image without a picture or a key adds nothing here and so filters nothing
      // out.
      const key = image.imageFullUrl?.key;
      if (key !== undefined) attributeKeys.add(key);
    }
    const out: string[] = [];
    for (const image of this.imagesFullUrl) {
      // A gallery image without a key is left out, since it could not be named in a list of keys.
      if (image.key !== undefined && !attributeKeys.has(image.key)) out.push(image.key);
    }
    return out;
  }
}
