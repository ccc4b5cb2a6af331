import { ApiEnvelope } from '@/data/model/api_envelope';
import { isMap, type JsonMap, printedText } from '@/helper/json_value';

/** Which groups of the form a coupon type uses: the customer and limit, and the discount fields. */
export class WholesaleCouponFieldVisibility {
  constructor(
    readonly targeting: boolean,
    readonly discount: boolean,
  ) {}

  static fromJson(json: JsonMap): WholesaleCouponFieldVisibility {
    return new WholesaleCouponFieldVisibility(json.targeting === true, json.discount === true);
  }
}

function couponLabels(value: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (isMap(value)) for (const [key, entry] of Object.entries(value)) map.set(key, printedText(entry) ?? 'null');
  return map;
}

/** The coupon types, the discount types and the field groups of each type, in the order they came. */
export class WholesaleCouponSetupModel {
  constructor(
    readonly couponTypes: ReadonlyMap<string, string>,
    readonly discountTypes: ReadonlyMap<string, string>,
    readonly fieldVisibility: ReadonlyMap<string, WholesaleCouponFieldVisibility>,
  ) {}

  /** What stands in while the server has given no usable setup. */
  static readonly fallback = new WholesaleCouponSetupModel(
    new Map([
      ['discount_on_purchase', 'Discount on Purchase'],
      ['free_delivery', 'Free Delivery'],
    ]),
    new Map([
      ['amount', 'Amount'],
      ['percentage', 'Percentage'],
    ]),
    new Map([
      ['discount_on_purchase', new WholesaleCouponFieldVisibility(true, true)],
      ['free_delivery', new WholesaleCouponFieldVisibility(true, false)],
    ]),
  );

  static fromJson(body: unknown): WholesaleCouponSetupModel {
    const content = ApiEnvelope.content(body);
    const visibility = new Map<string, WholesaleCouponFieldVisibility>();
    const groups = content.field_visibility;
    if (isMap(groups)) {
      for (const [key, entry] of Object.entries(groups)) {
        if (isMap(entry)) visibility.set(key, WholesaleCouponFieldVisibility.fromJson(entry));
      }
    }
    return new WholesaleCouponSetupModel(
      couponLabels(content.coupon_types),
      couponLabels(content.discount_types),
      visibility,
    );
  }

  /** The groups of a type; an unknown or unchosen type shows both, free delivery never the discount. */
  visibilityOf(couponType: string | undefined): WholesaleCouponFieldVisibility {
    const known = couponType === undefined ? undefined : this.fieldVisibility.get(couponType);
    return known ?? new WholesaleCouponFieldVisibility(true, couponType !== 'free_delivery');
  }
}
