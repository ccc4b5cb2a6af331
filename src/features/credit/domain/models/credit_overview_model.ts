/*
 * Turns the server's overview JSON into records with read-only fields.
 * `CreditOverviewModel.fromJson` passes the nested `stats` map on to `CreditStatsModel.fromJson`
 * and reads its own counts and flag beside it.
 */
import { isMap, type JsonMap, lenientInt, lenientNumber } from '../../../../helper/json_value';

/** The seller's credit book in figures. */
export class CreditStatsModel {
  constructor(
    readonly totalLimit: number,
    readonly totalDebt: number,
    readonly activeCustomers: number,
    readonly overdueCustomers: number,
  ) {}

  static fromJson(json: JsonMap): CreditStatsModel {
    return new CreditStatsModel(
      lenientNumber(json.total_limit),
      lenientNumber(json.total_debt),
      lenientInt(json.active_customers),
      lenientInt(json.overdue_customers),
    );
  }
}

/** The buyer-credit overview: the figures, what waits for the seller, and whether credit is open to the shop. */
export class CreditOverviewModel {
  constructor(
    readonly stats: CreditStatsModel,
    readonly pendingApplications: number,
    readonly pendingRepayments: number,
    readonly creditCapability: boolean,
  ) {}

  static fromJson(json: JsonMap): CreditOverviewModel {
    // Stats that are no map are read as an empty one, so the record always gets a `stats` object.
    // The flag is strict: 'true' and 1 leave `creditCapability` false.
    return new CreditOverviewModel(
      CreditStatsModel.fromJson(isMap(json.stats) ? json.stats : {}),
      lenientInt(json.pending_applications),
      lenientInt(json.pending_repayments),
      json.credit_capability === true,
    );
  }

  /**
   * Gives a new record and leaves the old one as it was; both share the same `stats` object.
   */
  withPendingApplications(count: number): CreditOverviewModel {
    return new CreditOverviewModel(this.stats, count, this.pendingRepayments, this.creditCapability);
  }
}
