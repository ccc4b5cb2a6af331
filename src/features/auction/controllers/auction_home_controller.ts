import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { ANALYTICS_PERIODS, REVENUE_PERIODS } from '../../../helper/dashboard_periods';
import { isMap, type JsonMap, lenientNumberList, readEach } from '../../../helper/json_value';
import { LatestRequest } from '../../../helper/latest_request';
import { readOrReport } from '../../../helper/read_failure';
import {
  AuctionBidAnalyticsModel,
  AuctionBusinessAnalyticsModel,
  AuctionRecentlyEndedModel,
  AuctionTopPerformingModel,
} from '../domain/models/auction_home_stats_model';
import type { AuctionHomeServiceInterface } from '../domain/services/auction_home_service_interface';

// The menus list the same periods as the other home tabs.
export const AUCTION_ANALYTICS_PERIODS = ANALYTICS_PERIODS;
export const AUCTION_REVENUE_PERIODS = REVENUE_PERIODS;

const HOME_LIST_SIZE = 10;

/** A chart series: each element's decimal, 0 where it does not read; anything but a list gives none. */
export const _toAmounts = lenientNumberList;

/** The records of a list answer; undefined when the body is no object or a record cannot be read. */
function readList<T>(response: ApiResponse, read: (json: JsonMap) => T): T[] | undefined {
  if (response.statusCode !== 200 || !isMap(response.body)) return undefined;
  const items = ApiListEnvelope.fromJson(response.body).items ?? [];
  return readOrReport(() => readEach(items, read));
}

/** The auction home tab: counts by state, bid figures, the earning series and the two auction lists. */
export class AuctionHomeController extends ChangeNotifier {
  analyticsFilterIndex = 3;
  businessAnalytics: AuctionBusinessAnalyticsModel | undefined;
  bidAnalytics: AuctionBidAnalyticsModel | undefined;
  revenueFilterIndex = 1;
  grossSalesAmounts: number[] | undefined;
  commissionAmounts: number[] | undefined;
  topPerformingAuctions: AuctionTopPerformingModel[] | undefined;
  recentlyEndedAuctions: AuctionRecentlyEndedModel[] | undefined;

  // A period changed again before its answer came: only the latest period's answer lands.
  private readonly latestCounts = new LatestRequest();
  private readonly latestEarnings = new LatestRequest();

  constructor(readonly service: AuctionHomeServiceInterface) {
    super();
  }

  async loadData({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload) this.notifyListeners();
    await Promise.all([
      this.getBusinessAnalyticsData(),
      this.getBidAnalyticsData(),
      this.getEarningStatistics(),
      this.getTopPerformingAuctions(),
      this.getRecentlyEndedAuctions(),
    ]);
    this.notifyListeners();
  }

  async getBusinessAnalyticsData(): Promise<void> {
    const isLatest = this.latestCounts.begin();
    const response = await this.service.getAuctionStatistics(
      AUCTION_ANALYTICS_PERIODS[this.analyticsFilterIndex]?.dateType,
    );
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const read = readOrReport(() => AuctionBusinessAnalyticsModel.fromJson(ApiEnvelope.dataObject(response.body)));
      if (read) this.businessAnalytics = read;
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  async getBidAnalyticsData(): Promise<void> {
    const response = await this.service.getBidStatistics();
    if (response.statusCode === 200) {
      const read = readOrReport(() => AuctionBidAnalyticsModel.fromJson(ApiEnvelope.dataObject(response.body)));
      if (read) this.bidAnalytics = read;
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  async getEarningStatistics(): Promise<void> {
    const isLatest = this.latestEarnings.begin();
    const response = await this.service.getEarningStatistics(
      AUCTION_REVENUE_PERIODS[this.revenueFilterIndex]?.type ?? '',
    );
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const data = ApiEnvelope.dataObject(response.body);
      this.grossSalesAmounts = _toAmounts(data.gross_sales);
      this.commissionAmounts = _toAmounts(data.commission_given);
    } else {
      // Silent: the chart just stays as it was, or empty.
      this.grossSalesAmounts ??= [];
      this.commissionAmounts ??= [];
    }
    this.notifyListeners();
  }

  async getTopPerformingAuctions(): Promise<void> {
    const response = await this.service.getTopPerformingAuctions(HOME_LIST_SIZE, 1);
    const read = readList(response, (json) => AuctionTopPerformingModel.fromJson(json));
    this.topPerformingAuctions = read ?? this.topPerformingAuctions ?? [];
    this.notifyListeners();
  }

  async getRecentlyEndedAuctions(): Promise<void> {
    const response = await this.service.getRecentlyEndedAuctions(HOME_LIST_SIZE, 1);
    const read = readList(response, (json) => AuctionRecentlyEndedModel.fromJson(json));
    this.recentlyEndedAuctions = read ?? this.recentlyEndedAuctions ?? [];
    this.notifyListeners();
  }

  setAnalyticsFilterIndex(index: number): void {
    this.analyticsFilterIndex = index;
    this.notifyListeners();
    void this.getBusinessAnalyticsData();
  }

  setRevenueFilterIndex(index: number): void {
    this.revenueFilterIndex = index;
    this.notifyListeners();
    void this.getEarningStatistics();
  }
}
