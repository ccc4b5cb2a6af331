import { addProductHandlers } from './add_product_handlers';
import { aiHandlers } from './ai_handlers';
import { antifraudHandlers } from './antifraud_handlers';
import { appUpdateHandlers } from './app_update_handlers';
import { auctionEditorHandlers } from './auction_editor_handlers';
import { auctionFulfilmentHandlers } from './auction_fulfilment_handlers';
import { auctionHandlers } from './auction_handlers';
import { auctionReportHandlers } from './auction_report_handlers';
import { authHandlers, sessionHandlers } from './auth_handlers';
import { campaignHandlers } from './campaign_handlers';
import { chatHandlers } from './chat_handlers';
import { clearanceSaleHandlers } from './clearance_sale_handlers';
import { configHandlers } from './config_handlers';
import { couponHandlers } from './coupon_handlers';
import { courierHandlers } from './courier_handlers';
import { courierTrackingHandlers } from './courier_tracking_handlers';
import { creditHandlers } from './credit_handlers';
import { dashboardHandlers } from './dashboard_handlers';
import { deliveryManHandlers } from './delivery_man_handlers';
import { emergencyContactHandlers } from './emergency_contact_handlers';
import { answeringInOrder } from './in_order';
import { notificationHandlers } from './notification_handlers';
import { oneCHandlers } from './one_c_handlers';
import { orderEditHandlers, orderHandlers, orderMapHandlers } from './order_handlers';
import { posHandlers } from './pos_handlers';
import { priceRevisionHandlers } from './price_revision_handlers';
import { productFileHandlers } from './product_file_handlers';
import { productHandlers } from './product_handlers';
import { profileHandlers } from './profile_handlers';
import { refundHandlers } from './refund_handlers';
import { registrationHandlers } from './registration_handlers';
import { restockHandlers } from './restock_handlers';
import { reviewHandlers } from './review_handlers';
import { shippingHandlers } from './shipping_handlers';
import { shopHandlers } from './shop_handlers';
import { vatReportHandlers } from './vat_report_handlers';
import { verificationHandlers } from './verification_handlers';
import { walletHandlers } from './wallet_handlers';
import { warehouseHandlers } from './warehouse_handlers';
import { wholesaleAiHandlers } from './wholesale_ai_handlers';
import { wholesaleCouponHandlers } from './wholesale_coupon_handlers';
import { wholesaleHomeHandlers } from './wholesale_home_handlers';
import { wholesaleOrderHandlers } from './wholesale_order_handlers';
import { wholesaleProductHandlers } from './wholesale_product_handlers';
import { wholesaleProductListHandlers } from './wholesale_product_list_handlers';
import { wholesaleRestockHandlers } from './wholesale_restock_handlers';
import { wholesaleReviewHandlers } from './wholesale_review_handlers';

/** Every demo endpoint, in the order they are asked. */
const routes = [
  // First: an expired session refuses the seller's requests before any endpoint answers them.
  ...sessionHandlers,
  ...configHandlers,
  ...authHandlers,
  ...profileHandlers,
  ...appUpdateHandlers,
  ...registrationHandlers,
  ...productHandlers,
  ...productFileHandlers,
  ...dashboardHandlers,
  // Before the product editor's: the shop's set-up guide is kept in one place.
  ...shopHandlers,
  ...verificationHandlers,
  ...addProductHandlers,
  ...aiHandlers,
  ...walletHandlers,
  ...notificationHandlers,
  ...oneCHandlers,
  ...orderHandlers,
  ...orderEditHandlers,
  ...orderMapHandlers,
  ...posHandlers,
  ...refundHandlers,
  ...reviewHandlers,
  ...restockHandlers,
  ...warehouseHandlers,
  ...deliveryManHandlers,
  ...courierHandlers,
  ...courierTrackingHandlers,
  ...shippingHandlers,
  // Before the auctions': their product route would take "top-performing" for an id.
  ...auctionReportHandlers,
  // Before the auctions': the sale's fulfilment changes the auction the details then show.
  ...auctionFulfilmentHandlers,
  ...auctionHandlers,
  // After the list's: its own POST routes under an auction's path come first.
  ...auctionEditorHandlers,
  // Before the product routes: the FAQ paths sit under a product's path.
  ...wholesaleReviewHandlers,
  // Before the wholesale products' and orders': their paths would take "top-selling" and "status-counts" for ids.
  ...wholesaleHomeHandlers,
  ...wholesaleProductHandlers,
  // After the editor's: its product route leaves the "stock-out" path to these.
  ...wholesaleProductListHandlers,
  ...wholesaleAiHandlers,
  ...wholesaleOrderHandlers,
  ...couponHandlers,
  ...wholesaleCouponHandlers,
  ...wholesaleRestockHandlers,
  ...chatHandlers,
  ...priceRevisionHandlers,
  ...clearanceSaleHandlers,
  ...emergencyContactHandlers,
  ...creditHandlers,
  ...antifraudHandlers,
  ...campaignHandlers,
  ...vatReportHandlers,
];

/** The demo server: the same routes serve unit tests and the in-browser demo. */
export const handlers = [answeringInOrder(routes)];
