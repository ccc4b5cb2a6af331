/*
 * Carries eight order counts between a JSON map and typed optional fields. fromJson reads each
 * count by its key through strictInt, and toJson writes the same keys back, so a map written here
 * has all eight keys even when some counts are not set.
 */
import { type JsonMap, strictInt } from '../../../../helper/json_value';

/** The number of orders per status that the home pages show. */
export class BusinessAnalyticsFilterDataModel {
  pending?: number;
  confirmed?: number;
  processing?: number;
  out_for_delivery?: number;
  delivered?: number;
  canceled?: number;
  returned?: number;
  failed?: number;

  static fromJson(json: JsonMap): BusinessAnalyticsFilterDataModel {
    const m = new BusinessAnalyticsFilterDataModel();
    m.pending = strictInt(json, 'pending');
    m.confirmed = strictInt(json, 'confirmed');
    m.processing = strictInt(json, 'processing');
    m.out_for_delivery = strictInt(json, 'out_for_delivery');
    m.delivered = strictInt(json, 'delivered');
    m.canceled = strictInt(json, 'canceled');
    m.returned = strictInt(json, 'returned');
    m.failed = strictInt(json, 'failed');
    return m;
  }

  /**
   * With only pending set to 3, the result holds 3 under pending and null under the other seven
   * keys. A count of 0 stays 0, because ?? replaces only null and undefined.
   */
  toJson(): JsonMap {
    return {
      pending: this.pending ?? null,
      confirmed: this.confirmed ?? null,
      processing: this.processing ?? null,
      out_for_delivery: this.out_for_delivery ?? null,
      delivered: this.delivered ?? null,
      canceled: this.canceled ?? null,
      returned: this.returned ?? null,
      failed: this.failed ?? null,
    };
  }
}
