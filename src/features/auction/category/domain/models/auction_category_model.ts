import { ImageFullUrl } from '../../../../../data/model/image_full_url';
import { type JsonMap, strictString } from '../../../../../helper/json_value';
import { exactInt, exactObject } from '../../../../product/domain/models/strict_json';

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
    const icon = exactObject(json, 'icon_full_url');
    return new AuctionCategoryModel(
      exactInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'icon'),
      icon ? ImageFullUrl.fromJson(icon) : undefined,
      exactInt(json, 'product_count'),
    );
  }
}
