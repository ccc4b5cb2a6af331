/*
 * Writes one FAQ at a time in several languages, with manual saving and an AI fill. The texts, the
 * priority and the edited index live in the shared form controller, while the language section
 * supplies the tabs, the swipe handlers and a check that the section is still shown. Saving and
 * generating are plain functions that read the controllers at call time, so the widget passes them
 * the languages and tabs. The same generate function serves the sparkle button and the FAQ step
 * queued by a photo fill.
 */
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { LanguageTabBar } from '@/common/basewidgets/language_tab_bar';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import type { Language } from '@/shared/product_editor/language';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductFaqQuestionAnswerWidget } from './add_wholesale_product_faq_question_answer_widget';
import { type LanguageSection, useLanguageSection } from './use_editor_section';
import { WholesaleAiSparkleWidget } from './wholesale_ai_sparkle_widget';
import { languageDisplayName } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/**
 * The priorities offered by the drop-down, 1 to 10.
 */
const PRIORITIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const warn = (key: string) => showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);

/** A FAQ tab's label: the language's name, with its code after it when the code says something else. */
export function faqLanguageTabLabel(language: Language): string {
  const name = languageDisplayName(language);
  const code = language.code ?? '';
  // Code "ru" with the name "Русский" gives "Русский(RU)", while code "EN" with the name "En"
  // gives just "En", because the comparison ignores letter case.
  return code === '' || code.toLowerCase() === name.toLowerCase() ? name : `${name}(${code.toUpperCase()})`;
}

/** Adds the form's FAQ to the list (or puts the edited one back), showing the first language when it is missing. */
export function handleSave({ languages, languageTabs }: LanguageSection): void {
  const form = readController(AddWholesaleProductController);
  // Read before saveFaq, so the message tells an update from an addition by the state at the time
  // of the tap, whatever saving does to the index.
  const wasEditing = form.editingFaqIndex !== undefined;
  const questions = form.faqQuestionControllerList;
  const answers = form.faqAnswerControllerList;
  // A blank or missing first question or answer moves the tabs to the first language, so the
  // fields the warning is about are in view. The save below still runs and does the refusing.
  if (questions.length === 0 || questions[0].text.trim() === '' || (answers[0]?.text.trim() ?? '') === '') {
    languageTabs.animateTo(0);
  }
  // The language name passed on for the controller's messages, as in "Введите вопрос (Русский)";
  // undefined when no languages are configured.
  const first = languages.length > 0 ? languageDisplayName(languages[0]) : undefined;
  // A refused save, for instance one without a priority, ends here without a success message.
  if (!form.saveFaq(first)) return;
  showCustomSnackBarWidget(
    getTranslated(wasEditing ? 'faq_updated_successfully' : 'faq_added_successfully'),
    SnackBarType.success,
  );
}

/**
 * The AI's FAQ in the selected tab's language, written from the first language's name and
 * description; its first question and answer go into that language's fields.
 */
export async function generateFaq({ languages, languageTabs }: LanguageSection, isShown: () => boolean): Promise<void> {
  const form = readController(AddWholesaleProductController);
  // Taken before the request starts, so the reply fills the language selected at the tap even if
  // the seller changes tabs while waiting.
  const index = languageTabs.index;
  // Source texts come from entry 0 whatever tab is open; only the target language follows the tab.
  const title = form.titleControllerList[0]?.text.trim() ?? '';
  const description = form.descriptionControllerList[0]?.text.trim() ?? '';
  // Both texts are required, and the title is checked first, so with both blank just the name
  // warning appears.
  if (title === '') return warn('product_name_required');
  if (description === '') return warn('product_description_required');
  // Using || rather than ?? makes an empty code fall back to "en" as well as a missing one.
  const code = languages[index]?.code || 'en';
  await readController(WholesaleAiController).generateFaq(
    (reply) => {
      // The reply is stored even when the section has left the screen. The warning is not, so it
      // cannot pop up over another page.
      const filled = form.fillFaqFormFromAi(index, reply);
      if (!filled && isShown()) warn('ai_generated_no_faq');
    },
    description,
    code,
    title,
  );
}

/** The form that writes one FAQ at a time, in every language, with its priority. */
export function AddWholesaleProductFaqFormWidget() {
  const form = useController(AddWholesaleProductController);
  const ai = useController(WholesaleAiController);
  // Ties the section to the form's FAQ fields and to the FAQ step of a photo fill, whose run goes
  // through the same generateFaq as the button.
  const { languages, languageTabs, isShown, swipe } = useLanguageSection(
    (list) => form.initFaqControllers(list),
    WholesaleAiImageStep.faq,
    (section, shown) => void generateFaq(section, shown),
  );
  const state = { languages, languageTabs };
  // Also the key of the question and answer widget below, so changing language mounts fresh fields
  // instead of reusing ones bound to the other language's controllers.
  const index = languageTabs.index;
  return (
    <AddProductSectionWidget
      title={getTranslated('add_faq')}
      subtitle={getTranslated('add_faq_description')}
      childPadding={15}
      isGenerating={ai.isFaqLoading}
      trailing={
        <WholesaleAiSparkleWidget
          busy={ai.isFaqLoading}
          label={getTranslated('add_faq')}
          onTap={() => void generateFaq(state, isShown)}
        />
      }
    >
      <div className="editor-stack editor-stack--flat wholesale-faq-form" data-testid="wholesale-faq-form">
        <div className="editor-tinted wholesale-faq-panel">
          <LanguageTabBar labels={languages.map(faqLanguageTabLabel)} tabController={languageTabs} />
          <div className="wholesale-language-page wholesale-faq-page" {...swipe}>
            <AddWholesaleProductFaqQuestionAnswerWidget
              key={index}
              form={form}
              languageIndex={index}
              languageName={languageDisplayName(languages[index])}
            />
          </div>
          <EditorSelect
            label={getTranslated('priority')}
            placeholder={getTranslated('priority')}
            value={form.selectedFaqPriority}
            options={PRIORITIES.map((n) => ({ value: n, label: String(n) }))}
            onChange={(n) => form.setFaqPriority(n)}
          />
        </div>
        <div className="editor-bottom-bar--two">
          <CustomButtonWidget
            buttonText={getTranslated('reset')}
            backgroundColor="color-mix(in srgb, var(--app-hint) 20%, transparent)"
            fontColor="var(--app-text-body-large)"
            onTap={() => form.resetFaqForm()}
          />
          <CustomButtonWidget buttonText={getTranslated('save')} onTap={() => handleSave(state)} />
        </div>
      </div>
    </AddProductSectionWidget>
  );
}
