/*
 * Makes the controllers' writes fail and checks three things: the seller reads the right words, no
 * busy flag stays up, and a write whose answer could not be read is not sent again without a yes.
 * Two tables feed the tests: `writes` is judged by the snack bar, `toldByTheForm` by the message
 * handed back to the caller. Each test sets up the app, replaces the answers to writes, and only
 * then runs its entry. The first group runs both tables once per kind of failure; the second calls
 * nearly all the same entries three times and counts the requests sent.
 */
import { HttpResponse, http } from 'msw';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import type { ClassKey } from '@/di_container_core';
import { DigitalProductController } from '@/features/addProduct/controllers/digital_product_controller';
import { AuctionProductController } from '@/features/auction/controllers/auction_product_controller';
import { ClearanceSaleController } from '@/features/clearance_sale/controllers/clearance_sale_controller';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { Coupons } from '@/features/coupon/domain/models/coupon_model';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { EmergencyContactController } from '@/features/emergency_contract/controllers/emergency_contact_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { OrderDetailsController } from '@/features/order_details/controllers/order_details_controller';
import { OrderSetupModel } from '@/features/order_details/domain/models/order_setup_model';
import { OrderEditController } from '@/features/order_edit/controllers/order_edit_controller';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { CustomerBody } from '@/features/pos/domain/models/customer_body';
import { ProductController } from '@/features/product/controllers/product_controller';
import { ProductDetailsController } from '@/features/product_details/controllers/product_details_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RefundController } from '@/features/refund/controllers/refund_controller';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import { RestockController } from '@/features/restock/controllers/restock_controller';
import { ProductReviewController } from '@/features/review/controllers/product_review_controller';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { VacationModel } from '@/features/shop/domain/models/vacation_model';
import { WithdrawAddModel } from '@/features/shop/domain/models/withdraw_add_model';
import { WalletController } from '@/features/wallet/controllers/wallet_controller';
import { WholesaleFaq } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_faq';
import { CampaignController } from '@/features/wholesale/campaign/controllers/campaign_controller';
import { WholesaleCouponController } from '@/features/wholesale/coupon/controllers/wholesale_coupon_controller';
import { WholesaleCoupon } from '@/features/wholesale/coupon/domain/models/wholesale_coupon';
import { WholesaleLimitedStockController } from '@/features/wholesale/limitedStock/controllers/wholesale_limited_stock_controller';
import { WholesaleProductDetailsController } from '@/features/wholesale/productDetails/controllers/wholesale_product_details_controller';
import { WholesaleProductListController } from '@/features/wholesale/productList/controllers/wholesale_product_list_controller';
import { WholesaleProductListModel } from '@/features/wholesale/productList/domain/models/wholesale_product_list_model';
import { WholesaleProductReviewController } from '@/features/wholesale/productReview/controllers/wholesale_product_review_controller';
import { WholesaleProductReviewModel } from '@/features/wholesale/productReview/domain/models/wholesale_product_review_model';
import { WholesaleRefundController } from '@/features/wholesale/refund/controllers/wholesale_refund_controller';
import { WholesaleRefundStatus } from '@/features/wholesale/refund/enums/wholesale_refund_status';
import { WholesaleRestockRequestListController } from '@/features/wholesale/restockRequestList/controllers/wholesale_restock_request_list_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { unsureWrites } from '@/helper/unsure_writes';
import { ShippingModel } from '@/shared/shipping/shipping_model';
import { receivedRequests } from '@/test/received_requests';
import {
  browserOnline,
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  withTestServer,
} from './test_app';

withTestServer();

