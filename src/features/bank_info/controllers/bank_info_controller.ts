import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ResponseModel } from '@/data/model/response/response_model';
import { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';
import { ApiChecker } from '@/helper/api_checker';
import { httpReasonPhrase } from '@/helper/http_reason_phrase';
import { isMap, type JsonMap, strictDoubleList } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { BusinessAnalyticsFilterDataModel } from '@/shared/home/business_analytics_filter_data_model';
import type { ProfileBody } from '../domain/models/profile_body';
import type { BankInfoServiceInterface } from '../domain/services/bank_info_service_interface';

const STATISTICS_TYPES = new Set(['today', 'this_week', 'this_month', 'this_year']);
const REVENUE_CODES: Record<string, string> = { this_year: 'yearEarn', this_month: 'MonthEarn', this_week: 'WeekEarn' };

/** The payload of a statistics answer: "content"."data" when that is an object, else "content". */
function statisticsData(body: unknown): JsonMap {
  const content = ApiEnvelope.content(body);
  return isMap(content.data) ? content.data : content;
}

const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || body === '' || (isMap(body) && Object.keys(body).length === 0);

export const BANK_EDITING_ROUTE = 'BankEditingScreen';

/** The home page's figures (the order counts per status and the earnings chart) and the seller's bank details. */
export class BankInfoController extends ChangeNotifier {
  /** The seller profile as the bank screens show it; absent until loaded and after a failed load. */
  bankInfo: ProfileInfoModel | undefined;
  /** The hint banner of the bank details screen. */
  showWarning = true;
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

  /** Loads the profile copy of the bank screens; a failure clears it. */
  /** The bank details read from an account answer already in (they come with the seller's profile). */
  takeBankInfo(profile: ProfileInfoModel): void {
    this.bankInfo = profile;
    this.notifyListeners();
  }

  async getBankInfo(): Promise<void> {
    const response = await this.bankInfoServiceInterface.getBankList();
    if (response.statusCode === 200) {
      const content = ApiEnvelope.content(response.body);
      this.bankInfo = readOrReport(() =>
        ProfileInfoModel.fromJson({ ...(isMap(content.data) ? content.data : content) }),
      );
    } else {
      ApiChecker.reportLoadFailure(response);
      this.bankInfo = undefined;
    }
    this.notifyListeners();
  }

  /**
   * Sends the new bank details; the record with them is held only once the server took it, so a
   * refusal leaves the card as it was. On success the editing screen closes.
   */
  async updateBankInfo(record: ProfileInfoModel, body: ProfileBody, token: string): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.bankInfoServiceInterface.updateBank(body, token);
    let result: ResponseModel;
    const status = response.statusCode;
    if (status === 200) {
      this.bankInfo = record;
      const editor = navigatorKey.routes.findLast((route) => route.name === BANK_EDITING_ROUTE);
      if (editor) navigatorKey.removeRoute(editor);
      showCustomSnackBarWidget(getTranslated('bank_info_updated_successfully'), SnackBarType.success);
      result = new ResponseModel(true, '');
    } else if (status !== undefined) {
      const phrase = response.response?.statusMessage || httpReasonPhrase(status);
      result = new ResponseModel(false, `${status} ${phrase}`.trim());
    } else {
      // No answer at all: the connection failed.
      result = new ResponseModel(false, response.errorText || getTranslated('no_connection'));
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  setWarningValue(value: boolean, notify: boolean): void {
    this.showWarning = value;
    if (notify) this.notifyListeners();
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
      ApiChecker.reportLoadFailure(response);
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
      ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    const read = readOrReport(() => {
      const data = statisticsData(response.body);
      const earned = Array.isArray(data.seller_earn) ? [...data.seller_earn] : [];
      const commission = Array.isArray(data.commission_earn) ? [...data.commission_earn] : [];
      // A series that is no list is empty; each value is a number or its digit text, any other fails the chart.
      const series = (key: string) => (Array.isArray(data[key]) ? (strictDoubleList(data, key) ?? []) : []);
      return {
        earned,
        commission,
        earnings: [0, ...series('seller_earn')],
        commissions: [0, ...series('commission_earn')],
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
