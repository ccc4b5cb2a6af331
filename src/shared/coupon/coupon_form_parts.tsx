/*
 * Draws the building blocks of the coupon form: a select, the code field, the customer box, the
 * submit bar and a titled text field. The blocks keep no state of their own. Values and messages
 * come in as props, typed text lives in the controller the caller passes, and changes go back
 * through callbacks. Labels, titles and hints of fields are language keys translated here, while
 * error texts, option labels and the select's placeholder arrive ready to show.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomFieldWithTitleWidget } from '@/common/basewidgets/custom_field_with_title_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { FilteringTextInputFormatter } from '@/common/basewidgets/textfeild/text_input_formatter';
import { filledText, getTranslated } from '@/localization/language_constrants';

/**
 * The pattern matches one Latin letter or digit, so a dash, a space or a Cyrillic letter does not
 * fit it. Kept outside the component so that every render passes the same array.
 */
const CODE_FORMATTERS = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/)];

/** A choice among keys, each shown by its label; the placeholder stands while none of them is chosen. */
export function CouponOptionSelect(props: {
  /**
   * A language key, used as the accessible name of the select; a visible title has to come from
   * the caller.
   */
  label: string;
  value: string | undefined;
  options: readonly string[];
  labelOf: (key: string) => string;
  /**
   * Shown as a disabled entry, so it cannot be picked again, and it disappears once a listed
   * option is chosen.
   */
  placeholder?: string;
  onChange: (value: string) => void;
}) {
  // A value that is not among the options counts as no choice. Without this the select would be
  // given a value no entry carries, for example a stored type the channel does not offer.
  const chosen = props.value !== undefined && props.options.includes(props.value) ? props.value : undefined;
  return (
    <select
      className="cp-form__select"
      aria-label={getTranslated(props.label)}
      value={chosen ?? ''}
      onChange={(e) => props.onChange(e.target.value)}
    >
      {chosen === undefined && props.placeholder !== undefined && (
        <option value="" disabled>
          {props.placeholder}
        </option>
      )}
      {props.options.map((option) => (
        <option key={option} value={option}>
          {props.labelOf(option)}
        </option>
      ))}
    </select>
  );
}

/** The coupon code: letters and digits only, with the link that fills in a generated one. */
export function CouponCodeField(props: {
  controller: TextEditingController;
  errorText: string | undefined;
  maxLength?: number;
  /**
   * Only reports the tap; the caller has to write the new code into the controller.
   */
  onGenerate: () => void;
  onChanged: () => void;
}) {
  return (
    <div className="cp-form__code">
      <div className="cp-form__label cp-form__label--row">
        <span>
          {getTranslated('coupon_code')}
          <span className="cp-form__required"> *</span>
        </span>
        <button type="button" className="cp-form__generate" onClick={props.onGenerate}>
          {getTranslated('generate_code')}
        </button>
      </div>
      <CustomTextFieldWidget
        controller={props.controller}
        hintText={filledText('example_hint', { value: 'ze5uzkyu0s' })}
        inputFormatters={CODE_FORMATTERS}
        maxLength={props.maxLength}
        onChanged={props.onChanged}
      />
      {props.errorText !== undefined && <div className="field-error-text">{props.errorText}</div>}
    </div>
  );
}

/** The box that shows the coupon's customer and opens the customer search. */
export function CouponCustomerBox(props: {
  /**
   * Undefined shows the hint instead. An empty string would count as a text and leave the box
   * blank.
   */
  text: string | undefined;
  errorText: string | undefined;
  onTap: () => void;
}) {
  return (
    <div className="cp-form__group">
      <div className="cp-form__label">
        {getTranslated('select_customer')}
        <span className="cp-form__required"> *</span>
      </div>
      <button type="button" className="cp-form__customer" onClick={props.onTap}>
        {props.text === undefined ? (
          <span className="cp-form__hint">{getTranslated('select_customer')}</span>
        ) : (
          <bdi>{props.text}</bdi>
        )}
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
      {props.errorText !== undefined && <div className="field-error-text">{props.errorText}</div>}
    </div>
  );
}

/** The form's foot: a spinner while the coupon is sent, else the submit or update button. */
export function CouponSubmitBar(props: { busy: boolean; isUpdate: boolean; onSubmit: () => void }) {
  // The spinner takes the button's place, so the coupon cannot be submitted again from here while
  // busy is true.
  return (
    <div className="cp-form__submit">
      {props.busy ? (
        <div className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : (
        <CustomButtonWidget
          buttonText={getTranslated(props.isUpdate ? 'update' : 'create_coupon')}
          onTap={props.onSubmit}
        />
      )}
    </div>
  );
}

/** A titled text field of a coupon form with its message under it. */
export function CouponTextField(props: {
  title: string;
  hint: string;
  controller: TextEditingController;
  errorText: string | undefined;
  /**
   * Either this or isNumber brings up the numeric keyboard; both are also passed on to the field
   * itself.
   */
  isAmount?: boolean;
  isNumber?: boolean;
  maxLength?: number;
  /**
   * Sets the keyboard's action to "done"; otherwise it is "next", which suits a field with more
   * fields after it.
   */
  done?: boolean;
  onChanged: () => void;
}) {
  return (
    <CustomFieldWithTitleWidget
      title={getTranslated(props.title)}
      compactPadding
      errorText={props.errorText}
      field={
        <CustomTextFieldWidget
          controller={props.controller}
          hintText={getTranslated(props.hint)}
          isAmount={props.isAmount}
          isNumber={props.isNumber}
          maxLength={props.maxLength}
          inputType={props.isAmount || props.isNumber ? TextInputType.number : TextInputType.text}
          inputAction={props.done ? 'done' : 'next'}
          onChanged={props.onChanged}
        />
      }
    />
  );
}
