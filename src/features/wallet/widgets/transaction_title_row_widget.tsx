import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { Screens } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';

/** The title of the wallet's recent requests, with the way to the full list. */
export function TransactionTitleRowWidget() {
  return (
    <div className="withdraw-title-row">
      <h2>{getTranslated('withdraw_history')}</h2>
      <button
        type="button"
        className="withdraw-title-row__link"
        onClick={() =>
          void navigatorKey.push(() => createElement(Screens.TransactionScreen), { name: 'TransactionScreen' })
        }
      >
        {getTranslated('view_all')}
        <IonIcon icon={chevronForward} aria-hidden="true" className="withdraw-title-row__arrow" />
      </button>
    </div>
  );
}
