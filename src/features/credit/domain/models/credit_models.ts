import {
  asAmountAbsentAsZero,
  asId,
  asMap,
  isOn,
  type JsonMap,
  lenientInt,
  lenientIntWhenSent,
  lenientNumber,
  mapList,
  textForm,
  textOrEmpty,
} from '@/helper/json_value';

/** Statistics over all the seller's credit lines. */
export class CreditStatsModel {
  constructor(
    readonly totalClients: number,
    readonly activeClients: number,
    readonly blockedClients: number,
    readonly totalLimits: number | undefined,
    readonly totalDebt: number | undefined,
    readonly overdueCount: number,
    readonly overdueAmount: number | undefined,
    readonly nearDeadlineCount: number,
  ) {}

  static fromJson(json: JsonMap): CreditStatsModel {
    return new CreditStatsModel(
      lenientInt(json.total_clients),
      lenientInt(json.active_clients),
      lenientInt(json.blocked_clients),
      asAmountAbsentAsZero(json.total_limits),
      asAmountAbsentAsZero(json.total_debt),
      lenientInt(json.overdue_count),
      asAmountAbsentAsZero(json.overdue_amount),
      lenientInt(json.near_deadline_count),
    );
  }
}

/** The buyer-credit overview: the figures, what waits for the seller, and whether the plan allows deciding. */
export class CreditOverviewModel {
  constructor(
    readonly stats: CreditStatsModel,
    readonly pendingApplications: number,
    readonly pendingRepayments: number,
    readonly creditCapability: boolean,
  ) {}

  static fromJson(json: JsonMap): CreditOverviewModel {
    return new CreditOverviewModel(
      CreditStatsModel.fromJson({ ...asMap(json.stats) }),
      lenientInt(json.pending_applications),
      lenientInt(json.pending_repayments),
      isOn(json.credit_capability),
    );
  }

  withPendingApplications(count: number): CreditOverviewModel {
    return new CreditOverviewModel(this.stats, count, this.pendingRepayments, this.creditCapability);
  }
}

/** One buyer's credit line. */
export class CreditCustomerModel {
  constructor(
    /** Where every action on the line goes; none when the server's id cannot be read, so none is offered. */
    readonly customerId: number | undefined,
    readonly customerName: string,
    readonly customerPhone: string,
    readonly customerEmail: string,
    readonly creditLimit: number | undefined,
    readonly currentDebt: number | undefined,
    readonly availableLimit: number | undefined,
    readonly usagePercent: number,
    readonly paymentTermsDays: number,
    /**
     * "active"; any other text means the line is blocked. None when the server sent no status or one that is
     * no text: the line's state is unknown, shown «—», and neither blocking nor unblocking is offered.
     */
    readonly status: string | undefined,
    readonly blockedReason: string | undefined,
    readonly deadline: string | undefined,
    readonly daysUntil: number | undefined,
    readonly daysOverdue: number | undefined,
    readonly isOverdue: boolean,
  ) {}

  get isBlocked(): boolean {
    return this.status !== undefined && this.status !== 'active';
  }

  get isStateKnown(): boolean {
    return this.status !== undefined;
  }

  static fromJson(json: JsonMap): CreditCustomerModel {
    return new CreditCustomerModel(
      asId(json.customer_id),
      textOrEmpty(json.customer_name),
      textOrEmpty(json.customer_phone),
      textOrEmpty(json.customer_email),
      asAmountAbsentAsZero(json.credit_limit),
      asAmountAbsentAsZero(json.current_debt),
      asAmountAbsentAsZero(json.available_limit),
      lenientNumber(json.usage_percent),
      lenientInt(json.payment_terms_days),
      textForm(json.status),
      textForm(json.blocked_reason),
      textForm(json.deadline),
      lenientIntWhenSent(json.days_until),
      lenientIntWhenSent(json.days_overdue),
      isOn(json.is_overdue),
    );
  }
}

/** One movement of a buyer's balance: a positive amount raises the debt. */
export class CreditTransactionModel {
  constructor(
    readonly id: number | undefined,
    readonly type: string,
    readonly typeLabel: string,
    readonly amount: number | undefined,
    readonly balanceAfter: number | undefined,
    readonly description: string,
    readonly isPayment: boolean,
    readonly isForgiveness: boolean,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CreditTransactionModel {
    return new CreditTransactionModel(
      asId(json.id),
      textOrEmpty(json.type),
      textOrEmpty(json.type_label),
      asAmountAbsentAsZero(json.amount),
      asAmountAbsentAsZero(json.balance_after),
      textOrEmpty(json.description),
      isOn(json.is_payment),
      isOn(json.is_forgiveness),
      textForm(json.created_at),
    );
  }
}

/** One buyer's line with the history of its movements. */
export class CreditCustomerDetailsModel {
  constructor(
    readonly customer: CreditCustomerModel,
    readonly transactions: readonly CreditTransactionModel[],
    readonly creditCapability: boolean,
  ) {}

  static fromJson(json: JsonMap): CreditCustomerDetailsModel {
    return new CreditCustomerDetailsModel(
      CreditCustomerModel.fromJson({ ...asMap(json.customer) }),
      mapList(json.transactions, (entry) => CreditTransactionModel.fromJson({ ...entry })),
      isOn(json.credit_capability),
    );
  }
}

/** A buyer's application for a credit line. */
export class CreditApplicationModel {
  constructor(
    /** Where the decision goes; none when the server's id cannot be read, so no decision is offered. */
    readonly id: number | undefined,
    readonly customerId: number | undefined,
    readonly customerName: string,
    readonly customerPhone: string,
    readonly requestedLimit: number | undefined,
    readonly justification: string,
    /** "pending", "approved" or "rejected". */
    readonly status: string,
    readonly comment: string | undefined,
    readonly reviewedAt: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  get isPending(): boolean {
    return this.status === 'pending';
  }

  static fromJson(json: JsonMap): CreditApplicationModel {
    return new CreditApplicationModel(
      asId(json.id),
      asId(json.customer_id),
      textOrEmpty(json.customer_name),
      textOrEmpty(json.customer_phone),
      asAmountAbsentAsZero(json.requested_limit),
      textOrEmpty(json.justification),
      textOrEmpty(json.status),
      textForm(json.comment),
      textForm(json.reviewed_at),
      textForm(json.created_at),
    );
  }
}
