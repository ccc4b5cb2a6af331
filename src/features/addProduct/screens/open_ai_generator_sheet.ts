/*
 * Opens the AI generator as a bottom sheet and gives it the form's title and description
 * controllers, along with the languages and the language tabs of the caller.
 */
import { readController } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import type { Language } from '@/shared/product_editor/language';
import { AddProductController } from '../controllers/add_product_controller';

/** Opens the AI assistant over tab 1; its sheets load with it. */
export function openAiGeneratorSheet({
  languages,
  languageTabs,
}: {
  languages: readonly Language[];
  languageTabs: TabController;
}): Promise<void> {
  const form = readController(AddProductController);
  // The sheet's promise is dropped, and the lists are read from the form when the builder runs.
  void navigatorKey.showBottomSheet(
    () =>
      screenElement('AiGeneratorBottomSheet', {
        languages,
        languageTabController: languageTabs,
        titleControllerList: form.titleControllerList,
        descriptionControllerList: form.descriptionControllerList,
      }),
    { name: 'AiGeneratorBottomSheet' },
  );
  // Resolves at once, so awaiting this function does not wait for the sheet to close.
  return Promise.resolve();
}
