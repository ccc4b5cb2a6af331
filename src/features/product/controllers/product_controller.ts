import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { sl } from '@/di_container_core';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { PriceConverter } from '@/helper/price_converter';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { FilterModel } from '../domain/models/filter_model';
import { Product } from '../domain/models/product';
import { BrandModel, ProductModel, TopSellingProductModel } from '../domain/models/product_model';
import { StockLimitStatus } from '../domain/models/stock_limit_status';
import { PosProductServiceInterface } from '../domain/services/pos_product_service';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';
import { CategoryController } from './category_controller';
import { PosProductState } from './pos_product_state';

/** What the seller's list was last asked for from its first page; its further pages repeat it. */
export interface SellerListQuery {
  languageCode: string;
  search: string;
  filter: FilterModel | undefined;
}

/**
 * The retail catalogue: the seller's product list with its filter, the stock-limited, top-selling and
 * most-popular lists, the stock-limit status, the brands and the low-stock popup flag. An answer that
 * cannot be read is reported, the loading flags are cleared and what was shown stays.
 */
export class ProductController extends ChangeNotifier {
  isLoading = false;
  /** Pages already asked for by the stock-limited list (shared with the most-popular list). */
  offsetList: number[] = [];
  /** Page counter of the stock-limited list; the stock screens advance it. */
  offset = 1;
  isBottomLoading = false;
  stockOutProductList: Product[] | undefined;
  mostPopularProductList: Product[] | undefined;
  topSellingProductModel: TopSellingProductModel | undefined;
  stockOutTotalSize: number | undefined;
  sellerProductModel: ProductModel | undefined;
  stockLimitStatus: StockLimitStatus | undefined;
  /** The low-stock popup may show in this run. */
  showCookies = true;
  startDate: Date | undefined;
  endDate: Date | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  isBrandSeeMore = false;
  isCategorySeeMore = false;
  isAuthorSeeMore = false;
  isPublishingHouseSeeMore = false;
  selectedPublisherIds = new Set<number>();
  selectedAuthorIds = new Set<number>();
  selectedBrandIds = new Set<number>();
  brandList: BrandModel[] | undefined;
  brandIndex: number | undefined;
  filterSearchModel: FilterModel = new FilterModel();
  isFilterActive: true | undefined;
  /** 0 "latest", 1 "oldest", 2 "top-selling", 3 "most-favorite". */
  filterSortIndex = 0;
  /** The one query of the seller's list: whoever reloads its first page sets it, every further page uses it. */
  sellerListQuery: SellerListQuery = { languageCode: 'en', search: '', filter: undefined };
  private readonly sellerListRequests = new LatestRequest();
  private readonly brandRequests = new LatestRequest();

  constructor(readonly productServiceInterface: ProductServiceInterface) {
    super();
  }

