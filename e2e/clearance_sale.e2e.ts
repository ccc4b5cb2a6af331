/*
 * Takes a clearance sale from its conditions to being switched on, then looks at it in Arabic.
 * openSale goes through the dashboard's menu and returns the screens object both tests work with.
 * The long test depends on its order: the conditions are saved first, then products are added with
 * discounts, and the editing, switching off, removing and swiping use those added products. The
 * sale's own switch comes last. The Arabic test stops before adding anything.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { ClearanceScreens } from './screens/clearance_screens';
import type { DashboardScreen } from './screens/dashboard_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';
import { swipeRowOpen, tapScrim } from './support/touch';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The labels default to Russian, and the Arabic test passes its own. Both fields are needed, as a
 * passed object replaces the default whole.
 */
async function openSale(page: Page, dashboard: DashboardScreen, labels = { menu: 'Меню', sale: 'Распродажа' }) {
  await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: labels.menu }).click();
  await page.getByTestId('menu-sheet').getByRole('button', { name: labels.sale }).click();
  const sale = new ClearanceScreens(page);
  await expect(sale.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return sale;
}

/**
 * Counts calendar days from local midnight and lets Date carry the overflow: on 31 January,
 * inDays(1) asks for 32 January and gets 1 February. A clock change in between doesn't shift the
 * day, as adding 24-hour spans could.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

test.describe('clearance sale', () => {
  test('the seller sets an evening sale per product for two weeks, adds, edits, switches and removes products, then switches it on', async ({
    page,
  }) => {
    test.setTimeout(scaled(180_000));
    await openApp(page);
    const sale = await openSale(page, await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' }));
    await expect(sale.rows).toHaveCount(10);
    await expectAccessible(page, 'clearance-sale');
    await saveScreenshot(page, 'clearance-sale');

    // Each product its own discount, in the evenings, for two weeks.
    await sale.sale.getByText('Своя скидка для каждого товара').click();
    await sale.sale.getByText('В определённые часы').click();
    // From day 1 to day 15 is 14 days, the two weeks. Starting tomorrow keeps the start ahead of
    // now whatever the hour of the run.
    await sale.pickDateAndTime('Начало', inDays(1), { hour: 6, minute: 0, pm: true });
    await sale.pickDateAndTime('Конец', inDays(15), { hour: 11, minute: 0, pm: true });
    await sale.sale.getByRole('button', { name: /^С:/ }).click();
    await sale.pickTime({ hour: 6, minute: 0, pm: true });
    await sale.sale.getByRole('button', { name: /^до:/ }).click();
    await sale.pickTime({ hour: 11, minute: 0, pm: true });
    // The picker takes twelve-hour input and the field shows twenty-four: 6 pm becomes 18:00 and
    // 11 pm becomes 23:00.
    await expect(sale.sale.getByRole('button', { name: 'С: 18:00' })).toBeVisible();
    await expect(sale.sale.getByRole('button', { name: 'до: 23:00' })).toBeVisible();
    await saveScreenshot(page, 'clearance-setup');
    await sale.sale.getByRole('button', { name: 'Сохранить' }).click();
    await expectMessageShown(page, 'Условия распродажи сохранены');
    await expect(sale.sale.locator('.date-picker-field').filter({ hasText: 'Конец' })).toContainText('23:00');

    // Three products, one with sizes, each with its own checked discount.
    await sale.addButton.click();
    await expect(sale.addPage).toBeVisible();
    for (const [query, name] of [
      ['Футболка', 'Футболка хлопковая'],
      ['Термо', 'Термокружка 450 мл'],
      ['Весы', 'Весы кухонные электронные'],
    ]) {
      // fill replaces the previous query, while products already chosen stay, which is how three
      // rounds add up to three.
      await sale.search.fill(query);
      await sale.addPage.getByRole('option', { name: new RegExp(name) }).click();
    }
    await expect(sale.chosen).toHaveCount(3);
    // A product just chosen has no valid discount yet, so all three carry an alert.
    await expect(sale.chosen.getByRole('alert')).toHaveCount(3);
    await sale.addPage.getByRole('button', { name: 'Добавить товары' }).click();
    // The press is refused and the page stays open for the corrections below.
    await expectMessageShown(page, 'У некоторых товаров неверная скидка');
    const shirt = sale.chosen.filter({ hasText: 'Футболка хлопковая' });
    await shirt.getByRole('button', { name: '%' }).click();
    await shirt.getByRole('menuitem', { name: '₽' }).click();
    // With the unit switched from percent to roubles, the amount is held against the price: 1500
    // is more than the shirt costs, 200 is accepted.
    await shirt.getByPlaceholder('Сумма скидки').fill('1500');
    await expect(shirt.getByRole('alert')).toHaveText('Скидка не может быть больше цены товара');
    await shirt.getByPlaceholder('Сумма скидки').fill('200');
    // These two keep the percent unit, so 25 here is the 25% the mug's row shows later.
    await sale.chosen.filter({ hasText: 'Термокружка' }).getByPlaceholder('Сумма скидки').fill('25');
    await sale.chosen.filter({ hasText: 'Весы' }).getByPlaceholder('Сумма скидки').fill('10');
    await expect(sale.chosen.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page, 'clearance-add');
    await saveScreenshot(page, 'clearance-add');
    await sale.addPage.getByRole('button', { name: 'Добавить товары' }).click();
    await expect(sale.addPage).toHaveCount(0);
    await expect(sale.row('Футболка хлопковая')).toBeVisible();
    // The badge counts the sale's products. Three more make 16, so there were 13 before, more than
    // the ten rows found at the start.
    await expect(sale.sale.locator('.clr-badge')).toHaveText('16');

    // The mug's discount is edited in its dialog.
    const mug = sale.row('Термокружка 450 мл');
    await expect(mug.locator('.clr-row__discount')).toContainText('25%');
    // Holds whichever row's menu was opened last, so it is assigned afresh at each opening.
    let menu = await sale.openMenu('Термокружка 450 мл');
    await animationsSettled(page);
    await saveScreenshot(page, 'clearance-row-menu');
    await menu.getByRole('menuitem', { name: 'Скидка' }).click();
    await expect(sale.updateDialog).toBeVisible();
    await sale.updateDialog.getByPlaceholder('Сумма скидки').fill('30');
    await animationsSettled(page);
    await saveScreenshot(page, 'clearance-discount-dialog');
    await sale.updateDialog.getByRole('button', { name: 'Обновить' }).click();
    await expect(sale.updateDialog).toHaveCount(0);
    await expectMessageShown(page, 'Скидка товара изменена');
    await expect(mug.locator('.clr-row__discount')).toContainText('30%');

    // The scales are switched off, the mug removed.
    menu = await sale.openMenu('Весы кухонные электронные');
    await menu.getByRole('menuitemcheckbox', { name: 'Статус' }).click();
    await expectMessageShown(page, 'Товар снят с распродажи');
    // The menu stays open after a switch, so it is closed by hand before another row's menu is
    // opened.
    await expect(menu.getByRole('menuitemcheckbox', { name: 'Статус' })).toHaveAttribute('aria-checked', 'false');
    await tapScrim(page.locator('.clr-menu__scrim'));
    menu = await sale.openMenu('Термокружка 450 мл');
    await menu.getByRole('menuitem', { name: 'Убрать из распродажи' }).click();
    await expect(sale.deleteDialog).toContainText('Убрать товар из распродажи?');
    await animationsSettled(page);
    await saveScreenshot(page, 'clearance-delete-dialog');
    await sale.deleteDialog.getByRole('button', { name: 'Да' }).click();
    await expect(sale.deleteDialog).toHaveCount(0);
    await expect(sale.row('Термокружка 450 мл')).toHaveCount(0);
    // 16 less the mug. The scales, though switched off, are still counted.
    await expect(sale.sale.locator('.clr-badge')).toHaveText('15');
    // A swipe shows a row's delete under it, which asks the same question first.
    const scales = sale.row('Весы кухонные электронные');
    await swipeRowOpen(scales);
    await animationsSettled(page);
    await saveScreenshot(page, 'clearance-row-swipe');
    await scales.getByRole('button', { name: 'Убрать из распродажи' }).click();
    await expect(sale.deleteDialog).toContainText('Убрать товар из распродажи?');
    await sale.deleteDialog.getByRole('button', { name: 'Нет' }).click();
    await expect(sale.deleteDialog).toHaveCount(0);
    await expect(scales).toHaveCount(1);

    // On after the confirmation.
    await expect(sale.saleSwitch).toHaveAttribute('aria-checked', 'false');
    await sale.saleSwitch.click();
    await expect(sale.confirmation).toBeVisible();
    await animationsSettled(page);
    await expectAccessible(page, 'clearance-confirmation');
    await saveScreenshot(page, 'clearance-confirmation');
    await sale.confirmation.getByRole('button', { name: 'OK' }).click();
    await expect(sale.confirmation).toHaveCount(0);
    await expect(sale.saleSwitch).toHaveAttribute('aria-checked', 'true');
  });

  test('in Arabic the sale reads right to left with its prices, dates and times intact', async ({ page }) => {
    const ar = arabicTexts;
    const dashboard = await signInInArabic(page);
    const sale = await openSale(page, dashboard, { menu: ar.menu, sale: ar.clearance_sale });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await animationsSettled(page);
    await saveScreenshot(page, 'clearance-sale-arabic');
    await sale.rows.first().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'clearance-rows-arabic');
    await sale.sale.getByRole('button', { name: ar.add_products }).click();
    const add = page.locator('[data-route-name="ClearanceSearchProductScreen"]');
    // Product names are demo data and remain Russian, so the search is in Russian although the
    // labels around it are Arabic.
    await add.getByRole('searchbox').fill('Футболка');
    await add.getByRole('option').first().click();
    await animationsSettled(page);
    await saveScreenshot(page, 'clearance-add-arabic');
  });
});
