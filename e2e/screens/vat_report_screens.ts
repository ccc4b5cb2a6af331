import type { Locator, Page } from '@playwright/test';

/** A VAT report screen of either channel, its date filter sheet and the tax detail sheet. */
export class VatReportScreen {
  readonly page: Locator;
  readonly cards: Locator;
  readonly filterButton: Locator;
  readonly totals: Locator;
  readonly taxCards: Locator;
  readonly filterSheet: Locator;
  readonly taxSheet: Locator;
  readonly calendar: Locator;

  constructor(
    readonly browserPage: Page,
    route: 'VatReportScreen' | 'WholesaleVatReportScreen' = 'VatReportScreen',
  ) {
    this.page = browserPage.locator(`[data-screen="${route}"]`);
    this.cards = this.page.getByTestId('vat-order-card');
    this.filterButton = this.page.getByRole('button', { name: 'Период' });
    this.totals = this.page.locator('.vat-report__totals');
    this.taxCards = this.page.locator('.vat-tax-card');
    this.filterSheet = browserPage.getByTestId('vat-filter-sheet');
    this.taxSheet = browserPage.getByTestId('vat-tax-sheet');
    this.calendar = browserPage.locator('.date-picker-dialog');
  }

  dateField(title: 'Начало' | 'Конец'): Locator {
    return this.filterSheet.locator('.date-picker-field').filter({ hasText: title }).getByRole('button');
  }

  get apply(): Locator {
    return this.filterSheet.getByRole('button', { name: 'Фильтр' });
  }

  get reset(): Locator {
    return this.filterSheet.getByRole('button', { name: 'Сбросить' });
  }

  /** Picks a day on the open calendar, stepping back month by month until it is shown, and confirms it. */
  async pickDay(day: Date): Promise<void> {
    const calendar = this.calendar.locator('ion-datetime');
    await calendar.waitFor({ state: 'visible' });
    await this.browserPage.waitForTimeout(400);
    const target = calendar.locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    );
    const inView = async () => {
      const [box, frame] = await Promise.all([target.boundingBox(), calendar.boundingBox()]);
      return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
    };
    for (let i = 0; i < 3 && !(await inView()); i++) {
      await calendar.locator('.calendar-next-prev ion-button').first().click();
      await this.browserPage.waitForTimeout(600);
    }
    await target.click();
    await this.calendar.getByRole('button', { name: 'OK' }).click();
    await this.calendar.waitFor({ state: 'detached' });
  }
}
