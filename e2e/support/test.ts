import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

/**
 * Keeps every outcome message the page shows (the content of the snack-bar host: `.custom-toast`,
 * `.plain-snack-bar`, `.credit-toast` …), in order, in `window.shownMessages`: its text and its kind (the
 * `data-kind` attribute, such as `error` or `warning`, where it has one). A message leaves after a few
 * seconds, and on a busy machine it can be gone before a check reads the screen. Call before opening the
 * app (the fixture below does, for every page).
 */
async function keepShownMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Array<{ text: string; kind: string | null }> = [];
    Object.assign(window, { shownMessages: shown });
    // The host is drawn anew for each message, its content with it.
    const MESSAGE = '.snack-bar-host > *';
    const keep = (node: Node) => {
      if (!(node instanceof Element)) return;
      const messages = node.matches(MESSAGE) ? [node] : node.querySelectorAll(MESSAGE);
      for (const message of messages)
        shown.push({ text: message.textContent?.trim() ?? '', kind: message.getAttribute('data-kind') });
    };
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(keep);
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Playwright's `test`, failing any test during which the page threw an uncaught error or the browser
 * refused a load under the page's content policy (a file, frame or request of an origin it does not name).
 * A road that plants such a load on purpose names it in `refusedLoads`. Its page keeps the outcome
 * messages it shows (`support/messages.ts`).
 */
export const test = base.extend<{
  failOnPageErrors: undefined;
  keepMessages: undefined;
  refusedLoads: RegExp | undefined;
}>({
  refusedLoads: [undefined, { option: true }],
  keepMessages: [
    async ({ page }, use) => {
      await keepShownMessages(page);
      await use(undefined);
    },
    { auto: true },
  ],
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

/** How many times slower than on a quiet machine the browsers go now (set by scripts/run_e2e.mjs). */
const WAIT_SCALE = Number(process.env.E2E_WAIT_SCALE) || 1;

/** A wait of a road, in milliseconds as on a quiet machine, stretched to the machine's load now. */
export const scaled = (ms: number): number => Math.round(ms * WAIT_SCALE);

/**
 * How long a road waits for the app's own signal (a screen drawn, an answer shown) before it fails: well
 * above what a busy 8-core machine needs, and no cost to a road that passes.
 */
export const SCREEN_WAIT = scaled(30_000);
