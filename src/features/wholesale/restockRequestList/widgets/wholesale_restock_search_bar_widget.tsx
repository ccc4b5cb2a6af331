import { CustomSearchFieldWidget } from '../../../../common/basewidgets/custom_search_field_widget';
import { SnackBarType, showCustomSnackBarWidget } from '../../../../common/basewidgets/custom_snackbar_widget';
import type { TextEditingController } from '../../../../common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '../../../../common/controller/state_scope';
import { navigatorKey } from '../../../../helper/navigator_key';
import { getTranslated } from '../../../../localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';
import { WholesaleRestockProductFilterDialogWidget } from './wholesale_restock_product_filter_dialog_widget';

/** What the search button does: warn on an empty field, close a search in force, or search. */
export function searchButtonTapped(field: TextEditingController): 'warned' | 'closed' | 'searched' {
  const controller = readController(WholesaleRestockRequestListController);
  if (field.text.trim() === '') {
    showCustomSnackBarWidget(getTranslated('type_something_to_search_for_products'), SnackBarType.warning);
    return 'warned';
  }
  if (controller.isSearching) {
    controller.setSearching(false);
    field.text = '';
    controller.searchText = '';
    void controller.getRestockProductList(1);
    return 'closed';
  }
  // The field's text is what is searched, even after a refresh forgot the typed text.
  controller.searchText = field.text;
  controller.setSearching(true);
  void controller.getRestockProductList(1);
  return 'searched';
}

export function openWholesaleRestockFilter(): void {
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
        onChanged={(text) => {
          controller.searchText = text;
        }}
        onSearchTap={() => searchButtonTapped(field)}
        onSubmit={() => searchButtonTapped(field)}
        showClearIcon={controller.isSearching}
        showFilter
        onFilterTap={openWholesaleRestockFilter}
      />
    </div>
  );
}
