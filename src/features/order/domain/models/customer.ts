import { ImageFullUrl } from '../../../../data/model/image_full_url';
import type { JsonMap } from '../../../../helper/json_value';
import { sentInt, sentMap, sentString } from './order_json';

/** The buyer of an order. */
export class Customer {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
  ) {}

  static fromJson(json: JsonMap): Customer {
    const image = sentMap(json, 'image_full_url');
    return new Customer(
      sentInt(json, 'id'),
      sentString(json, 'name'),
      sentString(json, 'f_name'),
      sentString(json, 'l_name'),
      sentString(json, 'phone'),
      sentString(json, 'email'),
      image ? ImageFullUrl.fromJson(image) : undefined,
    );
  }

  /** First and last name, or the single name when the server sends only that. */
  get displayName(): string {
    const full = [this.fName, this.lName].filter((part) => part && part.trim() !== '').join(' ');
    return full !== '' ? full : (this.name ?? '');
  }
}
