import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import type { OneCOnboardingChoice } from '../one_c_onboarding_dialog';
import './one_c_onboarding_view.css';

/** The one-time question whether the seller keeps the accounting-system functions. */
export function OneCOnboardingView() {
  const close = useCloseRoute();
  return (
    <div className="one-c-onboarding" role="alertdialog" aria-labelledby="one-c-onboarding-title">
      <h2 id="one-c-onboarding-title">{getTranslated('one_c_title')}</h2>
      <p>{getTranslated('one_c_onboarding_message')}</p>
      <div className="one-c-onboarding__actions">
        <button type="button" onClick={() => close(true)}>
          {getTranslated('keep_enabled')}
        </button>
        <button type="button" onClick={() => close(false)}>
          {getTranslated('disable')}
        </button>
        <button type="button" onClick={() => close(undefined)}>
          {getTranslated('later')}
        </button>
      </div>
    </div>
  );
}

/** Puts the question; a tap outside does not close it, the back action closes it without a choice. */
export function askOneCOnboarding(): Promise<OneCOnboardingChoice> {
  return navigatorKey.showDialog<boolean>(() => <OneCOnboardingView />, {
    name: 'OneCOnboardingDialog',
    barrierDismissible: false,
  });
}
