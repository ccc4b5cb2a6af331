import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { Product } from '@/features/product/domain/models/product';
import { ProductModel } from '@/features/product/domain/models/product_model';
import { ApiChecker } from '@/helper/api_checker';
import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { showDatePicker } from '@/helper/date_picker';
import { isMap, realText } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { showCustomTimePicker } from '@/helper/time_picker';
import { getTranslated } from '@/localization/language_constrants';
import { ClearanceConfigModel } from '../domain/models/clearance_config_model';
import { type ClearanceDiscountKind, ClearanceSaleAddModel } from '../domain/models/clearance_sale_add_model';
import { ClearanceSaleProductModel } from '../domain/models/clearance_sale_product_model';
import type { ClearanceSaleServiceInterface } from '../domain/services/clearance_sale_service_interface';
import { discountAmountToSend } from './clearance_price_rules';
import { formatDurationDateTime, parseOfferTime } from './clearance_time_texts';

/** How far ahead a sale may run: the date pickers end this many years after today. */
export const CLEARANCE_YEARS_AHEAD = 10;

const succeeded = (response: ApiResponse, ...codes: number[]) =>
  response.response !== undefined && (codes.length ? codes : [200]).includes(response.statusCode ?? 0);

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A server date-time in local time, as the sale's start and end are edited. */
function localDate(text: string | undefined): Date | undefined {
  const value = parseIso8601(text);
  return value instanceof UtcDateTime ? value.instant : value;
}

