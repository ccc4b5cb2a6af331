import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import {
  WholesaleRestockRequestListController,
  wholeStock,
} from '../controllers/wholesale_restock_request_list_controller';
import type {
  WholesaleRestockProduct,
  WholesaleRestockRequestData,
} from '../domain/models/wholesale_restock_product_model';

/**
 * Sends the stock of the dialog (no variations) or the sheet (with them). Blank variation fields or
 * a stock that is no whole number are refused with a warning before anything goes out.
 */
export async function sendRestockUpdate(
  request: WholesaleRestockRequestData,
  product: WholesaleRestockProduct,
  stockField: TextEditingController,
  withVariations: boolean,
  route: number | undefined,
): Promise<void> {
  const controller = readController(WholesaleRestockRequestListController);
  if (withVariations && controller.variationQuantityFields.some((field) => field.text.trim() === '')) {
    showCustomSnackBarWidget(getTranslated('variation_quantity_is_required'), SnackBarType.warning);
    return;
  }
  const stock = wholeStock(stockField.text);
  if (stock === undefined) {
    showCustomSnackBarWidget(getTranslated('product_quantity_is_required'), SnackBarType.warning);
    return;
  }
  await controller.updateRestockProductQuantity(request, stock, withVariations ? (product.variation ?? []) : [], {
    route,
  });
}
