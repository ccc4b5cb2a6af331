/*
 * Locates the restock request list, its filter sheet with a calendar, and the barcode label
 * screen. Cards and filter boxes are matched by text or accessible name. The one longer procedure
 * pages the calendar month by month until the wanted day exists, then taps it. It needs the
 * calendar to be open already.
 */
import type { Locator, Page } from '@playwright/test';

/** The buyers' restock requests: category row, search bar, cards and the app bar's count. */
export class RestockListScreen {
  readonly page: Locator;
  readonly cards: Locator;
  readonly badge: Locator;
  readonly search: Locator;
  readonly searchButton: Locator;
  readonly filterButton: Locator;
  readonly empty: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="RestockListScreen"]');
    this.cards = this.page.locator('.rs-card');
    this.badge = this.page.getByTestId('restock-total-badge');
    this.search = this.page.locator('.rs-search').getByRole('textbox');
    // Found by class, apart from the search input, so a test can submit by the button as well as
    // by the keyboard.
    this.searchButton = this.page.locator('.rs-search__go');
    this.filterButton = this.page.getByRole('button', { name: 'Фильтр' });
    this.empty = this.page.getByText('Товары не найдены');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}

/** The filter sheet with its calendar. */
export class RestockFilterSheet {
  readonly sheet: Locator;
  readonly dates: Locator;
  readonly calendar: Locator;

  constructor(readonly browserPage: Page) {
    this.sheet = browserPage.getByTestId('restock-filter');
    this.dates = this.sheet.locator('.rs-filter__dates');
    this.calendar = browserPage.getByTestId('restock-calendar');
  }

  brand(name: string): Locator {
    return this.sheet.getByRole('checkbox', { name });
  }

  /** Steps the calendar to the month of `day` and taps it. */
  async tapDay(day: string): Promise<void> {
    // The day must be written just as the calendar's attribute writes it, since the selector
    // compares the whole value.
    const target = this.calendar.locator(`[data-day="${day}"]`);
    // Stops as soon as the day is drawn, or after 24 steps. If the day never turns up, the click
    // below waits and fails by timeout instead of looping forever.
    for (let i = 0; i < 24 && (await target.count()) === 0; i++) {
      // The first drawn day tells the direction. Strings are compared, which gives date order for
      // year-first, zero-padded values: with 2024-05-01 shown and 2024-03-10 wanted, shown is
      // greater, so it steps back. With no value to read it steps forward.
      const shown = await this.calendar.locator('[data-day]').first().getAttribute('data-day');
      await this.calendar
        .getByRole('button', { name: shown && shown > day ? 'Предыдущий месяц' : 'Следующий месяц' })
        .click();
    }
    await target.click();
  }
}

/** The barcode label screen. */
export class BarcodeLabelScreen {
  readonly page: Locator;
  readonly quantity: Locator;
  readonly compact: Locator;
  readonly labels: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="BarCodeGenerateScreen"]');
    this.quantity = this.page.getByRole('textbox');
    this.compact = this.page.getByRole('checkbox', { name: 'Компактная этикетка' });
    // Counts labels of either layout, so the same locator works whether or not the compact box is
    // ticked.
    this.labels = this.page.locator('.bc-sheet-label, .bc-compact-label');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
