import { addYears, startOfDay } from 'date-fns';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { ApiChecker } from '@/helper/api_checker';
import { DateConverter } from '@/helper/date_converter';
import { type DatePickerOptions, showDatePicker } from '@/helper/date_picker';
import { isMap, type JsonMap, textForm } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionBidListModel } from '../domain/models/auction_bid_list_model';
import { AuctionFilterParams } from '../domain/models/auction_filter_model';
import { AuctionProductDetailsModel } from '../domain/models/auction_product_details_model';
import { AuctionProduct, AuctionProductListModel } from '../domain/models/auction_product_model';
import { AuctionSalesReportModel } from '../domain/models/auction_sales_report_model';
import { AuctionVatReportModel } from '../domain/models/auction_vat_report_model';
import type { AuctionAddressFields } from '../domain/repository/auction_product_repository_interface';
import type { AuctionProductServiceInterface } from '../domain/services/auction_product_service_interface';
import { auctionInvoiceBytes, invoiceFileName, saveAuctionInvoice } from './auction_invoice';

interface ListOptions {
  isUpdate?: boolean;
  reload?: boolean;
}

const REPORT_PAGE_SIZE = 10;
const FIRST_VAT_DAY = new Date(1900, 0, 1);
// The VAT range may reach this many years past today.
const VAT_YEARS_AHEAD = 5;

const isOk = (response: ApiResponse) => response.statusCode === 200;

/** Reads a list page, or reports a malformed one and gives nothing. */
const readPage = (response: ApiResponse) => readOrReport(() => AuctionProductListModel.fromJson(response.body));

/** The object under "content"."data" of a details reply; empty when either is no object. */
function detailsObject(body: unknown): JsonMap {
  const content = isMap(body) ? body.content : undefined;
  const data = isMap(content) ? content.data : undefined;
  return isMap(data) ? { ...data } : {};
}

/**
 * The seller's auction products for every auction screen: the list by status tab with its per-tab
 * filters, the requests waiting for approval or rejected, one auction's details, bids, fulfilment
 * and payouts, and the sales and VAT reports.
 */
export class AuctionProductController extends ChangeNotifier {
  selectedDigitalPaymentIndex: number | undefined;
  paymentMethod: string | undefined;
  isCodChecked = false;
  isWalletChecked = false;
  isOfflineChecked = false;
  /** The note the commission's payment sheet starts with. */
  paymentNote: string | undefined;
  pendingAuctionListModel: AuctionProductListModel | undefined;
  isPendingLoading = false;
  rejectedAuctionListModel: AuctionProductListModel | undefined;
  isRejectedLoading = false;
  /** The loaded pages of the auction list, for whichever tab was loaded last. */
  auctionListModel: AuctionProductListModel | undefined;
  /** The auction list is loading its first page. */
  isLoading = false;
  readonly filterParamsByTab = new Map<number, AuctionFilterParams>();
  isDeleting = false;
  isToggling = false;
  auctionDetailsModel: AuctionProductDetailsModel | undefined;
  /**
   * Why the last load of the held details failed, in the seller's words: while it stands, the
   * figures on show are of an earlier answer and are not acted on.
   */
  detailsFailure: string | undefined;
  /** The auction the held details (or the load under way) belong to: a screen shows only its own. */
  detailsAuctionId: number | undefined;
  isDetailsLoading = false;
  editAuctionProduct: AuctionProduct | undefined;
  bidListModel: AuctionBidListModel | undefined;
  isBidLoading = false;
  isAddressUpdating = false;
  isPaymentStatusUpdating = false;
  isDeliveryStatusUpdating = false;
  isWithdrawSubmitting = false;
  isCommissionPaying = false;
  /** The server's message of the last successful commission payment. */
  message: string | undefined;
  isInvoiceDownloading = false;
  vatReportModel: AuctionVatReportModel | undefined;
  isVatLoading = false;
  vatStartDate: Date | undefined;
  vatEndDate: Date | undefined;
  isVatFilterActive = false;
  /** How the VAT report's filter shows its dates, as every screen writes a day. */
  readonly dateFormat = (date: Date): string => DateConverter.dayText(date);
  salesReportModel: AuctionSalesReportModel | undefined;
  isSalesReportLoading = false;

