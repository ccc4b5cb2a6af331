import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { EndDrawer } from './screens/end_drawer';
import {
  AvailabilityScreen,
  DateTimeDialogs,
  ShopScreen,
  ShopUpdateForm,
  VacationScreen,
} from './screens/shop_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, firstSignIn, openProductList, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

const banner = join(import.meta.dirname, 'fixtures', 'shop_banner.png');

/** Signs in on the demo (with the storefront theme asked for) and opens "my shop" from the end drawer. */
async function openShop(page: Page, demo?: string): Promise<ShopScreen> {
  await openApp(page, demo ? { query: { demo } } : {});
  await signInAsDemoSeller(page, firstSignIn);
  await new EndDrawer(page).openEntry('Мой магазин');
  const shop = new ShopScreen(page);
  await expect(shop.entry('Редактировать магазин')).toBeVisible({ timeout: SCREEN_WAIT });
  return shop;
}

const dayFromNow = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

test.describe('the shop settings', () => {
  test('the seller renames the shop and replaces its cover; back leads out through the details tab', async ({
    page,
  }) => {
    const shop = await openShop(page, 'theme-bramble');
    await shop.entry('Редактировать магазин').click();
    const form = new ShopUpdateForm(page);
    await expect(form.name).toHaveValue('Уютный дом', { timeout: SCREEN_WAIT });
    await expect(form.status).toContainText('Магазин работает');
    await expect(form.form.getByTestId('secondary-banner-section')).toBeVisible();
    await expect(form.form.getByTestId('offer-banner-section')).toHaveCount(0);
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'shop-update-form');
    await saveScreenshot(page, 'shop-update-form');

    // Nothing changed: nothing is sent.
    await form.button('Обновить магазин').click();
    await expect(page.getByText('Измените что-нибудь, чтобы обновить')).toBeVisible();

    await form.name.fill('Уютный дом на Садовой');
    await form.pick(form.button('Изменить: Обложка магазина'), banner);
    await expect(form.form.locator('.shop-image-box img[src^="blob:"]')).toBeVisible();
    await form.form.evaluate((el) => el.querySelector('ion-content')?.scrollToBottom());
    await messagesGone(page);
    await saveScreenshot(page, 'shop-update-picked');
    await form.button('Обновить магазин').click();
    await expectMessageShown(page, 'Данные магазина обновлены');
    // The reloaded record brings the stored cover; nothing picked is left to send again.
    await expect(form.form.locator('.shop-image-box img[src*="/storage/shop/uploads/"]')).toBeVisible({
      timeout: SCREEN_WAIT,
    });
    await expect(form.name).toHaveValue('Уютный дом на Садовой');

    // Back from the form, then from the payout tab to the details, then out of the shop.
    await page.goBack();
    await expect(form.form).toHaveCount(0);
    await shop.tab('Выплаты').click();
    await page.goBack();
    await expect(shop.entry('Редактировать магазин')).toBeVisible();
    await page.goBack();
    await expect(shop.screen).toHaveCount(0);
    await expect(page.locator('[data-route-name="DashboardScreen"]')).toBeVisible();
  });

  test('the seller plans a vacation of two modules between two dates, then takes it back', async ({ page }) => {
    const shop = await openShop(page);
    await shop.entry('Настроить отпуск').click();
    const vacation = new VacationScreen(page);
    await expect(vacation.screen).toBeVisible({ timeout: SCREEN_WAIT });
    await vacation.screen.getByRole('switch', { name: 'Статус' }).click();
    await vacation.screen.getByText('Розница', { exact: true }).click();
    await vacation.screen.getByText('Аукционы', { exact: true }).click();
    await vacation.screen.getByText('Свой период', { exact: true }).click();

    const dialogs = new DateTimeDialogs(page);
    await vacation.dateField('Начало').click();
    await dialogs.pickDay(dayFromNow(3));
    // The clock counts as the interface language does: 24 hours in Russian.
    const hours = dialogs.dialog.locator('ion-picker-column').first();
    await expect(hours.locator('ion-picker-column-option', { hasText: /^23$/ })).toBeAttached();
    await saveScreenshot(page, 'vacation-clock');
    await dialogs.confirmTime();
    await vacation.dateField('Конец').click();
    await dialogs.pickDay(dayFromNow(10));
    await dialogs.confirmTime();
    await vacation.note.fill('Уехали на дачу, вернёмся через неделю');
    await expect(vacation.screen.getByTestId('vacation-note-counter')).toHaveText('37/100');
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'vacation-setup');
    await saveScreenshot(page, 'vacation-setup');
    await vacation.button('Сохранить').click();
    await expectMessageShown(page, 'Статус обновлён');

    // The update form now tells of the planned vacation.
    await page.goBack();
    await shop.entry('Редактировать магазин').click();
    const form = new ShopUpdateForm(page);
    await expect(form.status).toContainText('Вы запланировали отпуск магазина с', { timeout: SCREEN_WAIT });
    await messagesGone(page);
    await saveScreenshot(page, 'shop-update-vacation');
    await page.goBack();

    // Reset brings back what was saved; switched off and saved, the vacation is over.
    await shop.entry('Настроить отпуск').click();
    await expect(vacation.note).toHaveValue('Уехали на дачу, вернёмся через неделю', { timeout: SCREEN_WAIT });
    await vacation.note.fill('');
    await vacation.button('Сбросить').click();
    await expect(vacation.note).toHaveValue('Уехали на дачу, вернёмся через неделю');
    await vacation.screen.getByRole('switch', { name: 'Статус' }).click();
    await vacation.button('Сохранить').click();
    await expectMessageShown(page, 'Статус обновлён');
    await page.goBack();
    await shop.entry('Редактировать магазин').click();
    await expect(form.status).toContainText('Магазин работает', { timeout: SCREEN_WAIT });
  });

  test('the seller closes wholesale and opens it again', async ({ page }) => {
    const shop = await openShop(page);
    await shop.entry('Доступность').click();
    const availability = new AvailabilityScreen(page);
    await expect(availability.modeSwitch('retail')).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(availability.modeSwitch('wholesale')).toHaveAttribute('aria-checked', 'true');
    await availability.modeSwitch('wholesale').click();
    await expect(availability.modeSwitch('wholesale')).toHaveAttribute('aria-checked', 'false');
    await messagesGone(page);
    await expectAccessible(page, 'availability');
    await saveScreenshot(page, 'availability');
    await availability.button('Сохранить').click();
    await expectMessageShown(page, 'Статус обновлён');
    await expect(availability.screen).toHaveCount(0);

    await shop.entry('Доступность').click();
    await expect(availability.modeSwitch('wholesale')).toHaveAttribute('aria-checked', 'false', {
      timeout: SCREEN_WAIT,
    });
    await availability.button('Сбросить').click();
    await expectMessageShown(page, 'Статус обновлён');
    await expect(availability.modeSwitch('wholesale')).toHaveAttribute('aria-checked', 'true');
    await messagesGone(page);
    await availability.button('Сбросить').click();
    await expectMessageShown(page, 'Все режимы уже включены');
  });

  test('the seller deletes a product from its card', async ({ page }) => {
    const list = await openProductList(page);
    await list.search.fill('Набор ножей');
    // The searched list replaces the first page once its answer is in.
    await expect(list.cards).toHaveCount(1, { timeout: SCREEN_WAIT });
    const card = list.card('Набор ножей');
    await card.getByRole('button', { name: 'Действия' }).click();
    await card.getByRole('button', { name: 'Удалить' }).click();
    const dialog = page.getByTestId('confirmation-dialog');
    await expect(dialog).toContainText('Удалить этот товар?');
    await dialog.getByRole('button', { name: 'Да' }).click();
    await expectMessageShown(page, 'Товар удалён');
    await expect(list.card('Набор ножей')).toHaveCount(0, { timeout: SCREEN_WAIT });
    await messagesGone(page);
    await saveScreenshot(page, 'product-deleted');
  });

  test('the update form and the vacation setup read right to left in Arabic', async ({ page }) => {
    const ar = arabicTexts;
    await signInInArabic(page);
    await new EndDrawer(page).openEntry(ar.my_shop);
    const shop = new ShopScreen(page);
    await shop.entry(ar.edit_shop).click();
    const form = page.locator('[data-screen="ShopUpdateScreen"]');
    await expect(form.getByRole('textbox', { name: ar.shop_name })).toHaveValue('Уютный дом', { timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'shop-update-arabic');
    await saveScreenshot(page, 'shop-update-arabic');
    await page.goBack();
    await shop.entry(ar.setup_vacation_mode).click();
    await expect(page.locator('[data-screen="VacationModeScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
    await animationsSettled(page);
    await saveScreenshot(page, 'vacation-setup-arabic');
  });
});
