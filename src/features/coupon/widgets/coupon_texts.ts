import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { percentText } from '@/helper/percent_text';
import { PriceConverter, UNREADABLE_AMOUNT } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { isFreeDelivery, NO_COUPON_VALUE } from '@/shared/coupon/coupon_texts';
import type { Coupons } from '../domain/models/coupon_model';

/** A discount no coupon can give: below zero, or no number at all. */
const unreadableDiscount = (discount: number) => !Number.isFinite(discount) || discount < 0;

/** The card's discount: "15% off", the formatted sum and "off", or nothing for free delivery. */
export function cardDiscountText(coupon: Coupons): string {
  if (isFreeDelivery(coupon)) return '';
  const discount = coupon.discount ?? 0;
  if (unreadableDiscount(discount)) return UNREADABLE_AMOUNT;
  if (coupon.discountType === 'percentage') return `${percentText(discount)} ${getTranslated('off')}`;
  return `${PriceConverter.convertPrice(discount)} ${getTranslated('off')}`;
}

/** The details badge: the formatted sum, or the percentage cut to a whole number ("15%"). */
export function badgeDiscountText(coupon: Coupons): string {
  const discount = coupon.discount ?? 0;
  if (unreadableDiscount(discount)) return UNREADABLE_AMOUNT;
  if (coupon.discountType === 'percentage') return percentText(Math.trunc(discount));
  return PriceConverter.convertPrice(discount);
}

/** A day of the card: any ISO form the server writes, shown as "5 Jan, 2026". */
export function cardDay(text: string | undefined): string {
  const value = parseIso8601(text);
  return value ? DateConverter.localDateToIsoStringAMPM(value) : NO_COUPON_VALUE;
}

/** The validity period of the card, start to expiry. */
export function cardPeriod(coupon: Coupons): string {
  return DateConverter.dateRange(cardDay(coupon.startDate), cardDay(coupon.expireDate));
}

/** A day of the details dialog: a UTC time stamp shown as its local day ("05 Jan 2026"). */
export function detailsDay(text: string | undefined): string {
  return (text && DateConverter.isoStringToLocalDateOnly(text)) || NO_COUPON_VALUE;
}
