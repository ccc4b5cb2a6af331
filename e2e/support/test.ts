import { test as base, expect } from '@playwright/test';

/** Playwright's `test`, failing any test during which the page threw an uncaught error. */
export const test = base.extend<{ failOnPageErrors: undefined }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use(undefined);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * How long a road waits for the app's own signal (a screen drawn, an answer shown) before it fails: well
 * above what a busy 8-core machine needs, and no cost to a road that passes.
 */
export const SCREEN_WAIT = 30_000;
