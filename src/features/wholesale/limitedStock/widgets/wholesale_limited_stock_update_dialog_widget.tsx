/*
 * Asks for the new total of a product that has no variation rows and sends it through the shared
 * controller. The typed text belongs to the dialog, which creates and disposes its own field; the
 * progress flag comes from the controller. A successful update closes the dialog, and an invalid
 * or failed one leaves it open.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { quantityOf, WholesaleLimitedStockController } from '../controllers/wholesale_limited_stock_controller';
import type { WholesaleLimitedStockProductModel } from '../domain/models/wholesale_limited_stock_product_model';
import './wholesale_limited_stock.css';

/** The new total of a product without variation rows; it closes once the server has it. */
export function WholesaleLimitedStockUpdateDialogWidget({ product }: { product: WholesaleLimitedStockProductModel }) {
  const stock = useController(WholesaleLimitedStockController);
  const close = useCloseRoute();
  // Seeded once with the current stock; a later render with another product would not replace the
  // text.
  const [field] = useState(() => new TextEditingController(String(product.currentStock)));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      // The pending update checks this flag after its await, so a dialog dismissed meanwhile does
      // not ask to close a second time.
      shown.current = false;
      field.dispose();
    };
  }, [field]);

  const onUpdate = async () => {
    const quantity = quantityOf(field.text);
    // Compared with undefined so that a parsed 0 is accepted as a real quantity.
    if (quantity === undefined || product.id === undefined) {
      showCustomSnackBarWidget(getTranslated('product_quantity_is_required'), SnackBarType.error);
      return;
    }
    // The number is the new total, not an addition: changing 20 to 25 sends 25. The empty array
    // stands for the missing variation rows.
    const ok = await readController(WholesaleLimitedStockController).updateProductQuantity(product.id, quantity, []);
    if (ok && shown.current) close();
  };

  // The close button calls close through an arrow, which keeps the click event from being passed
  // as its argument.
  return (
    <div className="wls-dialog" data-testid="wholesale-stock-dialog">
      <button type="button" className="wls-dialog__close" aria-label={getTranslated('close')} onClick={() => close()}>
        <img src="assets/images/cross.png" alt="" width={16} height={16} />
      </button>
      <h2 className="wls-dialog__title" dir="auto">
        {product.name ?? ''}
      </h2>
      <div className="wls-dialog__label">{getTranslated('total_quantity')}</div>
      <CustomTextFieldWidget
        controller={field}
        labelText={getTranslated('total_quantity')}
        hintText={filledText('example_hint', { value: '500' })}
        inputType={TextInputType.number}
        isNumber
        inputAction="done"
      />
      <div style={{ height: 16 }} />
      <CustomButtonWidget
        buttonText={getTranslated('update_quantity')}
        isLoading={stock.isUpdating}
        onTap={() => void onUpdate()}
      />
    </div>
  );
}