/** Closes the dialog or page a step was started from, only while it is still open. */
function closeRoute(route: number | undefined): void {
  if (route === undefined) navigatorKey.pop();
  else if (navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
}

const serverType = (kind: ClearanceDiscountKind) => (kind === 'percent' ? 'percentage' : 'flat');

/** How long the opening's first answer waits for the other one, so that the page draws both at once. */
export const OPENING_PAIR_MS = 150;

/**
 * The shop's clearance sale: its configuration and the offer setup form, the pages of sale
 * products, and the products being chosen for adding. Lives with the app.
 */
export class ClearanceSaleController extends ChangeNotifier {
  startDate: Date | undefined;
  endDate: Date | undefined;
  /** 1 flat, 2 product-wise. */
  selectedDiscountType = 1;
  /** 1 always, 2 at a specific time of day. */
  selectedOfferActiveType = 1;
  private offerStartTime: string | undefined;
  private serviceEndTime: string | undefined;
  clearanceSaleAddModelList: ClearanceSaleAddModel[] = [];
  searchProductModel: ProductModel | undefined;
  selectedProductList: Product[] = [];
  selectedProductIds: number[] = [];
  clearanceSaleProductModel: ClearanceSaleProductModel | undefined;
  clearanceConfigModel: ClearanceConfigModel | undefined;
  readonly discountAmountController = new TextEditingController();

  // Each request has its own flag, so one ending never hides another's spinner or unlocks its button.
  isConfigLoading = false;
  isConfigSaving = false;
  isStatusUpdating = false;
  isListLoading = false;
  isProductStatusUpdating = false;
  isDiscountUpdating = false;
  isDeleting = false;
  isAdding = false;

  // A newer load outdates the answers of the older ones (a reload from page 1 outdates later pages).
  private readonly latestConfig = new LatestRequest();
  private readonly latestList = new LatestRequest();
  private listIsCurrent: () => boolean = () => true;
  private readonly latestSearch = new LatestRequest();

  constructor(readonly clearanceSaleServiceInterface: ClearanceSaleServiceInterface) {
    super();
  }

  /** Some request of the sale is running. */
  get isLoading(): boolean {
    return (
      this.isConfigLoading ||
      this.isStatusUpdating ||
      this.isListLoading ||
      this.isProductStatusUpdating ||
      this.isDiscountUpdating ||
      this.isDeleting ||
      this.isAdding
    );
  }

  /** The daily start of the offer, "h:mm a". */
  get setOfferStartTime(): string | undefined {
    return this.offerStartTime;
  }

  set setOfferStartTime(time: string | undefined) {
    this.offerStartTime = time;
    this.notifyListeners();
  }

  /** The daily end of the offer, "h:mm a". */
  get setServiceEndTime(): string | undefined {
    return this.serviceEndTime;
  }

  set setServiceEndTime(time: string | undefined) {
    this.serviceEndTime = time;
    this.notifyListeners();
  }

  /**
   * The screen opening: the configuration and the first page of products leave together, each once.
   * Their answers come moments apart, and drawn one by one the page would be drawn twice in a row, the
   * products waiting behind the first drawing: the first answer waits a moment for the other.
   */
  openSale(): void {
    let waiting = true;
    let held = false;
    let left = 2;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      clearTimeout(timer);
      waiting = false;
      if (held) this.notifyListeners();
      held = false;
    };
    const notify = () => {
      if (waiting) held = true;
      else this.notifyListeners();
    };
    const settled = () => {
      left -= 1;
      if (left === 0) draw();
      else timer = setTimeout(draw, OPENING_PAIR_MS);
    };
    void this.getClearanceConfigData({ withList: false, notify }).finally(settled);
    void this.getClearanceSaleProductList(1, { notify }).finally(settled);
  }

  /** The configuration; with `withList` (after a change to it) the first page of products again once it is read. */
  async getClearanceConfigData({
    withList = true,
    notify = () => this.notifyListeners(),
  }: {
    withList?: boolean;
    notify?: () => void;
  } = {}): Promise<void> {
    this.isConfigLoading = true;
    const isLatest = this.latestConfig.begin();
    const response = await this.clearanceSaleServiceInterface.getConfigData();
    if (!isLatest()) return;
    if (succeeded(response)) {
      const content = ApiEnvelope.content(response.body);
      const payload = content.data ?? content;
      const present = isMap(payload) && Object.keys(payload).length > 0;
      const config = present ? readOrReport(() => ClearanceConfigModel.fromJson(payload)) : undefined;
      // An unreadable configuration leaves the form as the seller sees it.
      if (!present || config) {
        this.clearanceConfigModel = config;
        this.fillForm(config);
        if (withList) await this.getClearanceSaleProductList(1);
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isConfigLoading = false;
    notify();
  }

  private fillForm(config: ClearanceConfigModel | undefined): void {
    this.selectedDiscountType = config?.discountType === 'product_wise' ? 2 : 1;
    this.discountAmountController.text = realText(config?.discountAmount ?? 0);
    this.selectedOfferActiveType = config?.offerActiveTime === 'specific_time' ? 2 : 1;
    this.offerStartTime = parseOfferTime(config?.offerActiveRangeStart);
    this.serviceEndTime = parseOfferTime(config?.offerActiveRangeEnd);
    this.startDate = localDate(config?.durationStartDate);
    this.endDate = localDate(config?.durationEndDate);
  }

  setSelectedDiscountType(type: number): void {
    this.selectedDiscountType = type;
    this.notifyListeners();
  }

  setSelectedOfferActiveType(type: number): void {
    this.selectedOfferActiveType = type;
    this.notifyListeners();
  }

  /** Back to the saved configuration; without one there is nothing to go back to. */
  resetConfig(): void {
    if (!this.clearanceConfigModel) return;
    this.fillForm(this.clearanceConfigModel);
    this.notifyListeners();
  }

  /** The days the picker offers for the start or the end of the sale, and the one it opens on. */
  datePickerRange(which: 'start' | 'end'): { firstDate: Date; initialDate: Date; lastDate: Date } {
    const now = new Date();
    const today = midnight(now);
    const firstDate = which === 'end' && this.startDate ? midnight(this.startDate) : today;
    const lastDate = new Date(today.getFullYear() + CLEARANCE_YEARS_AHEAD, today.getMonth(), today.getDate());
    let initialDate: Date;
    if (which === 'start') initialDate = this.startDate ?? now;
    else if (!this.startDate) initialDate = now;
    else initialDate = this.endDate && this.endDate >= this.startDate ? this.endDate : this.startDate;
    if (initialDate < firstDate) initialDate = firstDate;
    if (initialDate > lastDate) initialDate = lastDate;
    return { firstDate, initialDate: midnight(initialDate), lastDate };
  }

  /** A day, then a time of day; either dismissed changes nothing. */
  async selectDate(which: 'start' | 'end'): Promise<void> {
    const day = await showDatePicker(this.datePickerRange(which));
    if (!day) return;
    const time = await showCustomTimePicker();
    if (!time) return;
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
    if (which === 'start') {
      this.startDate = picked;
      if (this.endDate && this.endDate <= picked) this.endDate = undefined;
    } else {
      this.endDate = picked;
    }
    this.notifyListeners();
  }

  /** The save body: the discount, the offer's time and its period, in the server's English forms. */
  configBody(): Record<string, unknown> | undefined {
    const { startDate, endDate } = this;
    if (!startDate || !endDate) return undefined;
    const body: Record<string, unknown> = {
      discount_type: this.selectedDiscountType === 1 ? 'flat' : 'product_wise',
      discount_amount: discountAmountToSend(this.discountAmountController.text, 'percent'),
      offer_active_time: this.selectedOfferActiveType === 1 ? 'always' : 'specific_time',
      clearance_sale_duration: `${formatDurationDateTime(startDate)} - ${formatDurationDateTime(endDate)}`,
    };
    if (this.selectedOfferActiveType === 2) {
      if (!this.offerStartTime || !this.serviceEndTime) return undefined;
      body.offer_active_range = `${this.offerStartTime} - ${this.serviceEndTime}`;
    }
    return body;
  }

  async saveClearanceConfigData(): Promise<void> {
    const body = this.configBody();
    if (!body || this.isConfigSaving) return;
    this.isConfigSaving = true;
    this.notifyListeners();
    const response = await this.clearanceSaleServiceInterface.updateClearanceSaleConfigData(body);
    if (succeeded(response)) {
      await this.getClearanceConfigData();
      showCustomSnackBarWidget(getTranslated('setup_updated_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isConfigSaving = false;
    this.notifyListeners();
  }

  /** 1 switches the sale on, 0 off; the switch follows the configuration as reloaded. */
  async updateConfigStatus(status: number): Promise<void> {
    this.isStatusUpdating = true;
    const response = await this.clearanceSaleServiceInterface.updateConfigStatus(status);
    if (succeeded(response)) void this.getClearanceConfigData();
    else ApiChecker.reportSendFailure(response);
    this.isStatusUpdating = false;
    this.notifyListeners();
  }

  async getClearanceSaleProductList(
    page: number,
    { notify = () => this.notifyListeners() }: { notify?: () => void } = {},
  ): Promise<void> {
    const held = this.clearanceSaleProductModel;
    if (page === 1 || !held) this.listIsCurrent = this.latestList.begin();
    const isCurrent = this.listIsCurrent;
    this.isListLoading = true;
    const response = await this.clearanceSaleServiceInterface.getClearanceSaleProductList(page);
    if (!isCurrent()) return;
    if (succeeded(response)) {
      const model = readOrReport(() => ClearanceSaleProductModel.fromJson(response.body));
      const current = this.clearanceSaleProductModel;
      if (model && (page === 1 || !current)) {
        this.clearanceSaleProductModel = model;
      } else if (model && current) {
        current.totalSize = model.totalSize;
        current.offset = model.offset;
        current.data = [...current.data, ...model.data];
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isListLoading = false;
    notify();
  }

  /** The held row of a sale product: at its index unless the list moved meanwhile. */
  private rowIndex(productId: number, index: number | undefined): number {
    const rows = this.clearanceSaleProductModel?.data ?? [];
    if (index !== undefined && rows[index]?.productId === productId) return index;
    return rows.findIndex((row) => row.productId === productId);
  }

  async updateClearanceSaleProductStatus(productId: number, status: number, index: number): Promise<void> {
    this.isProductStatusUpdating = true;
    const response = await this.clearanceSaleServiceInterface.clearanceSaleProductStatusUpdate(productId, status);
    if (succeeded(response)) {
      const at = this.rowIndex(productId, index);
      const row = this.clearanceSaleProductModel?.data[at];
      if (row) row.isActive = status === 1;
      showCustomSnackBarWidget(ApiEnvelope.message(response.body));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isProductStatusUpdating = false;
    this.notifyListeners();
  }

  /** Sends a product's new discount; on success closes `route` (the discount dialog) and reloads page 1. */
  async clearanceSaleProductUpdate(
    productId: number,
    amount: string,
    type: ClearanceDiscountKind,
    { route }: { route?: number } = {},
  ): Promise<void> {
    if (this.isDiscountUpdating) return;
    this.isDiscountUpdating = true;
    this.notifyListeners();
    const response = await this.clearanceSaleServiceInterface.updateClearanceSaleProductDiscount({
      product_id: productId,
      discount_amount: discountAmountToSend(amount, type),
      discount_type: serverType(type),
    });
    if (succeeded(response)) {
      closeRoute(route);
      await this.getClearanceSaleProductList(1);
      showCustomSnackBarWidget(getTranslated('product_discount_updated'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isDiscountUpdating = false;
    this.notifyListeners();
  }

  async deleteClearanceSaleAllProduct(): Promise<void> {
    if (this.isDeleting) return;
    this.isDeleting = true;
    this.notifyListeners();
    const response = await this.clearanceSaleServiceInterface.clearanceSaleProductDeleteAll();
    if (succeeded(response)) {
      const held = this.clearanceSaleProductModel;
      if (held) {
        held.data = [];
        held.totalSize = 0;
      }
      showCustomSnackBarWidget(ApiEnvelope.message(response.body));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isDeleting = false;
    this.notifyListeners();
  }

  /** Removes one product; without its id nothing is sent, as the bare path would remove them all. */
  async deleteClearanceSaleProductList(productId: number | undefined, index: number | undefined): Promise<void> {
    if (productId === undefined || this.isDeleting) return;
    this.isDeleting = true;
    this.notifyListeners();
    const response = await this.clearanceSaleServiceInterface.clearanceSaleProductDelete(productId);
    if (succeeded(response)) {
      const held = this.clearanceSaleProductModel;
      const at = index === undefined ? -1 : this.rowIndex(productId, index);
      if (held && at >= 0) {
        held.data = held.data.filter((_, i) => i !== at);
        held.totalSize -= 1;
      }
      showCustomSnackBarWidget(ApiEnvelope.message(response.body));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isDeleting = false;
    this.notifyListeners();
  }

  async getSearchProductList(search: string): Promise<void> {
    const isLatest = this.latestSearch.begin();
    const response = await this.clearanceSaleServiceInterface.getSellerProductList(1, 'en', search);
    if (!isLatest()) return;
    if (succeeded(response)) {
      const model = readOrReport(() => ProductModel.fromJson(response.body, { fromGetProducts: true }));
      if (model) this.searchProductModel = model;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  emptySearchListAddList(): void {
    this.searchProductModel = undefined;
    this.notifyListeners();
  }

  /** The amount a newly chosen product starts with: the saved flat percentage, else 0. */
  private startingAmount(): string {
    const config = this.clearanceConfigModel;
    return config?.discountType === 'flat' ? realText(config.discountAmount) : '0';
  }

  setSelectedProduct(product: Product): void {
    const id = product.id;
    if (id === undefined || this.selectedProductIds.includes(id)) return;
    this.selectedProductList = [...this.selectedProductList, product];
    this.selectedProductIds = [...this.selectedProductIds, id];
    this.clearanceSaleAddModelList = [
      ...this.clearanceSaleAddModelList,
      new ClearanceSaleAddModel(id, this.startingAmount()),
    ];
    this.notifyListeners();
  }

  removeSelectedProduct(index: number): void {
    const keep = (_: unknown, i: number) => i !== index;
    this.selectedProductList = this.selectedProductList.filter(keep);
    this.selectedProductIds = this.selectedProductIds.filter(keep);
    this.clearanceSaleAddModelList = this.clearanceSaleAddModelList.filter(keep);
    this.notifyListeners();
  }

  setSelectedProductDiscountType(index: number, type: ClearanceDiscountKind): void {
    const entry = this.clearanceSaleAddModelList[index];
    if (entry) entry.discountType = type;
    this.notifyListeners();
  }

  clearSelectedProducts(): void {
    this.selectedProductList = [];
    this.selectedProductIds = [];
    this.clearanceSaleAddModelList = [];
    this.notifyListeners();
  }

  /** The add body: each chosen product with its discount; a flat sale gives every one the saved percentage. */
  addBody(): Record<string, unknown> {
    const config = this.clearanceConfigModel;
    const flat = config?.discountType === 'flat';
    return {
      products: this.clearanceSaleAddModelList.map((entry) =>
        flat
          ? {
              product_id: entry.productId,
              discount_amount: realText(config.discountAmount),
              discount_type: 'percentage',
            }
          : {
              product_id: entry.productId,
              discount_amount: discountAmountToSend(entry.amountController.text, entry.discountType),
              discount_type: serverType(entry.discountType),
            },
      ),
    };
  }

  /** Adds the chosen products; on success closes `route` (the add page). A second tap while it runs sends nothing. */
  async clearanceSaleProductAdd({ route }: { route?: number } = {}): Promise<void> {
    if (this.isAdding || this.clearanceSaleAddModelList.length === 0) return;
    this.isAdding = true;
    this.notifyListeners();
    const response = await this.clearanceSaleServiceInterface.clearanceSaleProductAdd(this.addBody());
    if (succeeded(response, 200, 201)) {
      this.clearSelectedProducts();
      void this.getClearanceSaleProductList(1);
      showCustomSnackBarWidget(getTranslated('product_added_successfully'));
      closeRoute(route);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isAdding = false;
    this.notifyListeners();
  }
}
