import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsSettled } from './screens/animations';
import { WholesaleEditorScreen } from './screens/wholesale_editor_screen';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openAppWithStorage, saveScreenshot } from './support/app';
import { signInAsDemoSeller } from './support/session';
import { expect, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

const photo = {
  name: 'mug.png',
  mimeType: 'image/png',
  buffer: readFileSync(join(import.meta.dirname, 'fixtures', 'shop_logo.png')),
};

/** Signs in with the wholesale mode kept from before and opens the editor from the menu's add tile. */
async function openWholesaleEditor(page: Page, stored: Record<string, string> = {}): Promise<WholesaleEditorScreen> {
  await openAppWithStorage(page, { 'seller.app_mode': 'wholesale', ...stored });
  const dashboard = await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  const arabic = stored['seller.language_code'] === 'ar';
  await dashboard.tab(arabic ? 'القائمة' : 'Меню').click();
  await page
    .getByTestId('menu-sheet')
    .getByText(arabic ? 'إضافة منتج' : 'Добавить товар', { exact: true })
    .click();
  const editor = new WholesaleEditorScreen(page);
  await expect(editor.general.getByRole('textbox').first()).toBeVisible({ timeout: 15_000 });
  return editor;
}

async function chooseColour(editor: WholesaleEditorScreen, typed: string, colour: string): Promise<void> {
  const field = editor.general.getByRole('combobox', { name: 'Введите цвет' });
  await field.fill(typed);
  await editor.general.getByRole('button', { name: colour, exact: true }).click();
}

test.describe('the wholesale product editor', () => {
  test('a seller fills the general setup by hand in two languages, with colours and a size', async ({ page }) => {
    const editor = await openWholesaleEditor(page);
    await expect(editor.page.getByText('Новый товар', { exact: true })).toBeVisible();
    await expect(editor.generatesLeft).toContainText('генераций осталось');
    await expect(editor.aiButton).toBeVisible();

    await editor.field('Название товара').fill('Кружка керамическая 350 мл');
    await editor.field('Описание товара').fill('Белая глазурь, подходит для посудомоечной машины.');
    await editor.general.getByRole('tab', { name: 'English' }).click();
    await editor.field('Название товара').fill('Ceramic mug 350 ml');
    await editor.field('Описание товара').fill('White glaze, dishwasher safe.');
    await editor.general.getByRole('tab', { name: 'Русский' }).click();
    await expect(editor.field('Название товара')).toHaveValue('Кружка керамическая 350 мл');

    await editor.button('Сгенерировать').click();
    await expect(editor.field('Артикул (SKU)')).toHaveValue(/^[A-Z0-9]{6}$/);
    await editor.select('Выберите категорию').selectOption({ label: 'Дом и кухня' });
    await editor.select('Подкатегория').selectOption({ label: 'Посуда' });
    await editor.select('Раздел подкатегории').selectOption({ label: 'Кружки и чашки' });
    await editor.select('Выберите бренд').selectOption({ label: 'Уютный дом' });
    await editor.select('Выберите единицу').selectOption({ label: 'шт' });
    await editor.field('Порог дозаказа').fill('40');
    await editor.field('Доставка').fill('150');
    await editor.general.getByRole('textbox', { name: 'Теги' }).fill('кружка посуда ');
    await expect(editor.tagChips()).toHaveText([/^кружка/, /^посуда/]);
    await saveScreenshot(page, 'wholesale-editor-general-setup');

    await editor.switch('Варианты товара').check();
    await editor.switch('Цвет').check();
    await chooseColour(editor, 'бел', 'Белый');
    await chooseColour(editor, 'СИН', 'Синий');
    await expect(editor.colorChips()).toHaveText([/Белый/, /Синий/]);
    await editor.general.getByRole('button', { name: 'Выберите характеристику' }).click();
    await page.getByRole('option', { name: 'Размер' }).click();
    const sizes = editor.general.locator('[data-attribute="Размер"]');
    await sizes.getByRole('textbox').fill('M');
    await sizes.getByRole('button', { name: /Добавить/ }).click();
    await expect(sizes.getByText('M', { exact: true })).toBeVisible();
    await editor.general.getByRole('button', { name: 'Далее' }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'wholesale-editor-variations');
    await saveScreenshot(page, 'wholesale-editor-variations');

    // The tab's rules pass: "next" goes on to stock and price.
    await editor.general.getByRole('button', { name: 'Далее' }).click();
    await expect(editor.tab('Остаток и цена')).toHaveAttribute('aria-selected', 'true');
    await expect(editor.aiButton).toHaveCount(0);
    await editor.tab('Фото и видео').click();
    const images = editor.page.getByTestId('wholesale-variation-images');
    await expect(images.getByRole('region', { name: 'Белый' })).toBeVisible();
    await expect(images.getByRole('region', { name: 'Синий' })).toBeVisible();
    await saveScreenshot(page, 'wholesale-editor-variation-images');
  });

  test('a product photo names the product and the AI fills the general setup', async ({ page }) => {
    const editor = await openWholesaleEditor(page);
    await editor.aiButton.click();
    await expect(editor.generatorSheet).toBeVisible();
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-ai-generator');
    await saveScreenshot(page, 'wholesale-ai-generator');
    await editor.generatorSheet.getByRole('button', { name: 'Загрузить фото' }).click();
    await expect(editor.imageSheet).toBeVisible();

    // Analysing without a photo is a warning; the sheet stays.
    await editor.imageSheet.getByRole('button', { name: 'Распознать и заполнить' }).click();
    await expect(editor.snackBar).toHaveText('Загрузите фото');
    await expect(page.locator('.custom-toast[data-kind="warning"]')).toHaveText('Загрузите фото');
    await expect(editor.imageSheet).toBeVisible();

    await editor.pickFile(() => editor.imageSheet.getByRole('button', { name: 'Загрузить фото' }).click(), photo);
    await expect(editor.imageSheet.locator('img.ai-sheet__photo-image')).toBeVisible();
    await animationsSettled(page);
    await expectAccessible(page, 'wholesale-ai-image');
    await saveScreenshot(page, 'wholesale-ai-image');
    await editor.imageSheet.getByRole('button', { name: 'Распознать и заполнить' }).click();

    await expect(editor.imageSheet).toHaveCount(0);
    await expect(editor.generatorSheet).toHaveCount(0);
    await expect(editor.field('Название товара')).toHaveValue('Кружка керамическая 350 мл');
    await expect(editor.snackBar).toHaveText('Нажмите «Далее» — ИИ заполнит остальные разделы', { timeout: 15_000 });
    await expect(editor.field('Описание товара')).toHaveValue(/1\. Надёжные материалы/);
    await expect(editor.select('Выберите категорию')).toHaveValue('5');
    await expect(editor.select('Подкатегория')).toHaveValue('51');
    await expect(editor.select('Выберите бренд')).toHaveValue('6');
    await expect(editor.field('Артикул (SKU)')).toHaveValue('MUG350CER');
    await expect(editor.tagChips()).toHaveText([/^кружка/, /^посуда/, /^подарок/]);
    await expect(editor.switch('Варианты товара')).toBeChecked();
    await expect(editor.colorChips()).toHaveText([/Белый/, /Синий/]);
    await expect(editor.general.locator('[data-attribute="Размер"]').getByText('L', { exact: true })).toBeVisible();
    await expect(editor.aiButton).toBeVisible();
    await saveScreenshot(page, 'wholesale-editor-ai-filled');
  });

  test('in Arabic the editor reads right to left, names keep their own direction', async ({ page }) => {
    const editor = await openWholesaleEditor(page, arabicStorage);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await editor.field('اسم المنتج').fill('Кружка керамическая 350 мл');
    await editor.general.getByRole('combobox').first().selectOption({ label: 'Дом и кухня' });
    await editor.switch('متغيرات المنتج').check();
    await editor.switch('اللون').check();
    await editor.general.getByRole('combobox', { name: /لون/ }).click();
    await editor.general.getByRole('button', { name: 'Белый', exact: true }).click();
    await animationsSettled(page);
    await expect(editor.colorChips()).toHaveText([/Белый/]);
    await expectAccessible(page, 'wholesale-editor-arabic');
    await saveScreenshot(page, 'wholesale-editor-arabic');
    // The assistant's button stands aside while the tab is scrolled to its end.
    await editor.scrollTo('bottom');
    await expect(editor.aiButton).toHaveCount(0);
    await editor.scrollTo('top');
    await editor.aiButton.click();
    await expect(editor.generatorSheet).toBeVisible();
    await animationsSettled(page);
    await saveScreenshot(page, 'wholesale-ai-generator-arabic');
  });
});
