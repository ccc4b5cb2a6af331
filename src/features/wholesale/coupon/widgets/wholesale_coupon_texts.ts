import { DateConverter } from '@/helper/date_converter';
import { percentText } from '@/helper/percent_text';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { NO_COUPON_VALUE } from '@/shared/coupon/coupon_texts';
import { couponDay } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';

const isPercentage = (coupon: WholesaleCoupon) => coupon.discountType === 'percentage';

export const moneyText = (value: number | undefined) =>
  value === undefined ? NO_COUPON_VALUE : PriceConverter.convertPrice(value);

/** The card's discount: "15% off" or the formatted sum and "off". */
export function cardDiscountText(coupon: WholesaleCoupon): string {
  const discount = coupon.discount;
  // A discount below zero is no discount a coupon can give.
  if (discount === undefined || discount < 0) return NO_COUPON_VALUE;
  return isPercentage(coupon)
    ? `${percentText(discount)} ${getTranslated('off')}`
    : `${PriceConverter.convertPrice(discount)} ${getTranslated('off')}`;
}

/** The dialog's badge: the percentage cut to a whole number ("12%"), or the formatted sum. */
export function badgeDiscountText(coupon: WholesaleCoupon): string {
  const discount = coupon.discount;
  if (discount === undefined || discount < 0) return NO_COUPON_VALUE;
  return isPercentage(coupon) ? percentText(Math.trunc(discount)) : PriceConverter.convertPrice(discount);
}

export const limitValue = (coupon: WholesaleCoupon) =>
  coupon.limit === undefined ? NO_COUPON_VALUE : String(coupon.limit);

/** A coupon's day as "5 Jan, 2026"; empty when it cannot be read. */
export function couponDayText(text: string | undefined): string {
  const day = couponDay(text);
  return day ? DateConverter.localDateToIsoStringAMPM(day) : '';
}

/** Start to expiry; empty when either day cannot be read. */
export function periodText(coupon: WholesaleCoupon): string {
  const start = couponDayText(coupon.startDate);
  const end = couponDayText(coupon.expireDate);
  return start && end ? DateConverter.dateRange(start, end) : '';
}
