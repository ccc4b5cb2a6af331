import type { Locator, Page } from '@playwright/test';

/** The wholesale product details: tabs, overview sections, the app bar's switch and the FAQ tab. */
export class WholesaleProductDetailsScreen {
  readonly page: Locator;
  readonly statusSwitch: Locator;
  readonly description: Locator;
  readonly attributeImages: Locator;
  readonly dialog: Locator;
  readonly faqCards: Locator;
  readonly menu: Locator;
  readonly faqSheet: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="WholesaleProductDetailsScreen"]');
    this.statusSwitch = this.page.locator('.custom-app-bar').getByRole('switch');
    this.description = this.page.getByTestId('wholesale-description');
    this.attributeImages = this.page.getByTestId('attribute-images');
    this.dialog = browserPage.getByTestId('custom-confirmation-dialog');
    this.faqCards = this.page.locator('.wpd-faq-card');
    this.menu = browserPage.getByRole('menu');
    this.faqSheet = browserPage.getByTestId('faq-edit-sheet');
  }

  tab(label: string): Locator {
    return this.page.locator('.wpd-tabs').getByRole('tab', { name: label, exact: true });
  }

  section(title: string): Locator {
    return this.page
      .locator('.wpd-section')
      .filter({ has: this.browserPage.getByRole('heading', { name: title, exact: true }) });
  }

  faqCard(question: string): Locator {
    return this.faqCards.filter({ hasText: question });
  }

  async openFaqMenu(question: string): Promise<void> {
    await this.faqCard(question).locator('.popup-menu__button').click();
  }
}

/** The wholesale review list, its filter sheet with the product picker, and the reply screen. */
export class WholesaleReviewScreens {
  readonly list: Locator;
  readonly cards: Locator;
  readonly search: Locator;
  readonly filterButton: Locator;
  readonly filterSheet: Locator;
  readonly picker: Locator;
  readonly reply: Locator;

  constructor(readonly browserPage: Page) {
    this.list = browserPage.locator('[data-route-name="WholesaleProductReviewScreen"]');
    this.cards = this.list.locator('.rv-card:not(.app-shimmer)');
    this.search = this.list.getByRole('textbox');
    this.filterButton = this.list.locator('.wrv-search-row').getByRole('button', { name: /^Фильтр/ });
    this.filterSheet = browserPage.getByTestId('wholesale-review-filter-sheet');
    this.picker = browserPage.getByTestId('wholesale-review-product-picker');
    this.reply = browserPage.locator('[data-route-name="WholesaleProductReviewReplyScreen"]');
  }

  card(id: number): Locator {
    return this.list.locator(`.rv-card[data-review-id="${id}"]`);
  }
}
