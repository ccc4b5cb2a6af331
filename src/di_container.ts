// The service registration of the features. Each feature registers its own repositories, services and
// controller factories in its `register.ts`; a new feature adds one `register<Feature>()` call at the end
// of `registerFeatures`. This module is loaded after the first screen, so nothing in it may be needed by
// the splash or the sign-in form; what the start needs goes in di_container_start.ts instead. Every
// screen but the sign-in form waits for this module before it renders (src/helper/lazy_screen.tsx), so it
// can look up anything registered here.
import { lazyView } from '@/common/basewidgets/lazy_view';
import { sl } from '@/di_container_core';
import { type InitOptions, initStartUp, markFeaturesRegistered } from '@/di_container_start';
import { registerAddProduct } from '@/features/addProduct/register';
import { registerAi } from '@/features/ai/register';
import { registerAntifraud } from '@/features/antifraud/register';
import { registerAuction } from '@/features/auction/register';
import { registerBankInfo } from '@/features/bank_info/register';
import { registerBarcode } from '@/features/barcode/register';
import { registerChat } from '@/features/chat/register';
import { registerClearanceSale } from '@/features/clearance_sale/register';
import { registerCoupon } from '@/features/coupon/register';
import { registerCourierTracking } from '@/features/courier_tracking/register';
import { registerDashboard } from '@/features/dashboard/register';
import { registerDeliveryMan } from '@/features/delivery_man/register';
import { registerEmergencyContract } from '@/features/emergency_contract/register';
import { registerNotification } from '@/features/notification/register';
import { registerOneCHistory } from '@/features/one_c_history/register';
import { registerOrder } from '@/features/order/register';
import { registerOrderDetails } from '@/features/order_details/register';
import { registerOrderEdit } from '@/features/order_edit/register';
import { registerPos } from '@/features/pos/register';
import { registerProduct } from '@/features/product/register';
import { registerProductDetails } from '@/features/product_details/register';
import { registerProfile } from '@/features/profile/register';
import { registerRefund } from '@/features/refund/register';
import { registerRestock } from '@/features/restock/register';
import { registerReview } from '@/features/review/register';
import { registerSettings } from '@/features/settings/register';
import { registerShipping } from '@/features/shipping/register';
import { registerShop } from '@/features/shop/register';
import { registerThirdPartyDeliveryman } from '@/features/third_party_deliveryman/register';
import { registerTransaction } from '@/features/transaction/register';
import { registerVatManagement } from '@/features/vat_management/register';
import { registerWallet } from '@/features/wallet/register';
import { registerWarehouse } from '@/features/warehouse/register';
import { registerAddWholesaleProduct } from '@/features/wholesale/addWholesaleProduct/register';
import { registerWholesaleAi } from '@/features/wholesale/ai/register';
import { registerWholesaleAttribute } from '@/features/wholesale/attribute/register';
import { registerWholesaleBrand } from '@/features/wholesale/brand/register';
import { registerWholesaleCampaign } from '@/features/wholesale/campaign/register';
import { registerWholesaleCategory } from '@/features/wholesale/category/register';
import { registerWholesaleCoupon } from '@/features/wholesale/coupon/register';
import { registerWholesaleHome } from '@/features/wholesale/home/register';
import { registerWholesaleLimitedStock } from '@/features/wholesale/limitedStock/register';
import { registerWholesaleOrder } from '@/features/wholesale/order/register';
import { registerWholesaleOrderEdit } from '@/features/wholesale/order_edit/register';
import { registerWholesaleProductDetails } from '@/features/wholesale/productDetails/register';
import { registerWholesaleProductList } from '@/features/wholesale/productList/register';
import { registerWholesaleProductReview } from '@/features/wholesale/productReview/register';
import { registerWholesaleRefund } from '@/features/wholesale/refund/register';
import { registerWholesaleRestock } from '@/features/wholesale/restockRequestList/register';
import { registerWholesaleShipping } from '@/features/wholesale/shipping/register';
import { registerWholesaleThirdPartyDeliveryman } from '@/features/wholesale/third_party_deliveryman/register';
import { registerWholesaleTransaction } from '@/features/wholesale/transaction/register';
import { registerWholesaleVatReport } from '@/features/wholesale/vatReport/register';
import { registerWholesaleVatTax } from '@/features/wholesale/vatTax/register';
import { fillHomeSlots } from '@/shared/home/home_slots';

export type { InitOptions };
export { sl };

/** Fills the service locator whole: the start-up part, then every feature (tests, the gallery). */
export async function init(options: InitOptions = {}): Promise<void> {
  await initStartUp(options);
  registerFeatures();
  markFeaturesRegistered();
}

/**
 * Every feature's repositories, services and controller factories, feature by feature. The app loads
 * this module after its first screen (`loadFeatureRegistrations`); the start-up part lives in
 * di_container_start.ts. A new feature adds its `register<Feature>()` call at the end.
 */
export function registerFeatures(): void {
  registerProfile();
  registerProduct();
  registerAddProduct();
  registerAi();
  registerBankInfo();
  registerProductDetails();
  registerReview();
  registerRestock();
  registerWallet();
  registerTransaction();
  registerShipping();
  registerAuction();
  registerPos();
  registerOrder();
  registerOrderDetails();
  registerOrderEdit();
  registerWholesaleOrderEdit();
  registerThirdPartyDeliveryman();
  registerDeliveryMan();
  registerNotification();
  registerRefund();
  registerWholesaleRefund();
  registerSettings();
  registerShop();
  registerDashboard();
  registerVatManagement();
  registerWholesaleCategory();
  registerWholesaleBrand();
  registerWholesaleAttribute();
  registerWholesaleVatTax();
  registerAddWholesaleProduct();
  registerCoupon();
  registerWholesaleTransaction();
  registerChat();
  registerWholesaleThirdPartyDeliveryman();
  registerClearanceSale();
  registerWholesaleAi();
  registerCourierTracking();
  registerWholesaleShipping();
  registerWholesaleOrder();
  registerWholesaleProductList();
  registerWholesaleLimitedStock();
  registerEmergencyContract();
  registerAntifraud();
  registerWholesaleCoupon();
  registerWholesaleHome();
  registerWholesaleCampaign();
  registerWholesaleProductDetails();
  registerWholesaleProductReview();
  registerBarcode();
  registerWholesaleRestock();
  registerWholesaleVatReport();
  registerOneCHistory();
  registerWarehouse();
  fillHomePages();
}

/**
 * What the home pages place but other features draw. The shell hands it over, so that no feature
 * reaches another's widgets; each loads when first drawn and takes no room until it is here.
 */
function fillHomePages(): void {
  fillHomeSlots({
    ModeSwitch: lazyView(() =>
      import('@/features/app_mode/widgets/app_mode_switch_button_widget').then((m) => m.AppModeSwitchButtonWidget),
    ),
    StockOutProductView: lazyView(() =>
      import('@/features/product/widgets/stock_out_product_view').then((m) => m.StockOutProductView),
    ),
    TopSellingProductScreen: lazyView(() =>
      import('@/features/product/screens/top_selling_product_screen').then((m) => m.TopSellingProductScreen),
    ),
    MostPopularProductScreen: lazyView(() =>
      import('@/features/product/screens/most_popular_product_screen').then((m) => m.MostPopularProductScreen),
    ),
    TopDeliveryManViewWidget: lazyView(() =>
      import('@/features/delivery_man/widgets/top_delivery_man_view_widget').then((m) => m.TopDeliveryManViewWidget),
    ),
  });
}
