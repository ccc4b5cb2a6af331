/*
 * Checks how raw order JSON becomes the values a wholesale order shows: status text to enum and
 * Russian label, the wholesale block to a line model, lines to a bill, and odd amounts to price
 * texts. Input enters through `fromJson` as server data would, so parsing and arithmetic are
 * tested together. The bill cases build lines with small helpers and compare both the parts and
 * the total. The last group goes on to the product card's price functions, which is why it needs
 * the app and the currency set up first.
 */
import { type JsonMap, realText } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { showPricesInRublesAt } from '@/test/rubles';
import { loadLanguage, setUpTestApp } from '@/test/test_app';
import { orderStatusLabel } from '@/utill/status_labels';
import { WholesaleOrderStatus, wholesaleOrderStatusFromString } from '../../enums/wholesale_order_status';
import { lineTotal, wholesaleLineUnitPrice } from '../../widgets/wholesale_order_product_list_card_widget';
import { WholesaleOrderBillingModel } from './wholesale_order_billing_model';
import { WholesaleOrderDetailsModel } from './wholesale_order_details_model';

describe('an order status text', () => {
  // The labels are translated texts, so the Russian strings must be loaded before the rows compare
  // them.
  beforeAll(() => loadLanguage('ru'));

  // Matching lowercases the whole text and compares it with the wire values: 'Out_For_Delivery'
  // becomes 'out_for_delivery' and matches, while 'on_hold' matches none and falls back to
  // pending.
  it.each<[string | undefined, WholesaleOrderStatus, string]>([
    ['confirmed', WholesaleOrderStatus.confirmed, 'Подтверждён'],
    ['CANCELED', WholesaleOrderStatus.cancelled, 'Отменён'],
    ['Out_For_Delivery', WholesaleOrderStatus.outForDelivery, 'В доставке'],
    ['returned', WholesaleOrderStatus.returned, 'Возвращён'],
    // The retail spelling is no status text of this channel.
    ['cancelled', WholesaleOrderStatus.pending, 'Новый'],
    ['on_hold', WholesaleOrderStatus.pending, 'Новый'],
    [undefined, WholesaleOrderStatus.pending, 'Новый'],
  ])('%s reads as the status shown with %s', (text, status, label) => {
    expect(wholesaleOrderStatusFromString(text)).toBe(status);
    expect(orderStatusLabel(status)).toBe(label);
  });

  // The enum key has two l's and its value one. Requests and matching use the value, so changing
  // it would break both directions.
  it('is sent as the wire value', () => {
    expect(WholesaleOrderStatus.cancelled).toBe('canceled');
  });
});

describe('the wholesale part of a line', () => {
  // Each row gives the raw block and the fields expected from it. Unreadable numbers become NaN,
  // wrong kinds for texts become undefined, and a block that is no map yields no wholesale part at
  // all.
  it.each<[string, unknown, JsonMap | undefined]>([
    [
      'numbers as texts and numbers',
      {
        unit_price: '1 200',
        tax_percent: '20',
        variation: 'Чёрный',
        thumbnail: '/storage/t.svg',
        total_price: 2400.5,
        is_product_unavailable: true,
      },
      {
        unitPrice: Number.NaN,
        taxPercent: 20,
        variation: 'Чёрный',
        thumbnail: '/storage/t.svg',
        totalPrice: 2400.5,
        isProductUnavailable: true,
      },
    ],
    [
      'a flag that is not JSON true, and odd kinds',
      { unit_price: 'abc', is_product_unavailable: 1, variation: 5 },
      {
        unitPrice: Number.NaN,
        taxPercent: undefined,
        variation: undefined,
        thumbnail: undefined,
        totalPrice: undefined,
        isProductUnavailable: false,
      },
    ],
    ['a text in place of the block', 'нет', undefined],
    ['a list in place of the block', [], undefined],
  ])('reads %s', (_name, block, expected) => {
    // The retail fields sit beside the block, with the price as text, to show that both parts are
    // read from one JSON object.
    const line = WholesaleOrderDetailsModel.fromJson({ qty: 2, price: '1200', wholesale: block });
    expect(line.wholesale === undefined ? undefined : { ...line.wholesale }).toEqual(expected);
    // A broken wholesale block must not disturb the retail part of the line.
    expect([line.qty, line.price]).toEqual([2, 1200]);
  });
});

