/*
 * Drives the auction form on a phone-sized page through four runs: a new auction filled from a
 * photo, an edit of a stored one, a relaunch of an unsold one, and a fill in Arabic. Each run
 * starts with signIn, which seeds the stored settings and returns the dashboard, and then moves
 * through the general, info and SEO parts of one AuctionEditorScreen. The first three finish by
 * reading the submitted form back with receivedAuctionForms, so they check what was sent as well
 * as what was drawn. The steps inside a run build on each other, and the expected values depend on
 * the demo auctions keeping their numbers and texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { AuctionEditorScreen, receivedAuctionForms } from './screens/auction_editor_screen';
import { AuctionListScreens } from './screens/auction_screens';
import type { DashboardScreen } from './screens/dashboard_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * One file serves all three uploads of the first test: the recognition photo, the main photo and
 * the extra one. The name given here, not the name on disk, is what the sent form is compared
 * with, as in 'file:samovar.png'. The bytes are read when the module loads, so a missing fixture
 * stops every test here before it starts.
 */
const photo = {
  name: 'samovar.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'shop_logo.png')),
};

/**
 * Storage is filled before the sign-in, so the app starts in auction mode. The entries in stored
 * are spread last and win over that default when they repeat its key.
 */
async function signIn(page: Page, stored: Record<string, unknown> = {}): Promise<DashboardScreen> {
  await openAppWithStorage(page, { 'seller.app_mode': 'auction', ...stored });
  return signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
}

