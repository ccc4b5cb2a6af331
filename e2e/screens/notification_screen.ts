import type { Locator, Page } from '@playwright/test';
import { SCREEN_WAIT, scaled } from '../support/test';

/** The notification centre: its tabs, the general cards and the channel rows with their sheets. */
export class NotificationScreen {
  readonly page: Locator;
  readonly tabs: Locator;
  readonly cards: Locator;
  readonly channelRows: Locator;
  readonly dialog: Locator;
  readonly sheet: Locator;

  constructor(browserPage: Page) {
    this.page = browserPage.locator('[data-route-name="NotificationScreen"]');
    this.tabs = this.page.getByRole('tab');
    this.cards = this.page.getByTestId('notification-card');
    this.channelRows = this.page.getByTestId('channel-notification');
    this.dialog = browserPage.locator('.notification-dialog');
    this.sheet = browserPage.getByTestId('channel-notification-sheet');
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  async waitUntilShown(): Promise<void> {
    await this.page.waitFor({ state: 'visible', timeout: SCREEN_WAIT });
  }
}

/** The system notifications the page showed, recorded through a wrapper of the Notifications API. */
export class SystemTray {
  constructor(readonly browserPage: Page) {}

  /** Records every notification the page creates; call before the app loads. */
  static async install(browserPage: Page): Promise<SystemTray> {
    await browserPage.context().grantPermissions(['notifications']);
    await browserPage.addInitScript(() => {
      const Original = window.Notification;
      const shown: Array<{ notification: Notification; title: string; body: string }> = [];
      class Recorded extends Original {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push({ notification: this, title, body: options?.body ?? '' });
        }
      }
      Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
      Object.defineProperty(window, '__shownNotifications', { value: shown });
    });
    return new SystemTray(browserPage);
  }

  async shown(): Promise<Array<{ title: string; body: string }>> {
    return this.browserPage.evaluate(() =>
      (
        (window as unknown as { __shownNotifications: Array<{ title: string; body: string }> }).__shownNotifications ??
        []
      ).map(({ title, body }) => ({ title, body })),
    );
  }

  /** Taps the newest notification, as the seller would in the tray. */
  async tapLatest(): Promise<void> {
    await this.browserPage.evaluate(() => {
      const list = (window as unknown as { __shownNotifications: Array<{ notification: Notification }> })
        .__shownNotifications;
      list.at(-1)?.notification.dispatchEvent(new Event('click'));
    });
  }

  /** A push message from the demo arrives while the app is in front. */
  async deliver(name: string): Promise<void> {
    await this.browserPage.evaluate((n) => {
      (window as unknown as { demoPush: { deliver(name: string): boolean } }).demoPush.deliver(n);
    }, name);
  }

  /** The seller taps a push message in the tray while the app is in the background. */
  async openFromBackground(name: string): Promise<void> {
    await this.browserPage.evaluate((n) => {
      (window as unknown as { demoPush: { open(name: string): boolean } }).demoPush.open(n);
    }, name);
  }
}

/** The path of the home's stock answer, after which the low-stock notice rises or not. */
const STOCK_LIMIT_STATUS = '/api/v6/seller/products/stock-limit-status';

/**
 * Resolves true when the app has its stock answer (the signal the low-stock notice waits for), false
 * when none came within a minute or the page closed. Start it before the sign-in that asks.
 */
export function lowStockAnswered(browserPage: Page): Promise<boolean> {
  const answer = browserPage
    .waitForResponse((r) => r.url().includes(STOCK_LIMIT_STATUS), { timeout: scaled(60_000) })
    .then(
      () => true,
      () => false,
    );
  return answer;
}

/**
 * Closes the low-stock banner that may rise over the bottom of the dashboard after sign-in. Given the
 * stock answer's signal, it waits for that answer rather than for a fixed time.
 */
export async function dismissLowStockBanner(
  browserPage: Page,
  answered?: Promise<boolean>,
  closeLabel = 'Закрыть',
): Promise<void> {
  const banner = browserPage.locator('.cookies-widget');
  const came = answered ? await answered : true;
  try {
    // Once the answer is in, the notice is drawn in the next frames (unless a sheet holds it back).
    await banner.waitFor({ state: 'visible', timeout: came && answered ? 3_000 : 8_000 });
  } catch {
    return;
  }
  await banner.getByRole('button', { name: closeLabel }).click();
  await banner.waitFor({ state: 'hidden' });
}
