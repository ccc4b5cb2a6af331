/*
 * Loads the category tree and keeps, for its three levels, the records, a parallel list of ids and
 * a chosen index. Slot 0 of an id list is taken, so index i stands for record i - 1 of that level.
 * Choosing runs from the top down, because the list of a lower level is built from the index
 * chosen above it. The filter marks take another path and sit on the category objects themselves.
 * Listeners are told by the loading, picking and marking methods, while the clearing methods at
 * the end leave them uninformed.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ApiChecker } from '@/helper/api_checker';
import { pageRecords } from '@/helper/json_value';
import { readOrReport } from '@/helper/read_failure';
import { CategoryModel, type SubCategory, type SubSubCategory } from '../domain/models/category_model';
import type { Product } from '../domain/models/product';
import type { CategoryServiceInterface } from '../domain/services/category_service_interface';

/** Where an id sits in an id list; an id that is missing or not a whole number is not found (-1). */
function positionOf(ids: number[], idText: string | undefined): number {
  // The pattern is tested first because parseInt alone would read "12abc" as 12. With ids [0, 3,
  // 5] the text " 5 " gives 2, while "5.0" and "9" give -1.
  if (idText === undefined || !/^[+-]?\d+$/.test(idText.trim())) return -1;
  return ids.indexOf(Number.parseInt(idText, 10));
}

/**
 * The seller's three-level category tree: the editor's three pickers (index 0 of each id list is
 * the "none chosen" placeholder, -1 a category that is no longer in the tree), the filter sheet's
 * check marks and the point of sale's category flags.
 */
export class CategoryController extends ChangeNotifier {
  categoryList: CategoryModel[] | undefined;
  /**
   * The children of the chosen category in tree order; the array is a copy, but its elements are
   * the same objects the tree holds.
   */
  subCategoryList: SubCategory[] | undefined;
  subSubCategoryList: SubSubCategory[] | undefined;
  categoryIdList: number[] = [];
  subCategoryIdList: number[] = [];
  subSubCategoryIdList: number[] = [];
  categoryIndex = 0;
  subCategoryIndex = 0;
  subSubCategoryIndex = 0;
  /**
   * After a load this holds one flag per category and no placeholder, so flag 0 belongs to the
   * first category, whose id sits at index 1 of categoryIdList.
   */
  selectedCategoryForFilter: boolean[] = [];

  constructor(readonly categoryServiceInterface: CategoryServiceInterface) {
    super();
  }

