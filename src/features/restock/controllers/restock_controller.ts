import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ProductController } from '@/features/product/controllers/product_controller';
import type { Variation } from '@/features/product/domain/models/product';
import { ApiChecker } from '@/helper/api_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { RestockListControllerBase, type RestockListState } from '@/shared/restock/restock_list_controller_base';
import { type Brands, RestockBrand } from '../domain/models/restock_brand';
import { RestockProductModel } from '../domain/models/restock_product_model';
import type { StockVariationRow } from '../domain/repositories/restock_repository_interface';
import type { RestockServiceInterface } from '../domain/services/restock_service_interface';

/** The whole number a quantity field holds, or undefined (blank, decimals, signs, letters). */
export function wholeQuantity(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** Which route closes after a successful update: the sheet or dialog that asked, if still open. */
export interface UpdateOptions {
  route?: number;
}

function closeAsker(route: number | undefined): void {
  if (route === undefined) navigatorKey.pop();
  else if (navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
}

/**
 * The buyers' restock requests with their filters and brands, and the stock fields with which a
 * request (or a stock-out product of the catalogue) is answered.
 */
export class RestockController extends RestockListControllerBase<RestockProductModel, Brands> {
  restockBrandList: Brands[] | undefined;
  variationQuantityControllers: TextEditingController[] = [];
  variationFocusNodes: FocusNode[] = [];
  readonly currentStockController = new TextEditingController('1');

  constructor(readonly restockServiceInterface: RestockServiceInterface) {
    super();
  }

  protected brandRows(): Brands[] | undefined {
    return this.restockBrandList;
  }

  protected requestPage(query: RestockListState): Promise<ApiResponse> {
    return this.restockServiceInterface.getRestockProductList(query);
  }

  protected readPage(body: unknown): RestockProductModel {
    return RestockProductModel.fromJson(body);
  }

  protected emptyPage(): RestockProductModel {
    return new RestockProductModel();
  }

  protected deleteRequest(id: number): Promise<ApiResponse> {
    return this.restockServiceInterface.deleteRestockItem(id);
  }

  async getRestockBrandList(): Promise<void> {
    await this.loadBrands(
      () => this.restockServiceInterface.getRestockBrandList(),
      (body) => RestockBrand.fromJson(body).brands,
      (brands) => {
        this.restockBrandList = brands;
      },
    );
  }

  setCurrentStock(text: string): void {
    this.currentStockController.text = text;
  }

  initVariationController(variations: readonly Variation[]): void {
    this.variationQuantityControllers = variations.map((v) => new TextEditingController(String(v.qty ?? 0)));
    this.variationFocusNodes = variations.map(() => new FocusNode());
  }

  calculateVariationQuantity(): void {
    const total = this.variationQuantityControllers.reduce((sum, c) => sum + (wholeQuantity(c.text) ?? 0), 0);
    this.currentStockController.text = String(total);
    this.notifyListeners();
  }

  /** New rows from the product's variations and the typed quantities; undefined when one is no whole number. */
  private stockRows(variations: readonly Variation[]): StockVariationRow[] | undefined {
    const rows: StockVariationRow[] = [];
    for (const [i, v] of variations.entries()) {
      const qty = wholeQuantity(this.variationQuantityControllers[i]?.text ?? '');
      if (qty === undefined) return undefined;
      rows.push({ type: v.type ?? null, price: v.price ?? null, sku: v.sku ?? null, qty });
    }
    return rows;
  }

  /** Sends a stock; a value that is no whole number is refused with a warning and nothing is sent. */
  private async sendStock(
    currentStock: number,
    variations: readonly Variation[],
    send: (rows: StockVariationRow[]) => Promise<ApiResponse>,
    onSuccess: () => Promise<void> | void,
    route: number | undefined,
  ): Promise<void> {
    const rows = this.stockRows(variations);
    if (rows === undefined || !Number.isSafeInteger(currentStock) || currentStock < 0) {
      showCustomSnackBarWidget(getTranslated('product_quantity_is_required'), SnackBarType.warning);
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    const response = await send(rows);
    this.isLoading = false;
    if (response.statusCode === 200) {
      closeAsker(route);
      showCustomSnackBarWidget(getTranslated('quantity_updated_successfully'), SnackBarType.success);
      await onSuccess();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  /** Answers a request by restocking its product; a request without an id sends nothing. */
  async updateRestockProductQuantity(
    requestId: number | undefined,
    currentStock: number,
    variations: readonly Variation[],
    { route }: UpdateOptions = {},
  ): Promise<void> {
    if (requestId === undefined) return;
    await this.sendStock(
      currentStock,
      variations,
      (rows) => this.restockServiceInterface.updateRestockProductQuantity(requestId, currentStock, rows),
      () => this.getRestockProductList(1),
      route,
    );
  }

  /** Sets a stock-out product's stock and reloads the catalogue's stock-out list. */
  async updateProductQuantity(
    productId: number,
    currentStock: number,
    variations: readonly Variation[],
    { route }: UpdateOptions = {},
  ): Promise<void> {
    await this.sendStock(
      currentStock,
      variations,
      (rows) => this.restockServiceInterface.updateProductQuantity(productId, currentStock, rows),
      () => void readController(ProductController).getStockOutProductList(1, 'en'),
      route,
    );
  }
}
