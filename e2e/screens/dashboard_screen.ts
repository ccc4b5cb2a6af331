import type { Locator, Page } from '@playwright/test';

/** The dashboard: the mode switch in its header, the current mode and the dark-theme switch. */
export class DashboardScreen {
  readonly page: Locator;
  readonly modeSwitch: Locator;
  readonly currentMode: Locator;
  readonly darkTheme: Locator;
  readonly tour: Locator;
  readonly tourGotIt: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="DashboardScreen"]');
    this.modeSwitch = this.page.getByTestId('app-mode-switch');
    this.currentMode = this.page.getByTestId('current-mode');
    this.darkTheme = this.page.getByRole('switch');
    this.tour = this.page.getByRole('dialog', { name: 'Переключение режимов' });
    this.tourGotIt = this.tour.getByRole('button', { name: 'Понятно' });
  }

  async waitUntilShown(): Promise<void> {
    await this.page.waitFor({ state: 'visible', timeout: 15_000 });
  }
}
