/*
 * Turns the server's JSON into a shipment whose fields keep the server's names. Reading is all or
 * nothing: an error thrown on one field leaves the caller without a shipment.
 */
import { asDouble, FormatError, isMap, type JsonMap, strictBool, strictString, textForm } from '@/helper/json_value';

/** A line's shipment with an outside delivery partner. */
export class CourierShipmentModel {
  provider?: string;
  delivery_partner?: string;
  consignment_id?: string;
  tracking_number?: string;
  shipment_status?: string;
  status_tone?: string;
  delivery_fee?: number;
  tracking_url?: string;
  dispatched_at?: string;
  can_track?: boolean;
  dispatch_details?: JsonMap;
  /**
   * Undefined counts as manageable in `isManageable`; only an explicit false blocks revising or
   * moving.
   */
  can_manage?: boolean;

  static fromJson(json: JsonMap): CourierShipmentModel {
    const s = new CourierShipmentModel();
    s.provider = strictString(json, 'provider');
    s.delivery_partner = strictString(json, 'delivery_partner');
    s.consignment_id = textForm(json.consignment_id);
    s.tracking_number = textForm(json.tracking_number);
    s.shipment_status = strictString(json, 'shipment_status');
    s.status_tone = strictString(json, 'status_tone');
    s.delivery_fee = asDouble(json.delivery_fee);
    s.tracking_url = strictString(json, 'tracking_url');
    s.dispatched_at = strictString(json, 'dispatched_at');
    s.can_track = strictBool(json, 'can_track');
    const details = json.dispatch_details;
    // The copy is shallow, so nested values stay shared with the JSON. Null or a missing value
    // leaves the field undefined, while a plain text or number throws.
    if (isMap(details)) s.dispatch_details = { ...details };
    else if (details !== undefined && details !== null && !Array.isArray(details)) {
      throw new FormatError('"dispatch_details" is not an object');
    }
    s.can_manage = strictBool(json, 'can_manage');
    return s;
  }
}
