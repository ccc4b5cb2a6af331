/*
 * Gives tests lazy locators for an auction's details, all narrowed to the last details route in
 * the DOM, so controls of a route beneath it are not matched.
 */
import type { Locator, Page } from '@playwright/test';

/** The auction details screen on top of the navigator. */
export class AuctionDetailsScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route-name="AuctionDetailsScreen"]').last();
  }

  get auctionId(): Locator {
    // Yields the element carrying the screen's name, not an id value.
    return this.root.locator('[data-screen="AuctionDetailsScreen"]');
  }

  get title(): Locator {
    return this.root.locator('.custom-app-bar__title');
  }

  get productTab(): Locator {
    return this.root.getByTestId('product-details-tab');
  }

  get badge(): Locator {
    return this.root.getByTestId('auction-status-badge');
  }

  get statusSwitch(): Locator {
    return this.root.getByRole('switch');
  }

  get invoiceButton(): Locator {
    return this.root.getByRole('button', { name: 'Скачать счёт' });
  }

  button(name: string): Locator {
    // Confined to the bottom bar, so a button of the same name elsewhere on the screen is not
    // picked.
    return this.root.locator('.auction-details-bottom').getByRole('button', { name });
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  back(): Promise<void> {
    return this.root.getByRole('button', { name: 'Назад' }).first().click();
  }
}
