/*
 * Shows a form for correcting one address of an order and saves it. On first render the props fill
 * the text controllers, and the address line and position are placed in the shared
 * LocationController, which the full-screen map also works with. The preview map reports finished
 * camera moves back to that controller. Saving trims the fields, checks the phone, and then either
 * hands the values to the caller's onSave or sends them with the chosen coordinates through the
 * OrderController.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { CodePickerWidget } from '@/common/basewidgets/code_picker_widget';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { realText } from '@/helper/json_value';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { cameraAt, type MapController, type MapPoint, MapView } from '@/platform/map_kit';
import { DEFAULT_POSITION, LocationController } from '../controllers/location_controller';
import { OrderController } from '../controllers/order_controller';
import './edit_address_screen.css';

export interface EditAddressScreenProps {
  isBilling: boolean;
  orderId: string;
  address?: string;
  city?: string;
  zip?: string;
  contactPersonName?: string;
  phone?: string;
  email?: string;
  /**
   * Kept as text because it is also the fallback at save time, when it is sent back unchanged.
   */
  latitude: string;
  longitude: string;
  /**
   * When given, this replaces the order update entirely: the caller receives the trimmed values,
   * without coordinates, and onSaved is not called by this screen.
   */
  onSave?: (values: {
    address: string;
    addressType: string;
    city: string;
    contactPersonName: string;
    email: string;
    phone: string;
    zip: string;
  }) => Promise<void>;
  /** What the screen that opened the form reloads once the address is saved (the order's details). */
  onSaved?: () => void;
}

/** The stored coordinates, each missing one replaced by the default position's. */
export function storedPoint(latitude: string, longitude: string): MapPoint {
  // Empty or unreadable text parses to NaN, which `|| 0` turns into 0, and 0 in turn selects the
  // default below. So "" and "0" both give the default latitude, while "55.7649" gives 55.7649.
  const lat = Number.parseFloat(latitude) || 0;
  const lng = Number.parseFloat(longitude) || 0;
  // Each axis is decided on its own, so a valid latitude can be combined with the default
  // longitude.
  return { latitude: lat || DEFAULT_POSITION.latitude, longitude: lng || DEFAULT_POSITION.longitude };
}

/** The phone a save sends: none for an empty number, never the bare dial code. */
export function phoneToSend(dialCode: string, number: string): string | undefined {
  // With dial code +880, " 17 " gives "+88017", while a number of blanks gives undefined.
  const trimmed = number.trim();
  return trimmed === '' ? undefined : `${dialCode}${trimmed}`;
}

