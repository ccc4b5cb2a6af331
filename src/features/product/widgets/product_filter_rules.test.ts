/*
 * Checks how the filter sheet's choices become the filter that is sent, and how the badge counts a
 * loaded list's filters. The helpers build a small category tree and a set of choices; each test
 * changes what it needs and compares the result of filterToApply or filterCount.
 */
import { CategoryModel } from '../domain/models/category_model';
import { FilterModel } from '../domain/models/filter_model';
import { ProductModel } from '../domain/models/product_model';
import { type FilterChoices, filterToApply } from './product_filter_rules';
import { filterCount } from './product_list_helpers';

/**
 * Builds a new tree on each call, because the tests tick categories in place and a shared one
 * would carry the ticks over.
 */
function tree(): CategoryModel[] {
  return [
    CategoryModel.fromJson({
      id: 1,
      name: 'Дом',
      childes: [
        { id: 11, name: 'Кухня', childes: [{ id: 111, name: 'Посуда' }] },
        { id: 12, name: 'Текстиль' },
      ],
    }),
    CategoryModel.fromJson({ id: 2, name: 'Спорт' }),
  ];
}

/**
 * An override replaces the whole field: passing another filterSearchModel also drops the approval
 * tab and product type set here.
 */
function choices(over: Partial<FilterChoices> = {}): FilterChoices {
  return {
    filterSearchModel: new FilterModel({ isApproved: 'approved', reload: true, productType: ['physical'] }),
    filterSortIndex: 0,
    selectedBrandIds: new Set([4]),
    selectedPublisherIds: new Set(),
    selectedAuthorIds: new Set(),
    ...over,
  };
}

describe('the filter the sheet applies', () => {
  it('keeps the approval tab and reload mark and takes the checks of every level, a hidden one too', () => {
    const categories = tree();
    categories[0].subCategories![0].checked = true;
    categories[0].subCategories![0].subSubCategories![0].checked = true;
    categories[1].checked = true;
    // The parent of the checked sub-category is unchecked: the row is hidden but still counts.
    const filter = filterToApply(choices({ filterSortIndex: 3 }), categories, 50000);
    // Sort index 3 is the fourth row of SORT_OPTIONS, 'most-favorite'. Category 1 is unticked, so
    // categoryIds holds only 2, yet 11 and 111 beneath it are still collected.
    expect(filter).toMatchObject({
      isApproved: 'approved',
      reload: true,
      productType: ['physical'],
      brandIds: [4],
      categoryIds: [2],
      filterSubCategoryIds: [11],
      filterSubSubCategoryIds: [111],
      sorting: 'most-favorite',
    });
    expect(filter.toQuery()).toMatchObject({ filter_sort_by: 'most-favorite', filter_sub_category_ids: '[11]' });
  });

  // With a configured maximum of 50000, the bounds are dropped only when both ends are untouched.
  // Raising the minimum to 100 sends 50000 as well, and lowering the maximum to 20000 sends the 0.
  it.each([
    ['the full configured range', 0, 50000, [undefined, undefined]],
    ['no minimum and the full range', undefined, 50000, [undefined, undefined]],
    ['a raised minimum', 100, 50000, [100, 50000]],
    ['a lowered maximum', 0, 20000, [0, 20000]],
  ])('price: %s', (_name, min, max, expected) => {
    const filter = filterToApply(choices({ minPrice: min, maxPrice: max }), tree(), 50000);
    expect([filter.minPrice, filter.maxPrice]).toEqual(expected);
  });
});

describe('the filter badge', () => {
  it('does not count publishers and authors, which the list request does not send', () => {
    // Brand ids come as JSON text inside params, the other ids as plain arrays beside it. Counting
    // them all would give 5; only the two brands count.
    const model = ProductModel.fromJson({
      params: { filter_brand_ids: '[1,2]' },
      publishing_house_ids: [4, 5],
      author_ids: [7],
    });
    expect(filterCount(model)).toBe(2);
  });
});
