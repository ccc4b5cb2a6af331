import type { Locator, Page } from '@playwright/test';

/**
 * Taps a day on the open calendar of `dialog`, moving a month or two on or back when it lies elsewhere;
 * the choice is not confirmed yet.
 */
export async function tapCalendarDay(page: Page, dialog: Locator, day: Date): Promise<void> {
  const calendar = dialog.locator('ion-datetime');
  await calendar.waitFor({ state: 'visible' });
  const target = calendar.locator(
    `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  // The months beside the shown one are laid out off to the side: step on until the day is in view.
  const inView = async () => {
    const [box, frame] = await Promise.all([target.boundingBox(), calendar.boundingBox()]);
    return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
  };
  for (let i = 0; i < 3 && !(await inView()); i++) {
    // A day laid out to the left lies in an earlier month: step back to it.
    const [box, frame] = await Promise.all([target.boundingBox(), calendar.boundingBox()]);
    const back = !!box && !!frame && box.x < frame.x;
    await calendar
      .locator('.calendar-next-prev ion-button')
      .nth(back ? 0 : -1)
      .click();
    await page.waitForTimeout(600);
  }
  await target.click();
}
