import type { Locator, Page } from '@playwright/test';
import { swipeRowOpen } from '../support/touch';

/** The delivery-man setup menu and its four entries. */
export class DeliveryManSetupPage {
  readonly page: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="DeliveryManSetupScreen"]').last();
  }

  entry(title: string): Locator {
    return this.page.getByTestId('delivery-man-setup-card').filter({ hasText: title });
  }
}

/** The roster: its search and the cards of the delivery men. */
export class DeliveryManListPage {
  readonly page: Locator;
  readonly search: Locator;
  readonly cards: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="DeliveryManListScreen"]');
    this.search = this.page.locator('.search-field__input');
    this.cards = this.page.getByTestId('delivery-man-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  /** Drags the card toward its start, as a finger would, until its end side's actions show. */
  async swipe(card: Locator): Promise<void> {
    await swipeRowOpen(card);
  }
}

/** The add and edit form of a delivery man. */
export class DeliveryManFormPage {
  readonly page: Locator;
  readonly profileImage: Locator;
  readonly identityImage: Locator;
  readonly identityType: Locator;
  readonly next: Locator;
  readonly submit: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="AddNewDeliveryManScreen"]');
    this.profileImage = this.page.getByTestId('profile-image-picker');
    this.identityImage = this.page.getByTestId('identity-image-picker');
    this.identityType = this.page.getByLabel('Тип документа');
    this.next = this.page.getByRole('button', { name: 'Далее' });
    this.submit = this.page.locator('.dm-form__submit button');
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Picks pictures through the file chooser the tap opens. */
  async pick(picker: Locator, file: string): Promise<void> {
    const chooser = this.browserPage.waitForEvent('filechooser');
    await picker.click();
    await (await chooser).setFiles(file);
  }
}

/** One delivery man's details: the switch, the tabs and the overview's cash card. */
export class DeliveryManDetailsPage {
  readonly page: Locator;
  readonly activeSwitch: Locator;
  readonly overview: Locator;
  readonly cashInHand: Locator;
  readonly collect: Locator;
  readonly collectSheet: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="DeliveryManDetailsScreen"]');
    this.activeSwitch = this.page.getByRole('switch');
    this.overview = this.page.getByTestId('delivery-man-overview');
    this.cashInHand = this.page.getByTestId('cash-in-hand');
    this.collect = this.page.getByRole('button', { name: 'Получить наличные' });
    this.collectSheet = browserPage.getByTestId('collect-cash-sheet');
  }

  tab(title: string): Locator {
    return this.page.getByRole('tab', { name: title });
  }
}

/** The withdraw requests, one request's details and the decision dialog. */
export class DeliveryManWithdrawPages {
  readonly list: Locator;
  readonly details: Locator;
  readonly dialog: Locator;

  constructor(readonly browserPage: Page) {
    this.list = browserPage.locator('[data-screen="DeliveryManWithdrawScreen"]');
    this.details = browserPage.locator('[data-screen="WithdrawDetailsScreen"]');
    this.dialog = browserPage.getByTestId('withdraw-decision-dialog');
  }

  tab(title: string): Locator {
    return this.list.getByRole('tab', { name: title });
  }

  card(id: number): Locator {
    return this.list.locator(`[data-withdraw-id="${id}"]`);
  }
}
