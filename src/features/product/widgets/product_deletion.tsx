import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import type { Product } from '../domain/models/product';

/**
 * Asks before deleting a product; once it is gone the stock-limited list and the seller's list are
 * loaded again from their first page, the seller's list with the search, tab and filter it shows.
 */
export function confirmProductDeletion(product: Product): void {
  const id = product.id;
  if (id === undefined) return;
  let deleting = false;
  const onYesPressed = async () => {
    // A second tap while the request runs would ask to delete a product that is already gone.
    if (deleting) return;
    deleting = true;
    const products = readController(ProductController);
    const deleted = await products.deleteProduct(id);
    if (dialog && navigatorKey.isOpen(dialog)) navigatorKey.removeRoute(dialog);
    if (deleted) {
      void products.getStockOutProductList(1, 'en');
      void products.reloadSellerProductList();
    }
  };
  void showAnimatedDialogWidget(
    <ConfirmationDialogWidget
      icon="assets/images/delete_product.png"
      description={getTranslated('are_you_sure_want_to_delete_this_product')}
      onYesPressed={() => void onYesPressed()}
    />,
  );
  const dialog = navigatorKey.top;
}
