import { SnackBarType, showCustomSnackBarWidget } from '../../../../common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '../../../../common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '../../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../../common/controller/change_notifier';
import type { ApiResponse } from '../../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../../helper/api_checker';
import { toggleChecked } from '../../../../helper/checked_positions';
import { LatestRequest } from '../../../../helper/latest_request';
import { navigatorKey } from '../../../../helper/navigator_key';
import { readOrReport } from '../../../../helper/read_failure';
import { getTranslated } from '../../../../localization/language_constrants';
import {
  type WholesaleRestockBrand,
  WholesaleRestockBrandListModel,
} from '../domain/models/wholesale_restock_brand_model';
import {
  WholesaleRestockProductListModel,
  type WholesaleRestockRequestData,
  WholesaleRestockVariation,
} from '../domain/models/wholesale_restock_product_model';
import type { WholesaleRestockServiceInterface } from '../domain/services/wholesale_restock_service_interface';

const ok = (response: ApiResponse) => response.response !== undefined && response.statusCode === 200;

/** The whole number a stock text holds, or undefined (blank, decimals, signs, letters). */
export function wholeStock(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** The variation a request is about: its quantity and type, else the fallback and the request's variant. */
export function requestedVariationStock(
  request: WholesaleRestockRequestData,
  variations: readonly WholesaleRestockVariation[],
  fallbackQuantity: number,
): { quantity: number; type: string } {
  const wanted = [...(request.variant ? [request.variant] : []), ...request.variantKeys];
  const match = variations.find((v) => v.type !== undefined && wanted.includes(v.type));
  if (match) return { quantity: match.qty ?? 0, type: match.type ?? '' };
  return { quantity: fallbackQuantity, type: request.variant ?? '' };
}

/** The buyers' restock requests of the wholesale channel: the pages, the filter and the stock fields. */
export class WholesaleRestockRequestListController extends ChangeNotifier {
  restockProductModel: WholesaleRestockProductListModel | undefined;
  brandList: WholesaleRestockBrand[] | undefined;
  isLoading = false;
  isPaginationLoading = false;
  searchText: string | undefined;
  isSearching = false;
  selectedIndex = 0;
  selectedCategoryId: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  selectedBrandIndexes: number[] = [];
  variationQuantityFields: TextEditingController[] = [];
  variationFocusNodes: FocusNode[] = [];
  readonly totalQuantityField = new TextEditingController('1');

  // A new page 1 (another filter, search or category) outdates every page asked for before it.
  private readonly latestList = new LatestRequest();
  private listIsCurrent: () => boolean = () => true;

  constructor(readonly service: WholesaleRestockServiceInterface) {
    super();
  }

  async getRestockProductList(offset: number): Promise<void> {
    if (offset === 1) {
      this.listIsCurrent = this.latestList.begin();
      this.restockProductModel = undefined;
      this.isLoading = true;
    } else {
      if (this.isPaginationLoading) return;
      this.isPaginationLoading = true;
    }
    this.notifyListeners();
    const isCurrent = this.listIsCurrent;
    const brandIds = (this.brandList ?? []).filter((b) => b.checked && b.id !== undefined).map((b) => b.id as number);
    const response = await this.service.getRestockProductList({
      brandIds,
      categoryId: this.selectedCategoryId,
      endDate: this.endDate,
      offset,
      search: this.searchText,
      startDate: this.startDate,
    });
    if (!isCurrent()) {
      // An answer for a list no longer shown: only a later page's own flag is ours to clear.
      if (offset !== 1) this.isPaginationLoading = false;
      this.notifyListeners();
      return;
    }
    if (!ok(response)) {
      if (offset === 1) this.restockProductModel = WholesaleRestockProductListModel.empty();
      ApiChecker.checkApi(response);
    } else {
      const page = readOrReport(() => WholesaleRestockProductListModel.fromJson(response.body));
      if (offset === 1) {
        this.restockProductModel = page ?? WholesaleRestockProductListModel.empty();
      } else if (page && this.restockProductModel) {
        const model = this.restockProductModel;
        model.data = [...model.data, ...page.data];
        model.offset = page.offset ?? offset;
        model.totalSize = page.totalSize;
        model.lastPage = page.lastPage;
      }
    }
    this.isLoading = false;
    this.isPaginationLoading = false;
    this.notifyListeners();
  }

  async getRestockBrandList(): Promise<void> {
    this.brandList = [];
    this.isLoading = true;
    const response = await this.service.getRestockBrandList();
    if (ok(response)) {
      const model = readOrReport(() => WholesaleRestockBrandListModel.fromJson(response.body));
      this.brandList = model?.brands ?? [];
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  checkedToggleBrand(position: number): void {
    const ticked = toggleChecked(this.brandList, this.selectedBrandIndexes, position);
    if (!ticked) return;
    this.selectedBrandIndexes = ticked;
    this.notifyListeners();
  }

  async resetChecked(): Promise<void> {
    this.startDate = undefined;
    this.endDate = undefined;
    for (const brand of this.brandList ?? []) brand.checked = false;
    this.selectedBrandIndexes = [];
    await this.getRestockProductList(1);
    this.notifyListeners();
  }

  async selectDate(start: string, end: string): Promise<void> {
    this.startDate = start;
    this.endDate = end;
    this.notifyListeners();
  }

  setSearching(value: boolean, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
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

  setIndex(position: number, categoryId: number | undefined, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedIndex = position;
    this.selectedCategoryId = categoryId;
    if (notify) this.notifyListeners();
  }

  initVariationController(variations: readonly WholesaleRestockVariation[]): void {
    this.variationQuantityFields = variations.map((v) => new TextEditingController(String(v.qty ?? 0)));
    this.variationFocusNodes = variations.map(() => new FocusNode());
    this.calculateVariationQuantity();
  }

  calculateVariationQuantity(): void {
    const sum = this.variationQuantityFields.reduce((total, field) => total + (wholeStock(field.text) ?? 0), 0);
    this.totalQuantityField.text = String(sum);
    this.notifyListeners();
  }

  setCurrentStock(text: string): void {
    this.totalQuantityField.text = text;
  }

  requestedVariationStock(
    request: WholesaleRestockRequestData,
    variations: readonly WholesaleRestockVariation[],
    fallbackQuantity: number,
  ): { quantity: number; type: string } {
    return requestedVariationStock(request, variations, fallbackQuantity);
  }

  /** Sends the new stock; on success closes `route` (the dialog or sheet) when it is still open. */
  async updateRestockProductQuantity(
    request: WholesaleRestockRequestData | undefined,
    currentStock: number,
    variations: readonly WholesaleRestockVariation[],
    { route }: { route?: number } = {},
  ): Promise<void> {
    if (request?.id === undefined) return;
    const rows = variations.map(
      (v, i) =>
        new WholesaleRestockVariation(
          v.type,
          v.price,
          v.sku,
          wholeStock(this.variationQuantityFields[i]?.text ?? '') ?? 0,
        ),
    );
    const requested = requestedVariationStock(request, rows, currentStock);
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.service.updateRestockProductQuantity({
      id: request.id,
      currentStock,
      variations: rows,
      variationQty: requested.quantity,
      variationType: requested.type,
    });
    this.isLoading = false;
    if (ok(response)) {
      if (route === undefined) navigatorKey.pop();
      else if (navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
      showCustomSnackBarWidget(getTranslated('quantity_updated_successfully'), SnackBarType.success);
      await this.getRestockProductList(1);
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  async deleteRestockListItem(id: number, position: number): Promise<void> {
    this.isLoading = true;
    const response = await this.service.deleteRestockItem(id);
    if (ok(response)) {
      const model = this.restockProductModel;
      if (model && position >= 0 && position < model.data.length) {
        model.data = model.data.filter((_, i) => i !== position);
        model.totalSize = Math.max(0, (model.totalSize ?? 1) - 1);
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  emptyReStockData(): void {
    this.restockProductModel = undefined;
    this.notifyListeners();
  }
}
