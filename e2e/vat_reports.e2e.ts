/*
 * Walks the seller through the VAT reports on a phone-sized screen: the retail report with its
 * filter, paging and tax sheet, the wholesale report after a reset, the refund list's custom range
 * and the Arabic layout. Each test signs in afresh on the demo and reaches its screen through the
 * app's own controls. Range checks compare the query the page really sends with dates worked out
 * from today, so every request wait is set up before the tap or scroll that causes the request.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, messagesGone } from './screens/animations';
import { DashboardScreen } from './screens/dashboard_screen';
import { ModeSheets } from './screens/mode_sheets';
import { RefundListScreen } from './screens/refund_screens';
import { VatReportScreen } from './screens/vat_report_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, saveScreenshot } from './support/app';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

const DAY = 24 * 3600_000;
/**
 * Counts back from today's local midnight, so the time of day a test runs at does not matter:
 * `daysAgo(0)` is today at 00:00 and `daysAgo(7)` lies 604,800,000 ms before it.
 */
const daysAgo = (n: number) => {
  const now = new Date();
  return new Date(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - n * DAY);
};
/**
 * Uses the local parts of the date. `toISOString` would give the UTC day, which east of Greenwich
 * is the day before for a local midnight. Months count from zero, so March comes as 2 and is
 * written `03`.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * `menu` is the accessible name of the bar's button, which changes with the language, so the
 * Arabic test passes its own. The tile is looked up inside the sheet, so a button of the same name
 * on the dashboard cannot match.
 */
async function openMenuTile(page: Page, dashboard: DashboardScreen, tile: string, menu = 'Меню'): Promise<void> {
  await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: menu }).click();
  const sheet = page.getByTestId('menu-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: tile }).click();
}

async function switchToWholesale(page: Page, dashboard: DashboardScreen): Promise<void> {
  const sheets = new ModeSheets(page);
  await dashboard.modeSwitch.click();
  await sheets.card('wholesale').click();
  await sheets.welcome.locator('.app-mode-welcome__button button').click();
  // Returning while the welcome is still up would let the caller's next tap meet it instead of the
  // bottom bar.
  await expect(sheets.welcome).toHaveCount(0);
}

