import { percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';

/** What these texts read of either channel's coupon. */
export interface CouponTextFields {
  couponType?: string;
  limit?: number;
  discountType?: string;
  discount?: number;
}

/**
 * A coupon sent without a discount: the retail shop counts it as 0, the wholesale one shows it as unreadable
 * («—»). A discount below zero, or no number at all, is unreadable either way.
 */
export type MissingDiscount = 'counts as 0' | 'unreadable';

function readableDiscount(coupon: CouponTextFields, missing: MissingDiscount): number | undefined {
  const discount = coupon.discount ?? (missing === 'counts as 0' ? 0 : undefined);
  return discount === undefined || !Number.isFinite(discount) || discount < 0 ? undefined : discount;
}

/** Shown where a coupon lacks a figure or a day. */
export const NO_COUPON_VALUE = '—';

export const isFreeDelivery = (coupon: CouponTextFields) => coupon.couponType === 'free_delivery';

/** The coupon's type: its key is a language key too. */
export function couponTypeText(coupon: CouponTextFields): string {
  return getTranslated(isFreeDelivery(coupon) ? 'free_delivery' : 'discount_on_purchase');
}

/** "Limit for 3 users", with «—» where the coupon names no limit. */
export function limitText(coupon: CouponTextFields): string {
  return coupon.limit === undefined
    ? pluralText('coupon_limit_per_user', 0, NO_COUPON_VALUE)
    : pluralText('coupon_limit_per_user', coupon.limit);
}

/** The card's discount: "15% off", the formatted sum and "off", or nothing for free delivery. */
export function cardDiscountText(coupon: CouponTextFields, missing: MissingDiscount): string {
  if (isFreeDelivery(coupon)) return '';
  const discount = readableDiscount(coupon, missing);
  if (discount === undefined) return NO_COUPON_VALUE;
  const figure = coupon.discountType === 'percentage' ? percentText(discount) : PriceConverter.convertPrice(discount);
  return `${figure} ${getTranslated('off')}`;
}

/** The details badge: the percentage cut to a whole number ("15%"), or the formatted sum. */
export function badgeDiscountText(coupon: CouponTextFields, missing: MissingDiscount): string {
  const discount = readableDiscount(coupon, missing);
  if (discount === undefined) return NO_COUPON_VALUE;
  return coupon.discountType === 'percentage'
    ? percentText(Math.trunc(discount))
    : PriceConverter.convertPrice(discount);
}
