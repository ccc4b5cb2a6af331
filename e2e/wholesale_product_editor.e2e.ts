/*
 * Drives the wholesale product editor in a browser, from the general setup through stock and
 * price, media, and questions with SEO. Two groups of tests share the helpers: the first works
 * mostly in the general tab, by hand, by the AI and in Arabic; the second walks the later tabs,
 * saving new products and a stored one. The saving tests start recording forms before the editor
 * opens, then compare the last form sent and ask the demo server what it kept. A check can thus
 * fail at three points: what the screen shows, what was sent, or what was stored.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { ComponentGallery } from './screens/component_gallery';
import { WholesaleEditorScreen } from './screens/wholesale_editor_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot } from './support/app';
import { buttonPlaces, recordButtonPlaces } from './support/layout';
import { expectMessageShown } from './support/messages';
import { keepSentForms, lastSentForm, type SentPart } from './support/sent_forms';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The bytes are read once, when the module loads, so a missing fixture stops the tests here before
 * they start. Uploads below reuse these bytes under other names.
 */
const photo = {
  name: 'mug.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'shop_logo.png')),
};

/** Signs in with the wholesale mode kept from before and opens the editor from the menu's add tile. */
async function openWholesaleEditor(page: Page, stored: Record<string, string> = {}): Promise<WholesaleEditorScreen> {
  // The caller's values come last in the spread, so the Arabic storage is added to the wholesale
  // default and would override it on a shared key.
  await openAppWithStorage(page, { 'seller.app_mode': 'wholesale', ...stored });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  const arabic = stored['seller.language_code'] === 'ar';
  await dashboard.tab(arabic ? 'القائمة' : 'Меню').click();
  await page
    .getByTestId('menu-sheet')
    .getByText(arabic ? 'إضافة منتج' : 'Добавить товар', { exact: true })
    .click();
  const editor = new WholesaleEditorScreen(page);
  // The menu tile leads to another screen, so the first text field of the general tab serves as
  // the sign that the editor can be used.
  await expect(editor.general.getByRole('textbox').first()).toBeVisible({ timeout: SCREEN_WAIT });
  return editor;
}

/**
 * Finds a colour by typing part of its name and tapping the suggestion. It needs the colour switch
 * on and the Russian interface, since it looks the field up by its Russian label.
 */
async function chooseColour(editor: WholesaleEditorScreen, typed: string, colour: string): Promise<void> {
  const field = editor.general.getByRole('combobox', { name: 'Введите цвет' });
  // Filling replaces whatever the field holds, so text left from a previous colour cannot mix with
  // the new search.
  await field.fill(typed);
  await editor.general.getByRole('button', { name: colour, exact: true }).click();
}

/** The general tab's scroll length, the gap under its «Далее» bar, and the room between the form and the bar. */
async function tabEnd(page: Page): Promise<{ length: number; barGap: number; next: number }> {
  const content = page.locator('[data-screen="AddWholesaleProductTabView"] ion-content');
  // The three figures are taken in one call inside the page, so they describe the same layout
  // rather than moments between which it could shift.
  return content.evaluate(async (el) => {
    // Ionic scrolls an inner element of its content component and hands it out through a promise.
    // The host element's own height would give the visible area, not the tab's full length.
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    // The editor's tab pages can stay in the document while hidden, so the open one is picked by
    // the lack of the hidden attribute; a hidden page would measure as zero.
    const tab = el.querySelector('.wholesale-editor__page:not([hidden])') as HTMLElement;
    const bar = tab.querySelector('.editor-sticky-bottom') as HTMLElement;
    const next = bar.querySelector('button') as HTMLElement;
    const port = scroller.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    // Rounding keeps fractions of a pixel out of the comparisons: a foot at 740 and a bar ending
    // at 739.6 give a gap of 0. The next button's width is rounded for the same reason.
    return {
      length: scroller.scrollHeight,
      barGap: Math.round(port.bottom - barBox.bottom),
      next: Math.round(next.getBoundingClientRect().width),
    };
  });
}

