import { FocusNode } from '../../../common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { asString, isMap, readEach } from '../../../helper/json_value';
import { readOrReport } from '../../../helper/read_failure';
import { categoryCostText } from '../../../helper/shipping_cost';
import { AllCategoryShippingCost } from '../domain/models/all_category_shipping_cost';
import { ShippingModel } from '../domain/models/shipping_model';

/**
 * Every page of the order-wise methods, one after another up to the answer's last page; none when a
 * page fails (reported) or cannot be read, so the caller keeps the list it held.
 */
export async function fetchMethodPages(
  fetchPage: (page: number) => Promise<ApiResponse>,
): Promise<ShippingModel[] | undefined> {
  const rows: ShippingModel[] = [];
  for (let page = 1; ; page++) {
    const response = await fetchPage(page);
    if (response.statusCode !== 200) {
      ApiChecker.reportLoadFailure(response);
      return undefined;
    }
    const read = readOrReport(() => {
      const envelope = ApiListEnvelope.fromJson(response.body);
      return {
        items: readEach(envelope.items ?? [], ShippingModel.fromJson),
        last: envelope.lastPage ?? page,
      };
    });
    if (!read) return undefined;
    rows.push(...read.items);
    // An empty page ends the list whatever its last page says, so a wrong count cannot ask on forever.
    if (read.last < page + 1 || read.items.length === 0) return rows;
  }
}

/** The category rows of a cost answer, under "data" or the older key; none when they cannot be read (reported). */
export function readCategoryRows(response: ApiResponse): AllCategoryShippingCost[] | undefined {
  return readOrReport(() =>
    (ApiListEnvelope.fromJson(response.body, { legacyKeys: ['all_category_shipping_cost'] }).items ?? [])
      .filter(isMap)
      .map(AllCategoryShippingCost.fromJson),
  );
}

/** The lists that run beside the category rows, entry i belonging to row i. */
export interface CostColumns {
  categoryIds: Array<number | undefined>;
  flags: boolean[];
  values: number[];
  fields: TextEditingController[];
  focusNodes: FocusNode[];
}

/** Builds the parallel lists of the rows: ids, multiply flags as booleans and as 1/0, cost fields and their focus. */
export function costColumns(rows: readonly AllCategoryShippingCost[]): CostColumns {
  return {
    categoryIds: rows.map((r) => r.categoryId),
    flags: rows.map((r) => r.multiplyQty),
    values: rows.map((r) => (r.multiplyQty ? 1 : 0)),
    fields: rows.map((r) => new TextEditingController(categoryCostText(r.cost))),
    focusNodes: rows.map(() => new FocusNode()),
  };
}

/** The shipping type text of a type answer; none when it names none. */
export function shippingTypeOf(response: ApiResponse): string | undefined {
  return asString(ApiEnvelope.content(response.body).type);
}
