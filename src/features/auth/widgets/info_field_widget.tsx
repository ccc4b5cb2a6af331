/*
 * Draws the two steps of the shop application over state that lives in AuthController.
 * InfoFieldVIewWidget subscribes to that controller, brings the password checklist in line with
 * the text already typed, and hands the controller to AccountStep or ShopStep. The steps bind its
 * text controllers, focus nodes and picked images straight to the fields, so what was entered
 * survives a switch between steps. Nothing is validated here: the required marks are visual, and
 * the checks in registration_checks.ts read the same controller.
 */
import { type ReactNode, useState } from 'react';
import { CodePickerWidget } from '@/common/basewidgets/code_picker_widget';
import { PassView } from '@/common/basewidgets/pass_view';
import { CustomPasswordTextFieldWidget } from '@/common/basewidgets/textfeild/custom_pass_textfeild_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TitleWidget } from '@/common/basewidgets/title_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getPageBySlug } from '@/features/splash/domain/models/business_pages_model';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AuthController } from '../controllers/auth_controller';
import { ImageUploadArea } from './registration_upload_widgets';
import { TinInformationWidget } from './tin_information_widget';

/**
 * Collects e-mail, phone and password, the values that accountStepProblem later judges. Focus
 * moves from e-mail to phone, password and confirmation, where the chain ends with the "done"
 * action.
 */
function AccountStep({ auth }: { auth: AuthController }) {
  // Local copy that makes the picker re-render on a new choice. It is seeded from the controller,
  // so a code chosen earlier is shown again when this step is mounted anew.
  const [pickerDialCode, setPickerDialCode] = useState(auth.countryDialCode);
  // The text is passed on untrimmed, so the live checklist can count blanks at the ends that
  // accountStepProblem trims away before it judges the password.
  const onPasswordChanged = (text: string) => auth.onPasswordTyped(text);
  return (
    <>
      <div className="registration-step__title">{getTranslated('email')}</div>
      <CustomTextFieldWidget
        controller={auth.emailController}
        focusNode={auth.emailNode}
        nextFocus={auth.phoneNode}
        hintText={getTranslated('email_hint')}
        inputType={TextInputType.emailAddress}
      />
      <div className="registration-step__title">{getTranslated('phone')}</div>
      <div className="registration-step__phone">
        <CodePickerWidget
          initialSelection={pickerDialCode}
          favorites={[auth.countryDialCode]}
          showFlag
          flagWidth={32}
          dialogBackgroundColor="var(--app-card)"
          onChanged={(entry) => {
            // Both writes are needed: the state moves the picker, and the controller's value is
            // what registrationPhone parses the typed number against. Without the second, a number
            // would be checked and sent under the previous dial code.
            setPickerDialCode(entry.dialCode);
            auth.countryDialCode = entry.dialCode;
          }}
        />
        <div className="registration-step__phone-field">
          <CustomTextFieldWidget
            controller={auth.phoneController}
            focusNode={auth.phoneNode}
            nextFocus={auth.passwordNode}
            hintText={getTranslated('mobile_hint')}
            inputType={TextInputType.phone}
            isPhoneNumber
            showBorder={false}
          />
        </div>
      </div>
      <div className="registration-step__title">{getTranslated('new_password')}</div>
      <CustomPasswordTextFieldWidget
        controller={auth.passwordController}
        focusNode={auth.passwordNode}
        nextFocus={auth.confirmPasswordNode}
        hintText={getTranslated('enter_your_password')}
        showBorder
        onChanged={onPasswordChanged}
      />
      {auth.showPasswordRules && <PassView checks={auth} />}
      <div style={{ height: auth.showPasswordRules ? 5 : 20 }} />
      <div className="registration-step__title">{getTranslated('confirm_password')}</div>
      <CustomPasswordTextFieldWidget
        controller={auth.confirmPasswordController}
        focusNode={auth.confirmPasswordNode}
        hintText={getTranslated('confirm_password')}
        inputAction="done"
        showBorder
      />
    </>
  );
}

/**
 * Collects the seller's name, the shop's data, the pictures, the taxpayer details and the consent
 * to the terms. The texts and pictures stay in AuthController, while TinInformationWidget also
 * works with ShopController.
 */
