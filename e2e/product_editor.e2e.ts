/*
 * Adds and edits products through the three tabs of the editor, then checks both ends: the card in
 * the product list and the form fields that were sent. Each test starts from openProductList and
 * passes the tabs general, variations and seo of ProductEditorScreen in that order. Tests that
 * submit read the forms back with receivedProductForms in the order of sending, so an edit stands
 * at index 1 after the creation at index 0. The last test stops at the third tab and submits
 * nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { animationsSettled } from './screens/animations';
import { ProductEditorScreen, receivedProductForms } from './screens/product_editor_screen';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { openProductList } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

/**
 * One picture serves as main photo, extra photo and colour photo throughout. Playwright takes the
 * bytes from memory under the name given here, so the sent forms say lamp.png and not the
 * fixture's own file name.
 */
const photo = {
  name: 'lamp.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'shop_logo.png')),
};

/** Tab 1 by hand: names, picture, category, unit, code. */
async function fillGeneralInfo(editor: ProductEditorScreen, name: string): Promise<void> {
  const tab = editor.general;
  await expect(editor.field(tab, 'Название товара')).toBeVisible({ timeout: SCREEN_WAIT });
  await editor.field(tab, 'Название товара').fill(name);
  await editor.field(tab, 'Описание товара').fill('Тёплый свет, три режима яркости, питание от USB.');
  // Bold works on the selection, so the text is selected between filling and clicking. The first
  // test then expects the whole sentence to be sent inside bold tags.
  await editor.field(tab, 'Описание товара').selectText();
  await editor.button(tab, 'Жирный').click();
  await saveScreenshot(editor.browserPage, 'product-editor-description');
  // The click is handed over as a function, not done beforehand, so that pickFile is already in
  // charge when the file picker opens.
  await editor.pickFile(() => tab.getByRole('button', { name: /^Главное фото/ }).click(), photo);
  await expect(tab.getByTestId('thumbnail-box').locator('img.editor-dashed-box__image')).toBeVisible();
  // Options are chosen by label, but category, sub-category and brand go out as the ids 1, 11 and
  // 1, and the unit as its text «шт».
  await editor.select(tab, 'Выберите категорию').selectOption({ label: 'Дом и кухня' });
  await editor.select(tab, 'Подкатегория').selectOption({ label: 'Посуда' });
  await editor.select(tab, 'Выберите бренд').selectOption({ label: 'Уютный дом' });
  await editor.select(tab, 'Выберите единицу').selectOption({ label: 'шт' });
  await editor.field(tab, 'Артикул (SKU)').fill('LAMP-2026');
  await editor.pickFile(() => editor.button(tab, 'Дополнительные фото. Нажмите, чтобы добавить').click(), photo);
}

