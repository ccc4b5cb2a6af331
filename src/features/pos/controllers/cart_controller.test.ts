/*
 * Exercises the point-of-sale cart from its first line to the placed order, with real controllers
 * working against the demo server. Most tests start from a fresh app and cart, change the cart
 * through the controller, and then look at the state, the queued messages, the preference store or
 * the recorded POST requests. The tax quote links the later groups: it belongs to one state of the
 * cart, becomes outdated when lines change, and must be known before an order is sent. Restart
 * tests pass the stored preferences of one app into the next.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import type { Variation } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { LocalStoragePreferenceStore } from '@/platform/preference_store';
import { held } from '@/test/held_answer';
import { onStoppedClock } from '@/test/stopped_clock';
import {
  browserOnline,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { AppConstants } from '@/utill/app_constants';
import { resetDemoPos } from '../../../../demo/handlers/pos_handlers';
import { CartModel } from '../domain/models/cart_model';
import { customerShownName, TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';
import { CartRepository } from '../domain/repositories/cart_repository';
import { configureShop, demoPosProduct, simpleLine } from '../pos_test_support';
import { CartController, TAX_QUOTE_SLOW_MS } from './cart_controller';
import { CustomerController } from './customer_controller';
import { onPlaceOrder } from './on_place_order';
import { posBill } from './pos_bill';

withTestServer();

/**
 * Collects the path and body of the POST requests of the current test, in the order in which their
 * bodies were read.
 */
