import { IonContent, IonPage } from '@ionic/react';
import { createElement } from 'react';
import { CustomAppBarWidget } from '../../../common/basewidgets/custom_app_bar_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { getTranslated } from '../../../localization/language_constrants';
import './profile_screen_view.css';

/**
 * Stands in for the seller's profile until that feature arrives; it already holds the account
 * section's way to the settings and to deleting the account.
 */
export function ProfileScreenView(_props: Record<string, never>) {
  return (
    <IonPage data-screen="ProfileScreenView">
      <CustomAppBarWidget title={getTranslated('profile')} />
      <IonContent className="ion-padding">
        <h2>ProfileScreenView</h2>
        <section className="profile-account" aria-label={getTranslated('account')}>
          <button
            type="button"
            className="profile-account__row"
            onClick={() =>
              void navigatorKey.push(() => createElement(Screens.SettingsScreen), { name: 'SettingsScreen' })
            }
          >
            {getTranslated('settings')}
          </button>
          <button
            type="button"
            className="profile-account__row profile-account__row--danger"
            onClick={() =>
              void navigatorKey.showBottomSheet(
                () => createElement(Screens.SignOutConfirmationDialogWidget, { isDelete: true }),
                { name: 'SignOutConfirmationDialogWidget' },
              )
            }
          >
            {getTranslated('delete_account')}
          </button>
        </section>
      </IonContent>
    </IonPage>
  );
}

export default ProfileScreenView;
