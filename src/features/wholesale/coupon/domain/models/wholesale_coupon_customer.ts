import { asInt, asString, type JsonMap } from '@/helper/json_value';

/** A customer of the coupon's customer picker; id 0 stands for every customer. */
export class WholesaleCouponCustomer {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
  ) {}

  get fullName(): string {
    return `${this.fName ?? ''} ${this.lName ?? ''}`.trim();
  }

  /** Read leniently, as the retail coupon's customer search reads the same record. */
  static fromJson(json: JsonMap): WholesaleCouponCustomer {
    return new WholesaleCouponCustomer(asInt(json.id), asString(json.f_name), asString(json.l_name));
  }
}
