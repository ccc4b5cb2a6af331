/*
 * Holds the state behind the seller's wholesale reviews and turns user actions into service calls.
 * Filter values exist twice: the sheet edits the filter fields, applyFilter validates them and
 * copies them to the applied fields, and getReviewList sends only the applied ones. initFilterData
 * copies the other way, so it has to run before editing starts if the sheet is to show the active
 * filter. The main list and the single-product view load independently of each other. Replies and
 * status changes are written into the review object itself, and only after the server has accepted
 * them.
 */
import { addYears, format } from 'date-fns';
import { SnackBarType, showCustomSnackBarWidget, showCustomToast } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { showDatePicker } from '@/helper/date_picker';
import { pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleProductRatingSummaryModel } from '../domain/models/wholesale_product_rating_summary_model';
import { WholesaleProductReviewModel, WholesaleReviewReply } from '../domain/models/wholesale_product_review_model';
import type { WholesaleProductReviewServiceInterface } from '../domain/services/wholesale_product_review_service_interface';

export const NO_PRODUCT_NAME = 'Select Product';
/**
 * Months count from zero, so this is 1 January 2022 in local time. It is the earliest day offered,
 * except for an end date once a start is pending.
 */
const FIRST_DAY = new Date(2022, 0, 1);
/** How far ahead of today the filter's calendar reaches. */
export const REVIEW_DATE_YEARS_AHEAD = 5;

/**
 * Local midnight as a number, so dates compare by calendar day: 09:00 and 17:00 on one day are
 * equal, which lets a range start and end on the same day.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** A page of reviews: one that cannot be read is left out and counted to the seller, the rest shown. */
function readReviews(body: unknown): { envelope: ApiListEnvelope; reviews: WholesaleProductReviewModel[] } | undefined {
  // When the page as a whole cannot be read the result is undefined, not an empty page, so both
  // callers have to handle that case.
  return readOrReport(() => {
    const envelope = ApiListEnvelope.fromJson(body);
    const reviews = pageRecords(envelope.items ?? [], (item) => WholesaleProductReviewModel.fromJson(item));
    return { envelope, reviews };
  });
}

/**
 * The wholesale reviews: the list under its search and applied filter, the pending filter the sheet
 * edits, one product's first page with its rating summary, and the reply input. Lives with the app.
 */
export class WholesaleProductReviewController extends ChangeNotifier {
  /**
   * Undefined means no load has finished yet; an empty array means one finished with nothing to
   * show, which includes a failed first load.
   */
  reviewList: WholesaleProductReviewModel[] | undefined;
  totalSize: number | undefined;
  offset: number | undefined;
  searchText = '';
  productReviews: WholesaleProductReviewModel[] | undefined;
  ratingSummary: WholesaleProductRatingSummaryModel | undefined;
  /**
   * The positions matter: getReviewList translates index 1 to status 1 and index 2 to status 0,
   * and index 0 means no status filter. Reordering the entries needs the same change there.
   */
  readonly statusList: readonly string[] = ['select_status', 'active', 'inactive'];
  filterStatusIndex = 0;
  appliedStatusIndex = 0;
  filterProductId: number | undefined;
  appliedProductId: number | undefined;
  filterProductName = NO_PRODUCT_NAME;
  appliedProductName = NO_PRODUCT_NAME;
  filterStartDate: Date | undefined;
  appliedStartDate: Date | undefined;
  filterEndDate: Date | undefined;
  appliedEndDate: Date | undefined;
  isSendingReply = false;
  /**
   * Holds ids rather than one flag, so different reviews can be updated at the same time while a
   * second tap on the same one is ignored.
   */
  updatingReviewIds = new Set<number>();
  readonly replyController = new TextEditingController();
  readonly apiDateFormat = 'yyyy-MM-dd';
  // Only the latest list request lands: an answer for an old search or filter is dropped.
  private readonly latestList = new LatestRequest();
  /**
   * Separate from the list's guard, so opening a product does not discard a list answer that is
   * still on its way.
   */
  private readonly latestProduct = new LatestRequest();

  constructor(readonly service: WholesaleProductReviewServiceInterface) {
    super();
  }

