/*
 * Covers the point-of-sale workspace and the way into it from the dashboard. The cart, the
 * products tab and the bottom bar are scoped to one shell element, while the cart sheet and the
 * scanner are looked up from the page. Adding a product is a round trip through the bar: products
 * tab, card button, cart tab. The opening helper runs the dashboard steps in order and returns the
 * screen object after the cart has become visible.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from '../support/test';
import { DashboardScreen } from './dashboard_screen';
import { dismissLowStockBanner } from './notification_screen';

/** The point-of-sale workspace: its bottom bar, the cart tab, the products tab and their sheets. */
export class PosScreens {
  readonly shell: Locator;
  readonly cart: Locator;
  readonly products: Locator;
  readonly bar: Locator;
  readonly scanButton: Locator;
  readonly sheet: Locator;
  readonly scanner: Locator;
  readonly lines: Locator;
  readonly bill: Locator;
  readonly paidAmount: Locator;
  readonly change: Locator;

  constructor(readonly browserPage: Page) {
    this.shell = browserPage.locator('[data-route-name="NavBarScreen"]');
    this.cart = this.shell.locator('[data-screen="PosScreen"]');
    this.products = this.shell.locator('[data-screen="POSProductScreen"]');
    this.bar = this.shell.locator('nav.pos-nav');
    this.scanButton = this.bar.getByRole('button', { name: 'Сканировать штрихкод' });
    this.sheet = browserPage.getByTestId('cart-sheet');
    this.scanner = browserPage.getByTestId('barcode-scanner');
    // Scoped to the cart, so elements with the same test id elsewhere on the page are not counted.
    this.lines = this.cart.getByTestId('cart-line');
    this.bill = this.cart.getByTestId('bill');
    this.paidAmount = this.bill.getByRole('textbox');
    this.change = this.cart.getByTestId('change-amount');
  }

  tab(name: string): Locator {
    // Exact matching keeps a tab from being confused with a bar button whose name merely contains
    // the same word.
    return this.bar.getByRole('button', { name, exact: true });
  }

  productCard(name: string): Locator {
    return this.products.getByTestId('pos-product').filter({ hasText: name });
  }

  billRow(title: string): Locator {
    // The title is part of the test id, so it must match the markup letter for letter, case
    // included.
    return this.bill.getByTestId(`pricing-${title}`);
  }

  /** Adds a product from the products tab by its card's own button and comes back to the cart. */
  async addFromCard(name: string): Promise<void> {
    await this.tab('Товары').click();
    // A name may fit several cards, since the filter is a substring match; the first one is used,
    // as a click on several matches would throw in Playwright's strict mode.
    await this.productCard(name).first().getByRole('button', { name: 'В корзину' }).click();
    // Returns to the cart so that callers can check its lines straight away; the new line itself
    // is not awaited here.
    await this.tab('Касса').click();
  }
}

/** Opens the point of sale from the dashboard's menu and waits for its cart. */
export async function openPointOfSale(page: Page): Promise<PosScreens> {
  const dashboard = new DashboardScreen(page);
  await dashboard.waitUntilShown();
  // Handled before the menu is touched, so the banner is dealt with by the time the next clicks
  // are made.
  await dismissLowStockBanner(page);
  await dashboard.page.locator('.dashboard__bar').getByRole('button', { name: 'Меню' }).click();
  await page.getByTestId('menu-sheet').getByRole('button', { name: 'Касса' }).click();
  const pos = new PosScreens(page);
  await expect(pos.cart).toBeVisible({ timeout: SCREEN_WAIT });
  return pos;
}
