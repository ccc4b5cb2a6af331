import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { NO_COUPON_VALUE } from '@/shared/coupon/coupon_texts';
import type { Coupons } from '../domain/models/coupon_model';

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
