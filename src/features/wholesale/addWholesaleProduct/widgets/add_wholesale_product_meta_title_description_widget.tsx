/*
 * Binds two text fields to the text controllers that the given form holds for one language,
 * keeping no state here. The language index picks from two parallel lists, so both must follow the
 * same language order.
 */
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';

/** The meta title and description of one language; the first language's title is required. */
export function AddWholesaleProductMetaTitleDescriptionWidget({
  form,
  languageIndex,
}: {
  form: AddWholesaleProductController;
  languageIndex: number;
}) {
  const title = form.metaTitleControllerList[languageIndex];
  const description = form.metaDescriptionControllerList[languageIndex];
  // An index past the end of either list gives undefined, for example before the controllers are
  // created, so nothing is drawn instead of a field without a controller.
  if (!title || !description) return null;
  return (
    <div className="editor-stack editor-stack--flat">
      <CustomTextFieldWidget
        controller={title}
        labelText={getTranslated('meta_title')}
        hintText={getTranslated('meta_title')}
        showLabel
        isRequired={languageIndex === 0}
        inputAction="next"
      />
      <CustomTextFieldWidget
        controller={description}
        labelText={getTranslated('meta_description')}
        hintText={getTranslated('meta_description')}
        showLabel
        inputType={TextInputType.multiline}
        maxLines={3}
      />
    </div>
  );
}
