import { useEffect, useState, useSyncExternalStore } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { OneCOnboardingDialog } from '@/features/one_c/one_c_onboarding_dialog';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getPageBySlug } from '@/features/splash/domain/models/business_pages_model';
import { EmailChecker } from '@/helper/email_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, openScreenAhead, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AuthController } from '../controllers/auth_controller';

/** The first rule the typed login breaks, as its message key. */
export function loginInputProblem(email: string, password: string): string | undefined {
  if (email === '') return 'enter_email_address';
  if (EmailChecker.isNotValid(email)) return 'enter_valid_email';
  if (password === '') return 'enter_password';
  if (password.length < 6) return 'password_should_be';
  return undefined;
}

/** The last business page with the terms slug, if the marketplace has one. */
function RememberMeBox({ checked }: { checked: boolean }) {
  return (
    <span className={`remember-box${checked ? ' remember-box--on' : ''}`} aria-hidden>
      {checked && (
        <svg width="14" height="14" viewBox="0 0 24 24" focusable="false" aria-hidden>
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
        </svg>
      )}
    </span>
  );
}

/**
 * Watches what the form shows of the account (the progress, the remember box): the form is drawn again
 * when one of them changes, not on the account's other news (the session taken as the sign-in ends, the
 * login remembered), which would draw it again just before the dashboard takes its place.
 */
function useShownAccount(): AuthController {
  const auth = readController(AuthController);
  useSyncExternalStore(
    (onChange) => auth.addListener(onChange),
    () => (auth.isLoading ? 1 : 0) + (auth.rememberMe ? 2 : 0),
  );
  return auth;
}

/** The e-mail and password form of the sign-in page, with the remembered login. */
export function LoginScreen() {
  const auth = useShownAccount();
  const route = useCurrentRoute();
  const splash = useController(SplashController);
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());

  useEffect(() => {
    const controller = readController(AuthController);
    if (controller.isUnAuthorize) return;
    // The remembered login fills the form once: after a start, or after a sign-in then a menu sign-out.
    emailController.text = controller.getUserEmail();
    void controller.getUserPassword().then((password) => {
      passwordController.text = password;
    });
    controller.setUnAuthorize(true);
  }, [emailController, passwordController]);
  useEffect(
    () => () => {
      emailController.dispose();
      passwordController.dispose();
    },
    [emailController, passwordController],
  );

  const signIn = async () => {
    const email = emailController.text.trim();
    const password = passwordController.text.trim();
    const problem = loginInputProblem(email, password);
    if (problem) {
      showCustomSnackBarWidget(getTranslated(problem), SnackBarType.warning);
      return;
    }
    // Back to what was open when the session expired, when it is still there; else the dashboard.
    const keeps = () => auth.resumesKeptSession && route !== undefined && navigatorKey.routes[0]?.id !== route.id;
    // The dashboard's first requests and the accounting check's read leave with the sign-in answer,
    // beside the push registration.
    const response = await auth.login(email, password, () => {
      if (!keeps()) openScreenAhead('DashboardScreen');
      OneCOnboardingDialog.readAhead();
    });
    if (response.statusCode !== 200) return;
    if (auth.rememberMe) auth.saveUserNumberAndPassword(email, password);
    else void auth.clearUserEmailAndPassword();
    await OneCOnboardingDialog.showIfNeeded();
    const kept = keeps();
    if (kept && route) navigatorKey.removeRoute(route);
    else navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
  };

  const registrationOn = splash.configModel?.sellerRegistration === '1';
  return (
    <form className="login-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <CustomTextFieldWidget
        controller={emailController}
        focusNode={emailFocus}
        nextFocus={passwordFocus}
        hintText={getTranslated('enter_email_address')}
        inputType={TextInputType.emailAddress}
        prefixIconAsset="assets/images/email_icon.png"
      />
      <div style={{ height: 16 }} />
      <CustomTextFieldWidget
        controller={passwordController}
        focusNode={passwordFocus}
        hintText={getTranslated('password_hint')}
        isPassword
        inputAction="done"
        onSubmit={() => void signIn()}
        prefixIconAsset="assets/images/lock.png"
      />
      <div className="login-form__row">
        <label className="login-form__remember">
          <input
            type="checkbox"
            className="login-form__remember-input"
            checked={auth.rememberMe}
            onChange={() => auth.toggleRememberMe()}
          />
          <RememberMeBox checked={auth.rememberMe} />
          <span>{getTranslated('remember_me')}</span>
        </label>
        <button type="button" className="login-form__link" onClick={() => openScreen('ForgotPasswordScreen')}>
          {getTranslated('forget_password')}
        </button>
      </div>
      <div className="login-form__submit">
        {auth.isLoading ? (
          <div className="login-form__progress" role="progressbar" aria-label={getTranslated('loading')} />
        ) : (
          <CustomButtonWidget
            buttonText={getTranslated('login')}
            onTap={() => void signIn()}
            radius={100}
            height={40}
            fontSize={14}
          />
        )}
      </div>
      {registrationOn && (
        <p className="login-form__register">
          <span>{getTranslated('dont_have_an_account')} </span>
          <button type="button" className="login-form__link" onClick={() => openScreen('RegistrationScreen')}>
            {getTranslated('registration_here')}
          </button>
        </p>
      )}
      <p className="login-form__terms">
        <button
          type="button"
          className="login-form__link"
          onClick={() => {
            const page = getPageBySlug(readController(SplashController).businessPages);
            openScreen('HtmlViewScreen', { page });
          }}
        >
          {getTranslated('terms_and_condition')}
        </button>
      </p>
    </form>
  );
}

export default LoginScreen;
