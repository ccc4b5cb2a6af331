/*
 * Takes a phone number and a PIN and trades them for a staff session that opens on the picking
 * list. A submit first checks the two fields locally, then awaits a request that yields undefined
 * on success and a failure text otherwise. Both kinds of failure land in the same error state,
 * drawn above the button. Once the request settles, the code makes sure the screen is still open
 * before it touches the form or the navigator.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { businessOutline, callOutline, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { navigatorKey } from '@/helper/navigator_key';
import { preloadScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { prepareStaffSignIn, signInStaff, staffCredentialsProblem } from '../warehouse_staff_auth';
import '../widgets/warehouse.css';

/** The staff sign-in: phone and PIN, then the picking tasks with nothing to go back to. */
export function WarehouseLoginScreen() {
  const route = useCurrentRoute();
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const pinField = useRef<HTMLInputElement>(null);
  const shown = useRef(true);
  useEffect(() => {
    // The picking list's code, and what signing in takes, come while the staff types: signing in sends
    // the list's requests at once.
    void preloadScreen('WarehouseListScreen');
    prepareStaffSignIn();
    return () => {
      shown.current = false;
    };
  }, []);
  // Two conditions, because a screen can leave the navigator's stack before React unmounts it. A
  // screen drawn without a route has nothing to look up there, so only the mount flag counts for
  // it.
  const stillShown = () => shown.current && (route === undefined || navigatorKey.isOpen(route));

  const login = async () => {
    // A second submit while a request is pending is dropped here, in addition to the disabled
    // button.
    if (loading) return;
    const problem = staffCredentialsProblem(phone, pin);
    if (problem) {
      setError(problem);
      return;
    }
    setLoading(true);
    setError(undefined);
    // Whatever goes wrong on the way ends the sign-in with a message, never a form stuck loading.
    const failure = await signInStaff(phone, pin).catch(() => getTranslated('login_server_or_connection_error'));
    // The worker may have left during the request. Without this check a late success would replace
    // whatever screens were opened since.
    if (!stillShown()) return;
    if (failure === undefined) {
      // The whole stack is replaced, so the form is not left under the list. The loading state
      // stays on, since this screen is going away.
      navigatorKey.replaceAll(() => screenElement('WarehouseListScreen'), { name: 'WarehouseListScreen' });
      return;
    }
    setError(failure);
    setLoading(false);
  };

  return (
    <IonPage data-screen="WarehouseLoginScreen">
      <CustomAppBarWidget title={getTranslated('warehouse_sign_in')} />
      <IonContent>
        <form
          className="wh-login"
          onSubmit={(e) => {
            e.preventDefault();
            void login();
          }}
        >
          <IonIcon icon={businessOutline} className="wh-login__icon" aria-hidden="true" />
          <h2 className="wh-login__title">{getTranslated('warehouse_cabinet')}</h2>
          <p className="wh-login__text">{getTranslated('warehouse_sign_in_hint')}</p>
          <label className="wh-field">
            <IonIcon icon={callOutline} aria-hidden="true" />
            <span className="wh-field__label">{getTranslated('warehouse_phone')}</span>
            <input
              className="wh-field__input"
              type="tel"
              inputMode="tel"
              autoComplete="tel"
              enterKeyHint="next"
              dir="ltr"
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
              onKeyDown={(e) => {
                // Enter in a field of a form submits it, which here would send the form before a
                // PIN is typed. Cancelling the key and moving the focus makes it act as a step to
                // the next field.
                if (e.key !== 'Enter') return;
                e.preventDefault();
                pinField.current?.focus();
              }}
            />
          </label>
          <label className="wh-field">
            <IonIcon icon={lockClosedOutline} aria-hidden="true" />
            <span className="wh-field__label">{getTranslated('warehouse_pin')}</span>
            <input
              ref={pinField}
              className="wh-field__input"
              type="password"
              inputMode="numeric"
              autoComplete="current-password"
              enterKeyHint="done"
              dir="ltr"
              value={pin}
              onChange={(e) => setPin(e.target.value)}
            />
          </label>
          {error && (
            <p className="wh-error" role="alert">
              {getTranslated(error)}
            </p>
          )}
          <button type="submit" className="wh-button wh-button--filled wh-login__submit" disabled={loading}>
            {loading ? (
              <IonSpinner name="circular" className="wh-login__spinner" aria-label={getTranslated('loading')} />
            ) : (
              getTranslated('warehouse_sign_in_button')
            )}
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}

export default WarehouseLoginScreen;
