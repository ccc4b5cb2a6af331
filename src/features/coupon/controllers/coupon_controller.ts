import { format } from 'date-fns';
import { showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { periodPickerRange, pickPeriodDay } from '../../../helper/date_picker';
import { isMap } from '../../../helper/json_value';
import { LatestRequest } from '../../../helper/latest_request';
import { navigatorKey } from '../../../helper/navigator_key';
import { readOrReport } from '../../../helper/read_failure';
import { getTranslated } from '../../../localization/language_constrants';
import { Customers } from '../../pos/domain/models/customer_model';
import { CouponModel, type Coupons } from '../domain/models/coupon_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

/** How far ahead a coupon may run: the pickers end this many years after today. */
export const COUPON_YEARS_AHEAD = 10;

/** The pattern of coupon days, in the form and in the requests: the day without a leading zero. */
export const COUPON_DATE_PATTERN = 'yyyy-MM-d';

const succeeded = (response: ApiResponse, ...codes: number[]) =>
  response.response !== undefined && codes.includes(response.statusCode ?? 0);

/**
 * The seller's coupons: the loaded pages, the state of the add and edit form, and the customer the
 * coupon is for, which the customer search screen writes back. Lives with the app.
 */
export class CouponController extends ChangeNotifier {
  couponModel: CouponModel | undefined;
  isLoading = false;
  isSubmitting = false;
  couponCustomerList: Customers[] | undefined;
  couponCustomerIds: Array<number | undefined> = [];
  /** Absent while no customer is chosen; 0 is every customer. */
  couponCustomerId: number | undefined;
  readonly customerNameController = new TextEditingController();
  selectedCustomerName = '';
  selectedCustomerId = 0;
  readonly couponTypeList: readonly string[] = ['discount_on_purchase', 'free_delivery'];
  readonly discountTypeList: readonly string[] = ['amount', 'percentage'];
  selectedCouponType: string | undefined;
  selectedDiscountType = 'amount';
  startDate: Date | undefined;
  endDate: Date | undefined;
  readonly dateFormat = COUPON_DATE_PATTERN;

  // A reload from page 1 outdates every page asked for before it; later pages share its check.
  private readonly latestList = new LatestRequest();
  private listIsCurrent: () => boolean = () => true;
  // Searches are sent on every keystroke: only the latest one's customers are shown.
  private readonly latestSearch = new LatestRequest();

  constructor(readonly couponServiceInterface: CouponServiceInterface) {
    super();
  }

  formatDate(date: Date): string {
    return format(date, this.dateFormat);
  }

  async getCouponList(offset: number): Promise<void> {
    if (offset === 1) this.listIsCurrent = this.latestList.begin();
    const isCurrent = this.listIsCurrent;
    const response = await this.couponServiceInterface.getCouponList(offset);
    if (!isCurrent()) return;
    if (!succeeded(response, 200)) {
      ApiChecker.checkApi(response);
      // A first page that never came shows the empty list, not a placeholder that never ends.
      this.couponModel ??= new CouponModel(undefined, undefined, undefined, []);
    } else {
      const page = readOrReport(() => CouponModel.fromJson(response.body));
      if (page) {
        // A page that names no number is the one asked for.
        page.offset ??= String(offset);
        if (offset === 1 || !this.couponModel) {
          this.couponModel = page;
        } else {
          const model = this.couponModel;
          model.totalSize = page.totalSize;
          model.offset = page.offset;
          model.coupons = [...(model.coupons ?? []), ...(page.coupons ?? [])];
        }
      } else {
        this.couponModel ??= new CouponModel(undefined, undefined, undefined, []);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Sends a new or edited coupon; on success closes `route` (the form) when it is still open. */
  async addNewCoupon(coupon: Coupons, update: boolean, { route }: { route?: number } = {}): Promise<void> {
    this.isSubmitting = true;
    this.notifyListeners();
    const response = await this.couponServiceInterface.addNewCoupon(coupon, update);
    this.isSubmitting = false;
    if (succeeded(response, 200, 201)) {
      void this.getCouponList(1);
      this.startDate = undefined;
      this.endDate = undefined;
      if (route === undefined) navigatorKey.pop();
      else if (navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
      showCustomSnackBarWidget(getTranslated(update ? 'coupon_updated_successfully' : 'coupon_added_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  async updateCouponStatus(id: number, status: number, index: number): Promise<void> {
    const response = await this.couponServiceInterface.updateCouponStatus(id, status);
    if (succeeded(response, 200)) {
      const coupons = this.couponModel?.coupons;
      // The list may have been reloaded while the request ran: the row is found by its id.
      const at = coupons?.[index]?.id === id ? index : (coupons?.findIndex((c) => c.id === id) ?? -1);
      if (coupons && at >= 0) coupons[at].status = status;
      showCustomSnackBarWidget(getTranslated('coupon_status_update_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  async deleteCoupon(id: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.couponServiceInterface.deleteCoupon(id);
    if (succeeded(response, 200)) {
      await this.getCouponList(1);
      showCustomSnackBarWidget(getTranslated('coupon_deleted_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The days the picker offers for the start or the end of the coupon, and the one it opens on. */
  datePickerRange(type: 'start' | 'end'): { firstDate: Date; initialDate: Date; lastDate: Date } {
    return periodPickerRange(type, this.startDate, this.endDate, COUPON_YEARS_AHEAD);
  }

  async selectDate(type: 'start' | 'end'): Promise<void> {
    const period = await pickPeriodDay(type, this.startDate, this.endDate, COUPON_YEARS_AHEAD);
    if (!period) return;
    this.startDate = period.startDate;
    this.endDate = period.endDate;
    this.notifyListeners();
  }

  setSelectedCouponType(type: string): void {
    this.selectedCouponType = type;
    this.notifyListeners();
  }

  setSelectedDiscountNameType(type: string): void {
    this.selectedDiscountType = type;
    this.notifyListeners();
  }

  initCouponTypes(couponType: string | undefined, discountType: string | undefined): void {
    this.selectedCouponType =
      couponType !== undefined && this.couponTypeList.includes(couponType) ? couponType : 'discount_on_purchase';
    this.selectedDiscountType =
      discountType !== undefined && this.discountTypeList.includes(discountType) ? discountType : 'amount';
  }

  initCouponCustomer(customerId: number | undefined): void {
    this.couponCustomerId = customerId ?? 0;
    this.selectedCustomerName = '';
    this.customerNameController.text = '';
    if (this.couponCustomerId !== 0) {
      this.matchSelectedCustomerName();
    } else {
      this.selectedCustomerName = getTranslated('all_customer');
      this.customerNameController.text = this.selectedCustomerName;
    }
  }

  clearCouponData(): void {
    this.startDate = undefined;
    this.endDate = undefined;
    this.couponCustomerId = undefined;
    this.selectedCustomerId = 0;
    this.selectedCustomerName = '';
    this.customerNameController.text = '';
    this.selectedCouponType = undefined;
    this.selectedDiscountType = 'amount';
  }

  async getCouponCustomerList(name: string): Promise<void> {
    this.isLoading = true;
    const isLatest = this.latestSearch.begin();
    const response = await this.couponServiceInterface.getCouponCustomerList(name);
    if (!isLatest()) return;
    if (succeeded(response, 200)) {
      const items = ApiListEnvelope.fromJson(response.body, { legacyKeys: ['customers'] }).items ?? [];
      this.couponCustomerList = items.filter(isMap).map((item) => Customers.fromJson(item));
      this.couponCustomerIds = this.couponCustomerList.map((c) => c.id);
      if (this.selectedCustomerName === '') this.matchSelectedCustomerName();
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setCouponCustomerIndex(_index: number, customerId: number): void {
    this.couponCustomerId = customerId;
    this.notifyListeners();
  }

  setCustomerInfo(id: number, name: string): void {
    this.selectedCustomerId = id;
    this.selectedCustomerName = name;
    this.notifyListeners();
  }

  /** Fills the chosen customer's name from the last search, once that search holds the customer. */
  private matchSelectedCustomerName(): void {
    const id = this.couponCustomerId;
    if (id === undefined) return;
    const customer = (this.couponCustomerList ?? []).find((c) => c.id === id);
    if (!customer) return;
    const name = id === 0 ? getTranslated('all_customer') : `${customer.fName} ${customer.lName}`.trim();
    this.selectedCustomerName = name;
    this.customerNameController.text = name;
  }
}