let sent: Array<{ path: string; body: Record<string, unknown> }> = [];
beforeEach(async () => {
  // Restores the real clock in case an earlier test stopped while its timers were faked; requests
  // would otherwise hang.
  vi.useRealTimers();
  resetDemoPos();
  sent = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // The body of a request can be read once, so a clone is read here and the original is left for
    // the handler.
    sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

/**
 * Starts an app whose preferences are the given ones plus a token, and opens an empty cart. Held
 * carts are not loaded here, so a test that passes stored ones calls getCartData itself.
 */
async function freshCart(preferences: Record<string, unknown> = {}) {
  const store = await setUpTestApp({ token: 'seller-token', ...preferences });
  configureShop();
  const cart = readController(CartController);
  cart.initTempCartData();
  return { cart, store };
}

/** Every snack bar shown and queued, in order. */
function snacks(): string[] {
  return snackBarMessenger.pending.map((e) => (e.content as { props: { text: string } }).props.text);
}

/**
 * Reads the newest message in the queue, which need not be the one on screen.
 */
function lastSnackKind(): string | undefined {
  return (snackBarMessenger.pending.at(-1)?.content as { props: { type: string } } | undefined)?.props.type;
}

function tshirtLine(type: string, quantity = 1): CartModel {
  const product = demoPosProduct(134);
  // The cast hides a failed lookup, so the type has to be one that demo product 134 really has.
  const variation = product.variation?.find((v) => v.type === type) as Variation;
  return new CartModel(product.unitPrice, 0, quantity, 20, type, variation, undefined, undefined, product, 'include');
}

describe('cart lines', () => {
  it('raises the line of a product added again and says how many there are now', async () => {
    const { cart } = await freshCart();
    const kettle = demoPosProduct(101);
    cart.addToCart(simpleLine(kettle));
    // Drops the message of the first add, so that the text read below belongs to the second.
    snackBarMessenger.clear();
    cart.addToCart(simpleLine(kettle));
    expect(cart.currentCart?.cart.map((l) => l.quantity)).toEqual([2]);
    expect(currentSnackText()).toBe('Добавлено в корзину: 2 шт.');
    // Two kettles at 2490 make 4980.
    expect(cart.amount).toBe(4980);
  });

  it('keeps a plain pick of a product apart from its variant lines', async () => {
    const { cart } = await freshCart();
    cart.addToCart(tshirtLine('Белый-M'));
    cart.addToCart(simpleLine(demoPosProduct(134)));
    cart.addToCart(simpleLine(demoPosProduct(134)));
    // Both plain picks share one line without a variant, while the variant line keeps its quantity
    // of 1.
    expect(cart.currentCart?.cart.map((l) => [l.variant ?? '', l.quantity])).toEqual([
      ['Белый-M', 1],
      ['', 2],
    ]);
  });

  it('adds a second digital format as its own line', async () => {
    const { cart } = await freshCart();
    const book = demoPosProduct(131);
    const line = (key: string, price: number) =>
      new CartModel(490, 0, 1, 20, undefined, undefined, key, price, book, 'include');
    cart.addToCart(line('ebook-pdf', 490));
    cart.addToCart(line('ebook-epub', 540));
    expect(cart.currentCart?.cart.map((l) => l.variantKey)).toEqual(['ebook-pdf', 'ebook-epub']);
    // The second format counts with its own price of 540 although the line's unit price is 490:
    // 490 + 540 = 1030.
    expect(cart.amount).toBe(1030);
  });

  it.each<[string, () => CartModel, number, number, string]>([
    ['a physical line at the product stock', () => simpleLine(demoPosProduct(102), 3), 3, 3, 'stock_out'],
    ['a variant line at its own stock, though the product has more', () => tshirtLine('Белый-M', 6), 6, 6, 'stock_out'],
    ['a variant line below its own stock', () => tshirtLine('Белый-S', 7), 7, 8, 'quantity_updated'],
    ['a digital line, whose stock never limits it', () => simpleLine(demoPosProduct(131), 5), 5, 6, 'quantity_updated'],
  ])('raising %s', async (_name, make, before, after, message) => {
    const { cart } = await freshCart();
    // The line is pushed directly instead of through addToCart, so the case starts at exactly the
    // wanted quantity without that method's checks or messages.
    cart.currentCart!.cart.push(make());
    expect(cart.currentCart!.cart[0].quantity).toBe(before);
    // The call raises the line at position 0 by one. At the limit the quantity stays as it was and
    // the message names the reason.
    cart.setQuantity(true, 0, { showToaster: true });
    expect(cart.currentCart!.cart[0].quantity).toBe(after);
    expect(currentSnackText()).toBe(getTranslated(message));
  });

  it('refuses to go below one and does not claim a removal', async () => {
    const { cart } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(105)));
    snackBarMessenger.clear();
    cart.addToCart(simpleLine(demoPosProduct(105)), { decreaseQuantity: true });
    expect(cart.currentCart!.cart[0].quantity).toBe(1);
    // Comparing the whole queue proves that the refusal is the sole message and no removal is
    // announced beside it.
    expect(snacks()).toEqual([getTranslated('minimum_quantity_1')]);
  });

  it('replaces a line from the sheet and keeps the amount equal to the lines', async () => {
    const { cart } = await freshCart();
    cart.addToCart(tshirtLine('Чёрный-M'));
    cart.addToCart(tshirtLine('Чёрный-M', 4), { updateToCart: true });
    // The sheet sends the final quantity, so 1 is replaced by 4 rather than raised to 5.
    expect(cart.currentCart!.cart.map((l) => l.quantity)).toEqual([4]);
    expect(cart.amount).toBe(4 * 1090);
  });

  it('drops the coupon (code and amount) and the extra discount on any line change', async () => {
    const { cart } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(105)));
    // The coupon amount is kept both on the cart and on the controller, which is why the check
    // below reads both after the line change.
    cart.setCouponCodeAndAmount(300, 'ZIMA10');
    cart.setExtraDiscountAmount(100);
    cart.setQuantity(true, 0);
    const current = cart.currentCart!;
    expect([current.couponDiscountAmount, current.couponCode, current.extraDiscount, cart.couponCodeAmount]).toEqual([
      0,
      undefined,
      0,
      0,
    ]);
    // The order built from this state must carry no trace of the coupon either, or the server
    // would be sent a discount that is no longer shown.
    expect(onPlaceOrder()).toMatchObject({
      couponDiscount: 0,
      couponCode: undefined,
      couponDiscountAmount: 0,
      extraDiscount: 0,
    });
  });
});

