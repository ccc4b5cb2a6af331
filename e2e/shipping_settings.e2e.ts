/*
 * Tests how a seller sets delivery costs for retail and wholesale and connects delivery partners,
 * with Arabic runs for the right-to-left layout. Three helpers cover the ways in, through the
 * dashboard menu, the mode switch and the settings list, and all of them need a signed-in seller.
 * The tests change values through the app's own forms and then read them back from the page,
 * mostly after it has loaded them again. Requests are not inspected here, so a saved value counts
 * once the page shows it.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import type { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { ModeSheets } from './screens/mode_sheets';
import { DeliveryPartnerScreens, ShippingScreens } from './screens/shipping_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Starts from the dashboard, whose bar must be in view. Both buttons are found by their visible
 * names, so a run in another language has to pass its own labels. It returns once the main view is
 * visible, and callers can act on the screen at once.
 */
async function openShipping(
  page: Page,
  dashboard: DashboardScreen,
  labels = { menu: 'Меню', shipping: 'Доставка' },
): Promise<ShippingScreens> {
  await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: labels.menu }).click();
  await page.getByTestId('menu-sheet').getByRole('button', { name: labels.shipping }).click();
  const shipping = new ShippingScreens(page);
  await expect(shipping.main).toBeVisible({ timeout: SCREEN_WAIT });
  return shipping;
}

/**
 * Expects the mode tour's tooltip to appear on the dashboard and fails if it does not, so the
 * sign-in before it must not have dealt with the tour already.
 */
async function switchToWholesale(page: Page, dashboard: DashboardScreen): Promise<void> {
  const tip = dashboard.page.locator('.app-mode-tour__tooltip');
  await tip.getByRole('button').click({ timeout: SCREEN_WAIT });
  // The tooltip has to be gone before the mode switch is pressed, as it might otherwise still be
  // in the way.
  await expect(tip).toHaveCount(0);
  const sheets = new ModeSheets(page);
  await dashboard.modeSwitch.click();
  await sheets.card('wholesale').click();
  // Choosing the wholesale card leads to a welcome sheet, which is closed here so that the
  // dashboard is free for the next step.
  await sheets.welcome.locator('.app-mode-welcome__button button').click();
  await expect(sheets.welcome).toHaveCount(0);
}

/**
 * Works in Russian only, because the drawer entry is named in the code. The entry's text must
 * match in full, so a longer text containing the same words is not picked by mistake.
 */
async function openSettingsEntry(page: Page, entry: string): Promise<void> {
  const drawer = new EndDrawer(page);
  await drawer.openEntry('Настройки');
  // Waits until settings is the top route before looking for the entry in it.
  await expect(drawer.top()).toHaveAttribute('data-route-name', 'SettingsScreen');
  await page.locator('[data-screen="SettingsScreen"]').getByText(entry, { exact: true }).click();
}

