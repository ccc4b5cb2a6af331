/*
 * Tests two stock tasks on a phone-sized viewport: answering customers' restock requests and
 * printing barcode labels. The restock test compares what the screen shows with the requests the
 * app sends, which `recordRestock` collects in the background. Its steps share one demo state, so
 * the badge counts down from 15 as requests are answered and deleted. The label test follows a
 * product from the stock-out list to a saved PDF and checks the query behind it.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { BarcodeLabelScreen, RestockFilterSheet, RestockListScreen } from './screens/restock_screens';
import { StockOutScreen } from './screens/review_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, openProductList, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Waits for movement to end first, so that a sheet or dialog is not caught halfway.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

/** Every restock request the app sends, as method, path and query or body. */
function recordRestock(page: Page): string[] {
  // The array is handed back empty and grows as requests go out, so a caller reads the state of
  // that moment and has to wait for a visible effect first.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.includes('/restock-requests')) return;
    // A request without a body would end in a blank; trimming it lets the checks below compare the
    // whole line.
    sent.push(`${r.method()} ${url.pathname}${url.search} ${r.postData() ?? ''}`.trim());
  });
  return sent;
}

test.describe('restock requests', () => {
  test('filtered by a brand and dates, searched, restocked per variation and deleted', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    // Started before the restock screen is opened, so its first load is recorded too.
    const sent = recordRestock(page);
    await dashboard.openFromMenu('Запросы на поступление');
    const list = new RestockListScreen(page);
    await expect(list.cards).toHaveCount(10, { timeout: SCREEN_WAIT });
    // The badge gives the total of 15, while the list shows the first page of 10, the `limit` seen
    // in the query below.
    await expect(list.badge).toHaveText('15');
    await expect(list.card('Футболка хлопковая')).toContainText('Чёрный-M|Всего запросов : 7');
    await expectAccessible(page, 'the restock list');
    await shot(page, 'restock-list');

    // Brand and request dates: the list changes only with "apply".
    await list.filterButton.click();
    const filter = new RestockFilterSheet(page);
    await expect(filter.brand('Лён и Хлопок 2')).toBeVisible();
    await filter.dates.click();
    await filter.tapDay('2026-12-01');
    await filter.tapDay('2026-12-24');
    await shot(page, 'restock-calendar');
    await filter.calendar.getByRole('button', { name: 'OK' }).click();
    await expect(filter.dates).toHaveText('1 дек. 2026 - 24 дек. 2026');
    await filter.brand('Лён и Хлопок 2').click();
    await expectAccessible(page, 'the restock filter');
    await shot(page, 'restock-filter');
    await filter.sheet.getByRole('button', { name: 'Применить' }).click();
    await expect(list.cards).toHaveCount(2);
    await expect(list.badge).toHaveText('2');
    // This reads a plain array and does not retry, so it comes after the filtered cards have
    // appeared. `%5B7%5D` is the URL form of `[7]`: the chosen brand goes out as a list of ids,
    // next to both dates.
    expect(sent.at(-1)).toBe(
      'GET /api/v6/seller/restock-requests?limit=10&offset=1&brand_ids=%5B7%5D&restock_start_date=2026-12-01&restock_end_date=2026-12-24',
    );
    await shot(page, 'restock-filtered');

    // Clear the filter, then search for the running shoes.
    await list.filterButton.click();
    await filter.sheet.getByRole('button', { name: 'Сбросить' }).click();
    // The reset closes the sheet and reloads the list by itself; "apply" is not pressed.
    await expect(filter.sheet).toHaveCount(0);
    await expect(list.badge).toHaveText('15');
    // Typed in lower case although the product's name begins with a capital, so the search has to
    // ignore case.
    await list.search.fill('кроссовки');
    await list.searchButton.click();
    await expect(list.cards).toHaveCount(1);
    const shoes = list.card('Кроссовки беговые');
    await expect(shoes).toContainText('42|Всего запросов : 5');

    // Restock per size: the asked-for sizes are starred and the total follows the fields.
    await shoes.getByRole('button', { name: 'Обновить остаток' }).click();
    const sheet = page.getByTestId('restock-sheet');
    // An array of patterns also fixes the number and order of the rows: exactly the sizes 42 and
    // 43 may carry a star.
    await expect(sheet.locator('.rs-variations__row').filter({ hasText: '*' })).toHaveText([/^42 \*/, /^43 \*/]);
    const fields = sheet.getByRole('textbox');
    await expect(fields).toHaveCount(4);
    // The fields follow the order 40, 41, 42, 43, so the third and fourth are the requested sizes.
    // The first two are left alone and must go out with the 3 and 2 they already hold.
    await fields.nth(2).fill('6');
    await fields.nth(3).fill('4');
    await expect(sheet.getByTestId('restock-total')).toHaveText(/^\d+$/);
    // Remembered now, because the sheet is gone by the time the request is checked. With the
    // quantities below it comes to 3 + 2 + 6 + 4 = 15.
    const total = await sheet.getByTestId('restock-total').textContent();
    await expectAccessible(page, 'the restock sheet');
    await shot(page, 'restock-sheet');
    await sheet.getByRole('button', { name: 'Обновить' }).click();
    await expectMessageShown(page, 'Остаток обновлён');
    await expect(sheet).toHaveCount(0);
    const stock = sent.find((s) => s.startsWith('PUT'));
    expect(stock).toContain('PUT /api/v6/seller/restock-requests/502/stock');
    // The recorded line is method, path and body, so the JSON starts at the first brace. Inside it
    // `variation` is a string holding JSON of its own, which is why it is parsed a second time.
    const body = JSON.parse(stock?.slice(stock.indexOf('{')) ?? '{}');
    expect(body.current_stock).toBe(Number(total));
    expect(JSON.parse(body.variation).map((r: { type: string; qty: number }) => [r.type, r.qty])).toEqual([
      ['40', 3],
      ['41', 2],
      ['42', 6],
      ['43', 4],
    ]);
    // The answered request is closed; the search is still in force, so it can be cleared.
    await expect(list.empty).toBeVisible();
    await shot(page, 'restock-search-empty');
    // The button that started the search now clears it. The badge then reads 14, one less than
    // before, because the restocked request no longer counts.
    await list.searchButton.click();
    await expect(list.badge).toHaveText('14');

    // A request deleted from its card leaves at once.
    const lamp = list.card('Настольная лампа светодиодная');
    await lamp.getByRole('button', { name: 'Удалить' }).click();
    await expect(lamp).toHaveCount(0);
    await expect(list.badge).toHaveText('13');
    // Comparing the complete list of deletions shows that one request went out, and for the right
    // id.
    expect(sent.filter((s) => s.startsWith('DELETE'))).toEqual(['DELETE /api/v6/seller/restock-requests/506']);
  });

  test('the list reads right to left in Arabic', async ({ page }) => {
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    await dashboard.tab('القائمة').click();
    await page.getByTestId('menu-sheet').getByText('طلبات إعادة التخزين', { exact: true }).click();
    const list = new RestockListScreen(page);
    await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'restock-list-arabic');
  });
});

