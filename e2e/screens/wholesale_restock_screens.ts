/*
 * Gathers the locators and a few gestures for driving the wholesale restock request list in a
 * browser test. The constructor only builds locators, which Playwright looks up anew at each use,
 * so an object can be made before its screen is open. Rows and search controls are sought inside
 * the list screen, the badge, sheets, calendar and dialog from the page.
 */
import type { Locator, Page } from '@playwright/test';

/** The wholesale restock request list, its filter sheet, calendar, quantity dialog and restock sheet. */
export class WholesaleRestockScreens {
  readonly screen: Locator;
  readonly rows: Locator;
  readonly badge: Locator;
  readonly searchField: Locator;
  readonly filterSheet: Locator;
  readonly calendar: Locator;
  readonly dialog: Locator;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="WholesaleRestockRequestListScreen"]');
    this.rows = this.screen.locator('.wrs-item');
    this.badge = page.getByTestId('wholesale-restock-total-badge');
    this.searchField = this.screen.locator('.search-field__input');
    this.filterSheet = page.locator('[data-key="wholesale_restock_filter_dialog"]');
    this.calendar = page.getByTestId('wholesale-restock-calendar');
    this.dialog = page.getByTestId('wholesale-restock-quantity-dialog');
    this.sheet = page.getByTestId('wholesale-restock-sheet');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  get searchButton(): Locator {
    return this.screen.locator('.search-field__action');
  }

  get filterButton(): Locator {
    return this.screen.locator('.search-field__filter');
  }

  /** Taps a day of the calendar's month grid, stepping back or on a month when it lies outside. */
  async tapDay(day: Date): Promise<void> {
    // Local date parts are used because toISOString would give the UTC day. 5 March 2025 becomes
    // 2025-03-05, so comparing strings compares dates.
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const cell = this.calendar.locator(`[data-day="${key}"]`);
    // Three month steps at most; a day further off leaves the click below without a cell.
    for (let i = 0; i < 3 && (await cell.count()) === 0; i++) {
      const shown = await this.calendar.locator('[data-day]').first().getAttribute('data-day');
      await this.calendar
        .getByRole('button', { name: (shown ?? '') > key ? 'Предыдущий месяц' : 'Следующий месяц' })
        .click();
    }
    await cell.click();
  }
}
