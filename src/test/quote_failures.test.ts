/*
 * Checks that a figure the server works out, such as a tax, a total or a fee, is never offered as
 * current once its request is lost or its inputs change, and that it can be asked for again
 * without a question. Each row of `quotes` puts one controller or form behind the same few
 * functions, so the suites run the same steps over every kind of figure, and `failures` supplies
 * the lost answers. The functions share state through the controllers, the demo stores and
 * `courierForm`. `before` therefore has to run first in each test, and the hooks set the app up
 * anew.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { AuctionProductController } from '@/features/auction/controllers/auction_product_controller';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { OrderEditController } from '@/features/order_edit/controllers/order_edit_controller';
import { CartController } from '@/features/pos/controllers/cart_controller';
import { CouponDiscountController } from '@/features/pos/controllers/coupon_discount_controller';
import { configureShop, demoPosProduct, simpleLine } from '@/features/pos/pos_test_support';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ShippingController } from '@/features/shipping/controllers/shipping_controller';
import { ThirdPartyDeliverymanController } from '@/features/third_party_deliveryman/controllers/third_party_deliveryman_controller';
import { SendToCourierMode } from '@/features/third_party_deliveryman/domain/models/send_to_courier_mode';
import { SendToCourierFormState } from '@/features/third_party_deliveryman/screens/send_to_courier_form_state';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { unsureWrites } from '@/helper/unsure_writes';
import { resetDemoAuctions } from '../../demo/handlers/auction_handlers';
import { demoOrderStore, resetDemoOrders } from '../../demo/handlers/order_handlers';
import { resetDemoPos } from '../../demo/handlers/pos_handlers';
import { browserOnline, currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from './test_app';

withTestServer();

/**
 * A request whose answer becomes a figure the seller acts on: `before` leaves a figure of an earlier
 * answer on show, `ask` asks again, `current` is the figure the screen offers as current now, and
 * `told` what the seller reads of the failure where it stays.
 */
interface Quote {
  before: () => Promise<unknown>;
  ask: () => Promise<unknown>;
  current: () => unknown;
  told: () => string | undefined;
  /** Asked for the first time: no figure of before to outlive the failure. */
  first?: true;
  /** Changes an input the figure was worked out for, as the seller does. */
  change?: () => unknown;
}

/**
 * A function and not a constant: a read at module level would run on import, before the hook has
 * set the app up.
 */
const cart = () => readController(CartController);
const snack = () => currentSnackText();
/**
 * Filled by the `before` of the courier row and read by its other functions. The hooks dispose of
 * it and clear it, so no form or estimate passes from one test to the next.
 */
let courierForm: SendToCourierFormState | undefined;

/** The send-to-courier form of order 100111 with СДЭК, its place chosen down to Тверской and a weight of 1,5. */
async function courierFormFilled(): Promise<SendToCourierFormState> {
  const partner = readController(ThirdPartyDeliverymanController);
  await partner.getEnabledProviders();
  const provider = partner.enabledProviders.find((p) => p.id === 'cdek');
  if (!provider) throw new Error('no СДЭК in the demo');
  const form = new SendToCourierFormState(
    {
      orderId: 100111,
      provider,
      codAmount: 0,
      mode: SendToCourierMode.book,
      recipientName: 'Анна Смирнова',
      recipientPhone: '+79161234501',
      recipientAddress: 'ул. Тверская, д. 12, кв. 45',
    },
    partner,
  );
  // Settled means that no entry of `loading` is true. The wait ends at once when no flag is up, so
  // it holds back the next choice only if `start` and `choose` raise theirs before they return.
  const settled = () => vi.waitFor(() => expect(Object.values(form.loading)).not.toContain(true));
  form.start();
  await settled();
  form.choose('city_id', 'MOW');
  await settled();
  form.choose('zone_id', 'MOW/CAO');
  await settled();
  form.choose('area_id', '1101');
  form.fields.get('weight')!.text = '1,5';
  return form;
}

/**
 * Builds the models of an order's lines from the demo store, putting the whole order into each
 * line under `order` before it is parsed. An unknown id gives an empty list, not an error.
 */