test.describe('barcode labels', () => {
  test('twelve compact labels of a stock-out product are previewed and the sheet is saved', async ({ page }) => {
    const list = await openProductList(page);
    await list.page.getByRole('button', { name: 'Мало на складе' }).click();
    const stock = new StockOutScreen(page);
    const row = stock.row('Кофемолка жерновая');
    await row.getByRole('button', { name: 'Штрихкоды' }).click();
    const labels = new BarcodeLabelScreen(page);
    await expect(labels.page).toContainText('Артикул : 4607001771029');
    await expect(labels.labels).toHaveCount(4);
    await expect(labels.page.locator('.bc-label__bars').first()).toBeVisible();

    // Zero lies outside the allowed 1 to 270. The refusal must leave the four labels of the
    // existing preview as they were.
    await labels.quantity.fill('0');
    await labels.button('Создать').click();
    await expectMessageShown(page, 'Введите число от 1 до 270');
    await expect(labels.labels).toHaveCount(4);
    await labels.quantity.fill('12');
    await labels.button('Создать').click();
    await expect(labels.labels).toHaveCount(12);
    await expectAccessible(page, 'the label preview');
    await shot(page, 'barcode-labels');

    await labels.compact.check();
    // Changing the layout redraws the same twelve labels without "Создать" being pressed again.
    await expect(labels.page.locator('.bc-compact-label')).toHaveCount(12);
    // Both waits are set up before the click, since the request and the download could otherwise
    // start unobserved.
    const asked = page.waitForRequest((r) => r.url().includes('/barcode?'));
    const saved = page.waitForEvent('download');
    await labels.button('Скачать').click();
    // The full query is compared, so the quantity and the compact layout on screen are what the
    // server is asked for.
    expect(new URL((await asked).url()).search).toBe('?quantity=12&layout=compact');
    const download = await saved;
    // The digits at the end of the file name are left open, while the part before them is fixed.
    expect(download.suggestedFilename()).toMatch(/^barcode_102_\d+\.pdf$/);
    await expectMessageShown(page, 'Этикетки со штрихкодом сохранены');
    await shot(page, 'barcode-compact-saved');
  });
});
