import { ImageFullUrl } from '@/data/model/image_full_url';
import type { JsonMap } from '@/helper/json_value';
import { strictMap, strictString, strictWhole } from '@/helper/json_value';

/** The delivery man of a conversation: the chat's own small record, not the delivery-man feature's. */
export class DeliveryMan {
  constructor(
    readonly id?: number,
    readonly fName?: string,
    readonly lName?: string,
    readonly phone?: string,
    readonly email?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonMap): DeliveryMan {
    // The picture reference is checked for its shape; the chat shows the counterparty's picture instead.
    const image = strictMap(json, 'image_full_url');
    if (image) ImageFullUrl.fromJson(image);
    return new DeliveryMan(
      strictWhole(json, 'id'),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'phone'),
      strictString(json, 'email'),
      strictString(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
    };
  }
}
