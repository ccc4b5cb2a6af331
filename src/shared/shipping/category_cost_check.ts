import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { checkedCost } from '@/helper/shipping_cost';
import { filledText, getTranslated } from '@/localization/language_constrants';

/** One category row's cost field as the check sees it. */
export interface CategoryCostField {
  text: string;
  categoryName: string | undefined;
  focusNode: FocusNode | undefined;
}

/**
 * Tells the first cost the money rule refuses, naming its category and the fault, and puts the caret
 * in its field; false when every cost can go.
 */
export function refusedCategoryCost(fields: readonly CategoryCostField[]): boolean {
  for (const field of fields) {
    const { refusal } = checkedCost(field.text.trim());
    if (refusal === undefined) continue;
    const name = `${getTranslated('cost_per_product')} ${field.categoryName ?? ''}`.trim();
    const fault = getTranslated(refusal === 'please_enter_amount' ? 'enter_cost' : refusal);
    showCustomSnackBarWidget(filledText('field_refusal', { field: name, refusal: fault }), SnackBarType.warning);
    field.focusNode?.requestFocus();
    return true;
  }
  return false;
}

/** A failed load of the category costs always speaks: the server's words, else why no cost came. */
export function reportCostLoadFailure(response: ApiResponse): void {
  // An answer that came unreadable is told as a cost not worked out, not as the client's bare error.
  if (!response.isUnreadableAnswer && ApiChecker.reportLoadFailure(response)) return;
  const text = ApiChecker.quoteFailureText(response);
  if (text !== undefined) showCustomSnackBarWidget(text, SnackBarType.error);
}
