import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { LatestRequest } from '@/helper/latest_request';
import { categoryCostsToSend } from '@/helper/shipping_cost';
import { type ShippingTypeHost, shippingIndexOf } from '@/interface/shipping_type_host';
import { getTranslated } from '@/localization/language_constrants';
import type { AllCategoryShippingCost } from '@/shared/shipping/all_category_shipping_cost';
import { reportCostLoadFailure } from '@/shared/shipping/category_cost_check';
import { costColumns, fetchMethodPages, readCategoryRows, shippingTypeOf } from '@/shared/shipping/shipping_loads';
import type { ShippingModel } from '@/shared/shipping/shipping_model';
import type { WholesaleShippingServiceInterface } from '../domain/services/wholesale_shipping_service_interface';

/** The wholesale channel's shipping: its type, the order-wise methods and the category-wise costs. */
export class WholesaleShippingController extends ChangeNotifier implements ShippingTypeHost {
  /** An add, update or delete of a method, or a category cost save, is running. */
  loading = false;
  /** Absent until a load first ends. */
  methodList: ShippingModel[] | undefined;
  /** Methods whose on/off request is running. */
  readonly togglingIds = new Set<number>();
  /** Absent until a load first ends. */
  categoryCosts: AllCategoryShippingCost[] | undefined;
  categoryIds: Array<number | undefined> = [];
  multiplyFlags: boolean[] = [];
  /** The multiply flags as sent: 1 or 0. */
  multiplyValues: number[] = [];
  costFields: TextEditingController[] = [];
  costFocusNodes: FocusNode[] = [];
  /** 0 order-wise, 1 product-wise, 2 category-wise. */
  shippingIndex = 0;
  private readonly methodLoads = new LatestRequest();
  private readonly costLoads = new LatestRequest();

  constructor(readonly service: WholesaleShippingServiceInterface) {
    super();
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    this.notifyListeners();
  }

  /** Every page of the methods; after a failure a list never loaded becomes empty, a held one stays. */
  async getShippingList(): Promise<void> {
    const isLatest = this.methodLoads.begin();
    const rows = await fetchMethodPages((page) => this.service.getShippingMethod(page));
    if (!isLatest()) return;
    if (rows) this.methodList = rows;
    else this.methodList ??= [];
    this.notifyListeners();
  }

  private async saveMethod(send: Promise<ApiResponse>, accepts: number[]): Promise<boolean> {
    this.setLoading(true);
    const response = await send;
    const saved = accepts.includes(response.statusCode ?? 0);
    if (saved) void this.getShippingList();
    else ApiChecker.reportSendFailure(response);
    this.setLoading(false);
    return saved;
  }

  /** The cost comes already in the system currency. */
  addShippingMethod(method: ShippingModel): Promise<boolean> {
    return this.saveMethod(this.service.addShipping(method), [200, 201]);
  }

  updateShippingMethod(title: string, duration: string, id: number, cost: number): Promise<boolean> {
    return this.saveMethod(this.service.updateShipping(title, duration, id, cost), [200]);
  }

  /** Ignored while another change runs; true when the server took it, so the asking dialog closes. */
  async deleteShipping(id: number | undefined): Promise<boolean> {
    if (id === undefined || this.loading) return false;
    this.setLoading(true);
    const response = await this.service.deleteShipping(id);
    const deleted = response.statusCode === 200;
    if (deleted) {
      showCustomSnackBarWidget(getTranslated('shipping_method_deleted_successfully'));
      void this.getShippingList();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.setLoading(false);
    return deleted;
  }

  /** One request per method at a time; the switch shows the stored status, so it moves only on success. */
  async shippingOnOff(method: ShippingModel, on: boolean): Promise<void> {
    const id = method.id;
    if (id === undefined || this.togglingIds.has(id)) return;
    this.togglingIds.add(id);
    this.notifyListeners();
    const response = await this.service.shippingOnOff(id, on ? 1 : 0);
    if (response.statusCode === 200) {
      method.status = on;
      showCustomSnackBarWidget(getTranslated('status_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.togglingIds.delete(id);
    this.notifyListeners();
  }

  async getCategoryWiseShippingMethod(): Promise<void> {
    const isLatest = this.costLoads.begin();
    const response = await this.service.getCategoryWiseShippingMethod();
    if (!isLatest()) return;
    const rows = response.statusCode === 200 ? readCategoryRows(response) : undefined;
    if (response.statusCode !== 200) reportCostLoadFailure(response);
    // Costs the server did not confirm are not offered to be saved again as if they were current.
    const shown = rows ?? [];
    const columns = costColumns(shown);
    for (const field of this.costFields) field.dispose();
    this.categoryCosts = shown;
    this.categoryIds = columns.categoryIds;
    this.multiplyFlags = columns.flags;
    this.multiplyValues = columns.values;
    this.costFields = columns.fields;
    this.costFocusNodes = columns.focusNodes;
    this.notifyListeners();
  }

  /** The typed costs back in the system currency, in row order; none when a field holds no amount. */
  costsToSend(): number[] | undefined {
    return categoryCostsToSend(
      this.costFields.map((f) => f.text),
      (this.categoryCosts ?? []).map((r) => r.cost),
    );
  }

  async setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiplyValues: readonly number[],
  ): Promise<boolean> {
    this.setLoading(true);
    const response = await this.service.setCategoryWiseShippingCost(ids, costs, multiplyValues);
    const saved = response.statusCode === 200;
    if (saved) {
      showCustomSnackBarWidget(getTranslated('category_cost_updated_successfully'));
      void this.getCategoryWiseShippingMethod();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.setLoading(false);
    return saved;
  }

  /** Nothing is sent: the switch is saved with the costs. */
  toggleMultiply(on: boolean, position: number): void {
    if (position < 0 || position >= this.multiplyFlags.length) return;
    this.multiplyFlags[position] = on;
    this.multiplyValues[position] = on ? 1 : 0;
    this.notifyListeners();
  }

  async getSelectedShippingMethodType(): Promise<void> {
    const response = await this.service.getSelectedShippingMethodType();
    if (response.statusCode === 200) this.setShippingType(shippingIndexOf(shippingTypeOf(response)));
    else ApiChecker.reportLoadFailure(response);
  }

  setShippingType(index: number): void {
    this.shippingIndex = index;
    this.notifyListeners();
  }

  async setShippingMethodType(type: string): Promise<ApiResponse> {
    const response = await this.service.setShippingMethodType(type);
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(getTranslated('shipping_method_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    return response;
  }

  override dispose(): void {
    for (const field of this.costFields) field.dispose();
    super.dispose();
  }
}
