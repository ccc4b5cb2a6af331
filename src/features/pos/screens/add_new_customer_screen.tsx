/*
 * Shows the form that registers a customer, checks it and hands the result to the cart controller.
 * Texts live in one controller per field, kept in arrays that run parallel to the field names, and
 * the dial code is separate state. On tapping add, the texts are trimmed and validated; the first
 * problem is shown as a warning and stops the sending, otherwise a CustomerBody goes to the
 * controller. The controller's loading flag then decides between button and spinner.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { CodePickerWidget } from '@/common/basewidgets/code_picker_widget';
import { allCountryEntries } from '@/common/basewidgets/country_entry';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { EmailChecker } from '@/helper/email_checker';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { CustomerBody } from '../domain/models/customer_body';
import '../widgets/pos.css';

/**
 * The order is shared by the text controllers, the focus nodes, the field(i) calls and the
 * unpacking of texts in both the validator and add. Moving a name means changing all of them.
 */
const FIELDS = ['first_name', 'last_name', 'email_address', 'phone', 'country', 'city', 'zip_code', 'address'] as const;

/**
 * Finds the dial code of the shop's configured country, comparing codes in upper case, so 'ru'
 * matches 'RU'. Without a configuration, a country code or a matching entry it falls back to +880.
 */
function companyDialCode(): string {
  const iso = readController(SplashController).configModel?.countryCode?.toUpperCase();
  const entry = iso ? allCountryEntries().find((c) => c.code.toUpperCase() === iso) : undefined;
  return entry?.dialCode ?? '+880';
}

/** The first problem of the form, in the order the seller is told; none when it may be sent. */
export function newCustomerProblem(texts: string[], dialCode: string): string | undefined {
  // Expects trimmed texts in the order of FIELDS: the checks compare with the empty string, so a
  // field of spaces would count as filled.
  const [first, last, email, phone, country, city, zip, address] = texts;
  if (first === '') return 'first_name_is_required';
  if (last === '') return 'last_name_is_required';
  // Emptiness is tested before the format, so a blank e-mail is reported as required and not as
  // malformed. The phone below follows the same order.
  if (email === '') return 'email_is_required';
  if (EmailChecker.isNotValid(email)) return 'email_is_ot_valid';
  if (phone === '') return 'phone_is_required';
  // The number is checked together with its dial code: '+7' and '9161230000' are tested as
  // '+79161230000'. An empty result from the helper means the number is not valid.
  if (PhoneVerificationHelper.getValidPhoneNumber(dialCode + phone) === '') return 'phone_number_is_not_valid';
  if (country === '') return 'country_is_required';
  if (city === '') return 'city_is_required';
  if (zip === '') return 'zip_is_required';
  if (address === '') return 'address_is_required';
  return undefined;
}

/** Registers a customer at the counter. */
export function AddNewCustomerScreen() {
  const cart = useController(CartController);
  // The initializer function runs on the first render, so the controllers, and the text in them,
  // survive later renders.
  const [inputs] = useState(() => FIELDS.map(() => new TextEditingController()));
  const [nodes] = useState(() => FIELDS.map(() => new FocusNode()));
  // The function itself is passed, not its result, so the lookup runs once on mount and a later
  // configuration change does not overwrite the seller's pick.
  const [dialCode, setDialCode] = useState(companyDialCode);

  const add = () => {
    const texts = inputs.map((input) => input.text.trim());
    const problem = newCustomerProblem(texts, dialCode);
    if (problem) {
      showCustomSnackBarWidget(getTranslated(problem), SnackBarType.warning);
      return;
    }
    const [first, last, email, phone, country, city, zip, address] = texts;
    // CustomerBody takes the phone before the e-mail, the reverse of the form's order. The phone
    // is stored with its dial code, just as it was validated.
    void cart.addNewCustomer(new CustomerBody(first, last, dialCode + phone, email, country, city, zip, address));
  };

  // Builds the plain text field at a position. For the last one nodes[i + 1] is undefined, so
  // there is no next field to focus and the keyboard action is 'done'.
  const field = (i: number) => (
    <CustomTextFieldWidget
      key={FIELDS[i]}
      controller={inputs[i]}
      focusNode={nodes[i]}
      nextFocus={nodes[i + 1]}
      hintText={getTranslated(FIELDS[i])}
      inputType={i === 2 ? TextInputType.emailAddress : TextInputType.text}
      inputAction={i === FIELDS.length - 1 ? 'done' : 'next'}
    />
  );

  // The phone, index 3, is laid out by hand because it shares its row with the dial code picker.
  // While the controller is loading, a spinner takes the place of the add button, so the form
  // cannot be submitted twice by tapping again.
  return (
    <IonPage data-screen="AddNewCustomerScreen">
      <CustomAppBarWidget title={getTranslated('add_new_customer')} />
      <IonContent>
        <div className="pos-screen__body" style={{ gap: 12 }}>
          {field(0)}
          {field(1)}
          {field(2)}
          <div className="pos-row">
            <CodePickerWidget
              initialSelection={dialCode}
              favorites={[dialCode]}
              onChanged={(entry) => setDialCode(entry.dialCode)}
            />
            <div className="pos-grow">
              <CustomTextFieldWidget
                controller={inputs[3]}
                focusNode={nodes[3]}
                nextFocus={nodes[4]}
                hintText={getTranslated('ENTER_MOBILE_NUMBER')}
                inputType={TextInputType.phone}
                isPhoneNumber
                inputAction="next"
              />
            </div>
          </div>
          {field(4)}
          {field(5)}
          {field(6)}
          {field(7)}
          {cart.isLoading ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <IonSpinner />
            </div>
          ) : (
            <CustomButtonWidget buttonText={getTranslated('add')} height={40} fontSize={14} onTap={add} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default AddNewCustomerScreen;
