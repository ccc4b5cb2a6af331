import { asDouble, type JsonMap, strictString, strictWhole } from '@/helper/json_value';
import { readListPage } from './delivery_man_json';

/** One withdraw request of a delivery man; "approved" is 0 pending, 1 approved, 2 denied. */
export class Withdraws {
  constructor(
    readonly id: number | undefined,
    readonly amount: number | undefined,
    readonly transactionNote: string | undefined,
    /** Changed in place by the seller's decision, so the list and the open details show it at once. */
    public approved: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Withdraws {
    return new Withdraws(...Withdraws.fields(json));
  }

  /** The six fields, in order; the request's details record reads the same ones. */
  static fields(json: JsonMap): ConstructorParameters<typeof Withdraws> {
    return [
      strictWhole(json, 'id'),
      json.amount === undefined || json.amount === null ? undefined : asDouble(json.amount),
      strictString(json, 'transaction_note'),
      strictWhole(json, 'approved'),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
    ];
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      transaction_note: this.transactionNote ?? null,
      approved: this.approved ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One page of withdraw requests. */
export class DeliveryManWithdrawModel {
  constructor(
    readonly totalSize: number | undefined,
    readonly limit: string | undefined,
    readonly offset: string | undefined,
    readonly withdraws: Withdraws[] | undefined,
  ) {}

  static fromJson(body: unknown): DeliveryManWithdrawModel {
    const page = readListPage(body, 'withdraws', Withdraws.fromJson);
    return new DeliveryManWithdrawModel(page.total, page.limit, page.offset, page.items);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    if (this.withdraws) json.withdraws = this.withdraws.map((w) => w.toJson());
    return json;
  }
}
