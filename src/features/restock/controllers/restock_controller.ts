import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '../../../common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { toggleChecked } from '../../../helper/checked_positions';
import { LatestRequest } from '../../../helper/latest_request';
import { navigatorKey } from '../../../helper/navigator_key';
import { readOrReport } from '../../../helper/read_failure';
import { getTranslated } from '../../../localization/language_constrants';
import { ProductController } from '../../product/controllers/product_controller';
import type { Variation } from '../../product/domain/models/product';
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
export class RestockController extends ChangeNotifier {
  isLoading = false;
  isPaginationLoading = false;
  searchText: string | undefined;
  restockProductModel: RestockProductModel | undefined;
  restockBrandList: Brands[] | undefined;
  selectedIndex = 0;
  selectedCategoryId: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  isSearching = false;
  variationQuantityControllers: TextEditingController[] = [];
  variationFocusNodes: FocusNode[] = [];
  readonly currentStockController = new TextEditingController('1');
  selectedBrandIndexes: number[] = [];

  // A new first page (a filter, a search, a category) drops the answers of the loads before it.
  private readonly listRequests = new LatestRequest();
  private isCurrentList: () => boolean = () => true;

  constructor(readonly restockServiceInterface: RestockServiceInterface) {
    super();
  }

  async getRestockProductList(offset: number): Promise<void> {
    if (offset === 1) {
      this.restockProductModel = undefined;
      this.isLoading = true;
      this.isCurrentList = this.listRequests.begin();
    } else {
      if (this.isPaginationLoading) return;
      this.isPaginationLoading = true;
    }
    this.notifyListeners();
    const isLatest = this.isCurrentList;
    const brandIds = (this.restockBrandList ?? [])
      .filter((b) => b.checked && b.id !== undefined)
      .map((b) => b.id as number);
    const response = await this.restockServiceInterface.getRestockProductList({
      brandIds,
      categoryId: this.selectedCategoryId,
      search: this.searchText,
      startDate: this.startDate,
      endDate: this.endDate,
      offset,
    });
    if (!isLatest()) {
      if (offset !== 1) this.isPaginationLoading = false;
      return;
    }
    const page =
      response.statusCode === 200 ? readOrReport(() => RestockProductModel.fromJson(response.body)) : undefined;
    if (page) {
      if (offset === 1) {
        this.restockProductModel = page;
      } else if (this.restockProductModel) {
        const held = this.restockProductModel;
        held.data = [...held.data, ...page.data];
        held.offset = page.offset;
        held.totalSize = page.totalSize;
        held.lastPage = page.lastPage;
      }
    } else {
      if (offset === 1) this.restockProductModel = new RestockProductModel();
      if (response.statusCode !== 200) ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.isPaginationLoading = false;
    this.notifyListeners();
  }

  async getRestockBrandList(): Promise<void> {
    this.restockBrandList = [];
    this.isLoading = true;
    const response = await this.restockServiceInterface.getRestockBrandList();
    if (response.statusCode === 200) {
      this.restockBrandList = readOrReport(() => RestockBrand.fromJson(response.body).brands) ?? [];
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  checkedToggleBrand(index: number): void {
    const ticked = toggleChecked(this.restockBrandList, this.selectedBrandIndexes, index);
    if (!ticked) return;
    this.selectedBrandIndexes = ticked;
    this.notifyListeners();
  }

  async resetChecked(): Promise<void> {
    this.startDate = undefined;
    this.endDate = undefined;
    for (const brand of this.restockBrandList ?? []) brand.checked = false;
    this.selectedBrandIndexes = [];
    await this.getRestockProductList(1);
    this.notifyListeners();
  }

  async selectDate(start: string, end: string): Promise<void> {
    this.startDate = start;
    this.endDate = end;
    this.notifyListeners();
  }

  setIndex(index: number, categoryId: number | undefined, { notify = true } = {}): void {
    this.selectedIndex = index;
    this.selectedCategoryId = categoryId;
    if (notify) this.notifyListeners();
  }

  setSearching(value: boolean, { isUpdate = true } = {}): void {
    this.isSearching = value;
    if (!value) this.searchText = undefined;
    if (isUpdate) this.notifyListeners();
  }

  /** Searches `text` from page 1; it stays in force for later pages, pulls, categories and filters. */
  submitSearch(text: string): Promise<void> {
    this.searchText = text;
    this.isSearching = true;
    return this.getRestockProductList(1);
  }

  /** Drops the search in force and loads page 1 without it. */
  clearSearch(): Promise<void> {
    this.setSearching(false, { isUpdate: false });
    return this.getRestockProductList(1);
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
      ApiChecker.checkApi(response);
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

  async deleteRestockListItem(requestId: number, index: number): Promise<void> {
    this.isLoading = true;
    const response = await this.restockServiceInterface.deleteRestockItem(requestId);
    if (response.statusCode === 200) {
      const model = this.restockProductModel;
      if (model && index >= 0 && index < model.data.length) {
        model.data = model.data.filter((_, i) => i !== index);
        model.totalSize = (model.totalSize ?? 1) - 1;
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
