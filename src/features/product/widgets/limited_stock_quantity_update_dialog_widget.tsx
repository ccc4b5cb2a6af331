/*
 * Lets a seller enter new stock figures, with one field per variation row or a single total for a
 * product without rows. The figures live in RestockController: the first render fills it from the
 * product, typing in a row makes it work out the total again, and each render copies that total
 * into the caller's quantityController. Saving is left to the caller through onYesPressed.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { RestockController } from '@/features/restock/controllers/restock_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { Product } from '../domain/models/product';
import './stock_out_product.css';

/** The product's present total: the sum of its variation rows when it has any, else its stock. */
export function presentTotal(product: Product): number {
  // Rows win over currentStock even when the two disagree: quantities 2, none and 5 give 7 with a
  // currentStock of 10. Without rows or a stock figure the result is 0.
  const rows = product.variation ?? [];
  return rows.length > 0 ? rows.reduce((sum, v) => sum + (v.qty ?? 0), 0) : (product.currentStock ?? 0);
}

/**
 * The dialog neither saves nor closes itself on a press, so both are up to the owner of
 * onYesPressed.
 */
export interface LimitedStockQuantityUpdateDialogWidgetProps {
  title: string;
  /** Runs when "update_quantity" is pressed. */
  onYesPressed: () => void;
  /**
   * Written by the dialog on each render, so the caller can read the entered total from it; text
   * the caller puts in is overwritten.
   */
  quantityController: TextEditingController;
  product: Product;
}

/** Sets the total stock of a simple product, or the stock of each variation of a product with variations. */
export function LimitedStockQuantityUpdateDialogWidget({
  title,
  onYesPressed,
  quantityController,
  product,
}: LimitedStockQuantityUpdateDialogWidgetProps) {
  // Subscribing is what redraws the total after a row is edited and swaps the button for the
  // spinner while loading.
  const restock = useController(RestockController);
  const close = useCloseRoute();
  const rows = product.variation ?? [];
  // A state initializer runs during the first render, before the fields below take their
  // controllers by row index. An effect would come after that drawing, and running this on later
  // renders would overwrite what the seller has typed.
  useState(() => {
    const controller = readController(RestockController);
    controller.setCurrentStock(String(presentTotal(product)));
    // Takes the same rows that are drawn, because field i uses the text controller and focus node
    // at position i.
    controller.initVariationController(rows);
  });
  // These loads wait until the dialog is drawn and run again if another product is passed in.
  useEffect(() => {
    readController(SplashController).getColorList();
    // The server's language code is derived from the locale's country code, not from its language
    // code.
    const language = serverLanguageCode(readController(LocalizationController).locale.countryCode);
    void readController(VariationController).getAttributeList(product, language);
  }, [product]);
  // The row's field always shows the restock controller's total.
  quantityController.text = restock.currentStockController.text;

  // With rows the total field is disabled, as its value comes from calculateVariationQuantity;
  // without rows it is the one field to type in. While isLoading is set the spinner takes the
  // button's place, so a second press is impossible.
  return (
    <div className="stock-dialog" data-testid="stock-dialog">
      <button type="button" className="stock-dialog__close" aria-label={getTranslated('close')} onClick={() => close()}>
        <img src="assets/images/cross.png" alt="" width={16} height={16} />
      </button>
      <h2 className="stock-dialog__title">{title}</h2>
      {rows.map((row, i) => (
        <div key={`${row.type ?? ''}-${row.sku ?? ''}`} className="stock-dialog__row">
          <span className="stock-dialog__type">{row.type ?? ''}</span>
          <div className="stock-dialog__field">
            <CustomTextFieldWidget
              controller={restock.variationQuantityControllers[i]}
              focusNode={restock.variationFocusNodes[i]}
              nextFocus={restock.variationFocusNodes[i + 1]}
              inputAction={i < rows.length - 1 ? 'next' : 'done'}
              inputType={TextInputType.number}
              isNumber
              hintText={filledText('example_hint', { value: '345' })}
              onChanged={() => restock.calculateVariationQuantity()}
            />
          </div>
        </div>
      ))}
      <div className="stock-dialog__label">{getTranslated('total_quantity')}</div>
      <CustomTextFieldWidget
        controller={restock.currentStockController}
        inputType={TextInputType.number}
        // Stock is counted in whole pieces: the field takes digits only.
        isNumber
        hintText={filledText('example_hint', { value: '500' })}
        isDisabled={rows.length > 0}
      />
      <div style={{ height: 16 }} />
      {restock.isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <span className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
        </div>
      ) : (
        <CustomButtonWidget buttonText={getTranslated('update_quantity')} onTap={onYesPressed} />
      )}
    </div>
  );
}
