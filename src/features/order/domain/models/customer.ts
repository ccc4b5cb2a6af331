/*
 * Holds the buyer's data read from an order's JSON and works out the name to show. The picture is
 * a nested object and is built only when the JSON has one.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import type { JsonMap } from '@/helper/json_value';
import { strictMap, strictString, strictWhole } from '@/helper/json_value';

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
    const image = strictMap(json, 'image_full_url');
    return new Customer(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'phone'),
      strictString(json, 'email'),
      image ? ImageFullUrl.fromJson(image) : undefined,
    );
  }

  /** First and last name, or the single name when the server sends only that. */
  get displayName(): string {
    // Missing and blank parts are dropped before joining, so 'Anna' with a last name of ' ' gives
    // 'Anna' without a trailing space.
    const full = [this.fName, this.lName].filter((part) => part && part.trim() !== '').join(' ');
    // With no name at all the result is an empty text, never undefined.
    return full !== '' ? full : (this.name ?? '');
  }
}
