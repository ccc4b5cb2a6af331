import { SplashScreen } from './screens/splash_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expect, SCREEN_WAIT, test } from './support/test';

test.describe('starting the app', () => {
  test('a normal start loads the configuration and reaches sign-in', async ({ page }) => {
    const configLoaded = page.waitForResponse((r) => r.url().includes('/api/v6/config') && r.status() === 200);
    await openApp(page);
    await new SplashScreen(page).waitUntilShown();
    // The splash stays for about a second: its picture first, then the slower accessibility check.
    await saveScreenshot(page, 'start-splash');
    await expectAccessible(page, 'start-splash');
    await configLoaded;
    await expect(page.locator('[data-route-name="AuthScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'start-sign-in');
    await saveScreenshot(page, 'start-sign-in');
  });

  test('maintenance on for the seller app shows the maintenance screen', async ({ page }) => {
    await openApp(page, { query: { demo: 'maintenance' } });
    await expect(page.locator('[data-route-name="MaintenanceScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'start-maintenance');
    await saveScreenshot(page, 'start-maintenance');
  });

  test('a newer server version shows the update screen', async ({ page }) => {
    await openApp(page, { query: { demo: 'update' } });
    await expect(page.locator('[data-route-name="UpdateScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'start-update');
    await saveScreenshot(page, 'start-update');
  });

  test('a failing configuration shows the failure and recovers on retry', async ({ page }) => {
    await openApp(page, { query: { demo: 'config-fail' } });
    const splash = new SplashScreen(page);
    await expect(splash.failure).toBeVisible({ timeout: SCREEN_WAIT });
    await expectAccessible(page, 'start-config-failed');
    await saveScreenshot(page, 'start-config-failed');
    await splash.retry.click();
    await expect(page.locator('[data-route-name="AuthScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
  });
});
