import { ChangeNotifier } from '@/common/controller/change_notifier';

/** The dashboard's bottom navigation; the app shell fills in the rest. */
export class BottomMenuController extends ChangeNotifier {
  /** The point-of-sale bottom bar's tab and screen. */
  posTabIndex = 0;
  posScreen = 'PosScreen';

  /** Brings the point-of-sale cart to the front. */
  selectHomePage(): void {
    this.posTabIndex = 0;
    this.posScreen = 'PosScreen';
    this.notifyListeners();
  }

  /** The point-of-sale bar's order list (the name is historical: the cart is `selectHomePage`). */
  selectPosScreen(): void {
    this.posTabIndex = 1;
    this.posScreen = 'OrderScreen';
    this.notifyListeners();
  }

  /** The point-of-sale product picker. */
  selectItemsScreen(): void {
    this.posTabIndex = 2;
    this.posScreen = 'POSProductScreen';
    this.notifyListeners();
  }
}
