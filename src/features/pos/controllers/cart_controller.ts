import { ChangeNotifier } from '../../../common/controller/change_notifier';
import type { PreferenceStore } from '../../../platform/preference_store';
import { AppConstants } from '../../../utill/app_constants';

/** One point-of-sale cart: its lines under "cart". */
export interface TemporaryCartListModel {
  cart: unknown[];
}

/** The point-of-sale carts; the point of sale fills in the rest. */
export class CartController extends ChangeNotifier {
  /** The cart being sold from now; none until a cart is started. */
  currentCart: TemporaryCartListModel | undefined;
  customerCartList: TemporaryCartListModel[] = [];

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
  }

  /** Forgets every held and current cart, on this device too, at sign-out. */
  async clearCartOnLogout(): Promise<void> {
    this.customerCartList = [];
    this.currentCart = undefined;
    await this.sharedPreferences.remove(AppConstants.cartList);
    this.notifyListeners();
  }
}
