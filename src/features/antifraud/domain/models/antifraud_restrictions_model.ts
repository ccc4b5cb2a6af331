import { asInt, type JsonMap, mapList, strictList, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';

/** One action the marketplace took against the seller. */
export class AntifraudRestriction {
  constructor(
    readonly id: number | undefined,
    readonly actionType: string | undefined,
    readonly targetType: string | undefined,
    readonly targetId: number | undefined,
    /** "active" while in force; anything else means lifted. */
    readonly status: string | undefined,
    readonly reason: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  get isActive(): boolean {
    return this.status === 'active';
  }

  static fromJson(json: JsonMap): AntifraudRestriction {
    return new AntifraudRestriction(
      asInt(json.id),
      textForm(json.action_type),
      textForm(json.target_type),
      asInt(json.target_id),
      textForm(json.status),
      textForm(json.reason),
      textForm(json.created_at),
    );
  }
}

/** A message from the marketplace about its actions. */
export class AntifraudNotice {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AntifraudNotice {
    return new AntifraudNotice(asInt(json.id), textForm(json.title), textForm(json.body), textForm(json.created_at));
  }
}

/** The restrictions answer, read at its top level. */
export class AntifraudRestrictionsModel {
  constructor(
    readonly restrictions: readonly AntifraudRestriction[],
    readonly notices: readonly AntifraudNotice[],
    readonly unreadCount: number | undefined,
  ) {}

  /** A "data" or "notices" value that is no list is unreadable (`FormatError`). */
  static fromJson(json: JsonMap): AntifraudRestrictionsModel {
    return new AntifraudRestrictionsModel(
      mapList(strictList(json, 'data'), AntifraudRestriction.fromJson),
      mapList(strictList(json, 'notices'), AntifraudNotice.fromJson),
      asInt(json.unread_count),
    );
  }
}

const ACTION_LABELS: Readonly<Record<string, string>> = {
  warn: 'antifraud_action_warn',
  price_review: 'antifraud_action_price_review',
  hide_product: 'antifraud_action_hide_product',
  suspend_wholesale: 'antifraud_action_suspend_wholesale',
  suspend_retail: 'antifraud_action_suspend_retail',
  hold_payout: 'antifraud_action_hold_payout',
};

/** The seller's name for an action type; an unknown or absent type is a plain restriction. */
export function antifraudActionLabel(actionType: string | undefined): string {
  return actionType !== undefined && Object.hasOwn(ACTION_LABELS, actionType)
    ? getTranslated(ACTION_LABELS[actionType])
    : getTranslated('antifraud_restriction');
}
