/*
 * Checks three steps of a sale: the bill of a cart, the order body built from it and the checks
 * made before it is sent. Bill cases hand posBill a cart and an amount directly, while order body
 * cases put the cart into the shared CartController, recalculate its amount and read what
 * onPlaceOrder returns. The check cases start from an input that passes, change part of it and
 * compare the key of the first refusal.
 */
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp } from '@/test/test_app';
import { CartModel } from '../domain/models/cart_model';
import { Customers } from '../domain/models/customer_model';
import { TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';
import { configureShop, demoPosProduct, simpleLine } from '../pos_test_support';
import { CartController } from './cart_controller';
import { CouponDiscountController } from './coupon_discount_controller';
import { onPlaceOrder } from './on_place_order';
import { posBill } from './pos_bill';
import { checkOrder, type OrderCheckInput } from './pos_order_checks';

beforeEach(async () => {
  // Cases change the cart and the discount kind held by shared controllers, so the app is set up
  // again before each one.
  await setUpTestApp();
  configureShop();
});

/** A cart of one line of `quantity` × 100 with the given product discount or clearance sale. */
function cartOf(quantity: number, change: Record<string, unknown>): TemporaryCartListModel {
  // `change` is spread last, so a case can replace the price or the discount, or add a clearance
  // sale.
  const product = demoPosProduct(105, { unit_price: 100, discount: 0, discount_type: 'flat', ...change });
  const cart = TemporaryCartListModel.walkIn();
  cart.cart.push(simpleLine(product, quantity));
  return cart;
}

describe('the bill of the cart screen', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a 10 % product discount', { discount: 10, discount_type: 'percent' }, 20, 180],
    ['a flat discount of 10 per unit', { discount: 10, discount_type: 'flat' }, 20, 180],
    [
      'an active clearance sale instead of the product discount',
      {
        discount: 10,
        discount_type: 'percent',
        clearance_sale: { is_active: 1, discount_type: 'flat', discount_amount: 25 },
      },
      50,
      150,
    ],
    [
      'an inactive clearance sale, which is ignored',
      {
        discount: 10,
        discount_type: 'percent',
        clearance_sale: { is_active: 0, discount_type: 'flat', discount_amount: 25 },
      },
      20,
      180,
    ],
  ])('2 × 100 with %s', (_name, change, productDiscount, total) => {
    // posBill takes the amount as given and does not add up the lines, so 200 has to agree with
    // the 2 × 100 in the cart. The active sale takes 25 × 2 = 50 in place of the 20, not on top of
    // it.
    const bill = posBill(cartOf(2, change), 200, 0, 'amount');
    expect([bill.subtotal, bill.productDiscount, bill.total]).toEqual([200, productDiscount, total]);
  });

  it.each<[string, number, number, number, number]>([
    ['percent', 10, 0, 18, 162],
    ['amount', 25.5, 0, 25.5, 154.5],
    ['percent', 10, 30, 15, 135],
  ])('an extra discount of kind %s and value %d with coupon %d', (type, value, coupon, shown, total) => {
    const cart = cartOf(2, { discount: 10, discount_type: 'flat' });
    cart.extraDiscount = value;
    cart.couponDiscountAmount = coupon;
    // The product discount of 20 leaves 180, so 10 % is 18 and the total 162. With a coupon of 30
    // the base is 150, which gives 15 and 135. The amount of 25.5 does not depend on the base.
    const bill = posBill(cart, 200, 0, type);
    expect([bill.extraDiscountShown, bill.total]).toEqual([shown, total]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 150 % product discount', { discount: 150, discount_type: 'percent' }],
    ['a flat discount above the price', { discount: 400, discount_type: 'flat' }],
    ['a clearance sale of 120 %', { clearance_sale: { is_active: 1, discount_type: 'percent', discount_amount: 120 } }],
  ])('never rings up below zero with %s: the discount is at most the price', (_name, change) => {
    const bill = posBill(cartOf(2, change), 200, 0, 'amount');
    // Uncapped, the discounts would be 300, 800 and 240; each is held to the line's price of 200.
    expect([bill.productDiscount, bill.total, bill.payable]).toEqual([200, 0, 0]);
  });

  it('takes a negative discount as none, so it never raises the price', () => {
    // −50 % works out to −100, which would make the total 300 if it were not taken as 0.
    const bill = posBill(cartOf(2, { discount: -50, discount_type: 'percent' }), 200, 0, 'amount');
    expect([bill.productDiscount, bill.total]).toEqual([0, 200]);
  });

  it('keeps the total at zero when a coupon is larger than what is left', () => {
    const cart = cartOf(2, {});
    cart.couponDiscountAmount = 5000;
    expect(posBill(cart, 200, 0, 'amount').total).toBe(0);
  });

  it('rounds a percentage extra discount once, at the end, as the server does', () => {
    const cart = cartOf(1, { unit_price: 6550.68 });
    cart.cart[0].price = 6550.68;
    cart.extraDiscount = 12.5;
    const bill = posBill(cart, 6550.68, 0, 'percent');
    // 6550.68 − 12.5 % = 5731.845, which the server keeps as 5731.85.
    expect(bill.payable).toBe(5731.85);
    // The discount row is rounded for display only. The total takes off 818.835, so subtracting
    // this row from the subtotal gives 5731.84, one hundredth below the payable.
    expect(bill.extraDiscountShown).toBe(818.84);
  });

  it('adds the VAT of the quote and nothing for an empty cart', () => {
    expect(posBill(cartOf(2, {}), 200, 36, 'amount').total).toBe(236);
    // Without lines the tax passed in is ignored, so a quote of 36 cannot put a charge on an empty
    // cart.
    expect(posBill(TemporaryCartListModel.walkIn(), 0, 36, 'amount').total).toBe(0);
  });

  it('has no VAT and no total while the tax of a cart with lines is not known', () => {
    const bill = posBill(cartOf(2, {}), 200, undefined, 'amount');
    // An unknown tax is not treated as zero: the total and the payable stay undefined, so no
    // figure lacking its tax can be taken for the final one. The subtotal does not need the tax
    // and is still given.
    expect([bill.subtotal, bill.vat, bill.total, bill.payable]).toEqual([200, undefined, undefined, undefined]);
    expect(posBill(TemporaryCartListModel.walkIn(), 0, undefined, 'amount').total).toBe(0);
  });
});