describe('held carts', () => {
  it('holds a walk-in cart under a numbered walk-in name and starts an empty one', async () => {
    const { cart, store } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    const held = cart.customerCartList[0];
    // The number in the name is the held cart's own userId, which tells several walk-in carts
    // apart.
    expect(held.customerName).toBe(`Walk-In Customer-${held.userId}`);
    expect(held.userId).toBeLessThan(10000);
    expect(held.userIndex).toBeGreaterThan(0);
    expect(cart.currentCart?.cart).toEqual([]);
    expect(cart.currentCart?.customerName).toBe('Walk-In Customer');
    // The held list is already in the store when addToHoldUserList returns, with nothing awaited
    // in between.
    expect(store.getStringList(AppConstants.cartList)).toHaveLength(1);
  });

  it('resumes a held walk-in cart for the walk-in customer, shown by name without its internal number', async () => {
    const { cart } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    const held = cart.customerCartList[0];
    expect(customerShownName(held.customerName)).toBe('Покупатель без регистрации');
    cart.resumeHoldOrder(held);
    const customers = readController(CustomerController);
    // Resuming sets the customer to id 0 and the plain walk-in name, in the customer controller
    // and in the text field alike; the number does not come back.
    expect([customers.customerId, customers.customerName, cart.customerNameController.text]).toEqual([
      0,
      'Walk-In Customer',
      'Walk-In Customer',
    ]);
    expect(customerShownName(cart.customerNameController.text)).toBe('Покупатель без регистрации');
    expect(customerShownName('Дмитрий Кузнецов')).toBe('Дмитрий Кузнецов');
  });

  it('survives a restart with lines, customer and coupon, but without the extra discount', async () => {
    const { cart, store } = await freshCart();
    readController(CustomerController).setCustomerInfo(12, 'Дмитрий Кузнецов', '+79031112233', true, 2500);
    cart.addToCart(tshirtLine('Чёрный-S', 2));
    cart.setCouponCodeAndAmount(150, 'ZIMA10');
    cart.setExtraDiscountAmount(50);
    cart.addToHoldUserList();
    const stored = store.getStringList(AppConstants.cartList);

    // A second app gets the stored strings as its preferences, which stands for a restart on the
    // same device.
    const restarted = await freshCart({ [AppConstants.cartList]: stored });
    restarted.cart.getCartData();
    const [held] = restarted.cart.customerCartList;
    expect([held.userId, held.customerName, held.phoneNumber, held.couponCode, held.couponDiscountAmount]).toEqual([
      12,
      'Дмитрий Кузнецов',
      '+79031112233',
      'ZIMA10',
      150,
    ]);
    // The extra discount of 50 was set before holding, yet it is absent after the restart, whereas
    // the coupon survives.
    expect(held.extraDiscount).toBeUndefined();
    expect(held.cart.map((l) => [l.product?.name, l.variation?.type, l.quantity])).toEqual([
      ['Футболка хлопковая', 'Чёрный-S', 2],
    ]);
  });

  it('takes a resumed cart out of the held list at once; holding it again puts it back', async () => {
    const { cart, store } = await freshCart();
    const customers = readController(CustomerController);
    // Two carts for the same customer, with quantities 1 and 2, are held as separate entries and
    // not merged.
    for (const qty of [1, 2]) {
      customers.setCustomerInfo(12, 'Дмитрий Кузнецов', '', false, 0);
      cart.addToCart(simpleLine(demoPosProduct(105), qty));
      cart.addToHoldUserList();
    }
    const second = cart.customerCartList[1];
    cart.resumeHoldOrder(second);
    // The resumed cart leaves the stored list as well as the offered one, so it cannot be resumed
    // twice.
    expect(store.getStringList(AppConstants.cartList)).toHaveLength(1);
    expect(cart.heldCartsOffered()).toHaveLength(1);
    expect(customers.customerId).toBe(12);

    cart.setQuantity(true, 0);
    cart.addToHoldUserList();
    // The resumed cart held 2 and was raised to 3. Holding it again adds it after the other cart
    // instead of overwriting that one.
    expect(cart.customerCartList.map((c) => c.cart[0].quantity)).toEqual([1, 3]);
    expect(TemporaryCartListModel.fromText(store.getStringList(AppConstants.cartList)![1])?.cart[0].quantity).toBe(3);
  });

  it('keeps the readable held carts when one stored element is unreadable, and the next hold adds to them', async () => {
    const { cart } = await freshCart();
    // This test works on the browser's real storage, because it needs raw content that the store's
    // own methods would not write.
    const device = new LocalStoragePreferenceStore(window.localStorage);
    const repository = new CartRepository(sl.get(DioClient), device);
    const held = [101, 105].map((id) => {
      const one = TemporaryCartListModel.walkIn();
      one.cart.push(simpleLine(demoPosProduct(id)));
      return JSON.stringify(one.toJson());
    });
    // Two readable carts surround a number, a null and a broken JSON text. One bad element must
    // not cost the others.
    window.localStorage.setItem(`seller.${AppConstants.cartList}`, JSON.stringify([held[0], 5, null, '{', held[1]]));
    const kept = repository.getCartList();
    expect(kept.map((c) => c.cart[0].product?.id)).toEqual([101, 105]);
    cart.addToCart(simpleLine(demoPosProduct(108)));
    // Two kept carts plus the current one give three readable carts on the next read.
    await repository.addToCartList([...kept, cart.currentCart!]);
    expect(repository.getCartList()).toHaveLength(3);
    // The raw entries live outside the test app's store, so they are removed by hand to keep them
    // from later tests.
    window.localStorage.clear();
  });

  it('drops a resumed cart that is cleared instead of putting it back among the held ones', async () => {
    const { cart, store } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    cart.resumeHoldOrder(cart.customerCartList[0]);
    cart.resetUserCard();
    expect(cart.heldCartsOffered()).toEqual([]);
    // The list is stored as empty rather than missing, while the key of the cart in progress is
    // removed altogether.
    expect(store.getStringList(AppConstants.cartList)).toEqual([]);
    expect(store.containsKey(AppConstants.currentCart)).toBe(false);
  });

  it('keeps the cart in progress across a reload, with its customer and coupon', async () => {
    const { cart, store } = await freshCart();
    readController(CustomerController).setCustomerInfo(12, 'Дмитрий Кузнецов', '+79031112233', true, 2500);
    cart.addToCart(tshirtLine('Чёрный-S', 2));
    cart.setCouponCodeAndAmount(150, 'ZIMA10');

    // The app is set up directly and not through freshCart, which would call initTempCartData.
    // Here the cart in progress has to come from getCartData alone.
    const restarted = await setUpTestApp({
      token: 'seller-token',
      [AppConstants.currentCart]: store.getString(AppConstants.currentCart),
    });
    configureShop();
    const again = readController(CartController);
    again.getCartData();
    expect(again.currentCart?.cart.map((l) => [l.variation?.type, l.quantity])).toEqual([['Чёрный-S', 2]]);
    expect([again.currentCart?.couponCode, again.amount]).toEqual(['ZIMA10', cart.amount]);
    expect(readController(CustomerController).customerId).toBe(12);
    expect(again.customerNameController.text).toBe('Дмитрий Кузнецов');
    // Clearing the restored cart also removes its stored copy; otherwise the next reload would
    // bring it back.
    again.resetUserCard();
    expect(restarted.containsKey(AppConstants.currentCart)).toBe(false);
  });

  it('holds the cart in progress before resuming another, and selects the walk-in customer for a walk-in cart', async () => {
    const { cart } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    cart.addToCart(simpleLine(demoPosProduct(105)));
    cart.resumeHoldOrder(cart.customerCartList[0]);
    // The length is still 1, but the entry is another one: the cart with 101 went out and the one
    // in progress with 105 took its place.
    expect(cart.customerCartList).toHaveLength(1);
    expect(cart.customerCartList[0].cart[0].product?.id).toBe(105);
    expect(cart.currentCart?.cart[0].product?.id).toBe(101);
    expect(readController(CustomerController).customerId).toBe(0);
  });

  it('warns when the device refuses to store the held carts', async () => {
    const { cart, store } = await freshCart();
    // The store reports the refusal as false instead of throwing, so the controller has to look at
    // the result.
    vi.spyOn(store, 'setStringList').mockResolvedValue(false);
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    // The warning follows the asynchronous answer of the store, so it is waited for.
    await vi.waitFor(() => expect(snacks().at(-1)).toBe(getTranslated('held_carts_not_saved')));
    expect(lastSnackKind()).toBe('warning');
  });

  it('forgets every cart at sign-out, on the device too', async () => {
    const { cart, store } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    cart.addToCart(simpleLine(demoPosProduct(105)));
    expect(store.containsKey(AppConstants.currentCart)).toBe(true);
    await cart.clearCartOnLogout();
    expect(store.containsKey(AppConstants.cartList)).toBe(false);
    expect(store.containsKey(AppConstants.currentCart)).toBe(false);
    // After sign-out there is no current cart at all, unlike after holding, which leaves an empty
    // one.
    expect([cart.currentCart, cart.customerCartList.length, cart.amount]).toEqual([undefined, 0, 0]);
  });
});