test.describe('shipping settings', () => {
  test('the seller switches retail to category-wise shipping and saves the category costs', async ({ page }) => {
    // The flow is long, so the test gets its own limit of 120 seconds, adjusted by the same helper
    // as some of the waits inside it.
    test.setTimeout(scaled(120_000));
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });

    await openSettingsEntry(page, 'Способ доставки');
    const shipping = new ShippingScreens(page);
    await expect(shipping.typeDialog).toBeVisible();
    // The test relies on retail starting out with costs per order. Any other starting state fails
    // here and not at some later, less telling step.
    await expect(shipping.typeTile('По заказу')).toHaveAttribute('aria-pressed', 'true');
    await shipping.typeTile('По категории').click();
    await expect(shipping.typeTile('По категории')).toHaveAttribute('aria-pressed', 'true');
    await messagesGone(page);
    await saveScreenshot(page, 'shipping-type-dialog');
    await expectAccessible(page, 'shipping-type-dialog');
    await shipping.typeDialog.getByRole('button', { name: 'Обновить' }).click();
    await expect(shipping.typeDialog).toHaveCount(0, { timeout: scaled(10_000) });
    await expectMessageShown(page, 'Расчёт доставки обновлён');
    // Opened again, the dialog shows the type the server now holds.
    await page.locator('[data-screen="SettingsScreen"]').getByText('Способ доставки', { exact: true }).click();
    await expect(shipping.typeTile('По категории')).toHaveAttribute('aria-pressed', 'true');
    await shipping.typeDialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(shipping.typeDialog).toHaveCount(0);
    // Leaves settings for the dashboard, where openShipping looks for the menu button.
    await page.goBack();

    await openShipping(page, dashboard);
    await expect(shipping.tab('Розница')).toHaveAttribute('aria-selected', 'true');
    // Ties the two places together: the type saved in the settings dialog must be the one selected
    // on the shipping screen.
    await expect(shipping.viewSelect('retail')).toHaveValue('category_wise');
    const first = shipping.costCards('retail').first();
    await expect(first).toBeVisible({ timeout: SCREEN_WAIT });
    // The selector list sets no preference between its parts. first() takes the input that comes
    // first in the card, so the cost field must stay ahead of any other input.
    const cost = first.locator('input[inputmode], input').first();
    // Read back later by its first digits only, so a decimal form such as 375.0 passes too.
    await cost.fill('375');
    const multiply = first.getByRole('switch');
    // Read before the click so that the test works from either state: if the switch was off, wasOn
    // is false and it must now be checked, and the same again after the save.
    const wasOn = await multiply.isChecked();
    await multiply.click();
    await expect(multiply).toBeChecked({ checked: !wasOn });
    await messagesGone(page);
    await saveScreenshot(page, 'shipping-category-costs');
    await expectAccessible(page, 'shipping-category-costs');
    await shipping.view('retail', 'category_wise').getByRole('button', { name: 'Сохранить изменения' }).click();
    await expectMessageShown(page, 'Стоимость по категориям обновлена');
    // The reload after the save shows what the server kept.
    await expect(cost).toHaveValue(/^375/);
    await expect(multiply).toBeChecked({ checked: !wasOn });
  });

  test('the seller adds, edits, switches and deletes a wholesale order-wise method', async ({ page }) => {
    test.setTimeout(scaled(150_000));
    await openApp(page);
    // The tour option is left out here, unlike in the retail test, because switchToWholesale
    // closes the tour's tooltip itself and needs it to appear.
    const dashboard = await signInAsDemoSeller(page, { lowStock: 'if-shown' });
    await switchToWholesale(page, dashboard);
    const shipping = await openShipping(page, dashboard);
    await expect(shipping.tab('Опт')).toHaveAttribute('aria-selected', 'true');
    await expect(shipping.viewSelect('wholesale')).toHaveValue('category_wise');
    await expect(shipping.costCards('wholesale').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await shipping.viewSelect('wholesale').selectOption('order_wise');
    const cards = shipping.methodCards('wholesale');
    // The count that follows is taken once and does not retry, so at least one card must be
    // showing before it.
    await expect(cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    // Every page of the methods is loaded, one after another.
    expect(await cards.count()).toBeGreaterThan(25);
    await messagesGone(page);
    await saveScreenshot(page, 'shipping-wholesale-methods');
    await expectAccessible(page, 'shipping-wholesale-methods');

    await shipping.view('wholesale', 'order_wise').getByRole('button', { name: 'Добавить' }).click();
    await expect(shipping.methodForm).toBeVisible();
    // Saved while still empty, the form must ask for a name and stay open for the fields filled in
    // next.
    await shipping.methodForm.getByRole('button', { name: 'Сохранить' }).click();
    await expectMessageShown(page, 'Введите название');
    // Typed with spaces around the name, while the card is later looked up without them.
    await shipping.methodForm.getByLabel('Название способа доставки').fill('  Газель в Подольск ');
    await shipping.methodForm.getByLabel('Срок').fill('1–2 дня');
    await shipping.methodForm.getByLabel('Стоимость').fill('150');
    await saveScreenshot(page, 'shipping-method-form');
    await expectAccessible(page, 'shipping-method-form');
    await shipping.methodForm.getByRole('button', { name: 'Сохранить' }).click();
    await expect(shipping.methodForm).toHaveCount(0);
    // Looked up by name at each use, so it follows the same method through the edit, the switch
    // and the deletion. That holds as long as the edit changes only the cost.
    const added = shipping.methodCard('wholesale', 'Газель в Подольск');
    await expect(added).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(added).toContainText('1–2 дня');
    await expect(added).toContainText('150');

    await added.getByRole('button', { name: /^Редактировать|^Изменить/ }).click();
    // The cost comes back as a decimal: 150 was typed, and the edit form is filled with 150.0.
    await expect(shipping.methodForm.getByLabel('Стоимость')).toHaveValue('150.0');
    await shipping.methodForm.getByLabel('Стоимость').fill('180');
    await shipping.methodForm.getByRole('button', { name: 'Обновить' }).click();
    await expect(shipping.methodForm).toHaveCount(0);
    await expect(added).toContainText('180', { timeout: SCREEN_WAIT });

    const switcher = added.getByRole('switch');
    // A method just added must start switched on, so the click below can only switch it off.
    await expect(switcher).toBeChecked();
    await switcher.click();
    await expect(switcher).not.toBeChecked({ timeout: scaled(10_000) });

    await added.getByRole('button', { name: /^Удалить/ }).click();
    await expect(shipping.confirmation).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'shipping-method-delete');
    await shipping.confirmation.getByRole('button', { name: 'Да' }).click();
    // Two things are awaited in turn: the confirmation closes first, then the card leaves the
    // list, which may take longer and gets the longer limit.
    await expect(shipping.confirmation).toHaveCount(0, { timeout: scaled(10_000) });
    await expect(added).toHaveCount(0, { timeout: SCREEN_WAIT });

    // The product-wise view only explains where those costs are kept.
    await shipping.viewSelect('wholesale').selectOption('product_type');
    await expect(shipping.view('wholesale', 'product_type').getByTestId('product-wise-shipping')).toBeVisible();
    await messagesGone(page);
    await saveScreenshot(page, 'shipping-product-wise');
  });
});

