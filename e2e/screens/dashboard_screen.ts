import type { Locator, Page } from '@playwright/test';
import { SCREEN_WAIT } from '../support/test';

/** The dashboard: the bottom tabs, the home bar with the mode switch, and the end drawer. */
export class DashboardScreen {
  readonly page: Locator;
  readonly modeSwitch: Locator;
  readonly currentMode: Locator;
  readonly bar: Locator;
  readonly drawerButton: Locator;
  readonly darkTheme: Locator;
  readonly tour: Locator;
  readonly tourGotIt: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="DashboardScreen"]');
    this.modeSwitch = this.page.locator('.dashboard__page:not([hidden])').getByTestId('app-mode-switch');
    this.currentMode = this.page.getByTestId('current-mode');
    this.bar = this.page.getByRole('navigation');
    this.drawerButton = this.page.locator('.dashboard__page:not([hidden])').getByRole('button', { name: 'Настройки' });
    this.darkTheme = browserPage.getByTestId('end-drawer').getByRole('switch');
    this.tour = this.page.getByRole('dialog', { name: 'Переключение режимов' });
    this.tourGotIt = this.tour.getByRole('button', { name: 'Понятно' });
  }

  async waitUntilShown(): Promise<void> {
    await this.page.waitFor({ state: 'visible', timeout: SCREEN_WAIT });
  }

  tab(label: string): Locator {
    return this.bar.getByRole('button', { name: label });
  }

  get currentTab(): Locator {
    return this.bar.locator('[aria-current="page"]');
  }

  /** Opens the menu sheet from the fourth tab and taps the feature of that label. */
  async openFromMenu(label: string): Promise<void> {
    await this.tab('Меню').click();
    await this.browserPage.getByTestId('menu-sheet').getByText(label, { exact: true }).click();
  }

  /** Opens the end drawer, where the dark-theme switch sits. */
  async openDrawer(): Promise<void> {
    await this.drawerButton.click();
    await this.darkTheme.waitFor({ state: 'visible' });
  }
}
