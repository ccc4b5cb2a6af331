import type { Locator, Page } from '@playwright/test';

/** The mode picker sheet and the welcome sheet of a newly entered mode. */
export class ModeSheets {
  readonly picker: Locator;
  readonly welcome: Locator;
  readonly welcomeGotIt: Locator;
  readonly snackBar: Locator;

  constructor(browserPage: Page) {
    this.picker = browserPage.getByTestId('shopping-mode-sheet');
    this.welcome = browserPage.getByTestId('app-mode-welcome');
    this.welcomeGotIt = this.welcome.getByRole('button', { name: 'Понятно' });
    this.snackBar = browserPage.locator('.snack-bar-host [role="status"]');
  }

  card(mode: 'retail' | 'auction' | 'wholesale'): Locator {
    return this.picker.locator(`[data-mode="${mode}"]`);
  }
}