/** Every write of every controller, each as the screen calls it; loads around it reach the demo server. */
const writes: [string, ClassKey<ChangeNotifier>, () => Promise<unknown>][] = [
  ['ProductController.deleteProduct', ProductController, () => readController(ProductController).deleteProduct(1)],
  [
    'ProductDetailsController.productStatusOnOff',
    ProductDetailsController,
    () => readController(ProductDetailsController).productStatusOnOff(1, 0, () => true),
  ],
  [
    'DigitalProductController.deleteDigitalPreviewFile',
    DigitalProductController,
    () => readController(DigitalProductController).deleteDigitalPreviewFile(1),
  ],
  [
    'ShopController.addPaymentInfo',
    ShopController,
    () => readController(ShopController).addPaymentInfo(paymentMethod()),
  ],
  [
    'ShopController.setDefaultPaymentMethod',
    ShopController,
    () => readController(ShopController).setDefaultPaymentMethod(1),
  ],
  [
    'ShopController.updatePaymentMethodStatus',
    ShopController,
    () => readController(ShopController).updatePaymentMethodStatus(false, 1),
  ],
  [
    'ShopController.deletePaymentMethodStatus',
    ShopController,
    () => readController(ShopController).deletePaymentMethodStatus(1),
  ],
  [
    'ShopController.shopVacation',
    ShopController,
    () => readController(ShopController).shopVacation(new VacationModel(true, 'one_day')),
  ],
  [
    'ShopController.shopTemporaryClose',
    ShopController,
    async () => {
      // The shop is loaded and awaited first, so the write starts with the load behind it. The
      // load still reaches the demo server while writes fail, so the failure under test belongs to
      // the next line.
      await readController(ShopController).getShopInfo();
      await readController(ShopController).shopTemporaryClose(undefined, ['retail']);
    },
  ],
  [
    'ClearanceSaleController.saveClearanceConfigData',
    ClearanceSaleController,
    async () => {
      // The save below takes no arguments, so it has to work from what the controller already
      // holds; this load gives it that. The product list is left out, as the test has no use for
      // it.
      await readController(ClearanceSaleController).getClearanceConfigData({ withList: false });
      await readController(ClearanceSaleController).saveClearanceConfigData();
    },
  ],
  [
    'ClearanceSaleController.updateConfigStatus',
    ClearanceSaleController,
    () => readController(ClearanceSaleController).updateConfigStatus(1),
  ],
  [
    'ClearanceSaleController.deleteClearanceSaleAllProduct',
    ClearanceSaleController,
    () => readController(ClearanceSaleController).deleteClearanceSaleAllProduct(),
  ],
  [
    'ClearanceSaleController.deleteClearanceSaleProductList',
    ClearanceSaleController,
    () => readController(ClearanceSaleController).deleteClearanceSaleProductList(1, 0),
  ],
  [
    'ClearanceSaleController.updateClearanceSaleProductStatus',
    ClearanceSaleController,
    () => readController(ClearanceSaleController).updateClearanceSaleProductStatus(1, 0, 0),
  ],
  [
    'ClearanceSaleController.clearanceSaleProductUpdate',
    ClearanceSaleController,
    () => readController(ClearanceSaleController).clearanceSaleProductUpdate(1, '10', 'percent'),
  ],
  [
    'RefundController.updateRefundStatus',
    RefundController,
    () => readController(RefundController).updateRefundStatus(1, 'approved', 'ок'),
  ],
  [
    'WholesaleRefundController.updateRefundStatus',
    WholesaleRefundController,
    () =>
      readController(WholesaleRefundController).updateRefundStatus(
        RefundModel.fromJson({ id: 1, status: 'pending', amount: 100 }),
        WholesaleRefundStatus.approved,
        'ок',
      ),
  ],
  [
    'OrderDetailsController.setUpOrder',
    OrderDetailsController,
    () =>
      readController(OrderDetailsController).setUpOrder(
        Object.assign(new OrderSetupModel(), { orderId: 1, orderStatus: 'confirmed' }),
      ),
  ],
  [
    'OrderDetailsController.handoverOrder',
    OrderDetailsController,
    () => readController(OrderDetailsController).handoverOrder('1'),
  ],
  [
    'RestockController.deleteRestockListItem',
    RestockController,
    () => readController(RestockController).deleteRestockListItem(1),
  ],
  [
    'WholesaleRestockRequestListController.deleteRestockListItem',
    WholesaleRestockRequestListController,
    () => readController(WholesaleRestockRequestListController).deleteRestockListItem(1),
  ],
  [
    'WholesaleProductListController.toggleProductStatus',
    WholesaleProductListController,
    () =>
      readController(WholesaleProductListController).toggleProductStatus(
        () => true,
        WholesaleProductListModel.fromJson({ id: 1, status: 1 }),
      ),
  ],
  [
    'WholesaleProductListController.deleteProduct',
    WholesaleProductListController,
    () => readController(WholesaleProductListController).deleteProduct(() => true, 1),
  ],
  [
    'WholesaleProductDetailsController.updateFaq',
    WholesaleProductDetailsController,
    () => readController(WholesaleProductDetailsController).updateFaq(faq(), ['Да'], ['ru'], 1, ['Есть доставка?']),
  ],
  [
    'WholesaleProductDetailsController.deleteFaq',
    WholesaleProductDetailsController,
    () => readController(WholesaleProductDetailsController).deleteFaq(faq()),
  ],
  [
    'WholesaleProductDetailsController.toggleFaqStatus',
    WholesaleProductDetailsController,
    () => readController(WholesaleProductDetailsController).toggleFaqStatus(faq()),
  ],
  [
    'WholesaleProductDetailsController.toggleStatus',
    WholesaleProductDetailsController,
    () => readController(WholesaleProductDetailsController).toggleStatus(1),
  ],
  [
    'WholesaleProductReviewController.toggleReviewStatus',
    WholesaleProductReviewController,
    () => readController(WholesaleProductReviewController).toggleReviewStatus(review()),
  ],
  [
    'ProductReviewController.reviewStatusOnOff',
    ProductReviewController,
    () => readController(ProductReviewController).reviewStatusOnOff(1, 0, 0, false),
  ],
  [
    'ProductReviewController.sendReviewReply',
    ProductReviewController,
    () => readController(ProductReviewController).sendReviewReply(1, 1, 'Спасибо', false),
  ],
  ['CartController.addNewCustomer', CartController, () => readController(CartController).addNewCustomer(customer())],
  [
    'WalletController.closeWithdrawRequest',
    WalletController,
    () => readController(WalletController).closeWithdrawRequest(1, '1500.0'),
  ],
  [
    'CampaignController.joinCampaign',
    CampaignController,
    () => readController(CampaignController).joinCampaign(1, [10], [1]),
  ],
  ['CampaignController.leaveCampaign', CampaignController, () => readController(CampaignController).leaveCampaign(1)],
  [
    'AuctionProductController.deleteAuctionProduct',
    AuctionProductController,
    () => readController(AuctionProductController).deleteAuctionProduct(1),
  ],
  [
    'AuctionProductController.cancelAuctionProduct',
    AuctionProductController,
    () => readController(AuctionProductController).cancelAuctionProduct(1),
  ],
  [
    'AuctionProductController.toggleAuctionStatus',
    AuctionProductController,
    () => readController(AuctionProductController).toggleAuctionStatus(1, 'inactive'),
  ],
  [
    'DeliveryManController.addNewDeliveryMan',
    DeliveryManController,
    () => readController(DeliveryManController).addNewDeliveryMan(deliveryMan(), false),
  ],
  [
    'DeliveryManController.deleteDeliveryMan',
    DeliveryManController,
    () => readController(DeliveryManController).deleteDeliveryMan(1),
  ],
  [
    'DeliveryManController.deliveryManStatusOnOff',
    DeliveryManController,
    () => readController(DeliveryManController).deliveryManStatusOnOff(1, 0),
  ],
  [
    'DeliveryManController.collectCashFromDeliveryMan',
    DeliveryManController,
    () => readController(DeliveryManController).collectCashFromDeliveryMan(1, '500'),
  ],
  [
    'DeliveryManController.deliveryManWithdrawApprovedDenied',
    DeliveryManController,
    () => readController(DeliveryManController).deliveryManWithdrawApprovedDenied(1, 'ок', 1, 0),
  ],
  [
    'RestockController.updateProductQuantity',
    RestockController,
    () => readController(RestockController).updateProductQuantity(1, 5, []),
  ],
  [
    'WholesaleLimitedStockController.updateProductQuantity',
    WholesaleLimitedStockController,
    () => readController(WholesaleLimitedStockController).updateProductQuantity(1, 5, []),
  ],
  [
    'OrderController.editShippingAndBillingAddress',
    OrderController,
    () =>
      readController(OrderController).editShippingAndBillingAddress({
        orderId: '1',
        addressType: 'shipping',
        contactPersonName: 'Ирина',
        phone: '+79161234567',
        city: 'Москва',
        zip: '101000',
      }),
  ],
  ['OrderEditController.switchToCod', OrderEditController, () => readController(OrderEditController).switchToCod(1)],
  [
    'CouponController.updateCouponStatus',
    CouponController,
    () => readController(CouponController).updateCouponStatus(1, false, 0),
  ],
  ['CouponController.deleteCoupon', CouponController, () => readController(CouponController).deleteCoupon(1)],
  [
    'EmergencyContactController.statusOnOffEmergencyContact',
    EmergencyContactController,
    () => readController(EmergencyContactController).statusOnOffEmergencyContact(1, 0, 0),
  ],
  [
    'EmergencyContactController.deleteEmergencyContact',
    EmergencyContactController,
    () => readController(EmergencyContactController).deleteEmergencyContact(1),
  ],
  [
    'CouponController.saveCoupon',
    CouponController,
    () =>
      readController(CouponController).saveCoupon(
        new Coupons({ couponType: 'free_delivery', customerId: 0, title: 'Доставка', code: 'LOST', limit: 1 }),
        false,
      ),
  ],
  [
    'WholesaleCouponController.saveCoupon',
    WholesaleCouponController,
    () =>
      readController(WholesaleCouponController).saveCoupon(
        new WholesaleCoupon({ couponType: 'free_delivery', customerId: 0, title: 'Опт', code: 'LOSTOPT', limit: 1 }),
        false,
      ),
  ],
  [
    'WalletController.updateBalance',
    WalletController,
    async () => {
      // Fills the withdraw form step by step, as a seller would. The order matters:
      // `methodList[1]` is there only once the methods have loaded, and the input fields are
      // written after the method is chosen. If the demo data offered fewer than two methods, or
      // the form fewer than two fields, this entry would break before its write.
      const wallet = readController(WalletController);
      await wallet.getWithdrawMethods();
      wallet.setMethodTypeIndex(wallet.methodList[1]);
      wallet.inputFieldControllerList[0].text = '+79161234567';
      wallet.inputFieldControllerList[1].text = 'Т-Банк';
      // The one step here that the test is about; the steps above only prepare it.
      await wallet.updateBalance('1500');
    },
  ],
];

