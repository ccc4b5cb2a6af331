import type { Locator, Page } from '@playwright/test';
import { pickCalendarDay, pickDialTime } from '../support/date_time_dialog';

/** The auction editor: its three tabs, the AI assistant's sheets and the toolkit's calendar and clock. */
export class AuctionEditorScreen {
  readonly page: Locator;
  readonly general: Locator;
  readonly info: Locator;
  readonly seo: Locator;
  readonly aiButton: Locator;
  readonly assistantSheet: Locator;
  readonly imageSheet: Locator;
  readonly dialog: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="AddAuctionProductTabView"]').last();
    this.general = this.page.getByTestId('auction-tab-general');
    this.info = this.page.getByTestId('auction-tab-info');
    this.seo = this.page.getByTestId('auction-tab-seo');
    this.aiButton = this.general.locator('.auction-ai-fab');
    this.assistantSheet = browserPage.getByTestId('auction-ai-generator-sheet');
    this.imageSheet = browserPage.getByTestId('auction-image-analyze-sheet');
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

  /** Picks a day in the calendar, then keeps or sets the dial's time. */
  async pickDateTime(field: string, day: Date, time?: { hour: number; minute: number; pm: boolean }): Promise<void> {
    await this.info.getByRole('button', { name: new RegExp(`^${field}`) }).click();
    await pickCalendarDay(this.browserPage, day);
    await pickDialTime(this.browserPage, time);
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
