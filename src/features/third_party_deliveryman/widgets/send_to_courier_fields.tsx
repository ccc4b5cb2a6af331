/*
 * Draws the inputs of the courier form: text fields, a weight field, two kinds of dropdown and an
 * error banner. The parent owns all values. Text fields work on the controller passed to them,
 * while dropdowns show `value` and report a choice through `onChanged`. A field's key drives the
 * rest: it selects the caption and tooltip from `FIELD_LABELS`, the example, the number of lines
 * and the characters let in. The key is also written to `data-field` on the field's wrapper.
 */
import { useId } from 'react';
import { TapTooltip } from '@/common/basewidgets/tap_tooltip';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import {
  decimalCommaFormatter,
  FilteringTextInputFormatter,
} from '@/common/basewidgets/textfeild/text_input_formatter';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import type { CourierLocationOptionModel } from '../domain/models/courier_location_option_model';
import type { CourierFieldOptionModel } from '../domain/models/courier_provider_model';
import { FIELD_LABELS } from '../screens/send_to_courier_rules';
import './send_to_courier_fields.css';

/** The field's caption, its required mark and its explanation. */
export function FieldLabel({ fieldKey, required, htmlFor }: { fieldKey: string; required: boolean; htmlFor?: string }) {
  // A key missing from `FIELD_LABELS` gives a one-element list, so the key itself is looked up as
  // the caption and `tooltipKey` stays undefined, which leaves the tooltip out. If the translation
  // is an empty text, the raw key is shown.
  const [labelKey, tooltipKey] = FIELD_LABELS[fieldKey] ?? [fieldKey];
  const label = getTranslated(labelKey) || fieldKey;
  return (
    <div className="courier-field__label">
      <label htmlFor={htmlFor}>{label}</label>
      {required && <span className="courier-field__required"> *</span>}
      {tooltipKey !== undefined && <TapTooltip text={getTranslated(tooltipKey)} />}
    </div>
  );
}

/**
 * Fields listed here or in `COORDINATE_KEYS` get `isAmount` and a character filter; the two lists
 * differ only in that coordinates let a minus sign through. Weight is absent because `WeightField`
 * passes the same filter itself. A new numeric key must be added to one of the lists, or its field
 * takes free text.
 */
const DECIMAL_KEYS = ['cod_amount', 'quantity', 'order_value'];
const COORDINATE_KEYS = ['latitude', 'longitude'];
const MULTILINE_KEYS = ['recipient_address', 'note'];
// The language key of each field's example.
const HINTS: Record<string, string> = {
  quantity: 'courier_quantity_hint',
  item_description: 'courier_item_description_hint',
  note: 'courier_note_hint',
};
// A point may be typed as a comma; a coordinate also takes its sign.
const coordinateFormatters = [decimalCommaFormatter, FilteringTextInputFormatter.allow(/[0-9.-]/)];
// Weights and sizes are no money: they keep the courier's digits-and-point input.
const measureFormatters = [decimalCommaFormatter, FilteringTextInputFormatter.allow(/[0-9.]/)];

/** A text field of the form, with the keyboard its key calls for. */
export function GenericField({
  fieldKey,
  required,
  controller,
}: {
  fieldKey: string;
  required: boolean;
  controller: TextEditingController;
}) {
  // The line count also decides the keyboard: 3 lines select the multiline type, unless the key is
  // `recipient_phone`, which is tested first.
  const lines = MULTILINE_KEYS.includes(fieldKey) ? 3 : 1;
  // Undefined for a key without an example; the `hint &&` below then passes undefined on instead
  // of translating a missing key.
  const hint = HINTS[fieldKey];
  return (
    <div className="courier-field" data-field={fieldKey}>
      <FieldLabel fieldKey={fieldKey} required={required} />
      <CustomTextFieldWidget
        controller={controller}
        labelText={getTranslated(FIELD_LABELS[fieldKey]?.[0] ?? fieldKey)}
        hintText={hint && getTranslated(hint)}
        maxLines={lines}
        inputType={
          fieldKey === 'recipient_phone'
            ? TextInputType.phone
            : lines > 1
              ? TextInputType.multiline
              : TextInputType.text
        }
        isAmount={DECIMAL_KEYS.includes(fieldKey) || COORDINATE_KEYS.includes(fieldKey)}
        inputFormatters={
          COORDINATE_KEYS.includes(fieldKey)
            ? coordinateFormatters
            : DECIMAL_KEYS.includes(fieldKey)
              ? measureFormatters
              : undefined
        }
      />
    </div>
  );
}