/** Writes whose form shows the words itself: each gives what the form is told. */
const toldByTheForm: [string, ClassKey<ChangeNotifier>, () => Promise<string | undefined>][] = [
  [
    'ProfileController.approveCreditRepayment',
    ProfileController,
    async () => (await readController(ProfileController).approveCreditRepayment(1)).message,
  ],
  [
    'ShippingController.addShippingMethod',
    ShippingController,
    () =>
      new Promise((told) => {
        // The result comes through a callback, so the promise is resolved from there and `void`
        // drops what the method itself returns. If the callback were not called, the promise would
        // stay pending and the test would end by its time limit. The success flag is ignored,
        // since only the words are compared.
        void readController(ShippingController).addShippingMethod(
          new ShippingModel(undefined, 'Ночная доставка', '1 ночь', 800),
          (_ok, message) => told(message),
        );
      }),
  ],
];

/**
 * This and the helpers below build their value when the write runs, not when the table is made.
 * Each test so gets an object of its own, and a write that changes its model cannot pass the
 * change on to the next test.
 */
function paymentMethod(): WithdrawAddModel {
  return new WithdrawAddModel(1, 'Карта', 1, { card: '2200' }, undefined);
}

/**
 * Shared by the update, delete and status entries, each of which calls it for a new copy with id
 * 1.
 */
