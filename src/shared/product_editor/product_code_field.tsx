/*
 * Shows the required product code field under a link that asks the caller for a new code. It makes
 * no code itself: the caller writes the result into the controller, from which the text field
 * takes its text.
 */
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { getTranslated } from '@/localization/language_constrants';
import '@/common/basewidgets/editor_form.css';

/** The editors' product code field, with its "generate_code" link; while a code is made, a small spinner. */
export function ProductCodeField({
  controller,
  onGenerate,
  isGenerating = false,
}: {
  controller: TextEditingController;
  /**
   * Cannot be fired again while isGenerating is set, because the spinner replaces the link.
   */
  onGenerate: () => void;
  /**
   * Affects just the link; the text field can still be edited meanwhile.
   */
  isGenerating?: boolean;
}) {
  return (
    <div>
      <div className="editor-row-end">
        {isGenerating ? (
          <span className="editor-small-spinner" role="progressbar" aria-label={getTranslated('generate_code')} />
        ) : (
          <button type="button" className="editor-link" onClick={onGenerate}>
            {getTranslated('generate_code')}
          </button>
        )}
      </div>
      <CustomTextFieldWidget
        controller={controller}
        hintText={getTranslated('product_code_sku')}
        labelText={getTranslated('product_code_sku')}
        showLabel
        isRequired
        inputType={TextInputType.text}
        inputAction="next"
      />
    </div>
  );
}
