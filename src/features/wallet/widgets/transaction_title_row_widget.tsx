import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';

/** The title of the wallet's recent requests, with the way to the full list. */
export function TransactionTitleRowWidget() {
  return (
    <div className="withdraw-title-row">
      <h2>{getTranslated('withdraw_history')}</h2>
      <button type="button" className="withdraw-title-row__link" onClick={() => void openScreen('TransactionScreen')}>
        {getTranslated('view_all')}
        <IonIcon icon={chevronForward} aria-hidden="true" className="withdraw-title-row__arrow" />
      </button>
    </div>
  );
}
