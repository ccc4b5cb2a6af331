/*
 * Checks how a raw plan answer becomes typed models: unreadable records are dropped and counted
 * instead of failing the whole answer, and a product limit keeps "no limit" apart from
 * "unreadable". The limit table runs against both the current plan and an offered plan, so the two
 * readers have to agree on each value.
 */
import { countingSkipped } from '@/helper/json_value';
import { CurrentSubscription, SubscriptionModel, SubscriptionPlanModel } from './subscription_model';

describe('the plan answer', () => {
  it('leaves out and counts a plan it cannot read, keeping the current plan and the other plans', () => {
    const { value, skipped } = countingSkipped(() =>
      SubscriptionModel.fromJson({
        current: { name: 'Старт', product_limit: '50' },
        capabilities: [{ key: 'wholesale', enabled: true }, 7],
        plans: [
          { id: 1, name: 'Старт' },
          { id: 2, capabilities: 5 },
          { id: '3', name: 'Бизнес' },
        ],
      }),
    );
    expect(value.current?.productLimit).toBe(50);
    expect(value.capabilities.map((c) => c.key)).toEqual(['wholesale']);
    expect(value.plans.map((p) => p.id)).toEqual([1, 3]);
    // The two are the capability 7, which is no object, and plan 2, whose numeric `capabilities`
    // makes its reader throw. Plan '3' is not counted, since its text id reads as 3.
    expect(skipped).toBe(2);
  });
});

describe("a plan's product limit", () => {
  // Absent, null, blank, 0 or less mean no limit; a value sent that cannot be read is unknown, never "no limit".
  it.each<[unknown, number | undefined]>([
    [undefined, 0],
    [null, 0],
    [' ', 0],
    [0, 0],
    [-1, -1],
    [40, 40],
    ['40', 40],
    [40.7, 40],
    ['12abc', undefined],
    [{}, undefined],
    [[40], undefined],
    [true, undefined],
  ])('%j reads %j', (value, limit) => {
    expect(CurrentSubscription.fromJson({ product_limit: value }).productLimit).toBe(limit);
    expect(SubscriptionPlanModel.fromJson({ id: 1, product_limit: value }).productLimit).toBe(limit);
  });
});
