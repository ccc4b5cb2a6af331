import type { Locator, Page } from '@playwright/test';

/** The product editor: its three tabs and the fields a seller fills on each. */
export class ProductEditorScreen {
  readonly page: Locator;
  readonly general: Locator;
  readonly variations: Locator;
  readonly seo: Locator;

  constructor(readonly browserPage: Page) {
    // Found by its route name: every way into the editor (menu, list, card, details) must register it.
    this.page = browserPage.locator('[data-route-name="AddProductTabView"]');
    this.general = this.page.getByTestId('add-product-tab-general');
    this.variations = this.page.getByTestId('add-product-tab-variations');
    this.seo = this.page.getByTestId('add-product-tab-seo');
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  field(scope: Locator, label: string): Locator {
    return scope.getByRole('textbox', { name: label, exact: true });
  }

  select(scope: Locator, label: string): Locator {
    return scope.getByRole('combobox', { name: label, exact: true });
  }

  button(scope: Locator, label: string): Locator {
    return scope.getByRole('button', { name: label, exact: true });
  }

  /** Chooses a picture for a file input the next click opens. */
  async pickFile(open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.browserPage.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(file);
  }

  /** Tab 1 of a new product with what "next" asks for: names, picture, category, unit and one more image. */
  async fillNewProduct(name: string, photo: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const tab = this.general;
    await this.field(tab, 'Название товара').fill(name);
    await this.field(tab, 'Описание товара').fill('Товар для проверки формы.');
    await this.pickFile(() => tab.getByRole('button', { name: /^Главное фото/ }).click(), photo);
    await this.select(tab, 'Выберите категорию').selectOption({ label: 'Дом и кухня' });
    await this.select(tab, 'Выберите единицу').selectOption({ label: 'шт' });
    await this.pickFile(() => this.button(tab, 'Дополнительные фото. Нажмите, чтобы добавить').click(), photo);
  }
}

/** The product forms the demo server received, field by field (file parts as "file:" and their names). */
export async function receivedProductForms(page: Page): Promise<Array<Record<string, string>>> {
  return page.evaluate(
    () => (globalThis as { demoProductForms?: Array<Record<string, string>> }).demoProductForms ?? [],
  );
}