describe('the tax quote', () => {
  it('asks once for a burst of changes, sending the lines as the server expects', async () => {
    const { cart } = await freshCart();
    // Two changes 300 ms apart, however busy the machine.
    await onStoppedClock(async (pass) => {
      cart.addToCart(simpleLine(demoPosProduct(102)));
      await pass(300);
      // The second change comes at 300 ms and the stopped clock runs on to 800 ms. One request
      // with quantity 2 shows that the first change did not send its own.
      cart.addToCart(simpleLine(demoPosProduct(102)));
      expect(cart.isTaxLoading).toBe(true);
      await pass(500);
    });
    await vi.waitFor(() => expect(cart.isTaxLoading).toBe(false));
    const quotes = sent.filter((s) => s.path.endsWith('/pos/tax-amount'));
    expect(quotes).toHaveLength(1);
    // Id and price travel as strings, the price with a decimal place, and variant fields without a
    // value are sent as null instead of being left out.
    expect(quotes[0].body.cart).toEqual([
      {
        id: '102',
        price: '5990.0',
        discount: 500,
        quantity: 2,
        variant: null,
        variant_key: null,
        digital_variation_price: null,
        variation: [],
      },
    ]);
    // 10 % on top of (5990 - 500) × 2
    expect(cart.taxQuote?.totalTaxAmount).toBe(1098);
  });

  it('keeps only the answer to the latest request', async () => {
    const { cart } = await freshCart();
    let calls = 0;
    overrideHandlers(
      http.post('*/api/v6/seller/pos/tax-amount', async () => {
        const mine = ++calls;
        // The first request answers 60 ms late, so its 111 arrives after the 222 of the second.
        if (mine === 1) await new Promise((r) => setTimeout(r, 60));
        return HttpResponse.json({ total_tax_amount: mine === 1 ? 111 : 222 });
      }),
    );
    cart.addToCart(simpleLine(demoPosProduct(102)));
    const first = cart.getTaxAmount();
    const second = cart.getTaxAmount();
    // Both are awaited, so the outdated answer has certainly arrived before the check.
    await Promise.all([first, second]);
    expect(cart.taxQuote?.totalTaxAmount).toBe(222);
    expect(cart.isTaxLoading).toBe(false);
  });

  it('takes a quote of the cart before its last change as no tax of this cart', async () => {
    const { cart } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(102)));
    await cart.getTaxAmount();
    // 10 % of 5990 - 500 = 5490 is 549.
    expect([cart.currentTax(), cart.taxQuoteState()]).toEqual([549, 'known']);
    cart.setQuantity(true, 0);
    // The old 549 is not offered for the raised quantity; the tax is undefined until a new quote
    // arrives.
    expect([cart.currentTax(), cart.taxQuoteState()]).toEqual([undefined, 'outdated']);
    // Who buys and how they pay does not change the tax.
    cart.setPaymentTypeIndex(1);
    cart.setCurrentCartCustomerInfo(12, 'Дмитрий Кузнецов', '', 2500, true);
    await cart.getTaxAmount();
    cart.setPaymentTypeIndex(0);
    // The new quote covers two pieces, 10 % of 10980. The payment type was changed after it was
    // fetched, and it still counts.
    expect(cart.currentTax()).toBe(1098);
  });
});

