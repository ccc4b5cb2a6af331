import { asDouble, asString, intFromText, isMap, type JsonMap } from '../../../../helper/json_value';

function decodedMap(value: unknown): JsonMap | undefined {
  if (isMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** One withdraw request of the seller. */
export class TransactionModel {
  constructor(
    readonly id: number | undefined,
    readonly amount: number | undefined,
    readonly approved: number | undefined,
    readonly createdAt: string | undefined,
    readonly withdrawalMethodId: number | undefined,
    /** Field name to the value sent; may also hold "method_name". A JSON text holding a map is decoded. */
    readonly withdrawalMethodFields: JsonMap | undefined,
  ) {}

  static fromJson(json: JsonMap): TransactionModel {
    return new TransactionModel(
      intFromText(json.id),
      asDouble(json.amount),
      intFromText(json.approved),
      asString(json.created_at),
      intFromText(json.withdrawal_method_id),
      decodedMap(json.withdrawal_method_fields),
    );
  }
}
