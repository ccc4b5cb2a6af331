/*
 * Lays out a coupon's terms as labelled rows and a badge for the shared details view. Whether the
 * coupon is a free delivery one decides both the badge and whether a discount cap can appear. The
 * dialog only reads the coupon it is given.
 */
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { CouponDetailsView } from '@/shared/coupon/coupon_details_view';
import { badgeDiscountText, isFreeDelivery } from '@/shared/coupon/coupon_texts';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { couponDayText, limitValue, moneyText } from './wholesale_coupon_texts';

/** A wholesale coupon's terms, opened from its card. */
export function WholesaleCouponDetailsDialogWidget({ coupon }: { coupon: WholesaleCoupon }) {
  const free = isFreeDelivery(coupon);
  // The cap row needs a percentage discount that is not free delivery, so a fixed amount shows
  // none. The customer row needs an id of exactly 0: a missing id or a particular customer, such
  // as 7, adds no row.
  const rows = [
    { label: 'min_purchase', value: moneyText(coupon.minPurchase) },
    ...(!free && coupon.discountType === 'percentage'
      ? [{ label: 'max_discount', value: moneyText(coupon.maxDiscount) }]
      : []),
    ...(coupon.customerId === 0 ? [{ label: 'coupon_for', value: translatedOr('all_customer', 'All Customers') }] : []),
    { label: 'user_limit', value: limitValue(coupon) },
    { label: 'start_date', value: couponDayText(coupon.startDate), ltr: true },
    { label: 'expire_date', value: couponDayText(coupon.expireDate), ltr: true },
  ];
  return (
    <CouponDetailsView
      testId="wholesale-coupon-details"
      title={coupon.title}
      typeText={coupon.couponType ? getTranslated(coupon.couponType) : ''}
      code={coupon.code}
      rows={rows}
      badge={
        free
          ? { image: 'assets/images/free_delivery.png' }
          : { amount: badgeDiscountText(coupon, 'unreadable'), off: translatedOr('off', 'Off') }
      }
    />
  );
}
