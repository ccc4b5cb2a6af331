/*
 * Shows the name and description fields for one language, picked by index from the form's parallel
 * controller lists. While AI is enabled, each field gets a button that sends the current name to
 * AiController, waits, and then copies the generated text into the form through setTitle or
 * setDescription. Both generators start from the name, so an empty name stops them with a snackbar
 * message before a request is made.
 */
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { ProductNameField } from '@/shared/product_editor/product_name_field';
import type { AddProductController } from '../controllers/add_product_controller';
import { RichTextField } from './rich_text_field';
import '@/common/basewidgets/editor_form.css';

/** One language's name and description, each with an AI button while the server has AI on. */
export function TitleAndDescriptionWidget({
  addProductController: form,
  index,
  languageCode,
}: {
  addProductController: AddProductController;
  index: number;
  languageCode: string;
}) {
  const ai = useController(AiController);
  // The setting must be the number 1; until configModel is present the comparison is false and the
  // AI buttons stay hidden.
  const aiOn = useController(SplashController).configModel?.aiEnabled === 1;
  const title = form.titleControllerList[index];
  const description = form.descriptionControllerList[index];
  // Covers an index for which either list has no controller. It stands after the hooks because
  // React needs the same hooks to run on each render.
  if (!title || !description) return null;

  const nameOrWarn = (): string | undefined => {
    if (title.text === '') {
      showCustomSnackBarWidget(getTranslated('product_name_required'));
      return undefined;
    }
    return title.text.trim();
  };

  const generateTitle = async () => {
    const name = nameOrWarn();
    if (name === undefined) return;
    await ai.generateTitle(languageCode, name);
    // The generated text is taken from the controller's model once the await is over, not from a
    // return value. If the data is missing or empty, the name already typed stays untouched.
    const text = readController(AiController).titleModel?.data;
    if (text) form.setTitle(index, text, { isUpdate: true });
  };

  const generateDescription = async () => {
    const name = nameOrWarn();
    if (name === undefined) return;
    await ai.generateDescription(languageCode, name);
    // The description follows the same path through its own model, so an empty result does not
    // wipe the existing description.
    const text = readController(AiController).descriptionModel?.data;
    if (text) form.setDescription(index, text);
  };

  return (
    <div className="editor-stack">
      {aiOn && (
        <div className="editor-row-end">
          <AiSparkleButton
            busy={ai.isTitleLoading}
            onTap={() => void generateTitle()}
            label={getTranslated('generate_title')}
          />
        </div>
      )}
      <ProductNameField controller={title} />
      {aiOn && (
        <div className="editor-row-end">
          <AiSparkleButton
            busy={ai.isDescriptionLoading}
            onTap={() => void generateDescription()}
            label={getTranslated('generate_description')}
          />
        </div>
      )}
      <RichTextField controller={description} label={getTranslated('product_description')} isRequired />
    </div>
  );
}
