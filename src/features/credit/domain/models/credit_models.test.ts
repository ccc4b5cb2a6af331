/*
 * Feeds loosely typed server values into the static `fromJson` readers and compares the fields
 * that come out. The first group goes by kind of value, the second by what the credit records
 * derive from a status or a nested part, and the third covers repayments, whose labels need the
 * Russian texts loaded first. The classes of the same names in `credit_overview_model` and
 * `credit_repayment_list_model` are not the ones imported here, and they read some values
 * differently.
 */
import { loadLanguage } from '@/test/test_app';
import {
  CreditApplicationModel,
  CreditCustomerDetailsModel,
  CreditCustomerModel,
  CreditOverviewModel,
  CreditStatsModel,
} from './credit_models';
import { CreditRepaymentListModel, CreditRepaymentRequestModel } from './credit_repayment_model';

describe('the tolerant readers', () => {
  // Null, missing or empty is none owed; a figure sent that cannot be read stays absent (shown «—»).
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 12, 12],
    ['a negative number', -2500.5, -2500.5],
    ['a decimal text', '12.5', 12.5],
    ['a negative text', '-40', -40],
    ['a text with blanks around it', ' 7 ', 7],
    ['20 digits', '12345678901234567890', 1.2345678901234567e19],
    ['many decimals', '0.123456789012', 0.123456789012],
    ['"NaN"', 'NaN', undefined],
    ['a decimal comma', '12,5', undefined],
    ['groups and a comma', '1 500,50', undefined],
    ['a word', 'много', undefined],
    ['an exponent past the range', '1e999', undefined],
    ['the boolean true', true, undefined],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['a missing key', undefined, 0],
  ])('a money figure from %s', (_, value, expected) => {
    // One value goes under four keys, so a single row holds four models to the same rule: '12,5'
    // must be undefined in each, while null must be 0.
    const json = { total_debt: value, current_debt: value, amount: value, requested_limit: value };
    expect(CreditStatsModel.fromJson(json).totalDebt).toBe(expected);
    expect(CreditCustomerModel.fromJson(json).currentDebt).toBe(expected);
    expect(CreditApplicationModel.fromJson(json).requestedLimit).toBe(expected);
    expect(CreditRepaymentRequestModel.fromJson(json).amount).toBe(expected);
  });

  // Numbers and texts are read differently: 12.9 sent as a number loses its fraction and gives 12,
  // but the text '15.0' gives 0, not 15. Unlike money, a count that cannot be read becomes 0
  // instead of staying absent.
  it.each<[string, unknown, number]>([
    ['a whole number', 12, 12],
    ['a fraction, cut', 12.9, 12],
    ['a negative fraction, cut toward zero', -3.7, -3],
    ['a whole text', '15', 15],
    ['a text with a point', '15.0', 0],
    ['letters', 'abc', 0],
    ['null', null, 0],
  ])('a whole number from %s', (_, value, expected) => {
    expect(CreditStatsModel.fromJson({ total_clients: value }).totalClients).toBe(expected);
  });

  // Of these values `true`, 'true' and 1 count as on; 5 is off, so a flag is not judged by whether
  // the value is truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    [5, false],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('"credit_capability" %j reads as %s', (value, expected) => {
    expect(CreditOverviewModel.fromJson({ credit_capability: value }).creditCapability).toBe(expected);
    expect(CreditCustomerDetailsModel.fromJson({ credit_capability: value }).creditCapability).toBe(expected);
  });

  it('texts: null is empty, a number gives its text, optional texts stay absent', () => {
    const c = CreditCustomerModel.fromJson({ customer_name: null, customer_phone: 5, deadline: null });
    // The two day counts were not sent and stay undefined, which keeps "no figure" apart from 0
    // days.
    expect([c.customerName, c.customerPhone, c.deadline, c.daysOverdue, c.daysUntil]).toEqual([
      '',
      '5',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the credit records', () => {
  // The comparison with 'active' is exact, so 'Active' and the empty text both mean blocked. Each
  // row sends a text; with no status at all `isBlocked` is false.
  it.each<[string, boolean]>([
    ['active', false],
    ['', true],
    ['blocked', true],
    ['Active', true],
  ])('a line with status %j is blocked: %s', (status, blocked) => {
    expect(CreditCustomerModel.fromJson({ status }).isBlocked).toBe(blocked);
  });

  it('an overdue buyer without days is overdue with none; the flag reads as every flag does', () => {
    expect(CreditCustomerModel.fromJson({ is_overdue: true, days_overdue: null })).toMatchObject({
      isOverdue: true,
      daysOverdue: undefined,
    });
    expect(CreditCustomerModel.fromJson({ is_overdue: 'true' }).isOverdue).toBe(true);
    expect(CreditCustomerModel.fromJson({ is_overdue: 'yes' }).isOverdue).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['of the wrong kind', { customer: 'Иванов', transactions: 'нет', stats: 7 }],
  ])('details and overview with parts %s read as empty', (_, json) => {
    const details = CreditCustomerDetailsModel.fromJson(json);
    expect([details.customer.customerId, details.customer.customerName, details.transactions]).toEqual([
      undefined,
      '',
      [],
    ]);
    // Comparing with the reading of `{}` ties both rows to one result: `stats: 7` must give the
    // same figures as no stats.
    expect(CreditOverviewModel.fromJson(json).stats).toEqual(CreditStatsModel.fromJson({}));
  });

  it('a history keeps only its object entries, in order', () => {
    const details = CreditCustomerDetailsModel.fromJson({
      transactions: [5, { id: 2, type_label: 'Оплата', amount: '-100.5', is_payment: true }, null],
    });
    // Of the three entries 5 and null are dropped, so the payment moves from index 1 to index 0.
    expect(details.transactions).toHaveLength(1);
    expect(details.transactions[0]).toMatchObject({ typeLabel: 'Оплата', amount: -100.5, isPayment: true });
  });

  it.each<[string, boolean]>([
    ['pending', true],
    ['Pending', false],
    ['approved', false],
  ])('an application with status %j is pending: %s', (status, pending) => {
    expect(CreditApplicationModel.fromJson({ status }).isPending).toBe(pending);
  });
});

describe('the repayment records', () => {
  // `methodLabel` looks its text up when it is read, so the language must be in place before the
  // first row runs.
  beforeAll(() => loadLanguage('ru'));

  // The match is exact: 'CASH' is not 'cash' and falls to the bank transfer, as a missing method
  // does.
  it.each<[unknown, string]>([
    ['cash', 'Наличные'],
    ['CASH', 'Банковский перевод'],
    ['card', 'Банковский перевод'],
    [undefined, 'Банковский перевод'],
  ])('method %j is labelled %s', (method, label) => {
    expect(CreditRepaymentRequestModel.fromJson({ payment_method: method }).methodLabel).toBe(label);
  });

  it('reads counts and amounts from texts and skips entries that are no objects', () => {
    const list = CreditRepaymentListModel.fromJson({
      pending_count: '3',
      requests: [{ id: '9', amount: '2500', payment_date: null }, 'x'],
    });
    expect(list.pendingCount).toBe(3);
    expect(list.requests).toEqual([new CreditRepaymentRequestModel(9, '', 2500, '', '', undefined)]);
    expect(CreditRepaymentListModel.fromJson({ requests: null }).requests).toEqual([]);
  });

  it('"requests" that is no list cannot be read', () => {
    // The call is wrapped in a function so that `expect` runs it and can catch the error; null, by
    // contrast, reads as an empty list above.
    expect(() => CreditRepaymentListModel.fromJson({ requests: { id: 1 } })).toThrow('"requests" is not a list');
  });
});
