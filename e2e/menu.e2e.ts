/*
 * Signs in as the demo seller, opens the menu sheet from the dashboard's bottom bar, and follows
 * one tile to its screen and back. The expected number of tiles comes from the app's own
 * `menuTiles`, so the rendered sheet is compared with that list and not with a fixed number.
 */
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { menuTiles } from '@/features/menu/domain/menu_tiles';
import { animationsSettled } from './screens/animations';
import { openApp, saveScreenshot, topScreen } from './support/app';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, test } from './support/test';

test.describe('the menu sheet', () => {
  test('leads from the fourth tab to a feature of the current mode', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: 'Меню' }).click();

    const sheet = page.getByTestId('menu-sheet');
    await expect(sheet).toBeVisible();
    // The demo seller has the point of sale and the accounting system: every retail tile shows.
    const tiles = menuTiles(AppMode.retail, { pointOfSale: true, accountingSystem: true });
    await expect(sheet.locator('.custom-bottom-sheet-tile')).toHaveCount(tiles.length);
    await expect(sheet).toContainText('Касса');
    await expect(sheet).toContainText('История 1С');
    await animationsSettled(page);
    await saveScreenshot(page, 'menu-sheet-retail');

    await sheet.getByRole('button', { name: 'Курьеры на карте' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'CourierTrackingScreen');
    // The button is looked up inside the courier screen's own route element. A click in Playwright
    // fails when its locator matches several elements, and another page kept in the DOM may have a
    // «Назад» too.
    await page.locator('[data-route-name="CourierTrackingScreen"]').getByRole('button', { name: 'Назад' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'DashboardScreen');
  });
});
