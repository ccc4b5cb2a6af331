import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { searchAction } from '@/helper/submitted_search';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';
import { WholesaleRestockProductFilterDialogWidget } from './wholesale_restock_product_filter_dialog_widget';

/** What the search button (or Enter) does: warn on an empty field, close the search in force, or search the field. */
export function searchButtonTapped(
  field: TextEditingController,
  via: 'button' | 'enter' = 'button',
): 'warned' | 'closed' | 'searched' {
  const controller = readController(WholesaleRestockRequestListController);
  switch (searchAction(field.text, controller.isSearching, via)) {
    case 'warn':
      showCustomSnackBarWidget(getTranslated('type_something_to_search_for_products'), SnackBarType.warning);
      return 'warned';
    case 'clear':
      field.text = '';
      void controller.clearSearch();
      return 'closed';
    case 'search':
      void controller.submitSearch(field.text);
      return 'searched';
  }
}

let loadFilterChoices: () => void = () => {};

/** What the filter offers, asked for by the screen once its first page is drawn or at once when the filter opens. */
export function whenWholesaleRestockFilterOpens(load: () => void): void {
  loadFilterChoices = load;
}

export function openWholesaleRestockFilter(): void {
  loadFilterChoices();
  void navigatorKey.showBottomSheet(() => <WholesaleRestockProductFilterDialogWidget />, {
    name: 'WholesaleRestockProductFilterDialogWidget',
    label: getTranslated('filter_data'),
  });
}

/** The search field with its search or close button and the filter button. */
export function WholesaleRestockSearchBarWidget({ field }: { field: TextEditingController }) {
  const controller = useController(WholesaleRestockRequestListController);
  return (
    <div className="wrs-search">
      <CustomSearchFieldWidget
        controller={field}
        hintText={getTranslated('search_by_product_info')}
        onSearchTap={() => searchButtonTapped(field)}
        onSubmit={() => searchButtonTapped(field, 'enter')}
        showClearIcon={controller.isSearching}
        showFilter
        onFilterTap={openWholesaleRestockFilter}
      />
    </div>
  );
}
