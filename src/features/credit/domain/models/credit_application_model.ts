/*
 * Turns one raw JSON record into a read-only credit application, passing each field through a
 * lenient reader instead of trusting its type.
 */
import { type JsonMap, lenientInt, lenientNumber, textForm } from '../../../../helper/json_value';

/** A buyer's application for a credit limit. */
export class CreditApplicationModel {
  constructor(
    readonly id: number,
    readonly customerName: string,
    readonly phone: string | undefined,
    readonly requestedLimit: number,
    /** "pending", "approved" or "rejected". */
    readonly status: string,
    readonly comment: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  /**
   * Name and status fall back to an empty string, while phone, comment and creation time stay
   * undefined when absent, so callers must handle both forms.
   */
  static fromJson(json: JsonMap): CreditApplicationModel {
    return new CreditApplicationModel(
      lenientInt(json.id),
      textForm(json.customer_name) ?? '',
      textForm(json.phone),
      lenientNumber(json.requested_limit),
      textForm(json.status) ?? '',
      textForm(json.comment),
      textForm(json.created_at),
    );
  }
}
