/*
 * Fills the general setup tab with AI results. A fill checks the name and description of one
 * language, passes them to the AI controller with a callback, and the callback writes the result
 * into the product form, the tag field or the variation controller. The fill from an image chains
 * all of it: it sets the name, has the description written, then runs the other two fills on that
 * text.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { TagInputController } from '@/common/basewidgets/tag_input_controller';
import { readController } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { Language } from '@/shared/product_editor/language';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';

export interface GeneralSetupAiInput {
  languages: readonly Language[];
  languageTabs: TabController;
  tagsController: TagInputController;
  /**
   * A function and not a flag, because the answer can change during a wait and has to be asked for
   * again afterwards.
   */
  isShown: () => boolean;
}

export interface GeneralSetupAi {
  generateGeneralSetup(languageIndex?: number): Promise<void>;
  generateVariationSetup(languageIndex?: number): Promise<void>;
  runImageAutoFill(name: string): Promise<void>;
}

const warn = (key: string) => showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);

/** The AI fills of the general setup tab; every step after a wait checks that the tab is still shown. */
export function generalSetupAi({
  languages,
  languageTabs,
  tagsController,
  isShown,
}: GeneralSetupAiInput): GeneralSetupAi {
  const form = () => readController(AddWholesaleProductController);
  const ai = () => readController(WholesaleAiController);

  /** The language's name and description, or undefined after the warning for the one missing. */
  const inputsOf = (index: number): { title: string; description: string } | undefined => {
    // An index with no field reads as empty text and ends in the warning. The name is checked
    // first, so with both missing only the name's warning appears.
    const title = form().titleControllerList[index]?.text.trim() ?? '';
    const description = form().descriptionControllerList[index]?.text.trim() ?? '';
    if (title === '') {
      warn('product_name_required');
      return undefined;
    }
    if (description === '') {
      warn('product_description_required');
      return undefined;
    }
    return { title, description };
  };

  const generateGeneralSetup = async (languageIndex?: number): Promise<void> => {
    const inputs = inputsOf(languageIndex ?? languageTabs.index);
    if (!inputs) return;
    await ai().generateGeneralSetup(
      async (result) => {
        if (!isShown()) return;
        // The form takes the result before the tags are touched, so the tags are replaced only
        // once that step has finished.
        await form().applyAiGeneralSetup(result);
        // A result without tags leaves those already entered in place; clearing comes after this
        // check.
        if (result.searchTags.length === 0) return;
        // The tag field takes them one by one, as if typed; it hands them on to the form.
        tagsController.clearTags();
        for (const tag of result.searchTags) tagsController.submitTag(tag);
      },
      inputs.description,
      inputs.title,
    );
  };

  const generateVariationSetup = async (languageIndex?: number): Promise<void> => {
    const inputs = inputsOf(languageIndex ?? languageTabs.index);
    if (!inputs) return;
    await ai().generateVariationSetup(
      (result) => {
        if (!isShown()) return;
        // Variations are switched on before any are added, and only if they were off.
        if (!form().isAttributeActive) form().setIsAttributeActive(true);
        const variation = readController(VariationController);
        variation.addAiColorVariation(result.colorsActive, result.colors, undefined);
        variation.addAiAttribute(result.choiceAttributes, undefined, result.genereateVariation);
      },
      inputs.description,
      inputs.title,
    );
  };

  const runImageAutoFill = async (name: string): Promise<void> => {
    // Fixed at the start: if the seller changes the language tab during the fill, the later steps
    // still write to the language it began with.
    const index = languageTabs.index;
    const titles = form().titleControllerList;
    const descriptions = form().descriptionControllerList;
    // One fill at a time; a second call during a running one ends here without a message.
    if (name.trim() === '' || ai().isImageAutoFillRunning) return;
    if (index >= titles.length || index >= descriptions.length) return;
    // Set only after the checks above, so a refused call leaves no running mark behind.
    ai().startImageAutoFill(index);
    titles[index].text = name.trim();
    await ai().generateDescription(descriptions[index], languages[index]?.code ?? 'en', name);
    // The outcome is read from the field itself. With an empty description the two further fills
    // would only stop at their own warning, so they are skipped.
    const ok = descriptions[index].text.trim() !== '';
    if (isShown() && ok) {
      await generateGeneralSetup(index);
      // Asked again because the general fill has waited in between. The variations also come
      // second so that the two fills do not run at once.
      if (isShown()) await generateVariationSetup(index);
    }
    // Runs even when the tab has gone: the running mark must not outlive the fill.
    ai().finishImageAutoFill(ok);
    if (isShown() && ok) warn('tap_next_to_automatically_generate');
  };

  return { generateGeneralSetup, generateVariationSetup, runImageAutoFill };
}
