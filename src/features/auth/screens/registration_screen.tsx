/*
 * Renders the seller application as two pages on one sliding track, with a footer whose button
 * depends on the step. Form values live in the shared auth and shop controllers, so both pages and
 * the checks work on the same data. The position is held twice: the local page (0 or 1) moves the
 * track, and the controller's tab index (1 or 2) picks the footer button, so the two must change
 * together. Moving on requires a valid account; sending requires accepted terms and a valid shop
 * step, and success opens a dialog that leads to sign-in.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { createElement, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { allCountryEntries } from '@/common/basewidgets/country_entry';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AuthController } from '../controllers/auth_controller';
import { InfoFieldVIewWidget } from '../widgets/info_field_widget';
import { RegisterSuccessfulWidget } from '../widgets/register_successfull_dialog_widget';
import { accountStepProblem, buildRegisterModel, shopStepProblem } from '../widgets/registration_checks';
import './registration_screen.css';
import { percentText } from '@/helper/percent_text';

const DEFAULT_DIAL_CODE = '+880';

/** The dial code of the marketplace's country; "+880" when it names none the list knows. */
function companyDialCode(): string {
  // Both sides are upper-cased, so "ru" in the configuration finds an entry coded "RU". The result
  // is used once, when the screen is set up; a configuration that changes later does not alter the
  // dial code.
  const iso = readController(SplashController).configModel?.countryCode?.toUpperCase();
  const entry = iso ? allCountryEntries().find((c) => c.code.toUpperCase() === iso) : undefined;
  return entry?.dialCode ?? DEFAULT_DIAL_CODE;
}

/** The two-step shop application: the account, then the seller and the shop. */
export function RegistrationScreen() {
  const auth = useController(AuthController);
  // How much of the pictures and texts has gone out: a large application takes a while on a slow line.
  const sentPercent = auth.uploadProgress === undefined ? undefined : Math.round(auth.uploadProgress * 100);
  const isLtr = useController(LocalizationController).isLtr;
  const close = useCloseRoute();
  // The page view: two pages moved only by code, never swiped.
  const [page, setPage] = useState(0);
  // Set together with the page: going forward slides for 300 ms, going back jumps at once.
  const [animated, setAnimated] = useState(false);
  // A state initialiser used for its side effects; the stored true is never read. It runs during
  // the first render, before the fields are drawn, so they start out empty. In an effect the old
  // values would be drawn first. Repeating it gives the same result, which matters because React
  // may call initialisers twice in development.
  useState(() => {
    auth.tabBarIndex = 1;
    auth.countryDialCode = companyDialCode();
    auth.emptyRegistrationData();
    return true;
  });

  // Resets the tab index only on the way to page 0. A caller moving to page 1 has to set index 2
  // itself, as proceed does.
  const showPage = (next: number, animate: boolean) => {
    setAnimated(animate);
    setPage(next);
    if (next === 0) auth.setIndexForTabBar(1);
  };

  // Serves both the app bar arrow and the back handler. The second page returns to the first with
  // the form kept; the first closes the screen if a route lies below. With nothing below, closing
  // would leave no route, so sign-in becomes the only one.
  const back = () => {
    if (page === 1) showPage(0, false);
    else if (navigatorKey.canPop) close();
    else navigatorKey.replaceAll(() => screenElement('AuthScreen'), { name: 'AuthScreen' });
  };
  // Returning true reports the request as handled, so the navigator does not pop the route on top
  // of what back has done.
  useBackHandler(() => {
    back();
    return true;
  });

  const warn = (key: string) => showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);

  const proceed = () => {
    const problem = accountStepProblem(auth);
    if (problem) return warn(problem);
    // The button is offered on the first step, where (0 + 1) % 2 gives page 1. showPage leaves the
    // tab index alone for that page, hence the separate call after it.
    showPage((page + 1) % 2, true);
    auth.setIndexForTabBar(2);
  };

  // The theme and the shop controller are read at the time of the tap, so the check uses their
  // current values. A theme other than "default" also demands the secondary banner.
  const submit = () => {
    const shop = readController(ShopController);
    const problem = shopStepProblem(auth, shop, readController(SplashController).configModel?.activeTheme);
    if (problem) return warn(problem);
    // The model is built only after the check has passed. Any status other than 200 or 201 opens
    // no dialog here and leaves the user on the shop step.
    void auth.registration(buildRegisterModel(auth, shop), shop.tinCertificate).then((response) => {
      if (response.statusCode === 200 || response.statusCode === 201) {
        void navigatorKey.showDialog(() => createElement(RegisterSuccessfulWidget), {
          barrierDismissible: false,
          // Only its own close control leaves it, for sign-in.
          blockBack: true,
          name: 'RegisterSuccessfulWidget',
        });
      }
    });
  };

  // Taken from the controller rather than from the local page, so the footer follows whatever last
  // set the tab index.
  const onFirstStep = auth.tabBarIndex === 1;
  // Both pages stay mounted, and the hidden one is inert so that focus cannot enter it. Page 1
  // shifts the track by -50% in left-to-right languages and by 50% otherwise; page 0 gives 0 in
  // both. During sending the progress indicator replaces the buttons, which also rules out a
  // second tap on submit. Until a fraction is known the percentage text is left out; 0.42 then
  // shows as 42.
  return (
    <IonPage className="registration-screen">
      <CustomAppBarWidget title={getTranslated('shop_application')} onBackPressed={back} />
      <IonContent scrollY={false}>
        <div className="registration-pages">
          <div
            className="registration-pages__track"
            data-page={page}
            style={{
              // The next page lies in the writing direction: to the left in right-to-left languages.
              transform: `translateX(${(isLtr ? -50 : 50) * page}%)`,
              transition: animated ? 'transform 300ms ease' : 'none',
            }}
          >
            {[false, true].map((isShopStep, index) => (
              <section
                key={String(isShopStep)}
                className="registration-pages__page"
                aria-hidden={page !== index}
                inert={page !== index}
              >
                <InfoFieldVIewWidget isShopStep={isShopStep} />
              </section>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter className="registration-screen__footer">
        {auth.isLoading ? (
          <div className="registration-screen__sending">
            <div
              className="app-spinner registration-screen__progress"
              role="progressbar"
              aria-label={getTranslated('loading')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={sentPercent}
            />
            {sentPercent !== undefined && <span className="registration-screen__sent">{percentText(sentPercent)}</span>}
          </div>
        ) : (
          <div className="registration-screen__bar">
            {onFirstStep ? (
              <CustomButtonWidget
                buttonText={getTranslated('proceed_to_next')}
                onTap={proceed}
                height={40}
                fontSize={14}
              />
            ) : (
              <CustomButtonWidget
                buttonText={getTranslated('submit')}
                onTap={auth.isTermsAccepted ? submit : undefined}
                backgroundColor={auth.isTermsAccepted ? 'var(--app-primary)' : 'var(--app-hint)'}
                height={40}
                fontSize={14}
              />
            )}
          </div>
        )}
      </IonFooter>
    </IonPage>
  );
}

export default RegistrationScreen;
