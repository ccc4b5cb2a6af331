/*
 * Lists the wholesale channel's categories with an editable cost each and saves the whole list in
 * one controller call. The rows come from categoryCosts, while the typed text, focus nodes and
 * multiply flags live in separate lists on the wholesale controller, matched by row index. Saving
 * therefore reads the controller and not component state.
 */
import { useEffect, useState } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { getTranslated } from '@/localization/language_constrants';
import { refusedCategoryCost } from '@/shared/shipping/category_cost_check';
import { CategoryCostSaveBar, ShippingListBody, ShippingView } from '@/shared/shipping/shipping_list_parts';
import { WholesaleCategoryWiseShippingCardShimmerWidget } from '../widgets/wholesale_category_wise_shipping_card_shimmer_widget';
import { WholesaleCategoryWiseShippingCardWidget } from '../widgets/wholesale_category_wise_shipping_card_widget';

/** Sends every row's cost, back in the system currency, with its multiply flag; a refused cost stops it, named. */
function save(): void {
  const shipping = readController(WholesaleShippingController);
  const rows = shipping.categoryCosts ?? [];
  // The three lists are joined by index and must keep the same order. A field without a row gets
  // an undefined name instead of throwing.
  const fields = shipping.costFields.map((field, i) => ({
    text: field.text,
    categoryName: rows[i]?.categoryName,
    focusNode: shipping.costFocusNodes[i],
  }));
  // A truthy result ends the save before any cost is converted or sent.
  if (refusedCategoryCost(fields)) return;
  const costs = shipping.costsToSend();
  // The conversion can still yield nothing after the check above; the seller then gets a warning
  // and no partial list goes out.
  if (!costs) {
    showCustomSnackBarWidget(getTranslated('enter_cost'), SnackBarType.warning);
    return;
  }
  void shipping.setCategoryWiseShippingCost(shipping.categoryIds, costs, shipping.multiplyValues);
}

/**
 * The wholesale cost per product of each category, loaded when the view is first built unless the tap
 * that opened the screen asked for it already (`askedAhead`).
 */
export function WholesaleCategoryWiseShippingScreen({ askedAhead = false }: { askedAhead?: boolean }) {
  const shipping = useController(WholesaleShippingController);
  // State keeps the first value of askedAhead, so a later change of the prop cannot start a second
  // load.
  const [loadsItself] = useState(!askedAhead);
  useEffect(() => {
    if (loadsItself) void readController(WholesaleShippingController).getCategoryWiseShippingMethod();
  }, [loadsItself]);

  // Undefined rows and an empty list both leave the save bar out.
  const rows = shipping.categoryCosts;
  return (
    <ShippingView
      over={rows && rows.length > 0 ? <CategoryCostSaveBar isLoading={shipping.loading} onSave={save} /> : undefined}
    >
      <ShippingListBody
        items={rows}
        loading={<WholesaleCategoryWiseShippingCardShimmerWidget />}
        testId="category-cost-list"
        bottomSpace={20}
        row={(row, i) => (
          <WholesaleCategoryWiseShippingCardWidget
            key={row.id ?? `i${i}`}
            shippingController={shipping}
            categoryName={row.categoryName}
            index={i}
          />
        )}
      />
    </ShippingView>
  );
}