  // Only the latest answer of each lands: a former tab's, search's or auction's answer is dropped.
  private readonly listRequests = new LatestRequest();
  private readonly pendingRequests = new LatestRequest();
  private readonly rejectedRequests = new LatestRequest();
  private readonly detailsRequests = new LatestRequest();
  private readonly bidRequests = new LatestRequest();
  // A report's newer first page outdates every page asked for before it.
  private readonly salesRequests = new LatestRequest();
  private salesIsLatest: () => boolean = () => true;
  private readonly vatRequests = new LatestRequest();
  private vatIsLatest: () => boolean = () => true;

  constructor(readonly auctionProductServiceInterface: AuctionProductServiceInterface) {
    super();
  }

  private get service(): AuctionProductServiceInterface {
    return this.auctionProductServiceInterface;
  }

  // ---- The auction list and its filters ----

  /** Loads a page of a tab; tab 0 (no status) shows the switched-on auctions, with the filter's statuses. */
  async getAuctionList(
    page: number,
    tabIndex: number,
    {
      auctionStatus = '',
      isUpdate = true,
      reload = false,
      search = '',
    }: ListOptions & { auctionStatus?: string; search?: string } = {},
  ): Promise<void> {
    const isLatest = this.listRequests.begin();
    if (reload || page === 1) {
      this.auctionListModel = undefined;
      this.isLoading = true;
      if (isUpdate) this.notifyListeners();
    }
    const filters = this.filterParamsForTab(tabIndex).toQueryParams();
    // A tab's own status replaces the statuses chosen in the filter sheet.
    if (auctionStatus !== '') delete filters.auction_status;
    else filters.active_status = ['active'];
    const response = await this.service.getAuctionList(auctionStatus, filters, page, search);
    if (!isLatest()) return;
    if (!isOk(response)) {
      ApiChecker.reportLoadFailure(response);
    } else {
      const read = readPage(response);
      if (read && page === 1) this.auctionListModel = read;
      else if (read && this.auctionListModel) this.auctionListModel = read.after(this.auctionListModel);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  filterParamsForTab(tabIndex: number): AuctionFilterParams {
    return this.filterParamsByTab.get(tabIndex) ?? AuctionFilterParams.defaults;
  }

  /** Stores a tab's filter choices; the list screen reloads on its own. */
  updateFilter(tabIndex: number, params: AuctionFilterParams): void {
    this.filterParamsByTab.set(tabIndex, params);
    this.notifyListeners();
  }

  activeFilterCountForTab(tabIndex: number): number {
    return this.filterParamsForTab(tabIndex).activeCountForTab(tabIndex);
  }

  /** Loads a page of the requests waiting for approval ("pending") or rejected (any other text). */
  async getAuctionProductList(
    approvalStatus: string,
    page: number,
    { isUpdate = true, reload = false }: ListOptions = {},
  ): Promise<void> {
    const pending = approvalStatus === 'pending';
    const isLatest = (pending ? this.pendingRequests : this.rejectedRequests).begin();
    const held = () => (pending ? this.pendingAuctionListModel : this.rejectedAuctionListModel);
    const keep = (model: AuctionProductListModel | undefined, loading: boolean) => {
      if (pending) {
        this.pendingAuctionListModel = model;
        this.isPendingLoading = loading;
      } else {
        this.rejectedAuctionListModel = model;
        this.isRejectedLoading = loading;
      }
    };
    if (reload || page === 1) {
      keep(undefined, true);
      if (isUpdate) this.notifyListeners();
    }
    const response = await this.service.getAuctionRequestListV6(approvalStatus, page);
    if (!isLatest()) return;
    if (!isOk(response)) {
      keep(held(), false);
      ApiChecker.reportLoadFailure(response);
    } else {
      const read = readPage(response);
      const earlier = held();
      if (read && page === 1) keep(read, false);
      else keep(read && earlier ? read.after(earlier) : earlier, false);
    }
    this.notifyListeners();
  }

  // ---- List actions ----

  /** Switches an auction on ("1") or off ("0"). */
  async toggleAuctionStatus(id: number, status: string): Promise<boolean> {
    this.isToggling = true;
    this.notifyListeners();
    try {
      const response = await this.service.toggleAuctionStatus(id, status);
      if (!isOk(response)) ApiChecker.reportSendFailure(response);
      return isOk(response);
    } catch {
      return false;
    } finally {
      this.isToggling = false;
      this.notifyListeners();
    }
  }

  async cancelAuctionProduct(id: number): Promise<boolean> {
    this.notifyListeners();
    try {
      const response = await this.service.cancelAuctionProduct(id);
      if (!isOk(response)) ApiChecker.reportSendFailure(response);
      return isOk(response);
    } catch {
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  async deleteAuctionProduct(id: number): Promise<boolean> {
    this.isDeleting = true;
    this.notifyListeners();
    try {
      const response = await this.service.deleteAuctionProduct(id);
      this.isDeleting = false;
      if (!isOk(response)) ApiChecker.reportSendFailure(response);
      return isOk(response);
    } catch {
      return false;
    } finally {
      this.isDeleting = false;
      this.notifyListeners();
    }
  }

  // ---- One auction ----

  /** Loads an auction's details; with `clear` the held ones go first, so the screen shows its placeholder. */
  async getAuctionProductDetails(id: number, clear: boolean): Promise<void> {
    const isLatest = this.detailsRequests.begin();
    // Details of another auction never stay under this one's id.
    if (clear || id !== this.detailsAuctionId) {
      this.auctionDetailsModel = undefined;
      this.detailsFailure = undefined;
    }
    this.detailsAuctionId = id;
    this.isDetailsLoading = true;
    this.notifyListeners();
    const response = await this.service.getAuctionProductDetailsV6(id);
    if (!isLatest()) return;
    this.isDetailsLoading = false;
    if (!isOk(response)) {
      this.detailsFailure = ApiChecker.quoteFailureText(response);
    } else {
      this.detailsFailure = undefined;
      const data = detailsObject(response.body);
      this.auctionDetailsModel = undefined;
      if (Object.keys(data).length > 0) {
        try {
          this.auctionDetailsModel = AuctionProductDetailsModel.fromJson({
            product: data,
            auction_payment: data.auction_payment,
            delivered_payout: data.delivered_payout,
            auction_withdraw: data.auction_withdraw,
          });
        } catch {
          // An unreadable record leaves the details screen on its empty state.
        }
      }
    }
    this.notifyListeners();
  }

  /** Loads a page of an auction's bids: page 1 replaces the held list, later pages add to it. */
  async getBidList(id: number, page: number): Promise<void> {
    const isLatest = this.bidRequests.begin();
    if (page === 1) {
      this.bidListModel = undefined;
      this.isBidLoading = true;
      this.notifyListeners();
    }
    const response = await this.service.getBidList(id, page);
    if (!isLatest()) return;
    if (!isOk(response)) {
      ApiChecker.reportLoadFailure(response);
    } else {
      const read = readOrReport(() => AuctionBidListModel.fromJson(response.body));
      const held = this.bidListModel;
      if (read && page === 1) {
        this.bidListModel = read;
      } else if (read && held) {
        if (held.bids) held.bids = [...held.bids, ...(read.bids ?? [])];
        held.currentPage = read.currentPage;
        held.total = read.total;
      }
    }
    this.isBidLoading = false;
    this.notifyListeners();
  }

  /** Downloads the invoice of a sold auction into the download folder and opens it. */
  async getAuctionInvoice(id: number): Promise<ApiResponse> {
    this.isInvoiceDownloading = true;
    this.notifyListeners();
    const response = await this.service.getAuctionInvoiceV6(id);
    if (!isOk(response)) {
      ApiChecker.reportLoadFailure(response);
    } else {
      const bytes = auctionInvoiceBytes(response.body);
      const saved = bytes !== undefined && (await saveAuctionInvoice(bytes, invoiceFileName(response.body, id)));
      if (saved) showCustomSnackBarWidget(getTranslated('invoice_downloaded_successfully'));
      else showCustomSnackBarWidget(getTranslated('failed_to_download_invoice'), SnackBarType.error);
    }
    this.isInvoiceDownloading = false;
    this.notifyListeners();
    return response;
  }

  /** One fulfilment step: the flag (if any) around the request, the checker on a refusal. */
  private async fulfil(flag: FulfilmentFlag | undefined, send: () => Promise<ApiResponse>): Promise<boolean> {
    if (flag) this[flag] = true;
    this.notifyListeners();
    let response: ApiResponse;
    try {
      response = await send();
    } catch {
      if (flag) this[flag] = false;
      this.notifyListeners();
      return false;
    }
    if (flag) this[flag] = false;
    this.notifyListeners();
    if (isOk(response)) return true;
    ApiChecker.reportSendFailure(response);
    return false;
  }

  uploadTrackingUrl(id: number, trackingUrl: string): Promise<boolean> {
    return this.fulfil(undefined, () => this.service.uploadTrackingUrl(id, trackingUrl));
  }

  updatePaymentStatus(id: number, paymentStatus: string): Promise<boolean> {
    return this.fulfil('isPaymentStatusUpdating', () => this.service.updatePaymentStatus(id, paymentStatus));
  }

  updateDeliveryStatus(id: number, deliveryStatus: string): Promise<boolean> {
    return this.fulfil('isDeliveryStatusUpdating', () => this.service.updateDeliveryStatus(id, deliveryStatus));
  }

  updateAuctionAddress(fields: AuctionAddressFields): Promise<boolean> {
    return this.fulfil('isAddressUpdating', () => this.service.updateAuctionAddress(fields));
  }

  /**
   * Pays the admin commission. Absent: it failed (reported); empty: it is done; a link: a digital
   * payment still to be completed there.
   */
  async payCommission(id: number, body: Record<string, unknown>): Promise<string | undefined> {
    this.isCommissionPaying = true;
    this.notifyListeners();
    try {
      const response = await this.service.payCommissionV6(id, body);
      this.isCommissionPaying = false;
      if (!isOk(response)) {
        ApiChecker.reportSendFailure(response);
        return undefined;
      }
      const reply = response.body;
      this.message = isMap(reply) ? textForm(reply.message) : undefined;
      const content = isMap(reply) ? reply.content : undefined;
      return isMap(content) ? (textForm(content.redirect_link) ?? '') : '';
    } catch {
      this.isCommissionPaying = false;
      return undefined;
    } finally {
      this.notifyListeners();
    }
  }

  /** Chooses cash on delivery, the wallet or an offline payment ("cod", "wallet", "offline"); any other text none. */
  setOfflineChecked(choice: string, { notify = true }: { notify?: boolean } = {}): void {
    this.isCodChecked = choice === 'cod';
    this.isWalletChecked = choice === 'wallet';
    this.isOfflineChecked = choice === 'offline';
    this.selectedDigitalPaymentIndex = -1;
    this.paymentMethod = '';
    if (notify) this.notifyListeners();
  }

  setDigitalPaymentMethodName(index: number, name: string): void {
    this.selectedDigitalPaymentIndex = index;
    this.paymentMethod = name;
    this.isCodChecked = false;
    this.isWalletChecked = false;
    this.isOfflineChecked = false;
    this.notifyListeners();
  }

  /** Sends a new payout withdrawal, or edits a pending one; a success reloads the auction's details. */
  async submitWithdrawRequest(body: Record<string, unknown>, withdrawId?: number): Promise<boolean> {
    this.isWithdrawSubmitting = true;
    this.notifyListeners();
    let response: ApiResponse;
    try {
      response =
        withdrawId === undefined
          ? await this.service.submitWithdrawRequest(body)
          : await this.service.updateWithdrawRequest(withdrawId, body);
    } catch {
      this.isWithdrawSubmitting = false;
      this.notifyListeners();
      return false;
    }
    this.isWithdrawSubmitting = false;
    const status = response.statusCode;
    if (status === undefined || status < 200 || status > 299) {
      ApiChecker.reportSendFailure(response);
      this.notifyListeners();
      return false;
    }
    this.notifyListeners();
    const auctionId = body.auction_product_id;
    if (typeof auctionId === 'number' && Number.isInteger(auctionId)) {
      await this.getAuctionProductDetails(auctionId, false);
    }
    return true;
  }

  /** Prepares the wallet's withdrawal form for a request being edited: its method and saved values. */
  selectWithdrawMethodById(wallet: WalletController, methodId?: number, savedValues?: JsonMap): void {
    if (methodId === undefined) {
      wallet.setDefaultPaymentMethod();
      return;
    }
    const method = [...wallet.paymentMethodList, ...wallet.methodList].find((m) => m.id === methodId);
    if (!method) {
      wallet.setDefaultPaymentMethod();
      return;
    }
    wallet.setMethodTypeIndex(method);
    if (!savedValues || method.type !== 'other') return;
    wallet.inputFieldKeys.forEach((name, i) => {
      if (name === undefined || !(name in savedValues)) return;
      const field = wallet.inputFieldControllerList[i];
      if (field) field.text = textForm(savedValues[name]) ?? '';
    });
  }

  /** Loads an auction for the editor into `editAuctionProduct`; a failure leaves it absent, silently. */
  async getAuctionProductForEdit(id: number): Promise<void> {
    this.editAuctionProduct = undefined;
    const response = await this.service.getAuctionProductDetailsV6(id);
    if (!isOk(response)) return;
    const data = detailsObject(response.body);
    if (Object.keys(data).length > 0) {
      try {
        this.editAuctionProduct = AuctionProduct.fromJson(data);
      } catch {
        this.editAuctionProduct = undefined;
      }
    }
    this.notifyListeners();
  }

  // ---- Reports ----

  async getSalesReport(
    dateType: string,
    from: string | undefined,
    page: number,
    reload: boolean,
    to: string | undefined,
  ): Promise<void> {
    if (reload || page === 1) {
      this.salesIsLatest = this.salesRequests.begin();
      this.salesReportModel = undefined;
      this.isSalesReportLoading = true;
      this.notifyListeners();
    }
    const isLatest = this.salesIsLatest;
    const response = await this.service.getSalesReport(dateType, from, REPORT_PAGE_SIZE, page, to);
    if (!isLatest()) return;
    if (!isOk(response)) {
      ApiChecker.reportLoadFailure(response);
    } else {
      const read = readOrReport(() => AuctionSalesReportModel.fromJson(response.body));
      const held = this.salesReportModel;
      if (read && page === 1) {
        this.salesReportModel = read;
      } else if (read && held) {
        held.rows = [...held.rows, ...read.rows];
        held.currentPage = read.currentPage;
        held.total = read.total;
      }
    }
    this.isSalesReportLoading = false;
    this.notifyListeners();
  }

  async getAuctionVatReport(
    page: number,
    { startDate, endDate }: { startDate?: string; endDate?: string } = {},
  ): Promise<void> {
    if (page === 1) {
      this.vatIsLatest = this.vatRequests.begin();
      this.vatReportModel = undefined;
      this.isVatLoading = true;
      this.notifyListeners();
    }
    const isLatest = this.vatIsLatest;
    const response = await this.service.getAuctionVatReport(endDate, REPORT_PAGE_SIZE, page, startDate);
    if (!isLatest()) return;
    if (!isOk(response)) {
      ApiChecker.reportLoadFailure(response);
    } else {
      const read = readOrReport(() => AuctionVatReportModel.fromJson(response.body));
      const held = this.vatReportModel;
      if (read && page === 1) {
        this.vatReportModel = read;
      } else if (read && held) {
        if (held.transactions) held.transactions = [...held.transactions, ...(read.transactions ?? [])];
        held.currentPage = read.currentPage;
        held.total = read.total;
      }
    }
    this.isVatLoading = false;
    this.notifyListeners();
  }

  /** The last seven days, in force; the report screen loads right after, so no notify. */
  setVatInitialDateRange(): void {
    const now = new Date();
    this.vatEndDate = now;
    this.vatStartDate = new Date(now.getTime() - 604_800_000);
    this.isVatFilterActive = true;
  }

  resetVatData({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.vatStartDate = undefined;
    this.vatEndDate = undefined;
    this.isVatFilterActive = false;
    if (isUpdate) this.notifyListeners();
  }

  setVatFilterActive(): void {
    this.isVatFilterActive = true;
    this.notifyListeners();
  }

  /** The calendar of one end of the VAT range: the end cannot go before a chosen start. */
  vatDatePickerOptions(which: 'start' | 'end', today: Date = startOfDay(new Date())): DatePickerOptions {
    const start = this.vatStartDate;
    const end = this.vatEndDate;
    const lastDate = addYears(today, VAT_YEARS_AHEAD);
    if (which === 'end' && start) {
      return { firstDate: start, lastDate, initialDate: !end || end < start ? start : end };
    }
    return { firstDate: FIRST_VAT_DAY, lastDate, initialDate: which === 'start' ? (start ?? today) : today };
  }

  /** Opens the calendar for one end of the VAT range; the pick lands when it closes. */
  selectVatDate(which: 'start' | 'end'): void {
    void showDatePicker(this.vatDatePickerOptions(which)).then((picked) => this.applyVatDate(which, picked));
  }

  /** Stores a picked day at local midnight; a start after the held end drops the end. */
  applyVatDate(which: 'start' | 'end', picked: Date | undefined): void {
    if (!picked) return;
    const day = startOfDay(picked);
    if (which === 'start') {
      this.vatStartDate = day;
      if (this.vatEndDate && this.vatEndDate < day) this.vatEndDate = undefined;
    } else {
      this.vatEndDate = day;
    }
    this.notifyListeners();
  }
}

type FulfilmentFlag = 'isPaymentStatusUpdating' | 'isDeliveryStatusUpdating' | 'isAddressUpdating';
