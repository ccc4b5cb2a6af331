/*
 * Shows the form that creates or edits an emergency contact and checks it before anything is sent.
 * Text lives in editing controllers and the dialling code in component state, all filled once when
 * the dialog opens. Saving runs `checkContactForm`, and either shows the first failure as a snack
 * bar or hands the trimmed values to the contact controller. While that controller is loading, a
 * spinner stands in place of the save button, so a second tap cannot send the form twice.
 */
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CodePickerWidget } from '@/common/basewidgets/code_picker_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import {
  FilteringTextInputFormatter,
  lengthLimitingTextInputFormatter,
} from '@/common/basewidgets/textfeild/text_input_formatter';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import { getTranslated } from '@/localization/language_constrants';
import { EmergencyContactController } from '../controllers/emergency_contact_controller';
import type { ContactList } from '../domain/models/contact_list';

/**
 * Keeps digits only, at most 15 of them: '916-777-88-99' ends up as 9167778899. The dialling code
 * is held apart and does not count towards the limit.
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9]/), lengthLimitingTextInputFormatter(15)];

/** The message key of the first check the form fails, with its kind; none when it may be sent. */
export function checkContactForm(
  name: string,
  dialCode: string | undefined,
  phone: string,
): { key: string; kind: SnackBarType } | undefined {
  if (name.trim() === '') return { key: 'contact_name_is_required', kind: SnackBarType.warning };
  if (phone.trim() === '') return { key: 'phone_is_required', kind: SnackBarType.warning };
  // The number is judged together with its code: '+7' and '91612' are checked as '+791612' and
  // refused as too short. An undefined code adds nothing, so the bare number is checked.
  if (PhoneVerificationHelper.getValidPhoneNumber(`${dialCode ?? ''}${phone.trim()}`) === '') {
    return { key: 'phone_number_is_not_valid', kind: SnackBarType.warning };
  }
  return undefined;
}

/** The dialog that adds a contact, or edits `contact`: each opening starts from the stored values. */
export function AddEmergencyContactWidget({ contact }: { contact?: ContactList }) {
  const controller = useController(EmergencyContactController);
  const route = useCurrentRoute()?.id;
  // The contact's stored code comes first, then the code of the shop's configured country. `||`
  // lets an empty stored code fall through as well, so a contact saved without one opens with the
  // shop's.
  const [dialCode, setDialCode] = useState<string | undefined>(
    () =>
      contact?.countryCode ||
      CountryCodeHelper.getCountryCodebyCode(readController(SplashController).configModel?.countryCode),
  );
  // The initializers run only on the first render; a `contact` prop changed later would not refill
  // the fields.
  const [name] = useState(() => new TextEditingController(contact?.name ?? ''));
  const [phone] = useState(() => new TextEditingController(contact?.phone ?? ''));
  const [nameFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());
  // Decided by the contact being given, not by its id: a contact without an id still counts as an
  // update, and the service then refuses it instead of creating a second one.
  const isUpdate = contact !== undefined;

  const save = () => {
    // Reads the fields at the moment of the tap; the same trimmed name and phone that pass here
    // are sent below.
    const failed = checkContactForm(name.text, dialCode, phone.text);
    if (failed) {
      showCustomSnackBarWidget(getTranslated(failed.key), failed.kind);
      return;
    }
    void readController(EmergencyContactController).addNewEmergencyContact(
      name.text.trim(),
      dialCode ?? '',
      phone.text.trim(),
      contact?.id,
      isUpdate,
      { route },
    );
  };

  return (
    <div className="ec-form" data-testid="emergency-contact-form">
      <h2 className="ec-form__title">{getTranslated(isUpdate ? 'edit' : 'add')}</h2>
      <CustomTextFieldWidget
        controller={name}
        focusNode={nameFocus}
        nextFocus={phoneFocus}
        hintText={getTranslated('contact_name')}
        capitalization="words"
      />
      <div className="ec-form__phone">
        <CodePickerWidget
          initialSelection={dialCode ?? controller.countryDialCode}
          favorites={[controller.countryDialCode]}
          showFlag
          flagWidth={26}
          dialogBackgroundColor="var(--app-card)"
          onChanged={(entry) => {
            // This state is what the check and the request use.
            setDialCode(entry.dialCode);
            // The controller keeps the choice too: its code is the picker's favourite, and its
            // initial selection whenever the form has no code of its own.
            readController(EmergencyContactController).setCountryDialCode(entry.dialCode);
          }}
        />
        <div className="ec-form__phone-field">
          <CustomTextFieldWidget
            controller={phone}
            focusNode={phoneFocus}
            hintText={getTranslated('phone')}
            inputType={TextInputType.phone}
            inputFormatters={PHONE_FORMATTERS}
            inputAction="done"
          />
        </div>
      </div>
      {controller.isLoading ? (
        <div className="app-spinner ec-form__spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : (
        <CustomButtonWidget buttonText={getTranslated(isUpdate ? 'update' : 'add')} onTap={save} />
      )}
    </div>
  );
}
