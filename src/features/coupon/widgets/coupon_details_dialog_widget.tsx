import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';
import { CouponCodeChip } from '../../../common/basewidgets/coupon_code_chip';
import { CustomAssetImageWidget } from '../../../common/basewidgets/custom_asset_image_widget';
import { PriceConverter } from '../../../helper/price_converter';
import { getTranslated } from '../../../localization/language_constrants';
import type { Coupons } from '../domain/models/coupon_model';
import { badgeDiscountText, couponTypeText, detailsDay, isFreeDelivery, NO_DATE } from './coupon_texts';

/** The badge's figure shrinks with its length, so a long sum still fits the circle. */
function badgeFontSize(text: string): number {
  return Math.max(11, Math.min(22, Math.floor(120 / Math.max(text.length, 1))));
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="cp-details__row">
      <span className="cp-details__label">{getTranslated(label)}</span>
      <span className="cp-details__colon" aria-hidden="true">
        {' :  '}
      </span>
      <bdi className="cp-details__value">{value}</bdi>
    </div>
  );
}

/** A coupon's terms, opened from its card. */
export function CouponDetailsDialogWidget({ coupon }: { coupon: Coupons }) {
  const closeDialog = useCloseRoute();
  const free = isFreeDelivery(coupon);
  return (
    <div className="cp-details" data-testid="coupon-details" role="document">
      <div className="cp-details__body">
        <h3 className="cp-details__title" dir="auto" data-dialog-title>
          {coupon.title ?? ''}
        </h3>
        <div className="cp-details__type">{couponTypeText(coupon)}</div>
        <CouponCodeChip code={coupon.code} />
        <hr className="cp-details__divider" />
        <DetailRow label="min_purchase" value={PriceConverter.convertPrice(coupon.minPurchase ?? 0)} />
        {!free && <DetailRow label="max_discount" value={PriceConverter.convertPrice(coupon.maxDiscount ?? 0)} />}
        {coupon.customerId === 0 && <DetailRow label="coupon_for" value={getTranslated('all_customer')} />}
        <DetailRow label="user_limit" value={coupon.limit === undefined ? NO_DATE : String(coupon.limit)} />
        <DetailRow label="start_date" value={detailsDay(coupon.startDate)} />
        <DetailRow label="expire_date" value={detailsDay(coupon.expireDate)} />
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
            <bdi className="cp-details__badge-amount" style={{ fontSize: badgeFontSize(badgeDiscountText(coupon)) }}>
              {badgeDiscountText(coupon)}
            </bdi>
            <span className="cp-details__badge-off">{getTranslated('off')}</span>
          </>
        )}
      </div>
    </div>
  );
}
