/*
 * Checks that a request refused with 401 and «Unauthenticated.» ends the same way in each listed
 * area: the seller sees the text about the expired session and no longer counts as signed in. The
 * table `loads` pairs an area's name with a function that starts its request, and each row becomes
 * one test. Controller rows call the controller's own load, while repository rows go through
 * `viaLoadRoad`, which hands the answer to `ApiChecker.reportLoadFailure`. Every row starts from
 * an app set up with a token, then gets the refusing handler, then runs its load, and only then
 * are the two effects checked.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { AddProductRepositoryInterface } from '@/features/addProduct/domain/repositories/add_product_repository_interface';
import { AiRepository } from '@/features/ai/domain/repositories/ai_repository';
import { AuctionBrandRepository } from '@/features/auction/brand/domain/repositories/auction_brand_repository';
import { AuctionCategoryRepository } from '@/features/auction/category/domain/repositories/auction_category_repository';
import { AuctionProductController } from '@/features/auction/controllers/auction_product_controller';
import { AddAuctionProductModel } from '@/features/auction/domain/models/add_auction_product_model';
import { AddAuctionProductRepositoryInterface } from '@/features/auction/domain/repository/add_auction_product_repository_interface';
import { AuctionAiRepository } from '@/features/auction/domain/repository/auction_ai_repository';
import { AuctionHomeRepository } from '@/features/auction/domain/repository/auction_home_repository';
import { AuctionTransactionRepository } from '@/features/auction/transaction/auction_transaction_repository';
import { AuctionVatTaxRepository } from '@/features/auction/vatTax/domain/repositories/auction_vat_tax_repository';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AuthRepositoryInterface } from '@/features/auth/domain/repositories/auth_repository_interface';
import { BankInfoRepository } from '@/features/bank_info/domain/repositories/bank_info_repository';
import { BarcodeRepository } from '@/features/barcode/domain/repositories/barcode_repository';
import { ChatController } from '@/features/chat/controllers/chat_controller';
import { ClearanceSaleController } from '@/features/clearance_sale/controllers/clearance_sale_controller';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { CourierRunRepository } from '@/features/courier_runs/domain/repositories/courier_run_repository';
import { CourierTrackingRepository } from '@/features/courier_tracking/domain/repositories/courier_tracking_repository';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { EmergencyContactController } from '@/features/emergency_contract/controllers/emergency_contact_controller';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { OneCHistoryRepository } from '@/features/one_c_history/domain/repositories/one_c_history_repository';
import { OrderController } from '@/features/order/controllers/order_controller';
import { LocationRepository } from '@/features/order/domain/repositories/location_repository';
import { OrderDetailsRepository } from '@/features/order_details/domain/repositories/order_details_repository';
import { OrderEditRepository } from '@/features/order_edit/domain/repositories/order_edit_repository';
import { PriceRevisionRepository } from '@/features/price_revision/domain/repositories/price_revision_repository';
import { ProductController } from '@/features/product/controllers/product_controller';
import { CategoryRepository } from '@/features/product/domain/repositories/category_repository';
import { PosProductRepository } from '@/features/product/domain/repositories/pos_product_repository';
import { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RefundController } from '@/features/refund/controllers/refund_controller';
import { RestockRepository } from '@/features/restock/domain/repositories/restock_repository';
import { ProductReviewRepository } from '@/features/review/domain/repositories/product_review_repository';
import { ShippingRepository } from '@/features/shipping/domain/repositories/shipping_repository';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { SplashRepositoryInterface } from '@/features/splash/domain/repositories/splash_repository_interface';
import { ThirdPartyDeliverymanRepositoryInterface } from '@/features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository_interface';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { VatRepository } from '@/features/vat_management/domain/repositories/vat_repository';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { WarehouseRepository } from '@/features/warehouse/domain/repositories/warehouse_repository';
import { AddWholesaleProductRepositoryInterface } from '@/features/wholesale/addWholesaleProduct/domain/repositories/add_wholesale_product_repository_interface';
import { WholesaleAiRepository } from '@/features/wholesale/ai/domain/repositories/wholesale_ai_repository';
import { WholesaleAttributeRepository } from '@/features/wholesale/attribute/domain/repositories/wholesale_attribute_repository';
import { WholesaleBrandRepository } from '@/features/wholesale/brand/domain/repositories/wholesale_brand_repository';
import { CampaignController } from '@/features/wholesale/campaign/controllers/campaign_controller';
import { WholesaleCategoryRepository } from '@/features/wholesale/category/domain/repositories/wholesale_category_repository';
import { WholesaleCouponRepository } from '@/features/wholesale/coupon/domain/repositories/wholesale_coupon_repository';
import { WholesaleHomeRepository } from '@/features/wholesale/home/domain/repositories/wholesale_home_repository';
import { WholesaleLimitedStockRepository } from '@/features/wholesale/limitedStock/domain/repositories/wholesale_limited_stock_repository';
import { WholesaleOrderController } from '@/features/wholesale/order/controllers/wholesale_order_controller';
import { WholesaleProductDetailsRepository } from '@/features/wholesale/productDetails/domain/repositories/wholesale_product_details_repository';
import { WholesaleProductListController } from '@/features/wholesale/productList/controllers/wholesale_product_list_controller';
import { WholesaleProductReviewRepository } from '@/features/wholesale/productReview/domain/repositories/wholesale_product_review_repository';
import { WholesaleRefundController } from '@/features/wholesale/refund/controllers/wholesale_refund_controller';
import { WholesaleRestockRepository } from '@/features/wholesale/restockRequestList/domain/repositories/wholesale_restock_repository';
import { WholesaleShippingRepository } from '@/features/wholesale/shipping/domain/repositories/wholesale_shipping_repository';
import { WholesaleThirdPartyDeliverymanRepository } from '@/features/wholesale/third_party_deliveryman/domain/repositories/wholesale_third_party_deliveryman_repository';
import { WholesaleTransactionRepository } from '@/features/wholesale/transaction/domain/repositories/wholesale_transaction_repository';
import { WholesaleVatReportRepository } from '@/features/wholesale/vatReport/domain/repositories/wholesale_vat_report_repository';
import { WholesaleVatTaxRepository } from '@/features/wholesale/vatTax/domain/repositories/wholesale_vat_tax_repository';
import { ApiChecker } from '@/helper/api_checker';
import { overrideHandlers, setUpTestApp, shownSnackTexts, withTestServer } from './test_app';

// Called at module level, outside `describe` and the tests, so it runs while the file is being
// collected, before the first row. Vitest takes hooks registered at this point as hooks of the
// whole file, whereas a call from inside a test body would come too late to register them. The
// refusing handler given in `beforeEach` is of use only with the test server in place, so this
// call belongs to the setup of every row.
withTestServer();

/** A repository's answer handed to the load road, as every screen that asks it does. */
const viaLoadRoad = (ask: (dio: DioClient) => Promise<ApiResponse>) => async () =>
  ApiChecker.reportLoadFailure(await ask(sl.get(DioClient)));