  async getReviewList({ offset = 1, reload = false }: { offset?: number; reload?: boolean } = {}): Promise<void> {
    // Clearing first and notifying at once lets listeners leave the old results before the request
    // starts. Without reload the loaded pages stay in place while the next one is fetched.
    if (reload) {
      this.reviewList = undefined;
      this.notifyListeners();
    }
    const product = this.appliedProductId;
    // Index 2 has to send 0, which is a real filter value, while undefined leaves the status open.
    // A truthiness test on the result would confuse the two.
    const status = this.appliedStatusIndex === 1 ? 1 : this.appliedStatusIndex === 2 ? 0 : undefined;
    const isLatest = this.latestList.begin();
    const response = await this.service.getReviewList(
      offset,
      product !== undefined && product !== 0 ? product : undefined,
      {
        search: this.searchText,
        status,
        from: this.appliedStartDate ? format(this.appliedStartDate, this.apiDateFormat) : undefined,
        to: this.appliedEndDate ? format(this.appliedEndDate, this.apiDateFormat) : undefined,
      },
    );
    // A superseded answer leaves without touching state or notifying, because the newer request
    // will do both.
    if (!isLatest()) return;
    if (!response.isOk) {
      // Pages already loaded survive a failure; only a list that was still undefined becomes
      // empty, which ends the not-loaded state.
      this.reviewList ??= [];
      ApiChecker.reportLoadFailure(response);
    } else {
      const page = readReviews(response.body);
      if (page) {
        const { envelope, reviews } = page;
        // Page 1 replaces the list and later pages are appended, so page 2 with 10 reviews turns
        // 10 loaded reviews into 20. A new array is built instead of pushing into the old one.
        this.reviewList = offset === 1 || this.reviewList === undefined ? reviews : [...this.reviewList, ...reviews];
        this.totalSize = envelope.total;
        this.offset = envelope.currentPage ?? offset;
      } else {
        this.reviewList ??= [];
      }
    }
    this.notifyListeners();
  }

  /** The first page of one product's reviews and its summary; only the product asked for last lands. */
  async getProductReviews(productId: number): Promise<void> {
    // Both are cleared before the request so that the previous product's reviews and stars are not
    // shown under the new one.
    this.productReviews = undefined;
    this.ratingSummary = undefined;
    const isLatest = this.latestProduct.begin();
    const response = await this.service.getReviewList(1, productId);
    if (!isLatest()) return;
    if (!response.isOk) {
      this.productReviews = [];
    } else {
      const page = readReviews(response.body);
      this.productReviews = page?.reviews ?? [];
      // The summary comes from the same answer as the reviews. If the request fails or the page
      // cannot be read, it stays undefined.
      if (page) this.ratingSummary = WholesaleProductRatingSummaryModel.fromContent(page.envelope.content);
    }
    this.notifyListeners();
  }

  async searchReview(text: string): Promise<void> {
    // Trimming comes before the comparison, so typing a space after an unchanged word sends no
    // request.
    const search = text.trim();
    if (search === this.searchText) return;
    this.searchText = search;
    await this.getReviewList({ reload: true });
  }

  setFilterStatusIndex(index: number): void {
    this.filterStatusIndex = index;
    this.notifyListeners();
  }

  setFilterProduct(productId: number | undefined, productName?: string): void {
    this.filterProductId = productId;
    this.filterProductName = productName ?? NO_PRODUCT_NAME;
    this.notifyListeners();
  }

  /** The calendar's bounds and first day for the pending start or end date. */
  datePickerBounds(type: 'start' | 'end', today = new Date()): { firstDate: Date; lastDate: Date; initialDate: Date } {
    // Built from midnight today: on 10 March 2026 the last day is 10 March 2031. From 29 February,
    // addYears falls back to 28 February when the target year is not a leap year.
    const lastDate = addYears(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      REVIEW_DATE_YEARS_AHEAD,
    );
    const start = this.filterStartDate;
    if (type === 'start') return { firstDate: FIRST_DAY, lastDate, initialDate: start ?? today };
    if (!start) return { firstDate: FIRST_DAY, lastDate, initialDate: today };
    const end = this.filterEndDate;
    // The end date cannot be picked before the pending start. With a start of 5 May, a pending end
    // of 9 May is preselected, but one of 2 May would lie outside the bounds, so the start is
    // used.
    return { firstDate: start, lastDate, initialDate: end && dayOf(end) >= dayOf(start) ? end : start };
  }

  async selectDate(type: 'start' | 'end'): Promise<void> {
    const picked = await showDatePicker(this.datePickerBounds(type));
    if (!picked) return;
    this.setPendingDate(type, picked);
  }

  /** A picked start after the pending end clears the end. */
  setPendingDate(type: 'start' | 'end', date: Date): void {
    if (type === 'start') {
      this.filterStartDate = date;
      // An end on the same day as the new start is kept. With a start of 5 May, an end of 5 May
      // stays and one of 4 May is dropped.
      if (this.filterEndDate && dayOf(this.filterEndDate) < dayOf(date)) this.filterEndDate = undefined;
    } else {
      this.filterEndDate = date;
    }
    this.notifyListeners();
  }

  /**
   * Discards pending edits that were never applied. It does not notify listeners.
   */
  initFilterData(): void {
    this.filterStatusIndex = this.appliedStatusIndex;
    this.filterProductId = this.appliedProductId;
    this.filterProductName = this.appliedProductName;
    this.filterStartDate = this.appliedStartDate;
    this.filterEndDate = this.appliedEndDate;
  }

