import type { Locator, Page } from '@playwright/test';
import { pickCalendarDay } from '../support/date_time_dialog';

/** The auction home tab: its sections, period menus and countdown cards. */
export class AuctionHomeScreen {
  readonly root: Locator;
  readonly counts: Locator;
  readonly bids: Locator;
  readonly chart: Locator;
  readonly top: Locator;
  readonly ended: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-screen="AuctionHomePageScreen"]');
    this.counts = this.root.getByRole('region', { name: 'Аналитика' });
    this.bids = this.root.getByRole('region', { name: 'Ставки' });
    this.chart = this.root.locator('.auction-home-card--chart');
    this.top = this.root.getByRole('region', { name: 'Лучшие аукционы' });
    this.ended = this.root.getByRole('region', { name: 'Недавно завершённые' });
  }

  get countsPeriod(): Locator {
    return this.counts.locator('select');
  }

  get chartPeriod(): Locator {
    return this.chart.locator('select');
  }
}

/** The three report screens opened from the auction menu, with their sheets. */
export class AuctionReportScreens {
  readonly transactions: Locator;
  readonly sales: Locator;
  readonly vat: Locator;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.transactions = page.locator('[data-route-name="AuctionTransactionListScreen"]');
    this.sales = page.locator('[data-route-name="AuctionSalesReportScreen"]');
    this.vat = page.locator('[data-route-name="AuctionTaxReportScreen"]');
    this.sheet = page.locator('.auction-sheet').last();
  }

  /** Opens the auction menu from its bottom tab and taps the entry of that label. */
  async openFromMenu(label: string): Promise<void> {
    await this.page
      .locator('[data-route-name="DashboardScreen"]')
      .getByRole('navigation')
      .getByRole('button', { name: 'Действия' })
      .click();
    await this.page.getByTestId('menu-sheet').getByText(label, { exact: true }).click();
  }

  filterButton(screen: Locator): Locator {
    return screen.getByRole('button', { name: 'Фильтр' });
  }

  back(screen: Locator): Locator {
    return screen.getByRole('button', { name: 'Назад' });
  }

  /** Picks a day on the calendar that a date field opened, and confirms it. */
  async pickDay(field: Locator, day: Date): Promise<void> {
    await field.click();
    await pickCalendarDay(this.page, day);
    await this.page.locator('.date-picker-dialog').waitFor({ state: 'detached' });
  }
}
