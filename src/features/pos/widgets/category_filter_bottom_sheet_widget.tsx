/*
 * Shows one checkbox per category and reloads the counter's products for the checked ones. The
 * checks live in CategoryController as a list parallel to categoryList, while the filter itself is
 * applied through products.pos. Until both lists have entries a spinner stands in for the form.
 * Searching and resetting both close the sheet first and let the loading go on behind it.
 */
import { IonCheckbox, IonSpinner } from '@ionic/react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { readController, useController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { getTranslated } from '@/localization/language_constrants';

/** Narrows the counter's product list to the checked categories. */
export function CategoryFilterBottomSheetWidget() {
  const close = useCloseRoute();
  const categories = useController(CategoryController);
  const products = useController(ProductController);
  const list = categories.categoryList ?? [];
  // Matched to list by position, not by category id, so both must keep the same order and be
  // changed together.
  const checks = categories.selectedCategoryForFilter;
  const search = () => {
    // With ids 3, 7 and 9 and checks true, false, true, this gives "3" and "9". An index without a
    // check counts as unchecked.
    const ids = list.filter((_, i) => checks[i]).map((c) => String(c.id));
    // An empty selection is refused with the sheet left open, because an empty id list is what
    // reset sends to load without a category filter.
    if (ids.length === 0) {
      showCustomSnackBarWidget(getTranslated('please_select_a_category_to_filter'));
      return;
    }
    close();
    void products.pos.getPosProductList(1, ids);
  };
  // Offered only while a filter is active. It resets the filter state before asking for products
  // with no ids, then requests the category list again. Neither request is awaited.
  const reset = () => {
    close();
    products.pos.isFilterReset();
    void products.pos.getPosProductList(1, []);
    void readController(CategoryController).getCategoryList(undefined, 'en');
  };
  return (
    <div className="pos-sheet" data-testid="category-filter">
      {list.length === 0 || checks.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
          <IonSpinner aria-label={getTranslated('loading')} />
        </div>
      ) : (
        <>
          <div className="pos-row pos-row--between" style={{ marginBottom: 10 }}>
            <span className="pos-title" data-dialog-title="">
              {getTranslated('category_wise_filter')}
            </span>
            {products.pos.isPosFilterActive && (
              <button type="button" className="pos-link" onClick={reset}>
                {getTranslated('reset')}
              </button>
            )}
          </div>
          {list.map((category, i) => (
            <div key={category.id} className="pos-row" style={{ padding: '6px 0' }}>
              <IonCheckbox
                checked={checks[i] ?? false}
                aria-label={category.name}
                onIonChange={(e) => categories.setSelectedCategoryForFilter(i, e.detail.checked)}
              />
              <span>
                <IsolatedValue>{category.name ?? ''}</IsolatedValue>
              </span>
            </div>
          ))}
          <div style={{ marginTop: 12 }}>
            <CustomButtonWidget buttonText={getTranslated('search')} onTap={search} />
          </div>
        </>
      )}
    </div>
  );
}
