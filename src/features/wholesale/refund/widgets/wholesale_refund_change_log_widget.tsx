/*
 * Shows the status history of a refund as a vertical timeline with a close button, and above it
 * the payment method if one is given. Entries appear in the order received; nothing is sorted
 * here. Each entry turns its raw status into a dot colour and a label, and leaves out the message
 * and the date when they are empty.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { DateConverter } from '@/helper/date_converter';
import { translatedOr } from '@/localization/language_constrants';
import type { RefundStatus } from '@/shared/refund/refund_details_model';
import { refundChangerLabel, refundStatusLabel } from '@/utill/status_labels';
import { wholesaleRefundStatusColor, wholesaleRefundStatusFromString } from '../enums/wholesale_refund_status';

/**
 * The label stays outside the isolated element, so a value written in the other direction cannot
 * drag the label or its colon along.
 */
function ItemLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="wholesale-refund-item-line">
      <span className="wholesale-refund-card__muted">{label}: </span>
      <bdi dir="auto" className="isolated-value">
        <b>{value}</b>
      </bdi>
    </div>
  );
}

/** The status history of a wholesale refund, as a timeline in a dialog. */
export function WholesaleRefundChangeLogWidget({
  statusHistory,
  paymentMethod,
}: {
  statusHistory: RefundStatus[];
  /**
   * Leave it out to drop the "Paid by" line. A method without a translation is shown with its
   * underscores turned into spaces.
   */
  paymentMethod?: string;
}) {
  // The close function comes from the route that shows this widget, so no close callback has to be
  // handed in.
  const closeDialog = useCloseRoute();
  return (
    <div className="wholesale-refund-log">
      <div className="wholesale-refund-log__top">
        <h2>{translatedOr('refund_status_change_log', 'refund_status_change_log')}</h2>
        <button type="button" aria-label={translatedOr('close', 'Close')} onClick={() => closeDialog()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {paymentMethod !== undefined && (
        <ItemLine
          label={translatedOr('paid_with', 'Paid by')}
          value={translatedOr(paymentMethod, paymentMethod.replaceAll('_', ' '))}
        />
      )}
      <ol className="wholesale-refund-log__list">
        {statusHistory.map((entry, i) => {
          // An entry without a status is treated as an empty string for both the dot and the
          // label. The connecting line is drawn below each dot but the last: three entries give
          // two lines, a single entry none. The entry's place serves as key when it has no id.
          const status = entry.status ?? '';
          return (
            <li key={entry.id ?? i} className="wholesale-refund-log__entry" data-testid="change-log-entry">
              <span className="wholesale-refund-log__rail">
                <span
                  className="wholesale-refund-log__dot"
                  style={{ background: wholesaleRefundStatusColor(wholesaleRefundStatusFromString(status)) }}
                />
                {i < statusHistory.length - 1 && <span className="wholesale-refund-log__line" data-testid="log-line" />}
              </span>
              <span className="wholesale-refund-log__body">
                <ItemLine label={translatedOr('status', 'Status')} value={refundStatusLabel(status)} />
                <ItemLine label={translatedOr('updated_by', 'Updated by')} value={refundChangerLabel(entry.changeBy)} />
                {entry.message && <ItemLine label={translatedOr('reason', 'Reason')} value={entry.message} />}
                {entry.createdAt && (
                  <small className="wholesale-refund-card__date">
                    <bdi>{DateConverter.isoStringToLocalDateAndTime(entry.createdAt)}</bdi>
                  </small>
                )}
              </span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
