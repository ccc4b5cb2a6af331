import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import { CouponCodeChip } from './coupon_code_chip';

export interface CouponDetailRow {
  /** A language key. */
  label: string;
  value: string;
  /** Days keep their left-to-right order in a right-to-left language. */
  ltr?: boolean;
}

/** The badge of the dialog: an image (free delivery), or the discount over the word "off". */
export type CouponBadge = { image: string } | { amount: string; off: string };

/** The badge's figure shrinks with its length, so a long sum still fits the circle. */
function badgeFontSize(text: string): number {
  return Math.max(11, Math.min(22, Math.floor(120 / Math.max(text.length, 1))));
}

function DetailRow({ label, value, ltr = false }: CouponDetailRow) {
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

/** A coupon's terms in a dialog: title, type and code, the rows, a close strip and the badge. */
export function CouponDetailsView(props: {
  testId: string;
  title: string | undefined;
  typeText: string;
  code: string | undefined;
  rows: CouponDetailRow[];
  badge: CouponBadge;
}) {
  const closeDialog = useCloseRoute();
  const badge = props.badge;
  return (
    <div className="cp-details" data-testid={props.testId} role="document">
      <div className="cp-details__body">
        <h3 className="cp-details__title" dir="auto" data-dialog-title>
          {props.title ?? ''}
        </h3>
        <div className="cp-details__type">{props.typeText}</div>
        <CouponCodeChip code={props.code} />
        <hr className="cp-details__divider" />
        {props.rows.map((row) => (
          <DetailRow key={row.label} {...row} />
        ))}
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
        {'image' in badge ? (
          <CustomAssetImageWidget image={badge.image} width={56} height={56} />
        ) : (
          <>
            <bdi className="cp-details__badge-amount" style={{ fontSize: badgeFontSize(badge.amount) }}>
              {badge.amount}
            </bdi>
            <span className="cp-details__badge-off">{badge.off}</span>
          </>
        )}
      </div>
    </div>
  );
}
