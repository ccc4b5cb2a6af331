import { format } from 'date-fns';
import type { CouponField, CouponFormErrors, CouponFormTexts } from '../../../../common/basewidgets/coupon_form_view';
import { roundedText } from '../../../../helper/decimal_text';
import { PriceConverter } from '../../../../helper/price_converter';
import { typedAmount } from '../../../../helper/typed_amount';
import { WHOLESALE_COUPON_DATE_PATTERN } from '../controllers/wholesale_coupon_controller';
import { WholesaleCoupon } from '../domain/models/wholesale_coupon';

export type WholesaleCouponField = CouponField;

/** Each failing field and the language key of its message. */
export type WholesaleCouponFormErrors = CouponFormErrors;

/** What the form holds when the seller submits it: texts as typed, choices from the controller. */
export interface WholesaleCouponFormInput extends CouponFormTexts {
  couponType: string | undefined;
  customerId: number | undefined;
  discountType: string | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/** The field groups in force when the form was last drawn. */
export interface WholesaleCouponFormFlags {
  targeting: boolean;
  discount: boolean;
  percentage: boolean;
}

/** A limit: a whole number of digits only; one too long to hold exactly reads as none. */
export function limitOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A number for a text field: 10.0 gives "10", 12.5 gives "12.5", none gives "". */
export function formatNumber(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** A typed sum of money, rounded once to the configured decimals as the server keeps it. */
function moneyOf(text: string): number | undefined {
  const value = typedAmount(text);
  return value === undefined ? undefined : PriceConverter.roundAmount(value);
}

function amountRules(
  text: string,
  errors: WholesaleCouponFormErrors,
  field: 'discount' | 'min_purchase' | 'max_discount',
  emptyKey: string,
  percentage = false,
): number | undefined {
  const value = field === 'discount' && percentage ? typedAmount(text) : moneyOf(text);
  if (text.trim() === '') errors[field] = emptyKey;
  else if (value === undefined) errors[field] = 'enter_a_valid_amount';
  return value;
}

/** Every rule at once: the whole set of failing fields, so each shows its own message. */
export function validateWholesaleCouponForm(
  input: WholesaleCouponFormInput,
  flags: WholesaleCouponFormFlags,
): WholesaleCouponFormErrors {
  const errors: WholesaleCouponFormErrors = {};
  if (input.couponType === undefined) errors.coupon_type = 'please_select_coupon_type';
  if (flags.targeting && input.customerId === undefined) errors.customer = 'please_select_customer';
  if (input.title.trim() === '') errors.title = 'coupon_title_is_required';
  if (input.code.trim() === '') errors.code = 'coupon_code_is_required';
  if (flags.targeting) {
    const limit = limitOf(input.limit);
    if (input.limit.trim() === '') errors.limit = 'limit_is_required';
    else if (limit === undefined || limit < 1) errors.limit = 'invalid_limit';
  }
  let discount: number | undefined;
  if (flags.discount) {
    discount = amountRules(input.discount, errors, 'discount', 'amount_is_required', flags.percentage);
    // A discount is above 0 at the two decimals it is kept with: 0 % and 0.001 % are none.
    if (discount !== undefined && !(Number(roundedText(discount, 2)) > 0)) {
      errors.discount = 'discount_amount_must_be_grater_then';
    } else if (discount !== undefined && flags.percentage && discount >= 100) {
      errors.discount = 'discount_amount_should_be_less_then';
    }
  }
  const minPurchase = amountRules(input.minPurchase, errors, 'min_purchase', 'minimum_purchase_is_required');
  if (
    flags.discount &&
    !flags.percentage &&
    discount !== undefined &&
    minPurchase !== undefined &&
    minPurchase < discount
  ) {
    errors.min_purchase = 'minimum_purchase_amount_should_be_greater_than_the_discount_amount';
  }
  if (flags.discount && flags.percentage) {
    amountRules(input.maxDiscount, errors, 'max_discount', 'max_discount_is_required');
  }
  if (!input.startDate) errors.start_date = 'start_date_is_required';
  if (!input.endDate) errors.end_date = 'end_date_is_required';
  return errors;
}

/** The coupon a valid form hands to the controller; switched-off groups are left out by the payload. */
export function buildWholesaleCoupon(input: WholesaleCouponFormInput, id: number | undefined): WholesaleCoupon {
  const isPercentage = input.discountType === 'percentage';
  return new WholesaleCoupon({
    id,
    title: input.title.trim(),
    code: input.code.trim(),
    couponType: input.couponType,
    customerId: input.customerId,
    discountType: input.discountType,
    limit: limitOf(input.limit),
    discount: isPercentage ? typedAmount(input.discount) : moneyOf(input.discount),
    maxDiscount: moneyOf(input.maxDiscount),
    minPurchase: moneyOf(input.minPurchase),
    startDate: input.startDate ? format(input.startDate, WHOLESALE_COUPON_DATE_PATTERN) : undefined,
    expireDate: input.endDate ? format(input.endDate, WHOLESALE_COUPON_DATE_PATTERN) : undefined,
  });
}
