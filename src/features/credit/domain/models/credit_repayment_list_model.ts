/*
 * Reads the repayment requests and their counter into records with read-only fields;
 * `pendingCount` has its own key, so it need not equal the number of requests kept.
 */
import { isMap, type JsonMap, lenientInt, lenientNumber, textForm } from '../../../../helper/json_value';

/** A buyer's report of a repayment, waiting for the seller to confirm it. */
export class CreditRepaymentRequestModel {
  constructor(
    readonly id: number,
    readonly customerName: string,
    readonly amount: number,
    readonly status: string,
    readonly note: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CreditRepaymentRequestModel {
    return new CreditRepaymentRequestModel(
      lenientInt(json.id),
      textForm(json.customer_name) ?? '',
      lenientNumber(json.amount),
      textForm(json.status) ?? '',
      textForm(json.note),
      textForm(json.created_at),
    );
  }
}

/** The buyers' repayment requests and how many wait. */
export class CreditRepaymentListModel {
  constructor(
    readonly pendingCount: number,
    readonly requests: readonly CreditRepaymentRequestModel[],
  ) {}

  static fromJson(json: JsonMap): CreditRepaymentListModel {
    // A value that is no array gives an empty list, and entries that are no maps are dropped: one
    // map and 'x' leave one request.
    const requests = Array.isArray(json.requests) ? json.requests.filter(isMap) : [];
    // `fromJson` can be handed to `map` unbound because it names its class instead of using
    // `this`.
    return new CreditRepaymentListModel(
      lenientInt(json.pending_count),
      requests.map(CreditRepaymentRequestModel.fromJson),
    );
  }
}
