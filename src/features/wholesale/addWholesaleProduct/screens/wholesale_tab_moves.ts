import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { ADD_WHOLESALE_PRODUCT_TAB_COUNT, AddWholesaleProductTab } from '../domain/models/add_wholesale_product_tab';

/** The rule set of one tab; the last tab has none. Each failing rule shows its own warning. */
export function validateTab(form: AddWholesaleProductController, tab: number): boolean {
  switch (tab) {
    case AddWholesaleProductTab.generalSetup:
      return form.validateGeneralSetup();
    case AddWholesaleProductTab.stockAndPrice:
      return form.validateStockAndPrice();
    case AddWholesaleProductTab.imageAndMedia:
      return form.validateImageAndMedia();
    default:
      return true;
  }
}

/**
 * Where a move from `current` to `target` ends: every tab from the current one up to the target must
 * pass its rules, and the first that fails is where the seller stays. Going back needs no rule.
 */
export function tabAfterMove(current: number, target: number, passes: (tab: number) => boolean): number {
  for (let tab = current; tab < target; tab++) if (!passes(tab)) return tab;
  return target;
}

/** The first of the four tabs whose rules fail, or undefined when all pass. */
export function firstFailingTab(passes: (tab: number) => boolean): number | undefined {
  for (let tab = 0; tab < ADD_WHOLESALE_PRODUCT_TAB_COUNT; tab++) if (!passes(tab)) return tab;
  return undefined;
}

export interface WholesaleSubmission {
  form: AddWholesaleProductController;
  productId: number | undefined;
  /** Shows the tab whose rules failed. */
  showTab: (tab: number) => void;
  isShown: () => boolean;
}

/**
 * Saves the product after all four tabs pass; a saved product leads to the wholesale product list,
 * in place of every page. True when it was saved.
 */
export async function submitWholesaleProduct({
  form,
  productId,
  showTab,
  isShown,
}: WholesaleSubmission): Promise<boolean> {
  if (form.isLoading) return false;
  const isUpdate = productId !== undefined;
  if (isUpdate && !form.isEditDataLoaded) {
    showCustomSnackBarWidget(getTranslated('could_not_load_product_to_edit'), SnackBarType.warning);
    return false;
  }
  const failing = firstFailingTab((tab) => validateTab(form, tab));
  if (failing !== undefined) {
    showTab(failing);
    return false;
  }
  const languages = readController(SplashController).configModel?.languageList ?? [];
  const response = await form.addWholesaleProduct(form.existingGalleryKeys, languages, productId, isUpdate, isShown);
  const status = response?.statusCode;
  if (status !== 200 && status !== 201) return false;
  // A seller who has left the editor meanwhile is not taken anywhere.
  if (isShown()) {
    void navigatorKey.replaceAll(
      () => screenElement('WholesaleProductListScreen', { isList: true, afterSaving: true }),
      { name: 'WholesaleProductListScreen' },
    );
  }
  return true;
}
