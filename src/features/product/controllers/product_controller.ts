import { ChangeNotifier } from '../../../common/controller/change_notifier';
import type { PreferenceStore } from '../../../platform/preference_store';
import { AppConstants } from '../../../utill/app_constants';
import type { StockLimitStatus } from '../domain/models/stock_limit_status';

/** The seller's products; the catalogue feature fills in the rest. */
export class ProductController extends ChangeNotifier {
  stockLimitStatus: StockLimitStatus | undefined;
  /** The low-stock banner may show (on at creation, off once closed). */
  showCookies = true;

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
  }

  /** True once the seller switched the low-stock banner off for good. */
  isShowCookies(): boolean {
    return this.sharedPreferences.containsKey(AppConstants.cookies);
  }

  setStockLimitStatus(status: StockLimitStatus | undefined): void {
    this.stockLimitStatus = status;
    this.notifyListeners();
  }

  setShowCookies(): void {
    this.showCookies = false;
    void this.sharedPreferences.setString(AppConstants.cookies, 'true');
    this.notifyListeners();
  }

  hideBannerForNow(): void {
    this.showCookies = false;
    this.notifyListeners();
  }
}
