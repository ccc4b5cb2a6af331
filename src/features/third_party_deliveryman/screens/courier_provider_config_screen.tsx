/*
 * Shows one partner's settings as a form and saves them. configStart supplies the starting values;
 * the switch, environment and country then live in React state, while each credential has a text
 * controller of its own, found by field key. Saving gathers all of these, stops at the first gap
 * missingValue reports, sends the result of configBody, reloads the configuration and closes the
 * screen. The provider object is only read here, so leaving without saving drops the edits.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useSubtreeController } from '@/common/controller/controller_subtree';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { clipboard } from '@/platform/clipboard';
import { ThirdPartyDeliverymanController } from '../controllers/third_party_deliveryman_controller';
import type { CourierProviderModel } from '../domain/models/courier_provider_model';
import { CourierCredentialFieldWidget, PickerBox } from '../widgets/courier_credential_field_widget';
import { showCourierOptionPickerBottomSheet } from '../widgets/courier_option_picker_bottom_sheet';
import { configBody, configStart, missingValue } from './courier_provider_config_rules';
import '../widgets/delivery_partner_settings.css';

/** The webhook address to give the partner; a tap copies it, or leaves it selected where copying is unavailable. */
function WebhookBlock({ url }: { url: string }) {
  const address = useRef<HTMLSpanElement>(null);
  const copy = async () => {
    // Any outcome other than 'copied' falls through to the manual way below.
    if ((await clipboard().copyText(url)) === 'copied') {
      showCustomSnackBarWidget(getTranslated('copied_to_clipboard'));
      return;
    }
    // Selecting the address lets the user copy it by hand. The ref is null if the block was
    // removed while the copy was being tried.
    if (address.current) window.getSelection()?.selectAllChildren(address.current);
    showCustomSnackBarWidget(getTranslated('copy_unavailable_select_address'), SnackBarType.warning);
  };
  return (
    <div className="dp-config__section">
      <h3 className="dp-config__title">{getTranslated('webhook_url')}</h3>
      {/* A tap anywhere on the box copies; the button inside serves the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: see above */}
      <div className="dp-webhook" onClick={() => void copy()}>
        <span ref={address} className="dp-webhook__address" dir="ltr">
          {url}
        </span>
        <button
          type="button"
          className="dp-webhook__copy"
          aria-label={getTranslated('copy_webhook_url')}
          onClick={(e) => {
            // Without this the click would also reach the box around the button, copying twice and
            // showing two messages.
            e.stopPropagation();
            void copy();
          }}
        >
          <IonIcon icon={copyOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="dp-config__hint">{getTranslated('webhook_url_hint')}</p>
    </div>
  );
}

/** The settings of one partner on one channel, built from what the server declares for it. */
export function CourierProviderConfigScreen({ provider }: { provider: CourierProviderModel }) {
  const controller = useSubtreeController(ThirdPartyDeliverymanController);
  const close = useCloseRoute();
  // State keeps the first result, so a later render with a new provider object does not overwrite
  // what the user has entered.
  const [start] = useState(() => configStart(provider));
  const [isEnabled, setEnabled] = useState(start.isEnabled);
  const [environment, setEnvironment] = useState(start.environment);
  const [country, setCountry] = useState(start.country);
  // Created once, so the typed text survives re-rendering. The map holds one entry for each key,
  // so two fields declared with the same key would share one controller.
  const [fieldControllers] = useState(
    () => new Map(start.credentials.map(([key, value]) => [key, new TextEditingController(value)])),
  );
  // A ref and not state: save reads it after its awaits and needs the value of that moment, not
  // the one from the render in which it started.
  const shown = useRef(true);
  useEffect(() => {
    // React may clean up an effect and run it again on the same component; without this line the
    // flag would stay false and save would stop right after its request.
    shown.current = true;
    return () => {
      shown.current = false;
      // The screen made these controllers, so it also disposes of them. A save still under way
      // does not need them, as it copied their text before its first await.
      for (const field of fieldControllers.values()) field.dispose();
    };
  }, [fieldControllers]);

  // State holds the country's id, not its label; an id that is not in the list, or none chosen
  // yet, shows an empty label.
  const countryLabel = provider.countries.find((c) => c.id === country)?.label ?? '';
  const pickCountry = async () => {
    const options = provider.countries.map((c) => ({ id: c.id, label: c.label }));
    const id = await showCourierOptionPickerBottomSheet(options, country, translatedOr('country', 'Country'));
    // An undefined result leaves the present country as it is.
    if (id !== undefined) setCountry(id);
  };

  const save = async () => {
    // The text is taken with its spaces: missingValue trims only for its own check, so " ab "
    // passes and is sent as " ab ".
    const values = new Map([...fieldControllers].map(([key, field]) => [key, field.text]));
    const missing = missingValue(provider, values, country, {
      isRequired: translatedOr('is_required', 'is required'),
      selectCountry: translatedOr('please_select_country', 'Please select a country'),
    });
    // Stopping here sends no request and keeps the form as it stands, with only the first gap
    // named.
    if (missing !== undefined) {
      showCustomSnackBarWidget(missing);
      return;
    }
    const saved = await controller.saveCourierConfig(configBody(provider, { isEnabled, environment, country }, values));
    // After a failed save the form stays open with its input. If the user has already left, the
    // message, the reload and the closing are all skipped.
    if (!saved || !shown.current) return;
    showCustomSnackBarWidget(getTranslated('delivery_partner_settings_updated_successfully'));
    // The reload is awaited, so the screen stays open until it ends. The user may leave in the
    // meantime, hence the second check, which avoids closing a screen that has already gone.
    await controller.getCourierConfig();
    if (shown.current) close();
  };

  return (
    <IonPage data-screen="CourierProviderConfigScreen">
      <CustomAppBarWidget title={<bdi>{provider.label ?? ''}</bdi>} />
      <IonContent>
        <div className="dp-config">
          <div className="dp-config__switch-row">
            <span>{getTranslated('enable_this_delivery_partner')}</span>
            <EditorSwitch
              checked={isEnabled}
              label={getTranslated('enable_this_delivery_partner')}
              onChange={setEnabled}
            />
          </div>
          {provider.environments.length > 1 && (
            <div className="dp-config__section">
              <h3 className="dp-config__title">{getTranslated('environment')}</h3>
              <div className="dp-chips">
                {provider.environments.map((word) => (
                  <button
                    key={word}
                    type="button"
                    aria-pressed={word === environment}
                    className={`dp-chip${word === environment ? ' dp-chip--selected' : ''}`}
                    onClick={() => setEnvironment(word)}
                  >
                    {translatedOr(word, word)}
                  </button>
                ))}
              </div>
            </div>
          )}
          {provider.countries.length > 1 && (
            <div className="dp-config__section">
              <h3 className="dp-config__title">{translatedOr('country', 'Country')}</h3>
              <PickerBox
                label={countryLabel}
                name={translatedOr('country', 'Country')}
                onTap={() => void pickCountry()}
              />
            </div>
          )}
          {provider.fields.map((field, i) => {
            // configStart makes no entry for a field without a key, so such a field has no
            // controller and is left off the form.
            const input = field.key === undefined ? undefined : fieldControllers.get(field.key);
            return input ? (
              <CourierCredentialFieldWidget key={field.key ?? `i${i}`} field={field} controller={input} />
            ) : null;
          })}
          {provider.webhookUrl !== undefined && provider.webhookUrl !== '' && (
            <WebhookBlock url={provider.webhookUrl} />
          )}
        </div>
      </IonContent>
      <div className="dp-config__bar">
        <CustomButtonWidget
          buttonText={getTranslated('save')}
          isLoading={controller.isSaving}
          onTap={() => void save()}
        />
      </div>
    </IonPage>
  );
}

export default CourierProviderConfigScreen;
