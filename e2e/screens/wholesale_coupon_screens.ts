import type { Locator, Page } from '@playwright/test';

/** The wholesale coupon list, its form, its customer picker and its dialogs. */
export class WholesaleCouponScreens {
  readonly list: Locator;
  readonly cards: Locator;
  readonly addButton: Locator;
  readonly form: Locator;
  readonly customerSearch: Locator;
  readonly details: Locator;
  readonly confirm: Locator;
  readonly calendar: Locator;
  readonly snackBar: Locator;

  constructor(readonly page: Page) {
    this.list = page.locator('[data-route-name="WholesaleCouponListScreen"]');
    this.cards = this.list.getByTestId('wholesale-coupon-card');
    this.addButton = this.list.locator('.cp-add');
    this.form = page.locator('[data-route-name="WholesaleAddCouponScreen"]');
    this.customerSearch = page.locator('[data-route-name="WholesaleCouponCustomerSearchScreen"]');
    this.details = page.getByTestId('wholesale-coupon-details');
    this.confirm = page.getByTestId('custom-confirmation-dialog');
    this.calendar = page.locator('.date-picker-dialog');
    this.snackBar = page.locator('.snack-bar-host [role="status"]');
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

  field(hint: string): Locator {
    return this.form.getByPlaceholder(hint, { exact: true });
  }

  /** Opens a day field of the form and confirms the day the calendar offers first. */
  async confirmOfferedDay(label: string): Promise<void> {
    await this.form.locator('.date-picker-field').filter({ hasText: label }).getByRole('button').click();
    await this.calendar.locator('ion-datetime').waitFor({ state: 'visible' });
    await this.calendar.getByRole('button', { name: 'OK' }).click();
    await this.calendar.waitFor({ state: 'detached' });
  }
}
