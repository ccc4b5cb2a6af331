import { countingSkipped } from '@/helper/json_value';
import { SubscriptionModel } from './subscription_model';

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
    expect(skipped).toBe(2);
  });
});
