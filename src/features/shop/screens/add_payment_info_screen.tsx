/*
 * Shows the form that adds or edits a saved payout method and sends it through ShopController. The
 * chosen withdraw method, the switch and the method's inputs live in that shared controller, while
 * only the name belongs to the form, so each opening first puts the controller into a known state.
 * Choosing a withdraw method replaces the list of inputs below it. Saving checks the input, sends
 * it and, on success, marks the setup step and closes the form. If the offered methods are not
 * loaded yet, the form fetches them and then fills in the entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { FilteringTextInputFormatter } from '@/common/basewidgets/textfeild/text_input_formatter';
import { TitledBorder } from '@/common/basewidgets/titled_border';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { DateConverter } from '@/helper/date_converter';
import { formatField } from '@/helper/format_field';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import type { PaymentInfoData } from '../domain/models/payment_information_model';
import { WithdrawAddModel } from '../domain/models/withdraw_add_model';
import type { MethodFields } from '../domain/models/withdrawal_method_model';
import { ShopFormBottomBar } from '../widgets/shop_form_bottom_bar';
import { ShopSettingWidget } from '../widgets/shop_setting_widget';
import { checkPaymentInfo, setDynamicFieldValues } from './payment_info_form_rules';
import '../widgets/payment_info.css';

/**
 * Applies to "number" inputs: digits and dots pass. A phone input shares the numeric keyboard but
 * not this filter.
 */
const NUMBER_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9.]/)];

/** The dial code of the configured country; "+880" when the configuration names none. */
function configuredDialCode(): string {
  const country = readController(SplashController).configModel?.countryCode;
  return CountryCodeHelper.getCountryCodebyCode(country) ?? '+880';
}

/**
 * The entry counts only together with isUpdate. If either is left out, the form behaves as one for
 * a new method.
 */
export interface AddPaymentInfoScreenProps {
  isUpdate?: boolean;
  paymentInfoData?: PaymentInfoData;
}

/**
 * The form's starting state: nothing chosen; a new method starts switched on, an edited one
 * starts from what was saved. Runs without notifying, before the form first shows.
 */
function startForm(shop: ShopController, name: TextEditingController, entry: PaymentInfoData | undefined): void {
  // Must come first. For a new method nothing below chooses a withdraw method, so the choice left
  // by an earlier form would otherwise stay.
  shop.resetPaymentInfoData();
  name.text = entry?.methodName ?? '';
  // An entry whose isActive is anything but true starts switched off; only a new method starts on
  // by default.
  shop.setPaymentStatus(entry ? entry.isActive === true : true, { isUpdate: false });
  fillMethod(shop, entry);
}

/** Chooses the edited entry's withdraw method and fills its inputs; the same once a late list arrives. */
function fillMethod(shop: ShopController, entry: PaymentInfoData | undefined): void {
  if (entry) {
    // An entry without a withdraw method gives an empty text, which the dropdown shows as nothing
    // chosen.
    shop.selectedPaymentMethod = entry.withdrawMethod?.methodName ?? '';
    // Sets up the inputs for the chosen method, which have to exist before the next line can write
    // the saved values into them.
    shop.setMethodFields(shop.selectedPaymentMethod);
    setDynamicFieldValues(shop.methodFields, entry.methodInfo);
  }
  // The dial code is kept on each field, so this has to follow the setting of the fields.
  shop.presetDialCodes(configuredDialCode());
}

/**
 * Shows the date held by the field and never changes it itself. The button passes the field's
 * index to the controller, which opens the date dialog and stores the result, so the index must
 * match the field's place in shop.methodFields.
 */
function DateInput({ field, index, shop }: { field: MethodFields; index: number; shop: ShopController }) {
  const label = formatField(getTranslated(field.inputName ?? ''));
  return (
    <TitledBorder title={label} isRequired>
      <div className="payment-form__date">
        <span className={field.pickedDate ? '' : 'payment-form__date--empty'}>
          {field.pickedDate
            ? DateConverter.stringToLocalDateOnly(DateConverter.dateToYearMonthDay(field.pickedDate))
            : getTranslated('select_date')}
        </span>
        <button
          type="button"
          className="payment-form__calendar"
          aria-label={`${getTranslated('select_date')}: ${label}`}
          onClick={() => void shop.pickDate(index)}
        >
          <CustomAssetImageWidget
            image="assets/images/calender_image.png"
            width={20}
            height={20}
            color="var(--app-primary)"
          />
        </button>
      </div>
    </TitledBorder>
  );
}

/**
 * Picks the input by the field's type; a type not named here becomes a plain text input. Typed
 * text goes straight into the field's own controller, where the save reads it. The form keys each
 * input by withdraw method and input name, so switching methods mounts new inputs even if two
 * methods share a name.
 */
function MethodInput({ field, index, shop }: { field: MethodFields; index: number; shop: ShopController }) {
  if (field.inputType === 'date') return <DateInput field={field} index={index} shop={shop} />;
  const label = formatField(getTranslated(field.inputName ?? ''));
  const type = field.inputType;
  return (
    <div className="payment-form__input">
      <span className="payment-form__label">{label}</span>
      <CustomTextFieldWidget
        controller={field.textController}
        labelText={label}
        inputType={
          type === 'email'
            ? TextInputType.emailAddress
            : type === 'number' || type === 'phone'
              ? TextInputType.number
              : TextInputType.text
        }
        inputFormatters={type === 'number' ? NUMBER_FORMATTERS : undefined}
        isPassword={type === 'password'}
        isPhoneNumber={type === 'phone'}
        showCodePicker={type === 'phone'}
        selectedDialCode={field.dialCode}
        onCountryChanged={(country) => void shop.setMethodCountryCode(index, country.dialCode)}
      />
    </div>
  );
}

