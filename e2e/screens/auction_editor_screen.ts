import type { Locator, Page } from '@playwright/test';

/** The auction editor: its three tabs, the AI assistant's sheets and the toolkit's calendar and clock. */
export class AuctionEditorScreen {
  readonly page: Locator;
  readonly general: Locator;
  readonly info: Locator;
  readonly seo: Locator;
  readonly aiButton: Locator;
  readonly assistantSheet: Locator;
  readonly imageSheet: Locator;
  readonly snackBar: Locator;
  readonly dialog: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="AddAuctionProductTabView"]').last();
    this.general = this.page.getByTestId('auction-tab-general');
    this.info = this.page.getByTestId('auction-tab-info');
    this.seo = this.page.getByTestId('auction-tab-seo');
    this.aiButton = this.general.locator('.auction-ai-fab');
    this.assistantSheet = browserPage.getByTestId('auction-ai-generator-sheet');
    this.imageSheet = browserPage.getByTestId('auction-image-analyze-sheet');
    this.snackBar = browserPage.locator('.snack-bar-host [role="status"]');
    this.dialog = browserPage.locator('.date-picker-dialog');
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  field(tab: Locator, label: string): Locator {
    return tab.getByRole('textbox', { name: label, exact: true });
  }

  select(tab: Locator, label: string): Locator {
    return tab.getByRole('combobox', { name: label, exact: true });
  }

  button(tab: Locator, label: string | RegExp): Locator {
    return tab.getByRole('button', { name: label, exact: typeof label === 'string' });
  }

  /** Chooses a file in the chooser that `open` brings up. */
  async pickFile(open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.browserPage.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(file);
  }

  /** Picks a day in the calendar (stepping on a month or two when needed), then keeps or sets the dial's time. */
  async pickDateTime(field: string, day: Date, time?: { hour: number; minute: number; pm: boolean }): Promise<void> {
    await this.info.getByRole('button', { name: new RegExp(`^${field}`) }).click();
    const calendar = this.dialog.locator('ion-datetime');
    await calendar.waitFor({ state: 'visible' });
    const target = calendar.locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    );
    const inView = async () => {
      const [box, frame] = await Promise.all([target.boundingBox(), calendar.boundingBox()]);
      return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
    };
    for (let i = 0; i < 3 && !(await inView()); i++) {
      await calendar.locator('.calendar-next-prev ion-button').last().click();
      await this.browserPage.waitForTimeout(600);
    }
    await target.click();
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    const dial = this.dialog.locator('ion-datetime');
    await dial.waitFor({ state: 'visible' });
    if (time) {
      const columns = dial.locator('ion-picker-column');
      const choose = async (column: Locator, text: string) => {
        await column
          .locator('ion-picker-column-option')
          .filter({ hasText: new RegExp(`^${text}$`) })
          .click();
        await this.browserPage.waitForTimeout(300);
      };
      await choose(columns.nth(0), String(time.hour));
      await choose(columns.nth(1), String(time.minute).padStart(2, '0'));
      await choose(columns.nth(2), time.pm ? 'PM' : 'AM');
      await this.browserPage.waitForTimeout(300);
    }
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}

/** The auction saves the demo server received, field by field (files as "file:" and their names). */
export async function receivedAuctionForms(
  page: Page,
): Promise<Array<{ path: string; fields: Record<string, string> }>> {
  const forms = await page.evaluate(
    () =>
      (globalThis as { demoAuctionForms?: Array<{ path: string; fields: Array<[string, string]> }> })
        .demoAuctionForms ?? [],
  );
  return forms.map(({ path, fields }) => ({ path, fields: Object.fromEntries(fields) }));
}
