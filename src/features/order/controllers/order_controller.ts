import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { type DatePickerOptions, showDatePicker } from '@/helper/date_picker';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport, reportSkipped } from '@/helper/read_failure';
import { ValidationHelper } from '@/helper/validation_helper';
import { getTranslated } from '@/localization/language_constrants';
import { applyPickedFilterDate } from '@/shared/orders/order_filter_dates';
import { neutralOrderListFilter, type OrderListFilterHost } from '@/shared/orders/order_list_filter_host';
import { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { OrderModel } from '../domain/models/order_model';
import type { OrderAddressEdit } from '../domain/repositories/order_repository_interface';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** The status of each tab of the order list, by tab index. */
export const ORDER_STATUS_TABS = [
  'all',
  'pending',
  'processing',
  'delivered',
  'returned',
  'failed',
  'canceled',
  'confirmed',
  'out_for_delivery',
] as const;

// A list answered this long ago still serves a page opening beside it.
const LIST_FRESH_MS = 10_000;

/** The form in which the filter sheet shows the custom dates. */
export const ORDER_FILTER_DATE_FORMAT = 'yyyy-MM-dd';
const FIRST_DATE = new Date(2022, 0, 1);
const LAST_DATE = new Date(2030, 0, 1);

export { filterDateText } from '@/shared/orders/order_filter_dates';

/** The retail order list: tab, search text, filter and loaded pages. */
export class OrderController extends ChangeNotifier implements OrderListFilterHost {
  orderModel: OrderModel | undefined;
  orderTypeIndex = 0;
  selectedStatus = 'all';
  searchQuery = '';
  filterModel = new OrderListFilterModel();
  startDateFilter: Date | undefined;
  endDateFilter: Date | undefined;
  readonly dateFormat = ORDER_FILTER_DATE_FORMAT;
  /** On while the loaded list is narrowed by a filter that differs from the neutral one. */
  isFilterApplied = false;
  selectedDate: Date | undefined;
  /** The customer picked in the filter; the point of sale's own pick is not touched. */
  filterCustomerName: string | undefined;
  /** An address edit is being sent. */
  isLoading = false;
  private readonly latest = new LatestRequest();
  /** The latest load of the list has not answered yet. */
  private listLoading = false;
  private listAnsweredAt: number | undefined;

  constructor(readonly orderServiceInterface: OrderServiceInterface) {
    super();
  }

  /**
   * Loads a page of the list for the tab in view (`selectedStatus`): the status sent is always the one the
   * tabs show, so no caller can fill the list with another tab's orders.
   */
  async getOrderList(
    offset: number,
    filter: OrderListFilterModel | undefined,
    { reload = true }: { reload?: boolean } = {},
  ): Promise<void> {
    const isLatest = this.latest.begin();
    if (reload) this.orderModel = undefined;
    this.isFilterApplied = false;
    this.listLoading = true;
    const response = await this.orderServiceInterface.getOrderList(
      offset,
      this.selectedStatus,
      filter,
      this.searchQuery,
    );
    // A newer tab, search or filter was asked for meanwhile; its answer is the one to show.
    if (!isLatest()) return;
    this.listLoading = false;
    this.listAnsweredAt = response.statusCode === 200 ? Date.now() : undefined;
    if (response.statusCode === 200) {
      const page = readOrReport(() => OrderModel.fromJson(response.body));
      if (page) {
        if (offset === 1 || !this.orderModel) {
          this.orderModel = page;
        } else {
          this.orderModel.totalSize = page.totalSize;
          this.orderModel.offset = page.offset;
          this.orderModel.orders = [...(this.orderModel.orders ?? []), ...(page.orders ?? [])];
        }
        this.isFilterApplied = filter !== undefined && ValidationHelper.isOrderFilterApplied(filter);
        reportSkipped(page.unreadable, 'orders_could_not_be_shown');
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.orderTypeIndex = index;
    this.resetFilters(false);
    const status = ORDER_STATUS_TABS[index];
    if (status === undefined) {
      this.notifyListeners();
      return;
    }
    this.selectedStatus = status;
    void this.getOrderList(1, undefined);
    this.notifyListeners();
  }

  /**
   * The list as it shows now, unless it is on its way or answered within `freshForMs` (the home page and
   * the orders tab opening together ask once).
   */
  ensureOrderList(freshForMs = LIST_FRESH_MS): void {
    if (this.listLoading) return;
    if (this.orderModel && this.listAnsweredAt !== undefined && Date.now() - this.listAnsweredAt < freshForMs) return;
    void this.refreshOrderList();
  }

  /** The first page again for what the list shows now: its tab, filter and search. */
  refreshOrderList({ reload = true }: { reload?: boolean } = {}): Promise<void> {
    return this.getOrderList(1, this.filterModel, { reload });
  }

  /** Back to the neutral filter; the customer is the filter's own, so the point of sale's pick stays. */
  resetFilters(notify: boolean): void {
    Object.assign(this, neutralOrderListFilter());
    if (notify) this.notifyListeners();
  }

  /** Applies a search; the same text again only retries a list that came back empty or failed. */
  async setSearchQuery(text: string): Promise<void> {
    const listed = (this.orderModel?.orders?.length ?? 0) > 0;
    if (text === this.searchQuery && listed) return;
    this.searchQuery = text;
    await this.refreshOrderList();
  }

  /** Opens the calendar for the start or the end of a custom range; the result lands when it closes. */
  selectFilterDate(which: 'start' | 'end'): void {
    void showDatePicker(this.filterDatePickerOptions(which)).then((picked) => this.applyFilterDate(which, picked));
  }

  /** The end cannot go before a chosen start, and opens on it unless a later end is chosen. */
  filterDatePickerOptions(which: 'start' | 'end'): DatePickerOptions {
    const start = this.startDateFilter;
    const end = this.endDateFilter;
    const firstDate = which === 'end' && start ? start : FIRST_DATE;
    let initialDate: Date;
    if (which === 'end' && start) initialDate = !end || end < start ? start : end;
    else if (which === 'start') initialDate = start ?? startOfToday();
    else initialDate = startOfToday();
    return { initialDate, firstDate, lastDate: LAST_DATE };
  }

  /** Stores a picked custom date; a start after the chosen end clears the end. */
  applyFilterDate(which: 'start' | 'end', picked: Date | undefined): void {
    if (applyPickedFilterDate(this, which, picked)) this.notifyListeners();
  }

  /** Sends a corrected address; on success the editor closes and `onSaved` reloads what showed the old one. */
  async editShippingAndBillingAddress(edit: OrderAddressEdit, onSaved?: () => void): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.orderServiceInterface.orderAddressEdit(edit);
    if (response.statusCode === 200) {
      navigatorKey.pop();
      showCustomSnackBarWidget(getTranslated('address_updated_successfully'));
      onSaved?.();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  /** The expected delivery date of the order setup. */
  async selectDate(initialDate?: Date): Promise<void> {
    this.selectedDate = await showDatePicker({
      initialDate: initialDate ?? startOfToday(),
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    this.notifyListeners();
  }
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
