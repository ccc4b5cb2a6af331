/*
 * Gives tests Playwright locators for the 1C views; a locator resolves when used, so the object
 * can be built before these screens open.
 */
import type { Locator, Page } from '@playwright/test';

/** The one-time 1C question, the history of outbound documents and one document. */
export class OneCScreens {
  readonly onboarding: Locator;
  readonly history: Locator;
  readonly filter: Locator;
  readonly rows: Locator;
  readonly details: Locator;

  constructor(readonly page: Page) {
    this.onboarding = page.getByRole('alertdialog');
    this.history = page.locator('[data-route-name="OneCHistoryScreen"]');
    this.filter = this.history.getByRole('combobox');
    this.rows = this.history.locator('.one-c-document-card');
    this.details = page.locator('[data-route-name="OneCDocumentDetailsScreen"]');
  }

  /**
   * Substring match: "12" also finds a card whose text holds 112.
   */
  row(number: string): Locator {
    return this.rows.filter({ hasText: number });
  }
}
