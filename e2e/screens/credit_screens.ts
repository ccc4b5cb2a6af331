/*
 * Finds the buyer-credit screens by route name and answers their dialogs. Each getter goes through
 * `screen`, and the card finders search inside the getter of their own screen, so the same buyer's
 * card on another screen does not match.
 */
import type { Locator, Page } from '@playwright/test';

/** The buyer-credit screens, found by their route and roles. */
export class CreditScreens {
  constructor(readonly browserPage: Page) {}

  screen(name: string): Locator {
    // When several elements carry the same route name, the last in document order is taken.
    return this.browserPage.locator(`[data-route-name="${name}"]`).last();
  }

  get hub(): Locator {
    return this.screen('CreditHubScreen');
  }

  get customers(): Locator {
    return this.screen('CreditCustomersScreen');
  }

  get details(): Locator {
    return this.screen('CreditCustomerDetailsScreen');
  }

  get applications(): Locator {
    return this.screen('CreditApplicationsScreen');
  }

  get repayments(): Locator {
    return this.screen('CreditRepaymentRequestsScreen');
  }

  get dialog(): Locator {
    return this.browserPage.locator('.credit-dialog');
  }

  customerCard(name: string): Locator {
    return this.customers.getByTestId('credit-customer').filter({ hasText: name });
  }

  application(name: string): Locator {
    return this.applications.getByTestId('credit-application').filter({ hasText: name });
  }

  repayment(name: string): Locator {
    return this.repayments.getByTestId('credit-repayment').filter({ hasText: name });
  }

  /** Fills a dialog's field by its label and confirms with the named button. */
  async answer(fields: Record<string, string>, confirm: string): Promise<void> {
    // Fields are filled one after another; an empty record goes straight to the confirm button.
    // Labels match by substring, while the button's name must match exactly.
    for (const [label, value] of Object.entries(fields)) await this.dialog.getByLabel(label).fill(value);
    await this.dialog.getByRole('button', { name: confirm, exact: true }).click();
  }

  back(screen: Locator): Promise<void> {
    return screen.getByRole('button', { name: 'Назад' }).first().click();
  }
}
