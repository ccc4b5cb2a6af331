/*
 * Follows couriers on the map and the runs they make, in Russian and then in Arabic. The two
 * Russian tests open the app and reach their screen through openMenuTile, while the Arabic one
 * starts from stored settings and clears the start-up notices itself. Most checks compare counts
 * of map objects or the order of stops before and after an action, so the numbers depend on the
 * demo data. Changes made within a test carry on to its later steps, as when a stop returned in
 * the runs list is missing from the map afterwards.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { CourierMapScreen, CourierRunsScreen, CreateRunSheet } from './screens/courier_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Expects the app to be open but not signed in. It ends with the click on the tile and does not
 * wait for the screen behind it, so each caller makes its first check there with SCREEN_WAIT.
 */
async function openMenuTile(page: Page, tile: string): Promise<void> {
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: 'Меню' }).click();
  const sheet = page.getByTestId('menu-sheet');
  await sheet.getByRole('button', { name: tile }).click();
}

test.describe('couriers on the map and their runs', () => {
  test('the seller selects a courier, reads his run and draws where he went', async ({ page }) => {
    await openApp(page);
    await openMenuTile(page, 'Курьеры на карте');
    const map = new CourierMapScreen(page);
    // The panel counts ten couriers while the map draws eight markers, so the two numbers are
    // meant to differ.
    await expect(map.panelToggle).toHaveText(/Курьеры \(10\)/, { timeout: SCREEN_WAIT });
    await expect(map.objects('courier_')).toHaveCount(8);
    // The markers are painted on a canvas: real PNG pictures of their size.
    const painted = await map
      .objects('courier_')
      .first()
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        // Runs inside the browser. Until the picture is decoded its natural size may still read as
        // 0, which would fail the comparison with 80 by 80.
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      });
    expect(painted).toEqual([80, 80]);
    // Without a run the first courier on one is focused: his route and stops are on the map.
    await expect(map.objects('route_line')).toHaveCount(1);
    // Three stops belong to the courier focused at the start. Choosing another in the panel below
    // must change this to four, which proves that the map followed the choice.
    await expect(map.objects('route_stop_')).toHaveCount(3);

    await map.panelToggle.click();
    await expect(map.panel.locator('.courier-panel__row')).toHaveCount(10);
    await animationsSettled(page);
    await saveScreenshot(page, 'courier-map-panel');
    await expectAccessible(page, 'courier-map-panel');
    await map.row('Руслан Ибрагимов').click();
    await expect(map.objects('route_stop_')).toHaveCount(4);
    // The same toggle closes the panel again, so that it does not lie over the marker clicked
    // next.
    await map.panelToggle.click();

    await map.marker('Руслан Ибрагимов').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Маршрут #502');
    await expect(sheet).toContainText('Не доставлен');
    await animationsSettled(page);
    await saveScreenshot(page, 'courier-info-sheet');
    await expectAccessible(page, 'courier-info-sheet');
    // Asking for eight hours must add exactly one history line to the map, and the message must
    // name its 49 points.
    await sheet.getByRole('button', { name: '8 часов' }).click();
    await expect(map.objects('history_polyline')).toHaveCount(1);
    await expectMessageShown(page, 'История перемещений: 49 точек');
    await saveScreenshot(page, 'courier-history');
    // The message has to be gone first, so that it can neither take the next click nor show in the
    // picture.
    await expect(page.locator('.plain-snack-bar')).toHaveCount(0, { timeout: scaled(10_000) });

    // Counting starts at 0, so nth(1) is the second stop, and the sheet must call it stop 2.
    await map.objects('route_stop_').nth(1).click();
    await expect(page.getByRole('dialog')).toContainText('Остановка 2 · заказ #100241');
    await saveScreenshot(page, 'courier-stop-sheet');
  });

  test('the seller follows the runs: starts one, reorders, returns a failed stop, creates one and opens it on the map', async ({
    page,
  }) => {
    await openApp(page);
    await openMenuTile(page, 'Маршруты курьеров');
    const runs = new CourierRunsScreen(page);
    await expect(runs.card(501)).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(runs.page).toContainText('3 активных · 23 остановки');
    await animationsSettled(page);
    await saveScreenshot(page, 'courier-runs');
    await expectAccessible(page, 'courier-runs');

    await runs.card(504).getByRole('button', { name: 'Запустить маршрут' }).click();
    await expect(runs.card(504).locator('.run-card__status')).toHaveText('В пути');
    // The first of these buttons moves the top stop down one place: 100271, 100272, 100273 becomes
    // 100272, 100271, 100273. The list check below compares number and order together.
    await runs.card(504).getByRole('button', { name: 'Переместить ниже' }).first().click();
    await expect(runs.stopOrders(504)).toHaveText(['Заказ #100272', 'Заказ #100271', 'Заказ #100273']);
    // Sending the failed stop back to the warehouse takes it off run 502, so the progress counts
    // three stops and the map at the end of this test must show three as well.
    await runs.card(502).getByRole('button', { name: 'На склад' }).click();
    await expect(runs.card(502)).not.toContainText('Заказ #100241');
    await expect(runs.card(502)).toContainText('Доставлено 1 из 3');

    await runs.create.click();
    const create = new CreateRunSheet(page);
    await expect(create.sheet).toBeVisible();
    await expect(create.courier.locator('option', { hasText: 'уже на маршруте' })).toHaveCount(5);
    await create.courier.selectOption({ label: 'Никита Лебедев' });
    // Ticked with 100302 first, although the finished run lists 100305 first, so the order checked
    // later cannot simply be the order of ticking.
    await create.shipment(100302).check();
    await create.shipment(100305).check();
    // The button counts the ticked shipments, here two.
    await expect(create.create).toHaveText('Создать маршрут (2)');
    await animationsSettled(page);
    await saveScreenshot(page, 'courier-create-run');
    await expectAccessible(page, 'courier-create-run');
    // A click would scroll the button into view by itself, so only this check shows that it can be
    // seen without scrolling.
    await expect(create.create).toBeInViewport();
    await create.create.click();
    await expect(create.sheet).toHaveCount(0);
    await expectMessageShown(page, 'Маршрут создан.');
    // The test relies on the new run getting number 601; other demo data could change that.
    const made = runs.card(601);
    await expect(made).toContainText('Никита Лебедев · Розница');
    // Sorted nearest first from the shop.
    await expect(runs.stopOrders(601)).toHaveText(['Заказ #100305', 'Заказ #100302']);

    await runs.card(502).getByRole('button', { name: 'На карте' }).click();
    const map = new CourierMapScreen(page);
    // The map opened from a run card must show that run alone: one line and its three remaining
    // stops.
    await expect(map.objects('route_stop_')).toHaveCount(3, { timeout: SCREEN_WAIT });
    await expect(map.objects('route_line')).toHaveCount(1);
    await saveScreenshot(page, 'courier-run-on-map');
  });

  test('the map and the runs read right to left in Arabic', async ({ page }) => {
    // The stored settings are in place before the sign-in, so the app is already in Arabic when
    // the first button is looked up.
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    await page.getByRole('button', { name: 'فهمت' }).click();
    // The banner may or may not come. The wait turns a timeout into false, so its absence costs up
    // to the scaled eight seconds but does not fail the test; if it does come, it is closed before
    // the menu is used.
    const banner = page.locator('.cookies-widget');
    if (
      await banner.waitFor({ state: 'visible', timeout: scaled(8_000) }).then(
        () => true,
        () => false,
      )
    ) {
      await banner.getByRole('button', { name: 'إغلاق' }).click();
    }
    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: 'القائمة' }).click();
    await page.getByTestId('menu-sheet').getByRole('button', { name: arabicTexts.courier_tracking }).click();
    // The page object is given the Arabic texts, since it would otherwise be built without them.
    // The eight markers are the same number as in Russian.
    const map = new CourierMapScreen(page, arabicTexts);
    await expect(map.objects('courier_')).toHaveCount(8, { timeout: SCREEN_WAIT });
    await map.panelToggle.click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await animationsSettled(page);
    await saveScreenshot(page, 'courier-map-arabic');
    // The runs are reached from the map this time, not through the menu.
    await map.runs.click();
    const runs = new CourierRunsScreen(page);
    await expect(runs.card(501)).toBeVisible();
    await saveScreenshot(page, 'courier-runs-arabic');
  });
});
