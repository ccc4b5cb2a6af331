/*
 * Shows the seller's profile as an editable form and sends the changes. The typed text lives in
 * controllers created once per opening, while the photo, country and dial code are React state.
 * The fields are filled once from the stored profile: during the first render if it is already
 * held, otherwise by an effect when it arrives. On submit the text is read from the controllers,
 * checked against the password and form rules, turned into an update and handed to
 * ProfileController.
 */
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CodePickerWidget } from '@/common/basewidgets/code_picker_widget';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { PassView } from '@/common/basewidgets/pass_view';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { CustomPasswordTextFieldWidget } from '@/common/basewidgets/textfeild/custom_pass_textfeild_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { ProfileController } from '../controllers/profile_controller';
import { profileFormRefusal, profileFormStart, profileUpdate } from '../domain/models/profile_form';
import type { ProfileInfoModel } from '../domain/models/profile_info_model';
import './profile_screen.css';

/**
 * This list drives the field type, the creation of the controllers and their disposal, so a new
 * field added here gets all three.
 */
const FIELDS = ['firstName', 'lastName', 'phone', 'password', 'confirmPassword'] as const;
type FieldName = (typeof FIELDS)[number];
type Fields = Record<FieldName, { controller: TextEditingController; focus: FocusNode }>;

/** Puts the stored profile's names and national digits in the fields; the picker's country and code to start from. */
function fillForm(fields: Fields, profile: ProfileInfoModel) {
  // The configured country code is passed along as a hint for splitting the stored phone; it is
  // undefined while no configuration is loaded.
  const start = profileFormStart(profile, readController(SplashController).configModel?.countryCode);
  fields.firstName.controller.text = start.firstName;
  fields.lastName.controller.text = start.lastName;
  fields.phone.controller.text = start.phone;
  // The dial code is kept in the shared controller as well as in the screen's state, so both must
  // be set together.
  readController(ProfileController).setCountryDialCode(start.dialCode);
  return start;
}

