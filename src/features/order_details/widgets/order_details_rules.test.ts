/*
 * Checks the rules behind the order details screen, and a few helpers next to them, mostly as
 * tables of input and expected result. Orders and lines are built from server-style JSON, so
 * parsing is tested together with the rule that reads the parsed field. The amount tables also run
 * the retail and wholesale bills on the same values, so that both treat negative, textual,
 * unreadable and null amounts alike.
 */
import { Order } from '@/features/order/domain/models/order';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { WholesaleOrderBillingModel } from '@/features/wholesale/order/domain/models/wholesale_order_billing_model';
import { WholesaleOrderDetailsModel } from '@/features/wholesale/order/domain/models/wholesale_order_details_model';
import { PriceConverter } from '@/helper/price_converter';
import { isWebLink } from '@/helper/web_link';
import { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { showPricesInRublesAt } from '@/test/rubles';
import { loadLanguage, setUpTestApp } from '@/test/test_app';
import { OrderSetupModel } from '../domain/models/order_setup_model';
import { orderContact } from './customer_contact_widget';
import {
  customerMailto,
  editButtonOutcome,
  orderBill,
  orderDetailsStatusLabel,
  paymentDetailRows,
  setupDiffers,
  showDeliveryManSection,
  townLine,
} from './order_details_rules';
import { toggleFlag, toggleStatus } from './order_list_filter_bottom_sheet';
import { linePrice } from './ordered_product_rules';

/**
 * These helpers take the server's field names, so each row needs to state only the fields that
 * matter to it.
 */
const order = (json: Record<string, unknown>) => Order.fromJson(json);
const line = (json: Record<string, unknown>) => OrderDetailsModel.fromJson(json);
const digital = line({ product_details: { product_type: 'digital' } });
const physical = line({ product_details: { product_type: 'physical' } });

describe('the header status', () => {
  // Once is enough for the group, as its tests only read the labels.
  beforeAll(() => loadLanguage('ru'));

  // The last two rows cover the fulfilment stage: its label is trimmed and wins over the status,
  // while a label of blanks counts as absent and the status word is used.
  it.each([
    [{ order_status: 'pending' }, 'Новый'],
    [{ order_status: 'out_for_delivery' }, 'В доставке'],
    [{ order_status: 'failed' }, 'Не доставлен'],
    // A status the app has no word for is shown as it came, never as a new order.
    [{ order_status: 'on_hold' }, 'On hold'],
    [{}, '—'],
    [{ order_status: 'processing', fulfillment_stage: { label: '  Собран ' } }, 'Собран'],
    [{ order_status: 'processing', fulfillment_stage: { label: '   ' } }, 'Сборка'],
  ])('%o reads "%s"', (json, label) => {
    expect(orderDetailsStatusLabel(order(json))).toBe(label);
  });
});

describe('the edit button', () => {
  // The rows fix the order of the rules as well as their results. The first has a single digital
  // line and still gives "offline_unpaid", because payment is looked at before the product type.
  // The unreadable amounts sit in orders that could otherwise be edited, since that check comes
  // last. A null price counts as readable, unlike "1 500,50".
  it.each<[string, Record<string, unknown>, OrderDetailsModel[], boolean, string]>([
    [
      'offline and unpaid wins over digital',
      { payment_method: 'offline_payment', payment_status: 'unpaid', order_status: 'pending' },
      [digital],
      true,
      'offline_unpaid',
    ],
    ['one digital line', { order_status: 'pending', payment_status: 'paid' }, [digital], true, 'digital_single'],
    [
      'two digital lines may be edited',
      { order_status: 'pending', payment_status: 'paid' },
      [digital, digital],
      true,
      'edit',
    ],
    ['a confirmed order in any case', { order_status: 'CONFIRMED', payment_status: 'paid' }, [physical], true, 'edit'],
    ['the shop may not edit', { order_status: 'pending', payment_status: 'paid' }, [physical], false, 'not_allowed'],
    ['a delivered order', { order_status: 'delivered', payment_status: 'paid' }, [physical], true, 'not_allowed'],
    ['an order without status', { payment_status: 'paid' }, [physical], true, 'not_allowed'],
    ...['price', 'tax', 'discount'].map(
      (key): [string, Record<string, unknown>, OrderDetailsModel[], boolean, string] => [
        `a line ${key} that cannot be read`,
        { order_status: 'pending', payment_status: 'paid' },
        [physical, line({ [key]: '1 500,50' })],
        true,
        'unreadable_amount',
      ],
    ),
    [
      "a snapshot's price that cannot be read",
      { order_status: 'pending', payment_status: 'paid' },
      [line({ product_details: { unit_price: 'NaN' } })],
      true,
      'unreadable_amount',
    ],
    ['null line amounts', { order_status: 'pending', payment_status: 'paid' }, [line({ price: null })], true, 'edit'],
  ])('%s', (_name, json, lines, allowed, outcome) => {
    expect(editButtonOutcome(order(json), lines, allowed)).toBe(outcome);
  });
});

describe('the bill', () => {
  // The subtotal is 1000 * 2 + 500 = 2500. A discount belongs to the line and is not multiplied by
  // the quantity, so the product discount is 100, not 200.
  const lines = [line({ price: 1000, qty: 2, discount: 100 }), line({ price: 500, qty: 1 })];

  it('adds tax and shipping and takes off discounts, coupon and referral', () => {
    // The total comes to 2650. The referral arrives as the text "50" and has to be read as a
    // number, or the sum would be off.
    const bill = orderBill(
      order({ total_tax_amount: 250, shipping_cost: 350, discount_amount: 300, refer_and_earn_discount: '50' }),
      lines,
    );
    expect(bill).toMatchObject({ subTotal: 2500, productDiscount: 100, total: 2500 + 250 - 100 + 350 - 300 - 50 });
  });

  it('leaves a free shipping out of the total', () => {
    // 2500 less the product discount of 100 is 2400; the shipping cost of 350 is present but not
    // added.
    expect(orderBill(order({ shipping_cost: 350, is_shipping_free: true }), lines).total).toBe(2400);
  });

  it('takes a point-of-sale percent discount of the subtotal less coupon and product discounts, never a referral', () => {
    const bill = orderBill(
      order({
        order_type: 'POS',
        extra_discount: 10,
        extra_discount_type: 'percent',
        discount_amount: 400,
        refer_and_earn_discount: 99,
      }),
      lines,
    );
    // The base is 2500 - 400 - 100 = 2000, and 10 percent of it is 200. Taking the percentage of
    // the plain subtotal would give 250.
    expect(bill.extraDiscount).toBe(200);
    // The order does carry a referral discount of 99, which a point-of-sale bill ignores.
    expect(bill.referral).toBe(0);
    expect(bill.total).toBe(2500 - 100 - 400 - 200);
  });

  it('counts missing amounts as 0', () => {
    // Price, quantity and discount are all absent from the line, and no order amount is set; one
    // of them left undefined in the sum would make the total NaN.
    expect(orderBill(order({}), [line({})]).total).toBe(0);
  });

  describe('shows each amount the server sends', () => {
    beforeEach(async () => {
      await setUpTestApp({ token: 'seller-token' });
      // A rate of 1 keeps the shown figures equal to the ones sent, so the expected texts can be
      // compared with the input directly.
      showPricesInRublesAt(1);
    });

    // Shipping, coupon, extra discount and tax each as shown; they cancel out in the total unless one cannot be read.
    it.each<[string, unknown, string, string | undefined]>([
      ['a negative', -50, '-50.00₽', '1,000.00₽'],
      ['a text', '12.5', '12.50₽', '1,000.00₽'],
      ['"NaN"', 'NaN', '—', '—'],
      ['groups and a comma', '1 500,50', '—', '—'],
      ['a word', 'бесплатно', '—', '—'],
      // The total of four 20-digit figures is past a double's precision: only each one shown is checked.
      ['20 digits', '12345678901234567890', '12,345,678.9T₽', undefined],
      ['many decimals', '0.123456789', '0.12₽', '1,000.00₽'],
      ['null', null, '0.00₽', '1,000.00₽'],
    ])('%s (%j) shows %s, the total %s', (_, value, shown, total) => {
      // One value fills four fields: shipping and tax add it twice, coupon and extra discount take
      // it off twice, and the line's 1000 remains. The order must be a point-of-sale one for the
      // extra discount to count, and without a percent type that discount is taken as an amount.
      const json = {
        order_type: 'POS',
        shipping_cost: value,
        discount_amount: value,
        extra_discount: value,
        total_tax_amount: value,
      };
      // An unreadable amount shows as a dash and turns the total into a dash too, whereas null
      // counts as 0 and leaves the total at 1,000.00₽.
      const bill = orderBill(order(json), [line({ price: 1000, qty: 1 })]);
      const price = (n: number) => PriceConverter.convertPrice(n);
      expect([bill.shipping, bill.coupon, bill.extraDiscount, bill.tax].map(price)).toEqual(Array(4).fill(shown));
      // The wholesale bill is built from lines alone, so the order's amounts travel inside the
      // line.
      const wholesale = WholesaleOrderBillingModel.fromLines([line({ price: 1000, qty: 1, order: json })]);
      expect(price(wholesale.shippingCost)).toBe(shown);
      if (total !== undefined) expect([price(bill.total), price(wholesale.total)]).toEqual([total, total]);
    });

    // A line's price and discount as shown on the line, in the subtotal and in the total (they cancel out there).
    it.each<[string, unknown, string, string]>([
      ['a negative', -50, '-50.00₽', '0.00₽'],
      ['a text', '12.5', '12.50₽', '0.00₽'],
      ['"NaN"', 'NaN', '—', '—'],
      ['groups and a comma', '1 500,50', '—', '—'],
      ['a word', 'бесплатно', '—', '—'],
      ['20 digits', '12345678901234567890', '12,345,678.9T₽', '0.00₽'],
      ['many decimals', '0.123456789', '0.12₽', '0.00₽'],
      ['null', null, '0.00₽', '0.00₽'],
    ])('a line amount %s (%j) shows %s, what it goes into %s', (_, value, shown, net) => {
      const price = (n: number) => PriceConverter.convertPrice(n);
      // The snapshot repeats the line's value as unit price and discount, so the expected text is
      // the same whichever of the two linePrice reads. The "amount" type makes the discount a
      // plain subtraction, not a percentage.
      const snapshot = { product_type: 'physical', unit_price: value, discount: value, discount_type: 'amount' };
      // With a quantity of 1 and a discount equal to the price, the net is 0: 12.5 - 12.5. The
      // line's own tax does not enter the retail bill, which reads the order's total_tax_amount.
      const json = { price: value, tax: value, discount: value, qty: 1, product_details: snapshot };
      const retail = line(json);
      const base = linePrice(retail, retail.product_details as never);
      expect(price(base)).toBe(shown);
      expect(
        PriceConverter.convertPrice(base, { discount: retail.product_details?.discount, discountType: 'amount' }),
      ).toBe(net);
      // The empty order adds no tax, shipping or coupon, so the total is just the subtotal less
      // the product discount.
      const bill = orderBill(order({}), [retail]);
      expect([price(bill.subTotal), price(bill.productDiscount), price(bill.total)]).toEqual([shown, shown, net]);
      const wholesale = WholesaleOrderDetailsModel.fromJson(json);
      expect(price(WholesaleOrderBillingModel.fromLines([wholesale]).total)).toBe(net);
    });
  });
});

describe('the delivery man block', () => {
  // The first row shows that a delivery man record decides alone, even for a digital point-of-sale
  // order. The second meets every other condition, and each later row breaks exactly one of them.
  it.each([
    ['a delivery man record', { delivery_man: { id: 3 }, order_type: 'POS' }, true, true],
    ['seller-wise physical website order', { shipping_responsibility: 'sellerwise_shipping' }, false, true],
    ['digital only', { shipping_responsibility: 'sellerwise_shipping' }, true, false],
    ['point of sale', { shipping_responsibility: 'sellerwise_shipping', order_type: 'POS' }, false, false],
    [
      'a delivery partner',
      { shipping_responsibility: 'sellerwise_shipping', delivery_type: 'third_party_delivery' },
      false,
      false,
    ],
    ['in-house shipping', { shipping_responsibility: 'inhouse_shipping' }, false, false],
  ])('%s', (_name, json, onlyDigital, shown) => {
    expect(showDeliveryManSection(order(json), onlyDigital)).toBe(shown);
  });
});

describe('whether a setup changes the order', () => {
  // The charge is a number here and text in the setup; setupDiffers turns 50 into "50.0" before
  // comparing. No fulfilment mode is set, which counts as "warehouse".
  const placed = order({
    order_status: 'confirmed',
    payment_status: 'unpaid',
    delivery_man_id: 3,
    deliveryman_charge: 50,
    expected_delivery_date: '2026-12-28',
  });
  // The defaults match the placed order in every compared field, so the fields given by a row are
  // the only possible difference.
  const setup = (fields: Partial<OrderSetupModel>) =>
    Object.assign(new OrderSetupModel(), {
      orderStatus: 'confirmed',
      paymentStatus: 'unpaid',
      deliveryManId: 3,
      deliverymanCharge: '50.0',
      expectedDeliveryDate: '2026-12-28',
      fulfillmentMode: 'warehouse',
      ...fields,
    });

  // The charge is compared as text, so "50" differs from "50.0" although the amount is the same.
  it.each([
    ['nothing touched', {}, false],
    ['a new status', { orderStatus: 'processing' }, true],
    ['paid', { paymentStatus: 'paid' }, true],
    ['the charge typed without ".0"', { deliverymanCharge: '50' }, true],
    ['another delivery man', { deliveryManId: 4 }, true],
    ['direct fulfilment', { fulfillmentMode: 'direct' }, true],
  ])('%s', (_name, fields, differs) => {
    expect(setupDiffers(setup(fields), placed)).toBe(differs);
  });
});

describe('payment details', () => {
  it('reads "_" as blanks, capitalises, leaves out the method id and shows a missing value as "null"', () => {
    // Keys and values are paired by position. Dropping method_id drops its value 7 as well, and
    // the later pairs stay aligned.
    expect(paymentDetailRows(['method_id', 'account_holder', 'bank'], [7, 'ООО Уют', null])).toEqual([
      ['Account holder', 'ООО Уют'],
      ['Bank', 'null'],
    ]);
  });
});

describe('contacting the buyer', () => {
  it('takes a guest from the shipping address even where only the billing one has a phone', () => {
    // The phone exists only in the billing address; the empty phone expected below shows that the
    // two addresses are not mixed.
    const guest = order({
      is_guest: true,
      shipping_address_data: { contact_person_name: 'Ольга Попова', email: 'olga@example.ru' },
      billing_address_data: { contact_person_name: 'Другой', phone: '+79250000000' },
    });
    expect(orderContact(guest)).toEqual({ name: 'Ольга Попова', phone: '', email: 'olga@example.ru' });
    // A customer record without names leaves only the blank that joins first and last name.
    expect(orderContact(order({ customer: {} })).name).toBe(' ');
  });

  it('encodes the e-mail so it cannot add recipients or headers', () => {
    expect(customerMailto('anna@example.ru')).toBe('mailto:anna%40example.ru?subject=Support&body=');
    // The "&" and "?" of the input are percent-encoded, so they stay part of the address and do
    // not start new mail fields.
    expect(customerMailto('a@b.ru?cc=x@y.ru&bcc=z@w.ru')).not.toContain('&bcc=');
  });

  it.each([
    ['Москва', 'Россия', 'Москва, Россия'],
    ['Москва', 'null', 'Москва'],
    ['  ', '', ''],
  ])('the town of %s and %s is "%s"', (city, country, line) => {
    // Parts are trimmed before they are tested, so a city of two blanks is dropped and no stray
    // comma remains.
    expect(townLine(city, country)).toBe(line);
  });
});

describe('the filter rows', () => {
  it('toggles a switch between 1 and 0 and a status in and out at the end', () => {
    // A single filter runs through all the steps, because both helpers change it in place and each
    // call builds on the one before.
    const filter = new OrderListFilterModel();
    toggleFlag(filter, 'payment_status_paid');
    expect(filter.payment_status_paid).toBe(1);
    toggleFlag(filter, 'payment_status_paid');
    expect(filter.payment_status_paid).toBe(0);
    toggleStatus(filter, 'pending');
    toggleStatus(filter, 'processing');
    toggleStatus(filter, 'pending');
    // The second "pending" removes the first, leaving "processing", which had been added after it.
    expect(filter.order_status).toEqual(['processing']);
  });
});

describe('delivery partner links', () => {
  // Only http and https addresses count as web links; other schemes and a missing address give
  // false.
  it.each([
    ['https://www.cdek.ru/ru/tracking?order_id=1', true],
    ['http://track.example.ru/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:+79161234567', false],
    [undefined, false],
  ])('%s opens: %s', (url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });
});
