import { ImageFullUrl } from '@/data/model/image_full_url';
import {
  asDouble,
  asInt,
  isMap,
  type JsonMap,
  mapList,
  strictString,
  strictWhole,
  textForm,
} from '@/helper/json_value';

/** A delivery man as the roster, the top list and the orders carry him. */
export class DeliveryMan {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly address: string | undefined,
    /** The dial code without "+". */
    readonly countryCode: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly identityNumber: string | undefined,
    readonly identityType: string | undefined,
    /** Kept for the record's shape; the server's "identity_image" is never read into it. */
    readonly identityImage: string | undefined,
    readonly identityImageFullUrl: ImageFullUrl[],
    readonly image: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
    readonly isOnline: number,
    readonly isActive: number | undefined,
    readonly averageRating: number,
    readonly ordersCount: number,
  ) {}

  static fromJson(json: JsonMap): DeliveryMan {
    const identity = json.identity_image_full_url;
    return new DeliveryMan(
      strictWhole(json, 'id'),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'address'),
      strictString(json, 'country_code'),
      strictString(json, 'phone'),
      strictString(json, 'email'),
      strictString(json, 'identity_number'),
      strictString(json, 'identity_type'),
      undefined,
      isMap(identity) ? [ImageFullUrl.fromJson(identity)] : mapList(identity, ImageFullUrl.fromJson),
      strictString(json, 'image'),
      isMap(json.image_full_url) ? ImageFullUrl.fromJson(json.image_full_url) : undefined,
      // A courier whose online state cannot be read is shown offline rather than losing the record.
      asInt(json.is_online) ?? 0,
      asInt(json.is_active),
      asDouble(textForm(json.average_rating)) ?? 0,
      asInt(json.orders_count) ?? 0,
    );
  }

  /** First and last name joined by a blank, without the missing parts. */
  get fullName(): string {
    return [this.fName, this.lName].filter((part) => part && part.trim() !== '').join(' ');
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      address: this.address ?? null,
      country_code: this.countryCode ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      identity_number: this.identityNumber ?? null,
      identity_type: this.identityType ?? null,
      identity_image: null,
      image: this.image ?? null,
      is_online: this.isOnline ?? null,
      is_active: this.isActive ?? null,
      average_rating: this.averageRating,
      orders_count: this.ordersCount,
    };
  }
}