describe('a tax quote that fails', () => {
  it.each<[string, () => Response, boolean, string]>([
    ['offline', () => HttpResponse.error(), false, 'Нет подключения к интернету: сумма не рассчитана'],
    [
      'on a 500',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      true,
      'Сервер не смог рассчитать сумму. Попробуйте ещё раз',
    ],
  ])(
    '%s leaves the total unknown, says why, and no order goes out until a quote comes',
    async (_name, answer, online, told) => {
      const { cart } = await freshCart();
      cart.addToCart(simpleLine(demoPosProduct(101)));
      // A successful quote comes first, so the failure below also has to displace a known tax and
      // not just leave an empty one.
      await cart.getTaxAmount();
      overrideHandlers(http.post('*/api/v6/seller/pos/tax-amount', answer));
      browserOnline(online);
      cart.addToCart(simpleLine(demoPosProduct(102)));
      await cart.getTaxAmount();
      const bill = posBill(cart.currentCart, cart.amount, cart.currentTax(), 'amount');
      // VAT and total are undefined and not 0, since a zero would read as a finished bill without
      // tax.
      expect([cart.taxQuoteState(), cart.taxQuoteFailure, bill.vat, bill.total]).toEqual([
        'failed',
        told,
        undefined,
        undefined,
      ]);
      const refused = await cart.placeOrder(onPlaceOrder({ paidAmount: '11000' }));
      // There is no status code because the order is refused before a request is made.
      expect([refused.statusCode, snacks().at(-1)]).toEqual([undefined, getTranslated('pos_total_unknown')]);
      expect(sent.filter((s) => s.path.endsWith('/pos/orders'))).toEqual([]);

      // The network is back: the quote asked again carries the tax into the order, as shown.
      testServer.resetHandlers();
      browserOnline(true);
      await cart.getTaxAmount();
      const shown = posBill(cart.currentCart, cart.amount, cart.currentTax(), 'amount');
      // The 549 comes from product 102 alone; 101 adds nothing to this VAT.
      expect(shown.vat).toBe(549);
      await cart.placeOrder(onPlaceOrder({ paidAmount: '11000' }));
      const orders = sent.filter((s) => s.path.endsWith('/pos/orders'));
      // Exactly one order was sent in the whole test, and it carries the same tax as the bill
      // shown before it.
      expect(orders.map((o) => o.body.total_tax_amount)).toEqual([549]);
    },
  );
});