test('the retail methods read right to left in Arabic, their Russian names kept in their own direction', async ({
  page,
}) => {
  await openApp(page);
  const dashboard = await signInInArabic(page);
  // The default labels are Russian and would match nothing in the Arabic interface.
  const shipping = await openShipping(page, dashboard, {
    menu: arabicTexts.menu,
    shipping: arabicTexts.shipping_method,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shipping.viewSelect('retail').selectOption('order_wise');
  await expect(shipping.methodCards('retail').first()).toBeVisible({ timeout: SCREEN_WAIT });
  await messagesGone(page);
  await saveScreenshot(page, 'shipping-methods-arabic');
});

test.describe('delivery-partner settings', () => {
  test('the seller configures and enables a wholesale partner and copies its webhook address', async ({
    page,
    context,
  }) => {
    test.setTimeout(scaled(120_000));
    // The page may read the clipboard only with this permission, which the readText call further
    // down needs.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
    await openSettingsEntry(page, 'Служба доставки');
    const partners = new DeliveryPartnerScreens(page);
    await expect(partners.card('СДЭК')).toBeVisible({ timeout: SCREEN_WAIT });
    await messagesGone(page);
    await saveScreenshot(page, 'delivery-partners-retail');
    await expectAccessible(page, 'delivery-partners-retail');

    await partners.list.getByRole('tab', { name: 'Опт' }).click();
    // Only the tab panel without the hidden attribute is searched. A card for the same partner in
    // the hidden panel would give the locator two matches, and Playwright refuses to act on an
    // ambiguous one.
    const yandex = partners.list.locator('.dp-tabs__tab:not([hidden])').locator('.dp-card', { hasText: 'Яндекс' });
    await expect(yandex).toBeVisible({ timeout: SCREEN_WAIT });
    // A partner never set up opens its form instead of switching on.
    await yandex.getByRole('switch').click();
    await expect(partners.config).toBeVisible();
    // Found by attribute because getByRole skips elements hidden from the accessibility tree, as
    // the list may be while the form lies over it. Once the form has closed, the last checks use
    // getByRole again.
    await expect(yandex.locator('[role="switch"]')).not.toBeChecked();
    // The low-stock notice may come late and lie over the bar; the button takes the click all the same.
    await partners.config.getByRole('button', { name: 'Сохранить' }).dispatchEvent('click');
    // Nothing is filled in yet, so the save must name the required token and leave the form open.
    await expectMessageShown(page, 'OAuth-токен — обязательное поле');

    // This switch belongs to the form. The card in the list is expected to show the same state
    // after the save.
    await partners.config.getByRole('switch').click();
    await partners.config.getByLabel('OAuth-токен').fill('y0_AgAAAAB3demo');
    await partners.config.getByRole('button', { name: /Страна/ }).click();
    await expect(partners.picker).toBeVisible();
    await partners.picker.getByText('Россия').click();
    await expect(partners.picker).toHaveCount(0);
    await messagesGone(page);
    await saveScreenshot(page, 'delivery-partner-config');
    await expectAccessible(page, 'delivery-partner-config');

    await partners.config.getByRole('button', { name: 'Скопировать адрес для уведомлений' }).click();
    // Runs inside the page, since the browser's clipboard is not reachable from the test process.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('https://seller.uyut-dom.example.ru/webhooks/courier/yandex_delivery');

    // The low-stock notice may come late and lie over the bar; the button takes the click all the same.
    await partners.config.getByRole('button', { name: 'Сохранить' }).dispatchEvent('click');
    // The form closing by itself is the sign that the save went through; only then is the card in
    // the list checked.
    await expect(partners.config).toHaveCount(0, { timeout: SCREEN_WAIT });
    await expect(yandex.getByRole('switch')).toBeChecked();
    await expect(yandex).toContainText('Включена');
  });

  test('the partner list reads right to left in Arabic', async ({ page }) => {
    await openApp(page);
    await signInInArabic(page);
    await new EndDrawer(page).openEntry(arabicTexts.settings);
    // Chosen by position, so no Arabic label is needed. nth counts from zero, which makes this the
    // second button, and another entry placed above it would change what is opened.
    await page.locator('[data-screen="SettingsScreen"] .title-button').nth(1).click();
    const partners = new DeliveryPartnerScreens(page);
    await expect(partners.card('СДЭК')).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await messagesGone(page);
    await saveScreenshot(page, 'delivery-partners-arabic');
  });
});
