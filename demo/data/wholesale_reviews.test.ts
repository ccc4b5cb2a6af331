/*
 * Checks that the first review generated falls on the same local day as the supplied clock and not
 * after it.
 */
import { makeDemoWholesaleProducts } from './wholesale_products';
import { makeDemoWholesaleReviews } from './wholesale_reviews';

describe('the demo wholesale reviews', () => {
  it.each([
    ['two minutes after midnight', [2026, 11, 30, 0, 2]],
    ['mid-afternoon', [2026, 11, 30, 15, 40]],
  ] as const)('the newest came in today, also %s', (_, [y, m, d, h, min]) => {
    // Month 11 is December; at 00:02, five minutes back would already be 30 December.
    const now = new Date(y, m, d, h, min).getTime();
    const [newest] = makeDemoWholesaleReviews(makeDemoWholesaleProducts(), now);
    const day = new Date(String(newest.created_at));
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([y, m, d]);
    expect(day.getTime()).toBeLessThanOrEqual(now);
  });
});
