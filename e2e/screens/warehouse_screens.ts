import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/test';

/** The staff sign-in form. */
export class WarehouseLoginScreen {
  readonly page: Locator;
  readonly phone: Locator;
  readonly pin: Locator;
  readonly submit: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="WarehouseLoginScreen"]');
    this.phone = this.page.getByLabel('Телефон');
    this.pin = this.page.getByLabel('PIN-код');
    this.submit = this.page.getByRole('button', { name: 'Войти на склад' });
  }
}

/** The picking tasks: status chips, shipment rows and the app bar's actions. */
export class WarehouseListScreen {
  readonly page: Locator;
  readonly chips: Locator;
  readonly rows: Locator;
  readonly scanButton: Locator;
  readonly signOutButton: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="WarehouseListScreen"]');
    this.chips = this.page.getByRole('toolbar');
    this.rows = this.page.locator('.wh-row');
    this.scanButton = this.page.getByRole('button', { name: 'Сканировать товар' });
    this.signOutButton = this.page.getByRole('button', { name: 'Выйти' });
  }

  chip(label: string): Locator {
    return this.chips.getByRole('button', { name: new RegExp(`^${label} \\(`) });
  }

  row(order: number): Locator {
    return this.rows.filter({ hasText: String(order) });
  }
}

/** One shipment: header, courier card, line cards and the step button. */
export class WarehouseDetailsScreen {
  readonly page: Locator;
  readonly header: Locator;
  readonly courier: Locator;
  readonly packingList: Locator;
  readonly oneCDocuments: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="WarehouseDetailsScreen"]');
    this.oneCDocuments = this.page.getByTestId('one-c-documents');
    this.header = this.page.locator('.wh-header');
    this.courier = this.page.getByRole('region', { name: 'Курьер' });
    this.packingList = this.page.locator('.wh-screen').getByRole('button', { name: 'Упаковочный лист PDF' });
  }

  line(name: string): Locator {
    return this.page.getByTestId('warehouse-item').filter({ hasText: name });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Takes a pending task along the chain, step by step, to «Готово к отгрузке». */
  async walkToReadyToShip(): Promise<void> {
    for (const [step, status] of [
      ['Начать сборку', 'Сборка'],
      ['Товар собран', 'Упаковано'],
      ['Готово к отгрузке', 'Готово к отгрузке'],
    ]) {
      await this.button(step).click();
      await expect(this.header).toContainText(`Статус: ${status}`);
    }
  }
}

/** The bin, batch and expiry sheet of a line. */
export class ItemEditSheet {
  readonly sheet: Locator;

  constructor(readonly browserPage: Page) {
    this.sheet = browserPage.getByTestId('item-edit-sheet');
  }

  field(label: string): Locator {
    return this.sheet.getByLabel(label, { exact: true });
  }
}
