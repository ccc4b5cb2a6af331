import type { Locator, Page } from '@playwright/test';
import { topScreen } from '../support/app';

/** The dashboard's end drawer and the account sheets it opens; found without depending on the language. */
export class EndDrawer {
  readonly drawer: Locator;
  readonly opener: Locator;
  readonly language: Locator;
  readonly logout: Locator;
  readonly signOutSheet: Locator;

  constructor(readonly browserPage: Page) {
    this.drawer = browserPage.getByTestId('end-drawer');
    this.opener = browserPage
      .locator('[data-route-name="DashboardScreen"] .dashboard__page:not([hidden]) .home-bar__icon')
      .last();
    this.language = this.drawer.locator('.home-drawer__language');
    this.logout = this.drawer.locator('.home-drawer__logout');
    this.signOutSheet = browserPage.getByTestId('sign-out-sheet');
  }

  async open(): Promise<void> {
    await this.opener.click();
    await this.drawer.waitFor({ state: 'visible' });
  }

  /** Opens the drawer and one of its entries; the low-stock notice over the home bar does not stop it. */
  async openEntry(text: string): Promise<void> {
    await this.opener.dispatchEvent('click');
    await this.drawer.waitFor({ state: 'visible' });
    await this.entry(text).click();
  }

  entry(text: string): Locator {
    return this.drawer.locator('.home-drawer__item', { hasText: text });
  }

  /** The screen on top of the app's navigator. */
  top(): Locator {
    return topScreen(this.browserPage);
  }
}
