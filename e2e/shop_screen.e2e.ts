/*
 * Follows a seller through the shop screen: the shop card, the guideline and criteria sheets, the
 * stored tax certificates and the same pages in Arabic. The Russian tests begin with openShop,
 * which signs in and returns when the shop's name is visible; the Arabic one signs in by its own
 * helper. The certificate test looks at files in both directions, reading the bytes of a download
 * and the form fields of an upload. Its last checks depend on the save before them, as they expect
 * the new file and date to come back.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { tapCalendarDay } from './screens/calendar_day';
import { EndDrawer } from './screens/end_drawer';
import { CriteriaSheet, GuidelineSheet, OtherSetupTab, ShopScreen } from './screens/shop_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { keepSentForms, lastSentForm } from './support/sent_forms';
import { arabicTexts, firstSignIn, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Built from this module's own folder, so the tests can be started from any working directory.
 */
const certificate = join(import.meta.dirname, 'fixtures', 'tin_certificate.pdf');

/**
 * Capturing sent forms is switched on before the app opens, because the certificate test later
 * reads the form it saved. The wait for the shop's name means the details have loaded when callers
 * get the screen.
 */
async function openShop(page: Page): Promise<ShopScreen> {
  await keepSentForms(page);
  await openApp(page);
  await signInAsDemoSeller(page, firstSignIn);
  await new EndDrawer(page).openEntry('Мой магазин');
  const shop = new ShopScreen(page);
  await expect(shop.details.getByText('Уютный дом', { exact: true })).toBeVisible({ timeout: SCREEN_WAIT });
  return shop;
}