test.describe('the VAT reports', () => {
  test('the seller reads the retail report over a range, pages on and opens an order’s taxes', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    // Left without `await` on purpose: awaiting here would block before the tap that sends the
    // request, and starting after the tap could miss it.
    const first = page.waitForRequest((r) => r.url().includes('/api/v6/seller/vat-tax/retail-report'));
    await openMenuTile(page, dashboard, 'Отчёт по НДС');
    const report = new VatReportScreen(page);
    const sent = new URL((await first).url());
    // Compares the whole query, so an extra parameter fails too. The report opens on the range
    // from seven days ago to today, and `offset` is a page number starting at 1, not a count of
    // rows.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      limit: '10',
      offset: '1',
      start_date: ymd(daysAgo(7)),
      end_date: ymd(daysAgo(0)),
    });
    await expect(report.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(report.totals).toContainText('Всего заказов');
    await expect(report.taxCards.first()).toContainText('НДС 5 % (5%)');
    await messagesGone(page);
    await expectAccessible(page, 'vat-report');
    await saveScreenshot(page, 'vat-report-retail');

    // A longer range: the start moved back to 24 days ago, the end kept at today. The demo's orders come
    // 1.7 days apart: 24 days back the start falls between two of them at any hour of the day (25 days back
    // an order came in at noon, in the range only after noon).
    await report.filterButton.click();
    await expect(report.reset).toBeVisible();
    await report.dateField('Начало').click();
    await report.pickDay(daysAgo(24));
    // Moving the start must not clear the end: the placeholder would show here if it did.
    await expect(report.dateField('Конец')).not.toContainText('Выберите дату');
    await animationsSettled(page);
    await saveScreenshot(page, 'vat-report-filter');
    // The new start date is part of the match, so a late request for the opening seven-day range
    // cannot pass for the filtered one.
    const filtered = page.waitForRequest(
      (r) => r.url().includes('/retail-report') && r.url().includes(`start_date=${ymd(daysAgo(24))}`),
    );
    await report.apply.click();
    await filtered;
    await expect(report.filterSheet).toHaveCount(0);
    await expect(report.cards).toHaveCount(10);

    // Paging on: the next page joins under the first, with the same range (13 orders sold in it).
    const second = page.waitForRequest((r) => r.url().includes('/retail-report') && r.url().includes('offset=2'));
    // The wheel carries the list on to its very end after the last card is in view, to set off the
    // load of page two.
    await report.cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    expect(new URL((await second).url()).searchParams.get('start_date')).toBe(ymd(daysAgo(24)));
    // Page two brings the remaining 3 of the 13 orders under the 10 already shown; a list that
    // replaced its cards would stop at 3.
    await expect(report.cards).toHaveCount(13, { timeout: SCREEN_WAIT });
    await saveScreenshot(page, 'vat-report-paged');

    await report.cards.nth(1).getByRole('button').click();
    await expect(report.taxSheet).toBeVisible();
    await expect(report.taxSheet).toContainText('Сумма НДС');
    await animationsSettled(page);
    await expectAccessible(page, 'vat-tax-sheet');
    await saveScreenshot(page, 'vat-report-tax-sheet');
  });

  test('the seller resets the wholesale report’s range to the whole month', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    await switchToWholesale(page, dashboard);
    await openMenuTile(page, dashboard, 'Отчёт по НДС');
    const report = new VatReportScreen(page, 'WholesaleVatReportScreen');
    await expect(report.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await messagesGone(page);
    await saveScreenshot(page, 'vat-report-wholesale');

    await report.filterButton.click();
    // The report has already loaded by now, so this catches the request that the reset sends, not
    // the opening one.
    const unbounded = page.waitForRequest((r) => r.url().includes('/api/v6/seller/vat-tax/wholesale-report'));
    await report.reset.click();
    const sent = new URL((await unbounded).url());
    // Both dates must be absent altogether: even an empty `start_date=` would add a key and fail
    // the comparison.
    expect(Object.fromEntries(sent.searchParams)).toEqual({ limit: '10', offset: '1' });
    await expect(report.filterSheet).toHaveCount(0);
    await expect(report.totals).toContainText('19');
    await expect(report.cards).toHaveCount(10);
    await report.filterButton.click();
    // The reset button is offered only while a range is set, so its absence, with the placeholder
    // below, shows that the sheet itself was cleared.
    await expect(report.reset).toHaveCount(0);
    await expect(report.dateField('Начало')).toContainText('Выберите дату');
    await animationsSettled(page);
    await saveScreenshot(page, 'vat-report-wholesale-reset');
  });

  test('the refund list takes a custom range from the same sheet', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    await dashboard.tab('Возвраты').click();
    const list = new RefundListScreen(page);
    await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await list.chooseDate('Свой период');
    // Only the filter sheet part of this screen object is used; the page behind it is still the
    // refund list.
    const sheet = new VatReportScreen(page);
    await expect(sheet.filterSheet).toBeVisible();
    // Both ends are set to today, the shortest range: a single day.
    await sheet.dateField('Начало').click();
    await sheet.pickDay(daysAgo(0));
    await sheet.dateField('Конец').click();
    await sheet.pickDay(daysAgo(0));
    const custom = page.waitForRequest(
      (r) => r.url().includes('/api/v6/seller/refunds') && r.url().includes('custom_date'),
    );
    await sheet.apply.click();
    const query = new URL((await custom).url()).searchParams;
    // `searchParams` has already decoded the space between date and time. Both ends carry
    // midnight, so the end is the start of the chosen day, not its close.
    expect(query.get('start_date')).toBe(`${ymd(daysAgo(0))} 00:00:00.000`);
    expect(query.get('end_date')).toBe(`${ymd(daysAgo(0))} 00:00:00.000`);
    await expect(sheet.filterSheet).toHaveCount(0);
    await expect(list.filterMark).toBeVisible();
    await messagesGone(page);
    await saveScreenshot(page, 'vat-refund-custom-range');
  });

  test('the retail report reads right to left in Arabic', async ({ page }) => {
    await openApp(page);
    await signInAsDemoSeller(page, firstSignIn);
    // The function runs in the browser and cannot see this module's variables, so the entries go
    // in as an argument. Values are stored as JSON, which puts quotes round a plain string.
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    }, arabicStorage);
    await page.reload();
    const dashboard = new DashboardScreen(page);
    await dashboard.waitUntilShown();
    // The low-stock notice rises a moment after the dashboard: it is waited for and closed.
    const lowStock = page.locator('.cookies-widget');
    // A notice that never rises is no failure: the timeout is swallowed, the tap is skipped and
    // the count below is zero either way.
    await lowStock.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => {});
    if (await lowStock.isVisible()) await lowStock.locator('.low-stock-popup__close').click();
    await expect(lowStock).toHaveCount(0);
    await openMenuTile(page, dashboard, 'تقرير الضريبة', 'القائمة');
    const report = new VatReportScreen(page);
    await expect(report.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await messagesGone(page);
    await saveScreenshot(page, 'vat-report-arabic');
  });
});