/** The first request of every area: a controller's first load where a screen opens with one, else its repository's. */
const loads: [string, () => Promise<unknown>][] = [
  ['the shop', () => readController(ShopController).getShopInfo()],
  ['the seller profile', () => readController(ProfileController).getSellerInfo()],
  ['the orders', () => readController(OrderController).getOrderList(1, undefined)],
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
  ['the wholesale orders', () => readController(WholesaleOrderController).getOrderList(1, undefined)],
  ['the wholesale products', () => readController(WholesaleProductListController).getProductList(1)],
  ['the wholesale refunds', () => readController(WholesaleRefundController).getRefundList()],
  ['the campaigns', () => readController(CampaignController).getCampaignList(1)],
  ['the product editor', viaLoadRoad(() => sl.get(AddProductRepositoryInterface).getEditProduct(1))],
  ['the push token', viaLoadRoad(() => sl.get(AuthRepositoryInterface).updateToken())],
  ['the app config', viaLoadRoad(() => sl.get(SplashRepositoryInterface).getConfig())],
  [
    'the auction editor',
    viaLoadRoad(() =>
      sl.get(AddAuctionProductRepositoryInterface).addAuctionProductV6({
        model: new AddAuctionProductModel(['Самовар'], ['Медный'], ['ru'], ''),
        categoryId: 11,
        startingPrice: 1500,
        minimumIncrement: 10,
        maximumDecrement: 0,
        shippingFee: 0,
        startTime: '2026-05-01 10:00:00',
        endTime: '2026-05-08 20:00:00',
        productType: 'physical',
        itemCondition: 'new',
        images: [],
      }),
    ),
  ],
  [
    'the wholesale product editor',
    viaLoadRoad(() => sl.get(AddWholesaleProductRepositoryInterface).getProductDetail(1)),
  ],
  ['the AI generator', viaLoadRoad((dio) => new AiRepository(dio).generateTitle('ru', 'Чай'))],
  ['the auction brands', viaLoadRoad((dio) => new AuctionBrandRepository(dio).getBrandList(10, 1))],
  ['the auction categories', viaLoadRoad((dio) => new AuctionCategoryRepository(dio).getCategoryList(10, 1))],
  ['the auction AI limit', viaLoadRoad((dio) => new AuctionAiRepository(dio).generateLimitCheck())],
  ['the auction statistics', viaLoadRoad((dio) => new AuctionHomeRepository(dio).getAuctionStatistics())],
  [
    'the auction transactions',
    viaLoadRoad((dio) => new AuctionTransactionRepository(dio).getAuctionTransactionList({ limit: 10, offset: 1 })),
  ],
  ['the auction tax setup', viaLoadRoad((dio) => new AuctionVatTaxRepository(dio).getSetup())],
  ['the bank details', viaLoadRoad((dio) => new BankInfoRepository(dio).getOrderFilterData())],
  ['the barcode download', viaLoadRoad((dio) => new BarcodeRepository(dio).barCodeDownLoad(1, 1))],
  ['the courier runs', viaLoadRoad((dio) => new CourierRunRepository(dio).getRuns())],
  ['the courier positions', viaLoadRoad((dio) => new CourierTrackingRepository(dio).getPositions())],
  ['the 1C documents', viaLoadRoad((dio) => new OneCHistoryRepository(dio).getDocuments())],
  [
    'the geocoder',
    viaLoadRoad((dio) => new LocationRepository(dio).getAddressFromGeocode({ latitude: 55.75, longitude: 37.62 })),
  ],
  ['the order details', viaLoadRoad((dio) => new OrderDetailsRepository(dio).getOrderDetails('1'))],
  [
    'the order edit check',
    viaLoadRoad((dio) => new OrderEditRepository(dio).editOrderValidation({ order_id: '1', products: '[]' })),
  ],
  ['the price revisions', viaLoadRoad((dio) => new PriceRevisionRepository(dio).getList())],
  ['the categories', viaLoadRoad((dio) => new CategoryRepository(dio).getCategoryList('ru'))],
  ['the POS products', viaLoadRoad((dio) => new PosProductRepository(dio).getPosProductList(1, []))],
  ['the product details', viaLoadRoad((dio) => new ProductDetailsRepository(dio).getProductDetails(1))],
  [
    'the restock requests',
    viaLoadRoad((dio) => new RestockRepository(dio).getRestockProductList({ brandIds: [], offset: 1 })),
  ],
  ['the reviews', viaLoadRoad((dio) => new ProductReviewRepository(dio).productReviewList(1))],
  ['the shipping methods', viaLoadRoad((dio) => new ShippingRepository(dio).getShippingMethod('seller-token'))],
  ['the courier setup', viaLoadRoad(() => sl.get(ThirdPartyDeliverymanRepositoryInterface).getCourierConfig())],
  ['the VAT report', viaLoadRoad((dio) => new VatRepository(dio).getVatReport(10, 1))],
  ['the warehouse shipments', viaLoadRoad((dio) => new WarehouseRepository(dio).getShipments(undefined))],
  ['the wholesale AI limit', viaLoadRoad((dio) => new WholesaleAiRepository(dio).getGenerateLimit())],
  ['the wholesale attributes', viaLoadRoad((dio) => new WholesaleAttributeRepository(dio).getAttributeList())],
  ['the wholesale brands', viaLoadRoad((dio) => new WholesaleBrandRepository(dio).getBrandList())],
  ['the wholesale categories', viaLoadRoad((dio) => new WholesaleCategoryRepository(dio).getCategoryList())],
  ['the wholesale coupons', viaLoadRoad((dio) => new WholesaleCouponRepository(dio).getList())],
  ['the wholesale home counts', viaLoadRoad((dio) => new WholesaleHomeRepository(dio).getOrderStatusCounts(undefined))],
  ['the wholesale limited stock', viaLoadRoad((dio) => new WholesaleLimitedStockRepository(dio).getList())],
  [
    'the wholesale product details',
    viaLoadRoad((dio) => new WholesaleProductDetailsRepository(dio).getProductDetails(1)),
  ],
  [
    'the wholesale reviews',
    viaLoadRoad((dio) => new WholesaleProductReviewRepository(dio).getReviewList(1, undefined, {}, 10)),
  ],
  [
    'the wholesale restock requests',
    viaLoadRoad((dio) =>
      new WholesaleRestockRepository(dio).getRestockProductList({
        brandIds: [],
        categoryId: undefined,
        endDate: undefined,
        limit: 10,
        offset: 1,
        search: undefined,
        startDate: undefined,
      }),
    ),
  ],
  ['the wholesale shipping', viaLoadRoad((dio) => new WholesaleShippingRepository(dio).getList())],
  [
    'the wholesale courier setup',
    viaLoadRoad((dio) => new WholesaleThirdPartyDeliverymanRepository(dio).getCourierConfig()),
  ],
  [
    'the wholesale withdraw requests',
    viaLoadRoad((dio) => new WholesaleTransactionRepository(dio).getTransactionList('all', 1)),
  ],
  ['the wholesale VAT report', viaLoadRoad((dio) => new WholesaleVatReportRepository(dio).getVatReport(10, 1))],
  ['the wholesale tax setup', viaLoadRoad((dio) => new WholesaleVatTaxRepository(dio).getSetup())],
];

