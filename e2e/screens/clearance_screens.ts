import type { Locator, Page } from '@playwright/test';
import { pickDialTime } from '../support/date_time_dialog';
import { tapCalendarDay } from './calendar_day';

/** The clearance sale screen, its dialogs and sheets, the add page and the date and time pickers. */
export class ClearanceScreens {
  readonly sale: Locator;
  readonly saleSwitch: Locator;
  readonly rows: Locator;
  readonly addButton: Locator;
  readonly addPage: Locator;
  readonly search: Locator;
  readonly chosen: Locator;
  readonly confirmation: Locator;
  readonly deleteDialog: Locator;
  readonly updateDialog: Locator;
  readonly calendar: Locator;

  constructor(readonly page: Page) {
    this.sale = page.locator('[data-route-name="ClearanceSaleScreen"]');
    this.saleSwitch = this.sale.getByRole('switch', { name: 'Распродажа в магазине' });
    this.rows = this.sale.getByTestId('clearance-product');
    this.addButton = this.sale.getByRole('button', { name: 'Добавить товары' });
    this.addPage = page.locator('[data-route-name="ClearanceSearchProductScreen"]');
    this.search = this.addPage.getByRole('searchbox', { name: 'Найти товар' });
    this.chosen = this.addPage.getByTestId('clearance-add-item');
    this.confirmation = page.getByTestId('clearance-confirmation');
    this.deleteDialog = page.getByTestId('clearance-delete-dialog');
    this.updateDialog = page.getByTestId('clearance-update-dialog');
    this.calendar = page.locator('.date-picker-dialog');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  async openMenu(name: string): Promise<Locator> {
    const row = this.row(name);
    await row.getByRole('button', { name: 'Действия' }).click();
    return this.page.getByRole('menu');
  }

  /** Picks a day of the month shown (moving on a month when asked), then a time on the 12-hour dial. */
  async pickDateAndTime(field: string, day: Date, time: { hour: number; minute: number; pm: boolean }): Promise<void> {
    await this.sale.locator('.date-picker-field').filter({ hasText: field }).getByRole('button').click();
    await tapCalendarDay(this.page, this.calendar, day);
    await this.calendar.getByRole('button', { name: 'OK' }).click();
    await this.pickTime(time);
  }

  /** Chooses hour, minute and the half of the day on the open dial, then confirms it. */
  async pickTime(time: { hour: number; minute: number; pm: boolean }): Promise<void> {
    await pickDialTime(this.page, time);
  }
}
