/*
 * Locates the controls for choosing how an order is delivered and the form that hands it to a
 * courier service. Both classes build their locators once in the constructor, before anything need
 * be on screen, because a locator searches the page anew at each use. Nothing here clicks or
 * waits; that is left to the caller.
 */
import type { Locator, Page } from '@playwright/test';

/** The delivery part of an order's setup sheet, with the partner choice. */
export class DeliverySetupSheet {
  readonly sheet: Locator;
  readonly deliveryType: Locator;
  readonly deliveryMan: Locator;
  readonly partnerChoice: Locator;
  readonly sendToCourier: Locator;
  readonly updateDelivery: Locator;
  readonly switchPartner: Locator;
  readonly update: Locator;

  constructor(readonly browserPage: Page) {
    this.sheet = browserPage.getByTestId('order-setup-sheet');
    this.deliveryType = this.sheet.getByLabel('Кто доставит');
    this.deliveryMan = this.sheet.getByLabel('Курьер');
    this.partnerChoice = this.sheet.getByTestId('courier-choice');
    this.sendToCourier = this.sheet.getByRole('button', { name: 'Передать в службу доставки' });
    // The pattern may match anywhere in the name, so text around these words does no harm.
    this.updateDelivery = this.sheet.getByRole('button', { name: /Изменить данные доставки/ });
    this.switchPartner = this.sheet.getByRole('button', { name: 'Сменить службу доставки' });
    this.update = this.sheet.locator('.filter-sheet__buttons button');
  }

  partner(label: string): Locator {
    return this.sheet.locator('.courier-tile', { hasText: label });
  }
}

/** The send-to-courier form: its fields, the estimate and the bottom bar, and its confirmation dialog. */
export class SendToCourierPage {
  readonly page: Locator;
  readonly estimate: Locator;
  readonly estimateLine: Locator;
  readonly submit: Locator;
  readonly reset: Locator;
  readonly dialog: Locator;

  constructor(readonly browserPage: Page) {
    this.page = browserPage.locator('[data-screen="SendToCourierScreen"]');
    this.estimate = this.page.getByRole('button', { name: 'Рассчитать' });
    this.estimateLine = this.page.locator('.courier-estimate__line');
    // Submit and reset are told apart by position alone: index 1 submits, index 0 resets.
    // Reordering the bar's buttons would swap them.
    this.submit = this.page.locator('.send-to-courier__bar button').nth(1);
    this.reset = this.page.locator('.send-to-courier__bar button').nth(0);
    this.dialog = browserPage.getByTestId('dispatch-dialog');
  }

  field(key: string): Locator {
    return this.page.locator(`[data-field="${key}"]`);
  }

  input(key: string): Locator {
    // Picks the first control in document order, not in selector order: a select placed before an
    // input wins.
    return this.field(key).locator('input, textarea, select').first();
  }
}
