/*
 * Drives the saved payout methods and the form that adds or edits one. The tab class finds a card
 * by its name and opens that card's menu; the form class reaches inputs through their labels and
 * handles the date dialog. The two share no state beyond the page, so a test moves between them by
 * clicking. The status sheet and the calendar are looked up from the page, outside their screens'
 * elements.
 */
import type { Locator, Page } from '@playwright/test';

/** The shop screen on its payment-info tab: the saved payout method cards and their menus. */
export class PayoutMethodsTab {
  readonly screen: Locator;
  readonly cards: Locator;
  readonly addButton: Locator;
  readonly sheet: Locator;
  readonly list: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="ShopScreen"]');
    this.cards = this.screen.getByTestId('payment-method-card');
    this.addButton = this.screen.locator('.payment-info-tab__bottom').getByRole('button');
    this.sheet = page.getByTestId('status-change-sheet');
    this.list = this.screen.locator('.payment-info-tab__scroll');
  }

  tab(name: string): Locator {
    return this.screen.getByRole('tab', { name, exact: true });
  }

  card(name: string): Locator {
    // Anchored at both ends so that "Card" does not also match "Card 2", as a plain substring
    // filter would.
    return this.cards.filter({ has: this.page.locator('.payment-card__name', { hasText: new RegExp(`^${name}$`) }) });
  }

  /** Opens the card's menu and gives it. */
  async menu(name: string): Promise<Locator> {
    await this.card(name).locator('.payment-menu__button').click();
    // Returned without waiting for the popup to appear; the caller's own click or assertion does
    // that waiting.
    return this.card(name).locator('.payment-menu__popup');
  }
}

/** The form that adds or edits a payout method. */
export class PayoutMethodForm {
  readonly form: Locator;
  readonly name: Locator;
  readonly method: Locator;
  readonly status: Locator;
  readonly calendar: Locator;

  constructor(readonly page: Page) {
    this.form = page.locator('[data-screen="AddPaymentInfoScreen"]');
    // The child combinator takes text fields placed directly in the form and leaves out those
    // nested deeper.
    this.name = this.form.locator('.payment-form > .custom-text-field input');
    this.method = this.form.getByRole('combobox');
    this.status = this.form.getByRole('switch');
    this.calendar = page.locator('.date-picker-dialog');
  }

  input(label: string): Locator {
    // Finds the wrapper by its label text first, then the input inside it, so the label needs no
    // accessible link to the input.
    return this.form.locator('.payment-form__input', { hasText: label }).locator('input');
  }

  submit(label: string): Locator {
    return this.form.locator('.shop-form-bar').getByRole('button', { name: label });
  }

  /** Opens the date input's calendar and confirms the day it offers. */
  async confirmDate(): Promise<void> {
    await this.form.locator('.payment-form__calendar').click();
    // The picker element must be visible before OK is pressed, or the dialog could be confirmed
    // before it has a day to offer.
    await this.calendar.locator('ion-datetime').waitFor({ state: 'visible' });
    await this.calendar.getByRole('button', { name: 'OK' }).click();
    // Waiting for removal keeps the closing dialog from covering the next click.
    await this.calendar.waitFor({ state: 'detached' });
  }
}
