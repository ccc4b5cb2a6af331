import type { Locator, Page } from '@playwright/test';

/** The description card of a product's details: a tab per content language. */
export class DescriptionCard {
  readonly card: Locator;

  constructor(page: Page) {
    this.card = page.getByTestId('description-card');
  }

  tab(label: string): Locator {
    return this.card.getByRole('tab', { name: label });
  }
}

/** The dialog that shows a product's preview file. */
export class PreviewDialog {
  readonly dialog: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    this.dialog = page.locator('.app-dialog:has(> .preview-dialog)');
    this.close = this.dialog.getByRole('button', { name: 'Закрыть' });
  }
}
