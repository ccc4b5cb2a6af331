import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { readController, useController } from '../../../common/controller/state_scope';
import { AppUpdateChecker } from '../../../helper/app_update_checker';
import { getTranslated } from '../../../localization/language_constrants';
import { ThemeController } from '../../../theme/controllers/theme_controller';
import { AppModeController } from '../../app_mode/controllers/app_mode_controller';
import { AppModeAvailability } from '../../app_mode/domain/app_mode_availability';
import { AppModeTutorial } from '../../app_mode/domain/app_mode_tutorial';
import { AppModeExtension } from '../../app_mode/domain/enums/app_mode';
import { AppModeSwitchButtonWidget } from '../../app_mode/widgets/app_mode_switch_button_widget';
import { ProfileController } from '../../profile/controllers/profile_controller';
import './dashboard_screen.css';

/**
 * Stands in for the seller's main shell until it arrives: the header carries the mode switch, and
 * the body the current mode and the dark-theme switch of the settings.
 */
export function DashboardScreen(_props: Record<string, never>) {
  const appMode = useController(AppModeController);
  const theme = useController(ThemeController);

  useEffect(() => {
    let closed = false;
    let tour: ReturnType<typeof AppModeTutorial.register> | undefined;
    const profile = readController(ProfileController);
    AppModeAvailability.fallBackWhenUnavailable();
    void Promise.all([profile.getSellerInfo(), profile.getSubscription()]).then(() => {
      if (closed) return;
      AppModeAvailability.fallBackWhenUnavailable();
      tour = AppModeTutorial.register();
      requestAnimationFrame(() => AppModeTutorial.startIfNeeded());
    });
    requestAnimationFrame(() => void AppUpdateChecker.check());
    return () => {
      closed = true;
      if (tour) AppModeTutorial.unregister(tour);
    };
  }, []);

  return (
    <IonPage data-screen="DashboardScreen">
      <header className="dashboard-placeholder__header">
        <span className="dashboard-placeholder__title">
          {getTranslated(AppModeExtension.nameKey(appMode.currentMode))}
        </span>
        <AppModeSwitchButtonWidget />
      </header>
      <IonContent className="ion-padding">
        <h2>DashboardScreen</h2>
        <p data-testid="current-mode" data-mode={appMode.currentMode}>
          {getTranslated(AppModeExtension.nameKey(appMode.currentMode))}
        </p>
        <label className="dashboard-placeholder__row">
          <span>{getTranslated('dark_theme')}</span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={theme.darkTheme}
            className="dashboard-placeholder__switch"
            checked={theme.darkTheme}
            onChange={() => theme.toggleTheme()}
          />
        </label>
      </IonContent>
    </IonPage>
  );
}

export default DashboardScreen;
