import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '../../../../common/basewidgets/app_navigator_view';
import { CouponCodeChip } from '../../../../common/basewidgets/coupon_code_chip';
import { CustomAssetImageWidget } from '../../../../common/basewidgets/custom_asset_image_widget';
import { getTranslated, translatedOr } from '../../../../localization/language_constrants';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { badgeDiscountText, dayText, isFreeDelivery, limitValue, moneyText } from './wholesale_coupon_texts';

/** The badge's figure shrinks with its length, so a long sum still fits the circle. */
function badgeFontSize(text: string): number {
  return Math.max(11, Math.min(22, Math.floor(120 / Math.max(text.length, 1))));
}

function DetailRow({ label, value, ltr = false }: { label: string; value: string; ltr?: boolean }) {
  return (
    <div className="cp-details__row">
      <span className="cp-details__label">{getTranslated(label)}</span>
      <span className="cp-details__colon" aria-hidden="true">
        {' :  '}
      </span>
      <bdi className="cp-details__value" dir={ltr ? 'ltr' : undefined}>
        {value}
      </bdi>
    </div>
  );
}

/** A wholesale coupon's terms, opened from its card. */
export function WholesaleCouponDetailsDialogWidget({ coupon }: { coupon: WholesaleCoupon }) {
  const closeDialog = useCloseRoute();
  const free = isFreeDelivery(coupon);
  const badge = badgeDiscountText(coupon);
  return (
    <div className="cp-details" data-testid="wholesale-coupon-details" role="document">
      <div className="cp-details__body">
        <h3 className="cp-details__title" dir="auto" data-dialog-title>
          {coupon.title ?? ''}
        </h3>
        <div className="cp-details__type">{coupon.couponType ? getTranslated(coupon.couponType) : ''}</div>
        <CouponCodeChip code={coupon.code} />
        <hr className="cp-details__divider" />
        <DetailRow label="min_purchase" value={moneyText(coupon.minPurchase)} />
        {!free && coupon.discountType === 'percentage' && (
          <DetailRow label="max_discount" value={moneyText(coupon.maxDiscount)} />
        )}
        {coupon.customerId === 0 && (
          <DetailRow label="coupon_for" value={translatedOr('all_customer', 'All Customers')} />
        )}
        <DetailRow label="user_limit" value={limitValue(coupon)} />
        <DetailRow label="start_date" value={dayText(coupon.startDate)} ltr />
        <DetailRow label="expire_date" value={dayText(coupon.expireDate)} ltr />
      </div>
      <div className="cp-details__end">
        <button
          type="button"
          className="cp-details__close"
          aria-label={getTranslated('close')}
          onClick={() => closeDialog()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="cp-details__badge">
        {free ? (
          <CustomAssetImageWidget image="assets/images/free_delivery.png" width={56} height={56} />
        ) : (
          <>
            <bdi className="cp-details__badge-amount" style={{ fontSize: badgeFontSize(badge) }}>
              {badge}
            </bdi>
            <span className="cp-details__badge-off">{translatedOr('off', 'Off')}</span>
          </>
        )}
      </div>
    </div>
  );
}