function faq(): WholesaleFaq {
  return WholesaleFaq.fromJson({ id: 1, question: 'Есть доставка?', answer: 'Да', priority: 1, status: 1 });
}

/**
 * Only the id and the status are given; the other fields are whatever `fromJson` makes of missing
 * keys.
 */
function review(): WholesaleProductReviewModel {
  return WholesaleProductReviewModel.fromJson({ id: 1, status: 1 });
}

/**
 * The arguments go by position and all are strings, so two swapped by mistake may well pass the
 * type check: keep them in the constructor's order.
 */
function customer(): CustomerBody {
  return new CustomerBody(
    'Ирина',
    'Петрова',
    '+79161234567',
    'irina@example.ru',
    'RU',
    'Москва',
    '101000',
    'Тверская, 1',
  );
}

/**
 * The body comes from the controller itself, so this must run inside a test, once the app is set
 * up. The table keeps to that by calling it within the write's arrow function.
 */
function deliveryMan() {
  return readController(DeliveryManController).deliveryManBody(0);
}

/** The controller's busy flags still up: a button that would stay spinning. */
function busyFlags(controller: object): string[] {
  // Looks at the controller's own enumerable properties, so a flag behind a class getter or a
  // `#private` field is not seen. The name must start with `is` and end in one of the six words:
  // `isLoading` counts, `isLoadingMore` does not. A new flag named otherwise needs its ending
  // added here. Names are returned rather than a count, so a failed check shows which flag stayed
  // up.
  return Object.entries(controller)
    .filter(
      ([key, value]) => /^is\w*(Loading|Updating|Submitting|Saving|Deleting|Sending)$/.test(key) && value === true,
    )
    .map(([key]) => key);
}

