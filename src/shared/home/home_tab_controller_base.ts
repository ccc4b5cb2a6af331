import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { ANALYTICS_PERIODS, REVENUE_PERIODS } from '@/helper/dashboard_periods';
import type { JsonMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';

/**
 * What the wholesale and the auction home tabs share: the two period menus, the counts of the chosen
 * period and the earning series of the chosen one, each keeping only the answer of its latest request.
 * Each tab names its own requests, its records and the fields it keeps them in.
 */
export abstract class HomeTabControllerBase<Counts> extends ChangeNotifier {
  analyticsFilterIndex = 3;
  revenueFilterIndex = 1;

  // A period changed again before its answer came: only the latest period's answer lands.
  private readonly latestCounts = new LatestRequest();
  private readonly latestEarnings = new LatestRequest();

  protected abstract requestCounts(dateType: string | undefined): Promise<ApiResponse>;
  protected abstract readCounts(data: JsonMap): Counts;
  protected abstract keepCounts(counts: Counts): void;
  protected abstract requestEarnings(type: string): Promise<ApiResponse>;
  /** Keeps the series of an answer's data, or, without one, leaves the chart as it was (or empty). */
  protected abstract keepEarnings(data: JsonMap | undefined): void;

  async getBusinessAnalyticsData(): Promise<void> {
    const isLatest = this.latestCounts.begin();
    const response = await this.requestCounts(ANALYTICS_PERIODS[this.analyticsFilterIndex]?.dateType);
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const counts = readOrReport(() => this.readCounts(ApiEnvelope.dataObject(response.body)));
      if (counts) this.keepCounts(counts);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  async getEarningStatistics(): Promise<void> {
    const isLatest = this.latestEarnings.begin();
    const response = await this.requestEarnings(REVENUE_PERIODS[this.revenueFilterIndex]?.type ?? '');
    // The seller chose another period meanwhile: that request shows its own answer.
    if (!isLatest()) return;
    // A failure is silent: the chart just stays as it was, or empty.
    this.keepEarnings(response.statusCode === 200 ? ApiEnvelope.dataObject(response.body) : undefined);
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
