/*
 * Lays out the coupon form from a setup object that a channel supplies, and holds the messages of
 * the last failed submit. Choices such as type, customer and dates live with the caller and come
 * back as new props, while typed texts live in the controllers inside the setup. On submit the
 * view reads those controllers, hands the texts to the setup's submit and keeps the errors it
 * returns. A message then goes away when its field is edited or its choice is made.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomDatePickerWidget } from '@/common/basewidgets/custom_date_picker_widget';
import { CustomDropDownItemWidget } from '@/common/basewidgets/custom_drop_down_item_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';
import {
  CouponCodeField,
  CouponCustomerBox,
  CouponOptionSelect,
  CouponSubmitBar,
  CouponTextField,
} from './coupon_form_parts';
import './coupon.css';

/** The fields of a coupon form that can fail, as both channels' rules name them. */
export type CouponField =
  | 'coupon_type'
  | 'customer'
  | 'title'
  | 'code'
  | 'limit'
  | 'discount'
  | 'min_purchase'
  | 'max_discount'
  | 'start_date'
  | 'end_date';

/** Each failing field and the language key of its message. */
export type CouponFormErrors = Partial<Record<CouponField, string>>;

/**
 * Keys of the typed texts. They are not the error names: minPurchase here is min_purchase in
 * CouponField, so the two sets cannot be used for each other.
 */
export type CouponTextKey = 'title' | 'code' | 'limit' | 'discount' | 'minPurchase' | 'maxDiscount';

/** The typed texts of a coupon form, as the seller left them. */
export type CouponFormTexts = Record<CouponTextKey, string>;

/** The text fields of one opening of the form, filled from the stored coupon or empty. */
export function couponTextControllers(
  values: Partial<CouponFormTexts> = {},
): Record<CouponTextKey, TextEditingController> {
  // A value missing from the stored coupon becomes an empty text, never undefined. Each call
  // creates new controllers, so the caller must keep the result between renders or typed text is
  // lost.
  const text = (key: CouponTextKey) => new TextEditingController(values[key] ?? '');
  return {
    title: text('title'),
    code: text('code'),
    limit: text('limit'),
    discount: text('discount'),
    minPurchase: text('minPurchase'),
    maxDiscount: text('maxDiscount'),
  };
}

/** The customer box's text: the chosen customer's name, else their number while the name is unknown. */
export function couponCustomerText(name: string, customerId: number | undefined): string | undefined {
  // The name wins even when the id is missing. With an empty name and id 11 the text ends in
  // "#11"; with neither, the result is undefined and the box shows its hint.
  if (name !== '') return name;
  return customerId === undefined ? undefined : `${getTranslated('customer')} #${customerId}`;
}

/** What one channel's coupon form shows and does: its choices, which field groups it has, its submit. */
export interface CouponFormSetup {
  screen: string;
  isUpdate: boolean;
  /**
   * The same controllers have to be passed on every render, since the submit reads the current
   * text from them.
   */
  texts: Record<CouponTextKey, TextEditingController>;
  couponType: string | undefined;
  couponTypes: readonly string[];
  couponTypeLabel: (key: string) => string;
  /**
   * Text ready to show, not a language key; it goes to the select as it is.
   */
  couponTypePlaceholder: string;
  onCouponType: (type: string) => void;
  discountType: string | undefined;
  discountTypes: readonly string[];
  discountTypeLabel: (key: string) => string;
  onDiscountType: (type: string) => void;
  /** The customer box, where the coupon type asks for one. */
  customer?: { text: string | undefined; chosen: boolean; onTap: () => void };
  /**
   * The show flags decide only what is drawn. An error returned for a field that is not drawn
   * appears nowhere, so they have to agree with the groups that submit checks.
   */
  showLimit: boolean;
  showDiscount: boolean;
  /**
   * Switches the title and hint of the discount field between percentage and amount. The largest
   * discount does not follow from it; that field has its own flag.
   */
  percentage: boolean;
  showMaxDiscount: boolean;
  titleMaxLength?: number;
  codeMaxLength?: number;
  /** Whether the keyboard's action on the amount fields after the discount is "done". */
  amountsDone?: boolean;
  startDate: Date | undefined;
  endDate: Date | undefined;
  formatDate: (date: Date) => string;
  /**
   * Marks the date as required on screen; whether a missing date is refused is up to submit.
   */
  startRequired: boolean;
  endRequired: boolean;
  onSelectDate: (which: 'start' | 'end') => void;
  /**
   * Returns the code and leaves the field alone; the view puts it into the code controller.
   */
  onGenerateCode: () => string;
  busy: boolean;
  /** Checks the typed texts and sends the coupon when nothing fails; gives what failed. */
  submit: (texts: CouponFormTexts) => CouponFormErrors;
}

