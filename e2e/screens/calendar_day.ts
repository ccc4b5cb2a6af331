import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/test';
import { animationsSettled } from './animations';

/**
 * Taps a day on the open calendar of `dialog`, moving a month or two on or back when it lies elsewhere,
 * and waits until the calendar shows it chosen; the choice is not confirmed yet.
 */
export async function tapCalendarDay(page: Page, dialog: Locator, day: Date): Promise<void> {
  const calendar = dialog.locator('ion-datetime');
  await calendar.waitFor({ state: 'visible' });
  await animationsSettled(page);
  const target = calendar.locator(
    `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  // Where the day lies against the month in view (-1 before, 0 in view, 1 after), read once the strip
  // of months has stopped moving: a month steps over with a slide, and the calendar may still be
  // sliding to its first month when it opens.
  const place = async (): Promise<number> => {
    let last: string | undefined;
    for (let i = 0; i < 30; i++) {
      const [box, frame] = await Promise.all([target.boundingBox(), calendar.boundingBox()]);
      const now = box && frame ? `${Math.round(box.x)}:${Math.round(frame.x)}` : 'away';
      if (now === last) {
        // A day not laid out at all lies more than a month ahead.
        if (!box || !frame) return 1;
        if (box.x < frame.x) return -1;
        return box.x + box.width > frame.x + frame.width ? 1 : 0;
      }
      last = now;
      await page.waitForTimeout(150);
    }
    throw new Error('the calendar did not come to rest');
  };
  for (let step = 0; ; step++) {
    const where = await place();
    if (where === 0) break;
    if (step === 4) throw new Error(`the calendar did not reach ${day.toDateString()}`);
    await calendar
      .locator('.calendar-next-prev ion-button')
      .nth(where < 0 ? 0 : -1)
      .click();
  }
  await expect(target).toBeEnabled();
  await target.click();
  await expect(target).toHaveClass(/calendar-day-active/);
}
