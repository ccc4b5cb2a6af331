import { DateConverter } from '../../../../helper/date_converter';
import { percentText } from '../../../../helper/percent_text';
import { PriceConverter } from '../../../../helper/price_converter';
import { getTranslated } from '../../../../localization/language_constrants';
import { couponDay } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';

/** Shown where a coupon lacks a figure. */
export const NO_VALUE = '—';

export const isFreeDelivery = (coupon: WholesaleCoupon) => coupon.couponType === 'free_delivery';
const isPercentage = (coupon: WholesaleCoupon) => coupon.discountType === 'percentage';

export const moneyText = (value: number | undefined) =>
  value === undefined ? NO_VALUE : PriceConverter.convertPrice(value);

/** The card's discount: "15% off" or the formatted sum and "off". */
export function cardDiscountText(coupon: WholesaleCoupon): string {
  const discount = coupon.discount;
  // A discount below zero is no discount a coupon can give.
  if (discount === undefined || discount < 0) return NO_VALUE;
  return isPercentage(coupon)
    ? `${percentText(discount)} ${getTranslated('off')}`
    : `${PriceConverter.convertPrice(discount)} ${getTranslated('off')}`;
}

/** The dialog's badge: the percentage cut to a whole number ("12%"), or the formatted sum. */
export function badgeDiscountText(coupon: WholesaleCoupon): string {
  const discount = coupon.discount;
  if (discount === undefined || discount < 0) return NO_VALUE;
  return isPercentage(coupon) ? percentText(Math.trunc(discount)) : PriceConverter.convertPrice(discount);
}

export const limitValue = (coupon: WholesaleCoupon) => (coupon.limit === undefined ? NO_VALUE : String(coupon.limit));

export function limitText(coupon: WholesaleCoupon): string {
  return `${getTranslated('limit_for')} ${limitValue(coupon)} ${getTranslated('user')}`;
}

/** A coupon's day as "5 Jan, 2026"; empty when it cannot be read. */
export function dayText(text: string | undefined): string {
  const day = couponDay(text);
  return day ? DateConverter.localDateToIsoStringAMPM(day) : '';
}

/** Start to expiry; empty when either day cannot be read. */
export function periodText(coupon: WholesaleCoupon): string {
  const start = dayText(coupon.startDate);
  const end = dayText(coupon.expireDate);
  return start && end ? DateConverter.dateRange(start, end) : '';
}

/** The setup's type keys are language keys too. */
export const couponTypeText = (coupon: WholesaleCoupon) =>
  getTranslated(isFreeDelivery(coupon) ? 'free_delivery' : 'discount_on_purchase');
