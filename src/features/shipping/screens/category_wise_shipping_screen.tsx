/*
 * Shows an editable cost for each retail category and saves them all together. The rows come from
 * ShippingController, and each card gets that controller with its row index, so no costs are
 * copied into the screen's own state. `save` stands outside the component and looks the controller
 * up at the tap, so it works on what the fields hold at that moment.
 */
import { useEffect, useState } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { refusedCategoryCost } from '@/shared/shipping/category_cost_check';
import {
  CategoryCostSaveBar,
  ShippingListBody,
  ShippingSpinner,
  ShippingView,
} from '@/shared/shipping/shipping_list_parts';
import { ShippingController } from '../controllers/shipping_controller';
import { CategoryWiseShippingCardWidget } from '../widgets/category_wise_shipping_card_widget';

/** Sends every row's cost, back in the system currency, with its multiply flag; a refused cost stops it, named. */
function save(): void {
  const shipping = readController(ShippingController);
  const rows = shipping.allCategoryShippingCostList ?? [];
  // Fields, rows and focus nodes are matched by index; a field without a row gets an undefined
  // name and does not throw.
  const fields = shipping.shippingCostControllers.map((field, i) => ({
    text: field.text,
    categoryName: rows[i]?.categoryName,
    focusNode: shipping.shippingCostFocusNodes[i],
  }));
  // Text, name and focus node go in together, so a refusal can name the category and put the focus
  // in its field.
  if (refusedCategoryCost(fields)) return;
  const costs = shipping.costsToSend();
  if (!costs) {
    showCustomSnackBarWidget(getTranslated('enter_cost'), SnackBarType.warning);
    return;
  }
  // Ids, costs and flags must line up: entry i of each describes the same category.
  void shipping.setCategoryWiseShippingCost(shipping.categoryIds, costs, shipping.isMultiplyInt);
}

/**
 * The retail cost per product of each category, loaded once the view has been drawn unless the tap
 * that opened the screen asked for it already (`askedAhead`).
 */
export function CategoryWiseShippingScreen({ askedAhead = false }: { askedAhead?: boolean }) {
  const shipping = useController(ShippingController);
  // Keeps the answer of the first render, so a later change of `askedAhead` neither starts nor
  // cancels a load.
  const [loadsItself] = useState(!askedAhead);
  useEffect(() => {
    if (!loadsItself) return;
    // If the view goes away before the frame comes, the cleanup cancels it and no request is sent.
    const frame = requestAnimationFrame(() => void readController(ShippingController).getCategoryWiseShippingMethod());
    return () => cancelAnimationFrame(frame);
  }, [loadsItself]);

  const rows = shipping.allCategoryShippingCostList;
  return (
    <ShippingView over={<CategoryCostSaveBar isLoading={shipping.isLoading} onSave={save} />}>
      <ShippingListBody
        items={rows}
        loading={<ShippingSpinner />}
        testId="category-cost-list"
        bottomSpace={20}
        row={(row, i) => (
          <CategoryWiseShippingCardWidget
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

export default CategoryWiseShippingScreen;
