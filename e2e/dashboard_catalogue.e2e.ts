/*
 * Walks a signed-in seller through the dashboard and the product catalogue as a user would, and
 * saves a screenshot at each stage. A session helper signs in and hands back a screen object; the
 * steps act through it and wait on expectations, so data that loads late does not break them.
 * Within a test the steps depend on each other, because each begins on the screen, tab or theme
 * the one before it left.
 */
import { animationsSettled } from './screens/animations';
import { ProductDetailsScreen } from './screens/catalogue_screens';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { openProductList, signInWithoutModules } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.describe('the dashboard', () => {
  test('every bottom tab, the exit question on back, light and dark', async ({ page }) => {
    const dashboard = await signInWithoutModules(page);
    await expect(dashboard.page.getByRole('region', { name: 'Аналитика' })).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(dashboard.page.getByText('Статистика доходов')).toBeVisible();
    await saveScreenshot(page, 'dashboard-home-light');

    for (const label of ['Заказы', 'Возвраты']) {
      await dashboard.tab(label).click();
      await expect(dashboard.currentTab).toHaveText(label);
      // The label is Cyrillic and the file name is not. Any label but 'Заказы' gets the 'refunds'
      // name, so a third tab in the loop would need its own case or share that file.
      await saveScreenshot(page, `dashboard-tab-${label === 'Заказы' ? 'orders' : 'refunds'}`);
    }
    await dashboard.tab('Меню').click();
    await expect(page.getByTestId('menu-sheet')).toBeVisible();
    // The menu is a sheet over the current tab, not a tab of its own, so the last tab of the loop
    // stays current under it.
    await expect(dashboard.currentTab).toHaveText('Возвраты');
    await saveScreenshot(page, 'dashboard-menu-sheet');
    // Back undoes one layer at a time: the first press closes the sheet, the second leaves
    // 'Возвраты' straight for 'Главная' without passing through 'Заказы', and the third, with
    // nothing left to undo, raises the exit question.
    await page.goBack();
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);

    await page.goBack();
    await expect(dashboard.currentTab).toHaveText('Главная');
    await page.goBack();
    const question = page.getByTestId('confirmation-dialog');
    await expect(question).toContainText('Вы хотите выйти из приложения?');
    // The text can be matched while the dialog is still moving, so the screenshot waits for the
    // animation to end.
    await animationsSettled(page);
    await saveScreenshot(page, 'dashboard-exit-question');
    await question.getByRole('button', { name: 'Нет' }).click();
    await expect(question).toHaveCount(0);
    await expect(dashboard.page).toBeVisible();

    await dashboard.openDrawer();
    await dashboard.darkTheme.click();
    await expect(page.locator('html')).toHaveClass(/dark/);
    // The position counts from the top left corner of the drawer element, so the click lands at
    // its edge instead of the centre, which is where Playwright clicks by default.
    await page.getByTestId('end-drawer').click({ position: { x: 10, y: 10 } });
    await saveScreenshot(page, 'dashboard-home-dark');
  });

  test('the home page ends with the shop’s top delivery men', async ({ page }) => {
    const dashboard = await signInWithoutModules(page);
    const couriers = dashboard.page.getByRole('region', { name: 'Лучшие курьеры' });
    // The longer timeout also covers the wait for the section to appear, since there is nothing to
    // scroll to before that.
    await couriers.scrollIntoViewIfNeeded({ timeout: SCREEN_WAIT });
    await expect(couriers.getByTestId('top-delivery-man')).toHaveCount(4);
    await expect(couriers.getByTestId('top-delivery-man').first()).toContainText('Руслан Ибрагимов');
    // All four pictures must report themselves loaded, or the screenshot could catch an unfinished
    // one.
    await expect(couriers.locator('.custom-image[data-state="loaded"]')).toHaveCount(4);
    await expectAccessible(page, 'home-top-delivery-men');
    await saveScreenshot(page, 'dashboard-home-top-delivery-men');

    await couriers.getByRole('button', { name: 'Все' }).click();
    const full = page.locator('[data-screen="TopDeliveryMAnScreen"]');
    await expect(full.getByTestId('top-delivery-man')).toHaveCount(8);
    await saveScreenshot(page, 'top-delivery-men-list');
  });

  test('a tile of the home page opens the orders tab on its status', async ({ page }) => {
    const dashboard = await signInWithoutModules(page);
    const analytics = dashboard.page.getByRole('region', { name: 'Аналитика' });
    await analytics.getByRole('button', { name: /В доставке/ }).click();
    await expect(dashboard.currentTab).toHaveText('Заказы');
    await saveScreenshot(page, 'dashboard-orders-out-for-delivery');
  });
});

test.describe('the catalogue', () => {
  test('search, change tab, page to the end, open a product and switch it off and on', async ({ page }) => {
    const list = await openProductList(page);
    await saveScreenshot(page, 'catalogue-list');

    await list.search.fill('Термос');
    await expect(list.cards).toHaveCount(1);
    await list.search.fill('');
    // The cleared search has to bring the cards back before the tabs are tried, so the one-card
    // result is not carried into the next steps.
    await expect(list.cards.first()).toBeVisible();

    await list.tab('Отклонён').click();
    await expect(list.card('Умная колонка')).toBeVisible();
    await saveScreenshot(page, 'catalogue-denied');
    await list.tab('Все').click();
    await expect(list.cards.first()).toBeVisible();
    const scroller = list.page.locator('.plm-list ion-content');
    // One scroll only reaches the bottom of what is loaded so far. Each pass scrolls again and
    // gives the last product a second to show, and the passes repeat for up to 20 seconds before
    // scaling.
    await expect(async () => {
      await scroller.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom());
      await expect(list.card('Шаблоны открыток для печати')).toBeVisible({ timeout: scaled(1_000) });
    }).toPass({ timeout: scaled(20_000) });
    await saveScreenshot(page, 'catalogue-list-end');

    // A long list keeps only the rows near the window in the page: the product is found by its name.
    await list.search.fill('Смартфон');
    await expect(list.cards).toHaveCount(1);
    await list.card('Смартфон').locator('.shop-product__name').click();
    const details = new ProductDetailsScreen(page);
    await expect(details.page.getByTestId('general-card')).toContainText('Север Электроникс');
    await expect(details.page.getByTestId('variation-card')).toBeVisible();
    await saveScreenshot(page, 'catalogue-details');
    await expect(details.statusSwitch).toBeChecked();
    // The product starts switched on. It is switched off and then on again, so the test ends with
    // the status it found, and the message is awaited before the second click.
    await details.statusSwitch.click();
    await expect(details.statusSwitch).not.toBeChecked();
    await expectMessageShown(page, 'Статус обновлён');
    await details.statusSwitch.click();
    await expect(details.statusSwitch).toBeChecked();
    await saveScreenshot(page, 'catalogue-details-switched');
  });
});
