/*
 * Builds the label and value rows of a coupon's terms and hands them, with a badge, to the shared
 * details view. Labels are passed as translation keys, while values are already finished texts.
 */
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { CouponDetailsView } from '@/shared/coupon/coupon_details_view';
import { badgeDiscountText, couponTypeText, isFreeDelivery, NO_COUPON_VALUE } from '@/shared/coupon/coupon_texts';
import type { Coupons } from '../domain/models/coupon_model';
import { detailsDay } from './coupon_texts';

/** A coupon's terms, opened from its card. */
export function CouponDetailsDialogWidget({ coupon }: { coupon: Coupons }) {
  // Free delivery changes two things together: the maximum discount row is left out, and the badge
  // is a picture instead of an amount.
  const free = isFreeDelivery(coupon);
  // Spreading an empty array leaves a row out without a gap. Customer id 0 stands for all
  // customers, so a coupon for a single customer gets no customer row. A limit of 0 is printed as
  // "0"; only an undefined one gets the placeholder.
  const rows = [
    { label: 'min_purchase', value: PriceConverter.convertPrice(coupon.minPurchase) },
    ...(free ? [] : [{ label: 'max_discount', value: PriceConverter.convertPrice(coupon.maxDiscount) }]),
    ...(coupon.customerId === 0 ? [{ label: 'coupon_for', value: getTranslated('all_customer') }] : []),
    { label: 'user_limit', value: coupon.limit === undefined ? NO_COUPON_VALUE : String(coupon.limit) },
    { label: 'start_date', value: detailsDay(coupon.startDate) },
    { label: 'expire_date', value: detailsDay(coupon.expireDate) },
  ];
  return (
    <CouponDetailsView
      testId="coupon-details"
      title={coupon.title}
      typeText={couponTypeText(coupon)}
      code={coupon.code}
      rows={rows}
      badge={
        free
          ? { image: 'assets/images/free_delivery.png' }
          : { amount: badgeDiscountText(coupon, 'counts as 0'), off: getTranslated('off') }
      }
    />
  );
}
