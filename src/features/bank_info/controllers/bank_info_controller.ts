import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import { ApiChecker } from '../../../helper/api_checker';
import { asDouble, FormatError, isMap, type JsonMap } from '../../../helper/json_value';
import { readOrReport } from '../../../helper/read_failure';
import { BusinessAnalyticsFilterDataModel } from '../../order_details/domain/models/business_analytics_filter_data_model';
import { ProfileController } from '../../profile/controllers/profile_controller';
import type { BankInfoServiceInterface } from '../domain/services/bank_info_service_interface';

const STATISTICS_TYPES = new Set(['today', 'this_week', 'this_month', 'this_year']);
const REVENUE_CODES: Record<string, string> = { this_year: 'yearEarn', this_month: 'MonthEarn', this_week: 'WeekEarn' };

/** The payload of a statistics answer: "content"."data" when that is an object, else "content". */
function statisticsData(body: unknown): JsonMap {
  const content = ApiEnvelope.content(body);
  return isMap(content.data) ? content.data : content;
}

/** A chart value: a number as is, anything else parsed from its text. */
function chartValue(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' ? asDouble(value) : undefined;
  if (parsed === undefined) throw new FormatError('a chart value is not a number');
  return parsed;
}

const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || body === '' || (isMap(body) && Object.keys(body).length === 0);

/** The home page's figures: the order counts per status and the earnings chart. */
export class BankInfoController extends ChangeNotifier {
  analyticsFilterName = '';
  /** 0 overall, 1 today, 2 this_week, 3 this_month, 4 this_year. */
  analyticsFilterType = 0;
  isLoading = false;
  businessAnalyticsFilterDataModel: BusinessAnalyticsFilterDataModel | undefined;
  /** 0 this_year, 1 this_month, 2 this_week. */
  revenueFilterType = 0;
  revenueFilterName = '';
  receivedEarnings: unknown[] = [];
  receivedCommission: unknown[] = [];
  /** The chart series, each led by a 0.0 point; absent until the first answer. */
  userEarnings: number[] | undefined;
  userCommissions: number[] | undefined;
  maxYValue = 0;

  constructor(readonly bankInfoServiceInterface: BankInfoServiceInterface) {
    super();
  }

  /** The bank-details card reads the seller profile. */
  getBankInfo(): Promise<unknown> {
    return readController(ProfileController).getSellerInfo();
  }

  async getAnalyticsFilterData(name: string): Promise<void> {
    this.isLoading = true;
    const type = STATISTICS_TYPES.has(name) ? name : 'all';
    const response = await this.bankInfoServiceInterface.getOrderFilterData(type);
    this.isLoading = false;
    if (response.statusCode === 200) {
      const counts = readOrReport(() =>
        BusinessAnalyticsFilterDataModel.fromJson({ ...statisticsData(response.body) }),
      );
      if (counts) this.businessAnalyticsFilterDataModel = counts;
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  setAnalyticsFilterName(name: string, notify: boolean): void {
    this.analyticsFilterName = name;
    void this.getAnalyticsFilterData(name);
    if (notify) this.notifyListeners();
  }

  setAnalyticsFilterType(index: number, notify: boolean): void {
    this.analyticsFilterType = index;
    if (notify) {
      this.businessAnalyticsFilterDataModel = undefined;
      this.notifyListeners();
    }
  }

  /**
   * Loads the earnings chart. The answer is read into new series first: a malformed one is reported
   * and the series on show stay as they were.
   */
  async getDashboardRevenueData(type?: string): Promise<void> {
    const response = await this.bankInfoServiceInterface.chartFilterData(type);
    if (!response.response || isEmptyBody(response.body) || response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      this.notifyListeners();
      return;
    }
    const read = readOrReport(() => {
      const data = statisticsData(response.body);
      const earned = Array.isArray(data.seller_earn) ? [...data.seller_earn] : [];
      const commission = Array.isArray(data.commission_earn) ? [...data.commission_earn] : [];
      return {
        earned,
        commission,
        earnings: [0, ...earned.map(chartValue)],
        commissions: [0, ...commission.map(chartValue)],
      };
    });
    if (read) {
      this.receivedEarnings = read.earned;
      this.receivedCommission = read.commission;
      this.userEarnings = read.earnings;
      this.userCommissions = read.commissions;
      this.maxYValue = Math.max(...read.earnings, ...read.commissions);
    }
    this.notifyListeners();
  }

  setRevenueFilterName(name: string): void {
    this.revenueFilterName = name;
    void this.getDashboardRevenueData(REVENUE_CODES[name]);
    this.notifyListeners();
  }

  setRevenueFilterType(index: number, notify: boolean): void {
    this.revenueFilterType = index;
    if (notify) this.notifyListeners();
  }
}
