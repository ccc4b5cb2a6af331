/*
 * Checks that an expired session is handled alike across the seller app's areas. Each row of
 * `loads` names an area and starts one controller's load, with no screen rendered. Every GET to
 * the API is answered with a 401, and the test then expects the session-expired message and a
 * seller who is no longer logged in. A new area is covered by adding a row.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '../common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '../test/test_app';
import { AuctionProductController } from './auction/controllers/auction_product_controller';
import { AuthController } from './auth/controllers/auth_controller';
import { ChatController } from './chat/controllers/chat_controller';
import { ClearanceSaleController } from './clearance_sale/controllers/clearance_sale_controller';
import { CouponController } from './coupon/controllers/coupon_controller';
import { DeliveryManController } from './delivery_man/controllers/delivery_man_controller';
import { EmergencyContactController } from './emergency_contract/controllers/emergency_contact_controller';
import { NotificationController } from './notification/controllers/notification_controller';
import { OrderController } from './order/controllers/order_controller';
import { ProductController } from './product/controllers/product_controller';
import { ProfileController } from './profile/controllers/profile_controller';
import { RefundController } from './refund/controllers/refund_controller';
import { ShopController } from './shop/controllers/shop_controller';
import { TransactionController } from './transaction/controllers/transaction_controller';
import { WalletController } from './wallet/controllers/wallet_controller';
import { CampaignController } from './wholesale/campaign/controllers/campaign_controller';
import { WholesaleOrderController } from './wholesale/order/controllers/wholesale_order_controller';
import { WholesaleProductListController } from './wholesale/productList/controllers/wholesale_product_list_controller';
import { WholesaleRefundController } from './wholesale/refund/controllers/wholesale_refund_controller';

// Starts the mock server for this suite; the override in `beforeEach` builds on it.
withTestServer();

/** The first request of each area's screens: every one is a load the seller opens first. */
const loads: [string, () => Promise<unknown>][] = [
  ['the shop', () => readController(ShopController).getShopInfo()],
  ['the seller profile', () => readController(ProfileController).getSellerInfo()],
  ['the orders', () => readController(OrderController).getOrderList(1, 'all', undefined)],
  ['the products', () => readController(ProductController).getSellerProductList(1, 'ru', '')],
  ['the chats', () => readController(ChatController).getChatList(1)],
  ['the refunds', () => readController(RefundController).getRefundList()],
  ['the notifications', () => readController(NotificationController).getNotificationList(1)],
  ['the coupons', () => readController(CouponController).getCouponList(1)],
  ['the delivery men', () => readController(DeliveryManController).getTopDeliveryManList()],
  ['the emergency contacts', () => readController(EmergencyContactController).getEmergencyContactList()],
  ['the clearance sale', () => readController(ClearanceSaleController).getClearanceConfigData()],
  ['the withdraw requests', () => readController(TransactionController).getTransactionList('all')],
  ['the withdraw methods', () => readController(WalletController).getPaymentInfoList()],
  ['the auctions', () => readController(AuctionProductController).getAuctionList(1, 0)],
  ['the wholesale orders', () => readController(WholesaleOrderController).getOrderList(1, 'all', undefined)],
  ['the wholesale products', () => readController(WholesaleProductListController).getProductList(1)],
  ['the wholesale refunds', () => readController(WholesaleRefundController).getRefundList()],
  ['the campaigns', () => readController(CampaignController).getCampaignList(1)],
];

// The rows differ only in the controller they call, so a single failing area points to how that
// controller or its service reports a failed load.
describe('a load answered «Unauthenticated.»', () => {
  beforeEach(async () => {
    // The token makes the seller logged in at the start. Without it the last check would hold even
    // if the load had cleared nothing.
    await setUpTestApp({ token: 'seller-token' });
    // The wildcard covers whichever API path a load asks for, so rows need no handlers of their
    // own. It matches GET alone: a load that used another method would not receive this 401.
    overrideHandlers(http.get('*/api/*', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
  });

  // `it.each` spreads each pair: the area's name fills `%s` in the title, and the function arrives
  // as `load`.
  it.each(loads)('on %s takes the expired-session road', async (_area, load) => {
    // The load has to settle without throwing although the server refused it; a rejected promise
    // would fail the test right here.
    await load();
    // The message may appear a little after the load has settled, so it is polled for and not read
    // once.
    await vi.waitFor(() => expect(currentSnackText()).toBe('Сеанс истёк, войдите снова'));
    // Read straight after the message, with no further waiting: by the time the seller is told,
    // the login must already be gone.
    expect(readController(AuthController).isLoggedIn()).toBe(false);
  });
});
