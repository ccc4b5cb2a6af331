import { asBool, asString, type JsonMap, requiredDouble, strictWhole } from '@/helper/json_value';

/** The shop's one clearance sale: how the discount is set, when the offer runs, whether it is on. */
export class ClearanceConfigModel {
  id?: number;
  shopId?: number;
  isActive?: boolean;
  /** "flat" or "product_wise". */
  discountType?: string;
  discountAmount = 0;
  /** "always" or "specific_time". */
  offerActiveTime?: string;
  /** Daily start: "h:mm:ss a" or an ISO 8601 date-time. */
  offerActiveRangeStart?: string;
  offerActiveRangeEnd?: string;
  /** ISO 8601 date-times. */
  durationStartDate?: string;
  durationEndDate?: string;
  showInShop?: boolean;
  showInHomepageOnce?: boolean;
  seo?: unknown;

  /** Throws a `FormatError` on an id that is no integer or an amount that is no number. */
  static fromJson(json: JsonMap): ClearanceConfigModel {
    const model = new ClearanceConfigModel();
    model.id = strictWhole(json, 'id');
    model.shopId = strictWhole(json, 'shop_id');
    model.isActive = asBool(json.is_active);
    model.discountType = asString(json.discount_type);
    model.discountAmount = requiredDouble(json, 'discount_amount');
    model.offerActiveTime = asString(json.offer_active_time);
    model.offerActiveRangeStart = asString(json.offer_active_range_start);
    model.offerActiveRangeEnd = asString(json.offer_active_range_end);
    model.durationStartDate = asString(json.duration_start_date);
    model.durationEndDate = asString(json.duration_end_date);
    model.showInShop = asBool(json.show_in_shop);
    model.showInHomepageOnce = asBool(json.show_in_homepage_once);
    model.seo = json.seo;
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      shop_id: this.shopId ?? null,
      is_active: this.isActive ?? null,
      discount_type: this.discountType ?? null,
      discount_amount: this.discountAmount,
      offer_active_time: this.offerActiveTime ?? null,
      offer_active_range_start: this.offerActiveRangeStart ?? null,
      offer_active_range_end: this.offerActiveRangeEnd ?? null,
      duration_start_date: this.durationStartDate ?? null,
      duration_end_date: this.durationEndDate ?? null,
      show_in_shop: this.showInShop ?? null,
      show_in_homepage_once: this.showInHomepageOnce ?? null,
      seo: this.seo ?? null,
    };
  }
}