/** The one coupon form of both channels, for a new coupon and for an edited one; every field is checked at once. */
export function CouponFormView(setup: CouponFormSetup) {
  const { texts } = setup;
  // Holds language keys, not texts, so messages are translated at each render. A field without an
  // entry has no error.
  const [errors, setErrors] = useState<CouponFormErrors>({});

  const errorOf = (field: CouponField) => {
    const key = errors[field];
    return key === undefined ? undefined : getTranslated(key);
  };
  // Runs on every edit, so it leaves the state alone when the field has no message. Otherwise it
  // drops that one entry from the latest state and keeps the other messages standing.
  const clearError = (field: CouponField) => {
    if (errors[field] === undefined) return;
    setErrors(({ [field]: _gone, ...rest }) => rest);
  };

  // The returned errors replace the whole set, so an empty object clears every message. Texts are
  // passed as typed, without trimming.
  const onSubmit = () => {
    setErrors(
      setup.submit({
        title: texts.title.text,
        code: texts.code.text,
        limit: texts.limit.text,
        discount: texts.discount.text,
        minPurchase: texts.minPurchase.text,
        maxDiscount: texts.maxDiscount.text,
      }),
    );
  };

  // A plain function that returns an element, not a component: defined inside the render, a
  // component would be a new type each time and its input would be remounted. The field name ties
  // the message shown to the one cleared on edit.
  const textField = (
    field: CouponField,
    title: string,
    hint: string,
    text: TextEditingController,
    kind: { isAmount?: boolean; isNumber?: boolean; done?: boolean; maxLength?: number } = {},
  ) => (
    <CouponTextField
      title={title}
      hint={hint}
      controller={text}
      errorText={errorOf(field)}
      {...kind}
      onChanged={() => clearError(field)}
    />
  );

  const dateText = (date: Date | undefined) => (date ? setup.formatDate(date) : getTranslated('select_date'));
  // Has no placeholder and no error slot, as CouponField has no entry for the discount type.
  const discountSelect = (
    <div className="cp-form__group">
      <CustomDropDownItemWidget
        title="discount_type"
        child={
          <CouponOptionSelect
            label="discount_type"
            value={setup.discountType}
            options={setup.discountTypes}
            labelOf={setup.discountTypeLabel}
            onChange={setup.onDiscountType}
          />
        }
      />
    </div>
  );

  // Type, customer and dates hide their message as soon as a value is present, without clearError.
  // The entry stays in the state until the next submit, so the message returns if the choice
  // becomes empty again.
  return (
    <IonPage data-screen={setup.screen}>
      <CustomAppBarWidget title={getTranslated('coupon_setup')} />
      <IonContent className="cp-form">
        <div className="cp-form__group">
          <CustomDropDownItemWidget
            title="coupon_type"
            isRequired
            errorText={setup.couponType === undefined ? errorOf('coupon_type') : undefined}
            child={
              <CouponOptionSelect
                label="coupon_type"
                value={setup.couponType}
                options={setup.couponTypes}
                labelOf={setup.couponTypeLabel}
                placeholder={setup.couponTypePlaceholder}
                onChange={setup.onCouponType}
              />
            }
          />
        </div>

        {setup.customer && (
          <CouponCustomerBox
            text={setup.customer.text}
            errorText={setup.customer.chosen ? undefined : errorOf('customer')}
            onTap={setup.customer.onTap}
          />
        )}

        {textField('title', 'coupon_title', 'coupon_title_hint', texts.title, { maxLength: setup.titleMaxLength })}

        <CouponCodeField
          controller={texts.code}
          errorText={errorOf('code')}
          maxLength={setup.codeMaxLength}
          onGenerate={() => {
            // Overwrites whatever was typed; the code's message is then cleared, as it spoke of
            // the old text.
            texts.code.text = setup.onGenerateCode();
            clearError('code');
          }}
          onChanged={() => clearError('code')}
        />

        {setup.showLimit &&
          textField('limit', 'limit_for_same_user', 'limit_user_hint', texts.limit, { isNumber: true })}

        {setup.showDiscount && discountSelect}

        {setup.showDiscount &&
          textField(
            'discount',
            setup.percentage ? 'discount_percentage' : 'discount_amount',
            setup.percentage ? 'discount_percentage_hint' : 'discount_amount_hint',
            texts.discount,
            { isAmount: true },
          )}

        {textField('min_purchase', 'minimum_purchase', 'minimum_purchase_hint', texts.minPurchase, {
          isAmount: true,
          done: setup.amountsDone,
        })}

        {setup.showMaxDiscount &&
          textField('max_discount', 'maximum_discount', 'minimum_purchase_hint', texts.maxDiscount, {
            isAmount: true,
            done: setup.amountsDone,
          })}

        <div className="cp-form__dates">
          <CustomDatePickerWidget
            title="start_date"
            text={dateText(setup.startDate)}
            iconAsset="assets/images/calender_icon.png"
            compact
            plainTrailingIcon
            isRequired={setup.startRequired}
            errorText={setup.startDate === undefined ? errorOf('start_date') : undefined}
            onTap={() => setup.onSelectDate('start')}
          />
          <CustomDatePickerWidget
            title="expire_date"
            text={dateText(setup.endDate)}
            iconAsset="assets/images/calender_icon.png"
            compact
            plainTrailingIcon
            isRequired={setup.endRequired}
            errorText={setup.endDate === undefined ? errorOf('end_date') : undefined}
            onTap={() => setup.onSelectDate('end')}
          />
        </div>
      </IonContent>
      <CouponSubmitBar busy={setup.busy} isUpdate={setup.isUpdate} onSubmit={onSubmit} />
    </IonPage>
  );
}
