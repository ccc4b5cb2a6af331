import type { Locator, Page } from '@playwright/test';

/** The wallet page: balance card, figures and the recent requests. */
export class WalletPage {
  readonly page: Locator;
  readonly balance: Locator;
  readonly withdraw: Locator;
  readonly viewAll: Locator;
  readonly rows: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="WalletScreen"]');
    this.balance = this.page.getByTestId('withdrawable-balance');
    this.withdraw = this.page.locator('.withdraw-balance__button');
    this.viewAll = this.page.locator('.withdraw-title-row__link');
    this.rows = this.page.getByTestId('withdraw-row');
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }
}

/** The withdraw sheet, for a new request or a change. */
export class WithdrawSheet {
  readonly sheet: Locator;
  readonly method: Locator;
  readonly inputs: Locator;
  readonly amount: Locator;
  readonly submit: Locator;

  constructor(readonly browserPage: Page) {
    this.sheet = browserPage.getByTestId('withdraw-sheet');
    this.method = this.sheet.getByRole('combobox');
    this.inputs = this.sheet.locator('.withdraw-sheet__fields input');
    this.amount = this.sheet.getByRole('textbox', { name: 'Сумма вывода' });
    this.submit = this.sheet.locator('.withdraw-sheet__submit');
  }

  async choose(name: string): Promise<void> {
    await this.method.selectOption({ label: name });
  }
}

/** The full list of withdraw requests with its status buttons, details sheet and cancel question. */
export class TransactionListPage {
  readonly page: Locator;
  readonly rows: Locator;
  readonly details: Locator;
  readonly dialog: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="TransactionScreen"]');
    this.rows = this.page.getByTestId('withdraw-row');
    this.details = browserPage.getByTestId('withdraw-details');
    this.dialog = browserPage.getByTestId('confirmation-dialog');
  }

  row(id: number): Locator {
    return this.rows.filter({ has: this.browserPage.locator('bdi', { hasText: new RegExp(`^${id}$`) }) });
  }

  status(name: string): Locator {
    return this.page.locator('.withdraw-type-buttons').getByRole('tab', { name, exact: true });
  }

  channel(name: string): Locator {
    return this.page.locator('.retail-wholesale-tabs').getByRole('tab', { name, exact: true });
  }
}
