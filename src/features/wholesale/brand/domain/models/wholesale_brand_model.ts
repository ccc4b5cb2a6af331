/*
 * Turns the response body of the brand request into typed brands. The shared lookup reader walks
 * the body and calls the brand model's own fromJson to build the entries.
 */
import {
  lookupIdAndName,
  readWholesaleLookupList,
} from '@/features/wholesale/category/domain/models/wholesale_lookup_list';
import type { JsonMap } from '@/helper/json_value';

/** A wholesale brand; its image is not kept. */
export class WholesaleBrandModel {
  /**
   * Either field may be undefined, so a brand without an id can occur in the list.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleBrandModel {
    const { id, name } = lookupIdAndName(json);
    return new WholesaleBrandModel(id, name);
  }
}

export class WholesaleBrandListModel {
  constructor(readonly brands: WholesaleBrandModel[]) {}

  /**
   * The method is passed without its class, which works because it does not use this.
   */
  static fromJson(body: unknown): WholesaleBrandListModel {
    return new WholesaleBrandListModel(readWholesaleLookupList(body, WholesaleBrandModel.fromJson));
  }
}
