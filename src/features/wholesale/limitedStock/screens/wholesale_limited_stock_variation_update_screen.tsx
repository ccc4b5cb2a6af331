/*
 * Lets the seller type a quantity for each variation of one product and sends the rows with their
 * sum. The text fields and focus nodes live in the shared controller and match the product's rows
 * by position, so they have to be set up before the fields are drawn. Typing asks the controller
 * to recalculate the displayed total, while submitting parses the fields again, builds the rows
 * and closes the screen on success.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { ThemeShadow } from '@/theme/theme_shadow';
import { quantityOf, WholesaleLimitedStockController } from '../controllers/wholesale_limited_stock_controller';
import type { WholesaleLimitedStockProductModel } from '../domain/models/wholesale_limited_stock_product_model';
import '../widgets/wholesale_limited_stock.css';

/** One quantity per variation row of a product; their sum is sent as its total. */
export function WholesaleLimitedStockVariationUpdateScreen({
  product,
}: {
  product: WholesaleLimitedStockProductModel;
}) {
  const stock = useController(WholesaleLimitedStockController);
  const close = useCloseRoute();
  // A state initialiser used for its side effect: it runs during the first render, before the JSX
  // below reads the controllers, and a rerender does not repeat it. An effect would come after the
  // first drawing.
  useState(() => readController(WholesaleLimitedStockController).initVariationControllers(product));
  // Read after the awaited update, so a screen the user has already left does not call close.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onUpdate = async () => {
    const controller = readController(WholesaleLimitedStockController);
    const typed = controller.variationQuantityControllers.map((field) => quantityOf(field.text));
    // One unreadable field refuses the whole update. The comparison is with undefined, not
    // falsiness, so parsed values 5, 0, 12 pass and 5, undefined, 12 do not. A product without an
    // id ends with the same message.
    if (typed.some((qty) => qty === undefined) || product.id === undefined) {
      showCustomSnackBarWidget(getTranslated('variation_quantity_is_required'), SnackBarType.error);
      return;
    }
    // Built only after the check above, so the fields have been found readable. Rows of 5, 0 and
    // 12 give a total of 17, and the starting 0 lets the sum work for an empty list too.
    const rows = controller.editedVariations(product);
    // The total sent is the sum of the rows now, whatever the shown total says.
    const total = rows.reduce((sum, row) => sum + row.qty, 0);
    const ok = await controller.updateProductQuantity(product.id, total, rows);
    // A failed update leaves the screen and the typed quantities in place for another try.
    if (ok && shown.current) close();
  };

  // The index i ties a row to its field and focus node. With three rows, the first two move on to
  // i + 1 and show "next"; the last shows "done", and its next node lies past the end of the rows.
  const rows = product.variations;
  // The total is read from the controller's text, not computed here. A type such as "Red-XL" is
  // shown as "Red - XL", and the bdi elements keep a name or SKU from upsetting the text direction
  // around it.
  return (
    <IonPage data-screen="WholesaleLimitedStockVariationUpdateScreen">
      <CustomAppBarWidget
        title={
          <>
            <bdi>{product.name ?? ''}</bdi> - {getTranslated('product_variations')}
          </>
        }
      />
      <IonContent>
        <div className="wls-variations">
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows stay fixed while the screen is open; each field is its position
            <div key={i} className="wls-variation">
              <div className="wls-variation__name">
                <span dir="auto">{(row.type ?? '').replaceAll('-', ' - ')}</span>
                {row.sku && (
                  <span className="wls-variation__sku">
                    {getTranslated('sku')}: <bdi>{row.sku}</bdi>
                  </span>
                )}
              </div>
              <div className="wls-variation__field">
                <CustomTextFieldWidget
                  controller={stock.variationQuantityControllers[i]}
                  focusNode={stock.variationFocusNodes[i]}
                  nextFocus={stock.variationFocusNodes[i + 1]}
                  inputAction={i < rows.length - 1 ? 'next' : 'done'}
                  labelText={row.type ?? ''}
                  hintText={filledText('example_hint', { value: '345' })}
                  inputType={TextInputType.number}
                  isNumber
                  onChanged={() => readController(WholesaleLimitedStockController).calculateVariationQuantity()}
                />
              </div>
            </div>
          ))}
        </div>
      </IonContent>
      <div className="wls-total" style={{ boxShadow: ThemeShadow.css() }}>
        <div className="wls-total__row">
          <span>{getTranslated('total_quantity')}</span>
          <strong className="wls-total__value" data-testid="variation-total">
            {stock.totalQuantityController.text}
          </strong>
        </div>
        <CustomButtonWidget
          buttonText={getTranslated('update_quantity')}
          isLoading={stock.isUpdating}
          onTap={() => void onUpdate()}
        />
      </div>
    </IonPage>
  );
}

export default WholesaleLimitedStockVariationUpdateScreen;
