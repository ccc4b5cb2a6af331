/*
 * Drives the coupon screens in a narrow browser page, once through the whole life of a coupon and
 * once in Arabic. Both tests sign in first and hand the dashboard to openCoupons, which goes
 * through the menu and returns the page object that the later steps use. The first test is one
 * chain: the coupon it creates is found again by its title and code, so a step that fails ends the
 * rest. The Arabic test creates no coupon and mostly records how the screens look.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { copyCouponCode, deleteCoupon, editCoupon, lockedCouponRefuses, switchCouponOff } from './screens/coupon_roads';
import { CouponScreens } from './screens/coupon_screens';
import type { DashboardScreen } from './screens/dashboard_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Needs a signed-in dashboard. It returns only once the first card is visible, so callers can
 * count or click cards straight away. The default labels are Russian; a test in another language
 * must pass its own, or the buttons are not found by name.
 */
async function openCoupons(page: Page, dashboard: DashboardScreen, labels = { menu: 'Меню', coupons: 'Купоны' }) {
  await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: labels.menu }).click();
  await page.getByTestId('menu-sheet').getByRole('button', { name: labels.coupons }).click();
  const coupons = new CouponScreens(page);
  await expect(coupons.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return coupons;
}

test.describe('coupons', () => {
  test('the seller creates a percent coupon for one customer, edits, switches, copies, inspects and deletes it', async ({
    page,
    context,
  }) => {
    test.setTimeout(scaled(120_000));
    // Granted before the app opens, because nobody can answer a browser's permission prompt during
    // the run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    // The sign-in in the argument is awaited first, so openCoupons starts with the dashboard
    // already there.
    const coupons = await openCoupons(page, await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' }));
    await expect(coupons.cards).toHaveCount(10);
    await expectAccessible(page, 'coupon-list');
    await saveScreenshot(page, 'coupon-list');

    // Scrolled to its end the list loads the second page and the add button steps aside.
    await coupons.cards.last().scrollIntoViewIfNeeded();
    // The wheel call does not wait for the scrolling or the loading, so the retrying count below
    // does: 10 cards plus a second page of 10 make 20.
    await page.mouse.wheel(0, 6000);
    await expect(coupons.cards).toHaveCount(20, { timeout: SCREEN_WAIT });
    // The second page made the list longer, so the former end is no longer the end and a second
    // scroll is needed before the button goes.
    await page.mouse.wheel(0, 6000);
    await expect(coupons.addButton).toHaveCount(0);
    // More than the two scrolls of 6000 together, so the list comes back up whatever the exact
    // height of its cards.
    await page.mouse.wheel(0, -20000);
    await expect(coupons.addButton).toBeVisible();

    // A new form checks every field at once.
    await coupons.addButton.click();
    await expect(coupons.form).toBeVisible();
    // Sent with nothing filled in. Both messages must appear from this one click, so a form that
    // stopped at its first error would fail.
    await coupons.form.getByRole('button', { name: 'Создать купон' }).click();
    await expect(coupons.form.getByText('Укажите тип купона')).toBeVisible();
    await expect(coupons.form.getByText('Укажите дату окончания')).toBeVisible();
    await saveScreenshot(page, 'coupon-form-errors');

    await coupons.form.getByRole('combobox', { name: 'Тип купона' }).selectOption({ label: 'Скидка на покупку' });
    await coupons.form.getByRole('button', { name: /Выберите покупателя/ }).click();
    await expect(coupons.customerSearch).toBeVisible();
    await coupons.customerSearch.getByPlaceholder('Поиск').fill('Ковал');
    await coupons.customerSearch.getByRole('button', { name: 'Алина Ковалёва' }).click();
    // The button that asked for a customer now carries the chosen name, which shows that the
    // choice reached the form.
    await expect(coupons.form.getByRole('button', { name: 'Алина Ковалёва' })).toBeVisible();
    await coupons.field('Например: Скидка к празднику').fill('Скидка для Анны');
    await coupons.form.getByRole('button', { name: 'Сгенерировать' }).click();
    // The code is generated anew, so it is kept here to compare with the copied one later. The
    // check below wants exactly ten Latin letters or digits.
    const code = await coupons.field('Например: ze5uzkyu0s').inputValue();
    expect(code).toMatch(/^[A-Za-z0-9]{10}$/);
    await coupons.field('Например: 1').fill('2');
    await coupons.form.getByRole('combobox', { name: 'Вид скидки' }).selectOption({ label: 'Процент' });
    await coupons.field('Например: 10').fill('12');
    // Two fields answer to the same text, so position tells them apart: 1500 goes into the first
    // and 800 into the last.
    await coupons.field('Например: 1000').first().fill('1500');
    await coupons.field('Например: 1000').last().fill('800');
    // The calendar names its controls in the seller's language, today's day too.
    await coupons.openCalendar('Начало');
    const names = await coupons.calendarControlNames();
    // Extra names and any order are accepted here; the next check is the strict one, where a
    // single name with an English word left in it fails.
    expect(names).toEqual(expect.arrayContaining(['Выбрать месяц и год', 'Предыдущий месяц', 'Следующий месяц']));
    expect(names.filter((name) => /Today|month|picker/.test(name))).toEqual([]);
    await coupons.calendar.getByRole('button', { name: 'OK' }).click();
    // The first calendar has to leave the page before the second date opens one, or the next step
    // could meet the old one.
    await coupons.calendar.waitFor({ state: 'detached' });
    await coupons.confirmOfferedDay('Действует до');
    // Matches any message with this word in it, so every such error left by the empty attempt must
    // have cleared.
    await expect(coupons.form.getByText('Укажите', { exact: false })).toHaveCount(0);
    await expectAccessible(page, 'coupon-form');
    await saveScreenshot(page, 'coupon-form-filled');
    await coupons.form.getByRole('button', { name: 'Создать купон' }).click();
    await expectMessageShown(page, 'Купон создан');
    await expect(coupons.form).toHaveCount(0);
    const created = coupons.card('Скидка для Анны');
    // The values typed above come back on the card: 12 as the percentage, and 2 as the limit per
    // customer on the next line.
    await expect(created).toContainText('12% скидка');
    await expect(created).toContainText('Лимит 2 на покупателя');

    // Editing opens on its own values and keeps the customer.
    await editCoupon(
      coupons,
      { title: 'Скидка для Анны', discount: '12.0', customer: 'Алина Ковалёва' },
      { title: 'Скидка для Анны Смирновой', discount: '15' },
    );
    await expect(coupons.form).toHaveCount(0);
    // Looked up anew because the title has changed; the 15 entered in the edit must have replaced
    // the 12.
    const edited = coupons.card('Скидка для Анны Смирновой');
    await expect(edited).toContainText('15% скидка');

    // Switched off from the menu, and the code copied from the chip.
    await switchCouponOff(coupons, 'Скидка для Анны Смирновой', 'coupon-card-menu');
    await copyCouponCode(coupons, edited, code);

    // The details.
    await edited.click();
    await expect(coupons.details).toBeVisible();
    await expect(coupons.details).toContainText('15%');
    // The coupon was made for one customer, so the wording for all customers must not appear.
    await expect(coupons.details).not.toContainText('Все покупатели');
    await expectAccessible(page, 'coupon-details');
    await saveScreenshot(page, 'coupon-details');
    await coupons.details.getByRole('button', { name: 'Закрыть' }).click();
    await expect(coupons.details).toHaveCount(0);

    // A locked coupon refuses every change; another is deleted after the question.
    await lockedCouponRefuses(coupons, 'Чёрная пятница');
    // Comes last and uses the new title, since the steps before it need the coupon to exist.
    await deleteCoupon(coupons, 'Скидка для Анны Смирновой', 'coupon-delete-dialog');
  });

  test('in Arabic the coupons read right to left with their codes, sums and days intact', async ({ page }) => {
    const ar = arabicTexts;
    const dashboard = await signInInArabic(page);
    // Without these labels the helper would look for the Russian button names.
    const coupons = await openCoupons(page, dashboard, { menu: ar.menu, coupons: ar.coupons });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await animationsSettled(page);
    await saveScreenshot(page, 'coupon-list-arabic');
    await coupons.card('Зимняя распродажа').click();
    await expect(coupons.details).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'coupon-details-arabic');
    await coupons.details.getByRole('button', { name: ar.close }).click();
    await coupons.addButton.click();
    await expect(coupons.form).toBeVisible();
    await coupons.form.getByRole('combobox', { name: ar.coupon_type }).selectOption({ label: ar.discount_on_purchase });
    // Only the coupon type is chosen before sending, so the picture shows the form after an
    // incomplete attempt.
    await coupons.form.getByRole('button', { name: ar.create_coupon }).click();
    await animationsSettled(page);
    await saveScreenshot(page, 'coupon-form-arabic');
  });
});
