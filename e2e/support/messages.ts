import type { Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from './test';

// The test fixture (support/test.ts) has every page keep the outcome messages it shows: a message
// leaves after a few seconds, and on a busy machine it can be gone before a check reads the screen.

/** The outcome messages the page has shown so far, the gone ones too. */
export function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownMessages?: string[] }).shownMessages ?? []);
}

// How many of each page's messages the checks have read: a check looks only at the ones shown after them.
const read = new WeakMap<Page, number>();

/**
 * Waits until the page shows `text` as an outcome message after those the earlier checks read, whether or
 * not it is still on the screen.
 */
export async function expectMessageShown(page: Page, text: string): Promise<void> {
  const from = read.get(page) ?? 0;
  let found = -1;
  await expect
    .poll(
      async () => {
        const shown = await shownMessages(page);
        // A page loaded anew starts its list afresh.
        found = shown.indexOf(text, shown.length < from ? 0 : from);
        return found;
      },
      { timeout: SCREEN_WAIT, message: `the message «${text}»` },
    )
    .toBeGreaterThanOrEqual(0);
  read.set(page, found + 1);
}
