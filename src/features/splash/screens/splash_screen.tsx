import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import type { NotificationBody } from '@/data/model/notification_body';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { NetworkInfo } from '@/helper/network_info';
import { AppLocalization } from '@/localization/app_localization';
import { getTranslated } from '@/localization/language_constrants';
import { AppConstants } from '@/utill/app_constants';
import { SplashController } from '../controllers/splash_controller';
import { chooseFirstScreen, preloadFirstScreen } from '../start_router';
import { SplashPainterWidget } from '../widgets/splash_painter_widget';

const isLanguageLoaded = () => AppLocalization.of() !== undefined;

/** Resolves once a language file is in (the splash shows before it, the next screen needs it). */
function whenLanguageLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (isLanguageLoaded()) return resolve();
    const off = AppLocalization.subscribe(() => {
      if (!isLanguageLoaded()) return;
      off();
      resolve();
    });
  });
}

/** Shows the brand while the configuration loads, then opens the first real screen. */
export function SplashScreen({ body }: { body?: NotificationBody }) {
  const route = useCurrentRoute();
  const languageLoaded = useSyncExternalStore(AppLocalization.subscribe, isLanguageLoaded);
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);
  const routeId = route?.id;

  // Started as the splash is created, before its first paint: the configuration is all that the pause waits for.
  useLayoutEffect(() => {
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = async () => {
      if (loading.current) return;
      loading.current = true;
      setFailed(false);
      const splash = readController(SplashController);
      const ok = await splash.initConfig();
      loading.current = false;
      if (disposed) return;
      if (!ok) {
        setFailed(true);
        return;
      }
      // The pause starts first: anything else the main thread does now would push it back.
      timer = setTimeout(() => {
        void whenLanguageLoaded().then(() => {
          if (!disposed) void chooseFirstScreen(body, routeId);
        });
      }, 1000);
      void splash.getBusinessPagesList();
      void splash.initShippingTypeList();
      // The first screen downloads during the pause (with the toolkit, unless it is the sign-in form),
      // so it is there when the pause ends.
      preloadFirstScreen(body);
    };
    readController(AuthController).setUnAuthorize(false);
    NetworkInfo.checkConnectivity();
    void load();
    // A failed load is tried again once the network is back.
    const offReconnect = NetworkInfo.onReconnect(() => {
      if (!disposed && !loading.current && failedRef.current) void load();
    });
    retryRef.current = () => void load();
    return () => {
      disposed = true;
      clearTimeout(timer);
      offReconnect();
    };
  }, [body, routeId]);

  const failedRef = useRef(failed);
  failedRef.current = failed;
  const retryRef = useRef<() => void>(() => {});

  const anotherServer = failed && readController(SplashController).configAnsweredByAnotherServer;
  return (
    <div className="ion-page splash-screen">
      <div className="splash-screen__body" style={{ background: 'var(--app-primary)' }}>
        <SplashPainterWidget />
        <div className="splash-screen__center">
          <img src="assets/images/logo_white.png" alt="" width={80} height={80} className="hero-logo" />
          <div className="splash-screen__title">{AppConstants.appName}</div>
          {failed && languageLoaded && (
            <div className="splash-screen__failure" role="alert">
              <p className="splash-screen__failure-title">{getTranslated('config_load_failed')}</p>
              <p className="splash-screen__failure-hint">
                {getTranslated(anotherServer ? 'config_server_address_hint' : 'config_load_failed_hint')}
              </p>
              {/* In a development build that is mostly Vite's dev server, which answers any path with the app's page. */}
              {anotherServer && import.meta.env.DEV && (
                <p className="splash-screen__failure-hint">{getTranslated('config_start_demo_hint')}</p>
              )}
              <button type="button" className="splash-screen__retry" onClick={() => retryRef.current()}>
                {getTranslated('retry')}
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