/** Corrects the shipping or billing address of an order, with a map preview. */
export function EditAddressScreen(props: EditAddressScreenProps) {
  const orders = useController(OrderController);
  const location = useController(LocationController);
  // Anything but exactly 1, including a configuration that has not been loaded, hides the preview
  // and with it the way to the full-screen map.
  const mapOn = readController(SplashController).configModel?.mapApiStatus === 1;
  // Filled once the preview map has been created. A ref is enough because nothing drawn depends on
  // it, so storing the controller causes no new render.
  const preview = useRef<MapController | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  // The state initializer does the setup before the fields are first drawn and is not repeated on
  // later renders, so typed text survives them. Props that change while the screen stays mounted
  // do not refill the form.
  const [setup] = useState(() => {
    const defaultIso = readController(SplashController).configModel?.countryCode;
    let dialCode = '+880';
    let isoCode: string | undefined;
    let number = '';
    // Only an undefined phone skips this block; an empty string still goes through the helpers.
    if (props.phone !== undefined) {
      isoCode = CountryCodeHelper.getCountryIsoCode(props.phone, defaultIso);
      dialCode = CountryCodeHelper.getCountryCode(props.phone, { defaultCountryCode: defaultIso }) ?? '+7';
      // Needs the dial code worked out on the line before, since that is the part to be separated
      // from the number.
      number = CountryCodeHelper.extractPhoneNumber(dialCode, props.phone);
    }
    const loc = readController(LocationController);
    // The address line lives in the shared controller and not in local fields, so a geocoded
    // address can appear in this form. It must be reset here, or text from a previously opened
    // address would remain.
    loc.addressTextController.text = props.address ?? '';
    // Uses the same conversion as the preview's initial camera, so the controller and the map
    // start from the same point.
    loc.updateInitialPosition(storedPoint(props.latitude, props.longitude));
    return {
      dialCode,
      isoCode,
      fields: {
        name: new TextEditingController(props.contactPersonName ?? ''),
        email: new TextEditingController(props.email ?? ''),
        phone: new TextEditingController(number),
        city: new TextEditingController(props.city ?? ''),
        zip: new TextEditingController(props.zip ?? ''),
      },
    };
  });
  // Dial code and country code are kept as one state value because the picker changes them
  // together.
  const [dial, setDial] = useState({ dialCode: setup.dialCode, isoCode: setup.isoCode });
  const { fields } = setup;

  // Collects the form, validates the phone, and then takes one of two ways out: the caller's
  // onSave, or the order update through the controller.
  const save = async () => {
    const number = fields.phone.text.trim();
    const addressType = props.isBilling ? 'billing' : 'shipping';
    // The phone is an empty string here when no number was typed, because onSave expects text for
    // every value.
    const values = {
      address: location.addressTextController.text.trim(),
      addressType,
      city: fields.city.text.trim(),
      contactPersonName: fields.name.text.trim(),
      email: fields.email.text.trim(),
      phone: phoneToSend(dial.dialCode, number) ?? '',
      zip: fields.zip.text.trim(),
    };
    // A phone is optional, so an empty number skips the check. For any other number, an empty
    // result from the helper means it is invalid, and the save stops before anything is sent.
    if (number !== '' && PhoneVerificationHelper.getValidPhoneNumber(values.phone) === '') {
      showCustomSnackBarWidget(getTranslated('phone_number_is_not_valid'), SnackBarType.warning);
      return;
    }
    if (props.onSave) {
      // The flag swaps the button for a spinner, which prevents a second tap while the caller's
      // promise is pending.
      setIsSaving(true);
      await props.onSave(values);
      setIsSaving(false);
      return;
    }
    // Read when saving, so it reflects the latest choice made on the map.
    const chosen = location.selectedPosition;
    // The phone is rebuilt here as undefined for an empty number, which the repository sends as
    // null. A coordinate of 0 counts as not chosen, and the original text is used for that axis: a
    // chosen latitude of 0 with a stored "55.7649" sends "55.7649".
    await orders.editShippingAndBillingAddress(
      {
        orderId: props.orderId,
        addressType,
        contactPersonName: values.contactPersonName,
        phone: phoneToSend(dial.dialCode, number),
        city: values.city,
        zip: values.zip,
        email: values.email,
        address: values.address,
        latitude: chosen.latitude !== 0 ? realText(chosen.latitude) : props.latitude,
        longitude: chosen.longitude !== 0 ? realText(chosen.longitude) : props.longitude,
      },
      props.onSaved,
    );
  };

  // The ref is read at the moment of the tap, so the full-screen map gets the preview's controller
  // as it is then, or undefined if the map is not ready.
  const openFullMap = () => void openScreen('SelectLocationScreen', { mapController: preview.current });
  // The busy state has two sources: the local flag covers a caller's onSave, and the order
  // controller's own flag covers the normal update.
  const saving = props.onSave ? isSaving : orders.isLoading;
  const label = (key: string) => <div className="edit-address__label">{getTranslated(key)}</div>;

  return (
    <IonPage data-screen="EditAddressScreen">
      <CustomAppBarWidget title={getTranslated('update_address')} />
      <IonContent className="edit-address">
        {mapOn && (
          <div className="edit-address__preview">
            <MapView
              className="edit-address__map"
              initialCamera={cameraAt(storedPoint(props.latitude, props.longitude), 16)}
              interactive={false}
              onMapCreated={(controller) => {
                // Kept so the full-screen map can be given this controller and act on the preview.
                preview.current = controller;
              }}
              // The preview only follows a choice made on the full-screen map; opening it geocodes nothing.
              onCameraPositionChanged={(position, finished) => {
                // Intermediate positions during a move are ignored; reacting to each would call
                // updatePosition many times for a single choice.
                if (finished) void location.updatePosition(position);
              }}
            />
            <span className="select-location__pin select-location__pin--small" aria-hidden="true" />
            <button
              type="button"
              className="edit-address__open-map"
              aria-label={getTranslated('select_location')}
              onClick={openFullMap}
            >
              ⤢
            </button>
            <button
              type="button"
              className="edit-address__map-tap"
              aria-label={getTranslated('select_location')}
              onClick={openFullMap}
            />
          </div>
        )}
        <h3 className="edit-address__heading">{getTranslated('delivery_address')}</h3>
        <CustomTextFieldWidget
          controller={location.addressTextController}
          hintText={getTranslated('address_line_02')}
        />
        {label('city')}
        <CustomTextFieldWidget controller={fields.city} hintText={getTranslated('city')} />
        {label('zip')}
        <CustomTextFieldWidget controller={fields.zip} hintText={getTranslated('zip')} />
        {label('contact_person_name')}
        <CustomTextFieldWidget
          controller={fields.name}
          hintText={getTranslated('enter_contact_person_name')}
          capitalization="words"
        />
        {label('contact_person_number')}
        <div className="edit-address__phone">
          <CodePickerWidget
            initialSelection={dial.isoCode ?? dial.dialCode}
            favorites={['+880']}
            onChanged={(country) => setDial({ dialCode: country.dialCode ?? dial.dialCode, isoCode: country.code })}
          />
          <CustomTextFieldWidget
            controller={fields.phone}
            hintText={getTranslated('enter_contact_person_number')}
            isPhoneNumber
          />
        </div>
      </IonContent>
      <div className="edit-address__bar">
        {saving ? (
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        ) : (
          <CustomButtonWidget buttonText={getTranslated('update_address')} onTap={() => void save()} />
        )}
      </div>
    </IonPage>
  );
}

export default EditAddressScreen;
