import type { Locator, Page } from '@playwright/test';
import { tapCalendarDay } from '../screens/calendar_day';

/** The toolkit's calendar or clock dialog on show. */
const dialogOf = (page: Page) => page.locator('.date-picker-dialog');

/** Chooses a day in the open calendar (stepping on a month or two until it is in view) and confirms it. */
export async function pickCalendarDay(page: Page, day: Date): Promise<void> {
  await tapCalendarDay(page, dialogOf(page), day);
  await dialogOf(page).getByRole('button', { name: 'OK' }).click();
}

/** Chooses hour, minute and the half of the day on the open 12-hour dial (or keeps its time), then confirms it. */
export async function pickDialTime(page: Page, time?: { hour: number; minute: number; pm: boolean }): Promise<void> {
  const dial = dialogOf(page).locator('ion-datetime');
  await dial.waitFor({ state: 'visible' });
  if (time) {
    const columns = dial.locator('ion-picker-column');
    const choose = async (column: Locator, text: string) => {
      await column
        .locator('ion-picker-column-option')
        .filter({ hasText: new RegExp(`^${text}$`) })
        .click();
      await page.waitForTimeout(300);
    };
    await choose(columns.nth(0), String(time.hour));
    await choose(columns.nth(1), String(time.minute).padStart(2, '0'));
    // The half of the day last: choosing it moves the hour to its own half.
    await choose(columns.nth(2), time.pm ? 'PM' : 'AM');
    await page.waitForTimeout(300);
  }
  await dialogOf(page).getByRole('button', { name: 'OK' }).click();
  await dialogOf(page).waitFor({ state: 'detached' });
}
