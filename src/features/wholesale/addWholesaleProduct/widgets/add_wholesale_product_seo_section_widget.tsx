/*
 * Draws the meta title, meta description and meta image section and asks the AI to write the
 * texts. The hook useLanguageSection supplies the languages, the tab state, the swipe handlers and
 * the shown check, and also connects the queued image step to this section. Both that step and the
 * sparkle button call generateSeoSection for the selected tab. A reply is written to the form
 * under the language it was requested for.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { LanguageTabBar } from '@/common/basewidgets/language_tab_bar';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductMetaImageWidget } from './add_wholesale_product_meta_image_widget';
import { AddWholesaleProductMetaTitleDescriptionWidget } from './add_wholesale_product_meta_title_description_widget';
import { useLanguageSection } from './use_editor_section';
import { WholesaleAiSparkleWidget } from './wholesale_ai_sparkle_widget';
import { languageDisplayName } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/** The AI's meta texts and robots settings for the selected language; the name alone is needed. */
export async function generateSeoSection(languageIndex: number, isShown: () => boolean): Promise<void> {
  const form = readController(AddWholesaleProductController);
  // An index without a controller gives an empty string here, so it ends in the same warning as a
  // blank name instead of throwing.
  const title = form.titleControllerList[languageIndex]?.text.trim() ?? '';
  const description = form.descriptionControllerList[languageIndex]?.text.trim() ?? '';
  // Only the name is checked: a blank description is still sent, as an empty string.
  if (title === '') {
    showCustomSnackBarWidget(getTranslated('product_name_required'), SnackBarType.warning);
    return;
  }
  await readController(WholesaleAiController).generateSeoSection(
    (reply) => {
      // languageIndex is the one passed at the start, so a reply for tab 0 still lands in language
      // 0 after the seller has moved to tab 1. If the section is no longer shown, the reply is
      // dropped.
      if (isShown()) form.applyAiSeoSection(reply, languageIndex);
    },
    description,
    title,
  );
}

/** The meta title and description per language, and the meta image. */
export function AddWholesaleProductSeoSectionWidget() {
  const form = useController(AddWholesaleProductController);
  const ai = useController(WholesaleAiController);
  // The first callback prepares the meta text controllers for the language list, and the last one
  // serves the image step. That one reads the tab index from the section it is handed, because
  // languageTabs does not exist yet while this call is running.
  const { languages, languageTabs, isShown, swipe } = useLanguageSection(
    (list) => form.initMetaSeoControllers(list),
    WholesaleAiImageStep.seo,
    (section, shown) => void generateSeoSection(section.languageTabs.index, shown),
  );
  // Used below as the React key too, so changing tabs mounts fresh meta fields for the new
  // language instead of reusing those of the previous one.
  const index = languageTabs.index;
  return (
    <AddProductSectionWidget
      title={getTranslated('seo_section')}
      subtitle={getTranslated('add_meta_titles_descriptions_and_images_for_products')}
      childPadding={15}
      isGenerating={ai.isSeoSectionLoading}
      trailing={
        <WholesaleAiSparkleWidget
          busy={ai.isSeoSectionLoading}
          label={getTranslated('seo_section')}
          onTap={() => void generateSeoSection(languageTabs.index, isShown)}
        />
      }
    >
      <div className="editor-stack editor-stack--flat" data-testid="wholesale-seo-section">
        <div className="editor-tinted">
          <LanguageTabBar labels={languages.map(languageDisplayName)} tabController={languageTabs} />
          <div className="wholesale-language-page wholesale-seo-page" {...swipe}>
            <AddWholesaleProductMetaTitleDescriptionWidget key={index} form={form} languageIndex={index} />
          </div>
        </div>
        <p className="editor-heading">{getTranslated('meta_image')}</p>
        <p className="editor-note editor-note--start">{getTranslated('product_additional_image_info')}</p>
        <AddWholesaleProductMetaImageWidget />
      </div>
    </AddProductSectionWidget>
  );
}