/**
 * Gives local midnight of a day counted from today. The Date constructor carries a day past the
 * month's end into the next month: on 30 January, inDays(2) asks for day 32 and gets 1 February.
 * Counting calendar days instead of adding 24-hour spans keeps the result at midnight when the
 * clocks change.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

test.describe('the auction editor', () => {
  test('a photo fills a new auction, the seller fixes its prices and times and sends it for approval', async ({
    page,
  }) => {
    const dashboard = await signIn(page);
    await dashboard.tab('Создать').click();
    const editor = new AuctionEditorScreen(page);
    await expect(editor.general).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(editor.page.getByTestId('generates-left')).toContainText('генераций осталось');
    await expectAccessible(page, 'auction-editor-general');
    await saveScreenshot(page, 'auction-editor-new');

    await editor.aiButton.click();
    await expect(editor.assistantSheet).toBeVisible();
    // Visible does not mean at rest: the sheet may still be moving, and a picture taken now would
    // differ from run to run.
    await animationsSettled(page);
    await saveScreenshot(page, 'auction-editor-ai-assistant');
    await editor.assistantSheet.getByRole('button', { name: 'Загрузить фото' }).click();
    await expect(editor.imageSheet).toBeVisible();
    // The click is handed over as a function, not awaited here, so the helper decides when it
    // runs. In Playwright, the wait for a file chooser has to be set up before the click that
    // opens it.
    await editor.pickFile(() => editor.imageSheet.getByRole('button', { name: 'Загрузить фото' }).click(), photo);
    await expect(editor.imageSheet.locator('img.auction-ai-photo__image')).toBeVisible();
    await animationsSettled(page);
    await expectAccessible(page, 'auction-editor-ai-photo');
    await saveScreenshot(page, 'auction-editor-ai-photo');
    await editor.imageSheet.getByRole('button', { name: 'Распознать и заполнить' }).click();
    // The sheet going away marks the end of the recognition, so the field checks below start only
    // after it. It gets its own longer limit because this step waits for work and not just for
    // drawing.
    await expect(editor.assistantSheet).toHaveCount(0, { timeout: scaled(10_000) });
    await expect(editor.field(editor.general, 'Название товара').first()).toHaveValue('Самовар латунный на 5 литров');
    await expectMessageShown(page, 'Нажмите «Далее» — ИИ заполнит остальные разделы');
    await expect(editor.select(editor.general, 'Категория')).toHaveValue('Антиквариат');
    await expect(editor.select(editor.general, 'Бренд')).toHaveValue('Тульский самоварный завод');
    await expect(editor.select(editor.general, 'Состояние')).toHaveValue('Good');
    // Field values are compared as text, so the decimal part counts: '450' would fail here. The
    // same '450.0' is expected later as shipping_fee.
    await expect(editor.field(editor.general, 'Доставка')).toHaveValue('450.0');
    await saveScreenshot(page, 'auction-editor-ai-filled');

    // The photos the form asks for: thumbnail and one more.
    await editor.pickFile(() => editor.button(editor.general, /^Главное фото/).click(), photo);
    // The pattern is tied only to the start of the button's name, leaving room for whatever
    // follows the label.
    await editor.pickFile(() => editor.button(editor.general, /^Дополнительные фото/).click(), photo);
    // Two photos have been picked by now, but the grid holds one: the main photo is kept outside
    // it. The sent form shows the same split, with one file under thumbnail and one under
    // images[0].
    await expect(editor.general.getByTestId('auction-image-grid').locator('img')).toHaveCount(1);
    await editor.general.getByRole('button', { name: 'Далее', exact: true }).click();

    // The auction info fills itself from the title and description.
    await expect(editor.field(editor.info, 'Стартовая цена')).toHaveValue('15000', { timeout: SCREEN_WAIT });
    await expect(editor.info.getByTestId('auction-tax-chips')).toContainText('НДС 20 % (20%)');
    // An array makes toHaveText check the number and order of the chips as well as their text. The
    // patterns fix only the beginning, so other text inside a chip, after the tag, does no harm.
    await expect(editor.info.locator('.tag-input__chip')).toHaveText([/^антиквариат/, /^самовар/, /^СССР/]);
    // Replaces the suggested 15000, so the starting_price of '12500.0' in the sent form proves
    // that the seller's own figure wins over the filled one.
    await editor.field(editor.info, 'Стартовая цена').fill('12500');
    // The hour and minute are given here because they are checked twice: on the button as 11:30,
    // and in the sent form as 11:30:00. The end below gets a day only, and that day has to come
    // after this one.
    await editor.pickDateTime('Начало', inDays(2), { hour: 11, minute: 30, pm: false });
    await editor.pickDateTime('Окончание', inDays(9));
    await expect(editor.info.getByRole('button', { name: /^Начало/ })).toContainText('11:30');
    await expectAccessible(page, 'auction-editor-info');
    await saveScreenshot(page, 'auction-editor-info');
    await editor.info.getByRole('button', { name: 'Далее', exact: true }).click();

    // The SEO tab fills itself once after the photo; submit comes back when it is done.
    await expect(editor.field(editor.seo, 'Мета-заголовок')).toHaveValue(/— аукцион в Маркет Плюс$/, {
      timeout: SCREEN_WAIT,
    });
    await expect(editor.button(editor.seo, 'Отправить заявку')).toBeVisible();
    await expectAccessible(page, 'auction-editor-seo');
    await saveScreenshot(page, 'auction-editor-seo');
    await editor.button(editor.seo, 'Отправить заявку').click();

    const requests = new AuctionListScreens(page).requests;
    await expect(requests).toBeVisible({ timeout: SCREEN_WAIT });
    await expectMessageShown(page, 'Аукцион отправлен на проверку');
    await expect(requests.getByText('Самовар латунный на 5 литров')).toBeVisible();
    // Read only after the request list and the message are on screen, when the submit has gone
    // through. The first form received is the one examined.
    const [sent] = await receivedAuctionForms(page);
    const start = inDays(2);
    // Pads to two digits, so 3 becomes '03' and 11 stays '11'. The month needs one added first
    // because getMonth counts from zero: 5 March gives 2, then 3, then '03'.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(sent.path).toBe('/api/v6/auction/seller/products');
    // toMatchObject checks only the listed fields and lets the form carry others. The values are
    // strings, numbers included, so '11' and 11 are not interchangeable here.
    expect(sent.fields).toMatchObject({
      'name[0]': 'Самовар латунный на 5 литров',
      'lang[1]': 'en',
      category_id: '11',
      brand_id: '1',
      item_condition: 'Good',
      starting_price: '12500.0',
      minimum_increment_amount: '500.0',
      shipping_fee: '450.0',
      tags: 'антиквариат, самовар, СССР',
      'tax_ids[0]': '1',
      auction_start_time: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} 11:30:00`,
      meta_index: 'index',
      meta_max_snippet: '1',
      meta_max_snippet_value: '160',
      thumbnail: 'file:samovar.png',
      'images[0]': 'file:samovar.png',
    });
    expect(sent.fields['description[0]']).toMatch(/^Самовар латунный на 5 литров\. Сохранность хорошая/);
    await saveScreenshot(page, 'auction-editor-saved-requests');
  });

  test('the seller edits the stored shawl: drops a picture and a robots mark; the list comes back alone', async ({
    page,
  }) => {
    const dashboard = await signIn(page);
    await dashboard.tab('Аукционы').click();
    const lists = new AuctionListScreens(page);
    await expect(lists.cards(lists.list).first()).toBeVisible({ timeout: SCREEN_WAIT });
    await lists.tab(lists.list, 'Предстоящие').click();
    await lists.card(lists.list, 303).choose('edit');
    const editor = new AuctionEditorScreen(page);
    // Waiting for a stored value, not just for the form to appear, shows that the auction has been
    // loaded. The checks after it can then do with the default time limit.
    await expect(editor.select(editor.general, 'Категория')).toHaveValue('Текстиль', { timeout: SCREEN_WAIT });
    await expect(editor.select(editor.general, 'Состояние')).toHaveValue('Like_New');
    await expect(editor.general.getByRole('radio', { name: 'Файл видео' })).toBeChecked();
    await expect(editor.general.getByTestId('auction-video-chip')).toContainText('auction-303-obzor.mp4');
    // The second language is opened to see that its stored name arrived. The form must send it
    // back unchanged as name[1].
    await editor.general.getByRole('tab', { name: 'English' }).click();
    await expect(editor.field(editor.general, 'Название товара')).toHaveValue('Pavlovo Posad shawl, wool');
    const grid = editor.general.getByTestId('auction-image-grid');
    await expect(grid.locator('.auction-image-tile img')).toHaveCount(2);
    // Two stored pictures become one. The one left moves to the front of the sent list, which is
    // why existing_images[0] is expected and existing_images[1] must be missing.
    await grid.getByRole('button', { name: 'Убрать' }).first().click();
    await expect(grid.locator('.auction-image-tile img')).toHaveCount(1);
    await grid.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'auction-editor-edit-general');

    await editor.tab('SEO').click();
    await expect(editor.field(editor.seo, 'Мета-заголовок')).toHaveValue('Павловопосадский платок — аукцион');
    const noArchive = editor.seo.getByRole('checkbox', { name: 'Не архивировать' });
    await expect(noArchive).toBeChecked();
    await noArchive.uncheck();
    await expect(editor.seo.getByRole('button', { name: 'Изменить' })).toBeVisible();
    await saveScreenshot(page, 'auction-editor-edit-seo');
    await editor.button(editor.seo, 'Отправить заявку').click();
    // Submit checks the tabs it needs: the auction info has not been shown yet.
    await expect(editor.tab('Условия аукциона')).toHaveAttribute('aria-selected', 'true');
    await expect(editor.info.getByTestId('auction-tax-chips')).toContainText('НДС 20 %');
    // Having been shown, the info tab no longer holds the submit back. Next leads on to the SEO
    // tab, where the second press sends the form.
    await editor.info.getByRole('button', { name: 'Далее', exact: true }).click();
    await editor.button(editor.seo, 'Отправить заявку').click();

    // Either locator may match, and both may match at once. first() narrows the result to one
    // element, since Playwright's strict mode refuses an assertion on several.
    await expect(lists.list.or(page.locator('[data-screen="AuctionListScreen"]')).first()).toBeVisible({
      timeout: SCREEN_WAIT,
    });
    // Counts the routes still on the page: one means that the editor has gone and is not merely
    // covered, or covering, another screen.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
    const [sent] = await receivedAuctionForms(page);
    expect(sent.path).toBe('/api/v6/auction/seller/products/303');
    expect(sent.fields).toMatchObject({
      'name[1]': 'Pavlovo Posad shawl, wool',
      'existing_images[0]': 'auction-303-detail.svg',
      'tax_ids[0]': '1',
      meta_no_follow: '1',
      item_condition: 'Like_New',
      tags: 'платок, шерсть, ПавловскийПосад',
    });
    // A mark that is off is left out of the form, not sent with some other value. toMatchObject
    // would not notice an extra field, so what must be absent is checked separately.
    expect(sent.fields).not.toHaveProperty('meta_no_archive');
    expect(sent.fields).not.toHaveProperty('existing_images[1]');
  });

  test('an unsold auction is re-created with new times and lands on the request list', async ({ page }) => {
    const dashboard = await signIn(page, { 'seller.theme': true });
    await dashboard.tab('Аукционы').click();
    const lists = new AuctionListScreens(page);
    await expect(lists.cards(lists.list).first()).toBeVisible({ timeout: SCREEN_WAIT });
    await lists.tab(lists.list, 'Не проданы').click();
    await lists.card(lists.list, 314).choose('recreate');
    const editor = new AuctionEditorScreen(page);
    await expect(editor.page.getByRole('heading', { name: 'Перезапуск аукциона' })).toBeVisible({
      timeout: SCREEN_WAIT,
    });
    await expect(editor.select(editor.general, 'Категория')).toHaveValue('Антиквариат');
    await saveScreenshot(page, 'auction-editor-recreate-dark');
    await editor.general.getByRole('button', { name: 'Далее', exact: true }).click();
    await expect(editor.field(editor.info, 'Стартовая цена')).toHaveValue('7000.0');
    // A plain string has to match the whole text, so the button shows its label and no date. The
    // price is carried over from the old auction, but the times are not and must be picked anew.
    await expect(editor.info.getByRole('button', { name: /^Начало/ })).toHaveText('Начало *');
    // The one option covers both taxes: the relaunch form carries them as the single text '[1,2]',
    // where the other two forms use tax_ids[0].
    await editor.info.getByRole('combobox', { name: 'Выберите ставку налога' }).selectOption({ label: 'Все ' });
    await editor.pickDateTime('Начало', inDays(1), { hour: 9, minute: 0, pm: false });
    await editor.pickDateTime('Окончание', inDays(5));
    await saveScreenshot(page, 'auction-editor-recreate-info-dark');
    await editor.info.getByRole('button', { name: 'Далее', exact: true }).click();
    await editor.button(editor.seo, 'Отправить заявку').click();
    const requests = new AuctionListScreens(page).requests;
    await expect(requests).toBeVisible({ timeout: SCREEN_WAIT });
    await expectMessageShown(page, 'Аукцион перезапущен');
    const [sent] = await receivedAuctionForms(page);
    expect(sent.path).toBe('/api/v6/auction/seller/products/314/relaunch');
    expect(sent.fields).toMatchObject({ id: '314', tax_ids: '[1,2]', starting_price: '7000.0' });
    // Its back step leads to the dashboard.
    await requests.getByRole('button', { name: 'Назад' }).first().click();
    await expect(page.locator('[data-route-name="DashboardScreen"]')).toBeVisible();
  });

  test('in Arabic the editor reads right to left, with names and amounts kept whole', async ({ page }) => {
    const dashboard = await signIn(page, arabicStorage);
    await dashboard.tab('إنشاء جديد').click();
    const editor = new AuctionEditorScreen(page);
    await expect(editor.general).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Fields are found by position here because the Russian labels used in the other tests are not
    // on an Arabic page. Adding a field or tab ahead of these changes what the test fills.
    await editor.general.getByRole('textbox').first().fill('Самовар латунный');
    // The category keeps its Russian name in the Arabic interface, so it can still be chosen by
    // that label.
    await editor.general.locator('select').first().selectOption({ label: 'Антиквариат' });
    await saveScreenshot(page, 'auction-editor-arabic');
    await editor.page.getByRole('tab').nth(1).click();
    await editor.info.getByRole('textbox').first().fill('15000');
    // The index counts from zero, so this takes the third option, the one whose chip must read
    // (20%).
    await editor.info.locator('select').first().selectOption({ index: 2 });
    await expect(editor.info.getByTestId('auction-tax-chips')).toContainText('(20%)');
    await expectAccessible(page, 'auction-editor-info-arabic');
    await saveScreenshot(page, 'auction-editor-info-arabic');
  });
});
