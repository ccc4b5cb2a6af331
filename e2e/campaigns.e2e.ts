/*
 * Walks a seller through wholesale campaigns: joining with products, changing them, leaving,
 * deleting a denied request, and arriving from a push. openCampaigns signs in, switches to
 * wholesale mode and stops at the loaded list, where the long test starts. That test is one chain
 * on shared demo state: campaign 1 must be joined before its products can be edited, and the
 * details page closed before the list is used again. The other two tests skip the list and launch
 * straight into a campaign.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { CampaignDetailsPage, CampaignItemSheet, CampaignListScreen, confirmation } from './screens/campaign_screens';
import { DashboardScreen } from './screens/dashboard_screen';
import { enterWholesaleMode } from './screens/mode_sheets';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Returns once card 1 is on screen, so the caller can use the list without waiting for it to load.
 */
async function openCampaigns(page: Page): Promise<CampaignListScreen> {
  await openApp(page);
  await signInAsDemoSeller(page, { lowStock: 'if-shown' });
  const dashboard = await enterWholesaleMode(page);
  await dashboard.openFromMenu('Кампании');
  const list = new CampaignListScreen(page);
  await expect(list.card(1)).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

test.describe('wholesale campaigns', () => {
  test('the seller joins with three products, edits them, leaves one campaign and deletes a denied request', async ({
    page,
  }) => {
    const list = await openCampaigns(page);
    await expect(list.card(5)).toContainText('Завершена');
    await expect(list.card(3)).toContainText('7.5% - 20%');
    // The accessibility check and the picture both take the page as it is at one moment, so motion
    // has to end first.
    await animationsSettled(page);
    await expectAccessible(page, 'campaign-list');
    await saveScreenshot(page, 'campaign-list');

    await list.card(1).getByRole('button', { name: 'Участвовать' }).click();
    const sheet = new CampaignItemSheet(page);
    await expect(sheet.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(sheet.sheet).toContainText('Товары для участия');
    for (const name of ['Рис круглозёрный 25 кг', 'Макароны перья 5 кг', 'Вода питьевая 19 л'])
      await sheet.box(name).check();
    await expect(sheet.selected).toHaveText('3 выбрано');
    await expect(sheet.rows.filter({ hasText: 'Рис круглозёрный' })).toContainText('5%');
    await animationsSettled(page);
    await expectAccessible(page, 'campaign-item-sheet');
    await saveScreenshot(page, 'campaign-item-sheet');
    // Set up before the click and awaited after it: a request sent while nobody listens would be
    // missed.
    const join = page.waitForRequest((r) => r.url().endsWith('/campaigns/1/join'));
    await sheet.submit('Участвовать').click();
    // toEqual minds order and type: the ids come as 504, 506, 508 and the discounts as three
    // numbers, not strings.
    expect((await join).postDataJSON()).toEqual({ product_id: [504, 506, 508], discount: [5, 5, 5] });
    await expect(sheet.sheet).toHaveCount(0);
    await expect(list.card(1)).toContainText('На рассмотрении');

    await list.card(1).click();
    const details = new CampaignDetailsPage(page);
    await expect(details.items).toHaveCount(3, { timeout: SCREEN_WAIT });
    await expect(details.page.getByRole('button', { name: 'Показать ещё' })).toBeVisible();
    await details.page.getByRole('button', { name: 'Показать ещё' }).click();
    await expect(details.page.getByRole('button', { name: 'Свернуть' })).toBeVisible();
    await details.action('Изменить').click();
    // Locators look the page up at each use, so the same sheet object serves the second opening,
    // now with the three products already picked.
    await expect(sheet.sheet).toContainText('Товары в кампании');
    await expect(sheet.selected).toHaveText('3 выбрано');
    await sheet.box('Макароны перья 5 кг').uncheck();
    await sheet.submit('Обновить товары').click();
    await expect(sheet.sheet).toHaveCount(0);
    // Three joined less the one unchecked.
    await expect(details.items).toHaveCount(2);
    await animationsSettled(page);
    await expectAccessible(page, 'campaign-details');
    await saveScreenshot(page, 'campaign-details-pending');
    await details.back.click();

    await list.menu(2, 'leave');
    await confirmation(page).getByRole('button', { name: 'Да' }).click();
    await expect(list.card(2).getByTestId('campaign-badge')).toHaveCount(0);

    await list.card(4).click();
    await expect(details.page.getByTestId('campaign-deny-note')).toContainText('не меньше 10 %');
    await expect(details.page.getByRole('button', { name: 'Показать ещё' })).toHaveCount(0);
    await animationsSettled(page);
    await saveScreenshot(page, 'campaign-details-denied');
    await details.action('Удалить').click();
    await confirmation(page).getByRole('button', { name: 'Да' }).click();
    // The campaign stays and can be joined again; what goes is the request, along with its denial
    // note.
    await expect(details.action('Выбрать товары и участвовать')).toBeVisible();
    await expect(details.page.getByTestId('campaign-deny-note')).toHaveCount(0);
    await details.back.click();
    await list.page.getByRole('tab', { name: 'Отклонён' }).click();
    await expect(list.card(4)).toHaveCount(0);
    // Card 7 shows that the denied tab still lists something, so card 4 is not missing merely
    // because the list is empty.
    await expect(list.card(7)).toBeVisible();
  });

  test('a campaign push opens the campaign, and back leads to the dashboard', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
    // Loads the app a second time, now with the query that opens the campaign. Nobody signs in
    // again, so the session has to outlive the reload.
    await openApp(page, { query: { 'demo-launch': 'campaign' } });
    const details = new CampaignDetailsPage(page);
    await expect(details.page).toContainText('Зимний опт', { timeout: SCREEN_WAIT });
    await expect(details.action('Выбрать товары и участвовать')).toBeVisible();
    await saveScreenshot(page, 'campaign-from-push');
    await details.back.click();
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    // One route left means back put the dashboard in place of the campaign rather than on top of
    // it.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
  });

  test('the campaign details read right to left in Arabic', async ({ page }) => {
    await openAppWithStorage(page, arabicStorage);
    await signInAsDemoSeller(page, { tour: 'if-shown' });
    await openApp(page, { query: { 'demo-launch': 'campaign' } });
    const details = new CampaignDetailsPage(page);
    // The campaign's name is demo data and stays Russian in the Arabic interface.
    await expect(details.page).toContainText('Зимний опт', { timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await animationsSettled(page);
    await saveScreenshot(page, 'campaign-details-arabic');
  });
});
