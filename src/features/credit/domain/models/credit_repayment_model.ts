import {
  asAmountAbsentAsZero,
  asId,
  FormatError,
  type JsonMap,
  lenientInt,
  mapList,
  textForm,
  textOrEmpty,
} from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

/** A buyer's report of a repayment, waiting for the seller to confirm or reject it. */
export class CreditRepaymentRequestModel {
  constructor(
    /** Where the confirmation goes; none when the server's id cannot be read, so none is offered. */
    readonly id: number | undefined,
    readonly customerName: string,
    readonly amount: number | undefined,
    readonly paymentMethod: string,
    readonly paymentDate: string,
    readonly createdAt: string | undefined,
  ) {}

  get methodLabel(): string {
    return getTranslated(this.paymentMethod === 'cash' ? 'credit_method_cash' : 'credit_method_bank');
  }

  static fromJson(json: JsonMap): CreditRepaymentRequestModel {
    return new CreditRepaymentRequestModel(
      asId(json.id),
      textOrEmpty(json.customer_name),
      asAmountAbsentAsZero(json.amount),
      textOrEmpty(json.payment_method),
      textOrEmpty(json.payment_date),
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

  /** A "requests" value that is present but no list cannot be read: the load fails as unreadable. */
  static fromJson(json: JsonMap): CreditRepaymentListModel {
    const requests = json.requests;
    if (requests !== undefined && requests !== null && !Array.isArray(requests)) {
      throw new FormatError('"requests" is not a list');
    }
    return new CreditRepaymentListModel(
      lenientInt(json.pending_count),
      mapList(requests, (entry) => CreditRepaymentRequestModel.fromJson({ ...entry })),
    );
  }
}
