import type { Locator, Page } from '@playwright/test';

/** The toolkit's calendar or clock dialog on show. */
const dialogOf = (page: Page) => page.locator('.date-picker-dialog');

/** Chooses a day in the open calendar (stepping on a month or two until it is in view) and confirms it. */
export async function pickCalendarDay(page: Page, day: Date): Promise<void> {
  const calendar = dialogOf(page).locator('ion-datetime');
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
    await calendar.locator('.calendar-next-prev ion-button').last().click();
    await page.waitForTimeout(600);
  }
  await target.click();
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
