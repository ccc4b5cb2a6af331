/*
 * Locates the refund list, a refund's details with its decision dialog, and the refund groups.
 * Retail and wholesale details share one class, which differs by the route name given to its
 * constructor. Confirmation dialogs are looked up from the page, while buttons and cards are
 * scoped to their screen. Apart from the date choice, the classes perform no clicks, so a test
 * chains the locators itself.
 */
import type { Locator, Page } from '@playwright/test';

/** The retail refund list tab of the dashboard. */
export class RefundListScreen {
  readonly page: Locator;
  readonly cards: Locator;
  readonly filterButton: Locator;
  readonly filterMark: Locator;
  readonly groupsEntry: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="RefundScreen"]');
    this.cards = this.page.locator('.refund-card');
    this.filterButton = this.page.locator('.refund-filter__button');
    this.filterMark = this.page.getByTestId('filter-mark');
    // The pattern may match anywhere in the name, so extra text around the words, such as a count,
    // does not break it.
    this.groupsEntry = this.page.getByRole('button', { name: /Групповые возвраты/ });
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  card(id: number): Locator {
    // The hash sign pins the start of the number: #12 does not match #412, though it still matches
    // #123.
    return this.cards.filter({ hasText: `#${id}` });
  }

  /**
   * The menu has to be opened first, because its items are clicked straight after; choosing one is
   * not followed by any wait for the list to reload.
   */
  async chooseDate(label: string): Promise<void> {
    await this.filterButton.click();
    await this.page.getByRole('menuitemradio', { name: label }).click();
  }
}

/** A refund details screen, retail or wholesale, with its decision bar and dialog. */
export class RefundDetailsPage {
  readonly page: Locator;
  readonly approve: Locator;
  readonly reject: Locator;
  readonly dialog: Locator;
  readonly note: Locator;
  readonly yes: Locator;
  readonly back: Locator;

  /**
   * Without a route the retail screen is meant; a test of another details screen passes that
   * screen's route name.
   */
  constructor(
    readonly browserPage: Page,
    route = 'RefundDetailsScreen',
  ) {
    this.page = browserPage.locator(`[data-route-name="${route}"]`);
    this.approve = this.page.locator('.refund-decision-bar').getByRole('button', { name: 'Одобрить' });
    this.reject = this.page.locator('.refund-decision-bar').getByRole('button', { name: 'Отклонить' });
    // Taken from the page, so it does not depend on the route; the note and the yes button are
    // then scoped to the dialog.
    this.dialog = browserPage.getByTestId('confirmation-dialog');
    this.note = this.dialog.locator('textarea');
    this.yes = this.dialog.getByRole('button', { name: 'Да' });
    // Takes the first match because a screen may hold more than one button with this name, and a
    // click needs a single element.
    this.back = this.page.getByRole('button', { name: 'Назад' }).first();
  }
}

/** The refund groups and one group's lines. */
export class RefundGroupScreens {
  readonly list: Locator;
  readonly groupCards: Locator;
  readonly details: Locator;
  readonly items: Locator;
  readonly itemDialog: Locator;

  constructor(readonly browserPage: Page) {
    this.list = browserPage.locator('[data-route-name="RefundGroupsScreen"]');
    this.groupCards = this.list.locator('.refund-group-card');
    this.details = browserPage.locator('[data-route-name="RefundGroupDetailsScreen"]');
    this.items = this.details.getByTestId('refund-group-item');
    this.itemDialog = browserPage.locator('.refund-group-dialog');
  }
}
