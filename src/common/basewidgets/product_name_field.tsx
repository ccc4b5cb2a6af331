/*
 * Fixes the label, hint, keyboard and capitalization of the shared text field, so a caller
 * supplies only the controller and, if wanted, a length limit and a change handler.
 */
import { getTranslated } from '../../localization/language_constrants';
import { CustomTextFieldWidget, TextInputType } from './textfeild/custom_text_feild_widget';
import type { TextEditingController } from './textfeild/text_editing_controller';

/** The required product name of an editor's language tab. */
export function ProductNameField(props: {
  controller: TextEditingController;
  /**
   * Passed on unchanged; when absent, the text field's own default applies.
   */
  maxLength?: number;
  onChanged?: (text: string) => void;
}) {
  return (
    <CustomTextFieldWidget
      controller={props.controller}
      hintText={getTranslated('product_name')}
      labelText={getTranslated('product_name')}
      showLabel
      isRequired
      inputType={TextInputType.text}
      capitalization="words"
      inputAction="next"
      maxLength={props.maxLength}
      onChanged={props.onChanged}
    />
  );
}
