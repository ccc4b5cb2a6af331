/*
 * Lets the user type a new stock for each variation of a product and shows their sum as the main
 * stock. The request list controller holds the quantity fields, the focus nodes and the total, so
 * this component keeps no copies of its own. Typing in a row calls calculateVariationQuantity on
 * that controller, and the total it shows is copied after rendering into the stockField passed in
 * by the caller. Update hands that same field to sendRestockUpdate, which reads the stock from it
 * and sends the variations along. The controller must therefore be filled for this product before
 * the rows are read.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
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

export interface WholesaleRestockSheetWidgetProps {
  request: WholesaleRestockRequestData;
  stockField: TextEditingController;
  product: WholesaleRestockProduct;
}

/** The new stock of each variation of a product; the whole stock is their sum. */
export function WholesaleRestockSheetWidget({ request, stockField, product }: WholesaleRestockSheetWidgetProps) {
  const controller = useController(WholesaleRestockRequestListController);
  // The id of this route goes along with the update request; it is undefined when there is no
  // current route.
  const route = useCurrentRoute();
  const closeRoute = useCloseRoute();
  const variations = product.variation ?? [];
  // Rows are marked by exact type text, so two variations with the same type both get the asterisk
  // if that type is among the keys.
  const marked = request.variantKeys;
  // useState serves here for its initializer, which React runs while first rendering and not on
  // later renders. An effect would run too late, because the total and the fields are read further
  // down in this same render. A different product passed to a sheet already mounted does not run
  // it again.
  useState(() => {
    const restock = readController(WholesaleRestockRequestListController);
    restock.setCurrentStock(restockStockText(product));
    restock.initVariationController(variations);
  });
  const total = controller.totalQuantityField.text;
  // What is sent is always the sum the sheet shows.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and overwrites whatever
    // stockField held. With rows of 4 and 6 adding up to a total of 10, the field reads 10 when
    // update is tapped.
    stockField.text = total;
  });
  const fields = controller.variationQuantityFields;
  // Matched to the rows by position. With three variations the last row asks for focus[3], which
  // is undefined, and its keyboard action is 'done' instead of 'next'.
  const focus = controller.variationFocusNodes;
  return (
    <div className="wrs-sheet" data-testid="wholesale-restock-sheet">
      <div className="wrs-sheet__handle" aria-hidden="true" />
      <button
        type="button"
        className="wrs-dialog__close"
        aria-label={getTranslated('close')}
        onClick={() => closeRoute()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div className="wrs-sheet__scroll">
        <WholesaleRestockProductHeader product={product} />
        <div className="wrs-box__label">{getTranslated('main_stock')}</div>
        <div className="wrs-box wrs-box--value" data-testid="wholesale-restock-total">
          <bdi>{total}</bdi>
        </div>
        <div className="wrs-box__label">{getTranslated('variation')}</div>
        <div className="wrs-box">
          <div className="wrs-variation wrs-variation--head">
            <span>{getTranslated('variation')}</span>
            <span>{getTranslated('stock')}</span>
          </div>
          {variations.map((variation, i) => {
            const type = variation.type ?? '';
            const field = fields[i];
            // A variation without a quantity field at its position gets no row, since there would
            // be nothing to type into.
            if (!field) return null;
            return (
              // The rows are the product's variations in their fixed order; a type may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: positions match the quantity fields
              <div className="wrs-variation" key={i}>
                <span className="wrs-variation__type">
                  <bdi>{type}</bdi>
                  {marked.includes(type) && <span className="wrs-variation__mark"> *</span>}
                </span>
                <div className="wrs-variation__field">
                  <CustomTextFieldWidget
                    controller={field}
                    hintText={filledText('example_hint', { value: '345' })}
                    inputType={TextInputType.number}
                    isNumber
                    focusNode={focus[i]}
                    nextFocus={focus[i + 1]}
                    inputAction={i === variations.length - 1 ? 'done' : 'next'}
                    onChanged={() => controller.calculateVariationQuantity()}
                    labelText={type}
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <WholesaleRestockUpdateButtons
        className="wrs-sheet__bar"
        isLoading={controller.isLoading}
        onCancel={() => closeRoute()}
        onUpdate={() => void sendRestockUpdate(request, product, stockField, true, route?.id)}
      />
    </div>
  );
}
