import { ImageFullUrl } from '../../../../data/model/image_full_url';
import type { JsonMap } from '../../../../helper/json_value';
import { sentInt, sentMap, sentString } from '../../../order/domain/models/order_json';

/** A customer as conversations and refund requests carry them. */
export class Customer {
  constructor(
    readonly id?: number,
    readonly fName?: string,
    readonly lName?: string,
    readonly phone?: string,
    readonly image?: string,
    readonly imageFullUrl?: ImageFullUrl,
    readonly email?: string,
  ) {}

  static fromJson(json: JsonMap): Customer {
    const image = sentMap(json, 'image_full_url');
    return new Customer(
      sentInt(json, 'id'),
      sentString(json, 'f_name'),
      sentString(json, 'l_name'),
      sentString(json, 'phone'),
      sentString(json, 'image'),
      image ? ImageFullUrl.fromJson(image) : undefined,
      sentString(json, 'email'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
    };
  }
}
