/*
 * Drives the product editor in a real browser and compares what the screen shows with the form
 * fields the demo server received. Helpers sign in, open the list, then bring up the editor for a
 * stored or a new product. The tests walk its tabs, submit, wait for the server's message and read
 * the last received form. Several products go through one page session in a row, so a value kept
 * from an earlier product would show up in a later request. Other tests cover variant prices,
 * discount limits, removed images, and AI answers that arrive after their sheets were closed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ProductListScreen } from './screens/catalogue_screens';
import { ProductEditorScreen, receivedProductForms } from './screens/product_editor_screen';
import { expectAccessible } from './support/accessibility';
import { openApp, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, test } from './support/test';

/**
 * The bytes come from the logo fixture and are read once when the module loads, but the upload is
 * called lamp.png. That name is what the server reports, which is why the image test expects
 * 'file:lamp.png'.
 */
const photo = {
  name: 'lamp.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'shop_logo.png')),
};

/**
 * The product list of a demo whose prices include the taxes, so a product goes out without a tax
 * chosen on tab 2; `more` adds demo switches ("ai-slow": the AI answers after a few seconds).
 */
async function openList(page: Page, more = ''): Promise<ProductListScreen> {
  // filter(Boolean) drops an empty `more`, so the list has no trailing comma. `more` may itself
  // hold several switches: 'ai-slow,ai-fail' gives 'no-modules,tax-included,ai-slow,ai-fail'.
  await openApp(page, { query: { demo: ['no-modules', 'tax-included', more].filter(Boolean).join(',') } });
  const dashboard = await signInAsDemoSeller(page, { lowStock: 'expected' });
  await dashboard.openFromMenu('Товары');
  const list = new ProductListScreen(page);
  // The first visible card shows that the products have loaded, so callers can search or add at
  // once.
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  return list;
}

/** Opens a stored product's editor from its card, once its own name is in the form. */
async function editStored(list: ProductListScreen, editor: ProductEditorScreen, name: string): Promise<void> {
  await list.search.fill(name);
  // Waiting for a single card lets the search settle before its menu is opened; otherwise the
  // click could land while the list is still being redrawn.
  await expect(list.cards).toHaveCount(1);
  await list.card(name).getByRole('button', { name: 'Действия' }).click();
  await list.card(name).getByRole('button', { name: 'Изменить' }).click();
  // The stored name appearing in the field is the sign that the product's data reached the form.
  // Moving on earlier could submit or check a form that is not filled yet.
  await expect(editor.field(editor.general, 'Название товара')).toHaveValue(name, { timeout: SCREEN_WAIT });
}

/** Opens a new product's editor from the list, once its empty form is up. */
async function openNewProduct(list: ProductListScreen, editor: ProductEditorScreen): Promise<void> {
  await list.page.getByRole('button', { name: 'Добавить' }).click();
  // This also guards against leftovers: if the previous product's name were still in the field,
  // the wait would time out and the test would fail here.
  await expect(editor.field(editor.general, 'Название товара')).toHaveValue('', { timeout: SCREEN_WAIT });
}

/** Signs in, starts a new product with tab 1 filled, and moves on to its prices tab. */
async function newProductOnTab2(page: Page, name: string) {
  const list = await openList(page);
  const editor = new ProductEditorScreen(page);
  await openNewProduct(list, editor);
  await editor.fillNewProduct(name, photo);
  await editor.button(editor.general, 'Далее').click();
  // The price label may match more than one field, and Playwright refuses a visibility check on
  // several matches, so the first one is taken.
  await expect(editor.field(editor.variations, 'Цена').first()).toBeVisible({ timeout: SCREEN_WAIT });
  return { list, editor, variations: editor.variations };
}

/** "next" on tabs 1 and 2, then the submit button; waits for the server's yes. */
async function submitThroughTabs(editor: ProductEditorScreen, done: string): Promise<void> {
  // Tab 1 must be the one on screen when this helper is called, because its first step presses
  // that tab's button.
  await editor.button(editor.general, 'Далее').click();
  // Without first(), this check needs exactly one field to match the price label, so the helper
  // suits products whose tab 2 shows a single such field.
  await expect(editor.field(editor.variations, 'Цена')).toBeVisible({ timeout: SCREEN_WAIT });
  await editor.button(editor.variations, 'Далее').click();
  await expect(editor.seo.getByRole('textbox', { name: 'Теги' })).toBeVisible({ timeout: SCREEN_WAIT });
  // The expected message also picks the button: 'Товар обновлён' means a stored product and its
  // update button, while any other text means a new product and the request button.
  await editor.seo
    .getByRole('button', { name: done === 'Товар обновлён' ? 'Обновить' : 'Отправить заявку', exact: true })
    .click();
  await expectMessageShown(editor.browserPage, done);
}

