/*
 * Reads a shipment from a JSON map into optional fields, with a reader chosen for each key:
 * textForm for the two ids, decimalOfText for the fee and sentString or sentBool for the plain
 * values. Only dispatch_details is checked here by hand.
 */
import { FormatError, isMap, type JsonMap, textForm } from '../../../../helper/json_value';
import { decimalOfText, sentBool, sentString } from '../../../order/domain/models/order_json';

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
  can_manage?: boolean;

  static fromJson(json: JsonMap): CourierShipmentModel {
    const s = new CourierShipmentModel();
    s.provider = sentString(json, 'provider');
    s.delivery_partner = sentString(json, 'delivery_partner');
    s.consignment_id = textForm(json.consignment_id);
    s.tracking_number = textForm(json.tracking_number);
    s.shipment_status = sentString(json, 'shipment_status');
    s.status_tone = sentString(json, 'status_tone');
    s.delivery_fee = decimalOfText(json.delivery_fee);
    s.tracking_url = sentString(json, 'tracking_url');
    s.dispatched_at = sentString(json, 'dispatched_at');
    s.can_track = sentBool(json, 'can_track');
    const details = json.dispatch_details;
    // The copy is one level deep: setting a key on the model's map leaves the source JSON alone,
    // while nested objects are still shared.
    if (isMap(details)) s.dispatch_details = { ...details };
    else if (details !== undefined && details !== null && !Array.isArray(details)) {
      // A value such as "abc" or 5 fails the whole parse. A missing key, null or an array turned
      // down by isMap leaves the field unset instead.
      throw new FormatError('"dispatch_details" is not an object');
    }
    s.can_manage = sentBool(json, 'can_manage');
    return s;
  }
}
