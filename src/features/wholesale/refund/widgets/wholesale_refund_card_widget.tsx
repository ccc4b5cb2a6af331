/*
 * Draws one wholesale refund as a tappable card, and the grey outline that stands in for it while
 * the list loads. The card keeps no state: it formats the model it is given and reports a tap
 * through onTap. Optional fields are handled one by one, so a sparse refund still gives a usable
 * card.
 */
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import type { RefundModel } from '@/features/refund/domain/models/refund_model';
import { DateConverter } from '@/helper/date_converter';
import { PriceConverter } from '@/helper/price_converter';
import { translatedOr } from '@/localization/language_constrants';
import { paymentMethodIcon, readableOnTint } from '@/shared/refund/refund_status_style';
import {
  type WholesaleRefundStatus,
  wholesaleRefundStatusColor,
  wholesaleRefundStatusFromString,
} from '../enums/wholesale_refund_status';
import '@/common/basewidgets/tap_card.css';

/**
 * The status value is also its translation key; with no translation the badge stays empty instead
 * of showing the raw key.
 */
function StatusBadge({ status }: { status: WholesaleRefundStatus }) {
  // One colour serves twice: mixed at 12% with transparent as the background, and passed through
  // readableOnTint for the text on it.
  const colour = wholesaleRefundStatusColor(status);
  return (
    <span
      className="wholesale-refund-badge"
      style={{ color: readableOnTint(colour), background: `color-mix(in srgb, ${colour} 12%, transparent)` }}
    >
      {translatedOr(status, '')}
    </span>
  );
}

/** One wholesale refund of the list. */
export function WholesaleRefundCardWidget({ refundModel, onTap }: { refundModel: RefundModel; onTap: () => void }) {
  // Without an order or a payment method the icon and its label are left out, but their span stays
  // and the amount keeps its side of the row. A method without a translation is shown with spaces,
  // so 'cash_on_delivery' reads "cash on delivery".
  const method = refundModel.order?.paymentMethod;
  // The whole card is one button, so its content is limited to inline elements such as spans. The
  // reason line stays even when the reason is missing, whereas the product line goes when the name
  // is undefined.
  return (
    <button type="button" className="wholesale-refund-card" onClick={onTap}>
      <span className="wholesale-refund-card__row">
        <span className="wholesale-refund-card__number">
          {translatedOr('refund_no', 'Refund')} <b>#{refundModel.id}</b>
        </span>
        <StatusBadge status={wholesaleRefundStatusFromString(refundModel.status)} />
      </span>
      <small className="wholesale-refund-card__date">
        <bdi>{refundModel.createdAt ? DateConverter.isoStringToLocalDateAndTime(refundModel.createdAt) : ''}</bdi>
      </small>
      {refundModel.product?.name !== undefined && (
        <IsolatedValue block className="wholesale-refund-card__line">
          {refundModel.product.name}
        </IsolatedValue>
      )}
      <span className="wholesale-refund-card__line wholesale-refund-card__line--labelled">
        <span className="wholesale-refund-card__muted">{translatedOr('reason', 'Reason')}: </span>
        <IsolatedValue cut>{refundModel.refundReason ?? ''}</IsolatedValue>
      </span>
      <span className="wholesale-refund-card__row">
        <span className="wholesale-refund-card__payment">
          {method !== undefined && (
            <>
              <img src={paymentMethodIcon(method)} alt="" width={18} height={18} />
              {translatedOr(method, method.replaceAll('_', ' '))}
            </>
          )}
        </span>
        <b className="wholesale-refund-card__amount">{PriceConverter.convertPrice(refundModel.amount)}</b>
      </span>
    </button>
  );
}

/** The outline of a card while the list loads. */
export function WholesaleRefundCardShimmerWidget() {
  // It reuses the class names of the real card and its rows, so changes to their layout reach
  // both. Screen readers skip it, as it carries no text.
  return (
    <div className="wholesale-refund-card wholesale-refund-card--shimmer app-shimmer" aria-hidden="true">
      <span className="wholesale-refund-card__row">
        <span className="app-shimmer__fill wholesale-refund-shimmer wholesale-refund-shimmer--long" />
        <span className="app-shimmer__fill wholesale-refund-shimmer wholesale-refund-shimmer--short" />
      </span>
      <span className="app-shimmer__fill wholesale-refund-shimmer wholesale-refund-shimmer--long" />
      <span className="wholesale-refund-card__row">
        <span className="app-shimmer__fill wholesale-refund-shimmer wholesale-refund-shimmer--long" />
        <span className="app-shimmer__fill wholesale-refund-shimmer wholesale-refund-shimmer--short" />
      </span>
    </div>
  );
}