test.describe('the product editor', () => {
  test('a seller adds a physical product by hand through the three tabs and finds it in the list', async ({ page }) => {
    const list = await openProductList(page);
    await list.page.getByRole('button', { name: 'Добавить' }).click();
    const editor = new ProductEditorScreen(page);
    await expect(editor.page.getByText('Добавить товар')).toBeVisible();
    await fillGeneralInfo(editor, 'Лампа настольная «Уют»');
    await saveScreenshot(page, 'product-editor-general');
    // Its AI button stands in the bar: at the form's end the bar stays at the foot, no room left under it.
    const underBar = await editor.page
      .locator('ion-content')
      .first()
      .evaluate(async (el) => {
        // Runs inside the browser. ion-content scrolls an inner element, not itself, so the jump
        // and the measurement go through its own methods; the duration 0 makes the jump immediate,
        // with no animation to wait for.
        const content = el as HTMLIonContentElement;
        await content.scrollToBottom(0);
        const scroller = await content.getScrollElement();
        const bar = el.querySelector('.editor-sticky-bottom') as HTMLElement;
        // The distance from the bar's lower edge to the scroller's: with edges at 739.6 and 740 it
        // rounds to 0 and passes, with 724 and 740 it is 16 and fails.
        return Math.round(scroller.getBoundingClientRect().bottom - bar.getBoundingClientRect().bottom);
      });
    expect(underBar, "the bar at the foot at the form's end").toBeLessThanOrEqual(1);

    // "next" refuses an empty required field with its own message.
    await editor.field(editor.general, 'Артикул (SKU)').fill('');
    await editor.button(editor.general, 'Далее').click();
    await expectMessageShown(page, 'Укажите артикул');
    await editor.field(editor.general, 'Артикул (SKU)').fill('LAMP-2026');
    await editor.button(editor.general, 'Далее').click();

    const variations = editor.variations;
    await expect(editor.field(variations, 'Цена')).toBeVisible({ timeout: SCREEN_WAIT });
    await editor.field(variations, 'Цена').fill('2490');
    await variations.getByRole('combobox', { name: 'Выберите ставку налога' }).selectOption({ label: 'НДС 20% (20%)' });
    await editor.field(variations, 'Остаток').fill('12');
    await editor.field(variations, 'Доставка').fill('300');
    await saveScreenshot(page, 'product-editor-variations');
    await editor.button(variations, 'Далее').click();

    const seo = editor.seo;
    await expect(seo.getByRole('textbox', { name: 'Теги' })).toBeVisible({ timeout: SCREEN_WAIT });
    // One fill gives two tags: the comma and the spaces act as separators and are not part of the
    // tags, which go out as «лампа,свет».
    await seo.getByRole('textbox', { name: 'Теги' }).fill('лампа, свет ');
    await expect(seo.locator('.tag-input__chip')).toHaveText([/^лампа/, /^свет/]);
    // The test types no meta title: it is taken over from the product name and goes out as
    // meta_title.
    await expect(editor.field(seo, 'Мета-заголовок')).toHaveValue('Лампа настольная «Уют»');
    await saveScreenshot(page, 'product-editor-seo');
    await editor.button(seo, 'Отправить заявку').click();

    await expect(list.page).toBeVisible({ timeout: SCREEN_WAIT });
    await expectMessageShown(page, 'Товар добавлен');
    await expect(list.card('Лампа настольная «Уют»')).toBeVisible({ timeout: SCREEN_WAIT });
    const forms = await receivedProductForms(page);
    expect(forms).toHaveLength(1);
    // toMatchObject lets other fields pass and checks the listed ones. The values show the
    // conversions on the way: the price 2490 leaves as «2490.0» and the shipping 300 as «300.0»,
    // while the stock 12 stays whole. Fields the test never touched go out as well, such as a
    // discount of 0.0 percent, a minimum order of 1 and an empty second name.
    expect(forms[0]).toMatchObject({
      'lang[0]': 'ru',
      'name[0]': 'Лампа настольная «Уют»',
      'name[1]': '',
      'description[0]': '<b>Тёплый свет, три режима яркости, питание от USB.</b>',
      code: 'LAMP-2026',
      product_type: 'physical',
      tags: 'лампа,свет',
      category_id: '1',
      sub_category_id: '11',
      unit_price: '2490.0',
      discount: '0.0',
      discount_type: 'percent',
      'tax_ids[0]': '1',
      tax_model: 'exclude',
      minimum_order_qty: '1',
      brand_id: '1',
      unit: 'шт',
      shipping_cost: '300.0',
      current_stock: '12',
      image: 'file:lamp.png',
      'images[0]': 'file:lamp.png',
      meta_title: 'Лампа настольная «Уют»',
      meta_index: 'index',
    });
    // The colour switch stayed off, and then the key is absent altogether rather than sent with an
    // off value.
    expect(forms[0]).not.toHaveProperty('colors_active');
    await saveScreenshot(page, 'product-editor-added-in-list');
  });

  test('the AI fills names and the set-up; colours and sizes make the variant table; then the product is edited', async ({
    page,
  }) => {
    const list = await openProductList(page);
    await list.page.getByRole('button', { name: 'Добавить' }).click();
    const editor = new ProductEditorScreen(page);
    const tab = editor.general;
    await expect(editor.field(tab, 'Название товара')).toBeVisible({ timeout: SCREEN_WAIT });
    await expect(editor.page.getByTestId('generates-left')).toContainText('генераций осталось');

    await editor.field(tab, 'Название товара').fill('Футболка');
    // Each AI button is pressed after the previous answer has arrived in its field. The checks
    // retry until then, so they double as the waits.
    await editor.button(tab, 'Сгенерировать название').click();
    await expect(editor.field(tab, 'Название товара')).toHaveValue('Футболка — качество на каждый день');
    await editor.button(tab, 'Сгенерировать описание').click();
    await expect(editor.field(tab, 'Описание товара')).toContainText('1. Надёжные материалы');
    await editor.button(tab, 'Общие настройки').click();
    await expect(editor.select(tab, 'Выберите категорию')).toHaveValue('1');
    await expect(editor.select(tab, 'Выберите бренд')).toHaveValue('2');
    await saveScreenshot(page, 'product-editor-ai-general');
    await editor.pickFile(() => tab.getByRole('button', { name: /^Главное фото/ }).click(), photo);
    await editor.button(tab, 'Далее').click();

    const variations = editor.variations;
    await expect(editor.field(variations, 'Цена')).toBeVisible({ timeout: SCREEN_WAIT });
    await editor.field(variations, 'Цена').fill('990');
    await variations.getByRole('combobox', { name: 'Выберите ставку налога' }).selectOption({ label: 'НДС 10% (10%)' });
    await variations.getByRole('switch', { name: 'Варианты' }).check();
    await variations.getByRole('switch', { name: 'Цвет', exact: true }).check();
    for (const colour of ['Белый', 'Чёрный']) {
      // Types the first three letters, «Бел» or «Чёр», and takes the colour from the buttons
      // offered. exact keeps the click to the button with just that name.
      await variations.getByRole('textbox', { name: 'Введите цвет' }).fill(colour.slice(0, 3));
      await variations.getByRole('button', { name: colour, exact: true }).click();
    }
    await variations.getByRole('button', { name: 'Выберите характеристику' }).click();
    await page.getByRole('option', { name: 'Размер' }).click();
    const sizes = variations.locator('[data-attribute="Размер"]');
    // Each size is entered and added separately. Two colours by two sizes make four variants:
    // Белый-M, Белый-L, Чёрный-M and Чёрный-L; one of each colour is looked up in the table.
    for (const size of ['M', 'L']) {
      await sizes.getByRole('textbox').fill(size);
      await sizes.getByRole('button', { name: /Добавить/ }).click();
    }
    const table = variations.getByRole('region', { name: 'Цены по вариантам' });
    await expect(table.getByText('Белый-M')).toBeVisible();
    await expect(table.getByText('Чёрный-L')).toBeVisible();
    for (const colour of ['Белый', 'Чёрный']) {
      await editor.pickFile(() => variations.getByRole('button', { name: `Фото по цветам ${colour}` }).click(), photo);
    }
    await saveScreenshot(page, 'product-editor-variant-table');
    await editor.button(variations, 'Далее').click();

    const seo = editor.seo;
    await expect(seo.getByRole('textbox', { name: 'Теги' })).toBeVisible({ timeout: SCREEN_WAIT });
    // The test has typed no tags; the three are already there when the tab opens.
    await expect(seo.locator('.tag-input__chip')).toHaveText([/^для дома/, /^подарок/, /^новинка/]);
    await seo.getByRole('radio', { name: 'Не индексировать' }).check();
    // Choosing «Не индексировать» ticks the no-archive box as well, and the form also carries
    // nofollow, though neither was clicked.
    await expect(seo.getByRole('checkbox', { name: 'Не архивировать' })).toBeChecked();
    await editor.button(seo, 'Отправить заявку').click();
    await expect(list.card('Футболка — качество на каждый день')).toBeVisible({ timeout: SCREEN_WAIT });
    // The shop product card shows the new request waiting for approval.
    await expect(list.card('Футболка — качество на каждый день').getByTestId('approval')).toHaveText('На модерации');
    const [added] = await receivedProductForms(page);
    // Colours go out as hex codes in the order they were picked, while the variant keys are built
    // from the colour's name and the size. Both sizes share one entry, «M,L». The variants checked
    // here carry the base price 990.0, a quantity of 1 and a generated SKU, none of them typed per
    // variant.
    expect(added).toMatchObject({
      colors_active: 'on',
      'colors[0]': '#FFFFFF',
      'colors[1]': '#000000',
      'choice_attributes[0]': '1',
      'choice[0]': 'Размер',
      'choice_options_1[0]': 'M,L',
      'price_Белый-M': '990.0',
      'qty_Чёрный-L': '1',
      'sku_Чёрный-L': 'sku_Чёрный-L',
      'tax_ids[0]': '2',
      sub_sub_category_id: '113',
      meta_index: 'noindex',
      meta_no_follow: 'nofollow',
      meta_no_archive: 'noarchive',
    });
    // An uploaded picture is named by the day it came in.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    expect(added.color_image_FFFFFF).toMatch(new RegExp(`^${today}-upload-`));
    // With variants the stock goes out per variant, in the qty_ fields, and the single total is
    // not sent.
    expect(added).not.toHaveProperty('current_stock');

    // Edit it from its card: the stored colours and sizes come back, a new name goes out.
    const card = list.card('Футболка — качество на каждый день');
    await card.getByRole('button', { name: 'Действия' }).click();
    await card.getByRole('button', { name: 'Изменить' }).click();
    await expect(editor.page.getByText('Изменить товар')).toBeVisible();
    await expect(editor.field(editor.general, 'Название товара')).toHaveValue('Футболка — качество на каждый день', {
      timeout: SCREEN_WAIT,
    });
    await editor.field(editor.general, 'Название товара').fill('Футболка хлопковая «Лето»');
    await saveScreenshot(page, 'product-editor-edit-general');
    await editor.button(editor.general, 'Далее').click();
    // The colours and sizes are not entered again during the edit, so a variant row in the table
    // has to come from the stored product.
    await expect(variations.getByRole('region', { name: 'Цены по вариантам' }).getByText('Чёрный-M')).toBeVisible({
      timeout: SCREEN_WAIT,
    });
    await editor.button(variations, 'Далее').click();
    await editor.button(seo, 'Обновить').click();
    await expectMessageShown(page, 'Товар обновлён');
    await expect(list.card('Футболка хлопковая «Лето»')).toBeVisible({ timeout: SCREEN_WAIT });
    // The edit is the second form received and is marked by the _method field PUT. Black goes out
    // again although the edit changed nothing but the name, so the form carries untouched values
    // too.
    expect((await receivedProductForms(page))[1]).toMatchObject({
      _method: 'PUT',
      'name[0]': 'Футболка хлопковая «Лето»',
      'colors[1]': '#000000',
    });
    await saveScreenshot(page, 'product-editor-updated-in-list');

    // Back (the browser's, as a phone's system back) on the prices tab leaves the editor for the list.
    await list.card('Футболка хлопковая «Лето»').getByRole('button', { name: 'Действия' }).click();
    await list.card('Футболка хлопковая «Лето»').getByRole('button', { name: 'Изменить' }).click();
    await expect(editor.field(editor.general, 'Название товара')).toHaveValue('Футболка хлопковая «Лето»', {
      timeout: SCREEN_WAIT,
    });
    await editor.tab('Варианты').click();
    await expect(editor.field(variations, 'Цена').first()).toBeVisible({ timeout: SCREEN_WAIT });
    await page.goBack();
    await expect(editor.page).toHaveCount(0);
    await expect(list.card('Футболка хлопковая «Лето»')).toBeVisible();
  });

  test('digital products: one ready file, and one sold in file types with a file per extension', async ({ page }) => {
    // The bytes come from a PDF fixture, but the file is uploaded as recipes.pdf, and that name is
    // what the tab shows and the forms report.
    const book = {
      name: 'recipes.pdf',
      mimeType: 'application/pdf',
      buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'tin_certificate.pdf')),
    };
    const list = await openProductList(page);
    const editor = new ProductEditorScreen(page);

    // The same path is run twice, the plain file first and the file types second, and the forms
    // are told apart below by that order. as const keeps each pair a tuple, so name is typed as a
    // string and withTypes as a boolean.
    for (const [name, withTypes] of [
      ['Книга рецептов «Пироги»', false],
      ['Аудиокурс «Французский для начинающих»', true],
    ] as const) {
      await list.page.getByRole('button', { name: 'Добавить' }).click();
      const tab = editor.general;
      await expect(editor.field(tab, 'Название товара')).toBeVisible({ timeout: SCREEN_WAIT });
      await editor.field(tab, 'Название товара').fill(name);
      await editor.field(tab, 'Описание товара').fill('Электронное издание с иллюстрациями.');
      await editor.pickFile(() => tab.getByRole('button', { name: /^Главное фото/ }).click(), photo);
      await editor.select(tab, 'Выберите категорию').selectOption({ label: 'Цифровые товары' });
      await editor.select(tab, 'Тип товара').selectOption({ label: 'Цифровой' });
      // A digital product loses fields of a physical one: no unit here and no stock on the next
      // tab, and the closing loop checks that they are not sent either.
      await expect(editor.select(tab, 'Выберите единицу')).toHaveCount(0);
      const author = tab.getByRole('textbox', { name: 'Автор, создатель, исполнитель' });
      if (!withTypes) {
        // The suggestions float under the field; the tab keeps 10 of room per offered name below its content.
        await author.fill('ова');
        // «ова» stands at the end of both surnames, so the lookup also finds text inside a name
        // and not just at its start.
        await expect(tab.getByRole('list', { name: 'Автор, создатель, исполнитель' }).getByRole('button')).toHaveText([
          'Анна Воронцова',
          'Елена Миронова',
        ]);
        // Two names offered, at 10 pixels each, make 20.
        await expect(tab.getByTestId('option-list-spacer')).toHaveCSS('height', '20px');
        await author.evaluate((field) => field.scrollIntoView({ block: 'center' }));
        await expectAccessible(page, 'product-editor-author-suggestions');
        await saveScreenshot(page, 'product-editor-author-suggestions');
      }
      // Enter with «Анна» typed takes the full suggested name, so the chip and the sent author
      // read «Анна Воронцова».
      await author.fill('Анна');
      await author.press('Enter');
      await expect(tab.locator('.editor-chip', { hasText: 'Анна Воронцова' })).toBeVisible();
      await editor.select(tab, 'Кто доставит').selectOption({ label: 'Готовый файл' });
      await editor.pickFile(() => editor.button(tab, 'Дополнительные фото. Нажмите, чтобы добавить').click(), photo);
      await saveScreenshot(page, withTypes ? 'product-editor-digital-types-general' : 'product-editor-digital-general');
      await editor.button(tab, 'Далее').click();

      const variations = editor.variations;
      await expect(editor.field(variations, 'Цена')).toBeVisible({ timeout: SCREEN_WAIT });
      await expect(editor.field(variations, 'Остаток')).toHaveCount(0);
      await editor.field(variations, 'Цена').fill('490');
      await variations
        .getByRole('combobox', { name: 'Выберите ставку налога' })
        .selectOption({ label: 'Без НДС (0%)' });
      if (withTypes) {
        await variations.getByRole('switch', { name: 'Варианты' }).check();
        await variations.getByRole('combobox', { name: 'Тип файла' }).selectOption({ label: 'Audio' });
        await variations.getByRole('textbox', { name: 'Audio расширение' }).fill('mp3');
        await variations.getByRole('button', { name: 'Добавить Audio расширение' }).click();
        // The extension has its own price, 390 beside the general 490, and the form sends it as
        // typed, «390», without the «.0» that the physical product's price gets.
        await variations.getByRole('textbox', { name: 'Audio-mp3 Цена' }).fill('390');
        await editor.pickFile(
          () => variations.getByRole('button', { name: 'Загрузить файл', exact: true }).click(),
          book,
        );
        await expect(variations.getByText('recipes.pdf')).toBeVisible();
      } else {
        await editor.pickFile(
          () => variations.getByRole('button', { name: 'Нажмите, чтобы добавить' }).first().click(),
          book,
        );
        await expect(variations.getByText('recipes.pdf')).toBeVisible();
      }
      await saveScreenshot(page, withTypes ? 'product-editor-digital-types' : 'product-editor-digital-file');
      await editor.button(variations, 'Далее').click();
      await expect(editor.seo.getByRole('textbox', { name: 'Теги' })).toBeVisible({ timeout: SCREEN_WAIT });
      await editor.button(editor.seo, 'Отправить заявку').click();
      // The card is awaited before the next pass starts, so the first product is finished before
      // the second one is begun.
      await expect(list.card(name)).toBeVisible({ timeout: SCREEN_WAIT });
    }
    const forms = await receivedProductForms(page);
    expect(forms[0]).toMatchObject({
      product_type: 'digital',
      digital_product_type: 'ready_product',
      'authors[0]': 'Анна Воронцова',
      digital_file_ready: 'file:recipes.pdf',
    });
    // The type and the extension are joined with an underscore in the field names and with a
    // hyphen in the variant key's value: audio_mp3 and audio-mp3.
    expect(forms[1]).toMatchObject({
      'extensions_type[0]': 'audio',
      'extensions_options_audio[0]': 'mp3',
      'digital_product_variant_key[audio_mp3]': 'audio-mp3',
      'digital_product_price[audio_mp3]': '390',
      'digital_files[audio_mp3]': 'file:recipes.pdf',
    });
    for (const form of forms) {
      for (const key of ['unit', 'shipping_cost', 'current_stock', 'brand_id']) expect(form).not.toHaveProperty(key);
    }
    await saveScreenshot(page, 'product-editor-digital-in-list');
  });

  test('a product photo names the product, and the AI then fills the set-up, the prices and the search settings', async ({
    page,
  }) => {
    const list = await openProductList(page);
    await list.page.getByRole('button', { name: 'Добавить' }).click();
    const editor = new ProductEditorScreen(page);
    await expect(editor.field(editor.general, 'Название товара')).toBeVisible({ timeout: SCREEN_WAIT });
    await editor.page.getByRole('button', { name: 'ИИ-помощник' }).click();
    const chooser = page.getByTestId('ai-generator-sheet');
    // Being visible to Playwright does not mean being on screen: the button must have come into
    // the viewport before the picture is taken.
    await expect(chooser.getByRole('button', { name: 'Загрузить фото' })).toBeInViewport();
    await animationsSettled(page);
    await saveScreenshot(page, 'product-editor-ai-sheet');
    await chooser.getByRole('button', { name: 'Загрузить фото' }).click();
    const analyser = page.getByTestId('image-analyze-sheet');
    await editor.pickFile(() => analyser.getByRole('button', { name: 'Загрузить фото' }).click(), photo);
    await expect(analyser.locator('img')).toBeVisible();
    await saveScreenshot(page, 'product-editor-ai-photo');
    await analyser.getByRole('button', { name: 'Распознать и заполнить' }).click();
    // The sheet closes by itself when the recognition is done. The description and the
    // sub-category may arrive after the name and so have longer waits of their own.
    await expect(analyser).toHaveCount(0, { timeout: SCREEN_WAIT });
    await expect(editor.field(editor.general, 'Название товара')).toHaveValue('Кружка керамическая 350 мл');
    await expect(editor.field(editor.general, 'Описание товара')).toContainText('практичный выбор для дома', {
      timeout: SCREEN_WAIT,
    });
    await expect(editor.select(editor.general, 'Подкатегория')).toHaveValue('1', { timeout: SCREEN_WAIT });
    await editor.pickFile(() => editor.general.getByRole('button', { name: /^Главное фото/ }).click(), photo);
    await editor.button(editor.general, 'Далее').click();
    // Price and variants are expected here without a single entry on this tab. With variants the
    // name can match more than one price field, so the first is taken.
    await expect(editor.field(editor.variations, 'Цена').first()).toHaveValue('1990.0', { timeout: SCREEN_WAIT });
    await expect(
      editor.variations.getByRole('region', { name: 'Цены по вариантам' }).getByText('Чёрный-L'),
    ).toBeVisible();
    await saveScreenshot(page, 'product-editor-ai-variations');
    for (const colour of ['Белый', 'Чёрный']) {
      await editor.pickFile(
        () => editor.variations.getByRole('button', { name: `Фото по цветам ${colour}` }).click(),
        photo,
      );
    }
    await editor.button(editor.variations, 'Далее').click();
    // The expected title goes beyond the product name, so unlike in the first test this match
    // cannot come from the name being copied over.
    await expect(editor.field(editor.seo, 'Мета-заголовок')).toHaveValue(
      'Кружка керамическая 350 мл — купить в Маркет Плюс',
      {
        timeout: SCREEN_WAIT,
      },
    );
    await saveScreenshot(page, 'product-editor-ai-seo');
  });
});
