/*
 * Walks the seller's mass price changes from form to draft and on to applied, scheduled and
 * reverted, along with templates, the report, price history and campaign analytics. openPrices
 * brings the first two tests from an opened app to a loaded list; the Arabic test makes that
 * journey itself. After that the screen objects for list, form, details and side screens take
 * turns, and shot takes the pictures on the way. The first test is one chain: the markup it
 * applies to the dishes is the reason why the later revert of revision 38 comes out partial.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { animationsSettled } from './screens/animations';
import {
  PriceRevisionDetailsScreen,
  PriceRevisionFormScreen,
  PriceRevisionListScreen,
  PriceRevisionSideScreens,
} from './screens/price_revision_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot, topScreen } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

// Applies to every test in this file: the screens are driven and photographed at a phone's width.
test.use({ viewport: { width: 360, height: 740 } });

async function openPrices(page: Page): Promise<PriceRevisionListScreen> {
  // The app has to be open already; the caller sees to that. The first row is awaited before the
  // list is returned, so callers can work on loaded revisions at once.
  const dashboard = await signInAsDemoSeller(page, firstSignIn);
  await dashboard.openFromMenu('Управление ценами');
  const list = new PriceRevisionListScreen(page);
  await expect(list.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

async function shot(page: Page, name: string): Promise<void> {
  // Without this pause a picture could catch a screen halfway through its transition.
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

test.describe('mass price revisions', () => {
  test('a 10 % markup on one category is previewed and applied; another is scheduled; an applied one reverted', async ({
    page,
  }) => {
    await openApp(page);
    const list = await openPrices(page);
    await expect(list.row(38)).toContainText('Применено');
    await expectAccessible(page, 'the revision list');
    await shot(page, 'price-revisions-list');

    // A 10 % markup on the dishes, rounded to 10 roubles.
    await list.newRevision.click();
    const form = new PriceRevisionFormScreen(page);
    await expect(form.preview).toHaveText('Предпросмотр', { timeout: SCREEN_WAIT });
    // The form opens with 10 filled in. The test leaves it so, and the +10% in the details header,
    // like the one on the template card in the next test, rests on this default.
    await expect(form.percent).toHaveValue('10');
    await form.option('Категории').click();
    await form.button('Выбрать категории').click();
    await expect(page.locator('[data-route-name="PriceRevisionCategoryPicker"]')).toBeVisible();
    await shot(page, 'price-revision-category-picker');
    await form.pickCategories(['Посуда']);
    // One name was picked, yet four categories are counted, so the number is not that of the names
    // passed in. In the template test «Текстиль» alone gives 3 in the same way.
    await expect(form.button('Выбрано категорий: 4')).toBeVisible();
    await form.rounding.selectOption({ label: 'До 10₽' });
    await form.reason.fill('Рост закупочных цен на посуду');
    await expectAccessible(page, 'the revision form');
    await shot(page, 'price-revision-form');

    const requests: string[] = [];
    // Recording starts before the preview is clicked, or its request would be missed. The filter
    // wants a slash after price-revisions, so calls to the bare collection path stay out, and
    // entries keep the method and path without host or query.
    page.on('request', (r) => {
      if (r.url().includes('/price-revisions/')) requests.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await form.preview.click();
    const details = new PriceRevisionDetailsScreen(page);
    await expect(details.header).toContainText('Наценка: +10% · от текущей', { timeout: SCREEN_WAIT });
    await expect(details.chip).toHaveText('Черновик');
    // Given a list, toHaveText checks the number of buttons and their order too, so an extra
    // action would fail here.
    await expect(details.actions).toHaveText(['Применить сейчас', 'Отменить изменение']);
    await expect(details.positions.first()).toBeVisible();
    await expectAccessible(page, 'the revision details');
    await shot(page, 'price-revision-draft');
    await details.action('Применить сейчас').click();
    await expect(details.dialog).toContainText('Применить наценку?');
    await shot(page, 'price-revision-confirm');
    await details.dialog.getByRole('button', { name: 'Да' }).click();
    await expectMessageShown(page, 'Цены обновлены');
    await expect(details.chip).toHaveText('Применено');
    await expect(details.actions).toHaveText(['Вернуть прежние цены']);
    // This comparison does not retry, so it stands after the chip has turned to «Применено», when
    // both calls have gone out. Exactly two POST requests are allowed: an apply sent twice would
    // show up as a third entry. The 42 is the number of the new revision, seen again in the list
    // below.
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual([
      'POST /api/v6/seller/price-revisions/preview',
      'POST /api/v6/seller/price-revisions/42/apply',
    ]);
    await shot(page, 'price-revision-applied');

    // Back from the details the form is gone too, and the list shows the new revision first.
    await details.back.click();
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'PriceRevisionListScreen');
    await expect(list.rows.first()).toContainText('Изменение №42');
    await expect(list.rows.first()).toContainText('Применено');

    // A discount on the whole shop, scheduled for tomorrow.
    await list.newRevision.click();
    await expect(form.preview).toHaveText('Предпросмотр', { timeout: SCREEN_WAIT });
    await form.option('Скидка').click();
    await form.percent.fill('5');
    await form.reason.fill('Скидка выходного дня');
    // The returned date serves both checks, the form's date row and the draft's summary, so the
    // two are held to the same day.
    const tomorrow = await form.scheduleTomorrow();
    const day = format(tomorrow, 'd MMM yyyy', { locale: ru });
    await expect(form.page.locator('.revision-date-row').first()).toContainText(day);
    await shot(page, 'price-revision-schedule');
    await form.preview.click();
    await expect(details.actions.first()).toHaveText('Запланировать', { timeout: SCREEN_WAIT });
    await expect(details.page.getByTestId('revision-summary')).toContainText(`Применение: ${day}`);
    await details.run('Запланировать');
    await expect(details.chip).toHaveText('Запланировано');
    await expect(details.actions).toHaveText(['Отменить изменение']);
    await shot(page, 'price-revision-scheduled');
    await details.back.click();

    // Revision 38, applied five days ago, goes back to the former prices, except on the dishes, whose
    // prices the new markup has changed since.
    await list.row(38).click();
    await expect(details.actions).toHaveText(['Вернуть прежние цены'], { timeout: SCREEN_WAIT });
    await details.run('Вернуть прежние цены');
    await expectMessageShown(page, 'Выполнен откат цен');
    // The partial status covers both outcomes checked below: the thermos cup keeps its newer price
    // and the blanket goes back. In this state the revision offers no further action.
    await expect(details.chip).toHaveText('Частично откачено');
    await expect(details.actions).toHaveCount(0);
    await expect(details.positions.filter({ hasText: 'Термокружка 450 мл' })).toContainText(
      'Цена изменена вручную после наценки',
    );
    await expect(details.positions.filter({ hasText: 'Плед флисовый 150×200' })).toContainText('Откачено');
    await shot(page, 'price-revision-reverted');

    // A product's price history: the revert, the markup of revision 38 and the winter sale before it.
    await details.positions.filter({ hasText: 'Плед флисовый 150×200' }).locator('.revision-position__product').click();
    const side = new PriceRevisionSideScreens(page);
    // The 5 % discount scheduled for tomorrow covers the whole shop but has not been applied, so
    // it adds no entry. The newest entry comes first.
    await expect(side.historyEntries).toHaveCount(3, { timeout: SCREEN_WAIT });
    await expect(side.historyEntries.locator('.revision-primary').first()).toHaveText('Откат');
    await expect(side.historyEntries.nth(1)).toContainText('Наценка');
    await expect(side.historyEntries.nth(2)).toContainText('Скидка');
    await expectAccessible(page, 'the price history');
    await shot(page, 'price-revision-history');
  });

  test('a form saved as a template starts a new revision; the report sums up the month', async ({ page }) => {
    await openApp(page);
    const list = await openPrices(page);
    await list.newRevision.click();
    const form = new PriceRevisionFormScreen(page);
    await expect(form.preview).toHaveText('Предпросмотр', { timeout: SCREEN_WAIT });
    await form.option('Категории').click();
    await form.button('Выбрать категории').click();
    await form.pickCategories(['Текстиль']);
    await form.rounding.selectOption({ label: 'Окончание на ,99' });
    await form.reason.fill('Новая коллекция текстиля');
    await form.button('Сохранить как шаблон').click();
    await page.getByPlaceholder('Название шаблона').fill('Текстиль +10 %, на ,99');
    await page.getByTestId('revision-dialog').getByRole('button', { name: 'Сохранить' }).click();
    await expectMessageShown(page, 'Шаблон сохранён');
    await form.page.getByRole('button', { name: 'Назад' }).click();

    await list.action('Шаблоны').click();
    const side = new PriceRevisionSideScreens(page);
    await expect(side.templateCards).toHaveCount(3, { timeout: SCREEN_WAIT });
    await expect(side.template('Текстиль +10 %, на ,99')).toContainText('Наценка · +10% · Розница');
    // The amount is written with the minus sign «−»; an ordinary hyphen typed here would not
    // match.
    await expect(side.template('Скидка для опта')).toContainText('Скидка · −300.00₽ · Опт');
    await expectAccessible(page, 'the templates');
    await shot(page, 'price-revision-templates');

    await side.template('Текстиль +10 %, на ,99').getByRole('button', { name: 'Применить' }).click();
    await expect(form.preview).toHaveText('Предпросмотр', { timeout: SCREEN_WAIT });
    // The settings saved above have to come back: scope, the three categories, rounding and
    // reason. The rounding is checked by its option value 99, not by the label «Окончание на ,99».
    await expect(form.option('Категории')).toHaveAttribute('aria-checked', 'true');
    await expect(form.button('Выбрано категорий: 3')).toBeVisible();
    await expect(form.rounding).toHaveValue('99');
    await expect(form.reason).toHaveValue('Новая коллекция текстиля');
    await form.preview.click();
    const details = new PriceRevisionDetailsScreen(page);
    await expect(details.header).toContainText('Категории: 3', { timeout: SCREEN_WAIT });
    await expect(details.positions.first()).toContainText('.99₽');
    await details.back.click();
    // Back skips the form and lands where the form was opened from: the templates here, the
    // revision list in the first test.
    await expect(topScreen(page)).toHaveAttribute('data-route-name', 'PriceRevisionTemplatesScreen');
    await side.templates.getByRole('button', { name: 'Назад' }).click();

    await list.action('Отчёт').click();
    await expect(side.summary('revisions')).toHaveText('13', { timeout: SCREEN_WAIT });
    await side.report.getByLabel('Операция').selectOption({ label: 'Скидка' });
    // The full text is compared, so 5 does not pass for 15. The summary and the separate report
    // count must agree once the report is narrowed from 13 revisions to the discounts.
    await expect(side.summary('revisions')).toHaveText('5');
    await expect(side.report.getByTestId('report-count')).toHaveText('5');
    await expectAccessible(page, 'the report');
    await shot(page, 'price-revision-report');
  });

  test('a campaign’s analytics, and the details in Arabic keep the Russian lines in order', async ({ page }) => {
    // Buttons are found by the app's own Arabic labels, so the keys used below must exist in this
    // file. Campaign names are still searched in Russian.
    const ar: Record<string, string> = JSON.parse(readFileSync('public/assets/language/ar.json', 'utf8'));
    await openAppWithStorage(page, arabicStorage);
    const dashboard = await signInAsDemoSeller(page);
    const tour = dashboard.page.locator('.app-mode-tour__tooltip');
    await expect(tour).toBeVisible({ timeout: SCREEN_WAIT });
    await tour.getByRole('button', { name: ar.got_it }).click();
    const lowStock = page.locator('.cookies-widget');
    // The widget is optional: a timeout here counts as absent. If it did come, it is closed before
    // the menu is used.
    await lowStock.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
    if (await lowStock.isVisible()) await lowStock.getByRole('button', { name: ar.close }).click();
    await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: ar.menu }).click();
    await page.getByTestId('menu-sheet').getByRole('button', { name: ar.price_management }).click();
    const list = new PriceRevisionListScreen(page);
    await expect(list.rows.first()).toBeVisible({ timeout: SCREEN_WAIT });
    await shot(page, 'price-revisions-list-ar');

    await list.action(ar.revision_campaigns_analytics).click();
    const campaignList = page.locator('[data-route-name="CampaignAnalyticsListScreen"]');
    const campaigns = campaignList.getByTestId('campaign-card');
    await expect(campaigns).toHaveCount(4, { timeout: SCREEN_WAIT });
    await campaigns.filter({ hasText: 'Осенняя распродажа' }).click();
    const analytics = page.locator('[data-route-name="CampaignAnalyticsScreen"]');
    await expect(analytics.getByTestId('tile-orders').locator('b')).toHaveText('37', { timeout: SCREEN_WAIT });
    await expectAccessible(page, 'a campaign’s analytics');
    await shot(page, 'price-revision-campaign-analytics-ar');
    // Two steps back, each searched within its own screen: from the analytics to the campaign
    // list, then from there to the revisions. A page-wide search could find the back button of
    // more than one screen.
    await analytics.getByRole('button', { name: ar.back }).click();
    await campaignList.getByRole('button', { name: ar.back }).click();

    await list.row(37).click();
    const details = new PriceRevisionDetailsScreen(page);
    await expect(details.header).toContainText('Осенняя распродажа', { timeout: SCREEN_WAIT });
    // Revision 37 is tied to a campaign and offers its analytics besides the revert; revision 38
    // in the first test offered the revert alone. The order is part of the check.
    await expect(details.actions).toHaveText([ar.campaign_analytics, ar.revision_revert]);
    await shot(page, 'price-revision-details-ar');
  });
});
