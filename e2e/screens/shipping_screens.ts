import type { Locator, Page } from '@playwright/test';

/** The shipping settings screen of both channels, its views and dialogs. */
export class ShippingScreens {
  readonly main: Locator;
  readonly typeDialog: Locator;
  readonly methodForm: Locator;
  readonly confirmation: Locator;

  constructor(readonly page: Page) {
    this.main = page.locator('[data-screen="ShippingMainScreen"]');
    this.typeDialog = page.getByTestId('choose-shipping-dialog');
    this.methodForm = page.getByTestId('shipping-method-form');
    this.confirmation = page.getByTestId('confirmation-dialog');
  }

  tab(name: string): Locator {
    return this.main.getByRole('tab', { name });
  }

  /** The shown tab of the screen: "retail" or "wholesale". */
  shownTab(channel: 'retail' | 'wholesale'): Locator {
    return this.main.locator(`[data-tab="${channel}"]`);
  }

  viewSelect(channel: 'retail' | 'wholesale'): Locator {
    return this.shownTab(channel).locator('.sh-type-switch select');
  }

  view(channel: 'retail' | 'wholesale', key: 'category_wise' | 'order_wise' | 'product_type'): Locator {
    return this.shownTab(channel).locator(`[data-view="${key}"]`);
  }

  costCards(channel: 'retail' | 'wholesale'): Locator {
    return this.view(channel, 'category_wise').getByTestId('category-cost-card');
  }

  methodCards(channel: 'retail' | 'wholesale'): Locator {
    return this.view(channel, 'order_wise').getByTestId('shipping-method-card');
  }

  methodCard(channel: 'retail' | 'wholesale', title: string): Locator {
    return this.methodCards(channel).filter({ hasText: title });
  }

  typeTile(name: string): Locator {
    return this.typeDialog.locator('.choose-shipping__tile', { hasText: name });
  }
}

/** The delivery-partner settings and one partner's configuration form. */
export class DeliveryPartnerScreens {
  readonly list: Locator;
  readonly config: Locator;
  readonly confirmation: Locator;
  readonly picker: Locator;

  constructor(readonly page: Page) {
    this.list = page.locator('[data-screen="ThirdPartyDeliveryPartnerScreen"]');
    this.config = page.locator('[data-screen="CourierProviderConfigScreen"]');
    this.confirmation = page.locator('.custom-confirmation-dialog, [data-testid="custom-confirmation-dialog"]');
    this.picker = page.getByTestId('courier-option-picker');
  }

  card(label: string): Locator {
    return this.list.locator('.dp-card', { hasText: label });
  }
}
