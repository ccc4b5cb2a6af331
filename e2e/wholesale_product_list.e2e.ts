/*
 * Walks a signed-in demo seller through the wholesale product screens at phone size: search,
 * filters, switching off, deleting, topping up low stock, editing and the Arabic layout. Every
 * test starts in openWholesaleProducts, which seeds the stored settings, signs in, goes through
 * the menu and returns a screen object over a loaded list. The expected names, counts and stock
 * figures come from the demo data, so a change there has to be matched here. Steps within a test
 * build on each other: the filter set early in the first one decides which cards its switch-off
 * and delete work on.
 */
import type { Page } from '@playwright/test';
import { messagesGone } from './screens/animations';
import { WholesaleLimitedStockScreens, WholesaleProductListScreen } from './screens/wholesale_product_list_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Labels the screen object finds its controls by when the app runs in Russian; the Arabic run
 * passes its own pair instead.
 */
const RU = { search: 'Название или артикул', filter: 'Фильтр' };

/** Signs in with the wholesale mode kept from before and opens the products from the menu. */
async function openWholesaleProducts(
  page: Page,
  stored: Record<string, string> = {},
): Promise<WholesaleProductListScreen> {
  // The caller's entries are spread last, so a stored 'seller.app_mode' of its own would win over
  // the wholesale one.
  await openAppWithStorage(page, { 'seller.app_mode': 'wholesale', ...stored });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  // The stored language alone picks the labels below. A caller that wants Arabic has to set this
  // key to 'ar'; with any other value, or none, the Russian labels are looked for.
  const arabic = stored['seller.language_code'] === 'ar';
  await dashboard.tab(arabic ? arabicTexts.menu : 'Меню').click();
  // Without exact, the text would also match longer menu labels that merely contain it.
  await page
    .getByTestId('menu-sheet')
    .getByText(arabic ? arabicTexts.products : 'Товары', { exact: true })
    .click();
  const list = new WholesaleProductListScreen(
    page,
    arabic ? { search: arabicTexts.search_by_product_info, filter: arabicTexts.filter } : RU,
  );
  // Waiting for the full 20 cards here means a test gets a list that has finished loading and can
  // start tapping at once.
  await expect(list.cards).toHaveCount(20, { timeout: SCREEN_WAIT });
  return list;
}

