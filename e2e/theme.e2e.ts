/*
 * Drives the demo shop in a browser to check that the dark theme picked in the dashboard drawer
 * reaches the html class and the card colour, and that both survive a reload. The light start is
 * checked first, so the one click is known to turn the theme on, not off.
 */
import { demoSellerAccount } from '../demo/data/seller_account';
import { DashboardScreen } from './screens/dashboard_screen';
import { SignInScreen } from './screens/sign_in_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expect, test } from './support/test';

test.describe('the light and dark look', () => {
  test('the dark theme, once chosen, is kept after a reload', async ({ page }) => {
    await openApp(page, { query: { demo: 'no-modules' } });
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await signIn.signInWith(demoSellerAccount.email, demoSellerAccount.password);
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    await dashboard.openDrawer();
    await expect(dashboard.darkTheme).not.toBeChecked();
    await dashboard.darkTheme.click();
    await expect(page.locator('html')).toHaveClass(/dark/);
    // Reads the inline style of the html element, so a colour that came only from a stylesheet
    // would give an empty string here.
    const cardColour = () => page.evaluate(() => document.documentElement.style.getPropertyValue('--app-card'));
    await expect.poll(cardColour).toBe('#1B2028');
    await expectAccessible(page, 'theme-dark');
    await saveScreenshot(page, 'theme-dark');

    await page.reload();
    // No second sign-in follows the reload, so the session has to outlive it as well.
    await dashboard.waitUntilShown();
    await expect(page.locator('html')).toHaveClass(/dark/);
    await dashboard.openDrawer();
    await expect(dashboard.darkTheme).toBeChecked();
    await expect.poll(cardColour).toBe('#1B2028');
    await expectAccessible(page, 'theme-dark-after-reload');
    await saveScreenshot(page, 'theme-dark-after-reload');
  });
});
