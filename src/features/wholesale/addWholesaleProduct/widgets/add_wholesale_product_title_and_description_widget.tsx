/*
 * Shows the name and description fields of one language, with buttons that have the AI write
 * either text. The fields share the form's text controllers, and typed changes are also reported
 * to the form by language index. Both AI buttons start from the name, so each first passes through
 * the same check, which warns and stops if the name is blank.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ProductNameField } from '@/shared/product_editor/product_name_field';
import type { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesaleAiSparkleWidget } from './wholesale_ai_sparkle_widget';
import './wholesale_editor.css';

export interface AddWholesaleProductTitleAndDescriptionWidgetProps {
  form: AddWholesaleProductController;
  /**
   * Selects the controllers and the form entry to update, while languageCode is what the AI
   * requests receive. Both must refer to the same language.
   */
  languageIndex: number;
  languageCode: string;
}

/** One language's name and description, each with its AI button while the server has AI on. */
export function AddWholesaleProductTitleAndDescriptionWidget({
  form,
  languageIndex,
  languageCode,
}: AddWholesaleProductTitleAndDescriptionWidgetProps) {
  const ai = useController(WholesaleAiController);
  // AI counts as off until the configuration has loaded, because a missing configModel does not
  // equal 1.
  const aiOn = useController(SplashController).configModel?.aiEnabled === 1;
  const title = form.titleControllerList[languageIndex];
  const description = form.descriptionControllerList[languageIndex];
  // Covers an index for which the form has no controllers yet. It comes after both useController
  // calls, so the hook order stays the same when the controllers appear.
  if (!title || !description) return null;

  /** The name to generate from, or undefined after the warning that there is none. */
  const nameOrWarn = (): string | undefined => {
    // Trimming serves the check alone: "   " brings the warning, while " Mug " passes and is
    // returned with its spaces.
    if (title.text.trim() === '') {
      showCustomSnackBarWidget(getTranslated('product_name_required'), SnackBarType.warning);
      return undefined;
    }
    return title.text;
  };

  return (
    <div className="editor-stack">
      {aiOn && (
        <WholesaleAiSparkleWidget
          busy={ai.isTitleLoading}
          label={getTranslated('generate_title')}
          onTap={() => {
            // The name is read at the moment of the tap, so the request uses what the field holds
            // then.
            const name = nameOrWarn();
            if (name !== undefined) void ai.generateTitle(languageCode, name, title);
          }}
        />
      )}
      <ProductNameField controller={title} maxLength={255} onChanged={(text) => form.setTitle(languageIndex, text)} />
      {aiOn && (
        <WholesaleAiSparkleWidget
          busy={ai.isDescriptionLoading}
          label={getTranslated('generate_description')}
          onTap={() => {
            const name = nameOrWarn();
            // Here the target controller comes first, whereas generateTitle takes it last. The
            // name is passed as the source text, and the existing description text is not checked.
            if (name !== undefined) void ai.generateDescription(description, languageCode, name);
          }}
        />
      )}
      <CustomTextFieldWidget
        controller={description}
        hintText={getTranslated('product_description')}
        labelText={getTranslated('product_description')}
        showLabel
        isRequired
        inputType={TextInputType.multiline}
        maxLines={3}
        inputAction="done"
        onChanged={(text) => form.setDescription(languageIndex, text)}
      />
    </div>
  );
}
