import type { Locator, Page } from '@playwright/test';

/** The wholesale product editor: its tab strip, the general setup tab and the AI assistant's sheets. */
export class WholesaleEditorScreen {
  readonly page: Locator;
  readonly general: Locator;
  readonly stockPrice: Locator;
  readonly media: Locator;
  readonly faqSeo: Locator;
  readonly aiButton: Locator;
  readonly generatorSheet: Locator;
  readonly imageSheet: Locator;
  readonly generatesLeft: Locator;

  constructor(readonly browserPage: Page) {
    // Found by its route name: the wholesale menu's add tile registers it.
    this.page = browserPage.locator('[data-route-name="AddWholesaleProductTabView"]');
    this.general = this.page.getByTestId('wholesale-tab-general');
    this.stockPrice = this.page.getByTestId('wholesale-tab-1');
    this.media = this.page.getByTestId('wholesale-tab-2');
    this.faqSeo = this.page.getByTestId('wholesale-tab-3');
    this.aiButton = this.page.locator('.editor-ai-fab');
    this.generatorSheet = browserPage.getByTestId('wholesale-ai-generator-sheet');
    this.imageSheet = browserPage.getByTestId('wholesale-ai-image-sheet');
    this.generatesLeft = this.page.getByTestId('generates-left');
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  field(label: string): Locator {
    return this.general.getByRole('textbox', { name: label, exact: true });
  }

  select(label: string): Locator {
    return this.general.getByRole('combobox', { name: label, exact: true });
  }

  button(label: string): Locator {
    return this.general.getByRole('button', { name: label, exact: true });
  }

  switch(label: string): Locator {
    return this.general.getByRole('switch', { name: label, exact: true });
  }

  /** A titled card of the shown tab: a variant row, a tier's or a value's prices, an attribute value's images. */
  card(tab: Locator, name: string): Locator {
    return tab.getByRole('region', { name, exact: true });
  }

  /** The tier cards of the quantity ladder, in order. */
  tierCards(): Locator {
    return this.stockPrice.getByTestId('wholesale-tier-card');
  }

  /** The bottom bar's main button of the shown tab ("next", "submit" or "update"). */
  mainButton(tab: Locator, label: string): Locator {
    return tab.locator('.editor-sticky-bottom').getByRole('button', { name: label, exact: true });
  }

  /** The chips of the chosen colours, by their names. */
  colorChips(): Locator {
    return this.general.getByTestId('wholesale-color-variation').locator('.editor-chip');
  }

  tagChips(): Locator {
    return this.general.locator('.tag-input__chip');
  }

  /** Scrolls the editor's content to its top or its end. */
  async scrollTo(end: 'top' | 'bottom'): Promise<void> {
    await this.page.locator('ion-content').evaluate(async (content, to) => {
      const ion = content as HTMLElement & {
        scrollToTop(d: number): Promise<void>;
        scrollToBottom(d: number): Promise<void>;
      };
      await (to === 'top' ? ion.scrollToTop(0) : ion.scrollToBottom(0));
    }, end);
  }

  /** Chooses a file for the file input the next click opens. */
  async pickFile(open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.browserPage.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(file);
  }
}
