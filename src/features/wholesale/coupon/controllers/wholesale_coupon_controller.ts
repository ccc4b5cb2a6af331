import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ApiChecker } from '@/helper/api_checker';
import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import { CouponControllerBase, couponSucceeded } from '@/shared/coupon/coupon_controller_base';
import type { WholesaleCoupon } from '../domain/models/wholesale_coupon';
import { WholesaleCouponCustomer } from '../domain/models/wholesale_coupon_customer';
import { WholesaleCouponModel } from '../domain/models/wholesale_coupon_model';
import {
  type WholesaleCouponFieldVisibility,
  WholesaleCouponSetupModel,
} from '../domain/models/wholesale_coupon_setup_model';
import type { WholesaleCouponServiceInterface } from '../domain/services/wholesale_coupon_service_interface';

/** How the form writes the coupon's days. */
export const WHOLESALE_COUPON_DATE_PATTERN = 'yyyy-MM-dd';

const succeeded = couponSucceeded;

/** A coupon's day as a local day: a date-only text is that day wherever the phone is. */
export function couponDay(text: string | undefined): Date | undefined {
  const value = parseIso8601(text);
  if (!value) return undefined;
  const at = value instanceof UtcDateTime ? value.instant : value;
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** The name the form shows for a customer; id 0 is every customer. */
export function customerLabel(customer: WholesaleCouponCustomer): string {
  return customer.id === 0 ? translatedOr('all_customer', customer.fullName) : customer.fullName;
}

/**
 * The wholesale coupons: the loaded pages, the setup that shapes the form, the form's choices and the
 * customers of the picker. Lives with the app.
 */
export class WholesaleCouponController extends CouponControllerBase {
  couponModel: WholesaleCouponModel | undefined;
  couponSetup: WholesaleCouponSetupModel = WholesaleCouponSetupModel.fallback;
  customerList: WholesaleCouponCustomer[] | undefined;
  selectedCustomerId: number | undefined;
  selectedCustomerName = '';
  isCustomerLoading = false;
  readonly dateFormat = WHOLESALE_COUPON_DATE_PATTERN;
  // Searches go out on every keystroke: only the newest one's customers land.
  private readonly latestSearch = new LatestRequest();

  constructor(readonly service: WholesaleCouponServiceInterface) {
    super();
  }

  get couponTypeList(): string[] {
    return [...this.couponSetup.couponTypes.keys()];
  }

  get discountTypeList(): string[] {
    return [...this.couponSetup.discountTypes.keys()];
  }

  /** A type's label: the server's, or, for the built-in setup, the translation of its key. */
  couponTypeLabel(key: string): string {
    return this.labelOf(this.couponSetup.couponTypes, key);
  }

  discountTypeLabel(key: string): string {
    return this.labelOf(this.couponSetup.discountTypes, key);
  }

  private labelOf(labels: ReadonlyMap<string, string>, key: string): string {
    if (this.couponSetup === WholesaleCouponSetupModel.fallback) return translatedOr(key, labels.get(key) ?? key);
    return labels.get(key) ?? key;
  }

  get fieldVisibility(): WholesaleCouponFieldVisibility {
    return this.couponSetup.visibilityOf(this.selectedCouponType);
  }

  async getCouponList(offset: number): Promise<void> {
    if (offset === 1) this.isLoading = true;
    const isCurrent = this.pageCheck(offset);
    const response = await this.service.getCouponList(offset);
    if (!isCurrent()) return;
    if (!succeeded(response, 200)) {
      // A first page that never came shows the empty list, not a placeholder that never ends.
      this.couponModel ??= new WholesaleCouponModel(undefined, undefined, []);
      ApiChecker.reportLoadFailure(response);
    } else {
      const page = readOrReport(() => WholesaleCouponModel.fromJson(response.body));
      if (!page) {
        this.couponModel ??= new WholesaleCouponModel(undefined, undefined, []);
      } else if (offset === 1 || !this.couponModel) {
        page.offset ??= offset;
        this.couponModel = page;
      } else {
        const model = this.couponModel;
        model.totalSize = page.totalSize;
        model.offset = page.offset ?? offset;
        model.coupons = [...(model.coupons ?? []), ...(page.coupons ?? [])];
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async getCouponSetup(): Promise<void> {
    const response = await this.service.getCouponSetup();
    if (succeeded(response, 200)) {
      const setup = readOrReport(() => WholesaleCouponSetupModel.fromJson(response.body));
      // A setup that offers no coupon types or no discount types cannot drive the form.
      if (setup && setup.couponTypes.size > 0 && setup.discountTypes.size > 0) this.couponSetup = setup;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    const types = this.couponTypeList;
    if (this.selectedCouponType !== undefined && !types.includes(this.selectedCouponType) && types.length > 0) {
      this.selectedCouponType = types[0];
    }
    const discounts = this.discountTypeList;
    const discount = this.selectedDiscountType;
    if ((discount === undefined || !discounts.includes(discount)) && discounts.length > 0) {
      this.selectedDiscountType = discounts[0];
    }
    this.notifyListeners();
  }

  /** Starts the form over: a new coupon's defaults, or the choices of the coupon being edited. */
  initCouponForm(coupon: WholesaleCoupon | undefined): void {
    this.isSaving = false;
    if (!coupon) {
      this.selectedCouponType = undefined;
      this.selectedDiscountType = 'amount';
      this.selectedCustomerId = undefined;
      this.selectedCustomerName = '';
      this.startDate = undefined;
      this.endDate = undefined;
      return;
    }
    this.selectedCouponType = coupon.couponType ?? 'discount_on_purchase';
    this.selectedDiscountType = coupon.discountType ?? 'amount';
    this.selectedCustomerId = coupon.customerId ?? 0;
    this.selectedCustomerName = this.selectedCustomerId === 0 ? getTranslated('all_customer') : '';
    this.startDate = couponDay(coupon.startDate);
    this.endDate = couponDay(coupon.expireDate);
  }

  /** Sends a new or edited coupon; on success closes `route` (the form) when it is still open. */
  async saveCoupon(coupon: WholesaleCoupon, isUpdate: boolean, { route }: { route?: number } = {}): Promise<void> {
    this.isSaving = true;
    this.notifyListeners();
    const visibility = this.couponSetup.visibilityOf(coupon.couponType);
    const body = coupon.toPayload(visibility.targeting, visibility.discount);
    const response =
      isUpdate && coupon.id !== undefined
        ? await this.service.updateCoupon(body, coupon.id)
        : await this.service.addCoupon(body);
    this.isSaving = false;
    this.finishSave(response, isUpdate, route);
  }

  setSelectedCustomer(id: number | undefined, name: string): void {
    this.selectedCustomerId = id ?? 0;
    this.selectedCustomerName = name;
    this.notifyListeners();
  }

  async getCouponCustomerList(search: string): Promise<void> {
    const isNewest = this.latestSearch.begin();
    this.isCustomerLoading = true;
    this.notifyListeners();
    const response = await this.service.getCouponCustomerList(search);
    if (!isNewest()) return;
    if (succeeded(response, 200)) {
      const customers = readOrReport(() =>
        (ApiListEnvelope.fromJson(response.body).items ?? [])
          .filter(isMap)
          .map((item) => WholesaleCouponCustomer.fromJson(item)),
      );
      if (customers) {
        this.customerList = customers;
        this.matchSelectedCustomerName();
      } else {
        this.customerList ??= [];
      }
    } else {
      this.customerList ??= [];
      ApiChecker.reportLoadFailure(response);
    }
    this.isCustomerLoading = false;
    this.notifyListeners();
  }

  async updateCouponStatus(id: number, isActive: boolean, index: number): Promise<void> {
    this.finishStatus(await this.service.updateCouponStatus(id, isActive), id, index, isActive ? 1 : 0);
  }

  async deleteCoupon(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    await this.deleteThrough(() => this.service.deleteCoupon(id));
  }

  protected loadedCoupons() {
    return this.couponModel?.coupons;
  }

  /** Names the edited coupon's customer once a search holds that customer. */
  private matchSelectedCustomerName(): void {
    if (this.selectedCustomerName !== '' || this.selectedCustomerId === undefined) return;
    const customer = this.customerList?.find((c) => c.id === this.selectedCustomerId);
    if (customer) this.selectedCustomerName = customerLabel(customer);
  }
}
