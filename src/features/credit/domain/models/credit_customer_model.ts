import { type JsonMap, lenientInt, lenientNumber, textForm } from '../../../../helper/json_value';

/** One buyer's credit line: a row of the customer list. */
export class CreditCustomerModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string | undefined,
    readonly creditLimit: number,
    readonly debt: number,
    readonly paymentTermsDays: number,
    /** "active", "blocked", "overdue" or another state the server names. */
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): CreditCustomerModel {
    return new CreditCustomerModel(
      lenientInt(json.id),
      textForm(json.name) ?? '',
      textForm(json.phone),
      lenientNumber(json.credit_limit),
      lenientNumber(json.debt),
      lenientInt(json.payment_terms_days),
      textForm(json.status) ?? '',
    );
  }
}