  /** The rule the pending filter breaks first, as a language key; none when it may be applied. */
  filterError(): string | undefined {
    const start = this.filterStartDate;
    const end = this.filterEndDate;
    const noProduct = this.filterProductId === undefined || this.filterProductId === 0;
    // Reached only when nothing at all is chosen; a single filter is enough to pass. Product id 0
    // counts as no product, as it does in getReviewList.
    if (!start && !end && this.filterStatusIndex === 0 && noProduct) return 'select_all_fields';
    // Dates go in pairs: a start without an end, or the reverse, stops here. The order check below
    // can therefore rely on having both or neither.
    if ((start === undefined) !== (end === undefined)) return 'select_start_and_end_time';
    if (start && end && dayOf(end) < dayOf(start)) return 'end_date_should_not_before_start_date';
    return undefined;
  }

  applyFilter(): boolean {
    const error = this.filterError();
    if (error) {
      showCustomToast(getTranslated(error));
      return false;
    }
    this.appliedStatusIndex = this.filterStatusIndex;
    this.appliedProductId = this.filterProductId;
    this.appliedProductName = this.filterProductName;
    this.appliedStartDate = this.filterStartDate;
    this.appliedEndDate = this.filterEndDate;
    // Not awaited, so the caller gets true as soon as the filter is accepted, while the list is
    // still loading.
    void this.getReviewList({ reload: true });
    return true;
  }

  /** How many filters the list runs under: the date range, the status and the product count one each. */
  get appliedFilterCount(): number {
    // The start alone stands for the range, because filterError lets dates through only as a pair.
    // A range, a status and product 504 together give 3.
    let count = this.appliedStartDate ? 1 : 0;
    if (this.appliedStatusIndex !== 0) count++;
    if (this.appliedProductId !== undefined && this.appliedProductId !== 0) count++;
    return count;
  }

  /**
   * Resets the pending and applied values together so they cannot drift apart. It neither notifies
   * nor reloads; that is left to the callers.
   */
  private resetFilters(): void {
    this.filterStatusIndex = this.appliedStatusIndex = 0;
    this.filterProductId = this.appliedProductId = undefined;
    this.filterProductName = this.appliedProductName = NO_PRODUCT_NAME;
    this.filterStartDate = this.appliedStartDate = undefined;
    this.filterEndDate = this.appliedEndDate = undefined;
  }

  clearFilterData(): Promise<void> {
    this.resetFilters();
    return this.getReviewList({ reload: true });
  }

  /**
   * Unlike clearFilterData, this also drops the search text, and it sends no request and notifies
   * nobody, so the next getReviewList call starts from an unfiltered first load.
   */
  resetForNewVisit(): void {
    this.resetFilters();
    this.searchText = '';
    this.reviewList = undefined;
  }

  emptyReplyText(): void {
    this.replyController.text = '';
  }

  /** Sends the typed reply; `route` is the reply screen, closed on success if it is still open. */
  async sendReply(review: WholesaleProductReviewModel, { route }: { route?: number } = {}): Promise<void> {
    const text = this.replyController.text.trim();
    if (text === '') {
      showCustomSnackBarWidget(getTranslated('write_a_review_reply'), SnackBarType.warning);
      return;
    }
    // Without an id there is nothing to address the reply to, and the flag stops a second tap from
    // sending the same text twice.
    if (review.id === undefined || this.isSendingReply) return;
    this.isSendingReply = true;
    this.notifyListeners();
    const response: ApiResponse = await this.service.sendReply(review.id, text);
    if (response.statusCode === 200 || response.statusCode === 201) {
      // Editing an existing reply keeps its creation time; a first reply takes the device's
      // current time as an ISO string. The object is changed in place, so a list holding it shows
      // the reply after the notification below.
      review.reply = new WholesaleReviewReply(text, review.reply?.createdAt ?? new Date().toISOString());
      showCustomSnackBarWidget(getTranslated('reply_added_successfully'), SnackBarType.success);
      // Compared with undefined rather than tested for truthiness, so a route id of 0 would still
      // be closed. The isOpen check covers a user who left while the reply was being sent.
      if (route !== undefined && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isSendingReply = false;
    this.notifyListeners();
  }

  isStatusUpdating(reviewId: number | undefined): boolean {
    return reviewId !== undefined && this.updatingReviewIds.has(reviewId);
  }

  async toggleReviewStatus(review: WholesaleProductReviewModel): Promise<void> {
    const id = review.id;
    if (id === undefined || this.updatingReviewIds.has(id)) return;
    // Read before the request so that the value sent and the value stored afterwards come from the
    // same starting point. Any status other than 1 counts as off and is switched to 1.
    const wasOn = review.status === 1;
    this.updatingReviewIds.add(id);
    this.notifyListeners();
    const response = await this.service.updateStatus(id, !wasOn);
    if (response.isOk) {
      review.status = wasOn ? 0 : 1;
      showCustomSnackBarWidget(getTranslated('review_status_updated_successfully'), SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.updatingReviewIds.delete(id);
    this.notifyListeners();
  }
}
