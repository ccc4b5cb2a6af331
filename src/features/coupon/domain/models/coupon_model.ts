/*
 * Turns the server's coupon answers into typed objects and back. A list answer is first reduced to
 * an envelope of items and paging numbers, then the items pass through strict field readers, which
 * throw on a value of the wrong kind. That throw costs one record when a page is read, but reaches
 * the caller when a coupon is read directly. Absence is undefined in the objects and null in a
 * coupon's JSON.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import {
  type JsonMap,
  pageRecords,
  strictBool,
  strictDouble,
  strictFlagInt,
  strictString,
  strictWhole,
} from '@/helper/json_value';

/** One of the seller's coupons, as the server sends it or as the coupon form fills it. */
export class Coupons {
  id?: number;
  addedBy?: string;
  couponType?: string;
  couponBearer?: string;
  sellerId?: number;
  /** 0 means every customer. */
  customerId?: number;
  title?: string;
  code?: string;
  /**
   * Kept as text in the form it came in, a full timestamp from the server or a yyyy-MM-d day from
   * the form, so two such texts can't be ordered as strings.
   */
  startDate?: string;
  expireDate?: string;
  minPurchase?: number;
  maxDiscount?: number;
  discount?: number;
  discountType?: string;
  /** 1 is on; anything else is off. */
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  limit?: number;
  orderCount?: number;
  /** Anything but true locks the coupon against edit, delete and switching. */
  isEditable?: boolean;

  constructor(fields: Partial<Coupons> = {}) {
    Object.assign(this, fields);
  }

  get isLocked(): boolean {
    return this.isEditable !== true;
  }

  static fromJson(json: JsonMap): Coupons {
    // The first reader to throw ends the read, so no half-filled coupon comes out. The status
    // reader takes true as 1, the is_editable reader takes 1 as true.
    return new Coupons({
      id: strictWhole(json, 'id'),
      addedBy: strictString(json, 'added_by'),
      couponType: strictString(json, 'coupon_type'),
      couponBearer: strictString(json, 'coupon_bearer'),
      sellerId: strictWhole(json, 'seller_id'),
      customerId: strictWhole(json, 'customer_id'),
      title: strictString(json, 'title'),
      code: strictString(json, 'code'),
      startDate: strictString(json, 'start_date'),
      expireDate: strictString(json, 'expire_date'),
      minPurchase: strictDouble(json, 'min_purchase'),
      maxDiscount: strictDouble(json, 'max_discount'),
      discount: strictDouble(json, 'discount'),
      discountType: strictString(json, 'discount_type'),
      status: strictFlagInt(json, 'status'),
      createdAt: strictString(json, 'created_at'),
      updatedAt: strictString(json, 'updated_at'),
      limit: strictWhole(json, 'limit'),
      orderCount: strictWhole(json, 'order_count'),
      isEditable: strictBool(json, 'is_editable'),
    });
  }

  toJson(): JsonMap {
    // Null keeps the key in the request, since JSON.stringify drops undefined. With ?? a
    // customerId of 0 is written as 0, where || would turn it into null.
    return {
      id: this.id ?? null,
      added_by: this.addedBy ?? null,
      coupon_type: this.couponType ?? null,
      coupon_bearer: this.couponBearer ?? null,
      seller_id: this.sellerId ?? null,
      customer_id: this.customerId ?? null,
      title: this.title ?? null,
      code: this.code ?? null,
      start_date: this.startDate ?? null,
      expire_date: this.expireDate ?? null,
      min_purchase: this.minPurchase ?? null,
      max_discount: this.maxDiscount ?? null,
      discount: this.discount ?? null,
      discount_type: this.discountType ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      limit: this.limit ?? null,
      order_count: this.orderCount ?? null,
      is_editable: this.isEditable ?? null,
    };
  }
}

/** One page of coupons; `offset` is the number of the page delivered, from 1. */
export class CouponModel {
  constructor(
    public totalSize: number | undefined,
    public limit: string | undefined,
    public offset: string | undefined,
    public coupons: Coupons[] | undefined,
  ) {}

  /** Reads a list answer; a coupon that breaks its reading rules is left out and counted, the rest of the page kept. */
  static fromJson(body: unknown): CouponModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['coupons'] });
    // A missing list stays undefined, while an empty array is truthy and gives an empty page.
    const coupons = envelope.items && pageRecords(envelope.items, (item) => Coupons.fromJson(item));
    // Tests for undefined and not for falsiness, so a 0 becomes '0'.
    const text = (n: number | undefined) => (n === undefined ? undefined : String(n));
    return new CouponModel(envelope.total, text(envelope.perPage), text(envelope.currentPage), coupons);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // An undefined list writes no key at all, unlike the paging fields, which write null.
    if (this.coupons) json.coupons = this.coupons.map((c) => c.toJson());
    return json;
  }
}
