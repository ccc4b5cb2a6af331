import { ImageFullUrl } from '../../../../data/model/image_full_url';
import { asInt, asString, isOn, type JsonMap } from '../../../../helper/json_value';

/** The seller's profile, as far as the app core reads it. */
export class ProfileInfoModel {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    /** Whether the marketplace approved the seller's wholesale channel; absent when not sent. */
    readonly wholesaleChannelApproved: boolean | undefined,
    /** 1 when the seller may use the point of sale. */
    readonly posStatus?: number,
    /** How orders are fulfilled; "1c" hands them to the accounting system. */
    readonly fulfillmentMode?: string,
    /** The avatar; its path is empty when the server has no picture. */
    readonly imageFullUrl?: ImageFullUrl,
  ) {}

  static fromJson(json: JsonMap): ProfileInfoModel {
    const approved = json.wholesale_channel_approved;
    return new ProfileInfoModel(
      asInt(json.id),
      asString(json.f_name),
      asString(json.l_name),
      asString(json.email),
      asString(json.phone),
      approved === undefined || approved === null ? undefined : isOn(approved),
      asInt(json.pos_status),
      asString(json.fulfillment_mode),
      json.image_full_url === undefined || json.image_full_url === null
        ? undefined
        : ImageFullUrl.fromDynamic(json.image_full_url),
    );
  }
}
