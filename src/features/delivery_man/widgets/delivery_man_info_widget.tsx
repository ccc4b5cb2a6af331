/*
 * Draws the two pages of the delivery-man form and shows one of them at a time. Text, focus nodes,
 * dial code, identity type and picked images are held by DeliveryManController, so what was typed
 * on one page is still there after switching to the other and back. The account page depends on
 * the data page: it repeats the phone number entered there. Password rules are tracked apart, in
 * AuthController, which is told of each change to the password.
 */
import { CodePickerWidget } from '@/common/basewidgets/code_picker_widget';
import { PassView } from '@/common/basewidgets/pass_view';
import { CustomPasswordTextFieldWidget } from '@/common/basewidgets/textfeild/custom_pass_textfeild_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useController, useNotifier } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';
import { IdentityImagesPicker, ProfileImagePicker } from './delivery_man_form_images';

/**
 * A select over the controller's identity types; the choice is written straight back with
 * setIdentityType, so no local state is kept.
 */
function IdentityTypeDropdown() {
  const controller = useController(DeliveryManController);
  // Undefined while nothing is chosen. With a list of A and B, a selected C gives the options A,
  // B, C; a selected A adds nothing, so no option or React key is doubled.
  const selected = controller.selectedIdentityType;
  // A type the server keeps under another name stays choosable, so an edit does not lose it.
  const types = selected && !controller.identityTypeList.includes(selected) ? [selected] : [];
  // An empty value matches the disabled first option, which serves as the prompt. Being disabled,
  // it cannot be picked again, so setIdentityType receives a real type from the list.
  return (
    <div className="dm-form__select-box">
      <select
        className="dm-form__select"
        aria-label={getTranslated('select_identity_type')}
        value={selected ?? ''}
        onChange={(e) => controller.setIdentityType(e.target.value)}
      >
        <option value="" disabled>
          {getTranslated('select_identity_type')}
        </option>
        {[...controller.identityTypeList, ...types].map((type) => (
          <option key={type} value={type}>
            {type}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The delivery man's data with his pictures and documents. */
function DataTab({ record }: { record: DeliveryMan | undefined }) {
  // The record is used here for the two image pickers only; the text fields take their content
  // from the controller's own text controllers.
  const controller = useController(DeliveryManController);
  // The nextFocus links run first name, last name, email, phone, address, in the order the fields
  // are drawn, so a field moved or added needs its links changed too. The chain stops at the
  // address, since the identity dropdown follows it. The address is the one text field here not
  // marked as required.
  return (
    <div className="dm-form__page" data-testid="delivery-man-info-tab">
      <ProfileImagePicker record={record} />
      <CustomTextFieldWidget
        controller={controller.firstNameController}
        focusNode={controller.firstNameFocus}
        nextFocus={controller.lastNameFocus}
        hintText={getTranslated('first_name')}
        capitalization="words"
        showLabel
        isRequired
      />
      <CustomTextFieldWidget
        controller={controller.lastNameController}
        focusNode={controller.lastNameFocus}
        nextFocus={controller.emailFocus}
        hintText={getTranslated('last_name')}
        capitalization="words"
        showLabel
        isRequired
      />
      <CustomTextFieldWidget
        controller={controller.emailController}
        focusNode={controller.emailFocus}
        nextFocus={controller.phoneFocus}
        hintText={getTranslated('email_address')}
        inputType={TextInputType.emailAddress}
        showLabel
        isRequired
      />
      <div className="dm-form__phone">
        <CodePickerWidget
          initialSelection={controller.countryDialCode}
          favorites={[controller.countryDialCode]}
          showFlag
          flagWidth={28}
          dialogBackgroundColor="var(--app-card)"
          onChanged={(entry) => controller.setCountryDialCode(entry.dialCode)}
        />
        <div className="dm-form__phone-field">
          <CustomTextFieldWidget
            controller={controller.phoneController}
            focusNode={controller.phoneFocus}
            nextFocus={controller.addressFocus}
            hintText={getTranslated('enter_phone_number')}
            inputType={TextInputType.phone}
            isPhoneNumber
            showLabel
            isRequired
          />
        </div>
      </div>
      <CustomTextFieldWidget
        controller={controller.addressController}
        focusNode={controller.addressFocus}
        hintText={getTranslated('address')}
        maxLines={2}
        inputAction="done"
        showLabel
      />
      <IdentityTypeDropdown />
      <CustomTextFieldWidget
        controller={controller.identityNumberController}
        focusNode={controller.identityNumberFocus}
        hintText={getTranslated('identity_number')}
        inputAction="done"
        showLabel
        isRequired
      />
      <IdentityImagesPicker record={record} />
    </div>
  );
}

/** The account: the phone he signs in with, and his password. */
function AccountTab() {
  // Holds the text of both password fields, along with the phone and dial code shown above them.
  const controller = useController(DeliveryManController);
  // Has a double role: its showPasswordRules decides whether the rule list appears, and it is
  // itself the source of the checks PassView draws. Only the first password field reports to it;
  // the confirmation does not.
  const auth = useController(AuthController);
  // The phone's text controller is a notifier of its own, so it is subscribed to separately; the
  // line that shows the number then follows changes to the text itself, not just those of
  // DeliveryManController.
  useNotifier(controller.phoneController);
  // The sign-in phone is the hint of a disabled field without a controller, so it can be changed
  // on the data page alone. Dial code +1 and text 5550100 show as "+1 5550100".
  return (
    <div className="dm-form__page" data-testid="account-info-tab">
      <CustomTextFieldWidget
        hintText={`${controller.countryDialCode} ${controller.phoneController.text}`}
        isDisabled
        inputType={TextInputType.phone}
      />
      <CustomPasswordTextFieldWidget
        controller={controller.passwordController}
        focusNode={controller.passwordFocus}
        nextFocus={controller.confirmPasswordFocus}
        hintText={getTranslated('password')}
        showBorder
        onChanged={(text) => auth.onPasswordTyped(text)}
      />
      {auth.showPasswordRules && <PassView checks={auth} />}
      <CustomPasswordTextFieldWidget
        controller={controller.confirmPasswordController}
        focusNode={controller.confirmPasswordFocus}
        hintText={getTranslated('confirm_password')}
        inputAction="done"
        showBorder
      />
    </div>
  );
}

/** One page of the add and edit form: the delivery man's data, or his account (`isAccountTab`). */
export function DeliveryManInfoWidget({
  isAccountTab,
  record,
}: {
  isAccountTab: boolean;
  /**
   * Undefined when there is no stored delivery man to edit; the account page does not receive it.
   */
  record: DeliveryMan | undefined;
}) {
  // The page not chosen is unmounted, so anything that must outlive a switch belongs in a
  // controller, not in component state.
  return isAccountTab ? <AccountTab /> : <DataTab record={record} />;
}