/** The last product form the demo server received. */
async function lastForm(page: Page): Promise<Record<string, string>> {
  // With no form received yet the result is an empty object, so a toMatchObject check fails with a
  // readable difference instead of an error on undefined. Callers wait for the success message
  // first, so the last form is the one they just sent.
  return (await receivedProductForms(page)).at(-1) ?? {};
}

// Add A, then add or edit B: B's request carries B's own values only, for every field A could leave behind.
test.describe('one product after another', () => {
  test('a new product sent from tab 1 straight to tab 3 after a flat-discount edit carries its own prices', async ({
    page,
  }) => {
    const list = await openList(page);
    const editor = new ProductEditorScreen(page);
    await editStored(list, editor, 'Рюкзак городской 20 л');
    await submitThroughTabs(editor, 'Товар обновлён');
    // Sets the stage for the second half: the editor has just held a price of 3790 and a flat
    // discount of 400, values that differ from a new product's defaults and so would be
    // recognisable in the next request.
    expect(await lastForm(page)).toMatchObject({
      unit_price: '3790.0',
      discount: '400.0',
      discount_type: 'flat',
      tax_model: 'exclude',
    });

    await openNewProduct(list, editor);
    await editor.fillNewProduct('Салатник стеклянный', photo);
    // Jumping to tab 3 skips tab 2 altogether, so nothing there gets a chance to set the prices on
    // opening. The request must already hold the new product's defaults: price 0.0 and a 0.0
    // percent discount, not 400.0 flat.
    await editor.tab('SEO').click();
    await expect(editor.seo.getByRole('textbox', { name: 'Теги' })).toBeVisible({ timeout: SCREEN_WAIT });
    await editor.button(editor.seo, 'Отправить заявку').click();
    await expectMessageShown(page, 'Товар добавлен');
    const added = await lastForm(page);
    expect(added).toMatchObject({
      'name[0]': 'Салатник стеклянный',
      unit_price: '0.0',
      discount: '0.0',
      discount_type: 'percent',
      tax_model: 'exclude',
      shipping_cost: '0.0',
      minimum_order_qty: '1',
      current_stock: '1',
    });
    // toMatchObject ignores extra keys, so a field that must be absent needs its own check.
    expect(added).not.toHaveProperty('multiply_qty');
  });

  test('shipping per piece and the robots sizes of one product stay with it', async ({ page }) => {
    const { list, editor, variations } = await newProductOnTab2(page, 'Кастрюля 3 л');
    await editor.field(variations, 'Цена').fill('1890');
    await variations.getByRole('switch', { name: 'Доставка за каждую штуку' }).check();
    // Turned on so that the last product in this test can show the switch is off again for a new
    // one.
    await variations.getByRole('switch', { name: 'Варианты' }).check();
    await editor.button(variations, 'Далее').click();
    const seo = editor.seo;
    await seo.getByRole('switch', { name: 'Длина сниппета' }).check();
    // 50 and the medium image size differ from the defaults checked further down (-1 and large),
    // so a value carried over could not pass for a default.
    await seo.getByRole('textbox', { name: 'Символов в сниппете' }).fill('50');
    await seo.getByRole('switch', { name: 'Размер картинки' }).check();
    await editor.select(seo, 'Размер картинки').selectOption({ label: 'Средний' });
    await editor.button(seo, 'Отправить заявку').click();
    await expectMessageShown(page, 'Товар добавлен');
    expect(await lastForm(page)).toMatchObject({
      multiply_qty: 'on',
      meta_max_snippet_value: '50',
      meta_max_image_preview_value: 'medium',
    });

    // A stored product without shipping per piece is sent without it.
    await editStored(list, editor, 'Рюкзак городской 20 л');
    await editor.button(editor.general, 'Далее').click();
    await expect(variations.getByRole('switch', { name: 'Доставка за каждую штуку' })).not.toBeChecked({
      timeout: SCREEN_WAIT,
    });
    // The remaining tabs are passed without touching a switch, so the update carries what the
    // stored product loaded with.
    await editor.button(variations, 'Далее').click();
    await editor.button(seo, 'Обновить').click();
    await expectMessageShown(page, 'Товар обновлён');
    expect(await lastForm(page)).not.toHaveProperty('multiply_qty');

    // A new one starts from the defaults: what its switches show is what goes out.
    await openNewProduct(list, editor);
    await editor.fillNewProduct('Сотейник 24 см', photo);
    await editor.button(editor.general, 'Далее').click();
    await expect(variations.getByRole('switch', { name: 'Доставка за каждую штуку' })).not.toBeChecked();
    await expect(variations.getByRole('switch', { name: 'Варианты' })).not.toBeChecked();
    await editor.button(variations, 'Далее').click();
    await seo.getByRole('switch', { name: 'Длина сниппета' }).check();
    // The fields appear after their switches are turned on, and must then show the defaults rather
    // than the 50 and the medium size typed for the first product.
    await expect(seo.getByRole('textbox', { name: 'Символов в сниппете' })).toHaveValue('-1');
    await seo.getByRole('switch', { name: 'Размер картинки' }).check();
    // The select's value is an option index, not the word that is sent: option 0 goes out as
    // 'large' in the form below.
    await expect(editor.select(seo, 'Размер картинки')).toHaveValue('0');
    await saveScreenshot(page, 'product-editor-values-robots-defaults');
    await editor.button(seo, 'Отправить заявку').click();
    await expectMessageShown(page, 'Товар добавлен');
    const added = await lastForm(page);
    expect(added).toMatchObject({ meta_max_snippet_value: '-1', meta_max_image_preview_value: 'large' });
    expect(added).not.toHaveProperty('multiply_qty');
  });

  test('after a digital book a new product opens physical; after a phone with a watch link it opens without the link', async ({
    page,
  }) => {
    const list = await openList(page);
    const editor = new ProductEditorScreen(page);
    const tab = editor.general;
    /** Adds a new product by hand, checking on the way that it opened as a physical one without a link. */
    const addFresh = async (name: string) => {
      await openNewProduct(list, editor);
      // Option 0 is the physical type and option 1 the digital one, as the product_type values in
      // the received forms confirm.
      await expect(editor.select(tab, 'Тип товара')).toHaveValue('0');
      await expect(tab.getByRole('textbox', { name: 'Ссылка на видео' })).toHaveValue('');
      await editor.fillNewProduct(name, photo);
      await editor.button(tab, 'Далее').click();
      await expect(editor.field(editor.variations, 'Цена')).toBeVisible({ timeout: SCREEN_WAIT });
      await expect(editor.variations.getByRole('switch', { name: 'Варианты' })).not.toBeChecked();
      await editor.field(editor.variations, 'Цена').fill('1290');
      await editor.button(editor.variations, 'Далее').click();
      await editor.button(editor.seo, 'Отправить заявку').click();
      await expectMessageShown(page, 'Товар добавлен');
      const added = await lastForm(page);
      expect(added).toMatchObject({ 'name[0]': name, product_type: 'physical', unit_price: '1290.0' });
      // The link and the digital type must be missing altogether, not sent empty, so their absence
      // is checked apart from the matched fields.
      expect(added).not.toHaveProperty('video_url');
      expect(added).not.toHaveProperty('digital_product_type');
    };

    await editStored(list, editor, 'Электронная книга «Русская кухня»');
    await expect(editor.select(tab, 'Тип товара')).toHaveValue('1');
    await editor.button(tab, 'Далее').click();
    // Its stored file types come back with the edit and go out again with the update.
    await expect(editor.variations.getByText('Ebook', { exact: true }).first()).toBeVisible({ timeout: SCREEN_WAIT });
    await editor.button(editor.variations, 'Далее').click();
    await editor.button(editor.seo, 'Обновить').click();
    await expectMessageShown(page, 'Товар обновлён');
    expect(await lastForm(page)).toMatchObject({
      product_type: 'digital',
      digital_product_type: 'ready_product',
      'extensions_type[0]': 'ebook',
      'extensions_options_ebook[0]': 'pdf,epub',
    });
    await addFresh('Ваза керамическая');

    await editStored(list, editor, 'Смартфон 6,5″ 128 ГБ');
    // Opening tab 2 lets the phone's variants load into the editor, which gives the next new
    // product a switched-on variants state that it must not inherit.
    await editor.tab('Варианты').click();
    await expect(editor.variations.getByRole('switch', { name: 'Варианты' })).toBeChecked({ timeout: SCREEN_WAIT });
    // Leaves the phone without saving, so the reset is also tested for an edit that was abandoned
    // rather than submitted.
    await page.goBack();
    // The editor has to be gone before the next product is added, since addFresh starts from the
    // list's add button.
    await expect(editor.page).toHaveCount(0);
    await addFresh('Ваза стеклянная');
  });
});

