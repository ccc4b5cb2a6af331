/*
 * Checks what the seller entered in the stock sheet or dialog and, if it is acceptable, sends it
 * through the restock controller. A refused entry shows a snack bar and returns before any
 * request, so the form stays as it was.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { RestockController, wholeQuantity } from '../controllers/restock_controller';
import type { Data } from '../domain/models/restock_product_model';

const warnStock = () => showCustomSnackBarWidget(getTranslated('product_quantity_is_required'), SnackBarType.warning);

/** The sheet's "update": every variation filled, a whole stock, then the restock answer. */
export function confirmSheet(data: Data, product: Product, stockField: TextEditingController, route?: number): void {
  const restock = readController(RestockController);
  // Spaces alone count as empty. This comes before the total, so when both are wrong the seller
  // sees just the variation message.
  if (restock.variationQuantityControllers.some((c) => c.text.trim() === '')) {
    showCustomSnackBarWidget(getTranslated('variation_quantity_is_required'), SnackBarType.error);
    return;
  }
  const stock = wholeQuantity(stockField.text);
  // An empty text and 12.5 both end here, while 12 goes on as a number. Comparing with undefined
  // keeps a quantity of 0 from being refused as missing.
  if (stock === undefined) {
    warnStock();
    return;
  }
  void restock.updateRestockProductQuantity(data.id, stock, product.variation ?? [], { route });
}

/** The dialog's "update": a whole stock, then the restock answer with no variation rows. */
export function confirmDialog(data: Data, stockField: TextEditingController, route?: number): void {
  const stock = wholeQuantity(stockField.text);
  if (stock === undefined) {
    warnStock();
    return;
  }
  void readController(RestockController).updateRestockProductQuantity(data.id, stock, [], { route });
}
