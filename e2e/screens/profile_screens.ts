/*
 * Holds locators for the profile, plan and restriction screens. Each class finds its screens by
 * their data attributes and narrows rows or cards by visible text. The classes are independent of
 * one another and leave navigation and waiting to the test.
 */
import type { Locator, Page } from '@playwright/test';

/** The profile page, its edit form and the bank screens. */
export class ProfileScreens {
  readonly view: Locator;
  readonly form: Locator;
  readonly bank: Locator;
  readonly bankForm: Locator;

  constructor(readonly page: Page) {
    this.view = page.locator('[data-screen="ProfileScreenView"]');
    this.form = page.locator('[data-screen="ProfileScreen"]');
    this.bank = page.locator('[data-screen="BankInfoScreen"]');
    this.bankForm = page.locator('[data-screen="BankEditingScreen"]');
  }

  row(name: string): Locator {
    return this.view.locator('.profile-section-item', { hasText: name });
  }

  /**
   * The caller passes the screen because the edit form and the bank form can both be searched this
   * way; an exact name keeps similar labels apart.
   */
  field(screen: Locator, name: string): Locator {
    return screen.getByRole('textbox', { name, exact: true });
  }

  passwords(): Locator {
    // Uses the input type since password inputs have no textbox role, so `field` cannot find them.
    // It may match several inputs; pick one with `nth`.
    return this.form.locator('input[type="password"]');
  }
}

/** The plan screen and its purchase sheet. */
export class PlanScreens {
  readonly screen: Locator;
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="MySubscriptionScreen"]');
    this.sheet = page.getByTestId('plan-purchase-sheet');
  }

  plan(name: string): Locator {
    // Substring match: a plan name contained in another card's text matches both cards.
    return this.screen.getByTestId('plan-card').filter({ hasText: name });
  }
}

/** The restrictions screen and its appeal dialog. */
export class RestrictionScreens {
  readonly screen: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="AntifraudRestrictionsScreen"]');
    this.dialog = page.locator('.appeal-dialog');
  }

  restriction(text: string): Locator {
    return this.screen.getByTestId('restriction').filter({ hasText: text });
  }
}
