import type { Locator, Page } from '@playwright/test';

/** The wholesale mode's orders tab: status tabs, search, the filter button and its mark, the cards. */
export class WholesaleOrderListScreen {
  readonly page: Locator;
  readonly search: Locator;
  readonly filterButton: Locator;
  readonly filterMark: Locator;
  readonly cards: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="WholesaleOrderListScreen"]');
    this.search = this.page.locator('.search-field__input');
    this.filterButton = this.page.locator('.wholesale-order-filter');
    this.filterMark = this.page.getByTestId('filter-mark');
    this.cards = this.page.locator('.wholesale-order-card:not(.wholesale-order-card--shimmer)');
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  card(orderId: number): Locator {
    return this.page.locator(`.wholesale-order-card[data-order-id="${orderId}"]`);
  }
}

/** One wholesale order's details, its sheets and the address form. */
export class WholesaleOrderDetailsPage {
  readonly page: Locator;
  readonly top: Locator;
  readonly invoice: Locator;
  readonly setupButton: Locator;
  readonly setupSheet: Locator;
  readonly paymentSheet: Locator;
  readonly addressForm: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="WholesaleOrderDetailsScreen"]');
    this.top = this.page.locator('.wholesale-order-top');
    this.invoice = this.page.getByRole('button', { name: 'Счёт' });
    this.setupButton = this.page.locator('.wholesale-order-bottom button');
    this.setupSheet = browserPage.getByTestId('wholesale-order-setup-sheet');
    this.paymentSheet = browserPage.getByTestId('wholesale-payment-sheet');
    this.addressForm = browserPage.locator('[data-screen="EditAddressScreen"]');
  }

  section(testId: string): Locator {
    return this.page.getByTestId(testId);
  }
}

/** The calendar dialog of a date field. */
export class CalendarDialog {
  readonly dialog: Locator;

  constructor(readonly browserPage: Page) {
    this.dialog = browserPage.locator('.date-picker-dialog');
  }

  /** Confirms the day the calendar offers, or first taps the given day of the month it shows. */
  async pick(day?: Date): Promise<void> {
    await this.dialog.locator('ion-datetime').waitFor({ state: 'visible' });
    if (day) {
      // The calendar scrolls to its month as it opens; a tap meanwhile would land on another day.
      await this.browserPage.waitForTimeout(400);
      await this.dialog
        .locator(`.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"]`)
        .first()
        .click();
    }
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }
}
