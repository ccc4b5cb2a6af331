import { useEffect, useState } from 'react';
import { AppNavigatorView } from './common/basewidgets/app_navigator_view';
import { RootOverlays, useGlobalScrollListener } from './common/basewidgets/root_overlays';
import { SnackBarHost } from './common/basewidgets/snack_bar_host';
import { useController } from './common/controller/state_scope';
import { SplashScreen } from './features/splash/screens/splash_screen';
import { BottomSheetObserver } from './helper/bottom_sheet_observer';
import { navigatorKey } from './helper/navigator_key';
import { AppLocalization } from './localization/app_localization';
import { LocalizationController } from './localization/controllers/localization_controller';
import type { NotificationBody } from './notification/notification_body';
import { themeCssVariables } from './theme/app_theme';
import { ThemeController } from './theme/controllers/theme_controller';
import { dark } from './theme/dark_theme';
import { light } from './theme/light_theme';
import { AppConstants } from './utill/app_constants';

/** Loads the language file of the chosen locale; the old texts stay until the new ones are in. */
function useLanguageFile(languageCode: string, countryCode: string | undefined): boolean {
  const [ready, setReady] = useState(() => AppLocalization.of()?.locale.languageCode === languageCode);
  useEffect(() => {
    let cancelled = false;
    const localization = new AppLocalization({ languageCode, countryCode });
    localization
      .load()
      .catch(() => localization.setValues({}))
      .then(() => {
        if (cancelled) return;
        AppLocalization.setCurrent(localization);
        setReady(true);
      });
    return () => {
      cancelled = true;
    };
  }, [languageCode, countryCode]);
  return ready || AppLocalization.of() !== undefined;
}

/** The root view: theme, language, the app navigator with the splash as home, and the overlays. */
export function MyApp({ body }: { body?: NotificationBody }) {
  const theme = useController(ThemeController);
  const localization = useController(LocalizationController);
  const { languageCode, countryCode } = localization.locale;
  const ready = useLanguageFile(languageCode, countryCode);
  const isLtr = localization.isLtr;
  useGlobalScrollListener();

  useEffect(() => {
    const observer = new BottomSheetObserver();
    const remove = navigatorKey.addObserver(observer);
    return () => {
      remove();
    };
  }, []);

  useEffect(() => {
    if (navigatorKey.routes.length === 0)
      navigatorKey.push(() => <SplashScreen body={body} />, { name: 'SplashScreen' });
  }, [body]);

  useEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeCssVariables(theme.darkTheme ? dark : light))) {
      root.style.setProperty(name, value);
    }
    root.classList.toggle('dark', theme.darkTheme);
    document.body.classList.toggle('dark', theme.darkTheme);
  }, [theme.darkTheme]);

  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = isLtr ? 'ltr' : 'rtl';
    document.title = AppConstants.appName;
  }, [languageCode, isLtr]);

  return (
    <div className="ion-app my-app">
      <div className="app-safe-area">{ready && <AppNavigatorView />}</div>
      {ready && <RootOverlays isLtr={isLtr} />}
      <SnackBarHost />
    </div>
  );
}
