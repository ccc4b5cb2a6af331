/*
 * Draws the form that books, revises or switches an order's delivery partner. One
 * SendToCourierFormState, made when the screen mounts, holds the entries, option lists, estimate
 * and submit state, and the screen redraws when it notifies. The provider decides through
 * fieldOrder which fields appear and in what sequence, and Field turns each key into an input. A
 * submit that yields a message closes the route with it, so the opener receives that message as
 * the route's result.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { useSubtreeController } from '@/common/controller/controller_subtree';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ThirdPartyDeliverymanController } from '../controllers/third_party_deliveryman_controller';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import { EstimateCard } from '../widgets/estimate_card';
import {
  DeliveryTypeDropdown,
  GenericField,
  LocationErrorBanner,
  OptionDropdown,
  WeightField,
} from '../widgets/send_to_courier_fields';
import { SendToCourierFormState } from './send_to_courier_form_state';
import { fieldOrder, type SendToCourierInputs } from './send_to_courier_rules';
import './send_to_courier_screen.css';

/**
 * Translation keys, not display text. The Record over SendToCourierMode makes the compiler demand
 * a title for each mode, so a new mode cannot be added without one.
 */
const TITLES: Record<SendToCourierMode, string> = {
  [SendToCourierMode.book]: 'send_to_courier',
  [SendToCourierMode.revise]: 'update_delivery_information',
  [SendToCourierMode.switchPartner]: 'switch_delivery_partner',
};

/**
 * Maps a field key to the name shared by form.options and form.loading. For example, city_id reads
 * options.cities and loading.cities. A key listed here is drawn as a dropdown before the other
 * kinds are considered.
 */
const LIST_OF: Record<string, 'stores' | 'cities' | 'zones' | 'areas'> = {
  store_id: 'stores',
  city_id: 'cities',
  zone_id: 'zones',
  area_id: 'areas',
};

/**
 * Chooses the input by key in a fixed order: option list, delivery type, weight, then a generic
 * text field. The first two read and write through the form, while the last two work directly on a
 * text controller from form.fields.
 */
function Field({ form, fieldKey }: { form: SendToCourierFormState; fieldKey: string }) {
  const required = form.isRequired(fieldKey);
  // The Record type claims a list for any string, but a key outside the table gives undefined at
  // run time, which the check below relies on.
  const list = LIST_OF[fieldKey];
  if (list) {
    return (
      <OptionDropdown
        fieldKey={fieldKey}
        required={required}
        value={form.text(fieldKey)}
        options={form.options[list]}
        loading={form.loading[list]}
        enabled={form.isOptionEnabled(fieldKey)}
        onChanged={(id) => form.choose(fieldKey, id)}
      />
    );
  }
  if (fieldKey === 'delivery_type') {
    return (
      <DeliveryTypeDropdown
        required={required}
        types={form.inputs.provider.deliveryTypes}
        value={form.deliveryType}
        onChanged={(id) => form.chooseDeliveryType(id)}
      />
    );
  }
  // A key with no controller in the form draws nothing instead of failing.
  const controller = form.fields.get(fieldKey);
  if (!controller) return null;
  if (fieldKey === 'weight') return <WeightField required={required} controller={controller} />;
  return <GenericField fieldKey={fieldKey} required={required} controller={controller} />;
}

/** Books an order with a delivery partner, revises its shipment, or moves it to this partner; closes with the partner's message. */
export function SendToCourierScreen(props: SendToCourierInputs) {
  const partner = useSubtreeController(ThirdPartyDeliverymanController);
  // The lazy initializer builds the form on the first render only, so later changes to the props
  // do not reach a form that already exists.
  const [form] = useState(() => new SendToCourierFormState(props, partner));
  useNotifier(form);
  const close = useCloseRoute();
  // Starting is left to an effect, which runs after the first draw, and leaving the screen
  // disposes the form.
  useEffect(() => {
    form.start();
    return () => form.dispose();
  }, [form]);

  const submit = async () => {
    const message = await form.submit();
    // Without a message the page stays open with its entries. The isShown check comes after the
    // await because the user may have left in the meantime, and closing then could affect another
    // route.
    if (message !== undefined && form.isShown) close(message);
  };

  return (
    <IonPage data-screen="SendToCourierScreen">
      <CustomAppBarWidget title={getTranslated(TITLES[props.mode])} />
      <IonContent className="send-to-courier">
        <div className="send-to-courier__column">
          <h2 className="send-to-courier__partner">
            <bdi>{props.provider.label ?? ''}</bdi>
          </h2>
          {form.locationError !== undefined && <LocationErrorBanner text={form.locationError} />}
          {fieldOrder(props.provider).map((key) => (
            <Field key={key} form={form} fieldKey={key} />
          ))}
          <EstimateCard
            total={form.estimateTotal}
            currency={form.estimateCurrency}
            error={form.estimateError}
            outdated={form.estimateOutdated}
            isEstimating={partner.isEstimating}
            onEstimate={() => void form.estimate()}
          />
        </div>
      </IonContent>
      <div className="send-to-courier__bar">
        <CustomButtonWidget
          buttonText={getTranslated('reset')}
          backgroundColor="color-mix(in srgb, var(--app-hint) 10%, transparent)"
          fontColor="var(--app-text-body-large)"
          height={40}
          fontSize={14}
          onTap={() => form.reset()}
        />
        <CustomButtonWidget
          buttonText={getTranslated('submit')}
          height={40}
          fontSize={14}
          isLoading={form.isSubmitting}
          onTap={() => void submit()}
        />
      </div>
    </IonPage>
  );
}

export default SendToCourierScreen;
