/*
 * Checks how raw report bodies become models, using plain objects and no request. The first group
 * covers the report level: where totals, paging, transactions and tax groups may sit in a body.
 * The second covers a single transaction: which key wins, how amounts are converted, and which bad
 * values cost the report that row. Row failures are tested through `VatReportModel.fromJson`,
 * because it is the page reader that drops a row; `OrderTransactions.fromJson` alone would fail.
 */
import { OrderTransactions, TaxItem, TypeWiseTaxesList, VatReportModel } from './vat_report_model';

/**
 * Has no `tax_amount` on purpose of the later comparison: type-wise items must keep it undefined.
 */
const group = { name: 'НДС 20 %', data: [{ name: 'НДС 20 %', tax_rate: 20, total_amount: 1000 }] };

describe('reading a VAT report', () => {
  // Numbers and numeric text are mixed across the cases, so each source is checked along with the
  // conversion. In the last one the summary holds only a null `total_tax`, and both the null and
  // the two missing keys have to be looked up further out.
  it.each([
    ['the summary', { content: { summary: { total_tax: '1500.5', total_orders: 3, total_order_amount: 9000 } } }],
    [
      'the content without a summary',
      { content: { total_tax: 1500.5, total_orders: '3', total_order_amount: '9000' } },
    ],
    ['the body', { content: {}, total_tax: 1500.5, total_orders: 3, total_order_amount: 9000 }],
    [
      'the body under a null summary key',
      { content: { summary: { total_tax: null } }, total_tax: 1500.5, total_orders: 3, total_order_amount: 9000 },
    ],
  ])('takes the totals from %s', (_where, body) => {
    const report = VatReportModel.fromJson(body);
    expect([report.totalTax, report.totalOrders, report.totalOrderAmount]).toEqual([1500.5, 3, 9000]);
  });

  // An unreadable total becomes undefined, neither zero nor a failure of the whole report. "12.0"
  // counts as unreadable for the orders because that total is read as an integer from text.
  it.each([
    ['"12.0" orders', { total_orders: '12.0' }, 'totalOrders'],
    ['a tax with a comma and a space', { total_tax: '1 500,50' }, 'totalTax'],
    ['an empty amount', { total_order_amount: '' }, 'totalOrderAmount'],
  ] as const)('reads %s as absent', (_name, summary, field) => {
    expect(VatReportModel.fromJson({ content: { summary } })[field]).toBeUndefined();
  });

  it('reads the transactions and the paging from "data" or the older "order_transactions"', () => {
    // The string between the two rows must vanish without shifting or losing its neighbours.
    const rows = [{ id: 1 }, 'junk', { id: 2 }];
    const current = VatReportModel.fromJson({
      content: { data: rows, pagination: { total: '25', per_page: 10, current_page: 2 } },
    });
    // The older body is flat and names its paging `total_size`, `limit` and `offset`; it must give
    // the same 25, 10 and 2 as the nested form.
    const legacy = VatReportModel.fromJson({ order_transactions: rows, total_size: 25, limit: 10, offset: 2 });
    for (const report of [current, legacy]) {
      expect(report.orderTransactions?.map((t) => t.id)).toEqual([1, 2]);
      expect([report.totalSize, report.limit, report.offset]).toEqual([25, 10, 2]);
    }
    // A missing list stays undefined instead of turning into an empty one, so "not sent" and "no
    // rows" remain distinct.
    expect(VatReportModel.fromJson({ content: {} }).orderTransactions).toBeUndefined();
  });

  // The first case also carries an empty `type_wise_taxes_list`: a count of 1 proves the summary
  // is asked first. In the second, the 7 is skipped and the group beside it stays.
  it.each([
    ['the summary', { content: { summary: { type_wise_taxes: [group] }, type_wise_taxes_list: [] } }, 1],
    ['"type_wise_taxes_list"', { content: { type_wise_taxes_list: [group, 7] } }, 1],
    ['"type_wise_taxes" of the body', { content: {}, type_wise_taxes: [group, group] }, 2],
    ['"tax_groups"', { content: { tax_groups: [group] } }, 1],
    ['an object in place of a list', { content: { type_wise_taxes: group } }, 0],
    ['no group key at all', { content: {} }, 0],
  ])('finds the type-wise groups in %s', (_where, body, count) => {
    const groups = VatReportModel.fromJson(body).typeWiseTaxesList;
    expect(groups).toHaveLength(count);
    // The cases expecting 0 groups have no first element to compare.
    if (count) expect(groups[0].data?.[0]).toEqual(new TaxItem('НДС 20 %', 20, 1000, undefined));
  });

  it('reads a group from "rows" when it has no "data", and leaves it without items when it has neither', () => {
    expect(TypeWiseTaxesList.fromJson({ name: 'НДС 10 %', rows: [{ tax_rate: '10' }] }).data).toEqual([
      new TaxItem('', 10, undefined, undefined),
    ]);
    expect(TypeWiseTaxesList.fromJson({ name: 'НДС 10 %' }).data).toBeUndefined();
  });
});

