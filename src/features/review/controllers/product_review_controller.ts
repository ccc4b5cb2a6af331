import { format } from 'date-fns';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { CustomerController } from '@/features/pos/controllers/customer_controller';
import { ApiChecker } from '@/helper/api_checker';
import { showDatePicker } from '@/helper/date_picker';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { ProductReviewModel, RattingModel, type ReviewModel } from '../domain/models/review_model';
import { ANY_STATUS } from '../domain/repositories/product_review_repository';
import type { ReviewServiceInterface } from '../domain/services/review_service_interface';

type PageLoader = (page: number) => Promise<ApiResponse>;

const FIRST_DAY = new Date(2022, 0, 1);
const LAST_DAY = new Date(2030, 0, 1);

const ok = (response: ApiResponse, ...codes: number[]) =>
  response.response !== undefined && (codes.length ? codes : [200]).includes(response.statusCode ?? 0);

/** The day of a moment, for comparing days and not times. */
export const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Closes the sheet, dialog or screen a step was started from, and only while it is still open. */
function closeOwnRoute(route: number | undefined): void {
  if (route !== undefined && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
}

/**
 * The seller's reviews: the shop-wide list under its active query (all, a search or a filter), one
 * product's reviews with their summary, the filter choices and the reply text. Lives with the app.
 */
export class ProductReviewController extends ChangeNotifier {
  reviewList: ReviewModel[] = [];
  totalSize: number | undefined;
  offset: number | undefined;
  private _activeQuery: PageLoader | undefined;
  // Only the latest query's answers reach the list: a slow answer for an earlier search is dropped.
  private readonly latest = new LatestRequest();
  private isLatest: () => boolean = () => true;
  isLoading = false;
  productReviewModel: ProductReviewModel | undefined;
  /** The product `productReviewModel` is the summary of. */
  productReviewModelOf: number | undefined;
  productWiseReviewList: ReviewModel[] = [];
  productReviewOffsetList: number[] = [];
  readonly statusList: readonly string[] = ['select_status', 'active', 'inactive'];
  reviewStatusIndex = 0;
  reviewProductId = 0;
  reviewProductName = 'Select Product';
  /** The customer of the filter: an id as text, or "all". */
  reviewCustomerId = 'all';
  reviewCustomerName = '';
  private _startDate: Date | undefined;
  private _endDate: Date | undefined;
  readonly replyController = new TextEditingController();
  readonly dateFormat = 'yyyy-MM-d';

  constructor(readonly reviewServiceInterface: ReviewServiceInterface) {
    super();
  }

  /** The label key of the chosen status. */
  get reviewStatusName(): string {
    return this.statusList[this.reviewStatusIndex === 0 ? 0 : this.reviewStatusIndex === 1 ? 1 : 2];
  }

  get startDate(): Date | undefined {
    return this._startDate;
  }

  get endDate(): Date | undefined {
    return this._endDate;
  }

  formatDate(date: Date): string {
    return format(date, this.dateFormat);
  }

  private setQuery(loader: PageLoader): void {
    this._activeQuery = loader;
    this.isLatest = this.latest.begin();
  }

  private async _loadReviewPage(page: number): Promise<ApiResponse | undefined> {
    const query = this._activeQuery;
    if (!query) return undefined;
    const isLatest = this.isLatest;
    const response = await query(page);
    if (ok(response) && isLatest()) {
      const model = readOrReport(() => RattingModel.fromJson(response.body));
      if (model) {
        if (page === 1) this.reviewList = [];
        this.reviewList.push(...(model.reviews ?? []));
        this.totalSize = model.totalSize;
        const offset = model.offset === undefined ? Number.NaN : Number(model.offset);
        this.offset = Number.isInteger(offset) ? offset : undefined;
      }
    }
    return response;
  }

  private finishList(response: ApiResponse | undefined): void {
    this.isLoading = false;
    if (response && !ok(response)) ApiChecker.reportLoadFailure(response);
    this.notifyListeners();
  }

  async getReviewList(): Promise<void> {
    this.isLoading = true;
    this.setQuery((page) => this.reviewServiceInterface.productReviewList(page));
    this.finishList(await this._loadReviewPage(1));
  }

  /** Page 1 again under the active query, so a search or a filter the seller sees stays applied. */
  async reloadReviewList(): Promise<void> {
    if (!this._activeQuery) return this.getReviewList();
    this.isLoading = true;
    this.isLatest = this.latest.begin();
    this.finishList(await this._loadReviewPage(1));
  }

  async searchReviewList(search: string): Promise<void> {
    this.setQuery((page) => this.reviewServiceInterface.searchProductReviewList(search, page));
    this.finishList(await this._loadReviewPage(1));
  }

  /**
   * Makes the filter, with the status and dates chosen now, the active query. `route` is the filter
   * sheet it was applied from: it closes on success, if still open.
   */
  async filterReviewList(productId: number, customerId: string, { route }: { route?: number } = {}): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const status = this.reviewStatusIndex === 0 ? ANY_STATUS : this.reviewStatusIndex === 1 ? 1 : 0;
    const from = this._startDate ? this.formatDate(this._startDate) : undefined;
    const to = this._endDate ? this.formatDate(this._endDate) : undefined;
    this.setQuery((page) =>
      this.reviewServiceInterface.filterProductReviewList(productId, customerId, status, from, to, page),
    );
    const response = await this._loadReviewPage(1);
    if (response && ok(response)) closeOwnRoute(route);
    this.finishList(response);
  }

  async loadMoreReviews(page: number): Promise<void> {
    if (!this._activeQuery) return;
    await this._loadReviewPage(page);
    this.notifyListeners();
  }

  async getProductWiseReviewList(page: number, productId: number): Promise<void> {
    if (page === 1) {
      this.productReviewOffsetList = [];
      this.productWiseReviewList = [];
    }
    this.isLoading = true;
    if (this.productReviewOffsetList.includes(page)) {
      this.isLoading = false;
      return;
    }
    this.productReviewOffsetList.push(page);
    const list = this.productWiseReviewList;
    const response = await this.reviewServiceInterface.getProductWiseReviewList(productId, page);
    if (ok(response)) {
      const model = readOrReport(() => ProductReviewModel.fromJson(response.body));
      // A page of a list restarted meanwhile (another product) is not mixed into the new one.
      if (model && list === this.productWiseReviewList) {
        this.productReviewModel = model;
        this.productReviewModelOf = productId;
        this.productWiseReviewList.push(...(model.reviews ?? []));
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async reviewStatusOnOff(reviewId: number, status: number, index: number, fromProductDetails: boolean): Promise<void> {
    const response = await this.reviewServiceInterface.reviewStatusOnOff(reviewId, status);
    if (ok(response)) {
      const list = fromProductDetails ? this.productWiseReviewList : this.reviewList;
      const entry = list[index];
      // The list may have been reloaded meanwhile: only the review that was switched takes the status.
      if (entry && entry.id === reviewId) entry.status = status;
      showCustomSnackBarWidget(getTranslated('review_status_updated_successfully'), SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  /** Sends the reply; `route` is the reply screen, closed on success if still open. */
  async sendReviewReply(
    reviewId: number,
    productId: number | undefined,
    replyText: string,
    fromProductDetails: boolean,
    { route }: { route?: number } = {},
  ): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.reviewServiceInterface.sendReviewReply(reviewId, replyText);
    this.isLoading = false;
    if (ok(response, 200, 201)) {
      if (fromProductDetails && productId !== undefined) void this.getProductWiseReviewList(1, productId);
      else if (!fromProductDetails) void this.reloadReviewList();
      showCustomSnackBarWidget(getTranslated('reply_added_successfully'), SnackBarType.success);
      closeOwnRoute(route);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  setReviewStatusIndex(index: number): void {
    this.reviewStatusIndex = index;
    this.notifyListeners();
  }

  /** Chooses the product of the filter; `route` is the picker dialog, closed first if still open. */
  setReviewProductIndex(productId: number, productName: string | undefined, { route }: { route?: number } = {}): void {
    this.reviewProductId = productId;
    this.reviewProductName = productName ?? '';
    closeOwnRoute(route);
    setTimeout(() => this.notifyListeners(), 0);
  }

  setReviewCustomer(id: string, name: string): void {
    this.reviewCustomerId = id;
    this.reviewCustomerName = id === 'all' ? '' : name;
    this.notifyListeners();
  }

  async selectDate(type: 'start' | 'end'): Promise<void> {
    const today = new Date();
    let firstDate = FIRST_DAY;
    let initialDate = today;
    if (type === 'start') {
      initialDate = this._startDate ?? today;
    } else if (this._startDate) {
      firstDate = this._startDate;
      initialDate = this._endDate && dayOf(this._endDate) >= dayOf(this._startDate) ? this._endDate : this._startDate;
    }
    const picked = await showDatePicker({ initialDate, firstDate, lastDate: LAST_DAY });
    if (!picked) return;
    if (type === 'start') {
      this._startDate = picked;
      if (this._endDate && dayOf(this._endDate) < dayOf(picked)) this._endDate = undefined;
    } else {
      this._endDate = picked;
    }
    this.notifyListeners();
  }

  /** Sets the date range directly (the calendar's result). */
  setDateRange(start: Date | undefined, end: Date | undefined): void {
    this._startDate = start;
    this._endDate = end;
  }

  resetReviewData({ isUpdate = true } = {}): void {
    this._startDate = undefined;
    this._endDate = undefined;
    this.reviewStatusIndex = 0;
    this.reviewProductId = 0;
    this.reviewProductName = 'Select Product';
    this.reviewCustomerId = 'all';
    this.reviewCustomerName = '';
    readController(CustomerController).resetCustomerId(0, false);
    readController(CartController).emptyCustomerTextField();
    if (isUpdate) this.notifyListeners();
  }

  emptyReplyText(): void {
    this.replyController.text = '';
  }
}