/** The parcel's weight in kilograms. */
export function WeightField({ required, controller }: { required: boolean; controller: TextEditingController }) {
  // The unit stands beside the input and is not part of its text, so the controller holds the bare
  // number, such as 0.5.
  return (
    <div className="courier-field" data-field="weight">
      <FieldLabel fieldKey="weight" required={required} />
      <div className="courier-field__weight">
        <div className="courier-field__weight-input">
          <CustomTextFieldWidget
            controller={controller}
            labelText={getTranslated('parcel_weight')}
            hintText={getTranslated('courier_weight_hint')}
            isAmount
            inputFormatters={measureFormatters}
          />
        </div>
        <span className="courier-field__unit">{getTranslated('kg')}</span>
      </div>
    </div>
  );
}

/**
 * Gives the text of a dropdown's empty option. While loading, one ellipsis at the end of the
 * translated word is removed before three points are added, so both "Loading…" and "Loading" come
 * out as "Loading...".
 */
function selectHint(loading: boolean): string {
  if (!loading) return translatedOr('select', 'Select');
  // The loaded language may end its word with an ellipsis already.
  return `${translatedOr('loading', 'Loading').replace(/(…|\.\.\.)$/, '')}...`;
}

/** The partner's delivery services; the choice is the form's delivery type. */
export function DeliveryTypeDropdown({
  required,
  types,
  value,
  onChanged,
}: {
  required: boolean;
  types: CourierFieldOptionModel[];
  value: string | undefined;
  /**
   * Gets undefined, not an empty text, when the empty option is the one chosen.
   */
  onChanged: (id: string | undefined) => void;
}) {
  // Links the caption to its select through `htmlFor`; `useId` keeps the id unique when several
  // dropdowns are on the page.
  const id = useId();
  // A chosen id that is not among `types` gets an option of its own below. Without it the select
  // would have no option matching its value and could not show the choice. With value "48" and an
  // empty list, for example, an option "48" is added. Undefined counts as known because the empty
  // option stands for it.
  const known = value === undefined || types.some((t) => t.id === value);
  return (
    <div className="courier-field" data-field="delivery_type">
      <FieldLabel fieldKey="delivery_type" required={required} htmlFor={id} />
      <div className="courier-field__select">
        <select id={id} value={value ?? ''} onChange={(e) => onChanged(e.target.value || undefined)}>
          <option value="" disabled>
            {selectHint(false)}
          </option>
          {!known && <option value={value}>{value}</option>}
          {types.map((t) => (
            <option key={t.id} value={t.id ?? ''}>
              {t.label ?? ''}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

/** One of the partner's place lists (store, city, zone or area). */
export function OptionDropdown({
  fieldKey,
  required,
  value,
  options,
  loading,
  enabled,
  onChanged,
}: {
  fieldKey: string;
  required: boolean;
  /**
   * The id of the chosen place; undefined selects the empty option. Unlike in
   * `DeliveryTypeDropdown`, that option can be picked here, so the user can clear a choice and
   * `onChanged` then receives undefined.
   */
  value: string | undefined;
  options: CourierLocationOptionModel[];
  loading: boolean;
  enabled: boolean;
  onChanged: (id: string | undefined) => void;
}) {
  const id = useId();
  // A stored choice whose list has not come shows its id, so what is shown is what goes out.
  const known = value === undefined || options.some((o) => o.id === value);
  // Both conditions must hold: a list that is still loading stays locked even when `enabled` is
  // true. The locked select still shows the stored value.
  const usable = enabled && !loading;
  return (
    <div className="courier-field" data-field={fieldKey}>
      <FieldLabel fieldKey={fieldKey} required={required} htmlFor={id} />
      <div className={`courier-field__select${usable ? '' : ' courier-field__select--disabled'}`}>
        <select
          id={id}
          value={value ?? ''}
          disabled={!usable}
          aria-busy={loading || undefined}
          onChange={(e) => onChanged(e.target.value || undefined)}
        >
          <option value="">{selectHint(loading)}</option>
          {!known && <option value={value}>{value}</option>}
          {options.map((o) => (
            <option key={o.id} value={o.id ?? ''} dir="auto">
              {o.name ?? ''}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

/** Why the partner's place lists cannot be used now. */
export function LocationErrorBanner({ text }: { text: string }) {
  // The alert role makes screen readers announce the text when the banner appears; the "!" is
  // decoration and is hidden from them.
  return (
    <div className="courier-location-error" role="alert">
      <span className="courier-location-error__icon" aria-hidden="true">
        !
      </span>
      <span>{text}</span>
    </div>
  );
}
