/*
 * Checks that the paid amount at the till keeps step with the cart. Each test starts from a
 * one-line cart worth 2241, acts on it through CartController, and reads the payable total, paid
 * amount, change and shortfall through posBill and cashDrawer. When lines, discounts or the
 * customer change, the tax quote is awaited before the figures are read. The last test also places
 * the order and compares the recorded request with what was on show. The orders array is shared: a
 * hook empties it before each test and a request listener fills it.
 */
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPos } from '../../../../demo/handlers/pos_handlers';
import { configureShop, demoPosProduct, simpleLine } from '../pos_test_support';
import { CartController } from './cart_controller';
import { CouponDiscountController } from './coupon_discount_controller';
import { onPlaceOrder } from './on_place_order';
import { cashDrawer, posBill } from './pos_bill';

withTestServer();

let orders: Array<Record<string, unknown>> = [];
beforeEach(async () => {
  resetDemoPos();
  orders = [];
  // The listener below pushes into the shared variable, so one left from an earlier test would
  // record the same order twice and break the count of 1.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original stays readable for
    // the handler.
    if (request.method === 'POST' && request.url.endsWith('/pos/orders')) orders.push(await request.clone().json());
  });
  await setUpTestApp({ token: 'seller-token' });
  configureShop();
  // The bill is worked out with this kind, so the extra discount of 241 counts as money: 2241 -
  // 241 = 2000.
  readController(CouponDiscountController).setSelectedDiscountType('amount');
});

/** The drawer as the cart screen draws it, beside the total on show. */
function drawerOf(cart: CartController) {
  const type = readController(CouponDiscountController).selectedDiscountType;
  // The same payable goes into the result and into cashDrawer, so change and shortfall are
  // measured against the total on show. Nothing is kept between calls, so call this after the
  // change being tested.
  const { payable } = posBill(cart.currentCart, cart.amount, cart.currentTax(), type);
  return { payable, ...cashDrawer(cart.typedPaidAmount, payable, cart.paymentTypeIndex) };
}

/** A cart with the kettle (2 490 ₽ less 10 %), its tax quote in. */
async function kettleCart() {
  const cart = readController(CartController);
  cart.initTempCartData();
  cart.addToCart(simpleLine(demoPosProduct(101)));
  await cart.getTaxAmount();
  return cart;
}

/**
 * A function, so the line is built when a case runs, after the hook has reset the demo data, and
 * each call gives its own line.
 */
const scales = () => simpleLine(demoPosProduct(110));

/** Every change of the cart a cashier makes, and the total it leaves on show. */
const changes: Array<[string, (cart: CartController) => void, number]> = [
  ['a line added', (cart) => cart.addToCart(scales()), 2241 + 990],
  ['a line with VAT on top added', (cart) => cart.addToCart(simpleLine(demoPosProduct(102))), 2241 + 5490 + 549],
  ['the line removed', (cart) => cart.removeFromCart(0), 0],
  ['the quantity raised', (cart) => cart.setQuantity(true, 0), 4482],
  [
    'the cart held and a new one started',
    (cart) => {
      cart.addToHoldUserList();
      cart.addToCart(scales());
    },
    990,
  ],
  [
    'a held cart resumed over the current one',
    (cart) => {
      cart.addToHoldUserList();
      cart.addToCart(scales());
      // Resuming replaces the current cart and does not merge the two: the total returns to 2241,
      // without the 990 of the scales.
      cart.resumeHoldOrder(cart.customerCartList[0]);
    },
    2241,
  ],
  [
    'the cart cleared and a new one started',
    (cart) => {
      cart.resetUserCard();
      cart.addToCart(scales());
    },
    990,
  ],
  ['an extra discount', (cart) => cart.setExtraDiscountAmount(241), 2000],
  ['a coupon', (cart) => cart.setCouponCodeAndAmount(200, 'ZIMA10'), 2041],
  [
    'another customer',
    (cart) => cart.setCurrentCartCustomerInfo(12, 'Дмитрий Кузнецов', '+79161234567', 2500, true),
    2241,
  ],
];

describe('the paid amount follows the cart', () => {
  it.each(changes)('after %s the paid amount is the new total and no change is due', async (_n, change, total) => {
    const cart = await kettleCart();
    change(cart);
    // The bill takes its tax from currentTax(), so the quote must be in first. The case with VAT
    // on top expects 2241 + 5490 + 549 = 8280.
    await cart.getTaxAmount();
    expect(drawerOf(cart)).toMatchObject({
      payable: total,
      text: total.toFixed(2),
      paid: total,
      change: 0,
      short: false,
    });
  });

  it.each(changes)('after %s a figure the cashier typed for this sale', async (name, change, total) => {
    const cart = await kettleCart();
    cart.setTypedPaidAmount('5000');
    change(cart);
    await cart.getTaxAmount();
    // The expectation depends on the wording of the case name, so a new case that starts another
    // sale needs one of these words. Otherwise 5000 stands: a raised quantity leaves 5000 - 4482 =
    // 518 change, and the VAT line leaves 8280 - 5000 = 3280 missing.
    const newSale = /held|cleared|resumed/.test(name);
    // A new sale starts from its own total; within the same sale the cashier's figure stands and the change follows.
    const paid = newSale ? total : 5000;
    // Short of the total there is no change to give, only a sum missing.
    expect(drawerOf(cart)).toMatchObject({
      payable: total,
      paid,
      change: paid >= total ? paid - total : undefined,
      missing: paid < total ? total - paid : undefined,
      short: paid < total,
    });
  });

  it.each([
    ['card', 1],
    ['wallet', 2],
  ])('paid by %s, the paid amount is the total whatever was typed for cash', async (_n, index) => {
    const cart = await kettleCart();
    // Typed before the payment type changes, so a leftover cash figure would show up as 5000 -
    // 2241 = 2759 change.
    cart.setTypedPaidAmount('5000');
    cart.setPaymentTypeIndex(index);
    expect(drawerOf(cart)).toMatchObject({ text: '2241.00', paid: 2241, change: 0 });
  });

  // Readable figures are measured against 2241: 1250.5 leaves 990.5 missing, and 3000 gives 759
  // change. A refused text has no paid amount and counts as short, yet stays in the field. The
  // comma is a decimal separator, so 12,345 has three decimals and is not twelve thousand.
  it.each([
    ['1 250,50', { paid: 1250.5, short: true, missing: 990.5, change: undefined, refusal: undefined }],
    ['3 000', { paid: 3000, change: 759, short: false }],
    ['-5', { paid: undefined, change: undefined, short: true, refusal: 'amount_without_sign' }],
    ['12,345', { paid: undefined, change: undefined, short: true, refusal: 'amount_has_too_many_decimals' }],
  ])('a typed «%s» is kept as typed and read by the money rule', async (typed, expected) => {
    const cart = await kettleCart();
    cart.setTypedPaidAmount(typed);
    expect(drawerOf(cart)).toMatchObject({ text: typed, ...expected });
  });
});

describe('what is sent is what is shown', () => {
  it('after a held sale with a typed figure, the next cart goes out paid at its own total', async () => {
    const cart = await kettleCart();
    cart.setTypedPaidAmount('3069');
    cart.addToHoldUserList();
    cart.addToCart(scales());
    await cart.getTaxAmount();
    const drawer = drawerOf(cart);
    expect(drawer).toMatchObject({ text: '990.00', change: 0 });
    // The text on show is what gets sent, and the order must carry it as the number 990, not as
    // the 3069 typed for the held sale.
    await cart.placeOrder(onPlaceOrder({ paidAmount: drawer.text }));
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ order_amount: 990, paid_amount: 990 });
  });
});
