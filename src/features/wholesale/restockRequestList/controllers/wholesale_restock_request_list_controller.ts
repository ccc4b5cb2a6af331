/*
 * Holds the state behind the wholesale restock requests and feeds the shared base class: small
 * hooks give it the requests to send, the readers for the replies and the brand rows. For stock
 * editing, one text field per variation is built first, their sum goes into the total field, and
 * the update later reads the same fields back by position. The variations passed to the update
 * must therefore be in the order given when the fields were built. A successful update closes the
 * dialog and loads page 1 again.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import {
  RestockListControllerBase,
  type RestockListState,
  restockAnswered,
} from '@/shared/restock/restock_list_controller_base';
import {
  type WholesaleRestockBrand,
  WholesaleRestockBrandListModel,
} from '../domain/models/wholesale_restock_brand_model';
import {
  WholesaleRestockProductListModel,
  type WholesaleRestockRequestData,
  WholesaleRestockVariation,
} from '../domain/models/wholesale_restock_product_model';
import type { WholesaleRestockServiceInterface } from '../domain/services/wholesale_restock_service_interface';

const ok = restockAnswered;

/** The whole number a stock text holds, or undefined (blank, decimals, signs, letters). */
export function wholeStock(text: string): number | undefined {
  const trimmed = text.trim();
  // The pattern is tested first because parseInt alone would accept "2.5" as 2. So " 12 " gives 12
  // and "007" gives 7, while "2.5", "-3" and "" give undefined.
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** The variation a request is about: its quantity and type, else the fallback and the request's variant. */
export function requestedVariationStock(
  request: WholesaleRestockRequestData,
  variations: readonly WholesaleRestockVariation[],
  fallbackQuantity: number,
): { quantity: number; type: string } {
  // An empty or missing variant is left out, so it can't match a variation whose type is empty
  // text.
  const wanted = [...(request.variant ? [request.variant] : []), ...request.variantKeys];
  // The search follows the order of the variations, so when several types are wanted the earliest
  // row wins.
  const match = variations.find((v) => v.type !== undefined && wanted.includes(v.type));
  // A matched variation without a quantity counts as 0; the fallback is used only when nothing
  // matches.
  if (match) return { quantity: match.qty ?? 0, type: match.type ?? '' };
  return { quantity: fallbackQuantity, type: request.variant ?? '' };
}

/** The buyers' restock requests of the wholesale channel: the pages, the filter and the stock fields. */
export class WholesaleRestockRequestListController extends RestockListControllerBase<
  WholesaleRestockProductListModel,
  WholesaleRestockBrand
> {
  /**
   * Undefined means no list is held, which differs from an empty list of brands.
   */
  brandList: WholesaleRestockBrand[] | undefined;
  /**
   * Runs parallel to the focus nodes: index i in both belongs to variation i.
   */
  variationQuantityFields: TextEditingController[] = [];
  variationFocusNodes: FocusNode[] = [];
  readonly totalQuantityField = new TextEditingController('1');

  constructor(readonly service: WholesaleRestockServiceInterface) {
    super();
  }

  protected brandRows(): WholesaleRestockBrand[] | undefined {
    return this.brandList;
  }

  protected requestPage(query: RestockListState): Promise<ApiResponse> {
    return this.service.getRestockProductList(query);
  }

  protected readPage(body: unknown): WholesaleRestockProductListModel {
    return WholesaleRestockProductListModel.fromJson(body);
  }

  protected emptyPage(): WholesaleRestockProductListModel {
    return WholesaleRestockProductListModel.empty();
  }

  protected deleteRequest(id: number): Promise<ApiResponse> {
    return this.service.deleteRestockItem(id);
  }

  /** Brands asked for afresh: until they come none is ticked, so the page asked meanwhile filters by none. */
  dropBrandList(): void {
    this.brandList = undefined;
  }

  async getRestockBrandList(): Promise<void> {
    // The base gets three steps: send the request, read the body, store the brands. The field
    // changes only in the last one.
    await this.loadBrands(
      () => this.service.getRestockBrandList(),
      (body) => WholesaleRestockBrandListModel.fromJson(body).brands,
      (brands) => {
        this.brandList = brands;
      },
    );
  }

  /**
   * Both lists are replaced before the sum is taken, since the sum reads the new fields.
   * Quantities 3, missing and 5 give the texts "3", "0", "5" and the total "8"; no variations give
   * "0".
   */
  initVariationController(variations: readonly WholesaleRestockVariation[]): void {
    this.variationQuantityFields = variations.map((v) => new TextEditingController(String(v.qty ?? 0)));
    this.variationFocusNodes = variations.map(() => new FocusNode());
    this.calculateVariationQuantity();
  }

  calculateVariationQuantity(): void {
    // A text that is no whole number adds 0, so "4", "2.5" and "6" make 10.
    const sum = this.variationQuantityFields.reduce((total, field) => total + (wholeStock(field.text) ?? 0), 0);
    this.totalQuantityField.text = String(sum);
    this.notifyListeners();
  }

  /**
   * Takes the text as it is, without a check, and leaves the variation fields and listeners alone.
   */
  setCurrentStock(text: string): void {
    this.totalQuantityField.text = text;
  }

  requestedVariationStock(
    request: WholesaleRestockRequestData,
    variations: readonly WholesaleRestockVariation[],
    fallbackQuantity: number,
  ): { quantity: number; type: string } {
    // The bare name means the module function above, so this is no recursion.
    return requestedVariationStock(request, variations, fallbackQuantity);
  }

  /** Sends the new stock; on success closes `route` (the dialog or sheet) when it is still open. */
  async updateRestockProductQuantity(
    request: WholesaleRestockRequestData | undefined,
    currentStock: number,
    variations: readonly WholesaleRestockVariation[],
    { route }: { route?: number } = {},
  ): Promise<void> {
    // Compared with undefined, so an id of 0 still goes through.
    if (request?.id === undefined) return;
    // Quantities are read-only, so new rows are built from the typed texts, with type, price and
    // sku carried over. A missing field or unreadable text becomes 0.
    const rows = variations.map(
      (v, i) =>
        new WholesaleRestockVariation(
          v.type,
          v.price,
          v.sku,
          wholeStock(this.variationQuantityFields[i]?.text ?? '') ?? 0,
        ),
    );
    // Uses the new rows, not the old variations: if "M" held 3 and 12 was typed, the request for
    // "M" sends 12.
    const requested = requestedVariationStock(request, rows, currentStock);
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.service.updateRestockProductQuantity({
      id: request.id,
      currentStock,
      variations: rows,
      variationQty: requested.quantity,
      variationType: requested.type,
    });
    this.isLoading = false;
    if (ok(response)) {
      // Without a route the top one is popped. A given route may have been closed during the wait,
      // and then nothing else is closed in its place.
      if (route === undefined) navigatorKey.pop();
      else if (navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
      showCustomSnackBarWidget(getTranslated('quantity_updated_successfully'), SnackBarType.success);
      await this.getRestockProductList(1);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  emptyReStockData(): void {
    this.restockProductModel = undefined;
    this.notifyListeners();
  }
}
