/*
 * Shows the status changes of a refund as a timeline, under the date of the request and the
 * payment method. Apart from the payment method, which comes in as a prop, the data is taken from
 * the details held by RefundController. Nothing is requested here, so the spinner stays until
 * those details have been loaded elsewhere.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { useController } from '@/common/controller/state_scope';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { getTranslated } from '@/localization/language_constrants';
import { refundChangerLabel, refundStatusLabel } from '@/utill/status_labels';
import { RefundController } from '../controllers/refund_controller';
import { ItemWidget } from './item_widget';
import { paymentMethodText } from './refund_data_widget';

/** The history of a refund's status, as a timeline page. */
export function ChangeLogWidget({ paymentMethod }: { paymentMethod: string }) {
  const { refundDetailsModel } = useController(RefundController);
  // Only the first request is used; a missing or empty array gives undefined, which the branches
  // below tell apart from details that have not arrived.
  const request = refundDetailsModel?.refundRequest?.[0];
  const requested = parseIso8601(request?.createdAt);
  // The entries are shown in the order they come, without sorting.
  const log = request?.refundStatus ?? [];
  let history = (
    <div className="app-spinner refund-change-log__spinner" role="progressbar" aria-label={getTranslated('loading')} />
  );
  // Details without a request mean there is nothing to show, whereas no details at all keep the
  // spinner from above. A request with an empty log draws a timeline without steps.
  if (refundDetailsModel && !request) history = <NoDataScreen />;
  else if (request) {
    // The connecting line is left out after the last step: with three entries, those at 0 and 1
    // have one. An entry without an id is keyed by its place.
    history = (
      <ol className="refund-timeline">
        {log.map((entry, i) => (
          <li key={entry.id ?? i} className="refund-timeline__step">
            <span className="refund-timeline__rail">
              <span className="refund-timeline__dot">
                <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              </span>
              {i < log.length - 1 && <span className="refund-timeline__line" />}
            </span>
            <span className="refund-timeline__body">
              <ItemWidget title="status" value={refundStatusLabel(entry.status)} />
              <ItemWidget title="updated_by" value={refundChangerLabel(entry.changeBy)} />
              <ItemWidget title="reason" value={entry.message ?? ''} />
            </span>
          </li>
        ))}
      </ol>
    );
  }
  // The payment row stands outside the history, so it is visible even while the timeline is
  // loading.
  return (
    <IonPage data-screen="ChangeLogWidget">
      <CustomAppBarWidget title={getTranslated('change_log')} />
      <IonContent className="refund-screen__body">
        <div className="refund-change-log">
          {request && requested && (
            <ItemWidget title="refund_request" value={DateConverter.localDateToIsoStringAMPM(requested)} />
          )}
          <ItemWidget title="paid_with" value={paymentMethodText(paymentMethod)} isHighlighted />
          <div style={{ height: 40 }} />
          {history}
        </div>
      </IonContent>
    </IonPage>
  );
}
