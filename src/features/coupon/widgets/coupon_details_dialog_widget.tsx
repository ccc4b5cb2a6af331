import { PriceConverter } from '../../../helper/price_converter';
import { getTranslated } from '../../../localization/language_constrants';
import { CouponDetailsView } from '../../../shared/coupon/coupon_details_view';
import type { Coupons } from '../domain/models/coupon_model';
import { badgeDiscountText, couponTypeText, detailsDay, isFreeDelivery, NO_DATE } from './coupon_texts';

/** A coupon's terms, opened from its card. */
export function CouponDetailsDialogWidget({ coupon }: { coupon: Coupons }) {
  const free = isFreeDelivery(coupon);
  const rows = [
    { label: 'min_purchase', value: PriceConverter.convertPrice(coupon.minPurchase) },
    ...(free ? [] : [{ label: 'max_discount', value: PriceConverter.convertPrice(coupon.maxDiscount) }]),
    ...(coupon.customerId === 0 ? [{ label: 'coupon_for', value: getTranslated('all_customer') }] : []),
    { label: 'user_limit', value: coupon.limit === undefined ? NO_DATE : String(coupon.limit) },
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
          : { amount: badgeDiscountText(coupon), off: getTranslated('off') }
      }
    />
  );
}
