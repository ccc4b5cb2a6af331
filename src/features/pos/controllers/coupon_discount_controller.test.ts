/*
 * Exercises both discount paths of CouponDiscountController on a cart with one line. An extra
 * discount is typed, checked and applied within one synchronous call, while a coupon first goes to
 * the mocked server and has to be awaited. Both paths write to the current cart and report through
 * snackBarMessenger, so the tests look at the cart and at the queued messages. setUp empties that
 * queue last, which ties the messages found later to the action under test.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoPos } from '../../../../demo/handlers/pos_handlers';
import { configureShop, demoPosProduct, simpleLine } from '../pos_test_support';
import { CartController } from './cart_controller';
import { CouponDiscountController } from './coupon_discount_controller';
import { CustomerController } from './customer_controller';

withTestServer();

/**
 * Reads the newest queued message from the props of its element. An empty queue gives undefined
 * instead of throwing.
 */
function lastSnack(): { text: string; type: string } | undefined {
  return (snackBarMessenger.pending.at(-1)?.content as { props: { text: string; type: string } } | undefined)?.props;
}

async function setUp(decimals = 2) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoPos();
  configureShop({ decimals });
  const cart = readController(CartController);
  cart.initTempCartData();
  cart.addToCart(simpleLine(demoPosProduct(105)));
  // Cleared after the cart is filled, so a message queued by that step cannot be taken for the
  // result of a discount.
  snackBarMessenger.clear();
  return { cart, discounts: readController(CouponDiscountController) };
}

describe('the extra discount', () => {
  // The bound itself is allowed, since only a discount greater than the order is refused. The
  // refusals come from two places: 100.5 percent, the sign and the exponent fail the field check,
  // while 101 passes it and fails against the order of 100.
  it.each<[string, number, string, string, string]>([
    ['percent', 100, '100', 'accepts all of the order', 'extra_discount_added_successfully'],
    ['percent', 100, '100.5', 'refuses more than 100 %', 'discount_amount_should_be_less_then'],
    ['amount', 100, '100', 'accepts the whole amount', 'extra_discount_added_successfully'],
    ['amount', 100, '101', 'refuses more than the order', 'discount_cant_greater_than_order_amount'],
    ['amount', 100, '99,5', 'reads a comma as the decimal separator', 'extra_discount_added_successfully'],
    ['amount', 100, '-5', 'refuses a sign in words', 'amount_without_sign'],
    ['amount', 100, '1e1', 'refuses an exponent in words', 'amount_must_be_plain_figure'],
  ])('%s on an order of %d: %s (%s)', async (type, order, typed, _why, told) => {
    const { cart, discounts } = await setUp();
    // Assigned directly, so the emptying of the text and the cart update in
    // setSelectedDiscountType play no part here.
    discounts.selectedDiscountType = type;
    discounts.extraDiscountController.text = typed;
    const accepted = told === 'extra_discount_added_successfully';
    expect(discounts.applyCouponCodeAndExtraDiscount(order)).toBe(accepted);
    expect(lastSnack()?.text).toBe(getTranslated(told));
    // The cart stores the typed value, not the money worked out from it: 100 percent is kept as
    // 100, and 99,5 as 99.5. After a refusal it still holds its starting 0.
    expect(cart.currentCart?.extraDiscount).toBe(accepted ? Number(typed.replace(',', '.')) : 0);
  });

  // The order amount is rounded to the shop's decimals before the comparison. A full 100 percent
  // passes the field check, but its discount is above the rounded 33.3 and is refused there.
  it.each([
    ['amount', '33.33'],
    ['percent', '100'],
  ])('with one decimal the bound of 33.33 is 33.3, so %s %s is refused', async (type, typed) => {
    const { discounts } = await setUp(1);
    discounts.selectedDiscountType = type;
    discounts.extraDiscountController.text = typed;
    expect(discounts.applyCouponCodeAndExtraDiscount(33.33)).toBe(false);
  });
});

describe('the coupon', () => {
  it('applies a valid coupon to the cart and says how much it took off', async () => {
    const { cart, discounts } = await setUp();
    discounts.couponController.text = 'zima10';
    // The code comes from the argument, not from the text field, and is trimmed before it is
    // stored on the cart. The expected 279 is 10 % of 2790.
    await discounts.getCouponDiscount(' ZIMA10 ', 0, 2790, 0);
    expect([cart.couponCodeAmount, cart.currentCart?.couponDiscountAmount, cart.currentCart?.couponCode]).toEqual([
      279,
      279,
      'ZIMA10',
    ]);
    // The amount is wrapped in invisible direction isolates, which must stay in the expected text.
    // The whole queue is searched, so the message need not be the last one.
    expect(snackBarMessenger.pending.map((e) => (e.content as { props: { text: string } }).props.text)).toContain(
      'Вы получили скидку \u2068279.00₽\u2069',
    );
    expect(discounts.couponController.text).toBe('');
  });

  it.each([
    ['LETO2026', 0, 'Срок действия купона истёк'],
    ['VIP15', 12, 'Купон не предназначен для этого покупателя'],
    ['NETAKOGO', 0, 'Купон не найден'],
  ])('refuses %s for customer %d with the server message', async (code, customer, message) => {
    const { cart, discounts } = await setUp();
    readController(CustomerController).customerId = customer;
    await discounts.getCouponDiscount(code, customer, 2790, 0);
    expect(lastSnack()).toEqual({ text: message, type: 'error' });
    expect(cart.currentCart?.couponCode).toBeUndefined();
  });

  // Negative figures fail the test for at least 0, as numbers or as text, and a word or null gives
  // no amount at all. Neither the sum nor the code may reach the cart.
  it.each([-1, -1e308, '-5', 'много', null])(
    'refuses a coupon answer of %s: the total never rises and nothing is applied',
    async (answer) => {
      const { cart, discounts } = await setUp();
      // The answer keeps the default status 200, so it is the amount check that refuses it and not
      // the status.
      overrideHandlers(
        http.post('*/api/v6/seller/coupons/check', () =>
          HttpResponse.json({ content: { coupon_discount_amount: answer } }),
        ),
      );
      await discounts.getCouponDiscount('ZIMA10', 0, 2790, 0);
      expect(lastSnack()).toEqual({ text: getTranslated('coupon_amount_invalid'), type: 'error' });
      expect([cart.couponCodeAmount, cart.currentCart?.couponDiscountAmount, cart.currentCart?.couponCode]).toEqual([
        0,
        0,
        undefined,
      ]);
    },
  );

  it('drops an amount extra discount that no longer fits once the coupon is in', async () => {
    // The warning is shown by a 500 ms timer. The fake clock also moves on with real time, so the
    // awaited request is not left hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { cart, discounts } = await setUp();
    cart.setExtraDiscountAmount(2600);
    // The 2600 is dropped when it exceeds what is left of 3000, so the coupon has to take off more
    // than 400.
    await discounts.getCouponDiscount('SKIDKA500', 0, 3000, 2600);
    expect(cart.currentCart?.extraDiscount).toBe(0);
    // 600 ms takes the clock past the 500 ms delay; before that the warning is not in the queue.
    await vi.advanceTimersByTimeAsync(600);
    expect(lastSnack()?.text).toBe(getTranslated('extra_discount_exceeds'));
    vi.useRealTimers();
  });
});
