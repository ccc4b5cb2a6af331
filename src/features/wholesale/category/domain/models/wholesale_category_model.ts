/*
 * Turns a category answer into models: the list class hands the body to readWholesaleLookupList,
 * which reads the records with WholesaleCategoryModel.fromJson. Id and name may each be undefined,
 * so users must allow for both.
 */
import type { JsonMap } from '@/helper/json_value';
import { lookupIdAndName, readWholesaleLookupList } from './wholesale_lookup_list';

/** A wholesale category of any level; its icon and product count are not kept. */
export class WholesaleCategoryModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleCategoryModel {
    const { id, name } = lookupIdAndName(json);
    return new WholesaleCategoryModel(id, name);
  }
}

export class WholesaleCategoryListModel {
  constructor(readonly categories: WholesaleCategoryModel[]) {}

  /**
   * The record reader is passed without its class, which works because it does not use this.
   */
  static fromJson(body: unknown): WholesaleCategoryListModel {
    return new WholesaleCategoryListModel(readWholesaleLookupList(body, WholesaleCategoryModel.fromJson));
  }
}