test.describe('prices, discounts and images of one product', () => {
  test('variant rows follow the unit price until typed, and a discount past the price is refused', async ({ page }) => {
    const { editor, variations } = await newProductOnTab2(page, 'Фартук кухонный');
    const unitPrice = editor.field(variations, 'Цена').first();
    await variations.getByRole('switch', { name: 'Варианты' }).check();
    await variations.getByRole('switch', { name: 'Цвет', exact: true }).check();
    for (const colour of ['Белый', 'Чёрный']) {
      // Types the first three letters, such as 'Бел' for 'Белый', and then picks the full colour
      // from the offered buttons.
      await variations.getByRole('textbox', { name: 'Введите цвет' }).fill(colour.slice(0, 3));
      await variations.getByRole('button', { name: colour, exact: true }).click();
    }
    const table = variations.getByRole('region', { name: 'Цены по вариантам' });
    // Finds a row by its variant name and takes its first text field, the price. The locator is
    // looked up again on each use, so it still works after the table is redrawn.
    const rowPrice = (variant: string) => table.locator(`[data-variant="${variant}"]`).getByRole('textbox').first();
    await unitPrice.fill('990');
    await expect(rowPrice('Белый')).toHaveValue('990');
    // Typing into a row cuts its tie to the unit price. With 990 both rows start alike; once 1090
    // is typed for the black one, raising the unit price to 1000 moves the white row to 1000 and
    // leaves black at 1090.
    await rowPrice('Чёрный').fill('1090');
    await unitPrice.fill('1000');
    await expect(rowPrice('Белый')).toHaveValue('1000');
    await expect(rowPrice('Чёрный')).toHaveValue('1090');
    for (const colour of ['Белый', 'Чёрный']) {
      // The click is passed as a function so that pickFile can trigger it itself when it is ready
      // to hand over the photo.
      await editor.pickFile(() => variations.getByRole('button', { name: `Фото по цветам ${colour}` }).click(), photo);
    }

    const discount = variations.getByRole('textbox', { name: 'Сумма скидки' });
    // The discount starts out as a percentage, so 500 is refused for being above 100%.
    await discount.fill('500');
    await editor.button(variations, 'Далее').click();
    await expectMessageShown(page, 'Скидка не может быть больше 100%');
    await variations.locator('.discount-field__type').click();
    await variations.getByRole('menuitem', { name: '₽' }).click();
    // Now in roubles, 1500 is more than the unit price of 1000 and is refused with a different
    // message; 100 is accepted afterwards.
    await discount.fill('1500');
    await editor.button(variations, 'Далее').click();
    await expectMessageShown(page, 'Скидка не может быть больше цены');
    await expectAccessible(page, 'product-editor-values-discount-refused');
    await saveScreenshot(page, 'product-editor-values-discount-refused');
    await discount.fill('100');
    await editor.button(variations, 'Далее').click();
    await expect(editor.seo.getByRole('textbox', { name: 'Теги' })).toBeVisible({ timeout: SCREEN_WAIT });
    await editor.button(editor.seo, 'Отправить заявку').click();
    await expectMessageShown(page, 'Товар добавлен');
    expect(await lastForm(page)).toMatchObject({
      unit_price: '1000.0',
      discount: '100.0',
      discount_type: 'flat',
      price_Белый: '1000.0',
      price_Чёрный: '1090.0',
    });
    // The server holds one form after three presses of the button on tab 2, so the two refused
    // discounts sent nothing.
    expect(await receivedProductForms(page)).toHaveLength(1);
  });

  test('a stored image deleted on tab 1 stays deleted when tab 2 reloads the images', async ({ page }) => {
    const list = await openList(page);
    const editor = new ProductEditorScreen(page);
    await editStored(list, editor, 'Рюкзак городской 20 л');
    const stored = editor.general.getByTestId('stored-images');
    // Waits for the stored image to load before deleting it; a count of zero later would prove
    // nothing if the image had never been there.
    await expect(stored.getByRole('button', { name: 'Удалить' })).toHaveCount(1, { timeout: SCREEN_WAIT });
    await stored.getByRole('button', { name: 'Удалить' }).click();
    await expect(stored).toHaveCount(0);
    // A newly picked photo is kept apart from the stored ones, so the test can tell that a reload
    // brings back neither the deleted image nor drops the new one.
    await editor.pickFile(
      () => editor.button(editor.general, 'Дополнительные фото. Нажмите, чтобы добавить').click(),
      photo,
    );
    await editor.button(editor.general, 'Далее').click();
    await expect(editor.field(editor.variations, 'Цена')).toBeVisible({ timeout: SCREEN_WAIT });
    // The tab reloads the stored images 800 ms after it opens.
    await page.waitForTimeout(1_500);
    await editor.tab('Основное').click();
    await expect(editor.general.getByTestId('picked-images').getByRole('button', { name: 'Удалить' })).toHaveCount(1);
    await expect(stored).toHaveCount(0);
    // Tab 1 is open again at this point, as the helper requires. The update must name the deleted
    // file under removed_images and carry the new photo under images.
    await submitThroughTabs(editor, 'Товар обновлён');
    expect(await lastForm(page)).toMatchObject({
      'removed_images[0]': 'product-129.svg',
      'images[0]': 'file:lamp.png',
    });
  });
});

