import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { countingSkipped, FormatError, isMap, pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { readOrReport, reportSkipped } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { RefundDetailsModel } from '@/shared/refund/refund_details_model';
import { RefundGroupModel } from '../domain/models/refund_group_model';
import { Product, RefundModel } from '../domain/models/refund_model';
import type { RefundServiceInterface } from '../domain/services/refund_service_interface';

/** The status each list tab asks for; the first tab shows every status. */
export const REFUND_TAB_STATUSES: ReadonlyArray<string | undefined> = [
  undefined,
  'pending',
  'approved',
  'rejected',
  'refunded',
];

export interface RefundListRequest {
  type?: string;
  offset?: number;
  startDate?: string;
  endDate?: string;
  isReload?: boolean;
}

/** Retail refunds: the list by tab and date, one refund's details, decisions and refund groups. */
export class RefundController extends ChangeNotifier {
  refundList: RefundModel[] | undefined;
  totalSize: number | undefined;
  offset: number | undefined;
  dateType = 'all';
  startDate: string | undefined;
  endDate: string | undefined;
  refundModel: RefundModel | undefined;
  isLoading = false;
  refundTypeIndex = 0;
  refundDetailsModel: RefundDetailsModel | undefined;
  isFilterActive = false;

  refundGroupList: RefundGroupModel[] | undefined;
  refundGroupDetails: RefundGroupModel | undefined;
  isGroupLoading = false;
  /** The last group page loaded and the number of pages the server has. */
  groupOffset = 0;
  groupLastPage = 1;

  private readonly latestList = new LatestRequest();
  private readonly latestGroups = new LatestRequest();
  private readonly latestGroupDetails = new LatestRequest();
  private readonly latestDetails = new LatestRequest();

  constructor(readonly refundServiceInterface: RefundServiceInterface) {
    super();
  }

  async getRefundList({
    type = 'all',
    offset = 1,
    startDate,
    endDate,
    isReload = false,
  }: RefundListRequest = {}): Promise<void> {
    if (offset === 1) {
      this.dateType = type;
      this.startDate = startDate;
      this.endDate = endDate;
    }
    if (isReload) {
      this.refundList = undefined;
      this.notifyListeners();
    }
    // A newer tab, date filter or page replaces this request; only its answer is shown.
    const isLatest = this.latestList.begin();
    const status = REFUND_TAB_STATUSES[this.refundTypeIndex];
    const response = await this.refundServiceInterface.getRefundList(
      this.dateType,
      this.startDate,
      this.endDate,
      status,
      offset,
    );
    let read: { value: RefundModel[]; skipped: number } | undefined;
    let envelope: ApiListEnvelope | undefined;
    if (response.statusCode === 200) {
      const answer = ApiListEnvelope.fromJson(response.body);
      envelope = answer;
      read = countingSkipped(() => pageRecords(answer.items ?? [], RefundModel.fromJson));
      await this.fillInProducts(read.value);
    }
    if (!isLatest()) return;
    if (read && envelope) {
      const page = read.value;
      this.refundList = offset === 1 || !this.refundList ? page : [...this.refundList, ...page];
      this.totalSize = envelope.total;
      this.offset = envelope.currentPage;
      // Told only for the answer shown: a refund that cannot be read is left out, the rest kept.
      reportSkipped(read.skipped);
    } else {
      this.refundList ??= [];
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  reloadRefundList(): Promise<void> {
    return this.getRefundList({
      type: this.dateType,
      startDate: this.startDate,
      endDate: this.endDate,
      isReload: true,
    });
  }

  setIndex(index: number): void {
    this.refundTypeIndex = index;
    void this.reloadRefundList();
  }

  setFilterActive(value: boolean, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isFilterActive = value;
    if (isUpdate) this.notifyListeners();
  }

  async getRefundReqInfo(refundId: number): Promise<ApiResponse> {
    // The details of a refund opened before, answered late, never land over the one opened since.
    const isLatest = this.latestDetails.begin();
    this.isLoading = true;
    const response = await this.refundServiceInterface.getRefundReqDetails(refundId);
    if (!isLatest()) return response;
    if (response.statusCode === 200) {
      this.refundDetailsModel = readOrReport(() => RefundDetailsModel.fromJson(ApiEnvelope.dataObject(response.body)));
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  async getSingleRefundModel(refundId: number): Promise<ApiResponse> {
    this.isLoading = true;
    const response = await this.refundServiceInterface.getSingleRefundModel(refundId);
    if (response.statusCode === 200) {
      const refund = readOrReport(() => RefundModel.fromJson(ApiEnvelope.dataObject(response.body)));
      if (refund) {
        await this.fillInProducts([refund]);
        this.refundModel = refund;
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  emptyRefundDetailsModel(): void {
    this.refundDetailsModel = undefined;
  }

  emptyRefundModel(): void {
    this.refundModel = undefined;
  }

  /**
   * Sends the seller's decision. `dialog` is the confirmation the caller keeps open while it waits:
   * a failure closes exactly that one, never whatever happens to be on top by then.
   */
  async updateRefundStatus(
    refundId: number,
    status: string,
    note: string,
    { dialog }: { dialog?: AppRoute } = {},
  ): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.refundServiceInterface.refundStatus(refundId, status, note);
    if (response.statusCode !== 200) {
      if (dialog) navigatorKey.removeRoute(dialog.id);
      this.isLoading = false;
      ApiChecker.reportSendFailure(response);
    } else {
      showCustomSnackBarWidget(getTranslated('successfully_updated_refund_status'));
      this.isLoading = false;
      if (status === 'approved') this.refundTypeIndex = 2;
      else if (status === 'rejected') this.refundTypeIndex = 3;
    }
    this.notifyListeners();
    return response;
  }

  /** Gives refunds without a product the one of their order line: one request per order, all at once. */
  private async fillInProducts(refunds: RefundModel[]): Promise<void> {
    const byOrder = new Map<number, RefundModel[]>();
    for (const refund of refunds) {
      if (refund.product || refund.orderId === undefined) continue;
      const list = byOrder.get(refund.orderId) ?? [];
      list.push(refund);
      byOrder.set(refund.orderId, list);
    }
    const orderIds = [...byOrder.keys()];
    const answers = await Promise.all(
      orderIds.map((id) => this.refundServiceInterface.getRefundedProductFromOrderDetails(id)),
    );
    orderIds.forEach((orderId, i) => {
      const answer = answers[i];
      if (answer.statusCode !== 200 || !isMap(answer.body)) return;
      const lines = ApiListEnvelope.fromJson(answer.body).items ?? [];
      for (const refund of byOrder.get(orderId) ?? []) {
        const line = lines.find((l) => isMap(l) && l.id === refund.orderDetailsId);
        if (!isMap(line)) continue;
        try {
          refund.product = Product.fromOrderDetailsSnapshot(line.product_details);
        } catch (e) {
          if (!(e instanceof FormatError)) throw e;
        }
      }
    });
  }

  /** Loads a page of refund groups; the first page starts the list again. */
  async getRefundGroups({ offset = 1 }: { offset?: number } = {}): Promise<void> {
    const isLatest = this.latestGroups.begin();
    this.isGroupLoading = true;
    if (offset === 1) this.refundGroupList = undefined;
    this.notifyListeners();
    const response = await this.refundServiceInterface.getRefundGroups(offset);
    if (!isLatest()) return;
    if (response.statusCode !== 200) {
      this.refundGroupList ??= [];
      ApiChecker.reportLoadFailure(response);
    } else {
      const envelope = ApiListEnvelope.fromJson(response.body);
      const page = readOrReport(() => pageRecords(envelope.items ?? [], RefundGroupModel.fromJson)) ?? [];
      this.refundGroupList = offset === 1 || !this.refundGroupList ? page : [...this.refundGroupList, ...page];
      this.groupOffset = envelope.currentPage ?? offset;
      this.groupLastPage = envelope.lastPage ?? this.groupOffset;
    }
    this.isGroupLoading = false;
    this.notifyListeners();
  }

  /** Whether the server holds group pages past the ones loaded. */
  get hasMoreGroups(): boolean {
    return this.refundGroupList !== undefined && this.groupOffset < this.groupLastPage;
  }

  async getRefundGroupDetails(id: number): Promise<void> {
    const isLatest = this.latestGroupDetails.begin();
    this.isGroupLoading = true;
    this.notifyListeners();
    const response = await this.refundServiceInterface.getRefundGroupDetails(id);
    if (!isLatest()) return;
    if (response.statusCode !== 200) {
      this.refundGroupDetails = undefined;
      ApiChecker.reportLoadFailure(response);
    } else {
      this.refundGroupDetails = RefundGroupModel.fromJson(ApiEnvelope.dataObject(response.body));
    }
    this.isGroupLoading = false;
    this.notifyListeners();
  }
}
