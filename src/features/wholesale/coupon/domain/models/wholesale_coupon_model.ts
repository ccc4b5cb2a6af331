/*
 * Turns a list response into one page of coupons, taking both the paging numbers and the records
 * from the envelope.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { pageRecords } from '@/helper/json_value';
import { WholesaleCoupon } from './wholesale_coupon';

/** One page of the coupon list; `offset` is the page just loaded, from 1. */
export class WholesaleCouponModel {
  constructor(
    public totalSize: number | undefined,
    public offset: number | undefined,
    public coupons: WholesaleCoupon[] | undefined,
  ) {}

  static fromJson(body: unknown): WholesaleCouponModel {
    const envelope = ApiListEnvelope.fromJson(body);
    // A body without a list leaves `coupons` undefined; an empty list is truthy and still goes
    // through `pageRecords`.
    const coupons = envelope.items && pageRecords(envelope.items, (item) => WholesaleCoupon.fromJson(item));
    return new WholesaleCouponModel(envelope.total, envelope.currentPage, coupons);
  }
}