describe('reading an order transaction', () => {
  // The row's total of 1000 is expected twice, as total and as tax amount, while the breakdown's
  // own total comes from the transaction's 150, printed as "150.0".
  it('builds the breakdown from "tax_groups", a row without a tax amount counting its total', () => {
    const transaction = OrderTransactions.fromJson({
      tax_amount: 150,
      tax_groups: [{ name: 'НДС 20 %', rows: [{ name: 'НДС 20 %', tax_rate: 20, total_amount: 1000 }] }],
    });
    expect(transaction.tax).toBe(150);
    expect(transaction.vatAmountFormats?.totalVatAmount).toBe('150.0');
    const [only] = transaction.vatAmountFormats?.allVatGroups ?? [];
    expect(only.groupName).toBe('НДС 20 %');
    expect(only.data).toEqual([new TaxItem('НДС 20 %', 20, 1000, 1000)]);
  });

  // The two preferences are independent: "90.5" beats 150 for the VAT, and the ready breakdown
  // beats the tax groups even though both are sent.
  it('prefers "tax" to "tax_amount" and "vat_amount_formats" to "tax_groups"', () => {
    const transaction = OrderTransactions.fromJson({
      tax: '90.5',
      tax_amount: 150,
      vat_amount_formats: { total_vat_amount: '90.50', all_vat_groups: [{ group_name: 'НДС 10 %', data: [] }] },
      tax_groups: [{ name: 'ignored', rows: [] }],
    });
    expect(transaction.tax).toBe(90.5);
    expect(transaction.vatAmountFormats?.allVatGroups?.[0].groupName).toBe('НДС 10 %');
    expect(OrderTransactions.fromJson({}).vatAmountFormats).toBeUndefined();
  });

  // The amount passes through a number on its way to text, which is why "12.50" loses its last
  // zero and a whole 1500 gains one.
  it.each([
    [1500, '1500.0'],
    ['12.50', '12.5'],
    ['много', undefined],
  ])('holds the seller amount %j as the text %j', (sent, held) => {
    expect(OrderTransactions.fromJson({ seller_amount: sent }).sellerAmount).toBe(held);
  });

  it('reads the order’s money keys as numbers, so a fractional shipping cost keeps the report readable', () => {
    const { order } = OrderTransactions.fromJson({
      order: {
        shipping_cost: 150.5,
        paid_amount: '1200.75',
        discount_amount: 0,
        deliveryman_charge: '99.9',
        extra_discount: 12.5,
        refer_and_earn_discount: '5',
        bring_change_amount: 500.5,
        tax_model: 'include',
        shipping_address_data: { id: 3, customer_id: 17, city: 'Москва' },
      },
    });
    expect(order).toMatchObject({
      shippingCost: 150.5,
      paidAmount: 1200.75,
      discountAmount: 0,
      deliverymanCharge: 99.9,
      extraDiscount: 12.5,
      referAndEarnDiscount: 5,
      bringChangeAmount: 500.5,
      taxModel: 'include',
    });
    // The address id sent as 17 is compared with text, since that key keeps the printed form.
    expect(order?.shippingAddressData).toMatchObject({ customerId: '17', city: 'Москва' });
    expect(order?.toJson()).toMatchObject({ shipping_cost: 150.5, tax_model: 'include' });
  });

  // Each bad value is merged into the row with id 2, so ids 1 and 3 surviving shows that the
  // damage stays within one row.
  it.each([
    ['a number under a text key', { status: 5 }],
    ['a decimal under a whole-number key', { order_id: 12.5 }],
    ['text under a true/false key of the order', { order: { is_guest: 'no' } }],
    ['a list in place of the seller', { seller: [] }],
    ['a tax line that is no object', { order_taxes: [1] }],
  ])('leaves out only the transaction with %s', (_name, row) => {
    const report = VatReportModel.fromJson({ content: { data: [{ id: 1 }, { id: 2, ...row }, { id: 3 }] } });
    expect(report.orderTransactions?.map((t) => t.id)).toEqual([1, 3]);
  });

  // `admin_commission` accepts any JSON value, so the depth check is the only thing that can
  // reject this row.
  it.each([
    ['lists', (inner: unknown) => [inner]],
    ['objects', (inner: unknown) => ({ amount: inner })],
  ])('leaves out a transaction whose value nests %s 20,000 deep, without running out of stack', (_kind, wrap) => {
    let deep: unknown = 1;
    // Built by a loop, so that the test itself does not recurse while preparing the value.
    for (let i = 0; i < 20_000; i++) deep = wrap(deep);
    const report = VatReportModel.fromJson({ content: { data: [{ id: 1, admin_commission: deep }, { id: 2 }] } });
    expect(report.orderTransactions?.map((t) => t.id)).toEqual([2]);
  });

  it('reads an order id given as text and a flag given as 0 or 1', () => {
    const [row] =
      VatReportModel.fromJson({ content: { data: [{ order_id: '12', order: { is_guest: 1 } }] } }).orderTransactions ??
      [];
    // A strict rule still accepts these forms: "12" is a whole number and 1 is true.
    expect([row?.orderId, row?.order?.isGuest]).toEqual([12, true]);
  });
});
