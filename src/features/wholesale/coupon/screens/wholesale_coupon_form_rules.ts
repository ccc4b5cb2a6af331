import { format } from 'date-fns';
import { checkedMoney, typedWhole } from '@/helper/typed_amount';
import {
  type CouponChannelRules,
  type CouponFormFlags,
  couponDiscountCheck,
  validateCouponFields,
} from '@/shared/coupon/coupon_form_checks';
import type { CouponFormErrors, CouponFormTexts } from '@/shared/coupon/coupon_form_view';
import { WHOLESALE_COUPON_DATE_PATTERN } from '../controllers/wholesale_coupon_controller';
import { WholesaleCoupon } from '../domain/models/wholesale_coupon';

/** What the form holds when the seller submits it: texts as typed, choices from the controller. */
export interface WholesaleCouponFormInput extends CouponFormTexts {
  couponType: string | undefined;
  customerId: number | undefined;
  discountType: string | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
}

/** Wholesale refuses a 100 % coupon; a limit and a customer only where the coupon is targeted. */
export const WHOLESALE_COUPON_RULES: CouponChannelRules = { fullPercentAllowed: false };

/** A number for a text field: 10.0 gives "10", 12.5 gives "12.5", none gives "". */
export function formatNumber(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** A typed sum of money; none when the money rule refuses it. */
function moneyOf(text: string): number | undefined {
  return checkedMoney(text, { allowZero: true }).amount;
}

/** Every rule at once: the whole set of failing fields, so each shows its own message. */
export function validateWholesaleCouponForm(input: WholesaleCouponFormInput, flags: CouponFormFlags): CouponFormErrors {
  const percentage = flags.discount && flags.percentage;
  return validateCouponFields(input, { ...flags, percentage }, WHOLESALE_COUPON_RULES);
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
    limit: typedWhole(input.limit),
    discount: couponDiscountCheck(input.discount, isPercentage, WHOLESALE_COUPON_RULES).amount,
    maxDiscount: moneyOf(input.maxDiscount),
    minPurchase: moneyOf(input.minPurchase),
    startDate: input.startDate ? format(input.startDate, WHOLESALE_COUPON_DATE_PATTERN) : undefined,
    expireDate: input.endDate ? format(input.endDate, WHOLESALE_COUPON_DATE_PATTERN) : undefined,
  });
}
