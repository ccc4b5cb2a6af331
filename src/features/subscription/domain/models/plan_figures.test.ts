/*
 * Pins the figures shown for a subscription plan: amounts as text, period discounts and totals,
 * the usage bar with its caption, and capability labels. The Russian texts are loaded once because
 * captions and labels are compared word for word. The app and a ruble rate of 1 are set again
 * before each test, so the rate of 90 used in one of them does not leak into the next.
 */
import { showPricesInRublesAt } from '@/test/rubles';
import { loadLanguage, setUpTestApp } from '@/test/test_app';
import { capabilityLabel, periodDiscount, periodTotal, planMoney, planUsage } from './plan_figures';
import { CurrentSubscription, SubscriptionUsage } from './subscription_model';

describe('the plan figures', () => {
  beforeAll(() => loadLanguage('ru'));
  beforeEach(async () => {
    await setUpTestApp();
    showPricesInRublesAt(1);
  });

  it.each<[number, string]>([
    [1500, '1,500.00₽'],
    [1499.5, '1,499.50₽'],
    [1499.999, '1,500.00₽'],
    [0.1 + 0.2, '0.30₽'],
  ])('a plan amount of %s reads %s, as every amount of the shop', (amount, text) => {
    expect(planMoney(amount)).toBe(text);
  });

  it('a plan amount follows the shop: its rate, its symbol side and its decimals', () => {
    showPricesInRublesAt(90);
    expect(planMoney(10)).toBe('900.00₽');
  });

  // The discount steps up at 3, 6, 12 and 24 months, and the rows for 2, 5, 11 and 23 hold the
  // edge below each step. For 12 months: 12 × 1000 × 0.85 = 10200.
  it.each<[number, number, number]>([
    [1, 0, 1000],
    [2, 0, 2000],
    [3, 0.05, 2850],
    [5, 0.05, 4750],
    [6, 0.1, 5400],
    [11, 0.1, 9900],
    [12, 0.15, 10200],
    [23, 0.15, 19550],
    [24, 0.2, 19200],
  ])('%s months take %s off: a plan of 1000 a month costs %s', (months, discount, total) => {
    expect(periodDiscount(months)).toBe(discount);
    expect(periodTotal(1000, months)).toBe(total);
  });

  it('a period total is rounded to kopecks once', () => {
    expect(planMoney(periodTotal(2990, 3))).toBe('8,521.50₽');
    // 333.33 × 12 × 0.85 is 3399.966, rounded to 3399.97. Rounding the discounted month first
    // would give 283.33 × 12 = 3399.96.
    expect(periodTotal(333.33, 12)).toBe(3399.97);
  });

  const current = (limit: number | undefined) =>
    new CurrentSubscription('Бизнес', undefined, 2990, limit, undefined, 35);
  // A limit of 0 means unlimited, while undefined means unknown and shows a dash. The percentage
  // is held between 0 and 100, so 135 fills the bar to 1 and -5 empties it. The tone changes at
  // exactly 70 and 90.
  it.each<[string, number | undefined, number, number | undefined, object]>([
    ['no limit', 0, 12, undefined, { count: '12 / ∞', bar: 0, caption: 'Безлимитный тариф по товарам.' }],
    [
      'a limit that cannot be read',
      undefined,
      85,
      6,
      { count: '34 / —', bar: 0.85, caption: 'Использовано 85%. Осталось 6 товаров.' },
    ],
    ['over the top', 40, 135, 0, { bar: 1, tone: 'red', caption: 'Использовано 100%. Осталось 0 товаров.' }],
    ['below zero', 40, -5, 6, { bar: 0, tone: 'green', caption: 'Использовано 0%. Осталось 6 товаров.' }],
    ['69 is green', 40, 69, 6, { tone: 'green', count: '34 / 40' }],
    ['70 is orange', 40, 70, 6, { tone: 'orange' }],
    ['89 is orange', 40, 89, 6, { tone: 'orange' }],
    ['90 is red', 40, 90, 6, { tone: 'red' }],
    ['no remaining count', 40, 85, undefined, { bar: 0.85, caption: 'Использовано 85%. Осталось 0 товаров.' }],
  ])('usage, %s', (_, limit, percent, remaining, expected) => {
    const used = limit === 0 ? 12 : 34;
    expect(planUsage(current(limit), new SubscriptionUsage(used, remaining, percent))).toMatchObject(expected);
  });

  // An unknown key comes back as itself. 'toString' is the tricky one, since a plain object lookup
  // would find the inherited method.
  it.each([
    ['one_c_integration', 'Интеграция 1С'],
    ['credit_limit', 'Кредит'],
    ['pos', 'pos'],
    ['toString', 'toString'],
  ])('the capability %s reads %s', (key, label) => {
    expect(capabilityLabel(key)).toBe(label);
  });
});
