/*
 * Turns the JSON of the seller's saved payout methods into typed records and back. A page is
 * unwrapped by ApiListEnvelope, each row becomes a PaymentInfoData, and a row may carry the
 * marketplace method it fills in as a nested WithdrawMethod. Missing or null values become
 * undefined on reading, whereas a nested value of the wrong kind raises a FormatError. Writing
 * follows the same nesting from the page down.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { InfoMethodFields } from '@/features/wallet/domain/models/info_method_fields';
import {
  asBool,
  FormatError,
  isMap,
  type JsonMap,
  pageRecords,
  strictString,
  strictText,
  strictWhole,
} from '@/helper/json_value';
import { WithdrawMethodRecord } from './withdrawal_method_model';

/** The marketplace withdraw method a saved payout method fills in. */
export class WithdrawMethod extends WithdrawMethodRecord<InfoMethodFields> {
  /**
   * The shared `values` helper yields the constructor arguments in order; this class only supplies
   * the reader for its input fields.
   */
  static fromJson(json: JsonMap): WithdrawMethod {
    return new WithdrawMethod(...WithdrawMethodRecord.values(json, InfoMethodFields.fromJson));
  }
}

/** One saved payout method: the seller's values for a marketplace withdraw method. */
export class PaymentInfoData {
  /**
   * `isActive` is the one field that can be reassigned, so a switch can be changed on a held
   * record; the others are fixed after construction.
   */
  constructor(
    readonly id: number | undefined,
    readonly userId: string | undefined,
    readonly withdrawMethodId: number | undefined,
    /** The seller's own name for it. */
    readonly methodName: string | undefined,
    /** The seller's values, by the input names of the withdraw method. */
    readonly methodInfo: JsonMap | undefined,
    public isActive: boolean | undefined,
    readonly isDefault: boolean | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly withdrawMethod: WithdrawMethod | undefined,
  ) {}

  static fromJson(json: JsonMap): PaymentInfoData {
    const info = json.method_info;
    // Absent and null both mean that there are no values. A list or a text here is an error and is
    // not silently dropped.
    if (info !== undefined && info !== null && !isMap(info)) throw new FormatError('"method_info" is not an object');
    const method = json.withdraw_method;
    if (method !== undefined && method !== null && !isMap(method)) {
      throw new FormatError('"withdraw_method" is not an object');
    }
    // `method_info` is copied one level deep, so adding or replacing keys in the source JSON later
    // does not change the record.
    return new PaymentInfoData(
      strictWhole(json, 'id'),
      strictText(json, 'user_id'),
      strictWhole(json, 'withdraw_method_id'),
      strictString(json, 'method_name'),
      isMap(info) ? { ...info } : undefined,
      asBool(json.is_active),
      asBool(json.is_default),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      isMap(method) ? WithdrawMethod.fromJson(method) : undefined,
    );
  }

  toJson(): JsonMap {
    // Missing plain values are written as null, but `method_info` and `withdraw_method` are left
    // out entirely when undefined.
    const json: JsonMap = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      withdraw_method_id: this.withdrawMethodId ?? null,
      method_name: this.methodName ?? null,
    };
    // The held object itself is handed out, so a change to it in the result also changes this
    // record.
    if (this.methodInfo) json.method_info = this.methodInfo;
    json.is_active = this.isActive ?? null;
    json.is_default = this.isDefault ?? null;
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    if (this.withdrawMethod) json.withdraw_method = this.withdrawMethod.toJson();
    return json;
  }
}

/** A page of the seller's saved payout methods. */
export class PaymentInformationModel {
  constructor(
    readonly data: PaymentInfoData[],
    readonly totalSize: number,
    readonly limit: number,
    readonly offset: number,
  ) {}

  /** Rows that are not objects are skipped; the numbers fall back to the rows read, 10 and 1. */
  static fromJson(body: unknown): PaymentInformationModel {
    const page = ApiListEnvelope.fromJson(body);
    const data = pageRecords(page.items ?? [], (item) => PaymentInfoData.fromJson({ ...item }));
    // The fallback total counts the rows kept, not the rows received: three items of which one is
    // skipped, with no total given, yield 2.
    return new PaymentInformationModel(data, page.total ?? data.length, page.perPage ?? 10, page.currentPage ?? 1);
  }

  /**
   * Writes flat `data`, `total_size`, `limit` and `offset` keys; `offset` holds the page number
   * taken from `currentPage`, not a row position.
   */
  toJson(): JsonMap {
    return {
      data: this.data.map((d) => d.toJson()),
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
    };
  }
}
