import type { Locator, Page } from '@playwright/test';
import { SCREEN_WAIT } from '../support/test';

/** The sign-in page: its form and the remember-me box. */
export class SignInScreen {
  readonly page: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly rememberMe: Locator;
  readonly signIn: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="AuthScreen"]');
    this.email = this.page.locator('input[type="email"]');
    this.password = this.page.locator('.login-form input').nth(1);
    this.rememberMe = this.page.locator('.login-form__remember');
    this.signIn = this.page.locator('.login-form__submit button');
  }

  async waitUntilShown(): Promise<void> {
    await this.page.waitFor({ state: 'visible', timeout: SCREEN_WAIT });
  }

  async signInWith(email: string, password: string, { remember = false } = {}): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    if (remember) await this.rememberMe.click();
    await this.signIn.click();
  }
}
