import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { createElement } from 'react';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { oneCFeatures } from '../../one_c/one_c_onboarding_dialog';
import { ProfileController } from '../../profile/controllers/profile_controller';

/** The accounting documents card shows for a seller documented in 1C whose fulfilment flag is not off. */
export function showsOneCDocuments(): boolean {
  const profile = readController(ProfileController).profileInfoModel;
  return profile?.fulfillmentMode === '1c' && oneCFeatures.fulfillment !== false;
}

/** The shipment's accounting documents: the way to their history. */
export function OneCDocumentsCard() {
  return (
    <section className="wh-card" aria-labelledby="wh-one-c-title" data-testid="one-c-documents">
      <h3 id="wh-one-c-title" className="wh-card__title">
        Документы 1С
      </h3>
      <button
        type="button"
        className="wh-text-button"
        onClick={() =>
          void navigatorKey.push(() => createElement(Screens.OneCHistoryScreen), { name: 'OneCHistoryScreen' })
        }
      >
        <IonIcon icon={timeOutline} aria-hidden="true" />
        История 1С
      </button>
    </section>
  );
}
