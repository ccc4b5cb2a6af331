import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useCloseRoute } from '../../../common/basewidgets/app_navigator_view';

/** Tells the seller the plan request went to the administrator. */
export function PlanRequestSentDialog() {
  const close = useCloseRoute();
  return (
    <div className="plan-dialog" role="alertdialog" aria-labelledby="plan-dialog-title">
      <div className="plan-dialog__title-row">
        <span className="plan-dialog__badge">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </span>
        <h2 id="plan-dialog-title">Заявка отправлена</h2>
      </div>
      <p>Ваша заявка на смену тарифа отправлена. Администратор рассмотрит её в ближайшее время.</p>
      <div className="plan-dialog__actions">
        <button type="button" onClick={() => close()}>
          Понятно
        </button>
      </div>
    </div>
  );
}
