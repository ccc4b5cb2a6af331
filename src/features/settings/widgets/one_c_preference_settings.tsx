/*
 * Shows one of three views: a loading row, an upgrade notice, or the switch for the 1C functions.
 * Mounting loads the subscription if it isn't there yet, then the feature flags, and only then
 * sets the value that ends the loading view. A change of the switch is saved first and shown
 * afterwards, so the switch keeps showing the last value known to be saved.
 */
import { IonIcon } from '@ionic/react';
import { arrowUp, lockClosed, swapHorizontal, sync } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { readController, useController } from '@/common/controller/state_scope';
import { OneCOnboardingDialog, oneCFeatures } from '@/features/one_c/one_c_onboarding_dialog';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { openScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import './settings_widgets.css';

/** On unless the server has turned either feature off; features never loaded count as on. */
export function oneCSwitchValue(): boolean {
  // Compares with false on purpose: two undefined flags give on, while false and true together
  // give off.
  return oneCFeatures.commerceml !== false && oneCFeatures.fulfillment !== false;
}

/** The switch of the app's accounting-system functions, or the notice that the plan lacks them. */
export function OneCPreferenceSettings() {
  // Undefined means still loading, which is different from a switch that is off.
  const [value, setValue] = useState<boolean | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Set at once, unlike the saving state, which a second tap could still see as false before the
  // next render.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const profile = useController(ProfileController);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    const load = async () => {
      const controller = readController(ProfileController);
      // Awaited before the flags, so the plan has been asked for by the time the loading row goes
      // away and the switch doesn't appear first only to be replaced by the notice.
      if (!controller.subscriptionModel) await controller.getSubscription();
      await OneCOnboardingDialog.loadFeatures();
      // Runs after the flags call has finished and reads the shared object it fills.
      if (mounted.current) setValue(oneCSwitchValue());
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = async (next: boolean) => {
    // Quick repeated taps start one save only.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // One switch stands for two features, so both get the same value; a mixed state ends with the
    // first saved change.
    const saved = await OneCOnboardingDialog.updateFeatures(next, next);
    // Released before the mounted check, whether or not the save succeeded.
    savingRef.current = false;
    if (!mounted.current) return;
    setSaving(false);
    // The input is controlled by this value, so after a failed save it still shows the old one.
    if (saved) setValue(next);
    else snackBarMessenger.show(<span>{getTranslated('one_c_settings_save_failed')}</span>, { durationMs: 4000 });
  };

  // Stands below the hooks, since React needs them called in the same order on every render.
  if (value === undefined) {
    return (
      <div className="one-c-settings__row" data-testid="one-c-loading">
        <IonIcon icon={sync} aria-hidden="true" className="one-c-settings__icon" />
        <span className="one-c-settings__text">
          <span className="one-c-settings__title">{getTranslated('one_c_functions')}</span>
          <span className="one-c-settings__subtitle">{getTranslated('one_c_settings_loading')}</span>
        </span>
      </div>
    );
  }

  // A plan that couldn't be loaded counts as allowed; the notice needs a known subscription
  // without this capability.
  const allowed = !profile.subscriptionModel || profile.hasCapability('one_c_integration');
  if (!allowed) {
    return (
      <div className="one-c-settings__locked" data-testid="one-c-locked">
        <p className="one-c-settings__locked-title">
          <IonIcon icon={lockClosed} aria-hidden="true" />
          <strong>{getTranslated('one_c_other_plan')}</strong>
        </p>
        <p className="one-c-settings__subtitle">{getTranslated('one_c_upgrade_hint')}</p>
        <button
          type="button"
          className="one-c-settings__upgrade"
          onClick={() => void openScreen('MySubscriptionScreen')}
        >
          <IonIcon icon={arrowUp} aria-hidden="true" />
          {getTranslated('one_c_upgrade')}
        </button>
      </div>
    );
  }

  return (
    <label className="one-c-settings__row">
      <span className="one-c-settings__text">
        <span className="one-c-settings__title">{getTranslated('one_c_functions')}</span>
        <span className="one-c-settings__subtitle">{getTranslated('one_c_settings_hint')}</span>
      </span>
      <IonIcon icon={swapHorizontal} aria-hidden="true" className="one-c-settings__icon" />
      <input
        type="checkbox"
        role="switch"
        className="one-c-settings__switch"
        aria-checked={value}
        checked={value}
        disabled={saving}
        onChange={(e) => void toggle(e.target.checked)}
      />
    </label>
  );
}
