/*
 * Holds the state behind the wholesale refund list and details screens and loads it through the
 * service. Changing the tab or date filter stores the choice and reloads page 1, while further
 * pages are appended by calling the list load with a higher offset. The details load fetches the
 * refund and its order item together, and the status and lock getters are derived from the result.
 * A decision is sent first, then the details and the list are read again, so the state shown comes
 * from the server. Listeners are notified once the fields are in place.
 */
import { format } from 'date-fns';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import { ApiChecker } from '@/helper/api_checker';
import { pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { RefundDetailsModel, type RefundStatus } from '@/shared/refund/refund_details_model';
import type { WholesaleRefundServiceInterface } from '../domain/services/wholesale_refund_service_interface';
import {
  WHOLESALE_REFUND_STATUSES,
  WholesaleRefundStatus,
  wholesaleRefundStatusFromString,
} from '../enums/wholesale_refund_status';

/** The status each list tab asks for; the first tab shows every status. */
export const WHOLESALE_REFUND_TAB_STATUSES: ReadonlyArray<WholesaleRefundStatus | undefined> = [
  undefined,
  ...WHOLESALE_REFUND_STATUSES,
];

/** Wholesale refunds: the list by tab and date, one refund's details and the seller's decision. */
export class WholesaleRefundController extends ChangeNotifier {
  readonly dateFormat = 'yyyy-MM-dd';
  /**
   * Undefined means not loaded yet or being reloaded; an empty array means that there is nothing
   * to show.
   */
  refundList: RefundModel[] | undefined;
  totalSize: number | undefined;
  offset: number | undefined;
  /**
   * Index into the tab statuses above, so 0 asks for all of them and 2 for approved.
   */
  refundTypeIndex = 0;
  dateType: string | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
  refundDetailsModel: RefundDetailsModel | undefined;
  refundModel: RefundModel | undefined;
  isLoading = false;
  isUpdating = false;

  /**
   * List and details each have their own counter, so a new list request does not make a running
   * details request outdated, or the other way round.
   */
  private readonly latestList = new LatestRequest();
  private readonly latestDetails = new LatestRequest();

  constructor(readonly service: WholesaleRefundServiceInterface) {
    super();
  }

  /**
   * Pages count from 1. With reload the old list goes before the request, otherwise it stays until
   * the answer is in.
   */
  async getRefundList({ offset = 1, reload = false }: { offset?: number; reload?: boolean } = {}): Promise<void> {
    if (reload) {
      this.refundList = undefined;
      this.notifyListeners();
    }
    // An answer for an older tab, date filter or reload is dropped: only the latest request counts.
    const isLatest = this.latestList.begin();
    const status = WHOLESALE_REFUND_TAB_STATUSES[this.refundTypeIndex];
    // The dates go out as plain local days: 1 December 2026 becomes 2026-12-01, with no time or
    // zone.
    const start = this.startDate ? format(this.startDate, this.dateFormat) : undefined;
    const end = this.endDate ? format(this.endDate, this.dateFormat) : undefined;
    const response = await this.service.getRefundList(status, this.dateType, start, end, offset);
    if (!isLatest()) return;
    if (response.statusCode !== 200) {
      // After a reload the list is undefined, so a failure turns it into an empty one and ends the
      // waiting state. Refunds already loaded stay when a later page fails.
      this.refundList ??= [];
      ApiChecker.reportLoadFailure(response);
    } else {
      const envelope = ApiListEnvelope.fromJson(response.body);
      // A refund that cannot be read is left out and counted, the rest kept.
      const page = readOrReport(() => pageRecords(envelope.items ?? [], RefundModel.fromJson)) ?? [];
      // Page 1 replaces the list and later pages are added: 10 refunds plus 10 from page 2 make
      // 20. A new array is built, the old one is not changed.
      this.refundList = offset === 1 || !this.refundList ? page : [...this.refundList, ...page];
      this.totalSize = envelope.total;
      this.offset = envelope.currentPage;
    }
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.refundTypeIndex = index;
    void this.getRefundList({ reload: true });
  }

  /**
   * Dates are kept for custom_date only; with any other type they are cleared, so an earlier
   * custom range cannot leak into the next query.
   */
  setDateFilter(type: string | undefined, { startDate, endDate }: { startDate?: Date; endDate?: Date } = {}): void {
    this.dateType = type;
    const custom = type === 'custom_date';
    this.startDate = custom ? startDate : undefined;
    this.endDate = custom ? endDate : undefined;
    void this.getRefundList({ reload: true });
  }

  /**
   * With reload false the old details stay until the new ones are read, and also when the load
   * fails.
   */
  async getRefundDetails(refundId: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload) {
      this.refundDetailsModel = undefined;
      this.refundModel = undefined;
    }
    const isLatest = this.latestDetails.begin();
    this.isLoading = true;
    const [details, item] = await Promise.all([
      this.service.getRefundDetails(refundId),
      this.service.getRefundOrderItem(refundId),
    ]);
    // isLoading stays on here, since the newer request is still running and turns it off itself.
    if (!isLatest()) return;
    if (details.statusCode === 200) {
      const read = readOrReport(() => RefundDetailsModel.fromJson(ApiEnvelope.dataObject(details.body)));
      if (read) this.refundDetailsModel = read;
    } else {
      ApiChecker.reportLoadFailure(details);
    }
    if (item.statusCode === 200) {
      const read = readOrReport(() => RefundModel.fromJson(ApiEnvelope.dataObject(item.body)));
      // The item's failure is reported only when the details came through, so two failures show
      // one message.
      if (read) this.refundModel = read;
    } else if (details.statusCode === 200) {
      ApiChecker.reportLoadFailure(item);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Listeners are not notified, so the details screen can call this while it is being built.
   */
  emptyRefundDetails(): void {
    this.refundDetailsModel = undefined;
    this.refundModel = undefined;
  }

  get statusHistory(): RefundStatus[] {
    return this.refundDetailsModel?.changeLog ?? [];
  }

  /** The marketplace administrator made the last change: the seller may not decide any more. */
  get isLockedByAdmin(): boolean {
    return this.statusHistory.at(-1)?.changeBy === 'admin';
  }

  /**
   * The first request in the details wins over the order item's status. Undefined means that
   * neither has one, which is not the same as pending.
   */
  get currentStatus(): WholesaleRefundStatus | undefined {
    const requests = this.refundDetailsModel?.refundRequest ?? [];
    const text = requests.length > 0 ? requests[0].status : this.refundModel?.status;
    return text === undefined ? undefined : wholesaleRefundStatusFromString(text);
  }

  /**
   * Resolves to true only on status 200. The note goes into the approved or the rejected field,
   * never both.
   */
  async updateRefundStatus(refund: RefundModel, status: WholesaleRefundStatus, note: string): Promise<boolean> {
    // A refund without an id has nowhere to send its decision.
    const id = refund.id;
    if (id === undefined) return false;
    this.isUpdating = true;
    this.notifyListeners();
    const rejected = status === WholesaleRefundStatus.rejected;
    const response = await this.service.updateRefundStatus({
      id,
      status,
      paymentInfo: refund.order?.paymentMethod ?? '',
      approvedNote: rejected ? undefined : note,
      rejectedNote: rejected ? note : undefined,
    });
    const ok = response.statusCode === 200;
    if (ok) {
      showCustomSnackBarWidget(getTranslated('successfully_updated_refund_status'));
      // Awaited, so currentStatus is already the server's when the caller gets its result. The
      // list reload after it is not waited for.
      await this.getRefundDetails(id, { reload: false });
      void this.getRefundList({ reload: true });
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isUpdating = false;
    this.notifyListeners();
    return ok;
  }
}
