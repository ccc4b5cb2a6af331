import {
  asDouble,
  isMap,
  isOn,
  type JsonMap,
  lenientInt,
  lenientIntWhenSent,
  lenientNumber,
  textForm,
} from '@/helper/json_value';

/**
 * A money figure: a JSON number or numeric text. Null, a missing key or the empty text is none owed (0);
 * anything else that cannot be read stays absent, so it shows «—» and allows nothing.
 */
export function creditMoney(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  return asDouble(value);
}

/** The value's text form; null and missing keys give the empty text. */
export function creditText(value: unknown): string {
  return textForm(value) ?? '';
}

/** The text form, or none when the key is missing or null. */
export function creditOptionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : creditText(value);
}

/** A nested object; a missing one, or one of another kind, reads as empty. */
function objectOf(value: unknown): JsonMap {
  return isMap(value) ? { ...value } : {};
}

/** The object entries of a list, each copied; anything but a list reads as empty. */
export function objectEntries(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap).map((entry) => ({ ...entry })) : [];
}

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
      creditMoney(json.total_limits),
      creditMoney(json.total_debt),
      lenientInt(json.overdue_count),
      creditMoney(json.overdue_amount),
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
      CreditStatsModel.fromJson(objectOf(json.stats)),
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
    readonly customerId: number,
    readonly customerName: string,
    readonly customerPhone: string,
    readonly customerEmail: string,
    readonly creditLimit: number | undefined,
    readonly currentDebt: number | undefined,
    readonly availableLimit: number | undefined,
    readonly usagePercent: number,
    readonly paymentTermsDays: number,
    /** "active"; any other value means the line is blocked. */
    readonly status: string,
    readonly blockedReason: string | undefined,
    readonly deadline: string | undefined,
    readonly daysUntil: number | undefined,
    readonly daysOverdue: number | undefined,
    readonly isOverdue: boolean,
  ) {}

  get isBlocked(): boolean {
    return this.status !== 'active';
  }

  static fromJson(json: JsonMap): CreditCustomerModel {
    return new CreditCustomerModel(
      lenientInt(json.customer_id),
      creditText(json.customer_name),
      creditText(json.customer_phone),
      creditText(json.customer_email),
      creditMoney(json.credit_limit),
      creditMoney(json.current_debt),
      creditMoney(json.available_limit),
      lenientNumber(json.usage_percent),
      lenientInt(json.payment_terms_days),
      creditText(json.status),
      creditOptionalText(json.blocked_reason),
      creditOptionalText(json.deadline),
      lenientIntWhenSent(json.days_until),
      lenientIntWhenSent(json.days_overdue),
      isOn(json.is_overdue),
    );
  }
}

/** One movement of a buyer's balance: a positive amount raises the debt. */
export class CreditTransactionModel {
  constructor(
    readonly id: number,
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
      lenientInt(json.id),
      creditText(json.type),
      creditText(json.type_label),
      creditMoney(json.amount),
      creditMoney(json.balance_after),
      creditText(json.description),
      isOn(json.is_payment),
      isOn(json.is_forgiveness),
      creditOptionalText(json.created_at),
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
      CreditCustomerModel.fromJson(objectOf(json.customer)),
      objectEntries(json.transactions).map(CreditTransactionModel.fromJson),
      isOn(json.credit_capability),
    );
  }
}

/** A buyer's application for a credit line. */
export class CreditApplicationModel {
  constructor(
    readonly id: number,
    readonly customerId: number,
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
      lenientInt(json.id),
      lenientInt(json.customer_id),
      creditText(json.customer_name),
      creditText(json.customer_phone),
      creditMoney(json.requested_limit),
      creditText(json.justification),
      creditText(json.status),
      creditOptionalText(json.comment),
      creditOptionalText(json.reviewed_at),
      creditOptionalText(json.created_at),
    );
  }
}
