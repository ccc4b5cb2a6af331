import type { Locator, Page } from '@playwright/test';
import { tapCalendarDay } from '../screens/calendar_day';
import { expect, scaled } from './test';

/** The toolkit's calendar or clock dialog on show. */
const dialogOf = (page: Page) => page.locator('.date-picker-dialog');

/** Chooses a day in the open calendar (stepping on a month or two until it is in view) and confirms it. */
export async function pickCalendarDay(page: Page, day: Date): Promise<void> {
  await tapCalendarDay(page, dialogOf(page), day);
  await dialogOf(page).getByRole('button', { name: 'OK' }).click();
}

/**
 * Chooses hour, minute and the half of the day on the open dial (a 12-hour dial, or the 24-hour one of
 * languages that count so), or keeps its time, then confirms it.
 */
export async function pickDialTime(page: Page, time?: { hour: number; minute: number; pm: boolean }): Promise<void> {
  const dial = dialogOf(page).locator('ion-datetime');
  await dial.waitFor({ state: 'visible' });
  if (time) {
    const columns = dial.locator('ion-picker-column');
    // A wheel scrolls to the tapped value; a tap during another wheel's scroll can land on a
    // neighbour, so each choice is read back and tapped again until it holds.
    const choose = async (column: Locator, text: string) => {
      const option = column.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${text}$`) });
      await expect(async () => {
        if (!(await option.evaluate((el) => el.classList.contains('option-active')))) await option.click();
        await expect(option).toHaveClass(/option-active/, { timeout: scaled(1_000) });
      }).toPass({ timeout: scaled(10_000) });
      await page.waitForTimeout(300);
    };
    const minute = String(time.minute).padStart(2, '0');
    if ((await columns.count()) < 3) {
      // A 24-hour dial (the interface language's clock, Russian among them): no half of the day.
      const hour = (time.hour % 12) + (time.pm ? 12 : 0);
      await choose(columns.nth(0), `0?${hour}`);
      await choose(columns.nth(1), minute);
    } else {
      await choose(columns.nth(0), String(time.hour));
      await choose(columns.nth(1), minute);
      // The half of the day last: choosing it moves the hour to its own half.
      await choose(columns.nth(2), time.pm ? 'PM' : 'AM');
      await choose(columns.nth(0), String(time.hour));
    }
  }
  await dialogOf(page).getByRole('button', { name: 'OK' }).click();
  await dialogOf(page).waitFor({ state: 'detached' });
}
