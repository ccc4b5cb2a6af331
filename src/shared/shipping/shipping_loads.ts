import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { asString, isMap, pageRecords } from '@/helper/json_value';
import { readOrReport } from '@/helper/read_failure';
import { categoryCostText } from '@/helper/shipping_cost';
import { AllCategoryShippingCost } from './all_category_shipping_cost';
import { ShippingModel } from './shipping_model';

/** The most pages of methods asked for in one load: far past any shop's methods, short of a server's endless count. */
export const MAX_METHOD_PAGES = 20;

/**
 * Every page of the order-wise methods, one after another up to the answer's last page; none when a
 * page fails (reported) or cannot be read, so the caller keeps the list it held. A page that brings no
 * method not already held, or the page bound, ends the list whatever the answer's last page says.
 */
export async function fetchMethodPages(
  fetchPage: (page: number) => Promise<ApiResponse>,
): Promise<ShippingModel[] | undefined> {
  const rows: ShippingModel[] = [];
  const held = new Set<number>();
  for (let page = 1; page <= MAX_METHOD_PAGES; page++) {
    const response = await fetchPage(page);
    if (response.statusCode !== 200) {
      ApiChecker.reportLoadFailure(response);
      return undefined;
    }
    const read = readOrReport(() => {
      const envelope = ApiListEnvelope.fromJson(response.body);
      return {
        items: pageRecords(envelope.items ?? [], ShippingModel.fromJson),
        last: envelope.lastPage ?? page,
      };
    });
    if (!read) return undefined;
    // A method already held (a page repeated, or shifted by a change meanwhile) is not listed twice.
    const fresh = read.items.filter((row) => row.id === undefined || !held.has(row.id));
    for (const row of fresh) if (row.id !== undefined) held.add(row.id);
    rows.push(...fresh);
    if (read.last < page + 1 || fresh.length === 0) break;
  }
  return rows;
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
