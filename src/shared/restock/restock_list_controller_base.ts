import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { toggleChecked } from '@/helper/checked_positions';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';

/** A loaded page of restock requests, as both channels read it. */
export interface RestockPage {
  data: { id?: number }[];
  totalSize: number;
  offset: number;
  lastPage?: number;
}

/** The query a restock list is loaded with, every field named. */
export interface RestockListState {
  brandIds: number[];
  categoryId: number | undefined;
  search: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  offset: number;
}

/** A brand of the restock filter. */
export interface RestockBrandRow {
  id?: number;
  checked?: boolean;
}

export const restockAnswered = (response: ApiResponse) =>
  response.response !== undefined && response.statusCode === 200;

/**
 * What the retail and the wholesale restock lists share: the pages, the one query the list is
 * loaded with (search, category, days and ticked brands), the brand filter and the row delete.
 * Each channel names its own requests, its records and its brand list.
 */
export abstract class RestockListControllerBase<
  Page extends RestockPage,
  Brand extends RestockBrandRow,
> extends ChangeNotifier {
  isLoading = false;
  isPaginationLoading = false;
  searchText: string | undefined;
  isSearching = false;
  selectedIndex = 0;
  selectedCategoryId: number | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  selectedBrandIndexes: number[] = [];
  restockProductModel: Page | undefined;

  // A new first page (a filter, a search, a category) drops the answers of the loads before it.
  private readonly latestList = new LatestRequest();
  private listIsCurrent: () => boolean = () => true;

  protected abstract brandRows(): Brand[] | undefined;
  protected abstract requestPage(query: RestockListState): Promise<ApiResponse>;
  protected abstract readPage(body: unknown): Page;
  protected abstract emptyPage(): Page;

  /** The query of the list as it stands: every load, first page or later, sends this one. */
  listQuery(offset: number): RestockListState {
    const brandIds = (this.brandRows() ?? []).filter((b) => b.checked && b.id !== undefined).map((b) => b.id as number);
    return {
      brandIds,
      categoryId: this.selectedCategoryId,
      search: this.searchText,
      startDate: this.startDate,
      endDate: this.endDate,
      offset,
    };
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
    const response = await this.requestPage(this.listQuery(offset));
    if (!isCurrent()) {
      // An answer for a list no longer shown: only a later page's own flag is ours to clear.
      if (offset !== 1) this.isPaginationLoading = false;
      this.notifyListeners();
      return;
    }
    if (!restockAnswered(response)) {
      if (offset === 1) this.restockProductModel = this.emptyPage();
      ApiChecker.reportLoadFailure(response);
    } else {
      const page = readOrReport(() => this.readPage(response.body));
      if (offset === 1) {
        this.restockProductModel = page ?? this.emptyPage();
      } else if (page && this.restockProductModel) {
        const model = this.restockProductModel;
        Object.assign(model, {
          // A page that brought nothing leaves the rows as they were, so nothing of them is drawn again.
          data: page.data.length > 0 ? [...model.data, ...page.data] : model.data,
          offset: page.offset,
          totalSize: page.totalSize,
          lastPage: page.lastPage,
        });
      }
    }
    this.isLoading = false;
    this.isPaginationLoading = false;
    this.notifyListeners();
  }

  /** Loads the brands of the filter through `request`, read by `read`; gives them, or none on a failure. */
  protected async loadBrands(
    request: () => Promise<ApiResponse>,
    read: (body: unknown) => Brand[],
    keep: (brands: Brand[]) => void,
  ): Promise<void> {
    keep([]);
    this.isLoading = true;
    const response = await request();
    if (restockAnswered(response)) {
      keep(readOrReport(() => read(response.body)) ?? []);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  checkedToggleBrand(position: number): void {
    const ticked = toggleChecked(this.brandRows(), this.selectedBrandIndexes, position);
    if (!ticked) return;
    this.selectedBrandIndexes = ticked;
    this.notifyListeners();
  }

  async resetChecked(): Promise<void> {
    this.startDate = undefined;
    this.endDate = undefined;
    for (const brand of this.brandRows() ?? []) brand.checked = false;
    this.selectedBrandIndexes = [];
    await this.getRestockProductList(1);
    this.notifyListeners();
  }

  async selectDate(start: string, end: string): Promise<void> {
    this.startDate = start;
    this.endDate = end;
    this.notifyListeners();
  }

  setIndex(position: number, categoryId: number | undefined, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedIndex = position;
    this.selectedCategoryId = categoryId;
    if (notify) this.notifyListeners();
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

  /** Deletes a request; its row is found by id, as a pull or a search may have moved it meanwhile. */
  async deleteRestockListItem(id: number): Promise<void> {
    this.isLoading = true;
    const response = await this.deleteRequest(id);
    if (restockAnswered(response)) {
      const model = this.restockProductModel;
      if (model?.data.some((row) => row.id === id)) {
        Object.assign(model, {
          data: model.data.filter((row) => row.id !== id),
          totalSize: Math.max(0, model.totalSize - 1),
        });
      }
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  protected abstract deleteRequest(id: number): Promise<ApiResponse>;
}
