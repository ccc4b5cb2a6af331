/*
 * Asks for a new stock figure for a product that has no variations and passes it on through
 * sendRestockUpdate. The text lives in a field handed in by the caller, which the dialog fills
 * with the current stock as it opens. The controller's isLoading drives the buttons and holds off
 * Cancel while an update runs.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useController } from '@/common/controller/state_scope';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';
import type {
  WholesaleRestockProduct,
  WholesaleRestockRequestData,
} from '../domain/models/wholesale_restock_product_model';
import { WholesaleRestockProductHeader } from './wholesale_restock_product_header';
import { restockStockText } from './wholesale_restock_product_texts';
import { sendRestockUpdate } from './wholesale_restock_update_action';
import { WholesaleRestockUpdateButtons } from './wholesale_restock_update_buttons';

export interface WholesaleRestockQuantityUpdateDialogWidgetProps {
  request: WholesaleRestockRequestData;
  /**
   * Owned by the list row, so it outlives the dialog and can still hold text from an earlier
   * opening.
   */
  stockField: TextEditingController;
  product: WholesaleRestockProduct;
}

/** The new whole stock of a product without variations. */
export function WholesaleRestockQuantityUpdateDialogWidget({
  request,
  stockField,
  product,
}: WholesaleRestockQuantityUpdateDialogWidgetProps) {
  const controller = useController(WholesaleRestockRequestListController);
  // The dialog's own route, whose id goes along with the update so that the action can tell which
  // route it was started from.
  const route = useCurrentRoute();
  const closeRoute = useCloseRoute();
  // The state initializer is used for its timing: it runs on mount, before the text field below is
  // rendered, and not on later renders. A stock of 12 starts as "12" and an unknown one as "0".
  // Setting the text in the plain body would overwrite the seller's typing at each render, for
  // instance when isLoading changes.
  useState(() => {
    stockField.text = restockStockText(product);
  });
  return (
    <div className="wrs-dialog" data-testid="wholesale-restock-quantity-dialog">
      <button
        type="button"
        className="wrs-dialog__close"
        aria-label={getTranslated('close')}
        onClick={() => closeRoute()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <WholesaleRestockProductHeader product={product} />
      <div className="wrs-box">
        <div className="wrs-box__label">{getTranslated('main_stock')}</div>
        <CustomTextFieldWidget
          controller={stockField}
          hintText={filledText('example_hint', { value: '500' })}
          inputType={TextInputType.number}
          isAmount
          showLabel={false}
        />
      </div>
      <WholesaleRestockUpdateButtons
        isLoading={controller.isLoading}
        onCancel={() => {
          // Cancelling is held off while the stock is on its way; the close icon still closes.
          if (!controller.isLoading) closeRoute();
        }}
        onUpdate={() => void sendRestockUpdate(request, product, stockField, false, route?.id)}
      />
    </div>
  );
}
