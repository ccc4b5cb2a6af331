import type { Locator, Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from '../support/test';
import { DashboardScreen } from './dashboard_screen';

/** The mode picker sheet and the welcome sheet of a newly entered mode. */
export class ModeSheets {
  readonly picker: Locator;
  readonly welcome: Locator;
  readonly welcomeGotIt: Locator;

  constructor(browserPage: Page) {
    this.picker = browserPage.getByTestId('shopping-mode-sheet');
    this.welcome = browserPage.getByTestId('app-mode-welcome');
    this.welcomeGotIt = this.welcome.getByRole('button', { name: 'Понятно' });
  }

  card(mode: 'retail' | 'auction' | 'wholesale'): Locator {
    return this.picker.locator(`[data-mode="${mode}"]`);
  }
}

/**
 * Switches a signed-in dashboard to the wholesale mode, closing the mode tour and the welcome sheet.
 * `tourClosed`: the sign-in has closed the mode tour already (as the Arabic sign-in does).
 */
export async function enterWholesaleMode(page: Page, { tourClosed = false } = {}): Promise<DashboardScreen> {
  const dashboard = new DashboardScreen(page);
  const tip = dashboard.page.locator('.app-mode-tour__tooltip');
  if (!tourClosed) await tip.getByRole('button').click({ timeout: SCREEN_WAIT });
  await expect(tip).toHaveCount(0);
  const sheets = new ModeSheets(page);
  await dashboard.modeSwitch.click();
  await sheets.card('wholesale').click();
  await sheets.welcome.locator('.app-mode-welcome__button button').click();
  await expect(sheets.welcome).toHaveCount(0);
  return dashboard;
}
