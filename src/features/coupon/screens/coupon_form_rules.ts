import { format } from 'date-fns';
import type { CouponFormErrors, CouponFormTexts } from '../../../common/basewidgets/coupon_form_view';
import { roundedText } from '../../../helper/decimal_text';
import { realText } from '../../../helper/json_value';
import { PriceConverter } from '../../../helper/price_converter';
import { COUPON_DATE_PATTERN } from '../controllers/coupon_controller';
import { Coupons } from '../domain/models/coupon_model';

export type { CouponField, CouponFormErrors } from '../../../common/basewidgets/coupon_form_view';

/** What the form holds when the seller submits it; texts as typed. */
export interface CouponFormInput extends CouponFormTexts {
  couponType: string | undefined;
  discountType: string;
  customerId: number | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const WHOLE = /^\d+$/;

/** A typed amount ("12", "12.5", "12."); anything else is unreadable. */
function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

export const isPercentCoupon = (input: Pick<CouponFormInput, 'couponType' | 'discountType'>) =>
  input.couponType !== 'free_delivery' && input.discountType === 'percentage';

/**
 * Every rule at once: the whole set of failing fields, so each shows its own message. Both days are
 * required also when editing: a stored day the app cannot read is never replaced by a guess.
 */
export function validateCouponForm(input: CouponFormInput): CouponFormErrors {
  const errors: CouponFormErrors = {};
  if (input.couponType === undefined) errors.coupon_type = 'please_select_coupon_type';
  if (input.customerId === undefined) errors.customer = 'please_select_customer';
  if (input.title.trim() === '') errors.title = 'coupon_title_is_required';
  if (input.code.trim() === '') errors.code = 'coupon_code_is_required';

  const limit = input.limit.trim();
  if (limit === '') errors.limit = 'limit_is_required';
  else if (!WHOLE.test(limit) || Number(limit) < 1) errors.limit = 'invalid_limit';

  let discount: number | undefined;
  if (input.couponType === 'discount_on_purchase') {
    discount = decimalOf(input.discount);
    if (input.discount.trim() === '') errors.discount = 'amount_is_required';
    else if (discount === undefined) errors.discount = 'enter_a_valid_amount';
    // A discount is above 0 at the two decimals it is kept with: 0 % and 0.001 % are none.
    else if (!(Number(roundedText(discount, 2)) > 0)) errors.discount = 'discount_amount_must_be_grater_then';
    else if (input.discountType === 'percentage' && discount > 100)
      errors.discount = 'discount_amount_should_be_less_then';
  }

  const minPurchase = decimalOf(input.minPurchase);
  if (input.minPurchase.trim() === '') errors.min_purchase = 'minimum_purchase_is_required';
  else if (minPurchase === undefined) errors.min_purchase = 'enter_a_valid_amount';
  else if (
    input.couponType === 'discount_on_purchase' &&
    input.discountType === 'amount' &&
    discount !== undefined &&
    minPurchase < discount
  )
    errors.min_purchase = 'minimum_purchase_amount_should_be_greater_than_the_discount_amount';

  if (isPercentCoupon(input)) {
    if (input.maxDiscount.trim() === '') errors.max_discount = 'max_discount_is_required';
    else if (decimalOf(input.maxDiscount) === undefined) errors.max_discount = 'enter_a_valid_amount';
  }

  if (!input.startDate) errors.start_date = 'start_date_is_required';
  if (!input.endDate) errors.end_date = 'end_date_is_required';
  return errors;
}

/** The texts the form showed for the stored amounts, so an untouched amount is sent as stored. */
export interface ShownAmounts {
  discount?: { text: string; discountType: string | undefined; value: number };
  minPurchase?: { text: string; value: number };
  maxDiscount?: { text: string; value: number };
}

/** The amount fields of an edited coupon, written in the seller's currency. */
export function shownAmounts(coupon: Coupons): {
  texts: Record<'discount' | 'minPurchase' | 'maxDiscount', string>;
  shown: ShownAmounts;
} {
  const money = (value: number | undefined) =>
    value === undefined ? '' : PriceConverter.convertPriceWithoutSymbol(value);
  const discountText =
    coupon.discount === undefined
      ? ''
      : coupon.discountType === 'amount'
        ? money(coupon.discount)
        : realText(coupon.discount);
  const texts = {
    discount: discountText,
    minPurchase: money(coupon.minPurchase),
    maxDiscount: money(coupon.maxDiscount),
  };
  const shown: ShownAmounts = {};
  if (coupon.discount !== undefined)
    shown.discount = { text: discountText, discountType: coupon.discountType, value: coupon.discount };
  if (coupon.minPurchase !== undefined) shown.minPurchase = { text: texts.minPurchase, value: coupon.minPurchase };
  if (coupon.maxDiscount !== undefined) shown.maxDiscount = { text: texts.maxDiscount, value: coupon.maxDiscount };
  return { texts, shown };
}

/**
 * A typed money amount in the system currency. Shown amounts are converted and rounded for the
 * seller's currency, so one left as shown goes back as the stored figure, not a rounded round trip.
 */
function systemAmount(text: string, shown: { text: string; value: number } | undefined): number {
  const trimmed = text.trim();
  if (shown && trimmed === shown.text) return shown.value;
  return PriceConverter.toSystemAmount(decimalOf(trimmed) ?? 0);
}

/** The coupon a valid form sends; call only when `validateCouponForm` found nothing. */
export function buildCoupon(input: CouponFormInput, id: number | undefined, shown: ShownAmounts = {}): Coupons {
  const isDiscount = input.couponType === 'discount_on_purchase';
  let discount = 0;
  if (isDiscount) {
    const unchangedKind = shown.discount?.discountType === input.discountType ? shown.discount : undefined;
    discount =
      input.discountType === 'amount' ? systemAmount(input.discount, unchangedKind) : (decimalOf(input.discount) ?? 0);
  }
  const maxDiscountText = input.maxDiscount.trim();
  return new Coupons({
    id,
    couponType: input.couponType,
    customerId: input.customerId,
    title: input.title.trim(),
    code: input.code.trim(),
    startDate: input.startDate ? format(input.startDate, COUPON_DATE_PATTERN) : undefined,
    expireDate: input.endDate ? format(input.endDate, COUPON_DATE_PATTERN) : undefined,
    minPurchase: systemAmount(input.minPurchase, shown.minPurchase),
    maxDiscount: decimalOf(maxDiscountText) === undefined ? 0 : systemAmount(maxDiscountText, shown.maxDiscount),
    discount,
    discountType: input.discountType,
    limit: Number(input.limit.trim()),
  });
}

export { getRandomString } from '../../../helper/random_code';
