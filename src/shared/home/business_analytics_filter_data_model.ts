/*
 * Carries order counts between a JSON map and an object whose field names equal the JSON keys.
 * Reading passes each value through strictWhole, and writing puts the same eight keys back, so a
 * new status needs a field and a line in both directions.
 */
import { type JsonMap, strictWhole } from '@/helper/json_value';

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
    m.pending = strictWhole(json, 'pending');
    m.confirmed = strictWhole(json, 'confirmed');
    m.processing = strictWhole(json, 'processing');
    m.out_for_delivery = strictWhole(json, 'out_for_delivery');
    m.delivered = strictWhole(json, 'delivered');
    m.canceled = strictWhole(json, 'canceled');
    m.returned = strictWhole(json, 'returned');
    m.failed = strictWhole(json, 'failed');
    return m;
  }

  /**
   * An absent count is written as null, so its key survives JSON.stringify, which drops undefined.
   * A count of 0 stays 0.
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
