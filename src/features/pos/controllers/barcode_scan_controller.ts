import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ProductController } from '@/features/product/controllers/product_controller';
import { Product } from '@/features/product/domain/models/product';
import { ApiChecker } from '@/helper/api_checker';
import { FormatError } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { SnackBarType } from '@/utill/snack_bar_type';
import { CartModel } from '../domain/models/cart_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';
import { CartController } from './cart_controller';

/** Whether a product goes straight into the cart: it has no variation to choose and no digital format. */
export function isSimpleProduct(product: Product): boolean {
  return (product.variation ?? []).length === 0 && (product.digitalProductFileTypes ?? []).length === 0;
}

/** The line a card, a search result or a scan adds for a product without choices. */
export function simpleCartLine(product: Product): CartModel {
  return new CartModel(
    product.unitPrice,
    product.discount,
    1,
    product.tax,
    undefined,
    undefined,
    undefined,
    undefined,
    product,
    product.taxModel,
  );
}

/** A physical product with nothing left cannot be sold; digital ones have no stock. */
export function isOutOfStock(product: Product): boolean {
  return product.productType === 'physical' && (product.currentStock ?? 0) < 1;
}

/** Opens the add-to-cart sheet for a product. */
export function openCartSheet(product: Product): void {
  void navigatorKey.showBottomSheet(() => screenElement('CartBottomSheetWidget', { product }), {
    name: 'CartBottomSheetWidget',
    label: product.name ?? getTranslated('add_to_cart'),
  });
}

/** Puts a found product into the cart, or opens the sheet when it needs a choice. */
export function addFoundProduct(product: Product): void {
  if (!isSimpleProduct(product)) {
    openCartSheet(product);
    return;
  }
  if (isOutOfStock(product)) {
    showCustomSnackBarWidget(getTranslated('stock_out'));
    return;
  }
  readController(CartController).addToCart(simpleCartLine(product));
}

/** The scan button of the point of sale: a code from the camera (or typed) to a product in the cart. */
export class BarcodeScanController extends ChangeNotifier {
  scannedProduct: Product | undefined;

  constructor(readonly cartServiceInterface: CartServiceInterface) {
    super();
  }

  async scanProductBarCode(): Promise<void> {
    const code = await navigatorKey.showDialog<string>(() => screenElement('BarcodeScannerView'), {
      name: 'BarcodeScannerView',
    });
    // A cancelled scan, or one that read nothing, asks the server nothing.
    if (code === undefined || code.trim() === '') return;
    await this.getProductFromScan(code.trim());
  }

  async getProductFromScan(code: string): Promise<void> {
    const response = await this.cartServiceInterface.getProductFromScan(code);
    if (response.statusCode === 200) {
      try {
        const product = Product.fromJson(ApiEnvelope.dataObject(response.body));
        this.scannedProduct = product;
        readController(ProductController).pos.initData(product);
        addFoundProduct(product);
      } catch (e) {
        if (!(e instanceof FormatError)) throw e;
        showCustomSnackBarWidget(getTranslated('products_could_not_be_read'), SnackBarType.error);
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }
}
