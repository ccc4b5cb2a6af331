/*
 * Shows the status changes of one order as a vertical timeline inside a dialog. Opening it makes
 * DeliveryManController load the log for the order id, and the component redraws from what the
 * controller then holds. The body is a spinner, an empty message or the list, while the title with
 * the order number stays in place throughout.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { readController, useController } from '@/common/controller/state_scope';
import { DateConverter } from '@/helper/date_converter';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { orderStatusLabel } from '@/utill/status_labels';
import { DeliveryManController } from '../controllers/delivery_man_controller';

/** The status history of one order, as a dialog: to what, by whom and when, first change first. */
export function OrderChangeLogWidget({ orderId }: { orderId: number }) {
  // Reads only what the controller holds for this order; the loading is started by the effect
  // below.
  const log = useController(DeliveryManController).historyLogFor(orderId);
  // Runs after the first drawing and again only when orderId changes. Without the dependency list,
  // each redraw caused by an answer would send another request.
  useEffect(() => {
    void readController(DeliveryManController).getDeliveryManOrderHistoryLogList(orderId);
  }, [orderId]);
  let body: ReactNode;
  // No log means still waiting, while an empty log is an answer without changes, so the two need
  // separate branches.
  if (!log) {
    body = <div className="app-spinner dm-log__spinner" role="progressbar" aria-label={getTranslated('loading')} />;
  } else if (log.length === 0) {
    body = <p className="dm-log__empty">{getTranslated('no_data_found')}</p>;
  } else {
    // The connecting line is left out after the last entry: 3 changes draw 2 lines, below the
    // first and second badge. An author type without a translation is shown as it came.
    body = (
      <ol className="dm-log__list">
        {log.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the changes stay in the order they came
          <li key={i} className="dm-log__entry" data-testid="order-log-entry">
            <span className="dm-log__rail" aria-hidden="true">
              <span className="dm-log__badge">
                <IonIcon icon={informationCircle} />
              </span>
              {i < log.length - 1 && <span className="dm-log__line" data-testid="order-log-line" />}
            </span>
            <span className="dm-log__text">
              <span className="dm-log__status">{orderStatusLabel(entry.status)}</span>
              {/* Who made the change, in the seller's language where the app knows the word. */}
              <span className="dm-log__who">{entry.userType ? translatedOr(entry.userType, entry.userType) : ''}</span>
              <bdi className="dm-log__when">
                {entry.createdAt ? DateConverter.isoStringToDateTimeString(entry.createdAt) : ''}
              </bdi>
            </span>
          </li>
        ))}
      </ol>
    );
  }
  return (
    <div className="dm-log" data-testid="order-change-log">
      <h2 className="dm-log__title">
        {getTranslated('history_of_order_no')} : <bdi>{orderId}</bdi>
      </h2>
      {body}
    </div>
  );
}