  async getSellerProductList(
    offset: number,
    languageCode: string,
    search: string,
    { filterSearchModel }: { filterSearchModel?: FilterModel } = {},
  ): Promise<void> {
    if (offset === 1) this.sellerListQuery = { languageCode, search, filter: filterSearchModel };
    const isLatest = this.sellerListRequests.begin();
    if (filterSearchModel?.reload || offset === 1) {
      this.sellerProductModel = undefined;
      if (filterSearchModel?.reload) this.notifyListeners();
    }
    const response = await this.productServiceInterface.getSellerProductList(
      offset,
      languageCode,
      search,
      filterSearchModel,
    );
    // An answer to a query the list has since left (another tab, search or filter) is dropped.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => ProductModel.fromJson(response.body, { fromGetProducts: true }));
      if (page) {
        if (offset === 1) {
          this.sellerProductModel = page;
        } else if (this.sellerProductModel) {
          this.sellerProductModel.products?.push(...(page.products ?? []));
          this.sellerProductModel.offset = page.offset;
          this.sellerProductModel.totalSize = page.totalSize;
        }
        if (filterSearchModel) this.filterSearchModel = filterSearchModel;
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A further page of the seller's list, asked with the query that loaded its first page. */
  loadSellerProductPage(page: number): Promise<void> {
    const { languageCode, search, filter } = this.sellerListQuery;
    // A reload mark would drop the pages already shown, so a further page goes without it.
    const pageFilter = filter?.reload ? filter.copyWith({ reload: false }) : filter;
    return this.getSellerProductList(page, languageCode, search, { filterSearchModel: pageFilter });
  }

  /** The seller's list again from its first page, as it is shown now (after a deletion, say). */
  reloadSellerProductList(): Promise<void> {
    const { languageCode, search, filter } = this.sellerListQuery;
    const reload = (filter ?? new FilterModel()).copyWith({ reload: true });
    return this.getSellerProductList(1, languageCode, search, { filterSearchModel: reload });
  }

  async getStockOutProductList(offset: number, languageCode: string, { reload = false } = {}): Promise<void> {
    if (reload || offset === 1) {
      this.offset = 1;
      this.offsetList = [];
      this.isLoading = true;
      if (reload) {
        this.stockOutProductList = undefined;
        this.notifyListeners();
      }
    }
    if (this.offsetList.includes(offset)) {
      this.isLoading = false;
      this.isBottomLoading = false;
      return;
    }
    this.offsetList.push(offset);
    const response = await this.productServiceInterface.getStockLimitedProductList(offset, languageCode);
    // The list restarts when the counter, not the asked page, is 1.
    const restart = this.offset === 1;
    if (response.statusCode === 200) {
      const page = readOrReport(() => ProductModel.fromJson(response.body));
      if (page) {
        this.stockOutProductList = [...(restart ? [] : (this.stockOutProductList ?? [])), ...(page.products ?? [])];
        this.stockOutTotalSize = page.totalSize;
      }
    } else {
      if (restart) this.stockOutProductList = [];
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.isBottomLoading = false;
    this.notifyListeners();
  }

  async getMostPopularProductList(reload: boolean): Promise<void> {
    this.offset = 1;
    this.offsetList = [];
    if (reload) {
      this.mostPopularProductList = undefined;
      this.notifyListeners();
    }
    this.offsetList.push(1);
    const response = await this.productServiceInterface.getMostPopularProductList();
    if (response.statusCode === 200) {
      const list = readOrReport(() =>
        pageRecords(ApiListEnvelope.fromJson(response.body, { legacyKeys: ['products'] }).items ?? [], (item) =>
          Product.fromJson(isMap(item.product) ? item.product : item),
        ),
      );
      if (list) this.mostPopularProductList = list;
      this.isLoading = false;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  async getTopSellingProductList(offset: number, reload: boolean): Promise<void> {
    if (reload) {
      this.topSellingProductModel = undefined;
      this.notifyListeners();
    }
    const response = await this.productServiceInterface.getTopSellingProductList(offset);
    if (response.statusCode === 200) {
      const page = readOrReport(() => TopSellingProductModel.fromJson(response.body));
      if (page && offset === 1) {
        this.topSellingProductModel = page;
      } else if (page && this.topSellingProductModel) {
        this.topSellingProductModel.totalSize = page.totalSize;
        this.topSellingProductModel.offset = page.offset;
        this.topSellingProductModel.products = [
          ...(this.topSellingProductModel.products ?? []),
          ...(page.products ?? []),
        ];
      }
      this.isLoading = false;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  async getStockLimitStatus(): Promise<void> {
    const response = await this.productServiceInterface.getStockLimitStatus();
    if (response.statusCode === 200) {
      const status = readOrReport(() => StockLimitStatus.fromJson(ApiEnvelope.dataObject(response.body)));
      if (status) this.stockLimitStatus = status;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  /** Stands in a status read elsewhere (the root view's tests set one). */
  setStockLimitStatus(status: StockLimitStatus | undefined): void {
    this.stockLimitStatus = status;
    this.notifyListeners();
  }

  /** Deletes a product; true when the server did. The lists are left to the callers to reload. */
  async deleteProduct(productId: number): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.productServiceInterface.deleteProduct(productId);
    let deleted = false;
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('product_deleted_successfully'), SnackBarType.success);
      deleted = true;
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return deleted;
  }

  /**
   * Asks for the brands now; with `landAfter`, their answer lands (and redraws) only once that has
   * settled too. An answer overtaken by a later ask is dropped.
   */
  async getBrandList(languageCode: string, { landAfter }: { landAfter?: Promise<unknown> } = {}): Promise<void> {
    const isLatest = this.brandRequests.begin();
    const response = await this.productServiceInterface.getBrandList(languageCode);
    await landAfter?.catch(() => {});
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const brands = readOrReport(() =>
        pageRecords(ApiListEnvelope.fromJson(response.body).items ?? [], BrandModel.fromJson),
      );
      if (brands) this.brandList = brands;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  setBrandIndex(index: number, notify: boolean): void {
    this.brandIndex = index;
    if (notify) this.notifyListeners();
  }

  /** The editor's brand picker holds two entries ahead of the brands. */
  setAiBrandIndex(brandId: number): void {
    if (!this.brandList || this.brandList.length === 0) return;
    const position = this.brandList.findIndex((b) => b.id === brandId);
    if (position >= 0) this.brandIndex = position + 2;
  }

  private toggleId(set: Set<number>, id: number): void {
    if (set.has(id)) set.delete(id);
    else set.add(id);
    this.notifyListeners();
  }

  onChangeBrandIds(id: number): void {
    this.toggleId(this.selectedBrandIds, id);
  }

  onChangePublisherIds(id: number): void {
    this.toggleId(this.selectedPublisherIds, id);
  }

  onChangeAuthorIds(id: number): void {
    this.toggleId(this.selectedAuthorIds, id);
  }

  onClearBrandIds(): void {
    this.selectedBrandIds.clear();
  }

  onClearPublisherIds(): void {
    this.selectedPublisherIds.clear();
  }

  onClearAuthorIds(): void {
    this.selectedAuthorIds.clear();
  }

  /** Shows all of a filter section's entries, or only its first ones again. */
  private flipSeeMore(
    section: 'isBrandSeeMore' | 'isCategorySeeMore' | 'isPublishingHouseSeeMore' | 'isAuthorSeeMore',
  ): void {
    this[section] = !this[section];
    this.notifyListeners();
  }

  toggleBrandSeeMore(): void {
    this.flipSeeMore('isBrandSeeMore');
  }

  toggleCategorySeeMore(): void {
    this.flipSeeMore('isCategorySeeMore');
  }

  onTogglePublishingHouseSeeMore(): void {
    this.flipSeeMore('isPublishingHouseSeeMore');
  }

  onToggleAuthorSeeMore(): void {
    this.flipSeeMore('isAuthorSeeMore');
  }

  setPriceRange(minPrice: number | undefined, maxPrice: number, { isUpdate = true } = {}): void {
    this.minPrice = minPrice;
    this.maxPrice = maxPrice;
    if (isUpdate) this.notifyListeners();
  }

  setFilterSortIndex(index: number): void {
    this.filterSortIndex = index;
    this.notifyListeners();
  }

  /** Fills the filter sheet from what the server echoed with the last first page. */
  initFilterData(): void {
    const echoed = this.sellerProductModel;
    const configured = readController(SplashController).configModel?.productUnitPriceRangeMax ?? 0;
    const upper = echoed?.maxPrice ?? PriceConverter.convertAmount(configured);
    this.setPriceRange(echoed?.minPrice, upper, { isUpdate: false });
    const categoryIds = echoed?.categoryIds ?? [];
    for (const category of readController(CategoryController).categoryList ?? []) {
      category.checked = category.id !== undefined && categoryIds.includes(category.id);
    }
    this.startDate = echoed?.startDate;
    this.endDate = echoed?.endDate;
    this.selectedPublisherIds = new Set(echoed?.publishingHouseIds ?? []);
    this.selectedAuthorIds = new Set(echoed?.authorIds ?? []);
    this.selectedBrandIds = new Set(echoed?.brandIds ?? []);
  }

  clearFilterData(): void {
    this.filterSearchModel = new FilterModel();
    this.isBrandSeeMore = false;
    this.isCategorySeeMore = false;
    this.isAuthorSeeMore = false;
    this.isPublishingHouseSeeMore = false;
    this.filterSortIndex = 0;
  }

  setFilterIsActive(): void {
    this.isFilterActive = this.isFilterActive ? undefined : true;
    this.notifyListeners();
  }

  /** True once the seller asked not to see the low-stock popup again. */
  isShowCookies(): boolean {
    return this.productServiceInterface.isShowCookies();
  }

  setShowCookie(value: boolean, notify: boolean): void {
    this.showCookies = value;
    if (notify) this.notifyListeners();
  }

  async setShowCookies(): Promise<void> {
    this.showCookies = false;
    this.notifyListeners();
    await this.productServiceInterface.setIsShowCookies();
  }

  removeCookies(): Promise<void> {
    return this.productServiceInterface.removeShowCookies();
  }

  emptySellerProduct(): void {
    this.sellerProductModel = undefined;
  }

  showBottomLoader(): void {
    this.isBottomLoading = true;
    this.notifyListeners();
  }

  // The point of sale's grid, search and add-to-cart choices live beside the catalogue state.
  private posState: PosProductState | undefined;
  get pos(): PosProductState {
    this.posState ??= new PosProductState(sl.get(PosProductServiceInterface), () => this.notifyListeners());
    return this.posState;
  }
}
