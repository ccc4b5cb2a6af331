import { isMap, type JsonMap, textForm } from '../../../../helper/json_value';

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

/** The seller's marketplace plan, as far as the app core reads it. */
export class SubscriptionModel {
  constructor(readonly capabilities: readonly SubscriptionCapability[]) {}

  static fromJson(json: JsonMap): SubscriptionModel {
    const list = Array.isArray(json.capabilities) ? json.capabilities : [];
    return new SubscriptionModel(list.filter(isMap).map(SubscriptionCapability.fromJson));
  }
}
