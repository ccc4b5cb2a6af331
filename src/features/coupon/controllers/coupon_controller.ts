import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { Customers } from '@/features/pos/domain/models/customer_model';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { CouponControllerBase, couponSucceeded } from '@/shared/coupon/coupon_controller_base';
import { CouponModel, type Coupons } from '../domain/models/coupon_model';
import type { CouponServiceInterface } from '../domain/services/coupon_service_interface';

export { COUPON_YEARS_AHEAD } from '@/shared/coupon/coupon_controller_base';

/** The pattern of coupon days, in the form and in the requests: the day without a leading zero. */
export const COUPON_DATE_PATTERN = 'yyyy-MM-d';

const succeeded = couponSucceeded;

/**
 * The seller's coupons: the loaded pages, the state of the add and edit form, and the customer the
 * coupon is for, which the customer search screen writes back. Lives with the app.
 */
export class CouponController extends CouponControllerBase {
  couponModel: CouponModel | undefined;
  couponCustomerList: Customers[] | undefined;
  couponCustomerIds: Array<number | undefined> = [];
  /** Absent while no customer is chosen; 0 is every customer. */
  couponCustomerId: number | undefined;
  readonly customerNameController = new TextEditingController();
  selectedCustomerName = '';
  selectedCustomerId = 0;
  readonly couponTypeList: readonly string[] = ['discount_on_purchase', 'free_delivery'];
  readonly discountTypeList: readonly string[] = ['amount', 'percentage'];
  declare selectedDiscountType: string;
  readonly dateFormat = COUPON_DATE_PATTERN;
  // Searches are sent on every keystroke: only the latest one's customers are shown.
  private readonly latestSearch = new LatestRequest();

  constructor(readonly couponServiceInterface: CouponServiceInterface) {
    super();
  }

  async getCouponList(offset: number): Promise<void> {
    const isCurrent = this.pageCheck(offset);
    const response = await this.couponServiceInterface.getCouponList(offset);
    if (!isCurrent()) return;
    if (!succeeded(response, 200)) {
      ApiChecker.reportLoadFailure(response);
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
  async saveCoupon(coupon: Coupons, isUpdate: boolean, { route }: { route?: number } = {}): Promise<void> {
    this.isSaving = true;
    this.notifyListeners();
    const response = await this.couponServiceInterface.addNewCoupon(coupon, isUpdate);
    this.isSaving = false;
    this.finishSave(response, isUpdate, route);
  }

  async updateCouponStatus(id: number, isActive: boolean, index: number): Promise<void> {
    const status = isActive ? 1 : 0;
    this.finishStatus(await this.couponServiceInterface.updateCouponStatus(id, status), id, index, status);
  }

  async deleteCoupon(id: number): Promise<void> {
    await this.deleteThrough(() => this.couponServiceInterface.deleteCoupon(id));
  }

  protected loadedCoupons() {
    return this.couponModel?.coupons;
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
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setCouponCustomerIndex(_index: number, customerId: number): void {
    this.couponCustomerId = customerId;
    this.notifyListeners();
  }

  setSelectedCustomer(id: number, name: string): void {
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
