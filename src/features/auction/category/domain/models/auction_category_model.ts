/*
 * Reads a category from one JSON map through the strict readers, with product_count as an optional
 * whole number. iconFullUrl is parsed only when the nested icon map is there; the plain icon
 * string is read separately.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { type JsonMap, strictMap, strictString, strictWhole } from '@/helper/json_value';

/** One category the marketplace offers for auctions. */
export class AuctionCategoryModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly icon?: string,
    readonly iconFullUrl?: ImageFullUrl,
    readonly productCount?: number,
  ) {}

  static fromJson(json: JsonMap): AuctionCategoryModel {
    const icon = strictMap(json, 'icon_full_url');
    return new AuctionCategoryModel(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'icon'),
      icon ? ImageFullUrl.fromJson(icon) : undefined,
      strictWhole(json, 'product_count'),
    );
  }
}
