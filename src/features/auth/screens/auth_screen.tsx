import { useEffect } from 'react';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreen, preloadScreens } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { LoginScreen } from './login_screen';
import './auth_screen.css';

// What a signed-in seller sees first: the dashboard, its home page and its tabs (the shell brings what
// the home pages place of other features).
const AFTER_SIGN_IN: ScreenName[] = ['DashboardScreen', 'HomePageScreen', 'OrderScreen', 'RefundScreen'];

// The form is drawn and set up before anything else downloads.
const SIGN_IN_SETTLE_MS = 1000;

/**
 * The sign-in page: the brand, the heading, the login form and the warehouse staff entrance. It is
 * drawn without the UI toolkit (a plain page that scrolls), so the toolkit downloads after the form.
 */
export function AuthScreen() {
  // While the seller types, the screens after the sign-in come in.
  useEffect(() => preloadScreens(AFTER_SIGN_IN, { afterMs: SIGN_IN_SETTLE_MS }), []);
  return (
    <div className="ion-page auth-screen">
      <div className="auth-screen__scroll">
        <div className="auth-screen__column">
          <header className="auth-screen__header">
            <img
              className="hero-logo"
              data-hero-tag="logo"
              src="assets/images/logo.png"
              alt=""
              width={80}
              height={80}
            />
            <div className="auth-screen__brand">
              <span className="auth-screen__seller">{getTranslated('seller')}</span>{' '}
              <span className="auth-screen__app">{getTranslated('app')}</span>
            </div>
          </header>
          <h1 className="auth-screen__title">{getTranslated('login')}</h1>
          <p className="auth-screen__subtitle">{getTranslated('manage_your_business_from_app')}</p>
          <LoginScreen />
          <hr className="auth-screen__divider" />
          <button type="button" className="auth-screen__warehouse" onClick={() => openScreen('WarehouseLoginScreen')}>
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
              <path fill="currentColor" d="M12 3L2 8v13h4v-9h12v9h4V8L12 3zm-4 11h8v2H8v-2zm0 4h8v2H8v-2z" />
            </svg>
            {getTranslated('warehouse_sign_in')}
          </button>
        </div>
      </div>
    </div>
  );
}

export default AuthScreen;