function ShopStep({ auth }: { auth: AuthController }) {
  const splash = useController(SplashController);
  // Uses the same comparison as shopStepProblem, which demands a secondary banner for a theme
  // other than 'default'; the two must change together, or the check could ask for a picture that
  // has no upload area. An unloaded config gives undefined, which also differs from 'default', so
  // the area is shown.
  const withSecondaryBanner = splash.configModel?.activeTheme !== 'default';
  // Takes the title as a message key and translates it here. The required flag only reaches
  // TitleWidget; the refusal of an empty text happens in shopStepProblem.
  const field = (title: string, required: boolean, node: ReactNode) => (
    <div className="registration-step__field">
      <TitleWidget title={getTranslated(title)} isRequired={required} />
      {node}
    </div>
  );
  // The upload areas share pickImage and are told apart by its arguments. Both banners pass three
  // false flags, so `secondary: true` is what separates the second banner from the first. The
  // terms text is a button that also names the checkbox through aria-labelledby, so tapping it
  // opens the page without changing the consent.
  return (
    <>
      <div className="registration-step__subheading">{getTranslated('seller_information')}</div>
      {field(
        'first_name',
        true,
        <CustomTextFieldWidget
          controller={auth.firstNameController}
          focusNode={auth.firstNameNode}
          nextFocus={auth.lastNameNode}
          hintText={getTranslated('first_name_hint')}
          capitalization="words"
        />,
      )}
      {field(
        'last_name',
        true,
        <CustomTextFieldWidget
          controller={auth.lastNameController}
          focusNode={auth.lastNameNode}
          // The e-mail field lives on the first step; the shop name is the next field here.
          nextFocus={auth.shopNameNode}
          hintText={getTranslated('last_name_hint')}
          capitalization="words"
        />,
      )}
      <ImageUploadArea
        label="store_logo"
        ratioKey="image_ratio"
        image={auth.profileImage}
        size={150}
        onTap={() => void auth.pickImage(true, false, false)}
      />
      <hr className="registration-step__divider" />
      {field(
        'shop_name',
        true,
        <CustomTextFieldWidget
          controller={auth.shopNameController}
          focusNode={auth.shopNameNode}
          nextFocus={auth.shopAddressNode}
          hintText={getTranslated('store_name_hint')}
          capitalization="words"
        />,
      )}
      {field(
        'shop_address',
        true,
        <CustomTextFieldWidget
          controller={auth.shopAddressController}
          focusNode={auth.shopAddressNode}
          hintText={getTranslated('address_hint')}
          inputAction="done"
        />,
      )}
      <ImageUploadArea
        label="store_image"
        ratioKey="image_ratio"
        image={auth.shopLogo}
        size={150}
        onTap={() => void auth.pickImage(false, true, false)}
      />
      <ImageUploadArea
        label="store_banner"
        ratioKey="image_ratio3"
        image={auth.shopBanner}
        height={120}
        onTap={() => void auth.pickImage(false, false, false)}
      />
      {withSecondaryBanner && (
        <ImageUploadArea
          label="secondary_banner"
          ratioKey="image_ratio3"
          image={auth.secondaryBanner}
          height={120}
          onTap={() => void auth.pickImage(false, false, false, { secondary: true })}
        />
      )}
      <TinInformationWidget auth={auth} />
      <div className="registration-step__terms">
        <input
          id="registration-terms"
          type="checkbox"
          aria-labelledby="registration-terms-text"
          checked={auth.isTermsAccepted}
          onChange={(e) => auth.updateTermsAndCondition(e.target.checked)}
        />
        <button
          id="registration-terms-text"
          type="button"
          className="registration-step__terms-link"
          onClick={() => {
            // Read at the moment of the click, so the page comes from the business pages loaded by
            // then rather than from those present at the last render.
            const page = getPageBySlug(readController(SplashController).businessPages);
            openScreen('HtmlViewScreen', { page });
          }}
        >
          {getTranslated('i_agree_to_your')} <strong>{getTranslated('terms_and_condition')}</strong>
        </button>
      </div>
    </>
  );
}

/** One step of the shop application: the account, or the seller and the shop. */
export function InfoFieldVIewWidget({ isShopStep }: { isShopStep: boolean }) {
  // Subscribing here is what redraws the steps: they receive the controller as a prop whose
  // identity does not change, and read the new flags and images from it when this component
  // renders again.
  const auth = useController(AuthController);
  // The initializer serves as a step that runs once, before the first output. Flipping isShopStep
  // on a mounted instance does not run it again. Both calls are silent because notifying during a
  // render would ask other components to update.
  useState(() => {
    // The checklist follows the password already typed when the step opens.
    auth.validPassCheck(auth.passwordController.text.trim(), { isUpdate: false });
    // Looks at the untrimmed text, unlike the check before it. For a text of three blanks the
    // rules are judged on '', so none is met, yet a checklist already open stays open because the
    // field is not empty.
    if (auth.passwordController.text === '' && auth.showPasswordRules) auth.showHidePass({ isUpdate: false });
    return true;
  });
  // The steps are different component types, so switching unmounts one and mounts the other. Their
  // local state is lost, which is why anything that must last belongs in the controller.
  return (
    <div className="registration-step">
      <div className="registration-step__card">
        <h2 className="registration-step__heading">{getTranslated('create_an_account')}</h2>
        <hr className="registration-step__divider" />
        {isShopStep ? <ShopStep auth={auth} /> : <AccountStep auth={auth} />}
      </div>
    </div>
  );
}