describe('the billing summary', () => {
  // A null type sends `product_details: null`, a line without its product. The `order` key is
  // added only when given, since the bill reads the order from the first line alone.
  const line = (qty: number, price: number, discount: number, type: string | null, order?: JsonMap) =>
    WholesaleOrderDetailsModel.fromJson({
      qty,
      price,
      discount,
      product_details: type === null ? null : { product_type: type },
      ...(order ? { order } : {}),
    });
  // An order with every figure filled in. `extra` is spread last, so a row can add or replace
  // fields.
  const pos = (extra: JsonMap): JsonMap => ({
    order_type: 'POS',
    discount_amount: 100,
    extra_discount: 10,
    refer_and_earn_discount: 70,
    total_tax_amount: 60,
    shipping_cost: 250,
    ...extra,
  });
  // Two lines give the subtotal 2 × 300 + 1 × 400 = 1000 and the discount 30 + 20 = 50. Only the
  // first carries the order, so its tax, coupon and shipping count once.
  const bill = (order: JsonMap, types: Array<string | null> = ['physical', 'physical']) =>
    WholesaleOrderBillingModel.fromLines([line(2, 300, 30, types[0], order), line(1, 400, 20, types[1])]);

  // Percent: (1000 - 100 - 50) × 10 / 100 = 85. Amount: the 10 is taken as it is. An online order
  // ignores the extra discount and takes the referral 70 instead, which till orders ignore.
  it.each<[string, JsonMap, number, number]>([
    ['a percent extra discount of a till order', pos({ extra_discount_type: 'percent' }), 85, 0],
    ['an amount extra discount of a till order', pos({ extra_discount_type: 'amount' }), 10, 0],
    ['an online order', { ...pos({ extra_discount_type: 'percent' }), order_type: 'default_type' }, 0, 70],
  ])('of %s', (_name, order, extra, referral) => {
    const b = bill(order);
    expect([b.subtotal, b.productDiscount, b.couponDiscount, b.extraDiscount, b.referralDiscount]).toEqual([
      1000,
      50,
      100,
      extra,
      referral,
    ]);
    // Spelled out term by term so a wrong sign shows. The three rows come to 1075, 1150 and 1090.
    expect(b.total).toBe(1000 + 60 - 50 + 250 - 100 - extra - referral);
  });

  // The fee stays readable in `shippingCost`, since the bill still shows it; only the total skips
  // it: 1000 - 50 = 950.
  it('leaves a free shipping fee out of the total', () => {
    const b = bill({ shipping_cost: 250, is_shipping_free: true });
    expect([b.shippingCost, b.isShippingFree, b.total]).toEqual([250, true, 950]);
  });

  // One physical line is enough to make the answer false; a missing product does not count as
  // physical.
  it.each<[string, Array<string | null>, boolean]>([
    ['digital lines', ['digital', 'digital'], true],
    ['lines without their product', [null, null], true],
    ['one physical line', ['digital', 'physical'], false],
  ])('counts %s as all digital or not', (_name, types, digital) => {
    expect(bill({}, types).isAllDigital).toBe(digital);
  });

  it('takes missing values as 0', () => {
    // The line has neither an order nor figures, so each term must fall back to 0 rather than turn
    // the sum into NaN.
    const b = WholesaleOrderBillingModel.fromLines([WholesaleOrderDetailsModel.fromJson({})]);
    expect(realText(b.total)).toBe('0.0');
  });
});

describe('what a wholesale line shows for an amount the server sends', () => {
  // Price texts depend on the configured currency, so it is set before each row. At rate 1 the
  // figures appear unconverted.
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    showPricesInRublesAt(1);
  });

  // Price and discount are the same figure, so the line total nets to 0 unless one cannot be read.
  it.each<[string, unknown, string, string]>([
    ['a negative', -50, '-50.00₽', '0.00₽'],
    ['a text', '12.5', '12.50₽', '0.00₽'],
    ['"NaN"', 'NaN', '—', '—'],
    ['groups and a comma', '1 500,50', '—', '—'],
    ['a word', 'бесплатно', '—', '—'],
    ['20 digits', '12345678901234567890', '12,345,678.9T₽', '0.00₽'],
    ['many decimals', '0.123456789', '0.12₽', '0.00₽'],
    ['null', null, '0.00₽', '0.00₽'],
  ])('%s (%j): unit %s, total %s', (_, value, shown, net) => {
    const price = (n: number) => PriceConverter.convertPrice(n);
    // With a quantity of 1 and a discount equal to the price, -50 nets to -50 - (-50) = 0. An
    // unreadable value stays NaN through the subtraction and shows as a dash.
    const json = { price: value, discount: value, qty: 1, product_details: { unit_price: value } };
    const plain = WholesaleOrderDetailsModel.fromJson(json);
    expect([price(wholesaleLineUnitPrice(plain)), price(lineTotal(plain))]).toEqual([shown, net]);
    // The tier price and line total follow the same rule; a null one falls back to the line's.
    const tiered = WholesaleOrderDetailsModel.fromJson({
      ...json,
      wholesale: { unit_price: value, total_price: value },
    });
    // A given `total_price` is shown as it is, without taking the discount off again: for -50 the
    // total is now '-50.00₽', where the plain line gave '0.00₽'.
    expect([price(wholesaleLineUnitPrice(tiered)), price(lineTotal(tiered))]).toEqual([
      shown,
      value === null ? net : shown,
    ]);
  });
});