describe('a tax quote that is slow to come', () => {
  it('offers to ask again well before the client gives up, and takes only the answer asked last', async () => {
    const { cart } = await freshCart();
    const late = held(() => HttpResponse.json({ total_tax_amount: 1, modified_cart: [] }));
    // The held answer is used once, for the first request; the one asked later falls through to
    // the demo handler.
    overrideHandlers(http.post('*/api/v6/seller/pos/tax-amount', () => late.wait(), { once: true }));
    cart.addToCart(simpleLine(demoPosProduct(102)));
    // Just these two timer functions are faked, which lets the test step over the slow limit
    // without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = cart.getTaxAmount();
    // One millisecond before the limit the quote is merely loading; the next step crosses it, and
    // the state stays "loading" with the slow flag set.
    vi.advanceTimersByTime(TAX_QUOTE_SLOW_MS - 1);
    expect([cart.taxQuoteState(), cart.isTaxSlow]).toEqual(['loading', false]);
    vi.advanceTimersByTime(1);
    expect([cart.taxQuoteState(), cart.isTaxSlow]).toEqual(['loading', true]);
    expect(TAX_QUOTE_SLOW_MS).toBeLessThan(60_000 / 4);
    // The real clock returns before the second request, so that its answer can arrive normally.
    vi.useRealTimers();
    await cart.getTaxAmount();
    // The first answer, with a tax of 1, is let through after the second has been taken. The 549
    // expected below shows that it is ignored.
    late.release();
    await first;
    expect([cart.taxQuoteState(), cart.isTaxSlow, cart.currentTax()]).toEqual(['known', false, 549]);
  });
});

