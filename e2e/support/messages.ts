import type { Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from './test';

// The test fixture (support/test.ts) has every page keep the outcome messages it shows: a message
// leaves after a few seconds, and on a busy machine it can be gone before a check reads the screen.

/** The outcome messages the page has shown so far, the gone ones too. */
export function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownMessages?: string[] }).shownMessages ?? []);
}

/** Waits until the page has shown `text` as an outcome message, whether or not it is still on the screen. */
export async function expectMessageShown(page: Page, text: string): Promise<void> {
  await expect
    .poll(() => shownMessages(page), { timeout: SCREEN_WAIT, message: `the message «${text}»` })
    .toContain(text);
}
