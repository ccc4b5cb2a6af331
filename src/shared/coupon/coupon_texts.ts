import { getTranslated } from '@/localization/language_constrants';

/** What these texts read of either channel's coupon. */
export interface CouponTextFields {
  couponType?: string;
  limit?: number;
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
  return `${getTranslated('limit_for')} ${coupon.limit ?? NO_COUPON_VALUE} ${getTranslated('user')}`;
}