describe('the order body', () => {
  it('sends the cart extra discount whatever the dialog input says, and per-unit product discounts', () => {
    const cart = readController(CartController);
    cart.currentCart = cartOf(3, { discount: 5, discount_type: 'flat' });
    // Has to follow the filling of the cart, because order_amount is read from the controller's
    // amount and not from the lines.
    cart.calculateTotalAmount();
    cart.currentCart.extraDiscount = 12.345;
    // The dialog's field is emptied while the cart holds 12.345, so the 12.35 expected below can
    // only come from the cart.
    readController(CouponDiscountController).extraDiscountController.text = '';
    // A comma is accepted as the decimal separator: '300,5' is sent as the number 300.5.
    const body = onPlaceOrder({ paidAmount: '300,5' }).toJson();
    expect(body).toMatchObject({
      extra_discount: 12.35,
      extra_discount_type: 'amount',
      paid_amount: 300.5,
      order_amount: 300,
    });
    // The discount is for one unit, 5 and not 15 for the three. A line without a variation sends
    // an empty list.
    expect((body.cart as Array<Record<string, unknown>>)[0]).toMatchObject({ discount: 5, quantity: 3, variation: [] });
    expect(body).not.toHaveProperty('modified_cart');
  });

  it('sends for a variation line the discount the bill deducted, on the variation price', () => {
    const cart = readController(CartController);
    const shirt = demoPosProduct(134, { discount: 10, discount_type: 'percent' });
    const variation = shirt.variation?.[0];
    // Fails with a plain message if the demo product has no variation, and narrows the type for
    // the lines below.
    if (!variation) throw new Error('no variation');
    variation.price = 1190;
    cart.currentCart = TemporaryCartListModel.walkIn();
    cart.currentCart.cart.push(
      new CartModel(shirt.unitPrice, 0, 2, 0, variation.type, variation, undefined, undefined, shirt, 'include'),
    );
    cart.calculateTotalAmount();
    const line = (onPlaceOrder().toJson().cart as Array<Record<string, unknown>>)[0];
    // The variation's price wins over the line's own, so 10 % of 1190 gives 119 for one unit.
    expect(line.discount).toBe(119);
    // The bill counts both units: 2 × 119 = 238. Body and bill share productDiscountFor and
    // lineUnitPrice, which keeps them in agreement.
    expect(posBill(cart.currentCart, cart.amount, 0, 'amount').productDiscount).toBe(238);
  });

  it('drops the extra discount from the cart when the kind changes', () => {
    const cart = readController(CartController);
    cart.currentCart = cartOf(1, {});
    cart.setExtraDiscountAmount(50);
    // The cart stores a bare number, so 50 entered as an amount would be read as 50 % under the
    // new kind if it were kept.
    readController(CouponDiscountController).setSelectedDiscountType('percent');
    expect(cart.currentCart.extraDiscount).toBe(0);
    expect(onPlaceOrder().extraDiscount).toBe(0);
  });
});

