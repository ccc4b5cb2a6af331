import type { Page } from '@playwright/test';
import { demoSellerAccount } from '../demo/data/seller_account';
import { animationsSettled } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { dismissLowStockBanner } from './screens/notification_screen';
import { SignInScreen } from './screens/sign_in_screen';
import { openApp, saveScreenshot } from './support/app';
import { expect, test } from './support/test';

async function signIn(page: Page): Promise<DashboardScreen> {
  const signInScreen = new SignInScreen(page);
  await signInScreen.waitUntilShown();
  await signInScreen.signInWith(demoSellerAccount.email, demoSellerAccount.password);
  const dashboard = new DashboardScreen(page);
  await dashboard.waitUntilShown();
  await expect(dashboard.tour).toBeVisible({ timeout: 15_000 });
  await dashboard.tourGotIt.click();
  await expect(dashboard.tour).toHaveCount(0);
  await dismissLowStockBanner(page);
  return dashboard;
}

test.describe('the menu sheet', () => {
  test('leads from the fourth tab to a feature of the current mode', async ({ page }) => {
    await openApp(page);
    const dashboard = await signIn(page);
    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: 'Меню' }).click();

    const sheet = page.getByTestId('menu-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.custom-bottom-sheet-tile')).toHaveCount(15);
    await expect(sheet).toContainText('Касса');
    await expect(sheet).toContainText('История 1С');
    await animationsSettled(page);
    await saveScreenshot(page, 'menu-sheet-retail');

    await sheet.getByRole('button', { name: 'Курьеры на карте' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('[data-route-name]').last()).toHaveAttribute('data-route-name', 'CourierTrackingScreen');
    await page.locator('[data-route-name="CourierTrackingScreen"]').getByRole('button', { name: 'Назад' }).click();
    await expect(page.locator('[data-route-name]').last()).toHaveAttribute('data-route-name', 'DashboardScreen');
  });
});
