import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { plainAnswer } from '@/data/datasource/remote/dio/plain_multipart';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ResponseModel } from '@/data/model/response/response_model';
import {
  CreditApplicationModel,
  CreditCustomerDetailsModel,
  CreditCustomerModel,
  CreditOverviewModel,
} from '@/features/credit/domain/models/credit_models';
import { CreditRepaymentListModel } from '@/features/credit/domain/models/credit_repayment_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { SubscriptionModel } from '@/features/subscription/domain/models/subscription_model';
import { ApiChecker } from '@/helper/api_checker';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { asDouble, asInt, isMap, pageRecords, textForm } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { PriceConverter } from '@/helper/price_converter';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { ProfileInfoModel } from '../domain/models/profile_info_model';
import { VerificationCriteriaModel } from '../domain/models/verification_criteria_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { creditData, creditMessage, creditRows } from './credit_answers';

export const PLAN_REQUEST_SENT = 'plan_request_sent';
export const PLAN_REQUEST_FAILED = 'plan_request_failed';

/** The payload of an answer, or its "data" object when it has one. */
function payloadOf(body: unknown) {
  const content = ApiEnvelope.content(body);
  return { ...(isMap(content.data) ? content.data : content) };
}

/** The seller's account, held once for the whole app: the profile and the marketplace plan. */
export class ProfileController extends ChangeNotifier {
  profileInfoModel: ProfileInfoModel | undefined;
  sellerId: number | undefined;
  /** True while the profile update or the account deletion runs. */
  isLoading = false;
  subscriptionModel: SubscriptionModel | undefined;
  isSubscriptionLoading = false;
  /** The dialling code of the profile form. */
  countryDialCode = '+880';
  /** The last answer of the verification criteria; cleared as each new load starts. */
  verificationCriteriaModel: VerificationCriteriaModel | undefined;
  isVerificationCriteriaLoading = false;

  // Buyer credit: the credit screens read these and call the operations below.
  creditOverviewModel: CreditOverviewModel | undefined;
  isCreditOverviewLoading = false;
  creditCustomerList: CreditCustomerModel[] = [];
  isCreditCustomersLoading = false;
  creditCustomerStatus = 'all';
  creditCustomerSearch = '';
  creditCustomerDetailsModel: CreditCustomerDetailsModel | undefined;
  /** Why the buyer's credit line did not load, in the seller's words; none once it has. */
  creditCustomerDetailsFailure: string | undefined;
  isCreditCustomerDetailsLoading = false;
  creditApplicationList: CreditApplicationModel[] = [];
  isCreditApplicationsLoading = false;
  creditApplicationStatus = 'pending';
  creditRepaymentListModel: CreditRepaymentListModel | undefined;
  isCreditRepaymentsLoading = false;
  private readonly creditCustomersRequest = new LatestRequest();

  constructor(readonly profileServiceInterface: ProfileServiceInterface) {
    super();
  }

  /** Loads the profile; a failed or unreadable answer keeps the profile held before. */
  // The account asked for by several screens of one opening (the dashboard and its home) goes once.
  private sellerInfoLoad: Promise<ResponseModel> | undefined;

  // When the account last came in; an opening's screens take an answer this fresh as their own.
  private sellerInfoAt: number | undefined;

  /** The account's load on its way, if any. */
  get sellerInfoOnItsWay(): Promise<ResponseModel> | undefined {
    return this.sellerInfoLoad;
  }

  /**
   * Loads the seller's account; a call while one is on its way shares its answer, and with `freshFor`
   * an account that came in less than that many milliseconds ago is taken as it is.
   */
  getSellerInfo({ freshFor }: { freshFor?: number } = {}): Promise<ResponseModel> {
    const at = this.sellerInfoAt;
    if (!this.sellerInfoLoad && freshFor !== undefined && at !== undefined && Date.now() - at < freshFor) {
      return Promise.resolve(new ResponseModel(true, 'successful'));
    }
    this.sellerInfoLoad ??= this.loadSellerInfo().finally(() => {
      this.sellerInfoLoad = undefined;
    });
    return this.sellerInfoLoad;
  }

  private async loadSellerInfo(): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.getSellerInfo();
    let result: ResponseModel;
    if (response.statusCode === 200) {
      const profile = readOrReport(() => ProfileInfoModel.fromJson(payloadOf(response.body)));
      if (profile) {
        this.profileInfoModel = profile;
        this.sellerId = profile.id;
        this.sellerInfoAt = Date.now();
        result = new ResponseModel(true, 'successful');
      } else {
        result = new ResponseModel(false, getTranslated('something_went_wrong'));
      }
    } else {
      result = new ResponseModel(false, response.errorText);
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
    return result;
  }

