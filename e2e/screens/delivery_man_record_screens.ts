import type { Locator, Page } from '@playwright/test';
import { swipeRowOpen } from '../support/touch';

/** A delivery man's earnings, orders and reviews tabs, the history dialog and the statement screen. */
export class DeliveryManRecordPages {
  readonly details: Locator;
  readonly panel: Locator;
  readonly earningCards: Locator;
  readonly orderCards: Locator;
  readonly historyDialog: Locator;
  readonly reviews: Locator;
  readonly statement: Locator;

  constructor(readonly browserPage: Page) {
    this.details = browserPage.locator('[data-screen="DeliveryManDetailsScreen"]');
    this.panel = this.details.getByRole('tabpanel');
    this.earningCards = this.panel.getByTestId('earning-card');
    this.orderCards = this.panel.getByTestId('delivery-man-order');
    this.historyDialog = browserPage.getByTestId('order-change-log');
    this.reviews = this.panel.getByTestId('delivery-man-review');
    this.statement = browserPage.locator('[data-screen="DeliveryManEarningViewAllScreen"]');
  }

  tab(title: string): Locator {
    return this.details.getByRole('tab', { name: title });
  }

  total(key: string): Locator {
    return this.panel.getByTestId(`earning-total-${key}`);
  }

  order(id: number): Locator {
    return this.panel.locator(`[data-order-id="${id}"]`);
  }

  /** Scrolls the list of `cards` to its very end, where the next page is asked for. */
  async scrollToEnd(cards: Locator): Promise<void> {
    await cards.last().scrollIntoViewIfNeeded();
    await this.browserPage.mouse.wheel(0, 6000);
  }
}

/** The emergency contact list, its cards and the add and edit dialog. */
export class EmergencyContactPage {
  readonly page: Locator;
  readonly search: Locator;
  readonly cards: Locator;
  readonly add: Locator;
  readonly form: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="EmergencyContactScreen"]');
    this.search = this.page.locator('.search-field__input');
    this.cards = this.page.getByTestId('emergency-contact-card');
    this.add = this.page.locator('.ec-fab');
    this.form = browserPage.getByTestId('emergency-contact-form');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  field(label: string): Locator {
    return this.form.getByLabel(label, { exact: true });
  }

  /** Drags a card open, as a finger would, and taps one of the actions it shows ("edit" or "delete"). */
  async swipeAction(card: Locator, action: 'edit' | 'delete'): Promise<void> {
    await swipeRowOpen(card);
    await card.locator(`.swipe-row__actions--end .ec-card__action--${action}`).click();
  }
}