/** Every write fails the same way; the loads around it still reach the demo server. */
function failEveryWrite(answer: () => Response): void {
  // `answer` is a function because a response body can be read only once: each request gets a new
  // response. GET is left out on purpose, since several entries load data before they write. The
  // `*` matches any address, so an entry need not say which one it calls.
  overrideHandlers(http.post('*', answer), http.put('*', answer), http.patch('*', answer), http.delete('*', answer));
}

/**
 * Each row holds the name for the test title, the answer to every write, whether the browser
 * counts as online, and the words expected. `HttpResponse.error()` is a failed connection with no
 * status at all. The 500 carries an English message, yet Russian words are expected in its place;
 * the 403 has no message to show. The last row is a success whose JSON stops in the middle of a
 * string: the change may have been saved, so the seller is asked to check rather than to try
 * again.
 */
const failures: [string, () => Response, boolean, string][] = [
  [
    'offline',
    () => HttpResponse.error(),
    false,
    'Не отправлено: нет подключения к интернету. Проверьте соединение и попробуйте ещё раз',
  ],
  [
    'a 500',
    () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    true,
    'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
  ],
  ['a 403 {}', () => HttpResponse.json({}, { status: 403 }), true, 'Сервер отклонил запрос, изменения не сохранены'],
  [
    'a 200 whose body cannot be read',
    () => new HttpResponse('{"message": "Сохран', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    true,
    'Ответ сервера не удалось прочитать. Проверьте, сохранились ли изменения',
  ],
];

// Runs both tables once for each of the four failures, so a write added to a table is tested
// against all of them without more code.
describe.each(failures)('a write lost to %s', (_failure, answer, online, told) => {
  // Set up again before each write: the checks below take whatever snack bar is current and
  // whatever flags are up, so leftovers of an earlier write would blur the result.
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
  });

  it.each(writes)('%s says so in Russian and frees its button', async (_name, controller, write) => {
    // Set in every case and not just the offline one, so the state an earlier case chose does not
    // carry over.
    browserOnline(online);
    failEveryWrite(answer);
    // The write has to settle by itself: one that let the failure out as a rejection would fail
    // the test here, before any words are read.
    await write();
    // The snack bar may show a little after the write has settled, so this polls for it. Any bar
    // ends the wait; whether it is the right one is checked next.
    await vi.waitFor(() => expect(snackBarMessenger.current).toBeDefined());
    // The words, the kind and the flags are compared as one array, so a single failure shows all
    // three. The empty list at the end means that no busy flag is left up.
    expect([currentSnackText(), currentSnackKind(), busyFlags(readController(controller))]).toEqual([
      told,
      'error',
      [],
    ]);
  });

  // No snack bar is awaited here: the write resolves with the message its form receives, and a
  // missing message would come out as `undefined` and fail the comparison.
  it.each(toldByTheForm)('%s tells its form so in Russian and frees its button', async (_name, controller, write) => {
    browserOnline(online);
    failEveryWrite(answer);
    // Array items are evaluated from left to right, so the flags are read only after the write has
    // told its form.
    expect([await write(), busyFlags(readController(controller))]).toEqual([told, []]);
  });
});

