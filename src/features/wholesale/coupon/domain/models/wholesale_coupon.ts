import { asDouble, asInt, isOn, type JsonMap, strictString } from '@/helper/json_value';

/** A text key: absent or null is none; a value of another kind makes the coupon unreadable. */
function textOf(json: JsonMap, key: string): string | undefined {
  return strictString(json, key);
}

/** One of the wholesale channel's coupons, as the server sends it or as the coupon form fills it. */
export class WholesaleCoupon {
  id?: number;
  title?: string;
  code?: string;
  couponType?: string;
  /** 0 is every customer. */
  customerId?: number;
  limit?: number;
  discountType?: string;
  discount?: number;
  maxDiscount?: number;
  minPurchase?: number;
  startDate?: string;
  expireDate?: string;
  /** 1 is on. */
  status = 0;
  /** Only a JSON true unlocks the coupon for changes. */
  isEditable = false;

  constructor(fields: Partial<WholesaleCoupon> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): WholesaleCoupon {
    const limit = asDouble(json.limit);
    return new WholesaleCoupon({
      id: asInt(json.id),
      title: textOf(json, 'title'),
      code: textOf(json, 'code'),
      couponType: textOf(json, 'coupon_type'),
      customerId: asInt(json.customer_id),
      limit: limit === undefined ? undefined : Math.trunc(limit),
      discountType: textOf(json, 'discount_type'),
      discount: asDouble(json.discount),
      maxDiscount: asDouble(json.max_discount),
      minPurchase: asDouble(json.min_purchase),
      startDate: textOf(json, 'start_date'),
      expireDate: textOf(json, 'expire_date'),
      status: asInt(json.status) ?? (isOn(json.status) ? 1 : 0),
      isEditable: isOn(json.is_editable),
    });
  }

  /** The add and update body; the type's field groups decide which keys travel, in this order. */
  toPayload(targeting: boolean, discount: boolean): JsonMap {
    const body: JsonMap = {
      coupon_type: this.couponType ?? null,
      title: this.title ?? null,
      code: this.code ?? null,
      min_purchase: this.minPurchase ?? null,
      start_date: this.startDate ?? null,
      expire_date: this.expireDate ?? null,
    };
    if (targeting) {
      body.customer_id = this.customerId ?? 0;
      body.limit = this.limit ?? null;
    }
    if (discount) {
      body.discount_type = this.discountType ?? null;
      body.discount = this.discount ?? null;
      if (this.discountType === 'percentage') body.max_discount = this.maxDiscount ?? null;
    }
    return body;
  }
}