function orderLines(id: number): OrderDetailsModel[] {
  const found = demoOrderStore.orders.find((o) => o.order.id === id);
  return (found?.lines ?? []).map((l) => OrderDetailsModel.fromJson({ ...l, order: found?.order }));
}

/**
 * The rows hold functions because the table is built on import, while the controllers may be read
 * only inside a test. `first` and `change` choose the checks a row takes part in: the coupon row
 * has no earlier figure to look for, and only the tax, the order total and the courier estimate
 * have an input to change.
 */
const quotes: [string, Quote][] = [
  [
    'the tax of the point of sale',
    {
      before: async () => {
        cart().addToCart(simpleLine(demoPosProduct(101)));
        await cart().getTaxAmount();
      },
      // The cart grows before the tax is asked for again, so the figure kept from `before` covers
      // product 101 alone and would be wrong for a cart that also holds 102.
      ask: async () => {
        cart().addToCart(simpleLine(demoPosProduct(102)));
        await cart().getTaxAmount();
      },
      current: () => cart().currentTax(),
      told: () => cart().taxQuoteFailure,
      change: () => cart().addToCart(simpleLine(demoPosProduct(102))),
    },
  ],
  [
    'the total of an order edit',
    {
      before: async () => {
        const edit = readController(OrderEditController);
        await edit.setProductToCart(orderLines(100100));
        await edit.editOrderValidation(100100);
      },
      ask: async () => {
        const edit = readController(OrderEditController);
        // The first line's quantity changes before the order is checked again, so a total left
        // from `before` would belong to another quantity.
        edit.setQuantity(0, 2);
        await edit.editOrderValidation(100100);
      },
      current: () => readController(OrderEditController).currentAmount(),
      told: () => readController(OrderEditController).amountFailure,
      change: () => readController(OrderEditController).setQuantity(0, 3),
    },
  ],
  [
    'the coupon check of the point of sale',
    {
      // Only fills the cart and asks for no coupon, which is why this row is marked `first`.
      before: async () => cart().addToCart(simpleLine(demoPosProduct(105))),
      ask: () => readController(CouponDiscountController).getCouponDiscount('ZIMA10', 0, 2790, 0),
      // The discount counts as a figure only while the cart carries the code. With the code absent
      // the result is undefined, whatever amount the cart holds.
      current: () =>
        cart().currentCart?.couponCode === 'ZIMA10' ? cart().currentCart?.couponDiscountAmount : undefined,
      told: snack,
      first: true,
    },
  ],
  [
    'the shipping cost of each category',
    {
      before: () => readController(ShippingController).getCategoryWiseShippingMethod(),
      ask: () => readController(ShippingController).getCategoryWiseShippingMethod(),
      // No rows must read as undefined: an empty array would pass for a defined figure in the
      // checks below.
      current: () => {
        const rows = readController(ShippingController).allCategoryShippingCostList ?? [];
        return rows.length > 0 ? rows.map((row) => row.cost) : undefined;
      },
      told: snack,
    },
  ],
  [
    'the courier estimate',
    {
      before: async () => {
        courierForm = await courierFormFilled();
        await courierForm.estimate();
      },
      ask: () => courierForm!.estimate(),
      current: () => courierForm?.estimateTotal,
      told: () => courierForm?.estimateError,
      // Sets the weight and does not estimate again, so the only estimate there could be is the
      // one for 1,5.
      change: () => (courierForm!.fields.get('weight')!.text = '25'),
    },
  ],
  [
    'the credit limit of a buyer',
    {
      // `before` and `ask` send the same request for the same buyer: even with no input changed,
      // the earlier limit may not stay on show after a failed reload.
      before: () => readController(ProfileController).getCreditCustomerDetails(17),
      ask: () => readController(ProfileController).getCreditCustomerDetails(17),
      current: () => readController(ProfileController).creditCustomerDetailsModel?.customer.creditLimit,
      told: () => readController(ProfileController).creditCustomerDetailsFailure,
    },
  ],
  [
    'the payment and fees of a sold lot',
    {
      before: () => readController(AuctionProductController).getAuctionProductDetails(310, true),
      ask: () => readController(AuctionProductController).getAuctionProductDetails(310, false),
      // Details kept through a failed reload are marked as not current, and nothing is drawn from them.
      current: () => {
        const auctions = readController(AuctionProductController);
        return auctions.detailsFailure === undefined ? auctions.auctionDetailsModel?.auctionPayment?.amount : undefined;
      },
      told: () => readController(AuctionProductController).detailsFailure,
    },
  ],
];