// With an unreadable answer nobody knows whether the server made the change, so sending the write
// again could make it twice. This group checks that the seller is asked before that happens.
describe('a write whose answer could not be read', () => {
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
  });

  // A success status with JSON cut off after the colon, so parsing it fails. As above, a function,
  // to give each request a response of its own.
  const unreadable = () =>
    new HttpResponse('{"id": ', { status: 200, headers: { 'Content-Type': 'application/json' } });
  // Counts what was sent other than GET, so loads around a write do not matter. The comparisons
  // below need the running total since recording began, not just the requests since the last
  // reading.
  const sentWrites = async (seen: ReturnType<typeof receivedRequests>) =>
    (await seen.read()).filter((r) => r.method !== 'GET').length;

  /** Writes whose second call is no blind repeat of the first. */
  const notRepeats: Record<string, string> = {
    'ClearanceSaleController.saveClearanceConfigData':
      'it reloads the set-up first, which shows how the last save went',
    'WalletController.updateBalance': 'it shows the list of requests first, which shows how the last one went',
  };
  // Entries are left out by the exact name in their first column, so renaming one in its table
  // means renaming its key above too; otherwise it would come back into this test.
  const repeats = [...writes, ...toldByTheForm].filter(([name]) => !(name in notRepeats));

  // Calls the same write three times: the first goes out unasked, the second is asked about and
  // refused, the third is asked about and agreed to. For a write of one request the total goes 1,
  // 1, 2.
  it.each(repeats)('%s goes again only once the seller says so', async (_name, _controller, write) => {
    failEveryWrite(unreadable);
    const seen = receivedRequests();
    // Registered at once, so recording stops even when an expectation below fails.
    onTestFinished(seen.stop);
    // The question is not replaced yet, because nothing is in doubt before this first call.
    await write();
    // Measured rather than taken as 1, since a write may send more than one request; the later
    // totals are compared with this number.
    const first = await sentWrites(seen);
    // Without this check a write that sent nothing would pass the rest, as 0 equals both `first`
    // and `2 * first`.
    expect(first).toBeGreaterThan(0);
    const answers = [false, true];
    const asked: boolean[] = [];
    // Stands in for the question put to the seller: it answers at once and records each answer
    // given, so `asked` also tells how many times the question came up.
    unsureWrites.ask = async () => {
      // The length before the push is the index of the next answer: 0 gives false, 1 gives true.
      // `??` keeps that false, which `||` would turn into true. A third question would get a yes,
      // but its extra entry in `asked` would fail the last comparison.
      const answer = answers[asked.length] ?? true;
      asked.push(answer);
      return answer;
    };
    // The seller says no. The write must still settle, or the test would hang here.
    await write();
    // One question was asked and the total has not moved, so the refused call sent nothing.
    expect([asked, await sentWrites(seen)]).toEqual([[false], first]);
    // Asked again and agreed to: a refusal must not clear the doubt about the first call.
    await write();
    // The agreed call sends as much as the first did: a write of two requests ends at 4. A lower
    // total would mean the yes was not followed, a higher one that something went out without it.
    expect([asked, await sentWrites(seen)]).toEqual([[false, true], 2 * first]);
  });
});
