/*
 * Edits the stock of a product variation by variation and shows the resulting total. The restock
 * controller holds one quantity field and one focus node per row plus the running total; typing in
 * a row asks it to recalculate, and the next render copies the total into the text controller the
 * caller passed in. The caller's onYesPressed then reads that controller. Attributes come from the
 * variation controller, and the rows stay behind a loader while its list is undefined.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute, useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { HorizontalLoader } from '@/common/basewidgets/horizontal_loader';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { RestockController } from '../controllers/restock_controller';
import { RestockProductInfo } from './restock_product_info';
import { StockFormBar } from './stock_form_bar';

/**
 * The caller keeps stockController and reads it when the update is confirmed, so this sheet writes
 * into it but does not own it.
 */
export interface RestockSheetWidgetProps {
  /**
   * Receives the id of the sheet's route, or undefined when there is no current route.
   */
  onYesPressed: (route?: number) => void;
  stockController: TextEditingController;
  product: Product;
  /**
   * Names of the variations the buyers asked for. A row is starred when its type equals one of
   * them exactly, and a row without a type is compared as an empty string.
   */
  variantKeys: string[];
}

/** New stock per variation; the total follows the fields, and the asked-for variations are starred. */
export function RestockSheetWidget({ onYesPressed, stockController, product, variantKeys }: RestockSheetWidgetProps) {
  const restock = useController(RestockController);
  const variation = useController(VariationController);
  const close = useCloseRoute();
  const route = useCurrentRoute();
  // The position in this list ties a row to its quantity field and focus node, so the order must
  // match what initVariationController was given. With two rows, row 0 moves on to focus node 1,
  // and row 1 is the last and shows "done".
  const rows = product.variation ?? [];
  // This has to happen during the first render: the total and the per-row fields are read from the
  // controller further down in the same pass. In an effect it would come after that pass, which
  // would then work with whatever an earlier product left behind.
  useState(() => {
    const controller = readController(RestockController);
    controller.setCurrentStock(String(product.currentStock ?? 0));
    controller.initVariationController(rows);
  });
  // Loading waits until after the render and runs again if the product changes. The initializer
  // above does not run again, so the quantity fields stay those of the product the sheet was
  // opened with.
  useEffect(() => {
    readController(SplashController).getColorList();
    const language = serverLanguageCode(readController(LocalizationController).locale.countryCode);
    void readController(VariationController).getAttributeList(product, language);
  }, [product]);
  // The row's field always holds the running total, which is what "update" sends.
  stockController.text = restock.currentStockController.text;

  return (
    <div className="rs-sheet" data-testid="restock-sheet">
      <div className="rs-sheet__handle" aria-hidden="true" />
      <button type="button" className="rs-sheet__close" aria-label={getTranslated('close')} onClick={() => close()}>
        ×
      </button>
      <div className="rs-sheet__body">
        <RestockProductInfo product={product} />
        <p className="rs-label">{getTranslated('main_stock')}</p>
        <p className="rs-sheet__total" data-testid="restock-total">
          {stockController.text}
        </p>
        <p className="rs-label">{getTranslated('variation')}</p>
        {variation.attributeList === undefined ? (
          <HorizontalLoader />
        ) : (
          <div className="rs-variations">
            <div className="rs-variations__row rs-variations__row--head">
              <span>{getTranslated('variation')}</span>
              <span>{getTranslated('stock')}</span>
            </div>
            {rows.map((row, i) => (
              <div key={`${row.type ?? ''}-${row.sku ?? i}`} className="rs-variations__row">
                <span className="rs-variations__type">
                  <bdi>{row.type ?? ''}</bdi>
                  {variantKeys.includes(row.type ?? '') && <span className="rs-variations__asked"> *</span>}
                </span>
                <span className="rs-variations__field">
                  <CustomTextFieldWidget
                    controller={restock.variationQuantityControllers[i]}
                    focusNode={restock.variationFocusNodes[i]}
                    nextFocus={restock.variationFocusNodes[i + 1]}
                    inputAction={i + 1 === rows.length ? 'done' : 'next'}
                    inputType={TextInputType.number}
                    isNumber
                    hintText={filledText('example_hint', { value: '345' })}
                    onChanged={() => readController(RestockController).calculateVariationQuantity()}
                  />
                </span>
              </div>
            ))}
          </div>
        )}
      </div>
      <StockFormBar
        className="rs-sheet__bar"
        busy={restock.isLoading}
        onCancel={() => close()}
        onUpdate={() => onYesPressed(route?.id)}
      />
    </div>
  );
}
