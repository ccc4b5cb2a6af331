/*
 * Gives tests lazy locators for the bidding tab and what it opens. The cards are searched for
 * under `root`, while the sheets, the dialog and the address page are searched for from the page,
 * so they need not lie inside the tab.
 */
import type { Locator, Page } from '@playwright/test';

/** The bidding tab of the auction details on top, with the sheets and pages it opens. */
export class AuctionBiddingScreens {
  readonly root: Locator;

  constructor(readonly page: Page) {
    // Several details routes can be in the DOM at once; the last match is taken as the top one,
    // and is worked out anew at each use.
    this.root = page.locator('[data-route-name="AuctionDetailsScreen"]').last().getByTestId('bidding-details');
  }

  get orderCard(): Locator {
    return this.root.getByTestId('order-status-card');
  }

  get paymentSwitch(): Locator {
    return this.orderCard.getByRole('switch');
  }

  get deliverySelect(): Locator {
    return this.orderCard.getByRole('combobox');
  }

  get trackingCard(): Locator {
    return this.root.getByTestId('tracking-card');
  }

  get addressCard(): Locator {
    return this.root.getByTestId('address-card');
  }

  get withdrawalCard(): Locator {
    return this.root.getByTestId('withdrawal-card');
  }

  get infoCard(): Locator {
    return this.root.getByTestId('withdraw-info-card');
  }

  get paymentSheet(): Locator {
    return this.page.getByTestId('payment-method-sheet');
  }

  get offlineDialog(): Locator {
    return this.page.getByTestId('offline-payment-dialog');
  }

  get withdrawSheet(): Locator {
    return this.page.getByTestId('auction-withdraw-sheet');
  }

  get addressForm(): Locator {
    return this.page.locator('[data-route-name="EditAuctionAddressScreen"]').getByTestId('edit-address-form');
  }

  addressField(label: string): Locator {
    // Exact, so a label contained in a longer one does not match both fields.
    return this.addressForm.getByRole('textbox', { name: label, exact: true });
  }
}
