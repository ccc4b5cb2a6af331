/*
 * Shows the maintenance notice, with texts and contacts from the loaded configuration, and holds
 * the seller there until the server reports the end. Each draw hands the screen's route to
 * SplashController; back clears that route but does not leave. When the app returns to the front,
 * checkOnResume reloads the configuration and, once maintenance is over, moves to the dashboard or
 * to sign-in, depending on the login state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { appLifecycle } from '@/platform/app_lifecycle';
import { urlLauncher } from '@/platform/url_launcher';
import './maintenance_screen.css';

/**
 * Treats an absent text and an empty one alike, and narrows the type for the caller. A text of
 * spaces alone counts as configured.
 */
function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A rule of equal dashes: a tenth of the screen width of them, alternately clear and faint. */
function DashedRule() {
  // One dash for each 10 pixels: a width of 360 gives 36, and 1024 gives 102. A missing or zero
  // width is taken as 360, and the lower bound of 1 covers widths under 10.
  const count = Math.max(1, Math.floor((globalThis.innerWidth || 360) / 10));
  return (
    <div className="maintenance-screen__rule" data-testid="maintenance-rule" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes never move
        <span key={i} className={i % 2 === 0 ? 'is-clear' : 'is-dash'} />
      ))}
    </div>
  );
}

/** Leaves maintenance once the app is back in front and the server says it is over. */
async function checkOnResume(routeId: number | undefined): Promise<void> {
  // Read without the hook, because this runs from a lifecycle callback, outside any render.
  const splash = readController(SplashController);
  const ok = await splash.initConfig();
  // A failed load proves nothing about maintenance, so the screen stays. After a successful one
  // only status 1 holds it; any other value, or no model, counts as over.
  if (!ok || splash.configModel?.maintenanceMode.maintenanceStatus === 1) return;
  const loggedIn = readController(AuthController).isLoggedIn();
  const name = loggedIn ? 'DashboardScreen' : 'AuthScreen';
  const build = () => (loggedIn ? screenElement('DashboardScreen') : screenElement('AuthScreen'));
  // Navigation may have moved during the await, so the id is compared with the route on top now.
  // If another screen is there, pushReplacement would take that one away and leave this one below,
  // so the whole stack is replaced instead.
  if (routeId !== undefined && navigatorKey.top?.id === routeId) navigatorKey.pushReplacement(build, { name });
  else navigatorKey.replaceAll(build, { name });
}

/** Stands in for the whole app while the marketplace is under maintenance for sellers. */
export function MaintenanceScreen(_props: Record<string, never>) {
  const splash = useController(SplashController);
  const route = useCurrentRoute();
  const config = splash.configModel;
  const messages = config?.maintenanceMode.maintenanceMessages;
  const title = messages?.maintenanceMessage;
  const body = messages?.messageBody;
  // Either flag opens the whole block: with businessNumber 1 and businessEmail 0, both the phone
  // and the e-mail are drawn.
  const showContacts = messages?.businessEmail === 1 || messages?.businessNumber === 1;
  const phone = config?.companyPhone ?? '';
  const email = config?.companyEmail ?? '';

  // Registered on every build, so the push handler knows which screen is on show.
  splash.setMaintenanceContext(route);

  // Returning true reports back as handled, so the navigator keeps the screen. The cleared route
  // is set again by the next draw, through the call above.
  useBackHandler(() => {
    splash.setMaintenanceContext(undefined);
    return true;
  });

  const routeId = route?.id;
  // Depends on the id and not on the route object, so a redraw of the same route does not
  // subscribe again. What onResume returns becomes the effect's cleanup.
  useEffect(() => appLifecycle().onResume(() => void checkOnResume(routeId)), [routeId]);

  // The dashed rule parts the configured texts from the contacts, so it is left out when both
  // texts are the built-in ones.
  return (
    <IonPage className="maintenance-screen" data-screen="MaintenanceScreen">
      <IonContent>
        <div className="maintenance-screen__body">
          <img src="assets/images/maintenance.png" alt="" width={200} height={200} />
          <h1 className="maintenance-screen__title">{nonEmpty(title) ? title : getTranslated('maintenance_title')}</h1>
          <p className={`maintenance-screen__text ${nonEmpty(body) ? 'is-configured' : 'is-default'}`}>
            {nonEmpty(body) ? body : getTranslated('maintenance_body')}
          </p>
          <div style={{ height: '7vh' }} />
          {showContacts && (
            <div className="maintenance-screen__contacts">
              {(nonEmpty(title) || nonEmpty(body)) && (
                <>
                  <DashedRule />
                  <div style={{ height: 25 }} />
                </>
              )}
              <div className="maintenance-screen__query">{getTranslated('any_query_feel_free_to_call')}</div>
              <button
                type="button"
                className="maintenance-screen__link"
                onClick={() => void urlLauncher().launch(`tel:${phone}`)}
              >
                {phone}
              </button>
              <button
                type="button"
                className="maintenance-screen__link"
                onClick={() => void urlLauncher().launch(`mailto:${email}`)}
              >
                {email}
              </button>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default MaintenanceScreen;
