/*
 * Renders the form that ends password recovery: it takes a new password twice, checks both texts
 * and sends them with the phone number and code handed in as props. Typing in the first field goes
 * to AuthController, whose flags feed the checklist, while the typed texts stay in controllers
 * owned by this screen. A tap on the button runs through the debounce, then resetInputProblem,
 * then resetPassword, and a failure at either stage shows a snack bar and leaves the form in
 * place. Success and a back press with nothing to pop both end in toSignIn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { PassView } from '@/common/basewidgets/pass_view';
import { CustomPasswordTextFieldWidget } from '@/common/basewidgets/textfeild/custom_pass_textfeild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AuthController } from '../controllers/auth_controller';
import './recovery.css';

/**
 * Replaces the whole route stack instead of pushing, so a later back press cannot return to a form
 * whose code has already been used.
 */
function toSignIn(): void {
  navigatorKey.replaceAll(() => screenElement('AuthScreen'), { name: 'AuthScreen' });
}

/** The first rule the new password breaks, as its message key; the rules are checked on what is sent. */
export function resetInputProblem(auth: AuthController, password: string, confirmation: string): string | undefined {
  // Blank fields are reported before any rule is judged, so two empty texts give
  // 'password_is_required' rather than a complaint about strength.
  if (password === '') return 'password_is_required';
  if (confirmation === '') return 'confirm_password_is_required';
  // Must run before passwordRulesMet is read, because that getter reflects the last text checked,
  // which may be the untrimmed one from typing.
  auth.validPassCheck(password);
  if (!auth.passwordRulesMet) return 'enter_valid_password';
  // Compared last: 'abc' against 'xyz' yields 'enter_valid_password', while 'Secret1!' against
  // 'Secret1' passes the rules and fails here.
  if (password !== confirmation) return 'password_did_not_match';
  return undefined;
}

export interface ResetPasswordWidgetProps {
  /** The identity of the reset request. */
  phoneNumber: string;
  /** The verified code. */
  otp: string;
}

/** Takes the new password, with the live checklist of its rules, and sets it. */
export function ResetPasswordWidget({ phoneNumber, otp }: ResetPasswordWidgetProps) {
  const auth = useController(AuthController);
  // The initializer functions make these objects once per mount; building them directly in the
  // body would replace them on each render and lose the typed text.
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmController] = useState(() => new TextEditingController());
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmFocus] = useState(() => new FocusNode());
  const [debounce] = useState(() => new DebounceHelper(500));
  // Reset quietly before the first frame, so a checklist left shown by another form never appears here.
  useState(() => {
    // This runs during rendering, so both calls pass isUpdate: false; notifying listeners here
    // would ask components to update in the middle of a render.
    auth.validPassCheck('', { isUpdate: false });
    if (auth.showPasswordRules) auth.showHidePass({ isUpdate: false });
    return true;
  });

  // The dependencies keep their identity across renders, so typing does not trigger the cleanup
  // and the controllers are not disposed under a form in use.
  useEffect(() => {
    return () => {
      debounce.dispose();
      passwordController.dispose();
      confirmController.dispose();
    };
  }, [debounce, passwordController, confirmController]);

  // Alone on the stack, back leads to sign-in rather than out of the app.
  useBackHandler(() => {
    // With a route beneath this one the handler declines by returning false; true reports that it
    // has already navigated itself.
    if (navigatorKey.canPop) return false;
    toSignIn();
    return true;
  });

  const onPasswordChanged = (text: string) => auth.onPasswordTyped(text);

  const reset = () =>
    debounce.run(async () => {
      const controller = readController(AuthController);
      // Both texts are trimmed before checking and sending, so ' Secr1!a' has eight characters as
      // typed but is judged as the seven of 'Secr1!a' and refused.
      const password = passwordController.text.trim();
      const confirmation = confirmController.text.trim();
      const problem = resetInputProblem(controller, password, confirmation);
      if (problem) {
        showCustomSnackBarWidget(getTranslated(problem), SnackBarType.warning);
        return;
      }
      const result = await controller.resetPassword(phoneNumber, otp, password, confirmation);
      // The message of a failed result is shown as it comes, unlike the local problems, which are
      // keys that need getTranslated.
      if (!result.isSuccess) {
        showCustomSnackBarWidget(result.message, SnackBarType.error);
        return;
      }
      showCustomSnackBarWidget(getTranslated('password_reset_successfully'));
      toSignIn();
    });

  // While auth.isVerifying is set the spinner takes the button's place, so a second request cannot
  // be started from it. The submit handler prevents the browser's own form submission, which would
  // reload the page.
  return (
    <IonPage className="recovery-screen" data-screen="ResetPasswordWidget">
      <IonContent>
        <form className="recovery-screen__column" noValidate onSubmit={(e) => e.preventDefault()}>
          <img src="assets/images/logo_with_app_name.png" alt="" width={150} height={100} />
          <h2 className="recovery-screen__title">{getTranslated('password_reset')}</h2>
          <div className="recovery-screen__field">
            <CustomPasswordTextFieldWidget
              controller={passwordController}
              focusNode={passwordFocus}
              nextFocus={confirmFocus}
              hintText={getTranslated('new_password')}
              showBorder
              onChanged={onPasswordChanged}
            />
            {auth.showPasswordRules && <PassView checks={auth} />}
            <div style={{ height: 16 }} />
            <CustomPasswordTextFieldWidget
              controller={confirmController}
              focusNode={confirmFocus}
              hintText={getTranslated('confirm_password')}
              inputAction="done"
              showBorder
            />
          </div>
          <div className="recovery-screen__action">
            {auth.isVerifying ? (
              <div
                className="app-spinner recovery-screen__progress"
                role="progressbar"
                aria-label={getTranslated('loading')}
              />
            ) : (
              <CustomButtonWidget buttonText={getTranslated('reset_password')} onTap={reset} />
            )}
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}

export default ResetPasswordWidget;
