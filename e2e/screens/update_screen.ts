import type { Locator, Page } from '@playwright/test';
import { SCREEN_WAIT } from '../support/test';

/** The update gate and the in-app update dialog. */
export class UpdateScreen {
  readonly page: Locator;
  readonly title: Locator;
  readonly updateNow: Locator;
  readonly dialog: Locator;
  readonly later: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="UpdateScreen"]');
    this.title = this.page.getByRole('heading', { name: 'Обновление' });
    this.updateNow = this.page.getByRole('button', { name: 'Обновить' });
    this.dialog = browserPage.getByTestId('app-update-dialog');
    this.later = this.dialog.getByRole('button', { name: 'Позже' });
  }

  async waitUntilShown(): Promise<void> {
    await this.page.waitFor({ state: 'visible', timeout: SCREEN_WAIT });
  }
}
