/*
 * Turns the response body of the attribute request into typed attributes. The list model hands the
 * body to the shared lookup reader, along with the function that builds one attribute from its
 * JSON.
 */
import {
  lookupIdAndName,
  readWholesaleLookupList,
} from '@/features/wholesale/category/domain/models/wholesale_lookup_list';
import type { JsonMap } from '@/helper/json_value';

/** A wholesale attribute (size, volume…) that can become a variation axis. */
export class WholesaleAttributeModel {
  /**
   * Both fields may be undefined, so users of the model have to handle an attribute without an id
   * or name.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonMap): WholesaleAttributeModel {
    const { id, name } = lookupIdAndName(json);
    return new WholesaleAttributeModel(id, name);
  }
}

export class WholesaleAttributeListModel {
  constructor(readonly attributes: WholesaleAttributeModel[]) {}

  /**
   * fromJson can be passed unbound because it does not use this.
   */
  static fromJson(body: unknown): WholesaleAttributeListModel {
    return new WholesaleAttributeListModel(readWholesaleLookupList(body, WholesaleAttributeModel.fromJson));
  }
}
