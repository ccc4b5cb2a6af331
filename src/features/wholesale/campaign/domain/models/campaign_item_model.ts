import { ImageFullUrl } from '@/data/model/image_full_url';
import { type JsonMap, strictDouble, strictString, strictWhole } from '@/helper/json_value';

/** One product the seller put into a campaign, with its discount in percent. */
export class CampaignItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string | undefined,
    readonly quantity: number,
    readonly discount: number | undefined,
  ) {}

  static fromJson(json: JsonMap): CampaignItemModel {
    const thumbnail = json.thumbnail_full_url;
    const image =
      thumbnail === undefined || thumbnail === null
        ? strictString(json, 'image')
        : ImageFullUrl.fromDynamic(thumbnail).path;
    return new CampaignItemModel(
      strictWhole(json, 'id') ?? strictWhole(json, 'product_id') ?? 0,
      strictString(json, 'name') ?? '',
      image,
      strictWhole(json, 'quantity') ?? 1,
      strictDouble(json, 'discount'),
    );
  }
}
