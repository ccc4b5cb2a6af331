import type { JsonMap } from '@/helper/json_value';

/** The filter's values, without its methods. */
type FilterFields = Omit<FilterModel, 'copyWith' | 'toJson' | 'toQuery'>;

type FilterChanges = { [K in keyof FilterFields]?: FilterFields[K] | null };

/** The filter of the seller's product list; it travels with the list requests. */
export class FilterModel {
  reload = false;
  productType: string[] = [];
  minPrice?: number;
  maxPrice?: number;
  startDate?: Date;
  endDate?: Date;
  brandIds?: number[];
  categoryIds?: number[];
  filterSubCategoryIds?: number[];
  filterSubSubCategoryIds?: number[];
  isUpdate = false;
  publishingHouseIds?: number[];
  authorIds?: number[];
  status: string[] = [];
  /** Approval tab: "all", "approved", "denied" or "new". */
  isApproved?: string;
  /** "latest", "oldest", "top-selling" or "most-favorite". */
  sorting?: string;

  /** A default filter, with the given fields in place of the defaults. */
  constructor(fields: Partial<FilterFields> = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** A copy with the given values; a value left out or given as null keeps the current one. */
  copyWith(changes: FilterChanges): FilterModel {
    const next = new FilterModel(this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return next;
  }

  toJson(): JsonMap {
    return {
      reload: this.reload,
      product_type: this.productType,
      min_price: this.minPrice ?? null,
      max_price: this.maxPrice ?? null,
      start_date: this.startDate?.toISOString() ?? null,
      end_date: this.endDate?.toISOString() ?? null,
      brand_ids: this.brandIds ?? null,
      category_ids: this.categoryIds ?? null,
      filter_sub_category_ids: this.filterSubCategoryIds ?? null,
      filter_sub_sub_category_ids: this.filterSubSubCategoryIds ?? null,
      is_update: this.isUpdate,
      publishing_house_ids: this.publishingHouseIds ?? null,
      author_ids: this.authorIds ?? null,
      status: this.status,
      is_approved: this.isApproved ?? null,
      sorting: this.sorting ?? null,
    };
  }

  /**
   * The list request's query keys for this filter; id lists go as the text of a JSON array. The
   * price range, the dates, the publishers and the authors are kept for the sheet only.
   */
  toQuery(): Record<string, string> {
    const query: Record<string, string> = {};
    if (this.isApproved) query.state = this.isApproved;
    const types = this.productType.filter((t) => t !== '');
    if (types.length > 0) query.filter_product_types = JSON.stringify(types);
    const lists: Array<[string, number[] | undefined]> = [
      ['filter_brand_ids', this.brandIds],
      ['filter_category_ids', this.categoryIds],
      ['filter_sub_category_ids', this.filterSubCategoryIds],
      ['filter_sub_sub_category_ids', this.filterSubSubCategoryIds],
    ];
    for (const [key, ids] of lists) if (ids && ids.length > 0) query[key] = JSON.stringify(ids);
    if (this.status.length === 1) {
      query.product_status = this.status[0] === 'active' ? '[1]' : this.status[0] === 'inactive' ? '[0]' : '[0,1]';
    } else if (this.status.length > 1) {
      query.product_status = '[0,1]';
    }
    if (this.sorting) query.filter_sort_by = this.sorting;
    return query;
  }
}
