import type { Locator, Page } from '@playwright/test';
import { tapCalendarDay } from './calendar_day';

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

  /** Picks a day on the open calendar and confirms it. */
  async pickDay(day: Date): Promise<void> {
    await this.calendar.locator('ion-datetime').waitFor({ state: 'visible' });
    // The calendar scrolls to its month as it opens; a tap meanwhile would land on another day.
    await this.browserPage.waitForTimeout(400);
    await tapCalendarDay(this.browserPage, this.calendar, day);
    await this.calendar.getByRole('button', { name: 'OK' }).click();
    await this.calendar.waitFor({ state: 'detached' });
  }
}
