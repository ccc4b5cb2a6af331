import { IonContent, IonPage } from '@ionic/react';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import '../../../common/basewidgets/dashboard_widgets.css';

export interface TabPlaceholderProps {
  title: string;
  /** Home tabs carry the mode switch and the drawer button in their bar. */
  onOpenDrawer?: () => void;
}

/** A titled stand-in for a tab whose feature has not arrived yet. */
export function TabPlaceholder({ title, onOpenDrawer }: TabPlaceholderProps) {
  return (
    <IonPage data-screen={title}>
      <header className="tab-placeholder__bar">
        <span className="tab-placeholder__title">{title}</span>
        {onOpenDrawer && (
          <>
            <Screens.AppModeSwitchButtonWidget />
            <button
              type="button"
              className="tab-placeholder__drawer"
              aria-label={getTranslated('settings')}
              onClick={onOpenDrawer}
            >
              <img src="assets/svg/appbar_settings_icon.svg" alt="" width={24} height={24} />
            </button>
          </>
        )}
      </header>
      <IonContent className="ion-padding">
        <h2>{title}</h2>
      </IonContent>
    </IonPage>
  );
}

export default TabPlaceholder;
