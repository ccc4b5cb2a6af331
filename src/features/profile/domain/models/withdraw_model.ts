/*
 * Carries one payout request between the server's JSON and a read-only object. Reading converts
 * each value on its own, so a missing one becomes undefined without spoiling the rest; only the
 * method fields are strict and can make the whole read throw. Writing goes back to the same
 * snake_case keys, with undefined turned into null.
 */
import { asDouble, asInt, FormatError, isMap, type JsonMap, textForm } from '@/helper/json_value';

/**
 * Replaces undefined alone, so 0 and an empty string pass through unchanged. JSON.stringify drops
 * undefined properties but keeps null ones, so a missing value still appears under its key.
 */
const nullable = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A payout withdrawal request of the seller, as the server holds it. */
export class Withdraw {
  constructor(
    readonly id: number | undefined,
    readonly ownerType: string | undefined,
    readonly ownerId: number | undefined,
    readonly auctionProductId: number | undefined,
    readonly amount: number | undefined,
    readonly commissionAmount: number | undefined,
    readonly withdrawalMethodId: number | undefined,
    readonly withdrawalMethodFields: JsonMap | undefined,
    readonly transactionNote: string | undefined,
    readonly requestTime: string | undefined,
    /** "pending", "approved" or "denied". */
    readonly status: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly deniedNote: string | undefined,
  ) {}

  /** A method-fields value that is present must be an object; the rest never fails. */
  static fromJson(json: JsonMap): Withdraw {
    // Both undefined and null count as absent and end up as undefined in the model; other values
    // that isMap turns down throw.
    const fields = json.withdrawal_method_fields;
    if (fields !== undefined && fields !== null && !isMap(fields)) {
      throw new FormatError('"withdrawal_method_fields" is not an object');
    }
    // The method fields are copied one level deep, so later changes to the keys of the source
    // object do not reach the model, though nested objects stay shared.
    return new Withdraw(
      asInt(json.id),
      textForm(json.owner_type),
      asInt(json.owner_id),
      asInt(json.auction_product_id),
      asDouble(json.amount),
      asDouble(json.commission_amount),
      asInt(json.withdrawal_method_id),
      isMap(fields) ? { ...fields } : undefined,
      textForm(json.transaction_note),
      textForm(json.request_time),
      textForm(json.status),
      textForm(json.created_at),
      textForm(json.updated_at),
      textForm(json.denied_note),
    );
  }

  /**
   * Hands out the model's own method-fields object, not a copy, so a caller that edits the result
   * edits the model too.
   */
  toJson(): JsonMap {
    return {
      id: nullable(this.id),
      owner_type: nullable(this.ownerType),
      owner_id: nullable(this.ownerId),
      auction_product_id: nullable(this.auctionProductId),
      amount: nullable(this.amount),
      commission_amount: nullable(this.commissionAmount),
      withdrawal_method_id: nullable(this.withdrawalMethodId),
      withdrawal_method_fields: nullable(this.withdrawalMethodFields),
      transaction_note: nullable(this.transactionNote),
      request_time: nullable(this.requestTime),
      status: nullable(this.status),
      created_at: nullable(this.createdAt),
      updated_at: nullable(this.updatedAt),
      denied_note: nullable(this.deniedNote),
    };
  }
}