describe('placing the order', () => {
  it('sends the cart, resets to the walk-in customer, drops the held copy and opens the invoice', async () => {
    const { cart, store } = await freshCart();
    readController(CustomerController).setCustomerInfo(12, 'Дмитрий Кузнецов', '', true, 2500);
    cart.addToCart(simpleLine(demoPosProduct(101)));
    cart.addToHoldUserList();
    // Holding and resuming first makes the placed cart one that came from the held list, so the
    // test can show that no copy stays behind.
    cart.resumeHoldOrder(cart.customerCartList[0]);
    // The quote is fetched explicitly because placeOrder refuses while the total is unknown.
    await cart.getTaxAmount();
    const response = await cart.placeOrder(onPlaceOrder({ paidAmount: '2241' }));
    expect(response.statusCode).toBe(200);
    const order = sent.find((s) => s.path.endsWith('/pos/orders'))!.body;
    // The typed text "2241" is sent as a number, and the order amount is the 2490 of the line,
    // independent of what was paid.
    expect(order).toMatchObject({ customer_id: 12, payment_method: 'cash', paid_amount: 2241, order_amount: 2490 });
    expect(cart.currentCart?.cart).toEqual([]);
    expect(cart.customerCartList).toEqual([]);
    expect(store.getStringList(AppConstants.cartList)).toEqual([]);
    expect(readController(CustomerController).customerId).toBe(0);
    expect(navigatorKey.top?.name).toBe('InVoiceScreen');
  });

  it('sends the paid amount and the order amount rounded once at the configured decimals', async () => {
    const { cart } = await freshCart();
    cart.addToCart(simpleLine(demoPosProduct(101, { unit_price: 0.1 })));
    cart.addToCart(simpleLine(demoPosProduct(104, { unit_price: 0.2 })));
    const body = onPlaceOrder({ paidAmount: '0,30' });
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so the sum has to be rounded before
    // sending. The paid text also shows that a decimal comma is read.
    expect([body.orderAmount, body.paidAmount]).toEqual([0.3, 0.3]);
  });

  it('treats the walk-in refusal as a failure and keeps cart and quote', async () => {
    const { cart } = await freshCart();
    // Product 131 is digital and no customer was selected, which is the combination the server
    // refuses.
    cart.addToCart(simpleLine(demoPosProduct(131)));
    await cart.getTaxAmount();
    const quote = cart.taxQuote;
    await cart.placeOrder(onPlaceOrder({ paidAmount: '490' }));
    expect(snacks().at(-1)).toBe('Цифровые товары продаются только зарегистрированным покупателям');
    expect(lastSnackKind()).toBe('error');
    expect(cart.currentCart?.cart).toHaveLength(1);
    // Comparing by identity shows that the quote was neither dropped nor fetched again, so the
    // order can be retried with another customer.
    expect(cart.taxQuote).toBe(quote);
    expect(cart.isLoading).toBe(false);
  });

  it('does not ask for an invoice when the answer names no order', async () => {
    const { cart } = await freshCart();
    // The request succeeds, but its body has no order id to open an invoice with.
    overrideHandlers(http.post('*/api/v6/seller/pos/orders', () => HttpResponse.json({ message: 'ok' })));
    cart.addToCart(simpleLine(demoPosProduct(105)));
    await cart.getTaxAmount();
    await cart.placeOrder(onPlaceOrder({ paidAmount: '2790' }));
    expect(navigatorKey.top?.name).not.toBe('InVoiceScreen');
    // The user is told that the order went through without a number, in place of the invoice
    // screen.
    expect(snacks()).toContain(getTranslated('order_placed_without_number'));
  });
});
