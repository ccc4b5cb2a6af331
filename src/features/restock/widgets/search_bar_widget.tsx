/*
 * Runs the product search of the restock list and opens its filter sheet. The typed text belongs
 * to the caller's text controller, while whether a search is active belongs to the restock
 * controller. A press of the button or of enter goes through one function, which lets searchAction
 * decide between warning, clearing and searching. The button shows a cross during an active search
 * and a magnifier otherwise.
 */
import { createElement } from 'react';
import { SEARCH_FILTER_ICON } from '@/common/basewidgets/custom_search_field_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { navigatorKey } from '@/helper/navigator_key';
import { searchAction } from '@/helper/submitted_search';
import { getTranslated } from '@/localization/language_constrants';
import { RestockController } from '../controllers/restock_controller';
import { ProductFilterDialog } from './product_filter_dialog';

/** The search field with its search or clear button, and the filter button; the search runs on the button only. */
export function SearchBarWidget({ searchController }: { searchController: TextEditingController }) {
  // The isSearching flag is the one part of the controller this component names for its updates,
  // as the button's icon and label depend on nothing else there.
  const restock = useControllerPart(RestockController, (c) => [c.isSearching]);

  // The source of the press is handed on because searchAction takes it into account along with the
  // text and the search state. An answer matching none of the three cases does nothing.
  const search = (via: 'button' | 'enter') => {
    // Read when the press happens, so the decision uses the flag as it stands then and not as it
    // was at the last render.
    const controller = readController(RestockController);
    switch (searchAction(searchController.text, controller.isSearching, via)) {
      case 'warn':
        showCustomSnackBarWidget(getTranslated('type_something_to_search_for_products'), SnackBarType.warning);
        return;
      case 'clear':
        // clearSearch is given no reference to the text field, so the field has to be emptied here
        // or the old words would stay beside a cleared search.
        searchController.text = '';
        void controller.clearSearch();
        return;
      case 'search':
        void controller.submitSearch(searchController.text);
    }
  };

  return (
    <div className="rs-search">
      <div className="rs-search__field">
        <CustomTextFieldWidget
          controller={searchController}
          hintText={getTranslated('search_by_product_info')}
          inputAction="search"
          onSubmit={() => search('enter')}
        />
        <button
          type="button"
          className="rs-search__go"
          aria-label={getTranslated(restock.isSearching ? 'close' : 'search')}
          onClick={() => search('button')}
        >
          {restock.isSearching ? (
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
              />
            </svg>
          ) : (
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
              />
            </svg>
          )}
        </button>
      </div>
      <button
        type="button"
        className="rs-search__filter"
        aria-label={getTranslated('filter_data')}
        onClick={() =>
          void navigatorKey.showBottomSheet(() => createElement(ProductFilterDialog), { name: 'ProductFilterDialog' })
        }
      >
        <img src={SEARCH_FILTER_ICON} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
