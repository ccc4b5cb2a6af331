import { ImageFullUrl } from '@/data/model/image_full_url';
import { type JsonMap, strictBool, strictDouble, strictString, strictWhole } from '@/helper/json_value';

/** One of the seller's wholesale products that a campaign's item sheet offers. */
export class CampaignEligibleProductModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly code: string | undefined,
    readonly thumbnailFullUrl: ImageFullUrl | undefined,
    readonly unitPrice: number | undefined,
    readonly minimumOrderQty: number | undefined,
    readonly discount: number | undefined,
    readonly isEnrolled: boolean,
    readonly isSelectable: boolean,
  ) {}

  static fromJson(json: JsonMap): CampaignEligibleProductModel {
    const thumbnail = json.thumbnail_full_url;
    return new CampaignEligibleProductModel(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'code'),
      thumbnail === undefined || thumbnail === null ? undefined : ImageFullUrl.fromDynamic(thumbnail),
      strictDouble(json, 'unit_price'),
      strictWhole(json, 'minimum_order_qty'),
      strictDouble(json, 'discount'),
      strictBool(json, 'is_enrolled') ?? false,
      strictBool(json, 'is_selectable') ?? true,
    );
  }

  /** A product may be ticked when the server allows it and it has an id to send. */
  get canBeChosen(): boolean {
    return this.isSelectable && this.id !== undefined;
  }
}
