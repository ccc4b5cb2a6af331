import { demoSellerAccount } from '../demo/data/seller_account';
import { animationsSettled } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { ModeSheets } from './screens/mode_sheets';
import { SignInScreen } from './screens/sign_in_screen';
import { openApp, saveScreenshot } from './support/app';
import { expect, test } from './support/test';

test.describe('switching the business mode', () => {
  test('wholesale is greeted the first time and confirmed by a snack bar the second', async ({ page }) => {
    await openApp(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();

    await expect(dashboard.tour).toBeVisible({ timeout: 15_000 });
    await saveScreenshot(page, 'app-mode-tour');
    await dashboard.tourGotIt.click();
    await expect(dashboard.tour).toHaveCount(0);

    const sheets = new ModeSheets(page);
    await dashboard.modeSwitch.click();
    await expect(sheets.picker).toBeVisible();
    await expect(sheets.card('retail')).toHaveAttribute('aria-pressed', 'true');
    await animationsSettled(page);
    await saveScreenshot(page, 'app-mode-picker');
    await sheets.card('wholesale').click();
    await expect(sheets.welcome).toContainText('Вы перешли в режим «Опт»');
    await expect(dashboard.currentMode).toHaveAttribute('data-mode', 'wholesale');
    await animationsSettled(page);
    await saveScreenshot(page, 'app-mode-welcome');
    await sheets.welcomeGotIt.click();

    await dashboard.modeSwitch.click();
    await sheets.card('wholesale').click();
    await expect(sheets.snackBar).toHaveText('Опт — режим выбран');
    await expect(sheets.welcome).toHaveCount(0);
    await saveScreenshot(page, 'app-mode-snack-bar');
  });

  test('a stored mode that is no longer offered falls back to retail, with the switch hidden', async ({ page }) => {
    await openApp(page, { query: { demo: 'no-auction,wholesale-unapproved' } });
    await page.evaluate(() => localStorage.setItem('seller.app_mode', JSON.stringify('auction')));
    await page.reload();
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    await expect(dashboard.currentMode).toHaveAttribute('data-mode', 'retail');
    await expect(dashboard.modeSwitch).toHaveCount(0);
  });
});
