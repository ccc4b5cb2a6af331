import { DateConverter } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { NO_COUPON_VALUE } from '@/shared/coupon/coupon_texts';
import { couponDay } from '../controllers/wholesale_coupon_controller';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';

export const moneyText = (value: number | undefined) =>
  value === undefined ? NO_COUPON_VALUE : PriceConverter.convertPrice(value);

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