  /**
   * Sends the edited names and phone, a new photo and a new password (empty: unchanged). On success
   * the edited copy shows at once until the server's copy arrives; a refusal is reported as an error.
   */
  async updateUserInfo(
    profile: ProfileInfoModel,
    image: PickedFile | undefined,
    token: string,
    password: string,
  ): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.updateProfile(profile, image, token, password);
    this.isLoading = false;
    if (response.statusCode === 200) {
      this.profileInfoModel = profile;
      void this.getSellerInfo();
      showCustomSnackBarWidget(getTranslated('updated_successfully'), SnackBarType.success);
    } else {
      reportRefusedUpdate(response);
    }
    this.notifyListeners();
  }

  async deleteCustomerAccount(): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.deleteUserAccount();
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  /** A code that is not blank is kept as given; otherwise the configured country's code. */
  setCountryDialCode(code: string | undefined): void {
    if (code !== undefined && code.trim() !== '') {
      this.countryDialCode = code;
      return;
    }
    const country = readController(SplashController).configModel?.countryCode;
    this.countryDialCode = CountryCodeHelper.getCountryCodebyCode(country) ?? this.countryDialCode;
  }

  /** A cancelled request's amount goes back to the withdrawable balance, locally, until the next load. */
  updateWalletAmount(amount: string): void {
    const wallet = this.profileInfoModel?.wallet;
    const value = asDouble(amount);
    if (!wallet || value === undefined) return;
    // A figure that could not be read stays so: the next load brings the real one.
    if (wallet.totalEarning !== undefined)
      wallet.totalEarning = PriceConverter.roundAmount(wallet.totalEarning + value);
    if (wallet.pendingWithdraw !== undefined) {
      wallet.pendingWithdraw = PriceConverter.roundAmount(wallet.pendingWithdraw - value);
    }
    this.notifyListeners();
  }

  /** Loads the plan; a failed or unreadable answer keeps the plan held before. */
  async getSubscription(): Promise<void> {
    this.isSubscriptionLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getSubscription();
    if (response.statusCode === 200) {
      const plan = readOrReport(() => SubscriptionModel.fromJson(payloadOf(response.body)));
      if (plan) this.subscriptionModel = plan;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isSubscriptionLoading = false;
    this.notifyListeners();
  }

  /** Whether the loaded plan grants the capability: the first entry with the key decides; no plan grants nothing. */
  hasCapability(key: string): boolean {
    const capability = this.subscriptionModel?.capabilities.find((c) => c.key === key);
    return capability?.enabled ?? false;
  }

  /** Asks the administrator for another plan; the caller shows the message. */
  async purchaseSubscription(planId: number, durationMonths: number): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.purchaseSubscription({
      plan_id: planId,
      duration_months: durationMonths,
    });
    if (response.statusCode === 200) {
      await this.getSubscription();
      return new ResponseModel(true, getTranslated(PLAN_REQUEST_SENT));
    }
    const body = response.body;
    const message = response.response ? (isMap(body) ? textForm(body.message) : undefined) : response.errorText;
    // An error without text (405, 429, 500) would leave the seller a blank notice.
    return new ResponseModel(false, message || getTranslated(PLAN_REQUEST_FAILED));
  }

  /** Loads the verification criteria afresh; a failure is reported and leaves none held. */
  async getVerificationCriteria(): Promise<void> {
    this.isVerificationCriteriaLoading = true;
    this.verificationCriteriaModel = undefined;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getVerificationCriteria();
    if (response.statusCode === 200) {
      this.verificationCriteriaModel = readOrReport(() => VerificationCriteriaModel.fromJson(payloadOf(response.body)));
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isVerificationCriteriaLoading = false;
    this.notifyListeners();
  }

  async getCreditOverview(): Promise<void> {
    this.isCreditOverviewLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getCreditOverview();
    if (response.statusCode === 200) {
      const data = creditData(response);
      const overview = isMap(data) ? readOrReport(() => CreditOverviewModel.fromJson(data)) : undefined;
      if (overview) this.creditOverviewModel = overview;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isCreditOverviewLoading = false;
    this.notifyListeners();
  }

  /** A given search or status replaces the kept one; the request uses the kept values. */
  async getCreditCustomers({ search, status }: { search?: string; status?: string } = {}): Promise<void> {
    if (search !== undefined) this.creditCustomerSearch = search;
    if (status !== undefined) this.creditCustomerStatus = status;
    this.isCreditCustomersLoading = true;
    this.notifyListeners();
    const isLatest = this.creditCustomersRequest.begin();
    const response = await this.profileServiceInterface.getCreditCustomers(
      this.creditCustomerSearch,
      this.creditCustomerStatus,
    );
    // The answer for an older search or status is dropped: the newer load owns the list and its flag.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const rows = readOrReport(() => pageRecords(creditRows(creditData(response)), CreditCustomerModel.fromJson));
      if (rows) this.creditCustomerList = rows;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isCreditCustomersLoading = false;
    this.notifyListeners();
  }

  /** Empties the customer on show first, so no other buyer's history stands while it loads. */
  async getCreditCustomerDetails(customerId: number): Promise<void> {
    this.creditCustomerDetailsModel = undefined;
    this.isCreditCustomerDetailsLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getCreditCustomerDetails(customerId);
    this.creditCustomerDetailsFailure = undefined;
    if (response.statusCode === 200) {
      const data = creditData(response);
      if (isMap(data)) this.creditCustomerDetailsModel = readOrReport(() => CreditCustomerDetailsModel.fromJson(data));
    } else if (response.isUnreadableAnswer || !ApiChecker.reportLoadFailure(response)) {
      // The limit and the debt stay unknown; the screen says why beside its retry.
      this.creditCustomerDetailsFailure = ApiChecker.quoteFailureText(response);
    }
    this.isCreditCustomerDetailsLoading = false;
    this.notifyListeners();
  }

  /** The answer's "pending_count" also corrects the loaded overview's count of waiting applications. */
  async getCreditApplications({ status }: { status?: string } = {}): Promise<void> {
    if (status !== undefined) this.creditApplicationStatus = status;
    this.isCreditApplicationsLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getCreditApplications(this.creditApplicationStatus);
    if (response.statusCode === 200) {
      const data = creditData(response);
      const rows = readOrReport(() => pageRecords(creditRows(data), CreditApplicationModel.fromJson));
      if (rows) {
        this.creditApplicationList = rows;
        const overview = this.creditOverviewModel;
        if (isMap(data) && data.pending_count !== undefined && data.pending_count !== null && overview) {
          const count = asInt(data.pending_count);
          this.creditOverviewModel = overview.withPendingApplications(count ?? overview.pendingApplications);
        }
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isCreditApplicationsLoading = false;
    this.notifyListeners();
  }

  getCreditRepaymentRequests = async (): Promise<void> => {
    this.isCreditRepaymentsLoading = true;
    this.notifyListeners();
    const response = await this.profileServiceInterface.getCreditRepaymentRequests();
    if (response.statusCode === 200) {
      const data = creditData(response);
      const source = isMap(data) ? data : ApiEnvelope.content(response.body);
      const list = readOrReport(() => CreditRepaymentListModel.fromJson(source));
      if (list) this.creditRepaymentListModel = list;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isCreditRepaymentsLoading = false;
    this.notifyListeners();
  };

  async approveCreditApplication(id: number, limit: number, termDays: number, comment: string) {
    return this.creditAction(
      await this.profileServiceInterface.approveCreditApplication(id, limit, termDays, comment),
      getTranslated('credit_answer_approved'),
    );
  }

  async rejectCreditApplication(id: number, comment: string): Promise<ResponseModel> {
    return this.creditAction(
      await this.profileServiceInterface.rejectCreditApplication(id, comment),
      getTranslated('credit_answer_rejected'),
    );
  }

  async blockCreditCustomer(customerId: number, reason: string): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.blockCreditCustomer(customerId, reason);
    return this.creditAction(response, getTranslated('credit_answer_blocked'), customerId);
  }

  async unblockCreditCustomer(customerId: number): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.unblockCreditCustomer(customerId);
    return this.creditAction(response, getTranslated('credit_answer_unblocked'), customerId);
  }

  async forgiveCreditDebt(customerId: number, amount: number, reason: string): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.forgiveCreditDebt(customerId, amount, reason);
    return this.creditAction(response, getTranslated('credit_answer_forgiven'), customerId);
  }

  async updateCreditTerms(customerId: number, creditLimit: number, termDays: number): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.updateCreditTerms(customerId, creditLimit, termDays);
    return this.creditAction(response, getTranslated('credit_answer_terms'), customerId);
  }

  async confirmCreditPayment(customerId: number, amount: number): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.confirmCreditPayment(customerId, amount);
    return this.creditAction(response, getTranslated('credit_answer_payment'), customerId);
  }

  async approveCreditRepayment(requestId: number): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.approveCreditRepayment(requestId);
    return this.repaymentAction(response, getTranslated('credit_answer_repayment'));
  }

  async rejectCreditRepayment(requestId: number, reason: string): Promise<ResponseModel> {
    const response = await this.profileServiceInterface.rejectCreditRepayment(requestId, reason);
    return this.repaymentAction(response, getTranslated('credit_answer_rejected'));
  }

  /** A customer or application action: on success the customer (when named) and the overview reload first. */
  private async creditAction(response: ApiResponse, success: string, customerId?: number): Promise<ResponseModel> {
    if (response.statusCode !== 200) return new ResponseModel(false, creditMessage(response));
    if (customerId !== undefined) await this.getCreditCustomerDetails(customerId);
    await this.getCreditOverview();
    return new ResponseModel(true, success);
  }

  private async repaymentAction(response: ApiResponse, success: string): Promise<ResponseModel> {
    if (response.statusCode !== 200) return new ResponseModel(false, creditMessage(response));
    await this.getCreditRepaymentRequests();
    return new ResponseModel(true, success);
  }
}

/** A refused profile update: the server's message, else a general one; an expired session signs out. */
function reportRefusedUpdate(response: ApiResponse): void {
  // Read as the shared client reads a failure, so a 500's English never reaches the screen and no
  // answer says offline only when the browser is.
  ApiChecker.reportSendFailure(plainAnswer(response), 'no_connection');
}
