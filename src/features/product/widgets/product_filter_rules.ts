import type { CategoryModel } from '../domain/models/category_model';
import { FilterModel } from '../domain/models/filter_model';

/** The sort rows of the filter sheet: label key and the key the list is sorted by. */
export const SORT_OPTIONS: ReadonlyArray<[string, string]> = [
  ['default_recent_created', 'latest'],
  ['show_older_first', 'oldest'],
  ['top_selling_products', 'top-selling'],
  ['most_popular_products', 'most-favorite'],
];

/** The choices of the sheet that are not held in the applied filter itself. */
export interface FilterChoices {
  filterSearchModel: FilterModel;
  filterSortIndex: number;
  selectedBrandIds: ReadonlySet<number>;
  selectedPublisherIds: ReadonlySet<number>;
  selectedAuthorIds: ReadonlySet<number>;
  minPrice?: number;
  maxPrice?: number;
  startDate?: Date;
  endDate?: Date;
}

export interface CheckedCategories {
  categoryIds: number[];
  subCategoryIds: number[];
  subSubCategoryIds: number[];
}

/** The checked ids of each level; a lower level counts whatever its parent's check. */
export function checkedCategories(tree: readonly CategoryModel[] | undefined): CheckedCategories {
  const out: CheckedCategories = { categoryIds: [], subCategoryIds: [], subSubCategoryIds: [] };
  for (const category of tree ?? []) {
    if (category.checked && category.id !== undefined) out.categoryIds.push(category.id);
    for (const sub of category.subCategories ?? []) {
      if (sub.checked && sub.id !== undefined) out.subCategoryIds.push(sub.id);
      for (const subSub of sub.subSubCategories ?? []) {
        if (subSub.checked && subSub.id !== undefined) out.subSubCategoryIds.push(subSub.id);
      }
    }
  }
  return out;
}

/** The filter the list is reloaded with when the seller applies the sheet. */
export function filterToApply(
  choices: FilterChoices,
  tree: readonly CategoryModel[] | undefined,
  configuredMaxPrice: number | undefined,
): FilterModel {
  const applied = choices.filterSearchModel;
  const checked = checkedCategories(tree);
  // The untouched full range means "any price".
  const anyPrice = (choices.minPrice ?? 0) === 0 && choices.maxPrice === configuredMaxPrice;
  return new FilterModel({
    reload: applied.reload,
    isApproved: applied.isApproved,
    productType: [...applied.productType],
    status: [...applied.status],
    brandIds: [...choices.selectedBrandIds],
    categoryIds: checked.categoryIds,
    filterSubCategoryIds: checked.subCategoryIds,
    filterSubSubCategoryIds: checked.subSubCategoryIds,
    publishingHouseIds: [...choices.selectedPublisherIds],
    authorIds: [...choices.selectedAuthorIds],
    startDate: choices.startDate,
    endDate: choices.endDate,
    sorting: SORT_OPTIONS[choices.filterSortIndex]?.[1],
    minPrice: anyPrice ? undefined : choices.minPrice,
    maxPrice: anyPrice ? undefined : choices.maxPrice,
  });
}
