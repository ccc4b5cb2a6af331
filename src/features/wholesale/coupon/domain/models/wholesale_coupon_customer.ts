import { intFromText, type JsonMap, strictString } from '../../../../../helper/json_value';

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

  static fromJson(json: JsonMap): WholesaleCouponCustomer {
    return new WholesaleCouponCustomer(
      intFromText(json.id),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
    );
  }
}
