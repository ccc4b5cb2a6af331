/*
 * Pins the texts, tones and numbers that credit_view derives for the credit screens, mostly as
 * tables of cases. Buyers are built through CreditCustomerModel.fromJson instead of by hand, so
 * the cases also cover how odd server values are parsed before the view functions see them. The
 * expected texts are Russian, which is why the first group loads that language up front, while
 * each repayment case sets up the app for itself.
 */
import { showPricesInRublesAt } from '@/test/rubles';
import { loadLanguage, setUpTestApp } from '@/test/test_app';
import { CreditCustomerModel } from '../domain/models/credit_models';
import {
  applicationBadge,
  checkedLimitAndTerm,
  creditMoment,
  customerBadge,
  customerDeadlineText,
  debtorsOf,
  headerDeadlineText,
  nameInitial,
  repaymentAmount,
  startingAmount,
  startingLimit,
  termText,
  usageFraction,
} from './credit_view';

/**
 * The case's fields are spread last, so they replace the default status. An explicit null replaces
 * it too, which is how "no status" differs from an empty object, which stays active.
 */
const buyer = (json: Record<string, unknown>) => CreditCustomerModel.fromJson({ status: 'active', ...json });

describe('what the credit screens derive', () => {
  beforeAll(() => loadLanguage('ru'));

  // Fixes the order of the checks: overdue wins over blocked and over an unreadable state. An
  // empty status still counts as readable and gives the blocked badge, whereas null or a value
  // that is no text gives "—".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an active buyer', {}, 'Активен', 'green'],
    ['a blocked buyer', { status: 'blocked' }, 'Заблокирован', 'grey'],
    ['a blocked buyer who is also overdue', { status: 'blocked', is_overdue: true }, 'Просрочен', 'red'],
    ['an empty status', { status: '' }, 'Заблокирован', 'grey'],
    ['no status', { status: null }, '—', 'grey'],
    ['a status that is no text', { status: { code: 'active' } }, '—', 'grey'],
    ['an overdue buyer whose status is no text', { status: ['blocked'], is_overdue: true }, 'Просрочен', 'red'],
  ])('the badge of %s', (_, json, text, tone) => {
    expect(customerBadge(buyer(json))).toEqual({ text, tone });
  });

  // The last two columns are the card's row and the header's, with undefined for no row. A debt of
  // 0 removes only the card's row, an unreadable debt keeps both, and null overdue days count as
  // 0.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['a debt due later', { current_debt: 100, deadline: '15.01.2027' }, 'Оплатить до 15.01.2027', 'До 15.01.2027'],
    [
      'an overdue debt without days',
      { current_debt: 100, deadline: '01.12.2026', is_overdue: true, days_overdue: null },
      'Просрочено: 0 дн.',
      'Просрочено 0 дн.',
    ],
    ['no debt, a deadline set', { current_debt: 0, deadline: '15.01.2027' }, undefined, 'До 15.01.2027'],
    ['a debt without deadline', { current_debt: 100, deadline: null }, undefined, undefined],
    [
      'an unreadable debt, a deadline set',
      { current_debt: 'NaN', deadline: '15.01.2027' },
      'Оплатить до 15.01.2027',
      'До 15.01.2027',
    ],
  ])('the deadline rows of %s', (_, json, card, header) => {
    expect([customerDeadlineText(buyer(json)), headerDeadlineText(buyer(json))]).toEqual([card, header]);
  });

  it('the debtors are the first four that owe, in list order', () => {
    // The index doubles as the customer id. Debts 10, 20, 30 and 40 sit at 1, 2, 4 and 5; the
    // larger 50 and 60 come later in the list and are cut off, since nothing is sorted by size.
    const list = [0, 10, 20, 0, 30, 40, 50, 60].map((debt, i) => buyer({ customer_id: i, current_debt: debt }));
    expect(debtorsOf(list).map((c) => c.customerId)).toEqual([1, 2, 4, 5]);
    expect(debtorsOf([buyer({ current_debt: 0 })])).toEqual([]);
    // Stays in the list whether the text parses to a positive number or cannot be read, as
    // debtorsOf keeps both.
    expect(debtorsOf([buyer({ current_debt: '1 500,50' })])).toHaveLength(1);
  });

  // The "archived" row stands for any status the badge does not know: it falls through to the
  // waiting text.
  it.each<[string, string, string]>([
    ['approved', 'Одобрена', 'green'],
    ['rejected', 'Отклонена', 'red'],
    ['pending', 'На рассмотрении', 'orange'],
    ['archived', 'На рассмотрении', 'orange'],
  ])('application %s shows %s', (status, text, tone) => {
    expect(applicationBadge(status)).toEqual({ text, tone });
  });

  // Covers both ends of the clamp: 150 / 100 = 1.5 drops to 1, and -5 / 100 = -0.05 rises to 0.
  it.each<[number, number]>([
    [150, 1],
    [-5, 0],
    [42, 0.42],
  ])('usage %s fills %s of the bar', (percent, fill) => {
    expect(usageFraction(percent)).toBe(fill);
  });

  it('small texts: the initial, the term, the starting amount', () => {
    expect([nameInitial('ооо'), nameInitial(''), termText(0), termText(14)]).toEqual(['О', '?', '—', '14 дн.']);
    // Zero is where the two helpers part: as a starting amount it leaves the field empty, but as a
    // limit it is a real value and is written as 0.00.
    expect([startingAmount(50000), startingAmount(0), startingAmount(undefined)]).toEqual(['50000.00', '', '']);
    expect([startingLimit(0), startingLimit(undefined)]).toEqual(['0.00', '']);
  });
});

describe('the dialogs check what is typed', () => {
  // A comma works as the decimal point in the limit, so "1,5" becomes 1.5, but the term must be
  // whole and fails with either mark. One unreadable field rejects the pair, while a limit of 0
  // passes.
  it.each<[string, string, { limit: number; term: number } | undefined]>([
    ['0', '30', { limit: 0, term: 30 }],
    ['1,5', '14', { limit: 1.5, term: 14 }],
    ['1000', '30.5', undefined],
    ['1000', '30,5', undefined],
    ['1000', '', undefined],
    ['много', '30', undefined],
  ])('limit %j and term %j give %j', (limit, term, expected) => {
    expect(checkedLimitAndTerm(limit, term)).toEqual(expected);
  });
});

describe('the repayment screen', () => {
  // Two decimals always show, so 1500.004 reads 1,500.00 and 0.001 reads 0.00; only undefined
  // gives the dash.
  it.each<[number | undefined, string]>([
    [1500, '1,500.00₽'],
    [1500.5, '1,500.50₽'],
    [1500.004, '1,500.00₽'],
    [0.001, '0.00₽'],
    [20000, '20,000.00₽'],
    [undefined, '—'],
  ])('a repayment of %s reads %s, as every amount of the shop', async (amount, text) => {
    await setUpTestApp();
    showPricesInRublesAt(1);
    expect(repaymentAmount(amount)).toBe(text);
  });

  it('a moment reads in local time; an unreadable one shows none', () => {
    // The text carries no offset, so it is taken as local time and the expected 10:15 holds in
    // whatever time zone the test runs.
    expect(creditMoment('2026-12-02T10:15:00')).toBe('2 дек. 2026, 10:15');
    // The last value has the ISO shape but month 13, day 45 and hour 99, so matching the pattern
    // alone is not enough to count as readable.
    expect([creditMoment('вчера'), creditMoment(undefined), creditMoment('2026-13-45T99:00:00Z')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
