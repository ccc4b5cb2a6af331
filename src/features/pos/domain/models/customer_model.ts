import { ImageFullUrl } from '@/data/model/image_full_url';
import { asDouble, asInt, asString, isMap, type JsonMap, pageRecords, textForm } from '@/helper/json_value';

/** One customer of the point of sale (the coupon customer search answers the same record). */
export class Customers {
  constructor(
    readonly id: number | undefined,
    readonly fName: string,
    readonly lName: string,
    readonly phone: string | undefined,
    readonly imageFullUrl: ImageFullUrl | undefined,
    readonly email: string | undefined,
    readonly walletBalance: number | undefined,
  ) {}

  /** First name, a blank, last name: also with an empty last name. */
  get displayName(): string {
    return `${this.fName} ${this.lName}`;
  }

  static fromJson(json: JsonMap): Customers {
    const balance = json.wallet_balance;
    return new Customers(
      asInt(json.id),
      asString(json.f_name) ?? '',
      asString(json.l_name) ?? '',
      textForm(json.phone),
      ImageFullUrl.fromDynamic(json.image_full_url),
      asString(json.email),
      balance === undefined || balance === null ? 0.0 : asDouble(textForm(balance)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone ?? null,
    };
    if (this.imageFullUrl) json.image_full_url = this.imageFullUrl.toJson();
    json.email = this.email ?? null;
    return json;
  }
}

/** The customers of a list or search answer; none when the answer carries no list. */
export class CustomerModel {
  constructor(readonly customers: Customers[] | undefined) {}

  static fromJson(body: unknown): CustomerModel {
    if (!isMap(body)) return new CustomerModel(undefined);
    const content = isMap(body.content) ? body.content : body;
    return new CustomerModel(Array.isArray(content.data) ? pageRecords(content.data, Customers.fromJson) : undefined);
  }

  toJson(): JsonMap {
    return { customers: this.customers?.map((c) => c.toJson()) ?? null };
  }
}
