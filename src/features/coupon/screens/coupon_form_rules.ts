import { format } from 'date-fns';
import { realText } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { checkedMoney, typedWhole } from '@/helper/typed_amount';
import {
  type CouponChannelRules,
  couponDiscountCheck,
  couponMaxDiscountCheck,
  validateCouponFields,
} from '@/shared/coupon/coupon_form_checks';
import type { CouponFormErrors, CouponFormTexts } from '@/shared/coupon/coupon_form_view';
import { COUPON_DATE_PATTERN } from '../controllers/coupon_controller';
import { Coupons } from '../domain/models/coupon_model';

export type { CouponField, CouponFormErrors } from '@/shared/coupon/coupon_form_view';

/** What the form holds when the seller submits it; texts as typed. */
export interface CouponFormInput extends CouponFormTexts {
  couponType: string | undefined;
  discountType: string;
  customerId: number | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/** Retail takes a 100 % coupon. */
export const RETAIL_COUPON_RULES: CouponChannelRules = { fullPercentAllowed: true };

export const isPercentCoupon = (input: Pick<CouponFormInput, 'couponType' | 'discountType'>) =>
  input.couponType !== 'free_delivery' && input.discountType === 'percentage';

/**
 * Every rule at once: the whole set of failing fields, so each shows its own message. Both days are
 * required also when editing: a stored day the app cannot read is never replaced by a guess.
 */
export function validateCouponForm(input: CouponFormInput): CouponFormErrors {
  const flags = {
    targeting: true,
    discount: input.couponType === 'discount_on_purchase',
    percentage: isPercentCoupon(input),
  };
  return validateCouponFields(input, flags, RETAIL_COUPON_RULES);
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
  return PriceConverter.toSystemAmount(checkedMoney(trimmed, { allowZero: true }).amount ?? 0);
}

/** The coupon a valid form sends; call only when `validateCouponForm` found nothing. */
export function buildCoupon(input: CouponFormInput, id: number | undefined, shown: ShownAmounts = {}): Coupons {
  const isDiscount = input.couponType === 'discount_on_purchase';
  let discount = 0;
  if (isDiscount) {
    const unchangedKind = shown.discount?.discountType === input.discountType ? shown.discount : undefined;
    discount =
      input.discountType === 'amount'
        ? systemAmount(input.discount, unchangedKind)
        : (couponDiscountCheck(input.discount, true, RETAIL_COUPON_RULES).amount ?? 0);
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
    maxDiscount:
      couponMaxDiscountCheck(maxDiscountText).amount === undefined
        ? 0
        : systemAmount(maxDiscountText, shown.maxDiscount),
    discount,
    discountType: input.discountType,
    limit: typedWhole(input.limit) ?? 0,
  });
}

export { getRandomString } from '@/helper/random_code';
