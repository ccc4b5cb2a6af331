import type { Locator, Page } from '@playwright/test';
import { swipeRowOpen } from '../support/touch';

/** One auction card of the lists, with its menu. */
export class AuctionCard {
  constructor(
    readonly root: Locator,
    private readonly browserPage: Page,
  ) {}

  get menuButton(): Locator {
    return this.root.getByRole('button', { name: 'Действия' });
  }

  /** Opens the card's menu and chooses the entry of that action ("toggleStatus", "cancel", "delete"…). */
  async choose(action: string): Promise<void> {
    await this.menuButton.click();
    await this.browserPage.getByRole('menu').locator(`[data-action="${action}"]`).click();
  }

  menuEntries(): Locator {
    return this.browserPage.getByRole('menu').locator('[data-action]');
  }

  /** Drags the card open, as a finger would, until the actions under its end show. */
  async swipe(): Promise<void> {
    await swipeRowOpen(this.root);
  }

  /** The action of that name under the card's end ("Удалить", "Изменить"). */
  swipeAction(name: string): Locator {
    return this.root.locator('.swipe-row__actions--end').getByRole('button', { name });
  }
}

/** The auction list (the auction mode's second tab) and the request list, with their sheet and dialogs. */
export class AuctionListScreens {
  readonly list: Locator;
  readonly requests: Locator;
  readonly filterSheet: Locator;
  readonly dialog: Locator;
  readonly yesNoDialog: Locator;

  constructor(readonly page: Page) {
    this.list = page.locator('[data-route-name="DashboardScreen"] [data-screen="AuctionListScreen"]');
    this.requests = page.locator('[data-screen="AuctionRequestListScreen"]');
    this.filterSheet = page.getByTestId('auction-filter');
    this.dialog = page.getByTestId('auction-dialog');
    this.yesNoDialog = page.getByTestId('confirmation-dialog');
  }

  tab(screen: Locator, label: string): Locator {
    return screen.getByRole('tab', { name: new RegExp(`^${label}`) });
  }

  cards(screen: Locator): Locator {
    return screen.getByTestId('auction-card');
  }

  card(screen: Locator, id: number): AuctionCard {
    return new AuctionCard(screen.locator(`[data-testid="auction-card"][data-auction-id="${id}"]`), this.page);
  }

  searchBox(): Locator {
    return this.list.getByRole('textbox', { name: 'Поиск по названию товара' });
  }

  filterButton(): Locator {
    return this.list.getByRole('button', { name: /^Фильтр/ });
  }

  filterCheck(label: string): Locator {
    return this.filterSheet.locator('label', { hasText: label });
  }
}
