import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '../../../common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { ApiChecker } from '../../../helper/api_checker';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { ProductController } from '../../product/controllers/product_controller';
import type { Variation } from '../../product/domain/models/product';
import type { RestockServiceInterface } from '../domain/services/restock_service_interface';

/** The whole number a quantity field holds, or undefined (blank, decimals, signs, letters). */
export function wholeQuantity(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** The quantity fields of the stock dialogs and the stock update itself. */
export class RestockController extends ChangeNotifier {
  variationQuantityControllers: TextEditingController[] = [];
  variationFocusNodes: FocusNode[] = [];
  readonly totalQuantityController = new TextEditingController();
  isLoading = false;

  constructor(readonly restockServiceInterface: RestockServiceInterface) {
    super();
  }

  calculateVariationQuantity(): void {
    const total = this.variationQuantityControllers.reduce((sum, c) => sum + (wholeQuantity(c.text) ?? 0), 0);
    this.totalQuantityController.text = String(total);
    this.notifyListeners();
  }

  initVariationController(variations: readonly Variation[]): void {
    this.variationQuantityControllers = variations.map((v) => new TextEditingController(String(v.qty ?? 0)));
    this.variationFocusNodes = variations.map(() => new FocusNode());
  }

  setCurrentStock(text: string): void {
    this.totalQuantityController.text = text;
  }

  /**
   * Sends the stock of a product and its variations. `route` is the dialog it was sent from: it
   * closes on success, if still open.
   */
  async updateProductQuantity(
    productId: number,
    total: number,
    variations: readonly Variation[],
    { route }: { route?: number } = {},
  ): Promise<void> {
    const rows = variations.map((v, i) => ({
      type: v.type ?? null,
      price: v.price ?? null,
      sku: v.sku ?? null,
      qty: wholeQuantity(this.variationQuantityControllers[i]?.text ?? '') ?? 0,
    }));
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.restockServiceInterface.updateProductQuantity(productId, total, rows);
    this.isLoading = false;
    if (response.statusCode === 200) {
      if (route !== undefined && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
      showCustomSnackBarWidget(getTranslated('quantity_updated_successfully'), SnackBarType.success);
      void readController(ProductController).getStockOutProductList(1, 'en');
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }
}