  /**
   * The id lists shrink to the placeholder before the request, so no old ids are offered while it
   * runs. A failed or unreadable answer leaves categoryList as it was, and listeners are still
   * told.
   */
  async getCategoryList(product: Product | undefined, languageCode: string): Promise<void> {
    this.categoryIdList = [0];
    this.subCategoryIdList = [0];
    this.subSubCategoryIdList = [0];
    this.categoryIndex = 0;
    this.selectedCategoryForFilter = [];
    const response = await this.categoryServiceInterface.getCategoryList(languageCode);
    if (response.statusCode !== 200) {
      ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    const tree = readOrReport(() =>
      pageRecords(ApiListEnvelope.fromJson(response.body).items ?? [], CategoryModel.fromJson),
    );
    // An empty tree is an array too and passes this test, so it replaces the old list.
    if (tree) {
      this.categoryList = tree;
      this.categoryIndex = 0;
      // A category without an id is entered as 0 instead of being skipped, which keeps positions
      // in step with the tree.
      this.categoryIdList = [0, ...tree.map((c) => c.id ?? 0)];
      this.selectedCategoryForFilter = tree.map(() => false);
      this.selectProductLevels(product);
    }
    this.notifyListeners();
  }

  /**
   * Follows the product's links from the top level down. With categoryIdList [0, 3, 5] and a first
   * link of "5", categoryIndex becomes 2 and the second level is read from categoryList[1].
   */
  private selectProductLevels(product: Product | undefined): void {
    const links = product?.categoryIds ?? [];
    if (links.length === 0) return;
    this.categoryIndex = positionOf(this.categoryIdList, links[0].id);
    this.getSubCategoryList(false);
    if (this.subCategoryList && this.subCategoryList.length > 0) {
      // getCategoryList has just cut this list to [0], so appending completes it; the call with
      // reset false touched neither the ids nor the listeners.
      this.subCategoryIdList.push(...this.subCategoryList.map((c) => c.id ?? 0));
      if (links.length >= 2) {
        // Has to come after the ids are appended, since it searches them, and before
        // getSubSubCategoryList, which reads this index.
        this.subCategoryIndex = positionOf(this.subCategoryIdList, links[1].id);
        this.getSubSubCategoryList(false);
      }
    }
    if (this.subSubCategoryList) {
      this.subSubCategoryIdList.push(...this.subSubCategoryList.map((c) => c.id ?? 0));
      if (links.length >= 3) this.subSubCategoryIndex = positionOf(this.subSubCategoryIdList, links[2].id);
    }
  }

  getSubCategoryList(reset: boolean): void {
    this.subCategoryIndex = 0;
    // The placeholder shifts positions by one, so index 3 reads categoryList[2]; 0 and -1 name no
    // category.
    if (this.categoryIndex > 0) {
      this.subCategoryList = [...(this.categoryList?.[this.categoryIndex - 1]?.subCategories ?? [])];
    }
    if (reset) {
      this.subCategoryIdList = [0, ...(this.subCategoryList ?? []).map((c) => c.id ?? 0)];
      this.subSubCategoryIdList = [0];
      this.subCategoryIndex = 0;
      this.subSubCategoryIndex = 0;
      this.notifyListeners();
    }
  }

  /**
   * Reads subCategoryIndex, so that must be set before the call. As one level up, only reset
   * rebuilds the ids and tells listeners.
   */
  getSubSubCategoryList(reset: boolean): void {
    this.subSubCategoryIndex = 0;
    if (this.subCategoryIndex > 0) {
      this.subSubCategoryList = [...(this.subCategoryList?.[this.subCategoryIndex - 1]?.subSubCategories ?? [])];
    }
    if (reset) {
      this.subSubCategoryIdList = [0, ...(this.subSubCategoryList ?? []).map((c) => c.id ?? 0)];
      this.subSubCategoryIndex = 0;
      this.notifyListeners();
    }
  }

  /**
   * Moves the index alone; the second level follows once getSubCategoryList is called.
   */
  setCategoryIndex(index: number, notify: boolean): void {
    this.categoryIndex = index;
    if (notify) this.notifyListeners();
  }

  setSubCategoryIndex(index: number, notify: boolean): void {
    this.subCategoryIndex = index;
    if (notify) this.notifyListeners();
  }

  setSubSubCategoryIndex(index: number, notify: boolean): void {
    this.subSubCategoryIndex = index;
    if (notify) this.notifyListeners();
  }

  /** Selects the three levels by the ids an AI answer suggested; an id that matches nothing changes nothing. */
  setAiCategoryIndex(categoryId?: number, subCategoryId?: number, subSubCategoryId?: number): void {
    if (this.categoryIdList.length > 0 && categoryId !== undefined) {
      // A match rebuilds subCategoryIdList at once, so the next block searches the children of the
      // new category. If an id occurs twice, the last position wins.
      this.categoryIdList.forEach((id, i) => {
        if (id !== categoryId) return;
        this.categoryIndex = i;
        this.notifyListeners();
        this.getSubCategoryList(true);
      });
    }
    if (this.subCategoryIdList.length > 0 && subCategoryId !== undefined) {
      this.subCategoryIdList.forEach((id, i) => {
        if (id !== subCategoryId) return;
        this.subCategoryIndex = i;
        this.notifyListeners();
        this.getSubSubCategoryList(true);
      });
    }
    // No check for undefined is needed, because the list holds numbers and a missing id equals
    // none of them.
    if (this.subSubCategoryIdList.length > 0) {
      this.subSubCategoryIdList.forEach((id, i) => {
        if (id !== subSubCategoryId) return;
        this.subSubCategoryIndex = i;
        this.notifyListeners();
      });
    }
  }

  /** Checking a category clears the marks of everything below it; unchecking leaves them. */
  toggleCategoryChecked(index: number): void {
    const category = this.categoryList?.[index];
    if (!category) return;
    category.toggleChecked();
    if (category.checked && category.subCategories && category.subCategories.length > 0) {
      for (const sub of category.subCategories) sub.checked = false;
      for (const sub of category.subCategories) for (const leaf of sub.subSubCategories ?? []) leaf.checked = false;
    }
    this.notifyListeners();
  }

  /**
   * Checking clears the marks one level down; the mark of the parent category is not touched.
   */
  toggleSubCategoryChecked(index: number, subIndex: number): void {
    const sub = this.categoryList?.[index]?.subCategories?.[subIndex];
    if (!sub) return;
    sub.toggleChecked();
    if (sub.checked) for (const leaf of sub.subSubCategories ?? []) leaf.checked = false;
    this.notifyListeners();
  }

  toggleSubSubCategoryChecked(index: number, subIndex: number, subSubIndex: number): void {
    const leaf = this.categoryList?.[index]?.subCategories?.[subIndex]?.subSubCategories?.[subSubIndex];
    if (!leaf) return;
    leaf.toggleChecked();
    this.notifyListeners();
  }

  /**
   * Returns the pickers to the placeholder but keeps the loaded lists and ids.
   */
  resetCategory(): void {
    this.categoryIndex = 0;
    this.subCategoryIndex = 0;
    this.subSubCategoryIndex = 0;
  }

  removeCategory(): void {
    this.categoryList = undefined;
    this.subCategoryList = undefined;
    this.subSubCategoryList = undefined;
  }

  emptyCategoryList(): void {
    this.categoryList = [];
    this.selectedCategoryForFilter = [];
  }

  /**
   * The index counts from 0 along categoryList, and this flag is separate from the checked mark on
   * the category.
   */
  setSelectedCategoryForFilter(index: number, value: boolean): void {
    this.selectedCategoryForFilter[index] = value;
    this.notifyListeners();
  }
}
