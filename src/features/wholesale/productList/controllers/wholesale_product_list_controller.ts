/*
 * Loads a seller's wholesale products page by page and holds the state a list screen and its
 * filter sheet draw from. Tab, search and filter changes set the query fields first, then load
 * page 1, which freezes a query that later pages repeat. Answers that are no longer current are
 * dropped, so rows, pagination and loading flags belong to the newest query. Sheet edits stay in
 * working sets until they are applied. Switching or deleting a product replaces the affected array
 * in place of a reload, and listeners are told before and after each such request.
 */
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { PaginationModel } from '@/data/model/pagination_model';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { FormatError, isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import {
  type WholesaleProductListModel,
  WholesaleProductListResponseModel,
} from '../domain/models/wholesale_product_list_model';
import type { WholesaleProductListRequest } from '../domain/repositories/wholesale_product_list_repository_interface';
import type { WholesaleProductListServiceInterface } from '../domain/services/wholesale_product_list_service_interface';

export const WHOLESALE_PRODUCT_PAGE_SIZE = 20;

/** The "filter_sort_by" value of each sort index; another index sends none. */
export const WHOLESALE_SORT_VALUES = ['latest', 'oldest', 'best-selling', 'most-favorite'] as const;

/** What every page of the list is asked with: set by each first page, repeated by the pages after it. */
export type WholesaleProductListQuery = Omit<WholesaleProductListRequest, 'limit' | 'offset'>;

/**
 * Throws instead of returning an empty page, so an answer of the wrong shape goes through
 * `readOrReport` and is not mistaken for a list without products.
 */
function readProductPage(body: unknown): WholesaleProductListResponseModel {
  if (!isMap(body)) throw new FormatError('the list answer is not an object');
  return WholesaleProductListResponseModel.fromJson(body);
}

/**
 * Changes the set it is given, so a caller must pass one it may alter: the working and expanded
 * sets, not the applied ones.
 */
function toggle(set: Set<number>, id: number): void {
  if (set.has(id)) set.delete(id);
  else set.add(id);
}

/**
 * Trimming serves only the blank test: a server text of spaces gives way to the translated key,
 * while any other text is shown exactly as sent.
 */
function successMessage(response: ApiResponse, fallbackKey: string): string {
  const message = ApiEnvelope.message(response.body);
  return message !== undefined && message.trim() !== '' ? message : getTranslated(fallbackKey);
}

/**
 * The seller's wholesale products: pages of 20 by approval tab, search and filter, the filter's working
 * and applied copies, the filter sheet's view state, and per-product switch and delete requests.
 * Only the answer of the latest query lands; the loading flags follow that load.
 */
export class WholesaleProductListController extends ChangeNotifier {
  /**
   * Undefined means no rows to show yet, either before the first answer or during a reload; an
   * empty array means a load has ended with nothing to show. Changes assign a new array, so a
   * reference kept from before still holds the old rows.
   */
  productList: WholesaleProductListModel[] | undefined;
  paginationModel: PaginationModel | undefined;
  /**
   * The number of the last page taken in, not a count of rows; `loadNextPage` asks for this plus
   * one.
   */
  offset = 1;
  isLoading = false;
  isLoadingMore = false;
  selectedState = 'all';
  searchQuery = '';

  /**
   * The working copy of the filter, edited while the sheet is open. Nothing here reaches a request
   * until `applyFilter` copies it. The sets are fixed objects, so they are emptied and refilled
   * but not reassigned.
   */
  filterSortIndex = 0;
  readonly filterProductStatuses = new Set<number>();
  readonly filterBrandIds = new Set<number>();
  readonly filterCategoryIds = new Set<number>();
  readonly filterSubCategoryIds = new Set<number>();
  readonly filterSubSubCategoryIds = new Set<number>();
  readonly expandedCategoryIds = new Set<number>();
  readonly expandedSubCategoryIds = new Set<number>();
  isBrandSeeMore = false;
  isCategorySeeMore = false;

  /**
   * The applied copy, the only one `appliedQuery` and `appliedFilterCount` read. It is swapped for
   * new sets on apply and clear, so it shares no set with the working copy.
   */
  appliedSortIndex = 0;
  appliedProductStatuses = new Set<number>();
  appliedBrandIds = new Set<number>();
  appliedCategoryIds = new Set<number>();
  appliedSubCategoryIds = new Set<number>();
  appliedSubSubCategoryIds = new Set<number>();

  /**
   * Ids with a request under way. Each set blocks a second request of its kind for the same
   * product while requests for other products go on side by side.
   */
  readonly deletingIds = new Set<number>();
  readonly statusUpdatingIds = new Set<number>();

  /** The query of the list shown; each first page sets it. */
  listQuery: WholesaleProductListQuery | undefined;
  private readonly listRequests = new LatestRequest();
  /**
   * The check handed out to the newest first page. Further pages borrow it instead of beginning a
   * request of their own, so a new first page makes them outdated together with the query they
   * belong to.
   */
  private isCurrentList: () => boolean = () => true;

  constructor(readonly service: WholesaleProductListServiceInterface) {
    super();
  }

  private get sortValue(): string | undefined {
    return WHOLESALE_SORT_VALUES[this.appliedSortIndex];
  }

  /**
   * Spreads each set into a new array, so the query is a snapshot: later changes to the filter do
   * not alter what the following pages are asked with.
   */
  private appliedQuery(): WholesaleProductListQuery {
    return {
      brandIds: [...this.appliedBrandIds],
      categoryIds: [...this.appliedCategoryIds],
      productStatuses: [...this.appliedProductStatuses],
      search: this.searchQuery,
      sortValue: this.sortValue,
      state: this.selectedState,
      subCategoryIds: [...this.appliedSubCategoryIds],
      subSubCategoryIds: [...this.appliedSubSubCategoryIds],
    };
  }

  /**
   * Page 1 starts a new query and may interrupt any load; a higher page only continues the current
   * one and returns silently when a load is running or no page is left. With `isUpdate` false only
   * the notification before the request is skipped; the one after a current answer still goes out.
   */
  async getProductList(page: number, { isUpdate = true, reload = false } = {}): Promise<void> {
    let isLatest: () => boolean;
    if (page === 1) {
      this.offset = 1;
      // With `reload` the old rows vanish at once; without it they stay visible until the answer
      // replaces them.
      if (reload) this.productList = undefined;
      this.isLoading = true;
      // A further page of the earlier query is abandoned: its answer would be dropped.
      this.isLoadingMore = false;
      // Taken before the request is sent and kept, so page 2 asks for the same tab, search and
      // filter as page 1 even if those fields have changed in between.
      this.listQuery = this.appliedQuery();
      isLatest = this.listRequests.begin();
      this.isCurrentList = isLatest;
    } else {
      // A further page waits for the first page of the query it would follow.
      if (this.isLoadingMore || this.isLoading || !this.hasNextPage) return;
      this.isLoadingMore = true;
      isLatest = this.isCurrentList;
    }
    if (isUpdate) this.notifyListeners();
    const query = this.listQuery ?? this.appliedQuery();
    // `offset` carries the page number, not a row position: the third page goes out as limit 20
    // and offset 3, not offset 40.
    const response = await this.service.getProductList({ ...query, limit: WHOLESALE_PRODUCT_PAGE_SIZE, offset: page });
    // An answer to a tab, search or filter the list has since left is dropped.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const read = readOrReport(() => readProductPage(response.body));
      if (read) {
        // A later page that brought nothing leaves the list as it was, the same array: nothing to draw anew.
        if (page === 1) this.productList = read.products;
        else if (read.products.length > 0) this.productList = [...(this.productList ?? []), ...read.products];
        this.paginationModel = read.paginationModel;
        // The server's own page number wins over the one asked for; without pagination the asked
        // page is kept.
        this.offset = read.paginationModel?.currentPage ?? page;
      } else if (page === 1) {
        // An unreadable first page keeps the rows already shown and turns only an undefined list
        // into an empty one, so the screen does not wait on. An unreadable later page changes
        // neither rows nor pagination.
        this.productList ??= [];
      }
    } else {
      // A first page refused by status empties the list, unlike an unreadable one; a refused later
      // page leaves the loaded rows alone.
      if (page === 1) this.productList = [];
      ApiChecker.reportLoadFailure(response);
    }
    // Reached only by a current answer. A dropped one returns earlier without touching the flags,
    // because by then they describe the newer load.
    this.isLoading = false;
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  /**
   * Both numbers must be known: page 1 of 3 gives true, page 3 of 3 gives false, and so does an
   * answer that came without pagination.
   */
  get hasNextPage(): boolean {
    const current = this.paginationModel?.currentPage;
    const last = this.paginationModel?.lastPage;
    return current !== undefined && last !== undefined && current < last;
  }

  loadNextPage(): Promise<void> {
    if (!this.hasNextPage) return Promise.resolve();
    return this.getProductList(this.offset + 1, { isUpdate: true, reload: false });
  }

  /**
   * The same text sends nothing. The field must be set before the load, since `appliedQuery` reads
   * it as page 1 begins.
   */
  async setSearchQuery(text: string): Promise<void> {
    if (text === this.searchQuery) return;
    this.searchQuery = text;
    await this.getProductList(1, { reload: true });
  }

  /**
   * Changes the tab alone: the search text and applied filter carry over into the new tab's query.
   */
  async setTabState(state: string): Promise<void> {
    if (state === this.selectedState) return;
    this.selectedState = state;
    await this.getProductList(1, { reload: true });
  }

  /**
   * Counts chosen values, not groups: two brands, one status and sort index 2 make 2 + 1 + 1 = 4.
   * Sort index 0 adds nothing, though its value is still sent.
   */
  get appliedFilterCount(): number {
    const sets = [
      this.appliedProductStatuses,
      this.appliedBrandIds,
      this.appliedCategoryIds,
      this.appliedSubCategoryIds,
      this.appliedSubSubCategoryIds,
    ];
    return sets.reduce((sum, set) => sum + set.size, 0) + (this.appliedSortIndex !== 0 ? 1 : 0);
  }

  get hasActiveQuery(): boolean {
    return this.selectedState !== 'all' || this.searchQuery !== '' || this.appliedFilterCount >= 1;
  }

  /** A new visit of the list screen: first tab, no search, no filter; the rows shown stay until page 1. */
  resetForNewVisit(): void {
    this.selectedState = 'all';
    this.searchQuery = '';
    // With both options off no `await` is reached, so everything is cleared by the time this
    // returns. It neither loads nor notifies; the caller has to ask for page 1 itself.
    void this.clearFilterData({ refresh: false, notify: false });
  }

  /** The sheet opens on the applied filter; its expanded rows and see-more switches stay as they were. */
  initFilterData(): void {
    this.filterSortIndex = this.appliedSortIndex;
    const pairs: Array<[Set<number>, Set<number>]> = [
      [this.filterProductStatuses, this.appliedProductStatuses],
      [this.filterBrandIds, this.appliedBrandIds],
      [this.filterCategoryIds, this.appliedCategoryIds],
      [this.filterSubCategoryIds, this.appliedSubCategoryIds],
      [this.filterSubSubCategoryIds, this.appliedSubSubCategoryIds],
    ];
    // Ids are copied one by one because the working sets cannot be reassigned. This also discards
    // edits from a sheet that was closed without applying.
    for (const [working, applied] of pairs) {
      working.clear();
      for (const id of applied) working.add(id);
    }
  }

  /**
   * Copies the sets instead of sharing them; otherwise the next toggle in the sheet would change
   * the applied filter without a load.
   */
  applyFilter(): Promise<void> {
    this.appliedSortIndex = this.filterSortIndex;
    this.appliedProductStatuses = new Set(this.filterProductStatuses);
    this.appliedBrandIds = new Set(this.filterBrandIds);
    this.appliedCategoryIds = new Set(this.filterCategoryIds);
    this.appliedSubCategoryIds = new Set(this.filterSubCategoryIds);
    this.appliedSubSubCategoryIds = new Set(this.filterSubSubCategoryIds);
    return this.getProductList(1, { reload: true });
  }

  /**
   * Resets both copies and the sheet's view state, but not the tab or search. `refresh` takes
   * precedence over `notify`, because the load tells the listeners itself.
   */
  async clearFilterData({ notify = true, refresh = true } = {}): Promise<void> {
    this.filterSortIndex = 0;
    this.appliedSortIndex = 0;
    for (const set of [
      this.filterProductStatuses,
      this.filterBrandIds,
      this.filterCategoryIds,
      this.filterSubCategoryIds,
      this.filterSubSubCategoryIds,
      this.expandedCategoryIds,
      this.expandedSubCategoryIds,
    ]) {
      set.clear();
    }
    this.isBrandSeeMore = false;
    this.isCategorySeeMore = false;
    this.appliedProductStatuses = new Set();
    this.appliedBrandIds = new Set();
    this.appliedCategoryIds = new Set();
    this.appliedSubCategoryIds = new Set();
    this.appliedSubSubCategoryIds = new Set();
    if (refresh) await this.getProductList(1, { reload: true });
    else if (notify) this.notifyListeners();
  }

  setFilterSortIndex(index: number): void {
    this.filterSortIndex = index;
    this.notifyListeners();
  }

  /**
   * Shared by the sheet's toggles: it redraws but sends no request.
   */
  private toggleIn(set: Set<number>, id: number): void {
    toggle(set, id);
    this.notifyListeners();
  }

  onChangeProductStatus(status: number): void {
    this.toggleIn(this.filterProductStatuses, status);
  }

  onChangeBrandIds(brandId: number): void {
    this.toggleIn(this.filterBrandIds, brandId);
  }

  onClearBrandIds(): void {
    this.filterBrandIds.clear();
    this.notifyListeners();
  }

  /**
   * Touches this level only; chosen subcategories stay as they are, since each level has its own
   * set and its own list in the query.
   */
  onChangeCategoryId(categoryId: number): void {
    this.toggleIn(this.filterCategoryIds, categoryId);
  }

  onChangeSubCategoryId(subCategoryId: number): void {
    this.toggleIn(this.filterSubCategoryIds, subCategoryId);
  }

  onChangeSubSubCategoryId(subSubCategoryId: number): void {
    this.toggleIn(this.filterSubSubCategoryIds, subSubCategoryId);
  }

  /**
   * Expansion is view state: it is not part of the query and does not count as an active filter.
   */
  toggleCategoryExpanded(categoryId: number): void {
    this.toggleIn(this.expandedCategoryIds, categoryId);
  }

  toggleSubCategoryExpanded(subCategoryId: number): void {
    this.toggleIn(this.expandedSubCategoryIds, subCategoryId);
  }

  toggleBrandSeeMore(): void {
    this.isBrandSeeMore = !this.isBrandSeeMore;
    this.notifyListeners();
  }

  toggleCategorySeeMore(): void {
    this.isCategorySeeMore = !this.isCategorySeeMore;
    this.notifyListeners();
  }

  isUpdatingStatus(productId: number | undefined): boolean {
    return productId !== undefined && this.statusUpdatingIds.has(productId);
  }

  isDeleting(productId: number | undefined): boolean {
    return productId !== undefined && this.deletingIds.has(productId);
  }

  /**
   * Switches a product off when it is on, else on; the row changes once the server agrees. The
   * success message shows only while `isShown` says the screen that asked is still there.
   */
  async toggleProductStatus(isShown: () => boolean, product: WholesaleProductListModel): Promise<boolean> {
    // A product without an id, or one whose switch is still under way, gives false without a
    // request, the same result as a refusal by the server.
    const id = product.id;
    if (id === undefined || this.statusUpdatingIds.has(id)) return false;
    // Taken from the product passed in: status 1 asks for off, while 0 or undefined asks for on.
    const switchOn = product.status !== 1;
    this.statusUpdatingIds.add(id);
    this.notifyListeners();
    const response = await this.service.updateProductStatus(id, switchOn);
    const ok = response.statusCode === 200;
    if (ok) {
      // The list is read after the answer, as it may have been reloaded meanwhile. If the product
      // is no longer in it, the index is -1 and the rows stay untouched.
      const list = this.productList;
      const at = list?.findIndex((p) => p.id === id) ?? -1;
      if (list && at >= 0) {
        this.productList = list.map((p, i) => (i === at ? p.copyWithStatus(switchOn ? 1 : 0) : p));
      }
      if (isShown()) showCustomSnackBarWidget(successMessage(response, 'status_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.statusUpdatingIds.delete(id);
    this.notifyListeners();
    return ok;
  }

  /** Deletes a product and takes its row out without a reload. */
  async deleteProduct(isShown: () => boolean, productId: number | undefined): Promise<boolean> {
    if (productId === undefined || this.deletingIds.has(productId)) return false;
    this.deletingIds.add(productId);
    this.notifyListeners();
    const response = await this.service.deleteProduct(productId);
    const ok = response.statusCode === 200;
    if (ok) {
      // Filters whatever list is present when the answer arrives and leaves an undefined one
      // undefined, so a reload in progress still counts as not loaded.
      if (this.productList) this.productList = this.productList.filter((p) => p.id !== productId);
      const pagination = this.paginationModel;
      // Keeps the shown total in step with the removed row, for example 45 to 44, by building a
      // new model; the page numbers stay, so paging goes on from the same place.
      if (pagination?.total !== undefined) {
        const { currentPage, lastPage, perPage, total, from, to } = pagination;
        this.paginationModel = new PaginationModel(currentPage, lastPage, perPage, total - 1, from, to);
      }
      if (isShown()) showCustomSnackBarWidget(successMessage(response, 'product_deleted_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.deletingIds.delete(productId);
    this.notifyListeners();
    return ok;
  }
}
