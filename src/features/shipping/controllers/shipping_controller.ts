import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { LatestRequest } from '@/helper/latest_request';
import { categoryCostsToSend } from '@/helper/shipping_cost';
import { type ShippingTypeHost, shippingIndexOf } from '@/interface/shipping_type_host';
import { getTranslated } from '@/localization/language_constrants';
import type { AllCategoryShippingCost } from '@/shared/shipping/all_category_shipping_cost';
import { reportCostLoadFailure } from '@/shared/shipping/category_cost_check';
import { costColumns, fetchMethodPages, readCategoryRows, shippingTypeOf } from '@/shared/shipping/shipping_loads';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { ShippingServiceInterface } from '../domain/services/shipping_service_interface';

/** The outcome of an add or an update as the method dialog learns it: success, or the server's message. */
export type ShippingCallback = (success: boolean, message: string) => void;

/**
 * The message of a refused add or update: the error text, else the first of the server's messages; a
 * failure without words says nothing was saved. A refused token takes the expired-session road,
 * whose own message is the one shown.
 */
export function refusalMessage(response: ApiResponse): string {
  return ApiChecker.sendFailureText(response) ?? '';
}

/** The retail channel's shipping: its type, the order-wise methods and the category-wise costs. */
export class ShippingController extends ChangeNotifier implements ShippingTypeHost {
  /** Absent until the first load ends. */
  shippingList: ShippingModel[] | undefined;
  /** 0 order-wise, 1 product-wise, 2 category-wise. */
  shippingIndex = 0;
  /** An add, update, category save, delete or status change is running. */
  isLoading = false;
  /** Absent until the first load ends. */
  allCategoryShippingCostList: AllCategoryShippingCost[] | undefined;
  isMultiply: boolean[] = [];
  /** The multiply flags as sent: 1 or 0. */
  isMultiplyInt: number[] = [];
  categoryIds: Array<number | undefined> = [];
  /** The type last read from the server. */
  selectedShippingType = '';
  shippingCostControllers: TextEditingController[] = [];
  shippingCostFocusNodes: FocusNode[] = [];
  /** Methods whose switch is being saved: one request per method at a time. */
  readonly togglingIds = new Set<number>();
  /** Methods whose deletion is on its way: it goes out once. */
  readonly deletingIds = new Set<number>();
  private readonly methodLoads = new LatestRequest();
  private readonly costLoads = new LatestRequest();

  constructor(readonly shippingServiceInterface: ShippingServiceInterface) {
    super();
  }

  private sellerToken(): string {
    return readController(AuthController).getUserToken();
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
    this.notifyListeners();
  }

  /** Every page of the methods; a failed load reports and keeps the list, a list never loaded becomes empty. */
  async getShippingList(token: string): Promise<void> {
    this.shippingIndex = 0;
    const isLatest = this.methodLoads.begin();
    const rows = await fetchMethodPages((page) => this.shippingServiceInterface.getShippingMethod(token, page));
    if (!isLatest()) return;
    if (rows) this.shippingList = rows;
    else this.shippingList ??= [];
    this.notifyListeners();
  }

  async addShippingMethod(method: ShippingModel, callback: ShippingCallback): Promise<void> {
    this.setLoading(true);
    const response = await this.shippingServiceInterface.addShipping(method);
    if (response.statusCode === 200 || response.statusCode === 201) {
      callback(true, '');
      void this.getShippingList(this.sellerToken());
    } else {
      callback(false, refusalMessage(response));
    }
    this.setLoading(false);
  }

  async updateShippingMethod(
    title: string,
    duration: string,
    cost: number,
    id: number,
    callback: ShippingCallback,
  ): Promise<void> {
    this.setLoading(true);
    const response = await this.shippingServiceInterface.updateShipping(title, duration, cost, id);
    if (response.statusCode === 200) {
      callback(true, '');
      void this.getShippingList(this.sellerToken());
    } else {
      callback(false, refusalMessage(response));
    }
    this.setLoading(false);
  }

