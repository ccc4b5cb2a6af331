/*
 * Draws one row of the refund list and opens the refund's details when it is pressed. Opening
 * starts the request for the details first and then the screen, so the two run side by side. The
 * screen receives the very object the row draws from, which is why that object must not be copied
 * on the way.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { DateConverter } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { paymentMethodIcon, readableOnTint, refundStatusColor } from '@/shared/refund/refund_status_style';
import type { RefundModel } from '../domain/models/refund_model';
import { refundDetailsAhead } from '../screens/refund_details_opening';
import '@/common/basewidgets/tap_card.css';

/**
 * Opens a refund of the list; the row's own record goes along, so a decision shows in the list too. The
 * details are asked at once, not once the screen's code has come.
 */
export function openRefundDetails(refund: RefundModel): void {
  // Neither call is awaited, and the order matters: the request is under way before the screen
  // starts to open. A refund without an id skips this early request, but its screen still opens.
  if (refund.id !== undefined) void refundDetailsAhead.start(refund.id);
  void openScreen('RefundDetailsScreen', {
    refundModel: refund,
    orderDetailsId: refund.orderDetailsId,
    variation: refund.orderDetails?.variant,
    fromNotification: false,
  });
}

/** One refund of the list: number, status, amount, payment, reason and the product's picture. */
export function RefundWidget({ refund, isLast }: { refund: RefundModel; isLast: boolean }) {
  // One colour serves the whole chip: mixed at 10% it is the background, and passed through
  // readableOnTint it becomes the text colour.
  const colour = refundStatusColor(refund.status);
  const method = refund.order?.paymentMethod;
  // May be undefined even when there is a product. The picture frame below depends on the product
  // alone, so it is still drawn then, with a placeholder file given to the image widget.
  const thumbnail = refund.product?.thumbnailFullUrl?.path;
  // The last row gets a bottom margin of 10 where the others have 0, and its picture sits at 20
  // from the bottom instead of 10.
  return (
    <div className="refund-widget" style={{ marginBottom: isLast ? 10 : 0 }}>
      <div className="refund-widget__date">
        <bdi>{refund.createdAt ? DateConverter.isoStringToLocalDateAndTime(refund.createdAt) : ''}</bdi>
      </div>
      <button type="button" className="refund-card" onClick={() => openRefundDetails(refund)}>
        <div className="refund-card__row">
          <span>
            {getTranslated('refund_one')} <b>#{refund.id}</b>
          </span>
          <span
            className="refund-chip"
            style={{ color: readableOnTint(colour), background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
          >
            {refund.status ? getTranslated(refund.status) : ''}
          </span>
        </div>
        <div className="refund-card__amount">{PriceConverter.convertPrice(refund.amount)}</div>
        <div className="refund-card__payment">
          <img src={paymentMethodIcon(method)} alt="" width={16} height={16} />
          <span>{method ? getTranslated(method) : ''}</span>
        </div>
        <div className="refund-card__reason">
          {getTranslated('reason')}:{' '}
          <IsolatedValue className="refund-card__reason-text">{refund.refundReason ?? ''}</IsolatedValue>
        </div>
        {refund.product && (
          <span className="refund-card__thumb" style={{ bottom: isLast ? 20 : 10 }}>
            <CustomImageWidget
              image={thumbnail}
              width={60}
              height={60}
              placeholder="assets/images/placeholder.jpg"
              whenNear
              afterIdle
            />
          </span>
        )}
      </button>
    </div>
  );
}
