import { asDouble, asId, asInt, asMapOrMapText, asString, type JsonMap, textForm } from '@/helper/json_value';

/** One withdraw request of the seller: 0 pending, 1 approved, 2 denied. */
export class TransactionModel {
  constructor(
    readonly id: number | undefined,
    readonly sellerId: number | undefined,
    readonly adminId: number | undefined,
    readonly amount: number | undefined,
    /** The administrator's note on approval or denial. */
    readonly transactionNote: string | undefined,
    readonly approved: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly withdrawalMethodId: number | undefined,
    /** Field name to the value sent; may also hold "method_name". A JSON text holding a map is decoded. */
    readonly withdrawalMethodFields: JsonMap | undefined,
  ) {}

  static fromJson(json: JsonMap): TransactionModel {
    const fields = asMapOrMapText(json.withdrawal_method_fields);
    return new TransactionModel(
      asId(json.id),
      asInt(json.seller_id),
      asInt(json.admin_id),
      asDouble(textForm(json.amount)),
      asString(json.transaction_note),
      asInt(json.approved),
      asString(json.created_at),
      asString(json.updated_at),
      asInt(json.withdrawal_method_id),
      // The record keeps a copy of its own, not the answer's map.
      fields && { ...fields },
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      seller_id: this.sellerId ?? null,
      admin_id: this.adminId ?? null,
      amount: this.amount ?? null,
      transaction_note: this.transactionNote ?? null,
      approved: this.approved ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      withdrawal_method_id: this.withdrawalMethodId ?? null,
      withdrawal_method_fields: this.withdrawalMethodFields ?? null,
    };
  }
}
