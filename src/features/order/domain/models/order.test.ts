/*
 * Checks how server JSON becomes an `Order`, and how a response body becomes a page of orders. The
 * tables give `Order.fromJson` one small object per row and compare a single field, so a row
 * states the rule for that field alone. The other cases cover nested records, kinds that make the
 * read throw `FormatError`, and keys that are ignored. The last block goes through
 * `OrderModel.fromJson`, where a failing order becomes a skipped entry and a count instead of an
 * error.
 */
import { FormatError } from '@/helper/json_value';
import { Order } from './order';
import { OrderModel } from './order_model';

describe('reading an order', () => {
  // `toEqual` treats NaN as equal to NaN but not to undefined, so these rows keep the two amount
  // readers apart: '1 500,50' gives undefined for `order_amount`, read by `asDouble`, and NaN for
  // `shipping_cost`, read by `asAmount`.
  it.each([
    ['a stage object gives its label', { fulfillment_stage: { label: 'Packed' } }, 'fulfillment_stage', 'Packed'],
    ['a stage text stays', { fulfillment_stage: 'packed' }, 'fulfillment_stage', 'packed'],
    ['a stage object without label gives none', { fulfillment_stage: {} }, 'fulfillment_stage', undefined],
    ['an amount number', { order_amount: 150 }, 'order_amount', 150],
    ['an amount text', { order_amount: '150.50' }, 'order_amount', 150.5],
    ['an unreadable amount text stays none, shown «—»', { order_amount: 'abc' }, 'order_amount', undefined],
    ['an amount with a group space and a comma stays none', { order_amount: '1 500,50' }, 'order_amount', undefined],
    ['a "NaN" paid amount stays none', { paid_amount: 'NaN' }, 'paid_amount', undefined],
    ['a negative amount reads as sent', { order_amount: '-250.5' }, 'order_amount', -250.5],
    [
      'twenty digits read as a figure',
      { order_amount: '12345678901234567890' },
      'order_amount',
      Number('12345678901234567890'),
    ],
    ['an absent amount stays none', {}, 'order_amount', undefined],
    [
      'a shipping cost that cannot be read is NaN, shown «—»',
      { shipping_cost: '1 500,50' },
      'shipping_cost',
      Number.NaN,
    ],
    ['a "NaN" tax is NaN', { total_tax_amount: 'NaN' }, 'total_tax_amount', Number.NaN],
    ['a coupon discount word is NaN', { discount_amount: 'нет' }, 'discount_amount', Number.NaN],
    ['a null extra discount stays none', { extra_discount: null }, 'extra_discount', undefined],
    ['an absent charge stays none', {}, 'deliveryman_charge', undefined],
    ['a charge text reads as sent', { deliveryman_charge: '12.5' }, 'deliveryman_charge', 12.5],
    ['bring-change absent', {}, 'bring_change_amount', undefined],
    ['bring-change null', { bring_change_amount: null }, 'bring_change_amount', undefined],
    ['bring-change unreadable', { bring_change_amount: 'abc' }, 'bring_change_amount', undefined],
    ['bring-change text', { bring_change_amount: '500' }, 'bring_change_amount', 500],
    ['an empty delivery type is none', { delivery_type: '' }, 'delivery_type', undefined],
    ['a delivery type stays', { delivery_type: 'by_self_delivery_man' }, 'delivery_type', 'by_self_delivery_man'],
    ['guest absent is false', {}, 'is_guest', false],
    ['free shipping absent stays none', {}, 'is_shipping_free', undefined],
    ['an address given as text is none', { shipping_address_data: 'ул. Тверская' }, 'shipping_address_data', undefined],
    ['a shipment status number becomes text', { warehouse_shipment_status: 5 }, 'warehouse_shipment_status', '5'],
    ['no lines key gives no list', {}, 'order_details', undefined],
    ['a fulfilment mode number becomes text', { fulfillment_mode: 1 }, 'fulfillment_mode', '1'],
  ] as const)('%s', (_name, json, field, expected) => {
    // The spread passes a fresh object without the readonly marks that `as const` puts on the
    // row's keys.
    expect(Order.fromJson({ ...json })[field as keyof Order]).toEqual(expected);
  });

  it('reads an empty lines list as an empty list', () => {
    // An empty list and a missing key stay distinct: `[]` here, undefined in the table row that
    // has no lines key.
    expect(Order.fromJson({ order_details: [] }).order_details).toEqual([]);
  });

  it('pairs the offline payment fields by position, and an empty list gives none', () => {
    const paid = Order.fromJson({ offline_payments: { id: 3, payment_info: { bank: 'Сбербанк', ref: 'A-17' } } });
    // Index 0 of both lists belongs to 'bank' and index 1 to 'ref'; a change that sorts or filters
    // one list alone breaks the pairing.
    expect(paid.offline_payments).toMatchObject({
      id: 3,
      paymentInfoKeys: ['bank', 'ref'],
      paymentInfoValues: ['Сбербанк', 'A-17'],
    });
    // A list stands here where an object is normal. It must still give a payment with two empty
    // lists; if the payment were undefined, the optional chaining below would give undefined twice
    // and the test would fail.
    const empty = Order.fromJson({ offline_payments: { id: 4, payment_info: [] } }).offline_payments;
    expect([empty?.paymentInfoKeys, empty?.paymentInfoValues]).toEqual([[], []]);
  });

  it('reads the customer, the addresses and the delivery man inside', () => {
    const order = Order.fromJson({
      customer: {
        id: 11,
        f_name: 'Анна',
        l_name: 'Смирнова',
        image_full_url: { key: 'a.png', path: '/a.png', status: 200 },
      },
      billing_address_data: { address: 'ул. Арбат, д. 24', latitude: '55.7496', longitude: '37.5910' },
      delivery_man: { id: 3, f_name: 'Павел', l_name: 'Орлов', is_active: '1' },
    });
    expect(order.customer?.displayName).toBe('Анна Смирнова');
    expect(order.customer?.imageFullUrl?.path).toBe('/a.png');
    // Coordinates keep the text they were sent as, while the delivery man's `is_active` text '1'
    // becomes the number 1 further down.
    expect(order.billing_address_data?.latitude).toBe('55.7496');
    expect(order.delivery_man?.fullName).toBe('Павел Орлов');
    expect(order.delivery_man?.isActive).toBe(1);
  });

  it('fails on a used field of the wrong kind', () => {
    // The arrow function is needed so that the throw happens inside `expect`. A number is refused
    // here because the status is read strictly, while `fulfillment_mode` accepts 1 and turns it
    // into '1'.
    expect(() => Order.fromJson({ order_status: 3 })).toThrow(FormatError);
    expect(() => Order.fromJson({ id: '12a' })).toThrow(FormatError);
    expect(() => Order.fromJson({ is_guest: 2 })).toThrow(FormatError);
  });

  // The counterpart of the failing case above: loose forms that are still accepted. Digits as text
  // count as whole numbers and 0 or 1, as number or text, as a boolean, whereas '12a' and 2 throw.
  // A stage of an odd shape gives undefined instead of failing the order.
  it.each([
    ['an id as digits', { id: '100100' }, 'id', 100100],
    ['a customer id as digits', { customer_id: '11' }, 'customer_id', 11],
    ['an edit mark as digits', { edited_status: '1' }, 'edited_status', 1],
    ['a guest mark 1', { is_guest: 1 }, 'is_guest', true],
    ['a guest mark 0', { is_guest: 0 }, 'is_guest', false],
    ['a guest mark "1"', { is_guest: '1' }, 'is_guest', true],
    ['a guest mark "0"', { is_guest: '0' }, 'is_guest', false],
    ['free shipping as 1', { is_shipping_free: 1 }, 'is_shipping_free', true],
    [
      'a stage given as a list shows nothing',
      { fulfillment_stage: [1, 'a', null, {}, []] },
      'fulfillment_stage',
      undefined,
    ],
    [
      'a stage label given as an object shows nothing',
      { fulfillment_stage: { label: { ru: 'Собран' } } },
      'fulfillment_stage',
      undefined,
    ],
  ] as const)('reads %s as its value', (_name, json, field, expected) => {
    expect(Order.fromJson({ ...json })[field as keyof Order]).toEqual(expected);
  });

  it('ignores odd values under keys no screen reads', () => {
    // These values have the wrong kind, yet nothing throws because `fromJson` does not touch their
    // keys. Adding a strict read for one of them, such as `transaction_ref` with 42, would make
    // this case fail.
    const order = Order.fromJson({
      id: 7,
      shipping: { cost: 'много' },
      transaction_ref: 42,
      updated_at: false,
      total_product_price: {},
      payment_note: [],
    });
    expect(order.id).toBe(7);
  });
});

