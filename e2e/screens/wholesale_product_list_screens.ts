import type { Locator, Page } from '@playwright/test';

/** The wholesale product list: approval tabs, search, filter button, cards with their menus, two floating buttons. */
export class WholesaleProductListScreen {
  readonly page: Locator;
  readonly search: Locator;
  readonly searchButton: Locator;
  readonly filterButton: Locator;
  readonly cards: Locator;
  readonly menu: Locator;
  readonly filterSheet: Locator;

  constructor(
    readonly browserPage: Page,
    texts: { search: string; filter: string },
  ) {
    this.page = browserPage.locator('[data-route-name="WholesaleProductListScreen"]');
    this.search = this.page.getByRole('textbox', { name: texts.search });
    this.searchButton = this.page.locator('.search-field__action');
    this.filterButton = this.page.getByRole('button', { name: new RegExp(`^${texts.filter}`) });
    this.cards = this.page.locator('.wpl-card:not(.wpl-card--shimmer)');
    this.menu = browserPage.getByRole('menu');
    this.filterSheet = browserPage.getByTestId('wholesale-product-filter-sheet');
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  /** Opens a card's menu and chooses the entry of that label. */
  async choose(name: string, entry: string): Promise<void> {
    await this.card(name).locator('.wpl-card__menu').click();
    await this.menu.getByRole('menuitem', { name: entry, exact: true }).click();
  }

  floatingButton(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** A check row by its label; a row with sub-levels also names its arrow. */
  filterRow(label: string): Locator {
    return this.filterSheet.getByRole('checkbox', { name: new RegExp(`^${label}( |$)`) });
  }
}

/** The stock-out list and the two ways of topping a product up. */
export class WholesaleLimitedStockScreens {
  readonly list: Locator;
  readonly cards: Locator;
  readonly dialog: Locator;
  readonly variations: Locator;
  readonly total: Locator;

  constructor(readonly browserPage: Page) {
    this.list = browserPage.locator('[data-route-name="WholesaleLimitedStockScreen"]');
    this.cards = this.list.locator('.wls-card:not(.app-shimmer)');
    this.dialog = browserPage.getByTestId('wholesale-stock-dialog');
    this.variations = browserPage.locator('[data-route-name="WholesaleLimitedStockVariationUpdateScreen"]');
    this.total = this.variations.getByTestId('variation-total');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}
