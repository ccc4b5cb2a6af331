/*
 * Renders one text input bound to a controller that the caller owns, so the typed name lives in
 * that controller and this component keeps no state. Hint and label share one translation key; the
 * length limit and change callback pass straight through.
 */
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';

/** The required product name of an editor's language tab. */
export function ProductNameField(props: {
  controller: TextEditingController;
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
