/*
 * Turns one JSON map into a read-only brand through the strict readers. The nested image map is
 * read first, so imageFullUrl is built only when that map exists and stays undefined otherwise.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import { type JsonMap, strictMap, strictString, strictWhole } from '@/helper/json_value';

/** One brand the marketplace offers for auctions. */
export class AuctionBrandModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image?: string,
    readonly imageFullUrl?: ImageFullUrl,
  ) {}

  static fromJson(json: JsonMap): AuctionBrandModel {
    const image = strictMap(json, 'image_full_url');
    return new AuctionBrandModel(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'image'),
      image ? ImageFullUrl.fromJson(image) : undefined,
    );
  }
}
