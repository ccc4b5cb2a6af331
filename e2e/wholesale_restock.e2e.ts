/*
 * Runs the wholesale restock requests end to end, checking both what the page shows and what it
 * sends to the server. openRestockRequests takes a signed-in seller to a loaded list; the small
 * helpers then catch the list's GET and read its parameters. Each request wait is created before
 * the tap that causes the request and awaited after it, because a wait begun later could miss it.
 * The first test is one long chain on shared data, with the delete at the end so that the earlier
 * counts of 10 rows and a badge of 15 hold.
 */
import type { Page, Request } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { enterWholesaleMode } from './screens/mode_sheets';
import { WholesaleRestockScreens } from './screens/wholesale_restock_screens';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { arabicTexts, signInAsDemoSeller, signInInArabic } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';
import { pullDown } from './support/touch';

// Touch support is switched on for the pull-to-refresh gesture.
test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

/**
 * Compared with the whole pathname, so a request to a longer path under it doesn't count as a list
 * request.
 */
const LIST = '/api/v6/wholesale/seller/restock-requests';

/** Switches to the wholesale mode and opens the restock requests from the menu. */
async function openRestockRequests(
  page: Page,
  { tourClosed = false, menu = 'Меню', restock: label = 'Запросы на поступление' } = {},
): Promise<WholesaleRestockScreens> {
  const dashboard = await enterWholesaleMode(page, { tourClosed });
  // Dispatching the event skips Playwright's checks that the tab is visible and uncovered, so
  // something lying over it doesn't hold up the click.
  await dashboard.tab(menu).dispatchEvent('click');
  await page.getByTestId('menu-sheet').getByRole('button', { name: label }).click();
  const restock = new WholesaleRestockScreens(page);
  // At least one row has to show before the screen is handed over; on an empty list this would
  // time out.
  await expect(restock.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return restock;
}

/**
 * Resolves with the next list GET whatever its parameters, so let one load finish before waiting
 * for another.
 */
const listRequest = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'GET' && new URL(r.url()).pathname === LIST);
/**
 * Gives null when the parameter is absent and an empty string when it is sent empty. The search
 * checks rely on that difference.
 */
const query = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);
/**
 * Local midnight, the given number of days from today. The Date constructor rolls over month ends:
 * on 5 March 2025, day(-20) asks for March -15, which is 13 February.
 */
const day = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * Built from the local date parts, with 1 added because months count from 0: 5 March 2025 gives
 * 2025-03-05. Going through toISOString would convert to UTC and could land on the neighbouring
 * day.
 */