describe('the checks before the order', () => {
  // Passes as it stands: a registered customer, cash equal to the total, and a wallet of 180 that
  // just covers 180. The total is supplied and not worked out from the cart. Being a function, it
  // builds a new cart for each case.
  const base = (): OrderCheckInput => ({
    customerId: 12,
    customerList: [new Customers(12, 'Дмитрий', 'Кузнецов', '', undefined, undefined, 180)],
    cart: cartOf(2, {}),
    hasDigitalProduct: false,
    paymentTypeIndex: 0,
    isPaidAmountLess: false,
    paidAmountText: '180',
    total: 180,
  });

  // The order of the checks matters here: '-5' is both refused and too little, and the refusal is
  // reported because it is tested first. Shortfall and refusal count for cash only, so card below
  // the total passes. A paid amount of zero is refused only while the total is above zero.
  it.each<[string, Partial<OrderCheckInput>, string | undefined]>([
    ['no customer chosen', { customerId: -1 }, 'please_select_a_customer'],
    [
      'a digital product for the walk-in customer',
      { customerId: 0, hasDigitalProduct: true },
      'orders_with_digital_products',
    ],
    ['a digital product for a registered customer', { hasDigitalProduct: true }, undefined],
    [
      'cash below the total',
      { isPaidAmountLess: true, paidAmountText: '0,5' },
      'paid_amount_cannot_less_then_order_amount',
    ],
    ['a paid amount of zero', { paidAmountText: '0' }, 'paid_amount_cannot_zero'],
    [
      'a refused paid amount, in its own words',
      { isPaidAmountLess: true, paidAmountText: '-5', paidAmountRefusal: 'amount_without_sign' },
      'amount_without_sign',
    ],
    ['a fully discounted order paid by card', { paymentTypeIndex: 1, paidAmountText: '0.0', total: 0 }, undefined],
    ['card below the total', { paymentTypeIndex: 1, isPaidAmountLess: true }, undefined],
    ['a wallet that holds exactly the total', { paymentTypeIndex: 2 }, undefined],
    [
      'a wallet below the total',
      { paymentTypeIndex: 2, total: 180.01 },
      'your_wallet_balance_is_less_then_order_amount',
    ],
    ['an empty cart', { cart: TemporaryCartListModel.walkIn() }, 'please_select_at_least_one_product'],
  ])('%s', (_name, change, key) => {
    expect(checkOrder({ ...base(), ...change })?.key).toBe(key);
  });

  it.each<[string, (cart: TemporaryCartListModel) => void, string | undefined]>([
    ['a plain order', () => {}, undefined],
    [
      'a product priced below zero',
      (cart) => Object.assign(cart.cart[0], { price: -100 }),
      'order_has_negative_amount',
    ],
    ['a coupon below zero', (cart) => Object.assign(cart, { couponDiscountAmount: -1 }), 'order_has_negative_amount'],
  ])('refuses before sending an order with a figure below zero: %s', (_name, change, key) => {
    const controller = readController(CartController);
    controller.currentCart = cartOf(2, {});
    change(controller.currentCart);
    // Runs after the change, so the amount sent is worked out from the altered cart.
    controller.calculateTotalAmount();
    // The search for negative figures comes last in checkOrder and runs only when an order is
    // given, so the rest of the input has to pass for this key to appear.
    expect(checkOrder({ ...base(), order: onPlaceOrder({ paidAmount: '180' }) })?.key).toBe(key);
  });
});
