/*
 * Locates the maintenance screen's parts and waits for it to become visible, within the shared
 * screen timeout.
 */
import type { Locator, Page } from '@playwright/test';
import { SCREEN_WAIT } from '../support/test';

/** The maintenance gate: its title, text and the marketplace contacts. */
export class MaintenanceScreen {
  readonly page: Locator;
  readonly title: Locator;
  readonly phone: Locator;
  readonly email: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="MaintenanceScreen"]');
    this.title = this.page.getByRole('heading');
    // Both contacts share one class, so order decides: with a single link, `phone` matches it and
    // `email` finds nothing.
    this.phone = this.page.locator('.maintenance-screen__link').first();
    this.email = this.page.locator('.maintenance-screen__link').nth(1);
  }

  async waitUntilShown(): Promise<void> {
    await this.page.waitFor({ state: 'visible', timeout: SCREEN_WAIT });
  }
}