/** The form that adds a saved payout method or edits one, with the inputs of the chosen withdraw method. */
export function AddPaymentInfoScreen({ isUpdate = false, paymentInfoData }: AddPaymentInfoScreenProps) {
  const entry = isUpdate ? paymentInfoData : undefined;
  // Remembers the form's own route, because by the time a save is answered another route may be on
  // top.
  const route = useCurrentRoute();
  const shop = useController(ShopController);
  // Created in a state initialiser so that the same controller, and the text in it, lasts through
  // all renders of this form.
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const [nextFocus] = useState(() => new FocusNode());
  const [methodsLoading, setMethodsLoading] = useState(() => shop.withdrawalMethodModel === undefined);
  // Uses the state initialiser to run once during the first render. In an effect it would come too
  // late, and the first picture would show what the previous form left. It needs the name
  // controller created above.
  useState(() => startForm(shop, name, entry));

  useEffect(() => {
    if (shop.withdrawalMethodModel !== undefined) return;
    // Cleared when the form goes away, so that a late answer cannot write this entry into the
    // shared controller while another form may be using it.
    let open = true;
    // Opened before the shop screen's load of the offered methods had answered.
    void shop.getPaymentWithdrawalMethodList().then(() => {
      if (!open) return;
      // Fills only the method part. Starting the whole form again would undo a name or switch
      // changed while the list was loading.
      fillMethod(shop, entry);
      setMethodsLoading(false);
      // The choice was assigned directly to the controller, so the listeners have to be told to
      // draw it.
      shop.notifyListeners();
    });
    return () => {
      open = false;
    };
  }, [shop, entry]);

  // Returns to the saved entry, or to an empty form for a new method. The start is silent, so the
  // redraw is asked for here.
  const reset = () => {
    startForm(shop, name, entry);
    shop.notifyListeners();
  };

  // Nothing is sent until the check passes. A refused request leaves the form open with its input
  // untouched, and only a 200 or 201 goes on to the setup step and the closing.
  const save = async () => {
    const check = checkPaymentInfo(name.text, shop.selectedPaymentMethod, shop.methodFields);
    // The check returns either the key of a message or the values to send, and this test tells the
    // two apart.
    if ('error' in check) {
      showCustomSnackBarWidget(getTranslated(check.error), SnackBarType.warning);
      return;
    }
    // The server wants the switch as 1 or 0. A new method has no id, and the name goes out as
    // typed.
    const model = new WithdrawAddModel(
      shop.getPaymentMethodId(shop.selectedPaymentMethod),
      name.text,
      shop.paymentStatus ? 1 : 0,
      check.values,
      entry?.id,
    );
    const response = await shop.addPaymentInfo(model, { isUpdate: entry !== undefined });
    if (response.statusCode !== 200 && response.statusCode !== 201) return;
    // Reached after an edit as well as after an addition. It is not awaited, so the form closes
    // without waiting for it.
    shop.completeSetupStep('payment_information');
    // Only this form closes, and only while it is still open.
    if (route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
  };

  // Empty until the offered methods have arrived, which leaves the dropdown with its prompt and,
  // when editing, the entry's own method.
  const methods = shop.withdrawalMethodModel?.data ?? [];
  return (
    <IonPage data-screen="AddPaymentInfoScreen">
      <CustomAppBarWidget title={getTranslated('add_new_payment_info')} />
      <IonContent className="payment-form-screen">
        <div className="payment-form">
          <CustomTextFieldWidget
            controller={name}
            hintText={getTranslated('method_name')}
            labelText={getTranslated('method_name')}
            showLabel
            isRequired
            capitalization="words"
            focusNode={nameFocus}
            nextFocus={nextFocus}
          />
          {methodsLoading ? (
            <CustomLoaderWidget height={56} />
          ) : (
            <DropdownDecoratorWidget
              child={
                <select
                  ref={(el) => nextFocus.attach(el)}
                  className="payment-form__select"
                  aria-label={getTranslated('select_payment_method')}
                  value={shop.selectedPaymentMethod}
                  onChange={(e) => {
                    // A new choice brings new fields, so the dial codes have to be preset again
                    // right afterwards, or a phone input would start without the configured one.
                    shop.setSelectedPaymentMethod(e.target.value);
                    shop.presetDialCodes(configuredDialCode());
                  }}
                >
                  <option value="" disabled hidden>
                    {getTranslated('select_payment_method')}
                  </option>
                  {shop.selectedPaymentMethod !== '' &&
                    !methods.some((m) => m.methodName === shop.selectedPaymentMethod) && (
                      // An edited method's withdraw method that is no longer offered still names the choice.
                      <option value={shop.selectedPaymentMethod} disabled hidden>
                        {shop.selectedPaymentMethod}
                      </option>
                    )}
                  {methods.map((method, i) => (
                    <option key={method.id ?? `i${i}`} value={method.methodName ?? ''}>
                      {method.methodName ?? ''}
                    </option>
                  ))}
                </select>
              }
            />
          )}
          <TitledBorder title={getTranslated('payment_status')} isRequired>
            <ShopSettingWidget value={shop.paymentStatus} onChanged={(value) => shop.setPaymentStatus(value)} />
          </TitledBorder>
          {shop.methodFields.map((field, index) => (
            <MethodInput
              key={`${shop.selectedPaymentMethod}:${field.inputName ?? index}`}
              field={field}
              index={index}
              shop={shop}
            />
          ))}
        </div>
      </IonContent>
      <ShopFormBottomBar
        onReset={reset}
        onSave={() => void save()}
        saveText={entry ? 'update' : 'save'}
        isLoading={shop.isLoading}
      />
    </IonPage>
  );
}

export default AddPaymentInfoScreen;
