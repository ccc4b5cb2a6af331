/*
 * Loads wholesale categories level by level and notifies listeners as the lists change. The top
 * list goes through loadLookupList. The two select methods clear the levels below the choice,
 * begin a request on that level's LatestRequest and store the answer while it is still the newest
 * one. The filter methods go through fillCache, which files each answer under its parent id. The
 * three paths share readCategories, and a failed response goes to ApiChecker.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { WholesaleCategoryListModel, type WholesaleCategoryModel } from '../domain/models/wholesale_category_model';
import type { WholesaleCategoryServiceInterface } from '../domain/services/wholesale_category_service_interface';
import { type LookupLoadOptions, loadLookupList } from './lookup_list_load';

/**
 * Throws when the body is not an object, so callers run it inside readOrReport, which turns that
 * into a message and undefined.
 */
function readCategories(body: unknown): WholesaleCategoryModel[] {
  return WholesaleCategoryListModel.fromJson(body).categories;
}

/**
 * The wholesale category tree: the top list, the editor's chosen chain with the lists under it, and
 * per-parent caches of the lower levels for the product filter (the two are kept apart).
 */
export class WholesaleCategoryController extends ChangeNotifier {
  categoryList: WholesaleCategoryModel[] | undefined;
  subCategoryList: WholesaleCategoryModel[] | undefined;
  subSubCategoryList: WholesaleCategoryModel[] | undefined;
  selectedCategoryId: number | undefined;
  selectedSubCategoryId: number | undefined;
  selectedSubSubCategoryId: number | undefined;
  /**
   * Keyed by the parent's id. A missing key means no readable answer yet, while an empty array
   * means the parent has no children.
   */
  private readonly subCategoryCache = new Map<number, WholesaleCategoryModel[]>();
  private readonly subSubCategoryCache = new Map<number, WholesaleCategoryModel[]>();
  // An answer for a parent the seller has since left is dropped.
  private readonly subCategoryRequest = new LatestRequest();
  /**
   * Each level has its own request tracker, so choosing a sub-category does not cancel a
   * sub-category list that is still loading.
   */
  private readonly subSubCategoryRequest = new LatestRequest();

  constructor(readonly service: WholesaleCategoryServiceInterface) {
    super();
  }

  getCategoryList(options: LookupLoadOptions = {}): Promise<void> {
    return loadLookupList(this, options, {
      current: this.categoryList,
      request: () => this.service.getCategoryList(),
      read: readCategories,
      store: (list) => {
        this.categoryList = list;
      },
    });
  }

  async onSelectCategory(categoryId: number | undefined): Promise<void> {
    this.selectedCategoryId = categoryId;
    // The lower levels are cleared before the request goes out, so children of the old category
    // are not shown under the new one.
    this.selectedSubCategoryId = undefined;
    this.selectedSubSubCategoryId = undefined;
    this.subCategoryList = undefined;
    this.subSubCategoryList = undefined;
    const isLatest = this.subCategoryRequest.begin();
    // The returned check is not needed here: beginning a request makes a pending sub-sub-category
    // answer stale. Without it, that answer could fill the third level under the new category.
    this.subSubCategoryRequest.begin();
    this.notifyListeners();
    // Clearing the choice ends here, after both trackers have moved on, so answers still under way
    // are dropped too.
    if (categoryId === undefined) return;
    const list = await this.loadLevel(() => this.service.getSubCategoryList(categoryId), isLatest);
    // For a stale answer the newer choice owns the list. For an unreadable one the list stays
    // undefined, as cleared above.
    if (list === undefined) return;
    this.subCategoryList = list;
    this.notifyListeners();
  }

  async onSelectSubCategory(subCategoryId: number | undefined): Promise<void> {
    this.selectedSubCategoryId = subCategoryId;
    this.selectedSubSubCategoryId = undefined;
    // The sub-category list itself stays, since it belongs to the category above.
    this.subSubCategoryList = undefined;
    const isLatest = this.subSubCategoryRequest.begin();
    this.notifyListeners();
    if (subCategoryId === undefined) return;
    const list = await this.loadLevel(() => this.service.getSubSubCategoryList(subCategoryId), isLatest);
    if (list === undefined) return;
    this.subSubCategoryList = list;
    this.notifyListeners();
  }

  onSelectSubSubCategory(subSubCategoryId: number | undefined): void {
    this.selectedSubSubCategoryId = subSubCategoryId;
    this.notifyListeners();
  }

  /** No level chosen and no lower list; the next notification shows it. */
  resetSelection(): void {
    this.selectedCategoryId = undefined;
    this.selectedSubCategoryId = undefined;
    this.selectedSubSubCategoryId = undefined;
    this.subCategoryList = undefined;
    this.subSubCategoryList = undefined;
    // Answers requested before the reset become stale and cannot bring a list back.
    this.subCategoryRequest.begin();
    this.subSubCategoryRequest.begin();
  }

  subCategoriesOf(categoryId: number): WholesaleCategoryModel[] | undefined {
    return this.subCategoryCache.get(categoryId);
  }

  subSubCategoriesOf(subCategoryId: number): WholesaleCategoryModel[] | undefined {
    return this.subSubCategoryCache.get(subCategoryId);
  }

  loadSubCategoriesOf(categoryId: number): Promise<void> {
    return this.fillCache(this.subCategoryCache, categoryId, () => this.service.getSubCategoryList(categoryId));
  }

  loadSubSubCategoriesOf(subCategoryId: number): Promise<void> {
    return this.fillCache(this.subSubCategoryCache, subCategoryId, () =>
      this.service.getSubSubCategoryList(subCategoryId),
    );
  }

  /** The chosen parent's list: empty after a failure; undefined when the answer is stale or unreadable. */
  private async loadLevel(
    request: () => Promise<ApiResponse>,
    isLatest: () => boolean,
  ): Promise<WholesaleCategoryModel[] | undefined> {
    const response = await request();
    // Checked before the status, so a failure for a parent already left is not reported either.
    if (!isLatest()) return undefined;
    if (response.isOk) return readOrReport(() => readCategories(response.body));
    ApiChecker.reportLoadFailure(response);
    // An empty list tells the caller to store and notify, which ends the loading state; undefined
    // would leave the level as not loaded.
    return [];
  }

  /** Only an answer is kept: a failed parent is asked again the next time. */
  private async fillCache(
    cache: Map<number, WholesaleCategoryModel[]>,
    parentId: number,
    request: () => Promise<ApiResponse>,
  ): Promise<void> {
    // Tests for the key and not for items, so a parent with an empty list is not asked again.
    if (cache.has(parentId)) return;
    const response = await request();
    if (response.isOk) {
      const list = readOrReport(() => readCategories(response.body));
      // Nothing is cached for an unreadable answer, so the next call sends the request again.
      if (list === undefined) return;
      cache.set(parentId, list);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    // Also reached after a failed response, when the cache has not changed.
    this.notifyListeners();
  }
}
