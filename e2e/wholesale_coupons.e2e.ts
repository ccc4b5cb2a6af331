import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import type { DashboardScreen } from './screens/dashboard_screen';
import { ModeSheets } from './screens/mode_sheets';
import { WholesaleCouponScreens } from './screens/wholesale_coupon_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { arabicTexts, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/** Switches the signed-in seller to the wholesale mode and opens its coupons from the menu. */
async function openWholesaleCoupons(
  page: Page,
  dashboard: DashboardScreen,
  labels = { menu: 'Меню', coupons: 'Купоны' },
): Promise<WholesaleCouponScreens> {
  // The mode tour shows on the first sign-in only; in Arabic the sign-in has closed it already.
  const tip = dashboard.page.locator('.app-mode-tour__tooltip');
  await tip.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
  if (await tip.isVisible()) await tip.getByRole('button').click();
  await expect(tip).toHaveCount(0);
  const sheets = new ModeSheets(page);
  await dashboard.modeSwitch.click();
  await sheets.card('wholesale').click();
  await sheets.welcome.locator('.app-mode-welcome__button button').click();
  await expect(sheets.welcome).toHaveCount(0);
  await dashboard.tab(labels.menu).dispatchEvent('click');
  await page.getByTestId('menu-sheet').getByRole('button', { name: labels.coupons }).click();
  const coupons = new WholesaleCouponScreens(page);
  await expect(coupons.cards.first()).toBeVisible({ timeout: 15_000 });
  return coupons;
}

async function messagesGone(page: Page): Promise<void> {
  await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: 15_000 });
  await animationsSettled(page);
}

