import type { ProductModel } from '../domain/models/product_model';

/** The approval tabs: label key and the "state" each one sends. */
export const APPROVAL_TABS: ReadonlyArray<[string, string]> = [
  ['all', 'all'],
  ['approved', 'approved'],
  ['denied', 'denied'],
  ['new_product', 'new'],
];

/**
 * How many filter values the server echoed with the last first page. Publishers and authors are not
 * counted: the list request does not send them, so they narrow nothing.
 */
export function filterCount(model: ProductModel | undefined): number {
  if (!model) return 0;
  const present = [
    model.productType,
    model.maxPrice,
    model.endDate,
    model.status,
    model.isApproved,
    model.sorting,
    model.offerType,
  ].filter((v) => v !== undefined).length;
  const sizes = [
    model.categoryIds?.length,
    model.filterSubCategoryIds?.length,
    model.filterSubSubCategoryIds?.length,
    model.brandIds?.size,
  ].reduce<number>((sum, n) => sum + (n ?? 0), 0);
  return present + sizes;
}

/**
 * The total the paged list is given: it counts ten products a page while the list asks for twenty,
 * so the total is scaled to the real page count and no empty pages are asked for.
 */
export function pagedTotal(totalSize: number | undefined): number | undefined {
  return totalSize === undefined ? undefined : Math.ceil(totalSize / 20) * 10;
}