  /** Deletes a method once; true when the server took it, so the asking dialog closes. */
  async deleteShipping(id: number | undefined): Promise<boolean> {
    if (id === undefined || this.deletingIds.has(id)) return false;
    this.deletingIds.add(id);
    this.setLoading(true);
    const response = await this.shippingServiceInterface.deleteShipping(id);
    const deleted = response.statusCode === 200;
    if (deleted) {
      showCustomSnackBarWidget(getTranslated('shipping_method_deleted_successfully'));
      void this.getShippingList(this.sellerToken());
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.deletingIds.delete(id);
    this.setLoading(false);
    return deleted;
  }

  /** Switches a method, found by its id; the switch shows the stored status, so it moves only on success. */
  async shippingOnOff(id: number | undefined, on: boolean): Promise<void> {
    if (id === undefined || this.togglingIds.has(id)) return;
    this.togglingIds.add(id);
    this.setLoading(true);
    const response = await this.shippingServiceInterface.shippingOnOff(id, on ? 1 : 0);
    if (response.statusCode === 200) {
      const method = this.shippingList?.find((m) => m.id === id);
      if (method) method.status = on;
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.togglingIds.delete(id);
    this.setLoading(false);
  }

  async getCategoryWiseShippingMethod(): Promise<void> {
    const isLatest = this.costLoads.begin();
    const response = await this.shippingServiceInterface.getCategoryWiseShippingMethod();
    if (!isLatest()) return;
    const rows = response.statusCode === 200 ? readCategoryRows(response) : undefined;
    if (response.statusCode !== 200) reportCostLoadFailure(response);
    // Costs the server did not confirm are not offered to be saved again as if they were current.
    const shown = rows ?? [];
    const columns = costColumns(shown);
    this.allCategoryShippingCostList = shown;
    this.categoryIds = columns.categoryIds;
    this.isMultiply = columns.flags;
    this.isMultiplyInt = columns.values;
    this.setShippingCost();
    this.notifyListeners();
  }

  /** One cost field and focus per row, showing its cost in the chosen currency; the old fields are let go. */
  setShippingCost(): void {
    const columns = costColumns(this.allCategoryShippingCostList ?? []);
    for (const field of this.shippingCostControllers) field.dispose();
    this.shippingCostControllers = columns.fields;
    this.shippingCostFocusNodes = columns.focusNodes;
  }

  /** The typed costs back in the system currency, in row order; none when a field holds no amount. */
  costsToSend(): number[] | undefined {
    return categoryCostsToSend(
      this.shippingCostControllers.map((f) => f.text),
      (this.allCategoryShippingCostList ?? []).map((r) => r.cost),
    );
  }

  async setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse> {
    this.setLoading(true);
    const response = await this.shippingServiceInterface.setCategoryWiseShippingCost(ids, costs, multiply);
    if (response.statusCode === 200) {
      void this.getCategoryWiseShippingMethod();
      showCustomSnackBarWidget(getTranslated('category_cost_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.setLoading(false);
    return response;
  }

  /** Nothing is sent: the switch is saved with the costs. */
  toggleMultiply(on: boolean, position: number): void {
    if (position < 0 || position >= this.isMultiply.length) return;
    this.isMultiply[position] = on;
    this.isMultiplyInt[position] = on ? 1 : 0;
    this.notifyListeners();
  }

  async getSelectedShippingMethodType(): Promise<void> {
    const response = await this.shippingServiceInterface.getSelectedShippingMethodType();
    if (response.statusCode === 200) {
      this.selectedShippingType = shippingTypeOf(response) ?? '';
      readController(SplashController).initShippingType(this.selectedShippingType);
      this.shippingIndex = shippingIndexOf(this.selectedShippingType);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  setShippingType(index: number): void {
    this.shippingIndex = index;
    this.notifyListeners();
  }

  async setShippingMethodType(type: string): Promise<ApiResponse> {
    const response = await this.shippingServiceInterface.setShippingMethodType(type);
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('shipping_method_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
    return response;
  }

  override dispose(): void {
    for (const field of this.shippingCostControllers) field.dispose();
    super.dispose();
  }
}