test.describe('the wholesale product editor', () => {
  test('a seller fills the general setup by hand in two languages, with colours and a size', async ({ page }) => {
    // Recording has to begin before the app opens, because the check further down covers where the
    // button stood from the editor's first appearance.
    await recordButtonPlaces(page);
    const editor = await openWholesaleEditor(page);
    await expect(editor.page.getByText('Новый товар', { exact: true })).toBeVisible();
    await expect(editor.generatesLeft).toContainText('генераций осталось');
    await expect(editor.aiButton).toBeVisible();

    await editor.field('Название товара').fill('Кружка керамическая 350 мл');
    await editor.field('Описание товара').fill('Белая глазурь, подходит для посудомоечной машины.');
    // The same two labels serve each language; the tab decides which language's text the fields
    // hold. Returning to Russian below proves that the English text did not overwrite the Russian
    // one.
    await editor.general.getByRole('tab', { name: 'English' }).click();
    await editor.field('Название товара').fill('Ceramic mug 350 ml');
    await editor.field('Описание товара').fill('White glaze, dishwasher safe.');
    await editor.general.getByRole('tab', { name: 'Русский' }).click();
    await expect(editor.field('Название товара')).toHaveValue('Кружка керамическая 350 мл');

    await editor.button('Сгенерировать').click();
    // The generated code differs between runs, so its shape is checked instead: six characters,
    // capitals or digits. A value such as A1B2C3 passes, a five-character or lower-case one fails.
    await expect(editor.field('Артикул (SKU)')).toHaveValue(/^[A-Z0-9]{6}$/);
    // The three category lists depend on one another from the top down, so they are chosen in that
    // order: the kitchen category offers tableware, and tableware offers mugs.
    await editor.select('Выберите категорию').selectOption({ label: 'Дом и кухня' });
    await editor.select('Подкатегория').selectOption({ label: 'Посуда' });
    await editor.select('Раздел подкатегории').selectOption({ label: 'Кружки и чашки' });
    await editor.select('Выберите бренд').selectOption({ label: 'Уютный дом' });
    await editor.select('Выберите единицу').selectOption({ label: 'шт' });
    await editor.field('Порог дозаказа').fill('40');
    await editor.field('Доставка').fill('150');
    // Spaces end tags here. The one in the middle closes the first word and the trailing one
    // closes the second, so a single fill yields two chips.
    await editor.general.getByRole('textbox', { name: 'Теги' }).fill('кружка посуда ');
    await expect(editor.tagChips()).toHaveText([/^кружка/, /^посуда/]);
    await saveScreenshot(page, 'wholesale-editor-general-setup');

    // The colour switch belongs to the variations, so variations are switched on first and the
    // colours are chosen last.
    await editor.switch('Варианты товара').check();
    await editor.switch('Цвет').check();
    await chooseColour(editor, 'бел', 'Белый');
    // Capitals are typed on purpose: the search must find the colour whatever the case, while the
    // suggestion is still matched by its exact name.
    await chooseColour(editor, 'СИН', 'Синий');
    await expect(editor.colorChips()).toHaveText([/Белый/, /Синий/]);
    await editor.general.getByRole('button', { name: 'Выберите характеристику' }).click();
    await page.getByRole('option', { name: 'Размер' }).click();
    // Later steps stay inside this characteristic's own block, so its text field and add button
    // cannot be confused with those elsewhere in the tab.
    const sizes = editor.general.locator('[data-attribute="Размер"]');
    await sizes.getByRole('textbox').fill('M');
    await sizes.getByRole('button', { name: /Добавить/ }).click();
    await expect(sizes.getByText('M', { exact: true })).toBeVisible();
    // The setup button took the start of the editor's bar before the page showed, and kept it while
    // the suggestions and the characteristic menu lay over the bar: the page never moved under a tap.
    expect(await buttonPlaces(page, 'AddWholesaleProductTabView')).toEqual(['host']);

    // The AI button stands in the bar beside next and aside at the tab's end, its place kept: the tab keeps
    // its length, next its width, and the bar stays at the foot.
    await editor.scrollTo('top');
    await expect(editor.aiButton).toBeVisible();
    // The first measurement is taken with the AI button showing and serves as the yardstick for
    // the second.
    const shown = await tabEnd(page);
    await editor.scrollTo('bottom');
    // This wait separates the two measurements. Measuring straight after the scroll could catch
    // the button still in place and compare a layout with itself.
    await expect(editor.aiButton).toBeHidden();
    const atEnd = await tabEnd(page);
    expect(atEnd.length, 'the tab keeps its length when the AI button stands aside').toBe(shown.length);
    expect(atEnd.next, 'next keeps its width when the AI button stands aside').toBe(shown.next);
    // One pixel of slack is allowed for the bar's place, whereas the tab's length and the button's
    // width must match exactly.
    expect(atEnd.barGap, "the bar stays at the foot at the tab's end").toBeLessThanOrEqual(1);
    await saveScreenshot(page, 'wholesale-editor-general-end');
    await editor.general.getByRole('button', { name: 'Далее' }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'wholesale-editor-variations');
    await saveScreenshot(page, 'wholesale-editor-variations');

    // The tab's rules pass: "next" goes on to stock and price.
    await editor.general.getByRole('button', { name: 'Далее' }).click();
    await expect(editor.tab('Остаток и цена')).toHaveAttribute('aria-selected', 'true');
    // A count of zero is stricter than being hidden: on this tab the button is gone from the
    // document, while at the end of the general tab it merely stands aside.
    await expect(editor.aiButton).toHaveCount(0);
    await editor.tab('Фото и видео').click();
    // The two regions come from the two colours chosen in the general tab, so this shows that the
    // choice carried over to another tab.
    const images = editor.page.getByTestId('wholesale-variation-images');
    await expect(images.getByRole('region', { name: 'Белый' })).toBeVisible();
    await expect(images.getByRole('region', { name: 'Синий' })).toBeVisible();
    await saveScreenshot(page, 'wholesale-editor-variation-images');
  });

  test('a product photo names the product and the AI fills the general setup', async ({ page }) => {
    const editor = await openWholesaleEditor(page);
    // On a busy machine the low-stock notice comes after the sign-in looked for it, and the AI button moves
    // into its row as it comes: let it come and close it before tapping the button.
    const notice = page.locator('.cookies-widget');
    // The failed wait is swallowed because the notice may have been dealt with at sign-in or may
    // not come at all. The limit is scaled, so slower runs can be given longer.
    await notice.waitFor({ state: 'visible', timeout: scaled(8_000) }).catch(() => undefined);
    // This check looks once without waiting, which is enough after the wait above.
    if (await notice.isVisible()) {
      await notice.locator('.low-stock-popup__close').click();
      await notice.waitFor({ state: 'hidden' });
    }
    await editor.aiButton.click();
    await expect(editor.generatorSheet).toBeVisible();
    // A sheet still fading in has blended colours and a moving position, which would disturb both
    // the accessibility check and the picture.
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-ai-generator');
    await saveScreenshot(page, 'wholesale-ai-generator');
    await editor.generatorSheet.getByRole('button', { name: 'Загрузить фото' }).click();
    await expect(editor.imageSheet).toBeVisible();

    // Analysing without a photo is a warning; the sheet stays.
    await editor.imageSheet.getByRole('button', { name: 'Распознать и заполнить' }).click();
    await expectMessageShown(page, 'Загрузите фото', 'warning');
    await expect(editor.imageSheet).toBeVisible();

    // The tap is passed as a function rather than performed here, so that picking the file can be
    // arranged around it; a file chooser has to be awaited before the tap that opens it.
    await editor.pickFile(() => editor.imageSheet.getByRole('button', { name: 'Загрузить фото' }).click(), photo);
    await expect(editor.imageSheet.locator('img.ai-sheet__photo-image')).toBeVisible();
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-ai-image');
    await saveScreenshot(page, 'wholesale-ai-image');
    await editor.imageSheet.getByRole('button', { name: 'Распознать и заполнить' }).click();

    // The photo sheet was opened from the generator's sheet, and a successful analysis must close
    // both to leave the filled form in view.
    await expect(editor.imageSheet).toHaveCount(0);
    await expect(editor.generatorSheet).toHaveCount(0);
    await expect(editor.field('Название товара')).toHaveValue('Кружка керамическая 350 мл');
    await expectMessageShown(page, 'Нажмите «Далее» — ИИ заполнит остальные разделы');
    await expect(editor.field('Описание товара')).toHaveValue(/1\. Надёжные материалы/);
    // These are the option values, not their labels, so the ids are compared here, while the test
    // by hand chooses by label. The sub-category 51 has to be loaded for its list to hold that
    // value.
    await expect(editor.select('Выберите категорию')).toHaveValue('5');
    await expect(editor.select('Подкатегория')).toHaveValue('51');
    await expect(editor.select('Выберите бренд')).toHaveValue('6');
    await expect(editor.field('Артикул (SKU)')).toHaveValue('MUG350CER');
    await expect(editor.tagChips()).toHaveText([/^кружка/, /^посуда/, /^подарок/]);
    // The colours and the size below sit behind this switch, so the AI has to turn it on as well
    // as fill them in.
    await expect(editor.switch('Варианты товара')).toBeChecked();
    await expect(editor.colorChips()).toHaveText([/Белый/, /Синий/]);
    await expect(editor.general.locator('[data-attribute="Размер"]').getByText('L', { exact: true })).toBeVisible();
    await expect(editor.aiButton).toBeVisible();
    await saveScreenshot(page, 'wholesale-editor-ai-filled');
  });

  test('in Arabic the editor reads right to left, names keep their own direction', async ({ page }) => {
    const editor = await openWholesaleEditor(page, arabicStorage);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // A Russian name is typed into the Arabic interface on purpose, to put left-to-right text
    // inside a page laid out the other way.
    await editor.field('اسم المنتج').fill('Кружка керамическая 350 мл');
    await editor.general.getByRole('combobox').first().selectOption({ label: 'Дом и кухня' });
    // The category's sub-categories come in below it and move the switches down: wait for them first.
    await expect(editor.select('الفئة الفرعية')).toBeVisible();
    await editor.switch('متغيرات المنتج').check();
    await editor.switch('اللون').check();
    // The colour helper looks for a Russian label, so the steps are written out here. A tap alone
    // opens the suggestions, with nothing typed.
    await editor.general.getByRole('combobox', { name: /لون/ }).click();
    await editor.general.getByRole('button', { name: 'Белый', exact: true }).click();
    await animationsSettled(page);
    await expect(editor.colorChips()).toHaveText([/Белый/]);
    await expectAccessible(page, 'wholesale-editor-arabic');
    await saveScreenshot(page, 'wholesale-editor-arabic');
    // The assistant's button stands aside while the tab is scrolled to its end.
    await editor.scrollTo('bottom');
    await expect(editor.aiButton).toBeHidden();
    // The button comes back when the tab is scrolled up again, so this must precede the tap on it.
    await editor.scrollTo('top');
    await editor.aiButton.click();
    await expect(editor.generatorSheet).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-ai-generator-arabic');
  });
});