// A new area joins by one more row in `loads`, and its kind decides how the row is written. A
// controller method is called bare, so it has to deal with the refused answer by itself. A
// repository only returns an `ApiResponse`, so its row needs `viaLoadRoad`; without it the answer
// would be dropped and never reach `reportLoadFailure`. Rows that need no client of their own,
// such as the app config, ignore the `dio` argument and take the repository from the container.
describe('a load answered «Unauthenticated.»', () => {
  // Runs before each row, not once for the block, because a passing row ends with the seller
  // signed out. If the rows shared one setup, the second would start from the state the first left
  // behind: `isLoggedIn()` would be false already, and that check would hold without the second
  // load having done anything. Starting over also keeps the result of a row independent of its
  // place in the table, so a single row can be run alone.
  beforeEach(async () => {
    // Starts the app with a token, so that there is a session for the refusal to end. The `await`
    // keeps the order: the rows take repositories from the container with `sl.get` and controllers
    // with `readController`, and neither should happen while the setup is still under way. The
    // shipping methods row passes the same string by hand as its argument, so keep the two in step
    // when the token's text changes.
    await setUpTestApp({ token: 'seller-token' });
    // `http.all` answers every HTTP method, which the table needs because it mixes reads with
    // calls that send data, such as the auction editor. In the pattern the first `*` takes the
    // origin and any leading path, the last one the rest: for `/api/v1/orders` it takes
    // `v1/orders`. A load that sends several such requests gets the same refusal for each. The
    // handler is laid down after the awaited setup, so requests finished during the setup are not
    // refused by it and the session is still whole when the load starts.
    overrideHandlers(http.all('*/api/*', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
  });

  // Each row is a pair: the first item fills `%s` in the title, the second is the function to run.
  // The row `['the shop', …]` is thus reported as "on the shop takes the expired-session road",
  // which names the failing area. The table is built when the module loads, before any
  // `beforeEach`, so it must hold functions and not promises: a load called right in the table
  // would send its request before the app and the refusing handler are there.
  it.each(loads)('on %s takes the expired-session road', async (_area, load) => {
    // The value is dropped, since the rows return different things and only the effects are
    // compared. The load still has to settle without throwing: a rejected promise fails the row
    // here, before either check. So the refusal must come back as a handled answer and not as an
    // exception. For a repository row this waits for the request and also for whatever
    // `reportLoadFailure` returns, because `viaLoadRoad` passes that on from an async function.
    await load();
    // `vi.waitFor` runs the check again and again until it stops throwing or its time is up, so
    // the message may appear a little after the load has settled; a plain `expect` would look just
    // once. `toContain` lets other messages stand beside this one, and it does not count how often
    // the text was shown. The Russian text is written out in full, so rewording the message fails
    // all the rows at once until it is changed here too.
    await vi.waitFor(() => expect(shownSnackTexts()).toContain('Сеанс истёк, войдите снова'));
    // Asked once, with no waiting, right after the message has been seen, so the session has to be
    // closed by then. Code that showed the text first and signed the seller out some time later
    // could fail here even though it gets there in the end. The controller is read at this point
    // and not kept from before the load, so the answer reflects the state after the refusal.
    // `toBe(false)` also rejects an undefined answer.
    expect(readController(AuthController).isLoggedIn()).toBe(false);
  });
});
