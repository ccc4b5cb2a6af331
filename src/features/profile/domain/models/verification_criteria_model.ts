import { isOn, type JsonMap, pageRecords, textForm } from '@/helper/json_value';

/** One of the marketplace's verification criteria, and whether the seller meets it. */
export class VerificationCriterion {
  constructor(
    readonly key: string | undefined,
    readonly leading: string | undefined,
    readonly highlight: string | undefined,
    readonly trailing: string | undefined,
    readonly label: string | undefined,
    /** The seller's own figure for this criterion. */
    readonly current: string | undefined,
    readonly met: boolean,
  ) {}

  static fromJson(json: JsonMap): VerificationCriterion {
    return new VerificationCriterion(
      textForm(json.key),
      textForm(json.leading),
      textForm(json.highlight),
      textForm(json.trailing),
      textForm(json.label),
      textForm(json.current),
      isOn(json.met),
    );
  }
}

/** The criteria a shop must meet for the verified badge, and the seller's standing. */
export class VerificationCriteriaModel {
  constructor(
    readonly isVerified: boolean,
    readonly isBadgeEnabled: boolean,
    readonly isQualified: boolean,
    readonly showPrompt: boolean,
    readonly criteria: VerificationCriterion[],
  ) {}

  static fromJson(json: JsonMap): VerificationCriteriaModel {
    // An entry that is no object carries no criterion: it is left out and counted, never a blank unmet one.
    const criteria = Array.isArray(json.criteria) ? pageRecords(json.criteria, VerificationCriterion.fromJson) : [];
    return new VerificationCriteriaModel(
      isOn(json.is_verified),
      isOn(json.is_badge_enabled),
      isOn(json.is_qualified),
      isOn(json.show_prompt),
      criteria,
    );
  }
}