/** The seller's own names, phone, photo and password; the e-mail is shown only. */
export function ProfileScreen(_props: Record<string, never>) {
  // These two are subscribed to, so the page redraws when the profile, the loading flag or the
  // password checks change. Event handlers use readController instead, as they need just the
  // current value.
  const profileController = useController(ProfileController);
  const auth = useController(AuthController);
  // A profile already held (the profile page read it) fills the form in its first drawing, so the picker
  // starts on the stored country and the page is not drawn a second time, with another flag, for it.
  const [opened] = useState(() => {
    // The password checklist starts closed and empty each time the form opens.
    const authController = readController(AuthController);
    // This initializer runs during rendering, when updates to other components must not be set
    // off, so both calls pass isUpdate as false.
    authController.validPassCheck('', { isUpdate: false });
    // showHidePass is not told which state to end in, so it is called only while the rules are
    // showing; an unconditional call could open them.
    if (authController.showPasswordRules) authController.showHidePass({ isUpdate: false });
    const fields = Object.fromEntries(
      FIELDS.map((name) => [name, { controller: new TextEditingController(), focus: new FocusNode() }]),
    ) as Fields;
    // With no profile held yet, start stays undefined, which is how the states below know that the
    // form still has to be filled.
    const held = readController(ProfileController).profileInfoModel;
    return { fields, start: held ? fillForm(fields, held) : undefined };
  });
  // The same objects come back on every render, so typed text survives redraws and the effects
  // that depend on them do not run again.
  const fields = opened.fields;
  // Until a profile has been read, the number is taken to start with +7 and no country is known.
  const [dialCode, setDialCode] = useState(opened.start?.dialCode ?? '+7');
  const [isoCode, setIsoCode] = useState<string | undefined>(opened.start?.isoCode);
  const [picture, setPicture] = useState<PickedFile | undefined>();
  // Starts as true when the first render already filled the form, which keeps the effect below
  // from filling it again.
  const [filled, setFilled] = useState(opened.start !== undefined);
  const profile = profileController.profileInfoModel;

  // A profile that comes only after the form opened fills it then, once.
  useEffect(() => {
    // Without the filled check, every new profile object, such as one read again after saving,
    // would overwrite what the seller is typing.
    if (!profile || filled) return;
    const start = fillForm(fields, profile);
    setIsoCode(start.isoCode);
    setDialCode(start.dialCode);
    // Besides ending the filling, this changes the country picker's key from 'start' to 'stored'.
    // React then mounts a new picker, which takes the stored country as its initial selection.
    setFilled(true);
  }, [profile, filled, fields]);
  useEffect(
    () => () => {
      // Runs when the screen goes away, since fields keeps its identity for the whole life of the
      // component.
      for (const name of FIELDS) fields[name].controller.dispose();
    },
    [fields],
  );

  const choose = async () => {
    // An empty result, as when nothing usable was picked, leaves the earlier photo in place.
    const image = await ImageValidationHelper.validateAndPickImage('gallery');
    if (image) setPicture(image);
  };

  // Stops at the first refusal with a warning and sends nothing; otherwise waits for the
  // controller to finish the update.
  const updateUserAccount = async () => {
    // Taken as a snapshot, so the checks and the update work on the same text.
    const typed = {
      firstName: fields.firstName.controller.text,
      lastName: fields.lastName.controller.text,
      phone: fields.phone.controller.text,
      password: fields.password.controller.text,
      confirmPassword: fields.confirmPassword.controller.text,
    };
    const authController = readController(AuthController);
    // Must come before passwordRulesMet is read below, so that the flag describes this password
    // and not an earlier one. The text is trimmed first, so 'Abcd123! ' is checked as 'Abcd123!',
    // the form in which it is sent.
    authController.validPassCheck(typed.password.trim(), { isUpdate: false });
    // Gives a translation key when the form cannot be sent, for instance when nothing was changed.
    // Whether a photo was picked is passed separately, since the photo is not among the typed
    // texts.
    const refusal = profileFormRefusal(
      typed,
      profile,
      dialCode,
      picture !== undefined,
      authController.passwordRulesMet,
    );
    if (refusal) {
      showCustomSnackBarWidget(getTranslated(refusal), SnackBarType.warning);
      return;
    }
    // The typed values go into the update and not into the held profile, which therefore still
    // shows the server's names if the update is refused.
    const update = profileUpdate(typed, profile, dialCode);
    // The password travels beside the profile and not inside it, and the photo is undefined when
    // none was chosen.
    await readController(ProfileController).updateUserInfo(
      update.profile,
      picture,
      authController.getUserToken(),
      update.password,
    );
  };

  // Gives the hints and the e-mail an empty text until the profile has been read.
  const stored = (value: string | undefined) => value ?? '';
  return (
    <IonPage data-screen="ProfileScreen">
      <CustomAppBarWidget title={getTranslated('edit_profile')} />
      <IonContent>
        <div className="profile-form">
          <div className="profile-form__picture">
            <div className="profile-form__circle">
              {picture ? (
                <PickedImage file={picture} className="profile-form__image" alt="" />
              ) : (
                <CustomImageWidget
                  image={profile?.imageFullUrl?.path}
                  width={100}
                  height={100}
                  fit="cover"
                  placeholder="assets/images/placeholder.jpg"
                />
              )}
            </div>
            <button
              type="button"
              className="profile-form__camera"
              aria-label={getTranslated('profile_image')}
              onClick={() => void choose()}
            >
              <IonIcon icon={cameraOutline} aria-hidden="true" />
            </button>
          </div>
          <span className="profile-form__label">{getTranslated('first_name')}</span>
          <CustomTextFieldWidget
            controller={fields.firstName.controller}
            focusNode={fields.firstName.focus}
            nextFocus={fields.lastName.focus}
            hintText={stored(profile?.fName)}
            labelText={getTranslated('first_name')}
            capitalization="words"
            showBorder
          />
          <span className="profile-form__label">{getTranslated('last_name')}</span>
          <CustomTextFieldWidget
            controller={fields.lastName.controller}
            focusNode={fields.lastName.focus}
            nextFocus={fields.phone.focus}
            hintText={stored(profile?.lName)}
            labelText={getTranslated('last_name')}
            capitalization="words"
            showBorder
          />
          <span className="profile-form__label">{getTranslated('email')}</span>
          <div className="profile-form__email">
            <bdi dir="auto">{stored(profile?.email)}</bdi>
          </div>
          <span className="profile-form__label">{getTranslated('phone')}</span>
          <div className="profile-form__phone">
            <CodePickerWidget
              key={filled ? 'stored' : 'start'}
              initialSelection={isoCode ?? profileController.countryDialCode}
              favorites={[isoCode ?? profileController.countryDialCode]}
              showFlag
              flagWidth={24}
              dialogBackgroundColor="var(--app-card)"
              onChanged={(entry) => {
                // The country is kept apart from the dial code because countries can share one: +7
                // belongs to both Russia and Kazakhstan. The picker prefers the country code,
                // while the dial code is what the submitted phone is built with.
                setIsoCode(entry.code);
                setDialCode(entry.dialCode);
                // Keeps the shared controller in step with the screen's own state, as fillForm
                // does at the start.
                readController(ProfileController).setCountryDialCode(entry.dialCode);
              }}
            />
            <div className="profile-form__phone-field">
              <CustomTextFieldWidget
                controller={fields.phone.controller}
                focusNode={fields.phone.focus}
                nextFocus={fields.password.focus}
                hintText={stored(profile?.phone)}
                labelText={getTranslated('phone')}
                inputType={TextInputType.phone}
                isPhoneNumber
                showBorder
              />
            </div>
          </div>
          <CustomPasswordTextFieldWidget
            controller={fields.password.controller}
            focusNode={fields.password.focus}
            nextFocus={fields.confirmPassword.focus}
            hintText={getTranslated('password')}
            showBorder
            onChanged={(text) => readController(AuthController).onPasswordTyped(text)}
          />
          {auth.showPasswordRules && <PassView checks={auth} />}
          <CustomPasswordTextFieldWidget
            controller={fields.confirmPassword.controller}
            focusNode={fields.confirmPassword.focus}
            hintText={getTranslated('confirm_password')}
            inputAction="done"
            showBorder
          />
        </div>
      </IonContent>
      <IonFooter className="profile-form__footer ion-no-border">
        <CustomButtonWidget
          buttonText={getTranslated('update_profile')}
          isLoading={profileController.isLoading}
          onTap={() => void updateUserAccount()}
        />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Offers the screen as a default import too, the form that React.lazy expects.
 */
export default ProfileScreen;
