import { ChangeNotifier } from '../../../common/controller/change_notifier';
import type { ShopModel } from '../domain/models/shop_model';

/** The seller's shop; the shop settings feature fills in the rest. */
export class ShopController extends ChangeNotifier {
  shopModel: ShopModel | undefined;

  setShopModel(shop: ShopModel | undefined): void {
    this.shopModel = shop;
    this.notifyListeners();
  }

  updateTutorialFlow(step: string): void {
    const guide = this.shopModel?.setupGuideApp;
    if (guide) {
      guide[step] = 1;
    }
    this.notifyListeners();
  }

  clearShopModel(): void {
    this.shopModel = undefined;
    this.notifyListeners();
  }
}
