/*
 * Holds the short record of a delivery man offered for an order, read from one JSON object and
 * written back under the same keys. Reading mixes strict and lenient fields, so some wrong values
 * fail the record while others only empty one field.
 */
import { asInt, type JsonMap, strictString, strictWhole } from '@/helper/json_value';

/** A delivery man who can be assigned to an order. */
export class DeliveryManModel {
  constructor(
    readonly id: number | undefined,
    readonly sellerId: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly identityNumber: string | undefined,
    readonly identityType: string | undefined,
    readonly image: string | undefined,
    /** 1 active, 0 inactive; none when the server's value is not a number. */
    readonly isActive: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly fcmToken: string | undefined,
  ) {}

  static fromJson(json: JsonMap): DeliveryManModel {
    // The names and other texts are read strictly, but seller_id and is_active go through asInt:
    // '1' becomes 1, and 'yes' becomes undefined without failing the record.
    return new DeliveryManModel(
      strictWhole(json, 'id'),
      asInt(json.seller_id),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'phone'),
      strictString(json, 'email'),
      strictString(json, 'identity_number'),
      strictString(json, 'identity_type'),
      strictString(json, 'image'),
      asInt(json.is_active),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      strictString(json, 'fcm_token'),
    );
  }

  toJson(): JsonMap {
    // Missing values are written as null, so the key set and its order stay the same for every
    // record; the tests compare that order. The ?? keeps an is_active of 0, which || would turn
    // into null.
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      identity_number: this.identityNumber ?? null,
      identity_type: this.identityType ?? null,
      image: this.image ?? null,
      is_active: this.isActive ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      fcm_token: this.fcmToken ?? null,
    };
  }
}
