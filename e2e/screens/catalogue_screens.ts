import type { Locator, Page } from '@playwright/test';

/** The seller's product list: approval tabs, search and the paged cards. */
export class ProductListScreen {
  readonly page: Locator;
  readonly search: Locator;
  readonly cards: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="ProductListMenuScreen"]');
    this.search = this.page.getByRole('textbox', { name: 'Поиск по названию товара' });
    this.cards = this.page.locator('.shop-product');
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label });
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}

/** One product's details with its two tabs and the on/off switch in the bar. */
export class ProductDetailsScreen {
  readonly page: Locator;
  readonly statusSwitch: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-screen="ProductDetailsScreen"]');
    this.statusSwitch = this.page.getByRole('switch');
  }
}
