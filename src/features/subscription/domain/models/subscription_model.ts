import {
  asAmount,
  asId,
  asIntAbsentAsZero,
  FormatError,
  isMap,
  type JsonMap,
  lenientInt,
  pageRecordsAt,
  textForm,
} from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

/** The seller's active plan. */
export class CurrentSubscription {
  constructor(
    readonly name: string,
    readonly description: string | undefined,
    readonly priceMonthly: number,
    /** 0 or less (or absent): no limit; none when the server sent a limit that cannot be read. */
    readonly productLimit: number | undefined,
    readonly endDate: string | undefined,
    readonly daysLeft: number,
  ) {}

  static fromJson(json: JsonMap): CurrentSubscription {
    return new CurrentSubscription(
      textForm(json.name) ?? '',
      textForm(json.description),
      asAmount(json.price_monthly) ?? 0,
      asIntAbsentAsZero(json.product_limit),
      textForm(json.end_date),
      lenientInt(json.days_left),
    );
  }
}

/** How much of the plan the seller uses. */
export class SubscriptionUsage {
  constructor(
    readonly productsUsed: number,
    readonly productsRemaining: number | undefined,
    readonly usedPercent: number,
  ) {}

  static fromJson(json: JsonMap): SubscriptionUsage {
    const remaining = json.products_remaining;
    return new SubscriptionUsage(
      lenientInt(json.products_used),
      remaining === undefined || remaining === null ? undefined : lenientInt(remaining),
      lenientInt(json.used_percent),
    );
  }
}

/** One plan the seller can move to, the current one included. */
export class SubscriptionPlanModel {
  constructor(
    /** The plan a change request names; none when the server's id cannot be read, so none can be asked for. */
    readonly id: number | undefined,
    readonly name: string,
    readonly description: string | undefined,
    readonly priceMonthly: number,
    /** As the current plan's limit: 0 or less is none, and none here cannot be read. */
    readonly productLimit: number | undefined,
    /** Capability key → enabled, in the server's order; only the boolean true enables. */
    readonly capabilities: ReadonlyMap<string, boolean>,
    readonly isCurrent: boolean,
    /** "upgrade", "downgrade" or another relation. */
    readonly relation: string,
    readonly ctaLabel: string,
  ) {}

  static fromJson(json: JsonMap): SubscriptionPlanModel {
    const raw = json.capabilities;
    if (raw !== undefined && raw !== null && !isMap(raw)) throw new FormatError('"capabilities" is not an object');
    const capabilities = new Map<string, boolean>();
    for (const [key, value] of Object.entries(isMap(raw) ? raw : {})) capabilities.set(key, value === true);
    return new SubscriptionPlanModel(
      asId(json.id),
      textForm(json.name) ?? '',
      textForm(json.description),
      asAmount(json.price_monthly) ?? 0,
      asIntAbsentAsZero(json.product_limit),
      capabilities,
      json.is_current === true,
      textForm(json.relation) ?? 'alternative',
      textForm(json.cta_label) ?? getTranslated('plan_change'),
    );
  }
}

/** One capability of the seller's plan; only the boolean true switches it on. */
export class SubscriptionCapability {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: JsonMap): SubscriptionCapability {
    return new SubscriptionCapability(textForm(json.key) ?? '', textForm(json.label) ?? '', json.enabled === true);
  }
}

/** The seller's marketplace plan: the active plan, its usage, its capabilities and the plans on offer. */
export class SubscriptionModel {
  constructor(
    readonly current: CurrentSubscription | undefined,
    readonly usage: SubscriptionUsage,
    readonly capabilities: readonly SubscriptionCapability[],
    readonly plans: readonly SubscriptionPlanModel[],
  ) {}

  /** A `capabilities` or `plans` value that is no list is unreadable (`FormatError`); a plan that cannot be read is left out and counted. */
  static fromJson(json: JsonMap): SubscriptionModel {
    return new SubscriptionModel(
      isMap(json.current) ? CurrentSubscription.fromJson(json.current) : undefined,
      SubscriptionUsage.fromJson(isMap(json.usage) ? json.usage : {}),
      pageRecordsAt(json, 'capabilities', SubscriptionCapability.fromJson) ?? [],
      pageRecordsAt(json, 'plans', SubscriptionPlanModel.fromJson) ?? [],
    );
  }
}