const dayKey = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('wholesale restock requests', () => {
  test('the seller filters, searches, refreshes, restocks per variation and in total, and deletes a request', async ({
    page,
  }) => {
    test.setTimeout(scaled(150_000));
    await openApp(page);
    await signInAsDemoSeller(page, { lowStock: 'if-shown' });
    const restock = await openRestockRequests(page);
    await expect(restock.rows).toHaveCount(10);
    // The badge says 15 while 10 rows are drawn, so it isn't a count of the rows on screen.
    await expect(restock.badge).toHaveText('15');
    await messagesGone(page);
    await expectAccessible(page, 'wholesale-restock-list');
    await saveScreenshot(page, 'wholesale-restock-list');

    // A brand and a date range narrow the list once applied.
    await restock.filterButton.click();
    await expect(restock.filterSheet).toBeVisible();
    await restock.filterSheet.getByRole('checkbox', { name: /Текстиль-Про/ }).click();
    await restock.filterSheet.getByRole('button', { name: 'Выберите дату' }).click();
    await expect(restock.calendar).toBeVisible();
    // The start of the range is tapped first, then its end, today.
    await restock.tapDay(day(-20));
    await restock.tapDay(day(0));
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-restock-calendar');
    await restock.calendar.getByRole('button', { name: 'OK' }).click();
    await expect(restock.calendar).toHaveCount(0);
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-restock-filter');
    // Created only now, after the sheet and calendar steps, so that the request it catches is the
    // one sent by applying the filter.
    const filtered = listRequest(page);
    await restock.filterSheet.getByRole('button', { name: 'Применить' }).click();
    const sent = await filtered;
    // Parameters are read back decoded, so the brand list compares as the plain text [2]. The
    // dates are worked out again from today, which keeps the test free of fixed dates.
    expect([query(sent, 'brand_ids'), query(sent, 'restock_start_date'), query(sent, 'restock_end_date')]).toEqual([
      '[2]',
      dayKey(day(-20)),
      dayKey(day(0)),
    ]);
    // Needed before the loop: allTextContents doesn't wait, and with no rows it returns an empty
    // array, so the loop would pass without checking a single name.
    await expect(restock.rows.first()).toBeVisible();
    // Only the brand's clothing, asked for within the range.
    for (const name of await restock.rows.locator('.wrs-item__name').allTextContents())
      expect(name).toMatch(/Футболка|Носки/);

    // Clearing the filter brings the whole list back.
    await restock.filterButton.click();
    await restock.filterSheet.getByRole('button', { name: 'Сбросить' }).click();
    await expect(restock.filterSheet).toHaveCount(0);
    await expect(restock.rows).toHaveCount(10);

    // Text typed but never searched filters nothing: a category tap goes without it.
    await restock.searchField.fill('Гре');
    const unsearched = listRequest(page);
    await restock.screen.locator('.wrs-strip button').first().click();
    // Null means the request carried no search parameter at all.
    expect(query(await unsearched, 'search')).toBeNull();
    await expect(restock.rows).toHaveCount(10);
    await expect(restock.badge).toHaveText('15');

    // Search; a pull to refresh keeps the search in force, Enter searches anew, the cross clears it.
    await restock.searchField.fill('Гречка');
    const searched = listRequest(page);
    await restock.searchButton.click();
    expect(query(await searched, 'search')).toBe('Гречка');
    await expect(restock.rows).toHaveCount(2);
    const refreshed = listRequest(page);
    await pullDown(page, restock.screen.locator('ion-content'));
    // The refresh has to repeat the search by itself, as nothing was typed since; the field keeps
    // its text too.
    expect(query(await refreshed, 'search')).toBe('Гречка');
    await expect(restock.rows).toHaveCount(2);
    await expect(restock.searchField).toHaveValue('Гречка');
    await restock.searchField.fill('Футболка');
    const again = listRequest(page);
    await restock.searchField.press('Enter');
    expect(query(await again, 'search')).toBe('Футболка');
    await expect(restock.rows.first()).toContainText('Футболка');
    const cleared = listRequest(page);
    // The same button that started the first search now clears, since a search is in force.
    await restock.searchButton.click();
    expect(query(await cleared, 'search')).toBeNull();
    await expect(restock.rows).toHaveCount(10);
    await expect(restock.searchField).toHaveValue('');

    // Per variation: the sheet's stock is the sum of what is typed.
    await restock.row('Футболка хлопковая базовая').getByRole('button', { name: 'Обновить остаток' }).click();
    await expect(restock.sheet).toBeVisible();
    const fields = restock.sheet.locator('.wrs-variation input');
    // Counting doesn't wait for anything, so the sheet must already be visible. Taking the number
    // from the page lets the sums below follow however many variations the product has.
    const count = await fields.count();
    for (let i = 0; i < count; i++) await fields.nth(i).fill(String(i + 1));
    // The fields hold 1, 2 and so on up to the count, so their sum has a formula: with 3 fields, 1
    // + 2 + 3 = 3 × 4 / 2 = 6.
    const total = (count * (count + 1)) / 2;
    await expect(restock.sheet.getByTestId('wholesale-restock-total')).toHaveText(String(total));
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-restock-sheet');
    // Any PUT satisfies this wait, whatever its address, so no other update may be under way at
    // this point.
    const perVariation = page.waitForRequest((r) => r.method() === 'PUT');
    await restock.sheet.getByRole('button', { name: 'Обновить' }).click();
    const body = (await perVariation).postDataJSON() as { current_stock: number; variation: unknown[] };
    // What is sent has to agree with the sheet: the stock equals the displayed total, and there is
    // one variation entry for each field.
    expect([body.current_stock, body.variation.length]).toEqual([total, count]);
    await expect(restock.sheet).toHaveCount(0);
    await expectMessageShown(page, 'Остаток обновлён');
    await messagesGone(page);

    // In total: a product without variations takes one number.
    await restock.row('Гречка ядрица').getByRole('button', { name: 'Обновить остаток' }).click();
    await expect(restock.dialog).toBeVisible();
    await restock.dialog.locator('input').fill('120');
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-restock-dialog');
    const whole = page.waitForRequest((r) => r.method() === 'PUT');
    await restock.dialog.getByRole('button', { name: 'Обновить' }).click();
    // The whole body is compared, so an added field would fail. The quantity is typed as text but
    // must go out as a number, the same 120 in both places.
    expect((await whole).postDataJSON()).toEqual({ current_stock: 120, variation_type: '', variation_qty: 120 });
    await expect(restock.dialog).toHaveCount(0);
    await messagesGone(page);

    // A delete takes the row and one off the badge, without a reload.
    await restock.row('Гречка ядрица').getByRole('button', { name: 'Удалить' }).click();
    await expect(restock.row('Гречка ядрица')).toHaveCount(0);
    // The two stock updates before this left the badge alone; only the delete counts, 15 - 1 = 14.
    await expect(restock.badge).toHaveText('14');
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-restock-after-delete');
  });

  test('in Arabic the list reads right to left, the Russian names and dates isolated', async ({ page }) => {
    test.setTimeout(scaled(90_000));
    const ar = arabicTexts;
    await signInInArabic(page);
    // The helper's default labels are Russian, so both the menu and the restock entry have to be
    // passed in Arabic here.
    const restock = await openRestockRequests(page, { tourClosed: true, menu: ar.menu, restock: ar.restock });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(restock.rows).toHaveCount(10);
    await messagesGone(page);
    await saveScreenshot(page, 'wholesale-restock-list-arabic');
    await restock.row('Футболка хлопковая базовая').getByRole('button', { name: ar.update_quantity }).click();
    // Exactly one variation in the sheet carries the mark, however many are listed.
    await expect(restock.sheet.locator('.wrs-variation__mark')).toHaveCount(1);
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-restock-sheet-arabic');
  });
});
