import type { Locator, Page } from '@playwright/test';

/** The route names and test ids of one coupon feature's screens. */
export interface CouponScreenNames {
  list: string;
  card: string;
  form: string;
  customerSearch: string;
  details: string;
}

const RETAIL: CouponScreenNames = {
  list: 'CouponListScreen',
  card: 'coupon-card',
  form: 'AddNewCouponScreen',
  customerSearch: 'CustomerSearchScreen',
  details: 'coupon-details',
};

/** The coupon list, the coupon form, the customer search in coupon mode and the coupon dialogs. */
export class CouponScreens {
  readonly list: Locator;
  readonly cards: Locator;
  readonly addButton: Locator;
  readonly form: Locator;
  readonly customerSearch: Locator;
  readonly details: Locator;
  readonly confirm: Locator;
  readonly calendar: Locator;

  constructor(
    readonly page: Page,
    names: CouponScreenNames = RETAIL,
  ) {
    this.list = page.locator(`[data-route-name="${names.list}"]`);
    this.cards = this.list.getByTestId(names.card);
    this.addButton = this.list.locator('.cp-add');
    this.form = page.locator(`[data-route-name="${names.form}"]`);
    this.customerSearch = page.locator(`[data-route-name="${names.customerSearch}"]`);
    this.details = page.getByTestId(names.details);
    this.confirm = page.getByTestId('custom-confirmation-dialog');
    this.calendar = page.locator('.date-picker-dialog');
  }

  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }

  async openMenu(title: string): Promise<void> {
    await this.card(title).locator('.cp-menu__button').click();
  }

  menuEntry(name: string): Locator {
    return this.list.locator('.cp-menu__popup').getByRole(name === 'status' ? 'menuitemcheckbox' : 'menuitem', {
      name: name === 'status' ? undefined : name,
    });
  }

  /** Opens the calendar of a day field of the form. */
  async openCalendar(label: string): Promise<void> {
    await this.form.locator('.date-picker-field').filter({ hasText: label }).getByRole('button').click();
    await this.calendar.locator('ion-datetime').waitFor({ state: 'visible' });
  }

  /** The names of the open calendar's controls, as a screen reader hears them. */
  async calendarControlNames(): Promise<string[]> {
    const controls = this.calendar.locator('ion-datetime').locator('button[aria-label], ion-button[aria-label]');
    return (await controls.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label') ?? ''))).filter(
      (name) => !/^\d/.test(name),
    );
  }

  field(hint: string): Locator {
    return this.form.getByPlaceholder(hint, { exact: true });
  }

  /** Opens a day field of the form and confirms the day the calendar offers first. */
  async confirmOfferedDay(label: string): Promise<void> {
    await this.openCalendar(label);
    await this.calendar.getByRole('button', { name: 'OK' }).click();
    await this.calendar.waitFor({ state: 'detached' });
  }
}