/**
 * Each row holds the name, the lost answer, whether the browser reports itself online, and the
 * text the seller should read. The answer is a function because a response's body can be read only
 * once, so each request needs a new one. The last row has a good status, but its JSON is cut short
 * and fails in parsing.
 */
const failures: [string, () => Response, boolean, string][] = [
  ['offline', () => HttpResponse.error(), false, 'Нет подключения к интернету: сумма не рассчитана'],
  [
    'a 500',
    () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    true,
    'Сервер не смог рассчитать сумму. Попробуйте ещё раз',
  ],
  [
    'a 200 whose body cannot be read',
    () => new HttpResponse('{"total": 3', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    true,
    'Ответ сервера не удалось прочитать: сумма не рассчитана',
  ],
];

describe.each(failures)('a quote lost to %s', (_failure, answer, online, message) => {
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    resetDemoPos();
    resetDemoOrders();
    resetDemoAuctions();
    configureShop();
    cart().initTempCartData();
    readController(CouponDiscountController).setSelectedDiscountType('amount');
    courierForm?.dispose();
    courierForm = undefined;
  });

  it.each(quotes)('%s says why and shows no figure of before as current', async (_name, quote) => {
    await quote.before();
    // Proves there was a figure to lose. Without it, the undefined expected at the end could mean
    // that nothing had ever loaded.
    if (!quote.first) expect(quote.current()).toBeDefined();
    // Put in place only after `before`, which needs the demo's real answers. The wildcard covers
    // every address for these three methods.
    overrideHandlers(http.get('*', answer), http.post('*', answer), http.put('*', answer));
    browserOnline(online);
    // Drops any message `before` left, so that the text read below comes from the failed request.
    snackBarMessenger.clear();
    await quote.ask();
    expect([quote.told(), quote.current()]).toEqual([message, undefined]);
  });
});

// Keeps the failures that happen online, the 500 and the unreadable body; the offline row is left
// out.
describe.each(failures.filter(([, , online]) => online))('a quote asked again after one lost to %s', (_f, answer) => {
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    resetDemoPos();
    resetDemoOrders();
    resetDemoAuctions();
    configureShop();
    cart().initTempCartData();
    readController(CouponDiscountController).setSelectedDiscountType('amount');
    courierForm?.dispose();
    courierForm = undefined;
  });

  it.each(quotes)('%s goes at once, and its figure is current', async (_name, quote) => {
    await quote.before();
    let lose = true;
    // The flag is read at each request. When the resolver returns undefined, msw goes on to the
    // next matching handler, so setting `lose` to false lets the second `ask` reach the demo's own
    // answer.
    const lost = () => (lose ? answer() : undefined);
    overrideHandlers(http.get('*', lost), http.post('*', lost), http.put('*', lost));
    await quote.ask();
    lose = false;
    // Stands in for the question about a write whose outcome is unknown. It goes in after the lost
    // request, so only the second `ask` is counted, and a figure asked for again must not raise
    // it.
    const asked = vi.fn(async () => false);
    unsureWrites.ask = asked;
    await quote.ask();
    expect([asked.mock.calls.length, quote.current() !== undefined]).toEqual([0, true]);
  });
});

describe('a figure whose inputs changed', () => {
  // The demo auctions need no reset here, as no auction row has a `change`.
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    resetDemoPos();
    resetDemoOrders();
    configureShop();
    cart().initTempCartData();
    courierForm?.dispose();
    courierForm = undefined;
  });

  it.each(quotes.filter(([, quote]) => quote.change))('%s is not offered as current', async (_name, quote) => {
    await quote.before();
    expect(quote.current()).toBeDefined();
    // Nothing is asked of the server by the test after the change, so the old figure has to be
    // withdrawn by the change itself.
    await quote.change?.();
    expect(quote.current()).toBeUndefined();
  });
});
