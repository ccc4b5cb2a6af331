import { format } from 'date-fns';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { periodPickerRange, pickPeriodDay } from '@/helper/date_picker';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';

/** How far ahead a coupon may run: the pickers end this many years after today. */
export const COUPON_YEARS_AHEAD = 10;

export const couponSucceeded = (response: ApiResponse, ...codes: number[]) =>
  response.response !== undefined && codes.includes(response.statusCode ?? 0);

/**
 * What the retail and the wholesale coupon controllers share: the form's types and days, and what
 * follows a save, a status change and a delete. Each channel keeps its own requests and pages.
 */
export abstract class CouponControllerBase extends ChangeNotifier {
  isLoading = false;
  /** A new or edited coupon is on its way to the server. */
  isSaving = false;
  selectedCouponType: string | undefined;
  selectedDiscountType: string | undefined = 'amount';
  startDate: Date | undefined;
  endDate: Date | undefined;
  abstract readonly dateFormat: string;

  // A reload from page 1 outdates every page asked for before it; later pages share its check.
  private readonly latestList = new LatestRequest();
  private listIsCurrent: () => boolean = () => true;

  abstract getCouponList(offset: number): Promise<void>;

  /** The loaded coupons, as the list shows them. */
  protected abstract loadedCoupons(): Array<{ id?: number; status?: number }> | undefined;

  /** The check that tells whether the page asked for now is still wanted when it comes. */
  protected pageCheck(offset: number): () => boolean {
    if (offset === 1) this.listIsCurrent = this.latestList.begin();
    return this.listIsCurrent;
  }

  formatDate(date: Date): string {
    return format(date, this.dateFormat);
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

  /**
   * After a save: on success reloads the list and closes `route` (the form) when it is still open; a
   * failure says so in the seller's language, and the form keeps what was typed.
   */
  protected finishSave(response: ApiResponse, update: boolean, route: number | undefined): void {
    if (couponSucceeded(response, 200, 201)) {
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

  /** After a status change: the row takes the new status. */
  protected finishStatus(response: ApiResponse, id: number, index: number, status: number): void {
    if (couponSucceeded(response, 200)) {
      const coupons = this.loadedCoupons();
      // The list may have been reloaded while the request ran: the row is found by its id.
      const at = coupons?.[index]?.id === id ? index : (coupons?.findIndex((c) => c.id === id) ?? -1);
      if (coupons && at >= 0) coupons[at].status = status;
      showCustomSnackBarWidget(getTranslated('coupon_status_update_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  /** Deletes through `request`, then reloads the list. */
  protected async deleteThrough(request: () => Promise<ApiResponse>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await request();
    if (couponSucceeded(response, 200)) {
      await this.getCouponList(1);
      showCustomSnackBarWidget(getTranslated('coupon_deleted_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