/**
 * Copies the photo under another name. The bytes stay the same, so the file name is what tells the
 * uploads apart in the sent form: front.png, side.png, top.png and red.png.
 */
const picture = (name: string) => ({ ...photo, name });
/**
 * A real clip is needed rather than placeholder bytes, because the video test waits for a preview
 * picture with an actual width.
 */
const clip = {
  name: 'mug_clip.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'mug_clip.webm')),
};

// The id the demo server gives the first product added after its 45 (501 to 545).
const NEW_PRODUCT_ID = 546;

/** What the demo server keeps of a wholesale product, asked of it as the editor's load does. */
async function storedProduct(page: Page, id: number): Promise<Record<string, unknown>> {
  // The request runs inside the page, so its relative address goes to the app's own origin. The id
  // is handed over as an argument because a function sent to the page cannot see variables of the
  // test.
  return page.evaluate(async (productId) => {
    const response = await fetch(`/api/v6/wholesale/seller/products/${productId}`);
    return (await response.json()).data;
  }, id);
}

/** The general setup a save needs, typed by hand: one language, the category, code, unit and shipping. */
async function fillGeneralSetup(editor: WholesaleEditorScreen, colours: string[] = []): Promise<void> {
  await editor.field('Название товара').fill('Кружка керамическая 350 мл');
  await editor.field('Описание товара').fill('Белая глазурь, подходит для посудомоечной машины.');
  await editor.select('Выберите категорию').selectOption({ label: 'Дом и кухня' });
  await editor.field('Артикул (SKU)').fill('MUG350W');
  await editor.select('Выберите единицу').selectOption({ label: 'шт' });
  await editor.field('Доставка').fill('150');
  // Without colours the variation switches stay untouched, which leaves a product with a single
  // stock and price.
  if (colours.length === 0) return;
  await editor.switch('Варианты товара').check();
  await editor.switch('Цвет').check();
  // Colours are added one after another because they share one search field. The search text is
  // the first three letters in lower case: Красный is typed as кра, Синий as син.
  for (const colour of colours) await chooseColour(editor, colour.slice(0, 3).toLowerCase(), colour);
}

