import type { Locator, Page } from '@playwright/test';

export class SplashScreen {
  readonly title: Locator;
  readonly failure: Locator;
  readonly retry: Locator;

  constructor(page: Page) {
    this.title = page.getByText('Продавец', { exact: true });
    this.failure = page.getByRole('alert').filter({ hasText: 'Не удалось загрузить настройки магазина' });
    this.retry = page.getByRole('button', { name: 'Повторить' });
  }

  /** Waits for the splash title; it is on screen only while the app starts. */
  async waitUntilShown(): Promise<void> {
    await this.title.first().waitFor({ state: 'visible' });
  }
}