test.describe('the shop screen', () => {
  test('the seller reads the shop card, the guideline and the verification criteria', async ({ page }) => {
    const shop = await openShop(page);
    await expect(shop.channelCard('retail')).toContainText('40');
    await expect(shop.channelCard('retail')).toContainText('7701234567');
    await expect(shop.channelCard('wholesale')).toContainText('25');
    await expect(shop.channelCard('auction')).toContainText('24');
    await expect(shop.details.getByTestId('shop-status-banner')).toContainText('Магазин работает');
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'shop-details');
    await saveScreenshot(page, 'shop-details');

    await shop.guidelineButton.click();
    const guideline = new GuidelineSheet(page);
    await expect(guideline.tile('Доступность магазина')).toBeVisible();
    await guideline.tile('Доступность магазина').click();
    await expect(guideline.sheet.getByText('временно закрываете магазин')).toBeVisible();
    await guideline.tile('Витрина на сайте').click();
    await animationsSettled(page);
    await saveScreenshot(page, 'shop-guideline');
    // A second tap folds the tile, and its text must leave the DOM. This works only if opening the
    // other tile left this one open; otherwise the tap would unfold it again.
    await guideline.tile('Доступность магазина').click();
    await expect(guideline.sheet.getByText('временно закрываете магазин')).toHaveCount(0);
    await guideline.sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(guideline.sheet).toHaveCount(0);

    await shop.details.getByRole('button', { name: 'Условия' }).click();
    const criteria = new CriteriaSheet(page);
    await expect(criteria.rows).toHaveCount(5);
    await expect(criteria.rows.first()).toContainText('Сейчас: 4.8');
    // Two of the five criteria are unmet in the data this test expects.
    await expect(criteria.sheet.locator('.verification-criterion[data-met="false"]')).toHaveCount(2);
    await animationsSettled(page);
    await expectAccessible(page, 'verification-criteria');
    await saveScreenshot(page, 'verification-criteria');
    await criteria.sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(criteria.sheet).toHaveCount(0);

    // The payout tab, then back to the details with the arrow.
    await shop.tab('Выплаты').click();
    await expect(shop.tab('Выплаты')).toHaveAttribute('aria-selected', 'true');
    // The arrow pressed on the payout tab must lead back to the details and not out of the shop
    // screen.
    await shop.screen.getByRole('button', { name: 'Назад' }).click();
    await expect(shop.details).toBeVisible();
  });

  test('the seller downloads and previews stored certificates and saves a new one with its expiry', async ({
    page,
  }) => {
    const shop = await openShop(page);
    await shop.tab('Другие настройки').click();
    const other = new OtherSetupTab(page);
    await expect(other.section('business_tin')).toContainText('inn-7701234567.pdf');
    await expect(other.section('wholesale_tin')).toContainText('inn-opt-7701234567.jpg');
    await messagesGone(page);
    await animationsSettled(page);
    await expectAccessible(page, 'other-setup');
    await saveScreenshot(page, 'other-setup');

    // The wait for the download begins before the click, so that the event cannot slip by in
    // between.
    const downloaded = page.waitForEvent('download');
    await other.button('Скачать: ИНН магазина').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('inn-7701234567.pdf');
    // path() resolves once the download has finished, so the file is read in full.
    const bytes = await readFile(await download.path());
    // A PDF begins with these five bytes. An error page saved under the expected file name would
    // be caught here.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    await expectMessageShown(page, 'Файл сохранён в «Загрузки»');

    await other.button('Открыть: ИНН для опта').click();
    const preview = page.locator('.preview-dialog');
    await expect(preview.locator('.preview-image img[src*="inn-opt-7701234567.jpg"]')).toBeVisible({
      timeout: SCREEN_WAIT,
    });
    await animationsSettled(page);
    await saveScreenshot(page, 'certificate-preview');
    await preview.getByRole('button', { name: 'Закрыть' }).click();
    await expect(preview).toHaveCount(0);

    // A new retail certificate and expiry date go with the save.
    const chooser = page.waitForEvent('filechooser');
    await other.button('Изменить: ИНН магазина').click();
    // The chooser was being waited for before the button was pressed. setFiles answers it
    // directly, without a system dialog.
    await (await chooser).setFiles(certificate);
    // The picked name must show at once, before anything is saved.
    await expect(other.section('business_tin')).toContainText('tin_certificate.pdf');
    await other.button('Действует до: ИНН магазина').click();
    const calendar = page.locator('.date-picker-dialog');
    const day = new Date();
    // setDate carries over the end of a month: 28 January plus five days gives 2 February. The day
    // to tap may therefore lie outside the month of today's date.
    day.setDate(day.getDate() + 5);
    await tapCalendarDay(page, calendar, day);
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toHaveCount(0);
    await messagesGone(page);
    await saveScreenshot(page, 'other-setup-picked');
    await other.button('Сохранить').click();
    await expectMessageShown(page, 'Данные магазина обновлены');
    // Turned into an object to look fields up by name; if a name were sent twice, the last value
    // would win.
    const sent = Object.fromEntries(await lastSentForm(page));
    const pad = (n: number) => String(n).padStart(2, '0');
    // The date goes out in local time with the clock at zero, and getMonth counts from 0. For 2
    // February 2026 the field must read 2026-02-02 00:00:00.000.
    expect(sent.tin_expire_date).toBe(
      `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000`,
    );
    expect(sent.tin_certificate).toMatchObject({ file: 'tin_certificate.pdf' });
    // The order minimum and the stock limit were not touched in this test, yet they must go along
    // with the save at their present values.
    expect(sent.minimum_order_amount).toBe('1500.0');
    expect(sent.stock_limit).toBe('5');
    // The stored certificate comes back from the server under its new name.
    await expect(other.section('business_tin')).toContainText('tin_certificate.pdf', { timeout: SCREEN_WAIT });
    // The remove button must not be offered once the certificate is the stored one.
    await expect(other.section('business_tin').getByRole('button', { name: 'Убрать: ИНН магазина' })).toHaveCount(0);
    await shop.tab('Магазин').click();
    // The expiry saved on the other tab must also reach the retail card, which now shows an until
    // date.
    await expect(shop.channelCard('retail')).toContainText('до: ');
  });

  test('the shop details read right to left in Arabic', async ({ page }) => {
    const ar = arabicTexts;
    await signInInArabic(page);
    await new EndDrawer(page).openEntry(ar.my_shop);
    const shop = new ShopScreen(page);
    await expect(shop.details.getByText('Уютный дом', { exact: true })).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await messagesGone(page);
    await animationsSettled(page);
    await saveScreenshot(page, 'shop-details-arabic');
    // A Russian condition keeps its own order in the Arabic sheet: the figure ends the sentence.
    await shop.details.getByRole('button', { name: ar.view_criteria }).click();
    const criteria = new CriteriaSheet(page);
    await expect(criteria.rows).toHaveCount(5);
    const sentence = criteria.rows.first().locator('.verification-criterion__sentence');
    await expect(sentence).toHaveText('Рейтинг магазина не ниже 4.5');
    // Both boxes are given in the same coordinates, so their horizontal positions can be compared
    // directly.
    const [whole, figure] = await Promise.all([sentence.boundingBox(), sentence.locator('strong').boundingBox()]);
    // The figure must start to the right of the sentence's middle: for a sentence at x 20 and 200
    // wide, beyond 120. boundingBox gives null for an element that is not visible, and the
    // expression is then not true, so the check fails as well.
    expect(whole && figure && figure.x > whole.x + whole.width / 2).toBe(true);
    await animationsSettled(page);
    await saveScreenshot(page, 'verification-criteria-arabic');
    await criteria.sheet.getByRole('button', { name: ar.close }).click();
    await expect(criteria.sheet).toHaveCount(0);
    await shop.tab(ar.other_setup).click();
    await expect(page.getByTestId('other-setup')).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'other-setup-arabic');
  });
});
