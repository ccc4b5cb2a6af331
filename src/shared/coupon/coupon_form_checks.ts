import { checkedField } from '@/helper/money_fields';
import { type AmountCheck, typedWhole } from '@/helper/typed_amount';
import type { CouponFormErrors, CouponFormTexts } from './coupon_form_view';

/** What differs between the channels' coupon forms, passed in as data. */
export interface CouponChannelRules {
  /** Whether a discount of exactly 100 % is a coupon in this channel. */
  fullPercentAllowed: boolean;
}

/** The field groups in force: a targeted coupon needs a customer and a limit; a discount, its amount. */
export interface CouponFormFlags {
  targeting: boolean;
  discount: boolean;
  percentage: boolean;
}

/** The choices of the form beside its texts. */
export interface CouponFormChoices extends CouponFormTexts {
  couponType: string | undefined;
  customerId: number | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/** The check of the discount field: a percentage up to the channel's ceiling, or money. */
export function couponDiscountCheck(text: string, percentage: boolean, rules: CouponChannelRules): AmountCheck {
  if (!percentage) return checkedField('coupon_discount_amount', text);
  return checkedField(
    rules.fullPercentAllowed ? 'retail_coupon_discount_percent' : 'wholesale_coupon_discount_percent',
    text,
  );
}

/** The check of the minimum purchase: money, 0 meaning no minimum. */
export const couponMinPurchaseCheck = (text: string): AmountCheck => checkedField('coupon_min_purchase', text);

/** The check of a percentage coupon's largest discount: money above 0. */
export const couponMaxDiscountCheck = (text: string): AmountCheck => checkedField('coupon_max_discount', text);

/** A refused amount's message: the field's own for an empty one, the field's own for a zero discount. */
function amountError(text: string, check: AmountCheck, emptyKey: string, zeroKey?: string): string | undefined {
  if (text.trim() === '') return emptyKey;
  if (check.refusal === 'amount_should_be_greater_than_zero' && zeroKey) return zeroKey;
  return check.refusal;
}

/** Every rule at once, for either channel: the whole set of failing fields, so each shows its own message. */
export function validateCouponFields(
  input: CouponFormChoices,
  flags: CouponFormFlags,
  rules: CouponChannelRules,
): CouponFormErrors {
  const errors: CouponFormErrors = {};
  if (input.couponType === undefined) errors.coupon_type = 'please_select_coupon_type';
  if (flags.targeting && input.customerId === undefined) errors.customer = 'please_select_customer';
  if (input.title.trim() === '') errors.title = 'coupon_title_is_required';
  if (input.code.trim() === '') errors.code = 'coupon_code_is_required';
  if (flags.targeting) {
    const limit = typedWhole(input.limit);
    if (input.limit.trim() === '') errors.limit = 'limit_is_required';
    else if (limit === undefined || limit < 1) errors.limit = 'invalid_limit';
  }
  let discount: number | undefined;
  if (flags.discount) {
    const check = couponDiscountCheck(input.discount, flags.percentage, rules);
    discount = check.amount;
    const error = amountError(input.discount, check, 'amount_is_required', 'discount_amount_must_be_grater_then');
    if (error) errors.discount = error;
  }
  const minPurchase = couponMinPurchaseCheck(input.minPurchase);
  const minError = amountError(input.minPurchase, minPurchase, 'minimum_purchase_is_required');
  if (minError) errors.min_purchase = minError;
  else if (flags.discount && !flags.percentage && discount !== undefined && (minPurchase.amount ?? 0) < discount) {
    errors.min_purchase = 'minimum_purchase_amount_should_be_greater_than_the_discount_amount';
  }
  if (flags.percentage) {
    const maxError = amountError(
      input.maxDiscount,
      couponMaxDiscountCheck(input.maxDiscount),
      'max_discount_is_required',
    );
    if (maxError) errors.max_discount = maxError;
  }
  if (!input.startDate) errors.start_date = 'start_date_is_required';
  if (!input.endDate) errors.end_date = 'end_date_is_required';
  return errors;
}