/** A new product's editor with the AI assistant's chooser open, on a demo whose AI answers late. */
async function openAiChooser(page: Page, demo: string, name = '') {
  const list = await openList(page, demo);
  const editor = new ProductEditorScreen(page);
  await openNewProduct(list, editor);
  // With no name given the field stays empty, which the photo test relies on to see the AI's
  // answer fill it.
  if (name) await editor.field(editor.general, 'Название товара').fill(name);
  await editor.page.getByRole('button', { name: 'ИИ-помощник' }).click();
  return { list, editor, chooser: page.getByTestId('ai-generator-sheet') };
}

test.describe('a late AI answer', () => {
  test('after the seller closed the sheets, a failed name suggestion leaves the editor and the list open', async ({
    page,
  }) => {
    const { list, editor, chooser } = await openAiChooser(page, 'ai-slow,ai-fail', 'Чайник заварочный');
    await chooser.getByRole('button', { name: 'Придумать название товара' }).click();
    const titles = page.getByTestId('generate-title-sheet');
    await titles.getByRole('textbox', { name: 'Ключевое слово' }).fill('чайник');
    await titles.getByRole('button', { name: 'Добавить' }).click();
    await titles.getByRole('button', { name: 'Придумать название' }).click();
    // Closing this sheet and then going back dismisses both sheets while the slow answer is still
    // on its way.
    await titles.getByRole('button', { name: 'Закрыть' }).click();
    await page.goBack();
    // Confirms the sheets are gone before the failure message is awaited, so the answer finds
    // neither of them open.
    await expect(chooser).toHaveCount(0);
    await expectMessageShown(page, 'Сервис ИИ временно недоступен');
    await expect(editor.field(editor.general, 'Название товара')).toHaveValue('Чайник заварочный');
    // A single step back must lead from the editor to the list. If the late failure had closed a
    // screen of its own accord, this step would start from the wrong place.
    await page.goBack();
    await expect(list.page).toBeVisible();
  });

  test('after the seller closed the sheets, a photo answer fills the name and closes nothing else', async ({
    page,
  }) => {
    const { list, editor, chooser } = await openAiChooser(page, 'ai-slow');
    await chooser.getByRole('button', { name: 'Загрузить фото' }).click();
    const analyser = page.getByTestId('image-analyze-sheet');
    await editor.pickFile(() => analyser.getByRole('button', { name: 'Загрузить фото' }).click(), photo);
    await analyser.getByRole('button', { name: 'Распознать и заполнить' }).click();
    await analyser.getByRole('button', { name: 'Закрыть' }).click();
    await page.goBack();
    await expect(chooser).toHaveCount(0);
    // The name arrives although the sheet that asked for it is closed, so the answer belongs to
    // the editor and not to the sheet.
    await expect(editor.field(editor.general, 'Название товара')).toHaveValue('Кружка керамическая 350 мл', {
      timeout: SCREEN_WAIT,
    });
    // Gives a wrongly triggered close a second to happen after the name is filled; checked
    // straight away, the editor could still look open.
    await page.waitForTimeout(1_000);
    await expect(editor.page).toBeVisible();
    await page.goBack();
    await expect(list.page).toBeVisible();
  });
});
