/*
 * Takes a signed-in seller through the auction home, the transactions, the sales report and the
 * VAT report in one long test, then opens the home again in Arabic. Filters are mostly checked by
 * starting to wait for a request, acting on the page and reading the query that went out, with the
 * cards counted afterwards. The steps share one page, so each screen has to be left in a state
 * from which the menu can open the next. Ranges are counted back from today, and the expected
 * counts hold only while the demo sales keep their distance from today.
 */
import { animationsSettled } from './screens/animations';
import { AuctionHomeScreen, AuctionReportScreens } from './screens/auction_report_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot } from './support/app';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// The width is repeated as the right edge in the check of the sales figures below, so the two have
// to change together.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Clears the time, then steps back by calendar days. setDate accepts zero and negative days and
 * rolls into the month before: on 3 March of a common year, daysAgo(10) sets day -7, which is 21
 * February.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - n);
  return d;
};
/**
 * The Swedish locale writes dates as year-month-day, the form the queries use, and keeps the local
 * day. toISOString would convert to UTC first, and east of Greenwich local midnight would come out
 * as the day before.
 */
const ymd = (d: Date) => d.toLocaleDateString('sv-SE');

test('the auction home, the transactions and both reports', async ({ page }) => {
  await openAppWithStorage(page, { 'seller.app_mode': 'auction' });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  const home = new AuctionHomeScreen(page);
  await expect(home.counts.getByTestId('auction-stat-card').first()).toContainText('4', { timeout: SCREEN_WAIT });
  await expect(home.top.getByTestId('auction-top-card')).toHaveCount(4);
  // The mode tour may come up once the tab has settled.
  await page.waitForTimeout(800);
  // isVisible answers at once and does not wait, so the pause above is what gives the tour time to
  // appear. A tour left open could lie over the controls used next.
  if (await dashboard.tour.isVisible()) await dashboard.tourGotIt.click();
  await animationsSettled(page);
  await expectAccessible(page, 'auction-home');
  await saveScreenshot(page, 'auction-home');

  // Both periods: all time sends no period, the year chart asks for the year series.
  const overall = page.waitForRequest((r) => r.url().includes('/dashboard/auction-statistics'));
  await home.countsPeriod.selectOption('overall');
  // The wait was started before the choice was made, since waitForRequest sees only requests sent
  // after it is called. has also tells a missing date_type from an empty one, which would fail
  // here.
  expect(new URL((await overall).url()).searchParams.has('date_type')).toBe(false);
  // Over all time the auctions bought out reach back past this month.
  await expect(home.counts.getByTestId('auction-stat-card').nth(2)).toContainText('9');
  const year = page.waitForRequest((r) => r.url().includes('/dashboard/earning-statistics'));
  await home.chartPeriod.selectOption('this_year');
  // The value in the list and the value in the query differ: choosing this_year asks the server
  // for yearEarn.
  expect(new URL((await year).url()).searchParams.get('type')).toBe('yearEarn');
  await expect(home.chart).toContainText('Янв');
  await home.chart.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await saveScreenshot(page, 'auction-home-year-chart');

  // The countdowns tick on their own; a top auction opens its details.
  const countdown = home.top.getByTestId('auction-countdown').first();
  const before = await countdown.textContent();
  // Takes the text once, then polls until it reads differently, without reloading or touching the
  // page. The fallback is there because textContent may be null by its type.
  await expect(countdown).not.toHaveText(before ?? '', { timeout: scaled(3000) });
  await home.ended.scrollIntoViewIfNeeded();
  await expect(home.ended.getByTestId('auction-claim-countdown')).toHaveCount(1);
  // Puts the top of the section at the top of the view. scrollIntoViewIfNeeded could leave the
  // page where it is when the section is already in sight, and the picture would vary.
  await home.top.evaluate((section) => section.scrollIntoView({ block: 'start' }));
  await animationsSettled(page);
  await saveScreenshot(page, 'auction-home-top-auctions');
  await home.top.getByTestId('auction-top-card').first().click();
  await expect(page.locator('[data-route-name="AuctionDetailsScreen"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route-name="AuctionDetailsScreen"]')).toHaveCount(0);

  // Transactions: search by number, filter by credits of this month, then remove the period chip.
  const r = new AuctionReportScreens(page);
  await r.openFromMenu('Расчёты с площадкой');
  await expect(r.transactions.getByTestId('auction-transaction-tile')).toHaveCount(10, { timeout: SCREEN_WAIT });
  await expectAccessible(page, 'auction-transactions');
  await saveScreenshot(page, 'auction-transactions');
  // The path alone would also match transaction requests without a search, so the query is part of
  // the condition. fill then enters the number in one go, which is why the request is expected to
  // carry '310' and not a first digit.
  const searched = page.waitForRequest((q) => q.url().includes('/transactions') && q.url().includes('search='));
  await r.transactions.getByPlaceholder('Поиск по номеру аукциона').fill('310');
  expect(new URL((await searched).url()).searchParams.get('search')).toBe('310');
  await expect(r.transactions.getByTestId('auction-transaction-tile').first()).toContainText('310');
  await r.filterButton(r.transactions).click();
  await r.sheet.getByRole('button', { name: 'Зачисление' }).click();
  await r.sheet.getByRole('combobox').selectOption('this_month');
  await saveScreenshot(page, 'auction-transactions-filter');
  const filtered = page.waitForRequest((q) => q.url().includes('/transactions') && q.url().includes('duration_type'));
  await r.sheet.getByRole('button', { name: 'Фильтр' }).click();
  const sent = new URL((await filtered).url()).searchParams;
  // The earlier search must still be there, so the filter adds to it and does not replace it. The
  // period goes out under another name than in the list, month for this_month, and entry_type[] is
  // read with getAll because such a key can repeat.
  expect([sent.get('search'), sent.get('duration_type'), sent.getAll('entry_type[]')]).toEqual([
    '310',
    'month',
    ['credit'],
  ]);
  const chips = r.transactions.getByTestId('auction-active-filters');
  await expect(chips).toContainText('Зачисление');
  await expect(chips).toContainText('Этот месяц');
  await animationsSettled(page);
  await saveScreenshot(page, 'auction-transactions-chips');
  // Waits for a request that lacks the period. The filtered request was already awaited above, so
  // this one can only be caused by removing the chip, and the credit filter must outlive it.
  const unchipped = page.waitForRequest((q) => q.url().includes('/transactions') && !q.url().includes('duration_type'));
  await chips.getByRole('button', { name: /Этот месяц/ }).click();
  expect(new URL((await unchipped).url()).searchParams.getAll('entry_type[]')).toEqual(['credit']);
  await expect(chips).not.toContainText('Этот месяц');
  await r.back(r.transactions).click();

  // Sales report over a custom range.
  await r.openFromMenu('Отчёт о продажах');
  await expect(r.sales.getByTestId('auction-sales-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
  // Every figure and its label lie whole on the 360 px screen, none cut at its edge.
  const figures = r.sales.getByTestId('auction-sales-stat');
  // Has to come before the loop: all() returns what is there at that moment without waiting, and
  // with an empty list the loop would pass having checked nothing.
  await expect(figures).toHaveCount(6);
  for (const figure of await figures.all()) {
    const [value, title] = [
      figure.locator('.auction-sales-stat__value'),
      figure.locator('.auction-sales-stat__title span').first(),
    ];
    // The value is measured as well as its tile, since text can stick out of the box that holds
    // it. A part at x 300 with a width of 70 ends at 370 and fails, and so does one without a box,
    // because null is not true.
    for (const part of [figure, value]) {
      const box = await part.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    }
    // One line for the figure, and a label that is not cut short.
    expect(
      await value.evaluate((e) => {
        // A range over the contents yields rectangles for each line of text, and the set of their
        // tops counts the lines. Rounding merges tiny differences: 100.2 and 100.4 both give 100,
        // one line, while 100 and 118 make two.
        const range = document.createRange();
        range.selectNodeContents(e);
        return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
      }),
    ).toBe(1);
    // Content wider than its box makes scrollWidth exceed clientWidth, so a label that needs 130
    // pixels in a box of 120 fails.
    expect(await title.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  }
  await expectAccessible(page, 'auction-sales-report');
  await saveScreenshot(page, 'auction-sales-report');
  await r.filterButton(r.sales).click();
  await page.getByRole('menuitemradio', { name: 'Свой период' }).click();
  // The same two dates go into the picker and into the expected query, so both sides of the
  // comparison come from one source.
  const [from, to] = [daysAgo(10), daysAgo(0)];
  await r.pickDay(r.sheet.locator('.auction-date-field__box').first(), from);
  await r.pickDay(r.sheet.locator('.auction-date-field__box').last(), to);
  await saveScreenshot(page, 'auction-sales-custom-range');
  const custom = page.waitForRequest((q) => q.url().includes('/sales-report') && q.url().includes('from='));
  await r.sheet.getByRole('button', { name: 'Применить' }).click();
  const query = new URL((await custom).url()).searchParams;
  expect([query.get('date_type'), query.get('from'), query.get('to')]).toEqual(['custom_date', ymd(from), ymd(to)]);
  // The auctions that ended in those ten days.
  await expect(r.sales.getByTestId('auction-sales-card')).toHaveCount(4);
  await animationsSettled(page);
  await saveScreenshot(page, 'auction-sales-report-range');
  await r.back(r.sales).click();

  // VAT report: the last week (lot 310 was sold in it), then reset to every sold lot, then a lot's VAT.
  await r.openFromMenu('Отчёт по НДС');
  await expect(r.vat.getByTestId('auction-tax-card')).toHaveCount(1, { timeout: SCREEN_WAIT });
  await expectAccessible(page, 'auction-vat-report');
  await saveScreenshot(page, 'auction-vat-report');
  await r.filterButton(r.vat).click();
  // The request after a reset is recognised by the missing start_date, and the check below makes
  // sure that end_date went with it. Clearing just one end would leave a half-open range.
  const reset = page.waitForRequest((q) => q.url().includes('/vat-report') && !q.url().includes('start_date'));
  await r.sheet.getByRole('button', { name: 'Сбросить' }).click();
  expect(new URL((await reset).url()).searchParams.has('end_date')).toBe(false);
  await expect(r.vat.getByTestId('auction-tax-card')).toHaveCount(9);
  // The sheet is opened again because the reset sent its request and left the report unfiltered,
  // at nine cards. The new range narrows these to three.
  await r.filterButton(r.vat).click();
  await r.pickDay(r.sheet.locator('.date-picker-field__tap').first(), daysAgo(20));
  await r.pickDay(r.sheet.locator('.date-picker-field__tap').last(), daysAgo(0));
  const ranged = page.waitForRequest((q) => q.url().includes('/vat-report') && q.url().includes('start_date'));
  await r.sheet.getByRole('button', { name: 'Фильтр' }).click();
  expect(new URL((await ranged).url()).searchParams.get('start_date')).toBe(ymd(daysAgo(20)));
  // Lots 310, 311 and 312 were sold in those twenty days.
  await expect(r.vat.getByTestId('auction-tax-card')).toHaveCount(3);
  await expect(r.vat.getByTestId('auction-tax-card').first()).toContainText('310');
  await r.vat.getByTestId('auction-tax-card').first().getByRole('button', { name: 'НДС' }).click();
  await expect(page.getByTestId('auction-tax-detail')).toContainText('НДС 20 %');
  await animationsSettled(page);
  await saveScreenshot(page, 'auction-vat-order-detail');
});

test('the auction home in Arabic reads right to left', async ({ page }) => {
  await openAppWithStorage(page, { 'seller.app_mode': 'auction', ...arabicStorage });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  // The screen is found by its data attribute, which does not change with the language.
  const root = page.locator('[data-screen="AuctionHomePageScreen"]');
  await expect(root.getByTestId('auction-top-card').first()).toBeVisible({ timeout: SCREEN_WAIT });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.waitForTimeout(800);
  // The button is taken by its position inside the tour, so the step does not depend on the
  // wording. As in the first test, the fixed pause has to come before this instant check.
  if (await dashboard.tour.isVisible()) await dashboard.tour.getByRole('button').first().click();
  await root.getByTestId('auction-top-card').first().scrollIntoViewIfNeeded();
  await animationsSettled(page);
  await saveScreenshot(page, 'auction-home-arabic');
});
