/*
 * Gives tests locators for the wholesale home tab, the campaign list, a campaign's details and its
 * item sheet, plus the question asked on withdrawing. Each class finds its own container first and
 * searches inside it; menus and sheets are sought from the browser page instead. Nothing is looked
 * up until a test acts on a locator or checks it.
 */
import type { Locator, Page } from '@playwright/test';

/** The wholesale home tab: its two period drop-downs, counts, chart and product sections. */
export class WholesaleHomeScreen {
  readonly page: Locator;
  readonly analyticsPeriod: Locator;
  readonly earningPeriod: Locator;
  readonly chart: Locator;
  readonly products: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="WholesaleHomePageScreen"]');
    // Relies on order: the analytics drop-down must sit in the first card, as no name sets it
    // apart.
    this.analyticsPeriod = this.page.locator('.wh-card').first().locator('select');
    this.earningPeriod = this.page.locator('.wh-card--chart select');
    this.chart = this.page.locator('.wh-card--chart');
    this.products = this.page.getByTestId('top-product');
  }

  section(title: string): Locator {
    // Matches by contained text, ignoring case, so a title that also occurs within another section
    // finds both.
    return this.page.locator('.wh-section', { hasText: title });
  }

  count(title: string): Locator {
    // Finds the tile by its title, then narrows to the number, so a test can compare the count
    // alone.
    return this.page.locator('.wh-tile', { hasText: title }).locator('.wh-tile__count');
  }
}

/** The campaign list: tabs, search and cards with their menus. */
export class CampaignListScreen {
  readonly page: Locator;
  readonly search: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="CampaignList"]');
    // Named by role only, so the screen must hold a single textbox for actions on it to work.
    this.search = this.page.getByRole('textbox');
  }

  card(id: number): Locator {
    return this.page.locator(`[data-campaign-id="${id}"]`);
  }

  async menu(id: number, action: string): Promise<void> {
    await this.card(id).getByRole('button', { name: 'Действия', exact: true }).click();
    // The menu is looked up outside the card, by action key and not by label; it exists only after
    // the click above.
    await this.browserPage.locator(`[role="menu"] [data-action="${action}"]`).click();
  }
}

/** One campaign: banner, deny note, timing, items and the action bar. */
export class CampaignDetailsPage {
  readonly page: Locator;
  readonly items: Locator;
  readonly back: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="CampaignDetailsScreen"]');
    this.items = this.page.getByTestId('campaign-joined-item');
    this.back = this.page.getByRole('button', { name: 'Назад' });
  }

  action(name: string): Locator {
    return this.page.locator('.campaign-actions-bar').getByRole('button', { name });
  }
}

/** The item sheet: products with their boxes, the selected count and the submit button. */
export class CampaignItemSheet {
  readonly sheet: Locator;
  readonly rows: Locator;
  readonly selected: Locator;

  constructor(readonly browserPage: Page) {
    this.sheet = browserPage.getByTestId('campaign-item-sheet');
    this.rows = this.sheet.getByTestId('campaign-eligible-product');
    this.selected = this.sheet.getByTestId('campaign-selected-count');
  }

  box(name: string): Locator {
    // Exact, so a product whose name begins another's does not match both boxes.
    return this.sheet.getByRole('checkbox', { name, exact: true });
  }

  submit(name: string): Locator {
    // Kept to the footer, apart from any like-named button among the products.
    return this.sheet.locator('.campaign-sheet__footer').getByRole('button', { name });
  }
}

/** The yes/no question before a withdraw. */
export function confirmation(page: Page): Locator {
  return page.getByTestId('confirmation-dialog');
}
