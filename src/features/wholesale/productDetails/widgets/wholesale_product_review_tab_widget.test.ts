/*
 * Pins down the pure helpers behind the review tab: star rounding, bar shares and date texts.
 */
import { filledStars, reviewDateText, shareOf } from './wholesale_product_review_tab_widget';

describe('the reviews tab', () => {
  it.each([
    [3.5, 4],
    [3.4, 3],
    [0, 0],
    [4.96, 5],
  ])('an average of %s fills %s stars', (average, stars) => expect(filledStars(average)).toBe(stars));

  // 66.7 reads 66% because the text is cut and not rounded. For 140 the bar stops at full while
  // the text keeps the number.
  it.each([
    [100, 1, '100%'],
    [33.33, 0.3333, '33%'],
    [66.7, 0.667, '66%'],
    [0, 0, '0%'],
    [140, 1, '140%'],
  ])('a share of %s fills %s and reads %s', (percent, fill, text) => {
    const share = shareOf(percent);
    expect(share.fill).toBeCloseTo(fill, 4);
    expect(share.text).toBe(text);
  });

  it.each([
    [undefined, ''],
    ['вчера', 'вчера'],
  ])('a date of %j reads %j', (createdAt, text) => expect(reviewDateText(createdAt)).toBe(text));

  it('writes a real date in the short local form', () => {
    // Hours and minutes stay open in the pattern because they depend on the machine's time zone.
    expect(reviewDateText('2026-12-27T09:05:00Z')).toMatch(/^27 дек\. 2026, \d\d:\d\d$/);
  });
});