test.describe('the wholesale product list', () => {
  test('a seller searches, filters by a brand and a sub-category, switches a product off and deletes one', async ({
    page,
  }) => {
    const list = await openWholesaleProducts(page);
    await expect(list.tab('Все')).toHaveAttribute('aria-selected', 'true');
    await expect(list.card('Футболка хлопковая базовая')).toContainText('340.50₽ - 390.00₽');
    await expect(list.card('Сок томатный 1 л')).toContainText('Отклонён');
    await expect(list.card('Нектар вишнёвый 1 л')).toContainText('Новый');
    await expectAccessible(page, 'wholesale-product-list');
    await saveScreenshot(page, 'wholesale-product-list');

    // Typing alone sends nothing; the search runs on the keyboard's action.
    await list.search.fill('носки');
    await expect(list.cards).toHaveCount(20);
    await list.search.press('Enter');
    await expect(list.cards).toHaveCount(3);
    // One button has two jobs: once a search has run, its name turns to the clearing one, and the
    // next click empties the field and brings back all 20 cards.
    await expect(list.searchButton).toHaveAccessibleName('Очистить');
    await list.searchButton.click();
    await expect(list.search).toHaveValue('');
    await expect(list.cards).toHaveCount(20);

    await list.filterButton.click();
    await expect(list.filterSheet).toBeVisible();
    await list.filterRow('Текстиль-Про').click();
    // The category goes before its sub-category, whose row is looked for once the parent has been
    // tapped.
    await list.filterRow('Одежда оптом').click();
    await list.filterRow('Носки').click();
    await list.filterSheet.getByRole('radio', { name: 'Сначала старые' }).check();
    await expectAccessible(page, 'wholesale-product-filter');
    await saveScreenshot(page, 'wholesale-product-filter');
    await list.filterSheet.getByRole('button', { name: 'Фильтр', exact: true }).click();
    await expect(list.filterSheet).toHaveCount(0);
    // The number in the name counts the choices made: brand, category, sub-category and the
    // oldest-first order make 4.
    await expect(list.filterButton).toHaveAccessibleName('Фильтр 4');
    // An array checks count and order together, so this proves the sort as well as the filter:
    // exactly three cards, in this sequence. Patterns are used because a card holds more text than
    // its name.
    await expect(list.cards).toHaveText([/Носки шерстяные/, /Носки спортивные/, /Носки хлопковые/]);

    await list.choose('Носки спортивные', 'Выключить');
    await expectMessageShown(page, 'Статус обновлён');
    await list.card('Носки спортивные').locator('.wpl-card__menu').click();
    // Read again after the switch-off, the menu now offers the opposite action. Plain strings must
    // match each item's whole text, in order, so an extra or missing entry fails.
    await expect(list.menu.getByRole('menuitem')).toHaveText(['Открыть', 'Изменить', 'Включить', 'Удалить']);
    await page.keyboard.press('Escape');
    // This click needs the menu layer to be still there after Escape; if Escape took the layer
    // away, it would wait for a backdrop that never comes.
    await page.locator('.wpl-menu-layer__backdrop').click();

    await list.choose('Носки шерстяные', 'Удалить');
    const confirm = page.getByTestId('confirmation-dialog');
    await expect(confirm).toContainText('Удалить этот товар?');
    await confirm.getByRole('button', { name: 'Да' }).click();
    // The filter is still on, so the count goes from the 3 filtered cards to 2, not from 20 to 19.
    await expect(list.cards).toHaveCount(2);
    await expectMessageShown(page, 'Товар удалён');
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-product-list-filtered');

    // A denied product offers no switch.
    await list.filterButton.click();
    await list.filterSheet.getByRole('button', { name: 'Сбросить' }).click();
    // The whole name is compared, so a leftover number after the reset would fail here.
    await expect(list.filterButton).toHaveAccessibleName('Фильтр');
    await list.tab('Отклонён').click();
    // Holds the test until the tab's own cards are in; otherwise the menu opened next could belong
    // to a card of the previous list.
    await expect(list.cards.first()).toContainText('Отклонён');
    await list.cards.first().locator('.wpl-card__menu').click();
    await expect(list.menu.getByRole('menuitem')).toHaveText(['Открыть', 'Изменить', 'Удалить']);
  });

  test('a seller tops up a product per variation and another in the dialog', async ({ page }) => {
    const list = await openWholesaleProducts(page);
    await list.floatingButton('Мало на складе').click();
    const stock = new WholesaleLimitedStockScreens(page);
    await expect(stock.cards).toHaveCount(10, { timeout: SCREEN_WAIT });
    await expect(stock.card('Сок яблочный осветлённый')).toContainText('0 нет в наличии');
    await expectAccessible(page, 'wholesale-limited-stock');
    await saveScreenshot(page, 'wholesale-limited-stock');

    await stock.card('Футболка поло мужская').getByRole('button').click();
    await expect(stock.variations).toBeVisible();
    // The total adds up the three variation fields. Setting the second to 40 moves it from 25 to
    // 60, so that field held 5 and the other two hold 20 together.
    await expect(stock.total).toHaveText('25');
    const fields = stock.variations.getByRole('textbox');
    await expect(fields).toHaveCount(3);
    await fields.nth(1).fill('40');
    await expect(stock.total).toHaveText('60');
    await expectAccessible(page, 'wholesale-limited-stock-variations');
    await saveScreenshot(page, 'wholesale-limited-stock-variations');
    // One empty field is enough to stop the save. The sheet stays open with the other quantities
    // kept, which is why the next step refills only this field.
    await fields.nth(0).fill('');
    await stock.variations.getByRole('button', { name: 'Обновить остаток' }).click();
    await expectMessageShown(page, 'Укажите количество каждого варианта');
    await fields.nth(0).fill('12');
    await stock.variations.getByRole('button', { name: 'Обновить остаток' }).click();
    await expect(stock.variations).toHaveCount(0);
    await expectMessageShown(page, 'Остаток обновлён');
    // Topped up past its reorder level, it leaves the list.
    await expect(stock.card('Футболка поло мужская')).toHaveCount(0);

    // This product opens a dialog with a single quantity, already filled with its current stock,
    // instead of the sheet of variations.
    await stock.card('Стрейч-плёнка 500 мм').getByRole('button').click();
    await expect(stock.dialog).toBeVisible();
    const quantity = stock.dialog.getByRole('textbox');
    await expect(quantity).toHaveValue('8');
    await quantity.fill('');
    await stock.dialog.getByRole('button', { name: 'Обновить остаток' }).click();
    await expectMessageShown(page, 'Укажите количество товара');
    await quantity.fill('120');
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-limited-stock-dialog');
    await saveScreenshot(page, 'wholesale-limited-stock-dialog');
    await stock.dialog.getByRole('button', { name: 'Обновить остаток' }).click();
    await expect(stock.dialog).toHaveCount(0);
    // At 120 this product drops out of the list too, just as the one saved per variation did.
    await expect(stock.card('Стрейч-плёнка 500 мм')).toHaveCount(0);
  });

  test('a seller edits a product and lands on the list after the save; back goes to the dashboard', async ({
    page,
  }) => {
    const list = await openWholesaleProducts(page);
    await list.choose('Гречка ядрица 25 кг', 'Изменить');
    // Scoping to the editor's route keeps the lookups off controls with the same labels on other
    // screens that may still be in the page.
    const editor = page.locator('[data-route-name="AddWholesaleProductTabView"]');
    const name = editor.getByRole('textbox', { name: 'Название товара', exact: true });
    // The stored name has to arrive before typing starts, or the loaded value could overwrite the
    // new one.
    await expect(name).toHaveValue('Гречка ядрица 25 кг', { timeout: SCREEN_WAIT });
    await name.fill('Гречка ядрица 25 кг, урожай 2025');
    // Three steps forward reach the last page of the editor, where the update button is.
    for (let step = 0; step < 3; step++) await editor.getByRole('button', { name: 'Далее' }).click();
    await editor.getByRole('button', { name: 'Обновить' }).click();

    const fresh = new WholesaleProductListScreen(page, RU);
    await expect(fresh.cards).toHaveCount(20, { timeout: SCREEN_WAIT });
    await expect(fresh.card('Гречка ядрица 25 кг, урожай 2025')).toBeVisible();
    // One route left means neither the editor nor the earlier list is stacked underneath, so going
    // back can't return to them. It has to be checked before the back button is pressed.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
    await fresh.page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.locator('[data-route-name="DashboardScreen"]')).toBeVisible();
  });

  test('in Arabic the list reads right to left, with the buttons at the left edge', async ({ page }) => {
    const ar = arabicTexts;
    // These settings must carry the 'ar' language code, since the helper takes its menu, search
    // and filter labels from it.
    const list = await openWholesaleProducts(page, arabicStorage);
    await expect(list.tab(ar.all)).toHaveAttribute('aria-selected', 'true');
    const fab = await list.floatingButton(ar.add_new).boundingBox();
    // The viewport is 360 wide, so a left edge under 40 puts the button on the left side. A button
    // that isn't visible has no box, and the undefined value fails the check as well.
    expect(fab?.x).toBeLessThan(40);
    // Product names stay Russian in the Arabic interface; only the labels around them are
    // translated.
    await list.card('Футболка хлопковая базовая').locator('.wpl-card__menu').click();
    await expect(list.menu.getByRole('menuitem')).toHaveText([ar.view, ar.edit, ar.turn_off, ar.delete]);
    await expectAccessible(page, 'wholesale-product-list-arabic');
    await saveScreenshot(page, 'wholesale-product-list-arabic');
    await page.locator('.wpl-menu-layer__backdrop').click();
    await list.filterButton.click();
    await list.filterRow('Одежда оптом').click();
    await expect(list.filterRow('Футболки')).toBeVisible();
    await saveScreenshot(page, 'wholesale-product-filter-arabic');
  });
});
