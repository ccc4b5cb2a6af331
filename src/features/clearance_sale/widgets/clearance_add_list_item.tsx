/*
 * Shows one chosen product with a remove button and, when discounts are set per product, a field
 * for its discount. Edits and mode changes run the same check, which stores validity on the
 * controller's entry for the add button and keeps the message in local state for display.
 */
import { useState } from 'react';
import { ClearIcon } from '@/common/basewidgets/custom_search_field_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { discountAmountError } from '../controllers/clearance_price_rules';
import { ClearanceSaleController } from '../controllers/clearance_sale_controller';
import type { ClearanceDiscountKind } from '../domain/models/clearance_sale_add_model';
import { ClearanceProductDiscountTextFieldWidget } from './clearance_product_discount_text_field_widget';
import { ClearanceProductSummary, OwnDiscountPrice } from './clearance_product_summary';

/** One chosen product; while each product takes its own discount, its amount is checked on every edit. */
export function ClearanceAddListItem({ product, index }: { product: Product; index: number }) {
  const controller = useController(ClearanceSaleController);
  // Product and entry are matched by index alone, so the controller's two lists must stay in step.
  // Removing an earlier row shifts this index, while the parent's key on the product id keeps the
  // message with its product.
  const entry = controller.clearanceSaleAddModelList[index];
  // A fresh row asks for its amount; one shown before keeps the outcome of its last check.
  const [message, setMessage] = useState<string | undefined>(() =>
    entry?.isInvalid
      ? (discountAmountError(entry.amountController.text, entry.discountType, product) ?? 'discount_amount_is')
      : undefined,
  );
  // Placed after the hooks, since React needs the same hooks to run on every render, even when the
  // entry is missing.
  if (!entry) return null;
  const perProduct = controller.clearanceConfigModel?.discountType === 'product_wise';

  // Takes the kind as an argument so a mode change can be checked against the new kind without
  // relying on the entry having been updated already.
  const check = (kind: ClearanceDiscountKind = entry.discountType) => {
    const error = discountAmountError(entry.amountController.text, kind, product);
    // Set directly on the entry without notifying anyone; the add button reads it on tap, and
    // setMessage redraws this row.
    entry.isInvalid = error !== undefined;
    setMessage(error);
  };

  return (
    <div className="clr-add-item" data-testid="clearance-add-item">
      <ClearanceProductSummary product={product} price={<OwnDiscountPrice product={product} />} />
      <button
        type="button"
        className="clr-add-item__remove"
        aria-label={`${getTranslated('remove')}: ${product.name ?? ''}`}
        onClick={() => readController(ClearanceSaleController).removeSelectedProduct(index)}
      >
        <ClearIcon size={16} />
      </button>
      {perProduct && (
        <div className="clr-add-item__amount">
          <ClearanceProductDiscountTextFieldWidget
            controller={entry.amountController}
            title={getTranslated('discount_amount')}
            inputAction="done"
            isAmount={entry.discountType === 'amount'}
            onChanged={() => check()}
            onModeChanged={(kind) => {
              readController(ClearanceSaleController).setSelectedProductDiscountType(index, kind);
              // The typed number stays when the mode changes, so it has to be checked again: 200
              // may be fine as an amount yet not as a percentage.
              check(kind);
            }}
          />
          {message && (
            <span className="clr-error" role="alert">
              {getTranslated(message)}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
