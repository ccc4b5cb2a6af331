/*
 * Locates the order list, its filter sheet and one order's details, and walks from the dashboard
 * to a chosen order. Building a screen object touches nothing in the browser, because locators are
 * resolved when a test acts on them or asserts. The walk ties the classes together: it opens the
 * list, searches by id, taps the card, then hands back the details object once the header shows
 * that id. It has to start with the dashboard on display.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from '../support/test';

/** The orders tab: status tabs, search, the filter button and its mark, the order cards. */
export class OrderListScreen {
  readonly page: Locator;
  readonly search: Locator;
  readonly searchButton: Locator;
  readonly filterButton: Locator;
  readonly filterMark: Locator;
  readonly cards: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="OrderScreen"]');
    this.search = this.page.locator('.search-field__input');
    this.searchButton = this.page.locator('.search-field__action');
    this.filterButton = this.page.locator('.order-screen__filter');
    this.filterMark = this.page.getByTestId('filter-mark');
    this.cards = this.page.locator('.order-card');
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  card(orderId: number): Locator {
    // Matches the id attribute exactly, so 12 does not pick up order 123 as a text filter would.
    return this.page.locator(`.order-card[data-order-id="${orderId}"]`);
  }
}

/** The order filter sheet. */
export class OrderFilterSheet {
  readonly sheet: Locator;
  readonly apply: Locator;
  readonly clear: Locator;

  constructor(browserPage: Page) {
    this.sheet = browserPage.getByTestId('order-filter-sheet');
    // Both sheet buttons are told apart by position, not text: index 1 applies, index 0 clears.
    // Changing their order in the markup swaps the two meanings here.
    this.apply = this.sheet.locator('.filter-sheet__buttons button').nth(1);
    this.clear = this.sheet.locator('.filter-sheet__buttons button').nth(0);
  }

  check(label: string | RegExp): Locator {
    // The inner locator starts from the page because `has` is matched relative to each check row;
    // one rooted at the sheet would look for a sheet inside the row. A string label matches as a
    // substring, so pass a RegExp when one label contains another.
    return this.sheet.locator('.filter-check', {
      has: this.sheet.page().locator('.filter-check__label', { hasText: label }),
    });
  }
}

/** One order's details with its bottom actions and the setup sheet. */
export class OrderDetailsPage {
  readonly page: Locator;
  readonly header: Locator;
  readonly setupButton: Locator;
  readonly handoverButton: Locator;
  readonly invoiceButton: Locator;
  readonly setupSheet: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="OrderDetailsScreen"]');
    this.header = this.page.locator('.order-top');
    // Resolved at each use, so it follows whichever button is last in the bar at that moment.
    this.setupButton = this.page.locator('.order-details__bottom button').last();
    this.handoverButton = this.page.locator('.order-details__bottom button', { hasText: 'Курьер забрал заказ' });
    this.invoiceButton = this.page.locator('.invoice-button');
    this.setupSheet = browserPage.getByTestId('order-setup-sheet');
  }
}

/** From the dashboard, one order's details through the order list's search. */
export async function findRetailOrder(page: Page, id: number): Promise<OrderDetailsPage> {
  await page.locator('.dashboard__item', { hasText: 'Заказы' }).click();
  const list = new OrderListScreen(page);
  // A visible card shows that the list has loaded before the search is typed; the longer timeout
  // covers the screen's opening.
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  await list.search.fill(String(id));
  await list.search.press('Enter');
  await list.card(id).click();
  const details = new OrderDetailsPage(page);
  // Keeps the caller from working on the details screen before this order's header has been drawn.
  await expect(details.header).toContainText(String(id), { timeout: SCREEN_WAIT });
  return details;
}
