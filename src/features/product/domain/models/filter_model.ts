/** The seller's product-list filter; the list request builds its query from it. */
export class FilterModel {
  constructor(
    readonly options: {
      reload?: boolean;
      isUpdate?: boolean;
      productTypes?: string[];
      brandIds?: number[];
      categoryIds?: number[];
      filterSubCategoryIds?: number[];
      filterSubSubCategoryIds?: number[];
      status?: string[];
      isApproved?: string;
      sorting?: string;
    } = {},
  ) {}

  get reload(): boolean {
    return this.options.reload ?? false;
  }

  get isUpdate(): boolean {
    return this.options.isUpdate ?? false;
  }

  /** The query keys of the filter; id lists go as the text of a JSON array. */
  toQuery(): Record<string, string> {
    const o = this.options;
    const query: Record<string, string> = {};
    if (o.isApproved) query.state = o.isApproved;
    const types = (o.productTypes ?? []).filter((t) => t !== '');
    if (types.length > 0) query.filter_product_types = JSON.stringify(types);
    const lists: Array<[string, number[] | undefined]> = [
      ['filter_brand_ids', o.brandIds],
      ['filter_category_ids', o.categoryIds],
      ['filter_sub_category_ids', o.filterSubCategoryIds],
      ['filter_sub_sub_category_ids', o.filterSubSubCategoryIds],
    ];
    for (const [key, ids] of lists) if (ids && ids.length > 0) query[key] = JSON.stringify(ids);
    const status = o.status ?? [];
    if (status.length === 1) {
      query.product_status = status[0] === 'active' ? '[1]' : status[0] === 'inactive' ? '[0]' : '[0,1]';
    } else if (status.length > 1) {
      query.product_status = '[0,1]';
    }
    if (o.sorting) query.filter_sort_by = o.sorting;
    return query;
  }
}
