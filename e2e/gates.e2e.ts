/*
 * Opens the app with a `demo` query value that brings up a maintenance screen, an update screen or
 * an update dialog, and checks what the seller meets there. The tests share no state: each one
 * gets its own page from Playwright and loads the app itself. In each, the screen or dialog is
 * awaited before the accessibility check and the screenshot, so neither runs against a page that
 * is still loading.
 */
import { animationsSettled } from './screens/animations';
import { MaintenanceScreen } from './screens/maintenance_screen';
import { SignInScreen } from './screens/sign_in_screen';
import { UpdateScreen } from './screens/update_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expect, SCREEN_WAIT, test } from './support/test';

test.describe('the maintenance and update gates', () => {
  test('maintenance for sellers stops the app at the maintenance screen', async ({ page }) => {
    await openApp(page, { query: { demo: 'maintenance' } });
    const maintenance = new MaintenanceScreen(page);
    await maintenance.waitUntilShown();
    await expect(maintenance.title).toHaveText('Мы обновляем маркетплейс');
    await expect(maintenance.phone).toHaveText('+7 495 123-45-67');
    await expect(maintenance.email).toHaveText('support@market-plus.example');
    await expectAccessible(page, 'gates-maintenance');
    await saveScreenshot(page, 'gates-maintenance');
    // Browser back never leaves the maintenance screen.
    const address = page.url();
    // goBack does not fail when the history has no earlier entry, so the proof lies in the two
    // checks after it: the title is still visible and the address equals the one taken before.
    await page.goBack();
    await expect(maintenance.title).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test('a newer seller app version stops the app at the update screen', async ({ page }) => {
    await openApp(page, { query: { demo: 'update' } });
    const update = new UpdateScreen(page);
    await update.waitUntilShown();
    await expect(update.title).toBeVisible();
    await expect(update.updateNow).toBeVisible();
    await expectAccessible(page, 'gates-update');
    await saveScreenshot(page, 'gates-update');
  });

  test('a newer build offers the update dialog, which the seller may put off', async ({ page }) => {
    await openApp(page, { query: { demo: 'app-update,no-modules' } });
    await new SignInScreen(page).waitUntilShown();
    // The check runs 3 s after the first frame, over whatever screen is on show then.
    const update = new UpdateScreen(page);
    await expect(update.dialog).toContainText('Новая версия: 16.7', { timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await expectAccessible(page, 'gates-update-dialog');
    await saveScreenshot(page, 'gates-update-dialog');
    await update.later.click();
    // Putting the update off has to take the dialog out of the DOM, not merely hide it.
    await expect(update.dialog).toHaveCount(0);
  });
});
