/*
 * Reads a customer record from JSON through the strict field readers and writes it back under the
 * same keys. The nested picture reference is parsed only when the record has one.
 */
import { ImageFullUrl } from '@/data/model/image_full_url';
import type { JsonMap } from '@/helper/json_value';
import { strictMap, strictString, strictWhole } from '@/helper/json_value';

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
    const image = strictMap(json, 'image_full_url');
    return new Customer(
      strictWhole(json, 'id'),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'phone'),
      strictString(json, 'image'),
      image ? ImageFullUrl.fromJson(image) : undefined,
      strictString(json, 'email'),
    );
  }

  /**
   * Undefined fields are written as null, so the keys are present in every result. The picture
   * reference is not written, so a customer read back from this has no imageFullUrl.
   */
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
