import { ImageFullUrl } from '@/data/model/image_full_url';
import { type JsonMap, strictDouble, strictString, strictWhole } from '@/helper/json_value';

/** One product the seller put into a campaign, with its discount in percent. */
export class CampaignItemModel {
  constructor(
    /** The product the item stands for; none when the server sent no id, so it is never chosen again. */
    readonly id: number | undefined,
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
      strictWhole(json, 'id') ?? strictWhole(json, 'product_id'),
      strictString(json, 'name') ?? '',
      image,
      strictWhole(json, 'quantity') ?? 1,
      strictDouble(json, 'discount'),
    );
  }
}
