import type { Locator, Page } from '@playwright/test';

/** The filter sheet of the product list. */
export class ProductFilterSheet {
  readonly sheet: Locator;
  readonly apply: Locator;
  readonly reset: Locator;

  constructor(page: Page) {
    this.sheet = page.getByTestId('product-filter-sheet');
    this.apply = this.sheet.getByRole('button', { name: 'Фильтр', exact: true });
    this.reset = this.sheet.getByRole('button', { name: 'Сбросить' });
  }

  check(label: string): Locator {
    return this.sheet.getByRole('checkbox', { name: label, exact: true });
  }
}

/** The shop-wide reviews: search, filter button and the cards. */
export class ReviewListScreen {
  readonly page: Locator;
  readonly search: Locator;
  readonly cards: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="ProductReviewScreen"]');
    this.search = this.page.getByRole('textbox', { name: 'Поиск по названию товара' });
    this.cards = this.page.locator('.rv-card');
  }
}

/** One review with its reply field, the reply button and the visibility switch. */
export class ReviewReplyScreen {
  readonly page: Locator;
  readonly reply: Locator;
  readonly visibility: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="ReviewReplyScreen"]');
    this.reply = this.page.getByRole('textbox');
    this.visibility = this.page.getByRole('switch');
  }
}

/** The full stock-limited list and its stock dialog. */
export class StockOutScreen {
  readonly page: Locator;
  readonly rows: Locator;
  readonly dialog: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="StockOutProductScreen"]');
    this.rows = this.page.locator('.stock-row');
    this.dialog = browserPage.getByTestId('stock-dialog');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }
}
