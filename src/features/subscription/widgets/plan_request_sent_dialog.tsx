/*
 * Confirms a sent plan request with a title, a text and one button. The plan card opens it after a
 * successful result and does not wait for it, so `close` hands back no value.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';

/** Tells the seller the plan request went to the administrator. */
export function PlanRequestSentDialog() {
  const close = useCloseRoute();
  // The dialog takes its accessible name from the heading, so the two ids have to stay the same.
  return (
    <div className="plan-dialog" role="alertdialog" aria-labelledby="plan-dialog-title">
      <div className="plan-dialog__title-row">
        <span className="plan-dialog__badge">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </span>
        <h2 id="plan-dialog-title">{getTranslated('plan_request_sent_title')}</h2>
      </div>
      <p>{getTranslated('plan_request_sent_text')}</p>
      <div className="plan-dialog__actions">
        <button type="button" onClick={() => close()}>
          {getTranslated('got_it')}
        </button>
      </div>
    </div>
  );
}
