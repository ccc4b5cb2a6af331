/*
 * Lets the seller pick products for the clearance sale and send them together. The search feeds
 * the controller's selected list, each selected product becomes a row, and a row writes the
 * outcome of its discount check into the entry at the same index of clearanceSaleAddModelList. The
 * add button reads those entries when tapped, so the rows and this page share their state through
 * the controller instead of through props.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import { ClearanceAddListItem } from '../widgets/clearance_add_list_item';
import { SEARCH_BUTTON_IMAGE, SearchSuggestion } from '../widgets/search_suggestion';
import '../widgets/clearance.css';

// The search button's mark is tinted through a mask: read that way with the screen's code.
export const opening = { masks: [SEARCH_BUTTON_IMAGE] } satisfies ScreenOpening;

/** Products are searched and chosen here, then added to the sale in one request. */
export function ClearanceSearchProductScreen() {
  const controller = useController(ClearanceSaleController);
  const route = useCurrentRoute();
  const chosen = controller.selectedProductList;
  // With nothing chosen the bottom bar is inert, so neither cancel nor add can be clicked or
  // focused, and add never starts with an empty list.
  const empty = chosen.length === 0;

  const add = () => {
    const sale = readController(ClearanceSaleController);
    // Invalid entries block the add only while products carry their own discounts. Under a flat
    // discount the rows show no amount field, so a fresh entry still marked invalid could not be
    // corrected and must not hold the request back.
    const perProduct = sale.clearanceConfigModel?.discountType === 'product_wise';
    if (perProduct && sale.clearanceSaleAddModelList.some((entry) => entry.isInvalid)) {
      showCustomSnackBarWidget(getTranslated('some_product_contains_wrong_amount'), SnackBarType.warning);
      return;
    }
    // Not awaited: progress comes back through isAdding, and the route's id tells the controller
    // which screen the request was started from.
    void sale.clearanceSaleProductAdd({ route: route?.id });
  };

  return (
    <IonPage data-screen="ClearanceSearchProductScreen">
      <CustomAppBarWidget
        title={
          <span className="clr-two-line-title">
            <small>{getTranslated('clearance_sale')}</small>
            <span>{getTranslated('product_list')}</span>
          </span>
        }
      />
      <IonContent className="clr-screen">
        <div className="clr-add-page">
          <SearchSuggestion />
          {chosen.map((product, i) => (
            <ClearanceAddListItem key={product.id} product={product} index={i} />
          ))}
        </div>
      </IonContent>
      <div className={`clr-bottom-bar${empty ? ' clr-bottom-bar--idle' : ''}`} inert={empty}>
        <CustomButtonWidget
          buttonText={getTranslated('cancel')}
          backgroundColor="transparent"
          fontColor="var(--app-rule-unmet-text)"
          borderColor="var(--app-scheme-error)"
          onTap={() => readController(ClearanceSaleController).clearSelectedProducts()}
        />
        <CustomButtonWidget buttonText={getTranslated('add_products')} isLoading={controller.isAdding} onTap={add} />
      </div>
    </IonPage>
  );
}

export default ClearanceSearchProductScreen;
