/*
 * Starts the password recovery by phone or by e-mail, as the marketplace's configuration says. The
 * typed text lives in controllers that outlast a render, while the dial code is kept both in local
 * state and in AuthController. Both paths check the input, call the controller's forgotPassword
 * and read its result. A phone success opens the code screen; an e-mail success clears the field
 * and shows a dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { send } from 'ionicons/icons';
import { createElement, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { NumberCheckerHelper } from '@/helper/number_checker_healper';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { countryCodes } from '@/utill/country_codes';
import { AuthController } from '../controllers/auth_controller';
import { MyDialogWidget } from '../widgets/my_dialog_widget';
import './recovery.css';

/**
 * Takes a translation key, not a finished text.
 */
function warn(key: string): void {
  showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);
}

/** The dial code of the marketplace's own country, when the built-in list knows it. */
function companyDialCode(): string | undefined {
  const iso = readController(SplashController).configModel?.countryCode;
  // Undefined when the configuration is not there yet, names no country, or names one the list
  // lacks. The number is then sent without a prefix unless the seller picks a country.
  return iso ? countryCodes.find((c) => c.code === iso)?.dial_code : undefined;
}

/** Asks for the phone or the e-mail, as the marketplace recovers passwords, and starts the recovery. */
export function ForgotPasswordScreen(_props: Record<string, never>) {
  const auth = useController(AuthController);
  const config = useController(SplashController).configModel;
  // Anything but "phone", a configuration not yet loaded included, gives the e-mail form.
  const isPhone = config?.forgotPasswordMethod === 'phone';
  // Set before the first render: the picker fixes its favourite from the first dial code it is given.
  const [dialCode, setDialCode] = useState<string | undefined>(() => {
    const code = companyDialCode();
    // Copies the code to the controller as well, so both start out equal. With no code found, the
    // controller keeps the value it had.
    if (code !== undefined) readController(AuthController).countryDialCode = code;
    return code;
  });
  // Created in a state initializer so that the same object survives each redraw; a controller
  // built in the render body would lose the typed text.
  const [emailController] = useState(() => new TextEditingController());
  const [numberController] = useState(() => new TextEditingController());
  const [numberFocus] = useState(() => new FocusNode());

  useEffect(
    () => () => {
      // Runs when the screen goes away. The dependencies are state values that do not change, so a
      // redraw does not dispose controllers still in use.
      emailController.dispose();
      numberController.dispose();
    },
    [emailController, numberController],
  );

  const sendByPhone = async () => {
    const typed = numberController.text;
    // The dial code is put in front of the trimmed text: "+7" and "9000000000 " give
    // "+79000000000".
    const fullNumber = (dialCode ?? '') + typed.trim();
    const isNumber = NumberCheckerHelper.isNumber((dialCode ?? '') + typed);
    // Tests the typed text and not fullNumber, which is not empty as soon as there is a dial code.
    // A field of spaces passes this line and is left to the number check below.
    if (typed === '') return warn('PHONE_MUST_BE_REQUIRED');
    if (PhoneVerificationHelper.getValidPhoneNumber(fullNumber) === '') return warn('input_valid_phone_number');
    const result = await auth.forgotPassword(fullNumber, isNumber, config);
    // Without a result there is nothing to judge, so the screen stays as it is and says nothing.
    if (!result) return;
    if (result.isSuccess) {
      // Hands on the number with its dial code, the same identity the code was requested for.
      openScreen('VerificationScreen', { phoneNumber: fullNumber });
    } else {
      warn('input_valid_phone_number');
    }
  };

  const sendByEmail = async () => {
    const email = emailController.text;
    // Only emptiness is checked here; the form of the address is not looked at on this screen.
    if (email === '') return warn('EMAIL_MUST_BE_REQUIRED');
    const result = await auth.forgotPassword(email, false, config);
    if (!result) return;
    if (result.isSuccess) {
      // Takes the focus off the field, which closes the on-screen keyboard before the dialog
      // appears.
      (document.activeElement as HTMLElement | null)?.blur?.();
      emailController.clear();
      // Not awaited, as nothing follows that depends on the dialog being closed. It is opened as
      // not dismissible.
      void showAnimatedDialogWidget(
        createElement(MyDialogWidget, {
          icon: send,
          iconTurn: 5.5,
          title: getTranslated('sent'),
          description: getTranslated('recovery_link_sent'),
        }),
        { dismissible: false },
      );
    } else {
      // Shows the message of the result itself, whereas the phone path uses a fixed text.
      showCustomSnackBarWidget(result.message, SnackBarType.error);
    }
  };

  return (
    <IonPage className="recovery-screen" data-screen="ForgotPasswordScreen">
      <CustomAppBarWidget title={getTranslated('forget_password')} />
      <IonContent>
        <div className="recovery-screen__column">
          <img src="assets/images/forget_password_icon.png" alt="" width={100} height={100} />
          <h2 className="recovery-screen__title">{`${getTranslated('forget_password')}?`}</h2>
          <p className="recovery-screen__hint">
            {getTranslated(isPhone ? 'enter_phone_number_for_password_reset' : 'enter_email_for_password_reset')}
          </p>
          <div className="recovery-screen__field">
            {isPhone ? (
              <CustomTextFieldWidget
                controller={numberController}
                focusNode={numberFocus}
                hintText={getTranslated('number_hint')}
                inputType={TextInputType.phone}
                isPhoneNumber
                showCodePicker
                selectedDialCode={dialCode}
                onCountryChanged={(entry) => {
                  // Both copies change together: the state feeds the picker and the number sent
                  // from here, the controller holds the code outside this screen.
                  setDialCode(entry.dialCode);
                  auth.countryDialCode = entry.dialCode;
                }}
                inputAction="done"
              />
            ) : (
              <CustomTextFieldWidget
                controller={emailController}
                hintText={getTranslated('ENTER_YOUR_EMAIL')}
                inputType={TextInputType.emailAddress}
                prefixIconAsset="assets/images/email_icon.png"
                inputAction="done"
              />
            )}
          </div>
          <div className="recovery-screen__action">
            {auth.isLoading ? (
              <div
                className="app-spinner recovery-screen__progress"
                role="progressbar"
                aria-label={getTranslated('loading')}
              />
            ) : (
              <CustomButtonWidget
                buttonText={getTranslated(isPhone ? 'send_otp' : 'send_email')}
                radius={10}
                height={40}
                fontSize={14}
                onTap={() => void (isPhone ? sendByPhone() : sendByEmail())}
              />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default ForgotPasswordScreen;
