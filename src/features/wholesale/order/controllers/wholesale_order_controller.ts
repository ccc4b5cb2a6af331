import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ApiResponse } from '@/data/model/response/base/api_response';
import type { Order } from '@/features/order/domain/models/order';
import { OrderModel } from '@/features/order/domain/models/order_model';
import { ApiChecker } from '@/helper/api_checker';
import { type DatePickerOptions, showDatePicker } from '@/helper/date_picker';
import { pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { OrderHelper } from '@/helper/order_helper';
import { readOrReport, reportSkipped } from '@/helper/read_failure';
import { ValidationHelper } from '@/helper/validation_helper';
import { getTranslated } from '@/localization/language_constrants';
import { applyPickedFilterDate } from '@/shared/orders/order_filter_dates';
import { neutralOrderListFilter, type OrderListFilterHost } from '@/shared/orders/order_list_filter_host';
import { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { WholesaleOrderDetailsModel } from '../domain/models/wholesale_order_details_model';
import type { WholesaleOrderAddress } from '../domain/repositories/wholesale_order_repository_interface';
import type { WholesaleOrderServiceInterface } from '../domain/services/wholesale_order_service_interface';
import { WholesaleOrderSetupStep } from '../enums/wholesale_order_setup_step';
import { FIRST_PICKABLE_DAY, lastPickableDay, pickerOptions, startOfToday } from './wholesale_order_dates';
import { saveInvoice } from './wholesale_order_invoice';
import { changedSetupSteps, reportSetupFailure, scheduleChanges } from './wholesale_order_setup_steps';

export interface SetUpOrderValues {
  deliveryManId?: number;
  deliverymanCharge?: number;
  expectedDeliveryDate?: string;
  orderStatus?: string;
}

/** The wholesale orders: the list with its tab, search and filter, the open order, and every change of an order. */
export class WholesaleOrderController extends ChangeNotifier implements OrderListFilterHost {
  orderModel: OrderModel | undefined;
  selectedIndex = 0;
  selectedStatus = 'all';
  /** A filter other than the neutral one is in force: the list, its refreshes and its pages are narrowed by it. */
  isFilterApplied = false;
  filterModel = new OrderListFilterModel();
  /** The customer picked in the filter; the point of sale's own pick is not touched. */
  filterCustomerName: string | undefined;
  searchQuery = '';
  startDateFilter: Date | undefined;
  endDateFilter: Date | undefined;
  readonly dateFormat = 'yyyy-MM-dd';
  orderDetails: WholesaleOrderDetailsModel[] | undefined;
  isDeliveryVerificationEnabled = false;
  orderStatusList: string[] = [];
  isUpdating = false;
  isInvoiceLoading = false;

  private readonly latestList = new LatestRequest();
  private readonly latestDetails = new LatestRequest();
  /** The order the details screen opened last; reloads of any other order are not shown. */
  private openOrderId: number | undefined;

  constructor(readonly service: WholesaleOrderServiceInterface) {
    super();
  }

  /** The open order: the order record of the first line. */
  get order(): Order | undefined {
    return this.orderDetails?.[0]?.order;
  }

  /** Loads a page of the list for the tab in view (`selectedStatus`), the one status the tabs show. */
  async getOrderList(
    page: number,
    filter: OrderListFilterModel | undefined,
    { reload = true }: { reload?: boolean } = {},
  ): Promise<void> {
    const isLatest = this.latestList.begin();
    if (reload) this.orderModel = undefined;
    // The filter stays in force through the load, so a refresh meanwhile or after a failure keeps it.
    this.isFilterApplied = filter !== undefined && ValidationHelper.isOrderFilterApplied(filter);
    const response = await this.service.getOrderList(page, this.selectedStatus, filter, this.searchQuery);
    // A newer tab, search or filter was asked for meanwhile; its answer is the one to show.
    if (!isLatest()) return;
    if (response.isOk) {
      const read = readOrReport(() => OrderModel.fromJson(response.body));
      // Orders the app could not read are left out of the page; the seller is told how many, as on the retail list.
      if (read) reportSkipped(read.unreadable, 'orders_could_not_be_shown');
      if (read && (page === 1 || !this.orderModel)) {
        this.orderModel = read;
      } else if (read && this.orderModel) {
        this.orderModel.totalSize = read.totalSize;
        this.orderModel.offset = read.offset;
        this.orderModel.orders = [...(this.orderModel.orders ?? []), ...(read.orders ?? [])];
      } else {
        this.orderModel ??= new OrderModel(undefined, undefined, []);
      }
    } else {
      if (page === 1) this.orderModel = new OrderModel(undefined, undefined, []);
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  refreshOrderList(): Promise<void> {
    return this.getOrderList(1, this.isFilterApplied ? this.filterModel : undefined);
  }

  /** Applies a search; the same text again only retries a list that came back empty or failed. */
  async setSearchQuery(text: string): Promise<void> {
    const listed = (this.orderModel?.orders?.length ?? 0) > 0;
    if (text === this.searchQuery && listed) return;
    this.searchQuery = text;
    await this.refreshOrderList();
  }

  setIndex(index: number, status: string): void {
    this.selectedIndex = index;
    this.selectedStatus = status;
    this.resetFilters(false);
    void this.getOrderList(1, undefined);
    this.notifyListeners();
  }

  /** Back to the neutral filter; the customer is the filter's own, so the point of sale's pick stays. */
  resetFilters(notify: boolean): void {
    Object.assign(this, neutralOrderListFilter());
    this.isFilterApplied = false;
    if (notify) this.notifyListeners();
  }

  selectFilterDate(which: 'start' | 'end'): void {
    void showDatePicker(this.filterDatePickerOptions(which)).then((picked) => this.applyFilterDate(which, picked));
  }

  /** The end cannot go before a chosen start, and opens on it unless a later end is chosen. */
  filterDatePickerOptions(which: 'start' | 'end', today = startOfToday()): DatePickerOptions {
    const start = this.startDateFilter;
    const end = this.endDateFilter;
    const firstDate = which === 'end' && start ? start : FIRST_PICKABLE_DAY;
    let initial: Date;
    if (which === 'end' && start) initial = end && end >= start ? end : start;
    else if (which === 'start') initial = start ?? today;
    else initial = today;
    return pickerOptions(initial, firstDate, lastPickableDay(today));
  }

  /** Stores a picked day; a start after the chosen end clears the end. */
  applyFilterDate(which: 'start' | 'end', picked: Date | undefined): void {
    if (applyPickedFilterDate(this, which, picked)) this.notifyListeners();
  }

  async getOrderDetails(orderId: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload) this.openOrderId = orderId;
    // A late reload of an order left since must not replace the order the seller has open now.
    else if (this.openOrderId !== undefined && this.openOrderId !== orderId) return;
    const isLatest = this.latestDetails.begin();
    if (reload) this.orderDetails = undefined;
    const response = await this.service.getOrderDetails(orderId);
    if (!isLatest()) return;
    if (response.isOk) {
      const envelope = ApiListEnvelope.fromJson(response.body);
      const lines = readOrReport(() => pageRecords(envelope.items ?? [], WholesaleOrderDetailsModel.fromJson));
      if (lines) {
        this.orderDetails = lines;
        this.isDeliveryVerificationEnabled = envelope.read('delivery_verification_enabled') === true;
        this.orderStatusList = OrderHelper.statusListFor(this.order?.shipping_responsibility);
      } else {
        this.orderDetails ??= [];
      }
    } else {
      this.orderDetails ??= [];
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  emptyOrderDetails(): void {
    this.latestDetails.begin();
    this.orderDetails = undefined;
    this.notifyListeners();
  }

  static changedSetupSteps(
    deliveryManId: number | undefined,
    deliverymanCharge: number | undefined,
    expectedDeliveryDate: string | undefined,
    order: Order,
    orderStatus: string | undefined,
    paymentStatus: string | undefined,
  ): WholesaleOrderSetupStep[] {
    return changedSetupSteps(order, {
      deliveryManId,
      deliverymanCharge,
      expectedDeliveryDate,
      orderStatus,
      paymentStatus,
    });
  }

  /**
   * Sends the steps one after the other; the first refusal stops the rest, the order and the list reload either
   * way. An order without an id has nowhere to send them, and an assignment names its delivery man: a setup
   * missing either sends nothing.
   */
  async setUpOrder(order: Order, steps: readonly WholesaleOrderSetupStep[], values: SetUpOrderValues = {}) {
    const id = order.id;
    if (id === undefined) return;
    const manId = values.deliveryManId;
    const schedule = scheduleChanges(order, values.deliverymanCharge, values.expectedDeliveryDate);
    const send: Record<WholesaleOrderSetupStep, (() => Promise<ApiResponse>) | undefined> = {
      [WholesaleOrderSetupStep.deliveryMan]:
        manId === undefined ? undefined : () => this.service.assignDeliveryMan(id, manId),
      [WholesaleOrderSetupStep.deliverySchedule]: () =>
        this.service.updateDeliverySchedule(id, schedule.charge, schedule.date),
      [WholesaleOrderSetupStep.payment]: () => this.service.markPaid(id),
      [WholesaleOrderSetupStep.status]: () => this.service.updateOrderStatus(id, values.orderStatus ?? ''),
    };
    const runs = steps.flatMap((step) => send[step] ?? []);
    if (runs.length < steps.length) return;
    this.isUpdating = true;
    this.notifyListeners();
    let done = 0;
    let refusal: ApiResponse | undefined;
    for (const run of runs) {
      const response = await run();
      if (!response.isOk) {
        refusal = response;
        break;
      }
      done++;
    }
    if (!refusal) showCustomSnackBarWidget(getTranslated('updated_successfully'), SnackBarType.success);
    else reportSetupFailure(refusal, steps.slice(0, done), steps.slice(done));
    await this.getOrderDetails(id, { reload: false });
    void this.refreshOrderList();
    this.isUpdating = false;
    this.notifyListeners();
  }

  markPaid(order: Order): Promise<void> {
    return this.setUpOrder(order, [WholesaleOrderSetupStep.payment]);
  }

  /**
   * Sends a corrected address with the coordinates the order has for it. On success the address form
   * (`form`, the route that asked) closes and the order reloads; on failure the form stays as typed.
   */
  async updateAddress(order: Order, edit: WholesaleOrderAddress, form?: AppRoute): Promise<ApiResponse> {
    const stored = edit.addressType === 'billing' ? order.billing_address_data : order.shipping_address_data;
    const id = order.id;
    if (id === undefined) {
      // An order without an id has nowhere to send the address: the form stays as typed.
      showCustomSnackBarWidget(getTranslated('something_went_wrong'), SnackBarType.error);
      return ApiResponse.withError(undefined);
    }
    const response = await this.service.updateAddress(id, {
      ...edit,
      latitude: stored?.latitude,
      longitude: stored?.longitude,
    });
    if (response.isOk) {
      if (form) navigatorKey.removeRoute(form);
      showCustomSnackBarWidget(getTranslated('address_updated_successfully'), SnackBarType.success);
      void this.getOrderDetails(id, { reload: false });
    } else {
      ApiChecker.reportSendFailure(response);
    }
    return response;
  }

  /** Saves the invoice under a free name in the download folder and opens it; any failure says so. */
  async getOrderInvoice(orderId: number): Promise<void> {
    this.isInvoiceLoading = true;
    this.notifyListeners();
    const response = await this.service.getOrderInvoice(orderId);
    const saved = response.isOk && (await saveInvoice(orderId, response.body));
    if (saved) showCustomSnackBarWidget(getTranslated('invoice_downloaded_successfully'), SnackBarType.success);
    else showCustomSnackBarWidget(getTranslated('failed_to_download_invoice'), SnackBarType.error);
    this.isInvoiceLoading = false;
    this.notifyListeners();
  }
}
