/*
 * Turns one address object from an order's JSON into a read-only record. The static fromJson reads
 * each value under its snake_case key through the shared readers and passes them all to the
 * constructor.
 */
import type { JsonMap } from '../../../../helper/json_value';
import { sentInt, sentString } from './order_json';

/** A shipping or billing address of an order; the coordinates come as decimal texts. */
export class BillingAddressData {
  /**
   * Ten of the eleven parameters share one type, so swapping two of them, such as latitude and
   * longitude, would still compile; the order here and in fromJson must change together.
   */
  constructor(
    readonly id: number | undefined,
    readonly contactPersonName: string | undefined,
    readonly addressType: string | undefined,
    readonly address: string | undefined,
    readonly city: string | undefined,
    readonly zip: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly country: string | undefined,
    readonly latitude: string | undefined,
    readonly longitude: string | undefined,
  ) {}

  static fromJson(json: JsonMap): BillingAddressData {
    return new BillingAddressData(
      sentInt(json, 'id'),
      sentString(json, 'contact_person_name'),
      sentString(json, 'address_type'),
      sentString(json, 'address'),
      sentString(json, 'city'),
      sentString(json, 'zip'),
      sentString(json, 'phone'),
      sentString(json, 'email'),
      sentString(json, 'country'),
      sentString(json, 'latitude'),
      sentString(json, 'longitude'),
    );
  }
}
