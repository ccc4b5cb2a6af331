import { test as base, expect } from '@playwright/test';

/**
 * Playwright's `test`, failing any test during which the page threw an uncaught error or the browser
 * refused a load under the page's content policy (a file, frame or request of an origin it does not name).
 * A road that plants such a load on purpose names it in `refusedLoads`.
 */
export const test = base.extend<{ failOnPageErrors: undefined; refusedLoads: RegExp | undefined }>({
  refusedLoads: [undefined, { option: true }],
  failOnPageErrors: [
    async ({ page, refusedLoads }, use) => {
      const errors: string[] = [];
      const refused: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && text.includes('Content Security Policy') && !refusedLoads?.test(text))
          refused.push(text);
      });
      await use(undefined);
      expect(errors, 'uncaught errors in the page').toEqual([]);
      expect(refused, "loads the page's content policy refused").toEqual([]);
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
