/*
 * Draws one credential input as its field model describes it: a masked text, a choice from
 * options, or plain text. Whatever the kind, the value lives in the TextEditingController passed
 * in by the owner, so the owner can read every field the same way. For a choice, that text is the
 * option's id, while the label is looked up for display.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomPasswordTextFieldWidget } from '@/common/basewidgets/textfeild/custom_pass_textfeild_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useNotifier } from '@/common/controller/state_scope';
import { translatedOr } from '@/localization/language_constrants';
import type { CourierFieldModel } from '../domain/models/courier_provider_model';
import { showCourierOptionPickerBottomSheet } from './courier_option_picker_bottom_sheet';
import './delivery_partner_settings.css';

/** A picker box: the chosen label, else "select" in the hint colour, with a down arrow. */
export function PickerBox({ label, name, onTap }: { label: string; name: string; onTap: () => void }) {
  // An empty label is what marks "nothing chosen". The accessible name joins the field's name with
  // the choice or the "select" hint, so both are announced.
  return (
    <button
      type="button"
      className="dp-picker-box"
      aria-label={`${name}: ${label || translatedOr('select', 'Select')}`}
      onClick={onTap}
    >
      {label === '' ? (
        <span className="dp-picker-box__hint">{translatedOr('select', 'Select')}</span>
      ) : (
        <bdi>{label}</bdi>
      )}
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

/** One input a partner declares, by its kind: masked, a choice of options, or plain text; its text is the value. */
export function CourierCredentialFieldWidget({
  field,
  controller,
}: {
  field: CourierFieldModel;
  controller: TextEditingController;
}) {
  // The subscription redraws the field when the text changes, which a picker needs in order to
  // show its new label after a choice.
  const value = useNotifier(controller).text;
  const label = field.label ?? '';
  const pickOption = async () => {
    // The id is read at the moment of the tap, so the sheet marks the current choice.
    const id = await showCourierOptionPickerBottomSheet(field.options, controller.text, label);
    // Closing the sheet without a choice gives undefined and leaves the earlier value alone.
    if (id !== undefined) controller.text = id;
  };
  let input: ReactNode;
  if (field.type === 'password') {
    input = <CustomPasswordTextFieldWidget controller={controller} hintText={label} showBorder />;
  } else if (field.type === 'select') {
    // With options a/"Standard" and b/"Express", the value "b" shows "Express". An id that matches
    // no option falls back to an empty label, so the box shows the hint although the controller
    // still holds that id.
    const selected = field.options.find((o) => o.id === value)?.label ?? '';
    input = <PickerBox label={selected} name={label} onTap={() => void pickOption()} />;
  } else {
    input = <CustomTextFieldWidget controller={controller} hintText={label} />;
  }
  return (
    <div className="dp-field" data-field={field.key}>
      <span className="dp-field__caption">
        <bdi>{label}</bdi>
        {field.required && <span className="dp-field__required">{'  *'}</span>}
      </span>
      {input}
      {field.help !== undefined && field.help !== '' && <small className="dp-field__help">{field.help}</small>}
    </div>
  );
}