describe('reading a page of orders', () => {
  it('takes the flat totals and the "orders" list', () => {
    // With no `content` block the flat keys are used, and the digits '25' and '2' come out as
    // numbers.
    const page = OrderModel.fromJson({ total_size: '25', offset: '2', orders: [{ id: 1 }, { id: 2 }] });
    expect([page.totalSize, page.offset, page.orders?.map((o) => o.id)]).toEqual([25, 2, [1, 2]]);
  });

  it('prefers the pagination block and the data list', () => {
    // Both forms are present with different figures, so the result shows which wins: 41 and 4 from
    // the pagination block, not the flat 3 and 1.
    const page = OrderModel.fromJson({
      total_size: 3,
      offset: 1,
      content: { data: [{ id: 9 }], pagination: { total: 41, current_page: 4 } },
    });
    expect([page.totalSize, page.offset, page.orders?.map((o) => o.id)]).toEqual([41, 4, [9]]);
  });

  it('leaves out an unreadable order, counts it and keeps the rest of the page', () => {
    // Order 2 fails on a numeric status, order 4 on a numeric note, and the bare text is not an
    // object. That makes three skipped entries, and orders 1 and 3 keep their sequence.
    const page = OrderModel.fromJson({
      orders: [{ id: 1 }, { id: 2, order_status: 5 }, { id: 3 }, { id: 4, order_note: 42 }, 'заказ'],
    });
    expect(page.orders?.map((o) => o.id)).toEqual([1, 3]);
    expect(page.unreadable).toBe(3);
  });

  it('holds no list when the answer has none', () => {
    // A total of 0 does not produce an empty list; undefined tells a caller that no list was sent.
    expect(OrderModel.fromJson({ total_size: 0 }).orders).toBeUndefined();
  });
});
