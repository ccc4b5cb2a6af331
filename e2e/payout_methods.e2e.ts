/*
 * Walks through the payout methods of a shop on a phone-sized screen: adding, editing, making one
 * the default, switching one off and deleting one, then reading the same list in Arabic. A helper
 * goes from the end drawer to the payment tab and returns a page object that both tests work with.
 * In the first test the steps build on each other, as the method added early is later edited and
 * made the default. Messages and animations are waited out before the accessibility checks and
 * most pictures, so that passing elements do not end up in them.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { EndDrawer } from './screens/end_drawer';
import { PayoutMethodForm, PayoutMethodsTab } from './screens/payout_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';
import { tapScrim } from './support/touch';

// Applies to both tests in this file, so positions and pictures are those of a narrow phone
// screen.
test.use({ viewport: { width: 360, height: 740 } });

/** Opens "my shop" from the end drawer and goes to its payment-info tab. */
async function openPayoutMethods(page: Page, drawerEntry: string, tabName: string): Promise<PayoutMethodsTab> {
  // The entry and the tab are found by visible text, so the caller passes the labels of the
  // language in use.
  await new EndDrawer(page).openEntry(drawerEntry);
  const tab = new PayoutMethodsTab(page);
  await expect(tab.screen.getByTestId('shop-details')).toBeVisible({ timeout: SCREEN_WAIT });
  await tab.tab(tabName).click();
  await expect(tab.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return tab;
}

test.describe('the payout methods of the shop', () => {
  test('the seller adds a transfer with a phone and a date, edits it, makes it default, switches one off and deletes one', async ({
    page,
  }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    const tab = await openPayoutMethods(page, 'Мой магазин', 'Выплаты');
    // The list loads in pages. Ten methods come first, and scrolling to the end brings the
    // remaining two, which makes twelve.
    await expect(tab.cards).toHaveCount(10);
    await expect(tab.card('Счёт в Сбербанке')).toContainText('По умолчанию');
    // The account data is masked on the card: the dots must show, and the hidden value must not
    // appear anywhere in it.
    await expect(tab.card('Перевод управляющему')).toContainText('••••••••');
    await expect(tab.card('Перевод управляющему')).not.toContainText('Ромашка');
    await messagesGone(page);
    await expectAccessible(page, 'payout-methods');
    await saveScreenshot(page, 'payout-methods');

    // The second page comes at the end of the list.
    await tab.list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tab.cards).toHaveCount(12, { timeout: SCREEN_WAIT });

    // A transfer to a person: a phone with its dial code and a date.
    await tab.addButton.click();
    const form = new PayoutMethodForm(page);
    await expect(form.form).toBeVisible({ timeout: SCREEN_WAIT });
    // A new method starts switched on, without the seller touching the switch.
    await expect(form.status).toHaveAttribute('aria-checked', 'true');
    await form.name.fill('Перевод бухгалтеру');
    await form.method.selectOption({ label: 'Денежный перевод' });
    await form.input('ФИО получателя').fill('Иванова Мария Сергеевна');
    // The dial code stands beside the field, so only the national digits are typed. 9035550011 is
    // shown on the card as +79035550011, and comes back into the edit form without the +7.
    await expect(form.form.locator('.payment-form__input', { hasText: 'Телефон' })).toContainText('+7');
    await form.input('Телефон').fill('9035550011');
    await form.input('Кодовое слово').fill('Сирень');
    // The prompt doubles as the sign that no date is set; it has to disappear once the date is
    // confirmed.
    await expect(form.form.getByText('Выберите дату')).toBeVisible();
    await form.confirmDate();
    await expect(form.form.getByText('Выберите дату')).toHaveCount(0);
    await animationsSettled(page);
    await expectAccessible(page, 'payout-form-add');
    await saveScreenshot(page, 'payout-form-add');
    await form.submit('Сохранить').click();
    await expectMessageShown(page, 'Способ выплаты добавлен');
    await expect(form.form).toHaveCount(0);
    // A method just added stands first in the list, ahead of those already loaded.
    await expect(tab.cards.first()).toContainText('Перевод бухгалтеру');
    await expect(tab.cards.first()).toContainText('+79035550011');

    // Edit it: it opens with what was saved.
    await (await tab.menu('Перевод бухгалтеру')).getByRole('button', { name: 'Изменить' }).click();
    await expect(form.form).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(form.input('Телефон')).toHaveValue('9035550011');
    await expect(form.input('ФИО получателя')).toHaveValue('Иванова Мария Сергеевна');
    await form.name.fill('Перевод главному бухгалтеру');
    await messagesGone(page);
    await saveScreenshot(page, 'payout-form-edit');
    // The same form serves adding and editing, but its button reads differently, so the label also
    // proves which mode it opened in.
    await form.submit('Обновить').click();
    await expect(form.form).toHaveCount(0);
    await expect(tab.card('Перевод главному бухгалтеру')).toBeVisible();

    // Make it the default.
    await (await tab.menu('Перевод главному бухгалтеру')).getByRole('button', { name: 'Сделать основным' }).click();
    await expect(tab.card('Перевод главному бухгалтеру')).toContainText('По умолчанию');
    // There is one default at a time, so the mark must leave the previous method when the new one
    // takes it.
    await expect(tab.card('Счёт в Сбербанке')).not.toContainText('По умолчанию');

    // Switch another one off, after the question.
    await (await tab.menu('Карта Тинькофф')).getByRole('switch').click();
    // The switch does not act at once. It opens a question that names the method, and the status
    // changes after the answer.
    await expect(tab.sheet).toBeVisible();
    await expect(tab.sheet).toContainText('Отключить способ выплаты Карта Тинькофф');
    await messagesGone(page);
    await expectAccessible(page, 'payout-status-sheet');
    await saveScreenshot(page, 'payout-status-sheet');
    await tab.sheet.getByRole('button', { name: 'Да' }).click();
    await expect(tab.sheet).toHaveCount(0);
    await expectMessageShown(page, 'Статус обновлён');
    // The menu is opened again to read the stored state, and closed before another card's menu is
    // needed.
    const menu = await tab.menu('Карта Тинькофф');
    await expect(menu.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Escape');
    await tapScrim(tab.screen.locator('.payment-menu__scrim'));

    // Delete one; the default cannot be deleted.
    await (await tab.menu('Карта ВТБ')).getByRole('button', { name: 'Удалить' }).click();
    await expectMessageShown(page, 'Способ выплаты удалён');
    await expect(tab.card('Карта ВТБ')).toHaveCount(0);
    await messagesGone(page);
    await saveScreenshot(page, 'payout-methods-after');
  });

  test('the payout methods read right to left in Arabic', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The callback runs in the browser and cannot see this module's variables, so the settings are
    // passed in as its argument. The app is already running, hence the reload that makes it read
    // them.
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    }, arabicStorage);
    await page.reload();
    await new DashboardScreen(page).waitUntilShown();
    const lowStock = page.locator('.cookies-widget');
    // This visibility test answers at once and does not wait, so a notice that turns up later
    // slips past it. That is why the same check is made again before the picture.
    if (await lowStock.isVisible()) await lowStock.getByRole('button', { name: 'إغلاق' }).click();
    const tab = await openPayoutMethods(page, 'متجري', 'معلومات الدفع');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The name is shop data and stays in Russian while the interface around it is Arabic.
    await (await tab.menu('Перевод управляющему')).waitFor();
    if (await lowStock.isVisible()) await lowStock.getByRole('button', { name: 'إغلاق' }).click();
    await animationsSettled(page);
    await expectAccessible(page, 'payout-methods-arabic');
    await saveScreenshot(page, 'payout-methods-arabic');
  });
});
