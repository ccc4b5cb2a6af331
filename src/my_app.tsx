import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { SnackBarHost } from '@/common/basewidgets/snack_bar_host';
import { useController, useNotifier } from '@/common/controller/state_scope';
import type { NotificationBody } from '@/data/model/notification_body';
import { downloadFeatureRegistrations } from '@/di_container_start';
import { SplashScreen } from '@/features/splash/screens/splash_screen';
import { BottomSheetObserver } from '@/helper/bottom_sheet_observer';
import { navigatorKey } from '@/helper/navigator_key';
import { AppLocalization } from '@/localization/app_localization';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { preloadHomeSlots } from '@/shared/home/home_slots';
import { themeCssVariables } from '@/theme/app_theme';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { dark } from '@/theme/dark_theme';
import { light } from '@/theme/light_theme';
import { AppConstants } from '@/utill/app_constants';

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

// The overlays and the global scroll listener read the shop's and the products' controllers; both
// show only to a signed-in seller, so their code, and the features' registrations with it, come
// with the first screen past the splash and the sign-in form.
const loadOverlays = () => Promise.all([downloadFeatureRegistrations(), import('@/root_overlays')]);
// Offline at that moment: the app goes on without the two overlays rather than failing whole.
const withoutOverlays = () => ({ default: () => null });

const StartedOverlays = lazy<ComponentType>(() =>
  loadOverlays().then(
    ([, { RootOverlays, useGlobalScrollListener }]) => ({
      default: function Overlays() {
        useGlobalScrollListener();
        return <RootOverlays />;
      },
    }),
    withoutOverlays,
  ),
);

const StartedTutorialLayer = lazy<ComponentType<{ isLtr: boolean }>>(() =>
  loadOverlays().then(([, { TutorialLayer }]) => ({ default: TutorialLayer }), withoutOverlays),
);

const BEFORE_SIGN_IN = ['SplashScreen', 'AuthScreen'];
// After the sign-in form's own screens have started loading.
const OVERLAYS_AHEAD_MS = 1500;

/** Whatever `children` are, from the first screen past the splash and the sign-in form on. */
function AfterSplash({ children }: { children: ReactNode }) {
  const nav = useNotifier(navigatorKey);
  const [started, setStarted] = useState(false);
  const pastSplash = started || nav.routes.some((route) => !BEFORE_SIGN_IN.includes(route.name ?? ''));
  useEffect(() => {
    if (pastSplash) setStarted(true);
  }, [pastSplash]);
  // While the sign-in form waits for the seller, the overlays' code comes in: fetched after the tap, it
  // would queue behind the dashboard's first requests.
  const onSignIn = nav.routes.some((route) => route.name === 'AuthScreen');
  useEffect(() => {
    if (pastSplash || !onSignIn || import.meta.env.MODE === 'test') return;
    // The home pages' mode switch and sections (filled with the features' registrations) come along.
    const timer = setTimeout(() => void loadOverlays().then(preloadHomeSlots, () => undefined), OVERLAYS_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [pastSplash, onSignIn]);
  if (!pastSplash) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** The root view: theme, language, the app navigator with the splash as home, and the overlays. */
export function MyApp({ body }: { body?: NotificationBody }) {
  // The splash is the home route: it renders with the root view's first frame and starts loading there.
  useState(() => {
    if (navigatorKey.routes.length === 0)
      navigatorKey.push(() => <SplashScreen body={body} />, { name: 'SplashScreen' });
  });
  const theme = useController(ThemeController);
  const localization = useController(LocalizationController);
  const { languageCode, countryCode } = localization.locale;
  const ready = useLanguageFile(languageCode, countryCode);
  const isLtr = localization.isLtr;

  useEffect(() => {
    const observer = new BottomSheetObserver();
    const remove = navigatorKey.addObserver(observer);
    return () => {
      remove();
    };
  }, []);

  // Before the first paint, so the splash never shows in unthemed colours.
  useLayoutEffect(() => {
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
      {/* The splash needs no texts: it shows at once and asks for the configuration while the
          language file loads; it opens the first screen only once the texts are in. */}
      <div className="app-safe-area">
        <AppNavigatorView
          pageOverlay={
            ready && (
              <AfterSplash>
                <StartedTutorialLayer isLtr={isLtr} />
              </AfterSplash>
            )
          }
        />
      </div>
      {ready && (
        <AfterSplash>
          <StartedOverlays />
        </AfterSplash>
      )}
      <SnackBarHost />
    </div>
  );
}