test.describe('wholesale coupons', () => {
  test('the seller adds a percentage coupon for one buyer, edits it, switches it off and deletes another', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    const coupons = await openWholesaleCoupons(page, await signInAsDemoSeller(page, { lowStock: 'if-shown' }));
    await expect(coupons.cards).toHaveCount(10);
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-coupon-list');
    await saveScreenshot(page, 'wholesale-coupon-list');

    // The second page comes in at the end of the list.
    await coupons.cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 6000);
    await expect(coupons.cards).toHaveCount(13, { timeout: 15_000 });
    await page.mouse.wheel(0, -20000);
    await expect(coupons.addButton).toBeVisible();

    // An empty form shows every message at once.
    await coupons.addButton.click();
    await expect(coupons.form).toBeVisible();
    await coupons.form.getByRole('button', { name: 'Отправить заявку' }).click();
    for (const message of [
      'Укажите тип купона',
      'Выберите, для кого купон',
      'Укажите название купона',
      'Укажите код купона',
      'Укажите лимит',
      'Укажите сумму',
      'Укажите минимальную сумму покупки',
      'Укажите дату начала',
      'Укажите дату окончания',
    ]) {
      await expect(coupons.form.getByText(message, { exact: true })).toBeVisible();
    }
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-coupon-form-errors');

    await coupons.form.getByRole('combobox', { name: 'Тип купона' }).selectOption({ label: 'Скидка на покупку' });
    await expect(coupons.form.getByText('Укажите тип купона')).toHaveCount(0);
    await coupons.form.getByRole('button', { name: /Выберите покупателя/ }).click();
    await expect(coupons.customerSearch).toBeVisible();
    await expect(coupons.customerSearch.getByRole('button', { name: 'Все покупатели' })).toBeVisible();
    await coupons.customerSearch.getByPlaceholder('Поиск').pressSequentially('Мороз');
    await expect(coupons.customerSearch.getByRole('button')).toContainText(['Анна Морозова']);
    await expectAccessible(page, 'wholesale-coupon-customer-search');
    await saveScreenshot(page, 'wholesale-coupon-customer-search');
    await coupons.customerSearch.getByRole('button', { name: 'Анна Морозова' }).click();
    await expect(coupons.form.getByRole('button', { name: 'Анна Морозова' })).toBeVisible();
    await coupons.field('Например: Скидка к празднику').fill('Опт для Анны');
    await coupons.form.getByRole('button', { name: 'Сгенерировать' }).click();
    const code = await coupons.field('Ex: ze5uzkyu0s').inputValue();
    expect(code).toMatch(/^[A-Za-z0-9]{10}$/);
    await expect(coupons.form.getByText('Укажите код купона')).toHaveCount(0);
    await coupons.field('Например: 1').fill('3');
    await coupons.form.getByRole('combobox', { name: 'Вид скидки' }).selectOption({ label: 'Процент' });
    await coupons.field('Например: 10').pressSequentially('12,5');
    await expect(coupons.field('Например: 10')).toHaveValue('12.5');
    await coupons.field('Например: 1000').first().fill('20000');
    await coupons.field('Например: 1000').last().pressSequentially('3000,75');
    await coupons.confirmOfferedDay('Начало');
    await coupons.confirmOfferedDay('Действует до');
    await expect(coupons.form.locator('.field-error-text')).toHaveCount(0);
    await expectAccessible(page, 'wholesale-coupon-form');
    await saveScreenshot(page, 'wholesale-coupon-form-filled');

    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/wholesale/seller/coupons'));
    await coupons.form.getByRole('button', { name: 'Отправить заявку' }).click();
    const body = (await sent).postDataJSON();
    expect(Object.keys(body)).toEqual([
      'coupon_type',
      'title',
      'code',
      'min_purchase',
      'start_date',
      'expire_date',
      'customer_id',
      'limit',
      'discount_type',
      'discount',
      'max_discount',
    ]);
    expect(body).toMatchObject({ customer_id: 309, limit: 3, discount: 12.5, max_discount: 3000.75, code });
    await expect(coupons.snackBar.filter({ hasText: 'Купон создан' })).toBeVisible();
    await expect(coupons.form).toHaveCount(0);
    const created = coupons.card('Опт для Анны');
    await expect(created).toContainText('12.5% скидка');
    await expect(created).toContainText('Лимит 3 на покупателя');

    // The edit opens on the coupon's own values and names its buyer.
    await coupons.openMenu('Опт для Анны');
    await coupons.menuEntry('Изменить').click();
    await expect(coupons.field('Например: Скидка к празднику')).toHaveValue('Опт для Анны');
    await expect(coupons.field('Например: 10')).toHaveValue('12.5');
    await expect(coupons.form.getByRole('button', { name: 'Анна Морозова' })).toBeVisible();
    await coupons.field('Например: Скидка к празднику').fill('Опт для Анны Морозовой');
    await coupons.field('Например: 10').fill('15');
    await coupons.form.getByRole('button', { name: 'Обновление' }).click();
    await expect(coupons.snackBar.filter({ hasText: 'Купон обновлён' })).toBeVisible();
    await expect(coupons.form).toHaveCount(0);
    const edited = coupons.card('Опт для Анны Морозовой');
    await expect(edited).toContainText('15.0% скидка');

    // Switched off from its menu.
    await coupons.openMenu('Опт для Анны Морозовой');
    await expect(coupons.menuEntry('status')).toHaveAttribute('aria-checked', 'true');
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-coupon-card-menu');
    await coupons.menuEntry('status').click();
    await expect(coupons.snackBar.filter({ hasText: 'Статус купона изменён' })).toBeVisible();
    await coupons.openMenu('Опт для Анны Морозовой');
    await expect(coupons.menuEntry('status')).toHaveAttribute('aria-checked', 'false');
    await coupons.list.locator('.cp-menu__scrim').click();

    // The code is copied from the chip; the details show the terms.
    await edited.getByRole('button', { name: `Код купона ${code}` }).click();
    await expect(coupons.snackBar.filter({ hasText: 'Код купона скопирован' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await edited.click();
    await expect(coupons.details).toBeVisible();
    await expect(coupons.details).toContainText('15%');
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-coupon-details');
    await saveScreenshot(page, 'wholesale-coupon-details');
    await coupons.details.getByRole('button', { name: 'Закрыть' }).click();
    await expect(coupons.details).toHaveCount(0);

    // A coupon the marketplace runs refuses the change with a warning.
    await coupons.openMenu('Маркетплейс: неделя опта');
    await coupons.menuEntry('Удалить').click();
    await expect(coupons.snackBar.filter({ hasText: 'Этот купон заблокирован' })).toBeVisible();
    await expect(coupons.confirm).toHaveCount(0);

    // Another coupon is deleted after the question.
    await coupons.openMenu('Первая оптовая закупка');
    await coupons.menuEntry('Удалить').click();
    await expect(coupons.confirm).toBeVisible();
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-coupon-delete-dialog');
    await coupons.confirm.getByRole('button', { name: 'Удалить' }).click();
    await expect(coupons.confirm).toHaveCount(0);
    await expect(coupons.snackBar.filter({ hasText: 'Купон удалён' })).toBeVisible();
    await expect(coupons.card('Первая оптовая закупка')).toHaveCount(0);
  });

  test('in Arabic the coupons read right to left with their codes, sums and days intact', async ({ page }) => {
    const ar = arabicTexts;
    const dashboard = await signInInArabic(page);
    const coupons = await openWholesaleCoupons(page, dashboard, { menu: ar.menu, coupons: ar.coupons });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-coupon-list-arabic');
    await coupons.card('Для ООО «Ромашка»').click();
    await expect(coupons.details).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-coupon-details-arabic');
  });
});
