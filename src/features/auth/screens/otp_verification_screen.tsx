/*
 * Takes a six-character code sent to a phone, counts down to a resend and hands a verified code on
 * to the new-password screen. The controller holds the typed code and the progress flags, while
 * the countdown is this component's own state; together they decide what the resend area and the
 * verify control show. A code checked by the server replaces the whole route stack, so back does
 * not return here. With phone authentication the rest is left to the controller's call.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { durationText } from '@/helper/duration_text';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AuthController } from '../controllers/auth_controller';
import { FromPage } from '../enums/from_page';
import { PinCodeFieldWidget } from '../widgets/pin_code_field_widget';
import './recovery.css';

/** Whole minutes and the rest of the seconds, in the seller's language, through the duration writer. */
export function countdownText(seconds: number): string {
  // The writer takes milliseconds, so 65 seconds go in as 65000 and read "1 мин 5 с" in Russian. A
  // zero minute is kept: 57 reads "0 мин 57 с".
  return durationText(seconds * 1000, { largest: 'minute', smallest: 'second', short: true });
}

/** Resend seconds from the configuration, one when it names none. */
function resendSeconds(): number {
  // Only a missing value falls back to one; a configured 0 is kept and offers the resend at once.
  return readController(SplashController).configModel?.otpResendSeconds ?? 1;
}

export interface VerificationScreenProps {
  /**
   * Passed on unchanged to the resend, the check and the next screen, so it must already carry its
   * dial code.
   */
  phoneNumber: string;
  /** The phone-authentication session; none for codes the server sends. */
  sessionInfo?: string;
}

/** Takes the code sent to the phone, with a resend countdown. */
export function VerificationScreen({ phoneNumber, sessionInfo }: VerificationScreenProps) {
  const auth = useController(AuthController);
  const close = useCloseRoute();
  // Starts at the countdown's first value, so the first frame shows no resend link.
  const [seconds, setSeconds] = useState(resendSeconds);
  // Kept in a ref so that a restart and the cleanup reach the running interval whichever drawing
  // created it.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // One helper for the life of the screen, so the cleanup disposes the same one the resend uses.
  const [debounce] = useState(() => new DebounceHelper(500));

  // Counts in a local variable, because the interval's callback would keep seeing the `seconds` of
  // the drawing that started it. From 2 the screen shows 2, then 1, then 0, where the interval
  // stops and the resend takes over.
  const startTimer = () => {
    let remaining = resendSeconds();
    setSeconds(remaining);
    // Without this a restart would leave two intervals writing to the same state.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      remaining -= 1;
      // With a start of 0 one tick still runs and leaves -1; the resend area treats 0 and below
      // alike.
      if (remaining <= 0) clearInterval(timer.current);
      setSeconds(remaining);
    }, 1000);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown starts once, when the screen opens
  useEffect(() => {
    startTimer();
    // Leaving the screen stops the interval and the debounce helper, so neither goes on working
    // for a closed screen.
    return () => {
      clearInterval(timer.current);
      debounce.dispose();
    };
  }, []);

  const resend = () =>
    debounce.run(async () => {
      // Read when the debounced call runs, which may be later than the drawing that made this
      // function.
      const controller = readController(AuthController);
      if (controller.isPhoneVerificationRunning) return;
      const config = readController(SplashController).configModel;
      const result = await controller.forgotPassword(phoneNumber, true, config, { fromPage: FromPage.verification });
      // No result means there is nothing to report: the countdown stays as it is and no message
      // appears.
      if (!result) return;
      if (result.isSuccess) {
        // Only a success restarts the countdown; after a failure the seconds stay at or below 0,
        // so the link remains for another try.
        startTimer();
        showCustomSnackBarWidget('Resent code successful');
      } else {
        showCustomSnackBarWidget(result.message, SnackBarType.error);
      }
    });

  const verify = async () => {
    const config = readController(SplashController).configModel;
    // A missing configuration ends here too, as undefined is not 'phone'; nothing is sent and
    // nothing is shown.
    if (config?.forgotPasswordMethod !== 'phone') return;
    if (config.forgotPasswordSmsMethod === 'firebase') {
      // This branch takes no result back, so neither the navigation nor the error message below
      // applies to it.
      await auth.firebaseOtpVerification(auth.verificationCode, phoneNumber, sessionInfo ?? '');
      return;
    }
    const result = await auth.verifyOtp(phoneNumber);
    if (result.isSuccess) {
      // The next screen gets the code together with the number, because the reset request sends
      // both again.
      const otp = readController(AuthController).verificationCode;
      navigatorKey.replaceAll(() => screenElement('ResetPasswordWidget', { phoneNumber, otp }), {
        name: 'ResetPasswordWidget',
      });
    } else {
      showCustomSnackBarWidget(getTranslated('input_valid_otp'), SnackBarType.error);
    }
  };

  let resendArea = null;
  // The countdown comes first: while seconds remain, neither the progress nor the link is drawn,
  // even if a request is running.
  if (seconds > 0) resendArea = <span className="verification-screen__countdown">{countdownText(seconds)}</span>;
  else if (auth.isPhoneVerificationRunning)
    resendArea = (
      <span
        className="app-spinner recovery-screen__progress recovery-screen__progress--small"
        role="progressbar"
        aria-label={getTranslated('loading')}
      />
    );
  else
    resendArea = (
      <button type="button" className="verification-screen__resend" onClick={resend}>
        {getTranslated('resend_code')}
      </button>
    );

  let verifyControl = null;
  // An incomplete code shows no control at all. A complete one shows the progress during the
  // check, and the button only while no phone verification is running.
  if (auth.isCodeComplete) {
    if (auth.isVerifying)
      verifyControl = (
        <div
          className="app-spinner recovery-screen__progress"
          role="progressbar"
          aria-label={getTranslated('verifying')}
        />
      );
    else if (!auth.isPhoneVerificationRunning)
      verifyControl = <CustomButtonWidget buttonText={getTranslated('verify')} onTap={() => void verify()} />;
  }

  return (
    <IonPage className="recovery-screen" data-screen="VerificationScreen">
      <IonContent>
        <div className="recovery-screen__column verification-screen">
          <button
            type="button"
            className="verification-screen__back"
            aria-label={getTranslated('back')}
            onClick={() => close()}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
          <img src="assets/images/logo.png" alt="" width={100} height={100} />
          <p className="verification-screen__prompt">
            {getTranslated('please_enter_4_digit_code')}
            <br />
            {phoneNumber}
          </p>
          <div className="recovery-screen__field">
            <PinCodeFieldWidget length={6} onChanged={(code) => auth.updateVerificationCode(code)} />
          </div>
          <p className="verification-screen__missing">{getTranslated('i_didnt_receive_the_code')}</p>
          <div className="verification-screen__resend-area">{resendArea}</div>
          <div className="recovery-screen__action">{verifyControl}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default VerificationScreen;
