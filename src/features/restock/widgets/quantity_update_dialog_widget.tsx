/*
 * Asks for one stock number for a product that has no variation rows. The text lives in a
 * controller owned by the caller, so the caller's onYesPressed can read what was typed without it
 * being passed along; this component hands over just its route id. The restock controller's
 * loading flag drives the busy look, swaps the update button for a spinner and blocks cancelling.
 */
import { useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { FilteringTextInputFormatter } from '@/common/basewidgets/textfeild/text_input_formatter';
import { useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { RestockController } from '../controllers/restock_controller';
import { RestockProductInfo } from './restock_product_info';
import { StockFormBar } from './stock_form_bar';

/**
 * The dot is let through as well as digits, so a text such as 12.5 can be typed here;
 * confirmDialog is what turns it down before anything is sent.
 */
const STOCK_CHARACTERS = [FilteringTextInputFormatter.allow(/[0-9.]/)];

/** The new total stock of a product without variations. */
export function QuantityUpdateDialogWidget({
  onYesPressed,
  stockController,
  product,
}: {
  onYesPressed: (route?: number) => void;
  stockController: TextEditingController;
  product: Product;
}) {
  const restock = useController(RestockController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  // A state initializer runs on the first render and not on later ones, so each opening starts
  // from the product's stock while re-renders leave the typed text alone.
  useState(() => {
    stockController.text = String(product.currentStock ?? 0);
  });
  return (
    <div className="rs-dialog" data-testid="restock-quantity-dialog">
      <button type="button" className="rs-sheet__close" aria-label={getTranslated('close')} onClick={() => close()}>
        ×
      </button>
      <RestockProductInfo product={product} />
      <p className="rs-label">{getTranslated('main_stock')}</p>
      <CustomTextFieldWidget
        controller={stockController}
        hintText={filledText('example_hint', { value: '500' })}
        inputType={TextInputType.number}
        inputFormatters={STOCK_CHARACTERS}
        inputAction="next"
      />
      <StockFormBar
        className={`rs-dialog__bar${restock.isLoading ? ' rs-dialog__bar--busy' : ''}`}
        busy={restock.isLoading}
        onCancel={() => {
          // An update on its way keeps the dialog open.
          if (!restock.isLoading) close();
        }}
        onUpdate={() => onYesPressed(route?.id)}
      />
    </div>
  );
}
