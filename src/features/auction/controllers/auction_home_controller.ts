/*
 * Loads the sections of the auction home tab through the injected service and keeps the readable
 * results in public fields for the screen. loadData starts the counts, bid figures, earnings and
 * both lists together, so no section waits for another. The counts and earnings are loaded by
 * methods inherited from the base class, while the protected methods here hold the auction side of
 * that work: which request to send, how to read the counts and where to store the data. The bid
 * figures and the lists are fetched, stored and announced here, and an answer that fails leaves
 * earlier data in place.
 */
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, type JsonMap, lenientNumberList, pageRecords } from '@/helper/json_value';
import { readOrReport } from '@/helper/read_failure';
import { HomeTabControllerBase } from '@/shared/home/home_tab_controller_base';
import {
  AuctionBidAnalyticsModel,
  AuctionBusinessAnalyticsModel,
  AuctionRecentlyEndedModel,
  AuctionTopPerformingModel,
} from '../domain/models/auction_home_stats_model';
import type { AuctionHomeServiceInterface } from '../domain/services/auction_home_service_interface';

const HOME_LIST_SIZE = 10;

/** The records of a list answer; undefined when the body is no object or a record cannot be read. */
function readList<T>(response: ApiResponse, read: (json: JsonMap) => T): T[] | undefined {
  // A refused answer and a body that is no object both end as undefined, the same result as a
  // failed read, so callers need just one fallback.
  if (response.statusCode !== 200 || !isMap(response.body)) return undefined;
  const items = ApiListEnvelope.fromJson(response.body).items ?? [];
  return readOrReport(() => pageRecords(items, read));
}

/** The auction home tab: counts by state, bid figures, the earning series and the two auction lists. */
export class AuctionHomeController extends HomeTabControllerBase<AuctionBusinessAnalyticsModel> {
  /**
   * Undefined means that nothing has been stored yet; for the arrays and lists this differs from
   * [], which stands for an answer handled without data.
   */
  businessAnalytics: AuctionBusinessAnalyticsModel | undefined;
  bidAnalytics: AuctionBidAnalyticsModel | undefined;
  grossSalesAmounts: number[] | undefined;
  commissionAmounts: number[] | undefined;
  topPerformingAuctions: AuctionTopPerformingModel[] | undefined;
  recentlyEndedAuctions: AuctionRecentlyEndedModel[] | undefined;

  constructor(readonly service: AuctionHomeServiceInterface) {
    super();
  }

  async loadData({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    // This early notification clears nothing, so earlier figures stay in the fields while the new
    // requests run.
    if (reload) this.notifyListeners();
    await Promise.all([this.loadFirstSections(), this.loadLowerSections()]);
    this.notifyListeners();
  }

  /** What the tab's first screen shows: the counts, the bid figures and the gross sales chart. */
  loadFirstSections(): Promise<unknown> {
    return Promise.all([this.getBusinessAnalyticsData(), this.getBidAnalyticsData(), this.getEarningStatistics()]);
  }

  /** The two auction lists, below the first screen. */
  loadLowerSections(): Promise<unknown> {
    return Promise.all([this.getTopPerformingAuctions(), this.getRecentlyEndedAuctions()]);
  }

  protected requestCounts(dateType: string | undefined): Promise<ApiResponse> {
    return this.service.getAuctionStatistics(dateType);
  }

  protected readCounts(data: JsonMap): AuctionBusinessAnalyticsModel {
    return AuctionBusinessAnalyticsModel.fromJson(data);
  }

  protected keepCounts(counts: AuctionBusinessAnalyticsModel): void {
    this.businessAnalytics = counts;
  }

  async getBidAnalyticsData(): Promise<void> {
    const response = await this.service.getBidStatistics();
    if (response.statusCode === 200) {
      const read = readOrReport(() => AuctionBidAnalyticsModel.fromJson(ApiEnvelope.dataObject(response.body)));
      // An unreadable answer leaves the earlier bid figures standing instead of blanking them.
      if (read) this.bidAnalytics = read;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  protected requestEarnings(type: string): Promise<ApiResponse> {
    return this.service.getEarningStatistics(type);
  }

  protected keepEarnings(data: JsonMap | undefined): void {
    if (data) {
      this.grossSalesAmounts = lenientNumberList(data.gross_sales);
      this.commissionAmounts = lenientNumberList(data.commission_given);
    } else {
      // Without data the earlier series survives, and a series never loaded becomes [] so that it
      // no longer counts as unset.
      this.grossSalesAmounts ??= [];
      this.commissionAmounts ??= [];
    }
  }

  async getTopPerformingAuctions(): Promise<void> {
    const response = await this.service.getTopPerformingAuctions(HOME_LIST_SIZE, 1);
    const read = readList(response, (json) => AuctionTopPerformingModel.fromJson(json));
    // A failed first load gives [], while a failed reload after ten records keeps those ten. A
    // successful empty page is not undefined, so it does replace them.
    this.topPerformingAuctions = read ?? this.topPerformingAuctions ?? [];
    this.notifyListeners();
  }

  async getRecentlyEndedAuctions(): Promise<void> {
    const response = await this.service.getRecentlyEndedAuctions(HOME_LIST_SIZE, 1);
    const read = readList(response, (json) => AuctionRecentlyEndedModel.fromJson(json));
    // Same fallback order as the top performing list: the new records, then the held ones, then
    // [].
    this.recentlyEndedAuctions = read ?? this.recentlyEndedAuctions ?? [];
    this.notifyListeners();
  }
}