/**
 * Reduces a recorded form to the fields whose keys match, in the order sent, with a file shown by
 * its name. A file part under the key image thus becomes the pair image and front.png. As the
 * order is kept, comparing with a list checks the order of fields too.
 */
const sentFields = (parts: SentPart[], pattern: RegExp) =>
  parts
    .filter(([key]) => pattern.test(key))
    .map(([key, value]) => [key, typeof value === 'string' ? value : value.file]);

test.describe('the wholesale product editor, tab by tab', () => {
  test('a new product with colour-wise tier prices, images, a video link, a FAQ in two languages and no index', async ({
    page,
  }) => {
    // Recording is switched on before the app opens, so the form sent at the very end is there to
    // be read.
    await keepSentForms(page);
    const editor = await openWholesaleEditor(page);
    await fillGeneralSetup(editor, ['Красный', 'Синий']);
    await editor.general.getByRole('button', { name: 'Далее', exact: true }).click();

    // Stock and price: stock per colour, both pricing modes, two tiers, prices per colour and tier, one tax.
    const stock = editor.stockPrice;
    await expect(stock).toBeVisible();
    await expect(stock.getByRole('combobox', { name: /Выберите, по какому признаку/ })).toBeVisible();
    // The colours chosen in the general tab turn into one stock card each, so there is a quantity
    // per colour rather than one for the product.
    await editor.card(stock, 'Красный').getByRole('textbox', { name: 'Количество' }).fill('240');
    await editor.card(stock, 'Синий').getByRole('textbox', { name: 'Количество' }).fill('180');
    await stock.getByRole('textbox', { name: 'Минимальный заказ' }).fill('24');
    await stock.getByRole('checkbox', { name: 'По количеству' }).check();
    await editor.tierCards().nth(0).getByRole('textbox', { name: 'Количество от' }).fill('24');
    await editor
      .tierCards()
      .nth(0)
      .getByRole('textbox', { name: /^Количество до/ })
      .fill('99');
    await stock.getByRole('button', { name: /Добавить уровень/ }).click();
    // The new tier's start is filled in by the editor: the first one ends at 99, so the second
    // begins at 99 + 1 = 100. Its upper end is left blank below, which makes it open-ended.
    await expect(editor.tierCards().nth(1).getByRole('textbox', { name: 'Количество от' })).toHaveValue('100');
    await expect(editor.tierCards().nth(1).getByRole('button', { name: 'Удалить 2' })).toBeVisible();
    // Choosing the colour as the basis multiplies the cards: two colours by two tiers give four
    // prices.
    await stock.getByRole('combobox', { name: /Выберите, по какому признаку/ }).selectOption({ label: 'Цвет' });
    // Card names are built from the colour and the tier's bounds, with a closed range shown as
    // 24-99 and the open one as ≥100. A change to the tiers above therefore has to be followed
    // here.
    const prices: Array<[string, string]> = [
      ['Цвет Красный (24-99)', '320'],
      ['Цвет Красный (≥100)', '290'],
      ['Цвет Синий (24-99)', '310'],
      ['Цвет Синий (≥100)', '280.5'],
    ];
    for (const [card, price] of prices) {
      await editor.card(stock, card).getByRole('textbox', { name: 'Цена' }).fill(price);
    }
    // One discount is enough to show that it stays with its own card; in the sent form it appears
    // alone, under Синий and tier index 1.
    await editor.card(stock, 'Цвет Синий (≥100)').getByRole('textbox', { name: 'Скидка (%)' }).fill('5');
    await stock.getByRole('combobox', { name: 'Ставка НДС' }).selectOption({ label: 'НДС 20% (20%)' });
    await expect(stock.getByRole('list', { name: 'Ставка НДС' })).toHaveText('НДС 20% (20%)×');
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-editor-stock-price');
    await saveScreenshot(page, 'wholesale-editor-stock-price');
    await editor.mainButton(stock, 'Далее').click();

    // Image and media: a thumbnail, two gallery images, a red image marked for the gallery, a video link.
    const media = editor.media;
    await expect(media).toBeVisible();
    await editor.pickFile(() => media.getByTestId('wholesale-thumbnail').click(), picture('front.png'));
    await expect(media.getByTestId('wholesale-thumbnail').locator('img.wholesale-image-cell__picture')).toBeVisible();
    const gallery = media.getByRole('button', { name: 'Дополнительные фото, Нажмите, чтобы добавить' });
    // The wait is created before the tap and awaited after it, since the chooser event comes
    // during the tap and would otherwise be missed. Two files go in at once, which checks that the
    // gallery takes several.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (await chooser).setFiles([picture('side.png'), picture('top.png')]);
    await expect(media.getByTestId('wholesale-gallery').locator('.editor-image-tile')).toHaveCount(2);
    const red = editor.card(media, 'Красный');
    await editor.pickFile(
      () => red.getByRole('button', { name: 'Загрузить фото Красный, Нажмите, чтобы добавить' }).click(),
      picture('red.png'),
    );
    // Marking the red photo for the gallery makes it a third tile beside the two uploaded ones,
    // although it was uploaded once, under its colour.
    await red.getByRole('checkbox').check();
    await expect(media.getByTestId('wholesale-gallery').locator('.editor-image-tile')).toHaveCount(3);
    await media.getByRole('textbox', { name: 'Ссылка на видео' }).fill('https://www.youtube.com/embed/mug350');
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-editor-media');
    await saveScreenshot(page, 'wholesale-editor-media');
    await editor.mainButton(media, 'Далее').click();

    // FAQ and SEO: one FAQ in Russian and English with a priority, a meta title, no index.
    const faqSeo = editor.faqSeo;
    const faq = faqSeo.getByTestId('wholesale-faq-form');
    await faq.getByRole('textbox', { name: 'Вопрос (Русский)' }).fill('Можно ли мыть в посудомоечной машине?');
    await faq.getByRole('textbox', { name: 'Ответ (Русский)' }).fill('Да, глазурь выдерживает 65 °C.');
    await faq.getByRole('tab', { name: 'English(EN)' }).click();
    await faq.getByRole('textbox', { name: 'Вопрос (English)' }).fill('Is it dishwasher safe?');
    await faq.getByRole('textbox', { name: 'Ответ (English)' }).fill('Yes, up to 65 °C.');
    // The priority is chosen by the option's value here; the stored question is later expected to
    // carry it as the number 1.
    await faq.getByRole('combobox', { name: 'Приоритет' }).selectOption('1');
    await faq.getByRole('button', { name: 'Сохранить', exact: true }).click();
    await expectMessageShown(page, 'Вопрос добавлен');
    const listed = faqSeo.getByRole('article', { name: 'Можно ли мыть в посудомоечной машине?' });
    // The tap unfolds the listed question, and the English label inside shows that its second
    // language was kept along with the first.
    await listed.getByRole('button', { name: 'Можно ли мыть в посудомоечной машине?', exact: true }).click();
    await expect(listed.getByText('English', { exact: true })).toBeVisible();
    await faqSeo
      .getByTestId('wholesale-seo-section')
      .getByRole('textbox', { name: 'Мета-заголовок' })
      .fill('Кружки оптом');
    await faqSeo.getByRole('radio', { name: 'Не индексировать' }).check();
    // The test does not touch this box: choosing no index ticks it by itself, and the stored
    // product is expected to carry that choice as well.
    await expect(faqSeo.getByRole('checkbox', { name: 'Без сниппета' })).toBeChecked();
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-editor-faq-seo');
    await saveScreenshot(page, 'wholesale-editor-faq-seo');
    await faqSeo.getByRole('button', { name: 'Отправить заявку', exact: true }).click();

    // The save leads to the product list alone; its back goes to a fresh dashboard.
    const list = page.locator('[data-route-name="WholesaleProductListScreen"]');
    await expect(list).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
    const sent = await lastSentForm(page);
    // The expected list pins both contents and order. Tiers are numbered from 0, so the open one
    // has index 1, and its missing upper end is sent as an empty value instead of being left out.
    expect(sentFields(sent, /^(qty_|minimum_order_qty|tax_ids|variation_|quantity_based|tier_)/)).toEqual([
      ['qty_Красный', '240'],
      ['qty_Синий', '180'],
      ['minimum_order_qty', '24'],
      ['tax_ids[0]', '1'],
      ['variation_based_price', '1'],
      ['quantity_based_price', '1'],
      ['variation_type', 'color'],
      ['tier_min_qty[0]', '24'],
      ['tier_max_qty[0]', '99'],
      ['tier_min_qty[1]', '100'],
      ['tier_max_qty[1]', ''],
      ['variation_tier_price[Красный][0]', '320'],
      ['variation_tier_price[Красный][1]', '290'],
      ['variation_tier_price[Синий][0]', '310'],
      ['variation_tier_price[Синий][1]', '280.5'],
      ['variation_tier_discount[Синий][1]', '5'],
    ]);
    // The red photo travels under its attribute, with a gallery flag, and is not repeated among
    // the images. The colour is named by its code rather than its label. No separate meta image
    // was chosen, so the thumbnail's file fills that field too.
    expect(sentFields(sent, /^(image|images|video|youtube|custom_video|attribute_images|meta_(image|index))/)).toEqual([
      ['image', 'front.png'],
      ['images[0]', 'side.png'],
      ['images[1]', 'top.png'],
      ['video_provider', 'youtube_link'],
      ['youtube_video_url', 'https://www.youtube.com/embed/mug350'],
      ['attribute_images[0-0][type]', 'color'],
      ['attribute_images[0-0][value]', '#E53935'],
      ['attribute_images[0-0][images][0]', 'red.png'],
      ['attribute_images[0-0][gallery][0]', '1'],
      ['meta_image', 'front.png'],
      ['meta_index', 'noindex'],
    ]);
    const stored = await storedProduct(page, NEW_PRODUCT_ID);
    // Further fields of the product are ignored by this comparison, but arrays must agree in
    // length and order: one question, with its Russian translation before the English.
    expect(stored).toMatchObject({
      name: 'Кружка керамическая 350 мл',
      video_url: 'https://www.youtube.com/embed/mug350',
      faqs: [
        {
          question: 'Можно ли мыть в посудомоечной машине?',
          priority: 1,
          translations: [
            { locale: 'ru', question: 'Можно ли мыть в посудомоечной машине?' },
            { locale: 'en', question: 'Is it dishwasher safe?', answer: 'Yes, up to 65 °C.' },
          ],
        },
      ],
      seo: { title: 'Кружки оптом', index: 'noindex', no_snippet: '1' },
    });
    // Three images are kept: side.png, top.png and the red photo marked for the gallery. The
    // server has thus joined what the form sent in two separate places.
    expect((stored.images_full_url as unknown[]).length).toBe(3);
    await list.getByRole('button', { name: 'Назад' }).click();
    await expect(page.locator('[data-route-name="DashboardScreen"]')).toBeVisible();
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
  });

  test('a product priced by quantity alone with a video file', async ({ page }) => {
    await keepSentForms(page);
    const editor = await openWholesaleEditor(page);
    await fillGeneralSetup(editor);
    await editor.general.getByRole('button', { name: 'Далее', exact: true }).click();
    const stock = editor.stockPrice;
    // The exact match matters because names match by part otherwise, and the tier fields, once
    // shown, begin with the same word.
    await stock.getByRole('textbox', { name: 'Количество', exact: true }).fill('600');
    await stock.getByRole('textbox', { name: 'Минимальный заказ' }).fill('12');
    // With pricing by variation off and by quantity on, a tier carries its own unit price, and no
    // price cards per colour are needed.
    await stock.getByRole('checkbox', { name: 'По вариантам' }).uncheck();
    await stock.getByRole('checkbox', { name: 'По количеству' }).check();
    const tier = editor.tierCards().nth(0);
    await tier.getByRole('textbox', { name: 'Количество от' }).fill('12');
    // Typed on a Russian phone: the comma stays as typed and reads as the decimal point.
    await tier.getByRole('textbox', { name: 'Цена за единицу' }).fill('12,5');
    await expect(tier.getByRole('textbox', { name: 'Цена за единицу' })).toHaveValue('12,5');
    await editor.mainButton(stock, 'Далее').click();

    const media = editor.media;
    await editor.pickFile(() => media.getByTestId('wholesale-thumbnail').click(), picture('front.png'));
    // A single gallery file goes through the common helper, unlike the pair of files in the test
    // above.
    await editor.pickFile(
      () => media.getByRole('button', { name: 'Дополнительные фото, Нажмите, чтобы добавить' }).click(),
      picture('side.png'),
    );
    // The choice of a file replaces the link field with an upload button, so it has to come before
    // the clip is picked.
    await media.getByRole('radio', { name: 'Файл видео' }).check();
    await editor.pickFile(
      () => media.getByRole('button', { name: 'Файл видео, Нажмите, чтобы добавить' }).click(),
      clip,
    );
    const video = media.getByTestId('wholesale-video-file');
    await expect(video).toBeVisible();
    // A preview still loading gives false and a broken one has a width of 0, so polling goes on
    // until a picture has really been drawn.
    await expect
      .poll(() => video.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await video.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-editor-video-file');
    await editor.mainButton(media, 'Далее').click();
    await editor.faqSeo.getByRole('button', { name: 'Отправить заявку', exact: true }).click();
    await expect(page.locator('[data-route-name="WholesaleProductListScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });
    // The comma typed as 12,5 must have become 12.5 by the time it is sent, though the field kept
    // the comma. The single tier has no upper end, and the clip itself goes out under the custom
    // video key.
    expect(sentFields(await lastSentForm(page), /^(video|custom_video|youtube|tier_|variation_based)/)).toEqual([
      ['variation_based_price', '0'],
      ['tier_min_qty[0]', '12'],
      ['tier_max_qty[0]', ''],
      ['tier_unit_price[0]', '12.5'],
      ['video_provider', 'custom_video'],
      ['custom_video_url', 'mug_clip.webm'],
    ]);
    // The server may store the clip under a name of its own, so the check holds to the file's
    // ending.
    expect(await storedProduct(page, NEW_PRODUCT_ID)).toMatchObject({ video_file: expect.stringMatching(/\.webm$/) });
  });

  test('a stored product is edited through its four tabs and sent back as the seller left it', async ({ page }) => {
    await keepSentForms(page);
    await page.setViewportSize({ width: 360, height: 740 });
    // The gallery opens the editor directly on a stored product, so there is no sign-in or menu
    // here, and the screen object is made by hand below.
    await ComponentGallery.open(page, 'wholesale-edit', { product: '501' });
    const editor = new WholesaleEditorScreen(page);
    await expect(editor.page.getByText('Изменить товар', { exact: true })).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(editor.field('Название товара')).toHaveValue('Футболка хлопковая базовая');

    await editor.tab('Остаток и цена').click();
    const stock = editor.stockPrice;
    // The known code shows that the stored variation has loaded into its card before the quantity
    // is changed. The card writes the name with spaces around the dash, while the sent key has
    // none.
    await expect(editor.card(stock, 'Красный - S').getByRole('textbox', { name: 'Артикул' })).toHaveValue('TSH-R-S');
    await editor.card(stock, 'Красный - S').getByRole('textbox', { name: 'Количество' }).fill('55');
    // The stored price's exact amount does not matter here; a filled field shows that the tier
    // prices came in with the product.
    await expect(editor.card(stock, 'Цвет Красный (10-49)').getByRole('textbox', { name: 'Цена' })).not.toHaveValue('');
    await editor.card(stock, 'Цвет Синий (≥50)').getByRole('textbox', { name: 'Цена' }).fill('275');
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-editor-edit-stock-price');

    await editor.tab('Фото и видео').click();
    const media = editor.media;
    const tiles = media.getByTestId('wholesale-gallery').locator('.editor-image-tile');
    // The count is read once, as the starting point, so the test does not depend on how many
    // images the stored product has. With four tiles, for example, removing one must leave three.
    const before = await tiles.count();
    await tiles
      .first()
      .getByRole('button', { name: /^Удалить/ })
      .click();
    await expect(tiles).toHaveCount(before - 1);
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-editor-edit-media');

    await editor.tab('Вопросы и SEO').click();
    const faqSeo = editor.faqSeo;
    const faqs = faqSeo.getByRole('article');
    // Taken before the edit, to be compared after saving: an edited question replaces the old one,
    // so the number of questions must stay the same.
    const count = await faqs.count();
    await faqs
      .first()
      .getByRole('button', { name: /^Действия/ })
      .click();
    await page.getByRole('menuitem', { name: /Изменить/ }).click();
    // Choosing to change a question loads it into the same form that adds new ones, and the
    // Russian answer alone is replaced.
    await faqSeo.getByRole('textbox', { name: 'Ответ (Русский)' }).fill('Да, размеры можно смешивать в одной коробке.');
    await faqSeo.getByRole('button', { name: 'Сохранить', exact: true }).click();
    await expectMessageShown(page, 'Вопрос обновлён');
    await expect(faqs).toHaveCount(count);
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-editor-edit-faq-seo');
    await saveScreenshot(page, 'wholesale-editor-edit-faq-seo');
    // For a stored product the final button offers to update, where a new one is submitted under
    // another label.
    await faqSeo.getByRole('button', { name: 'Обновить', exact: true }).click();
    await expect(page.locator('[data-route-name="WholesaleProductListScreen"]')).toBeVisible({ timeout: SCREEN_WAIT });

    const sent = await lastSentForm(page);
    // The pattern is closed at both ends so that it picks out just the two edited fields. The
    // price for Синий from 50 pieces is the second tier, hence index 1.
    expect(sentFields(sent, /^(qty_Красный-S|variation_tier_price\[Синий\]\[1\])$/)).toEqual([
      ['qty_Красный-S', '55'],
      ['variation_tier_price[Синий][1]', '275'],
    ]);
    // The seller chose no new thumbnail or meta image, so neither key may appear in the form; a
    // product's pictures are sent when they are picked, not on an unrelated edit.
    expect(sent.some(([key]) => key === 'meta_image' || key === 'image')).toBe(false);
    const stored = await storedProduct(page, 501);
    // The edited answer may stand at any place among the product's questions, and the others need
    // not be listed.
    expect(stored).toMatchObject({
      faqs: expect.arrayContaining([
        expect.objectContaining({ answer: 'Да, размеры можно смешивать в одной коробке.' }),
      ]),
    });
    expect((stored.images_full_url as unknown[]).length).toBeGreaterThanOrEqual(before - 1);
  });

  test('in Arabic the stock, media and FAQ tabs read right to left, values keep their own direction', async ({
    page,
  }) => {
    const editor = await openWholesaleEditor(page, arabicStorage);
    await editor.field('اسم المنتج').fill('Кружка керамическая 350 мл');
    await editor.switch('متغيرات المنتج').check();
    await editor.switch('اللون').check();
    await editor.general.getByRole('combobox', { name: /لون/ }).click();
    await editor.general.getByRole('button', { name: 'Красный', exact: true }).click();
    // Tabs are found by position, counted from 0: stock is 1, media 2 and questions 3. They are
    // tapped directly, without the next button, as the general setup holds little more than a name
    // and a colour.
    await editor.page.getByRole('tab').nth(1).click();
    const stock = editor.stockPrice;
    // The second box turns on pricing by quantity, which brings the button for adding a tier used
    // in the next step.
    await stock.getByRole('checkbox').nth(1).check();
    await stock.getByRole('button', { name: /إضافة شريحة/ }).click();
    // Picking by index avoids depending on the option's wording; index 1 passes over the first
    // entry of the list.
    await stock.getByRole('combobox').nth(1).selectOption({ index: 1 });
    await animationsSettled(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'wholesale-editor-stock-price-arabic');
    await saveScreenshot(page, 'wholesale-editor-stock-price-arabic');
    await editor.page.getByRole('tab').nth(2).click();
    await expect(editor.media).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-editor-media-arabic');
    await editor.page.getByRole('tab').nth(3).click();
    const faq = editor.faqSeo.getByTestId('wholesale-faq-form');
    // A Russian question in the Arabic form puts left-to-right text in a right-to-left field, so
    // the picture shows how the two directions sit together.
    await faq.getByRole('textbox').first().fill('Можно ли мыть в посудомоечной машине?');
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-editor-faq-seo-arabic');
    await saveScreenshot(page, 'wholesale-editor-faq-seo-arabic');
  });
});
