/*
 * Turns the JSON for one credit customer into read-only objects: the customer, the list of
 * movements and a capability flag. Parsing starts at the details model, which hands each nested
 * record to its own class.
 */
import { isMap, type JsonMap, lenientInt, lenientNumber, textForm } from '../../../../helper/json_value';
import { CreditCustomerModel } from './credit_customer_model';

/** One movement on a buyer's credit line: a purchase, a payment, a forgiven debt. */
export class CreditTransactionModel {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly amount: number,
    readonly note: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  /**
   * Names the class instead of using "this", so it can be passed directly to map.
   */
  static fromJson(json: JsonMap): CreditTransactionModel {
    return new CreditTransactionModel(
      lenientInt(json.id),
      textForm(json.type) ?? '',
      lenientNumber(json.amount),
      textForm(json.note),
      textForm(json.created_at),
    );
  }
}

/** One buyer with the history of the credit line. */
export class CreditCustomerDetailsModel {
  constructor(
    readonly customer: CreditCustomerModel | undefined,
    readonly transactions: readonly CreditTransactionModel[],
    readonly creditCapability: boolean,
  ) {}

  static fromJson(json: JsonMap): CreditCustomerDetailsModel {
    // Entries that are not objects are dropped: [{...}, null, 5] yields one transaction. A missing
    // or non-array value yields an empty list.
    const transactions = Array.isArray(json.transactions) ? json.transactions.filter(isMap) : [];
    // Only a literal true sets the flag; 1 or "true" gives false.
    return new CreditCustomerDetailsModel(
      isMap(json.customer) ? CreditCustomerModel.fromJson(json.customer) : undefined,
      transactions.map(CreditTransactionModel.fromJson),
      json.credit_capability === true,
    );
  }
}
